/*
 * Drives the payment screen against stubbed server answers and reads the result from spies on
 * navigation, toasts and the payment platform, so no real payment or route change happens. A test
 * registers its order answer and payment spy first, then openPay answers the user request and
 * mounts the screen, and the taps follow. In the WeChat tests the auth code must be in place
 * before mounting, because opening the screen is enough to start that payment. Success is seen as
 * a redirect, and the other outcomes as a toast with no redirect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { server } from '@/frame/config'
import * as navigator from '@/frame/navigator'
import * as feedback from '@/platform/feedback'
import * as payment from '@/platform/payment'
import type { PayOutcome } from '@/platform/payment'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import pay from './pay.vue'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * Answers the user request before mounting, because the screen asks for the user as it opens; the
 * coin given here is the balance the points row shows. The returned taps hand back the promise of
 * trigger, so a test awaits the re-render and then calls settle for the requests that follow.
 */
async function openPay(goods_pay_type: string, coin: unknown = 1200) {
  answer('v2/user/userinfo', okAnswer({ id: 1, coin }))
  const screen = mountScreen(pay, { path: 'pages/home/pay', query: { oid: 'M9', payable: '60.00', goods_pay_type } })
  await settle()
  const tapMethod = () => screen.wrapper.find('.methods .van-cell').trigger('click')
  const confirm = () => screen.wrapper.find('.footer .van-button').trigger('click')
  return { ...screen, tapMethod, confirm }
}

describe('the payment screen', () => {
  let redirect: ReturnType<typeof vi.spyOn>
  let toast: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    // The stubs are set before each mount, so a redirect or toast fired while the screen opens is
    // recorded too.
    redirect = vi.spyOn(navigator, 'redirectTo').mockReturnValue(true)
    toast = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
  })

  // Pay type 3 expects neither a label nor a method row, hence the two undefined values. The 1200
  // in the points row is openPay's default coin.
  it.each([
    ['1', '支付金额', '支付宝支付'],
    ['2', '支付积分', '积分支付可用积分 1200'],
    ['3', undefined, undefined],
  ])('an order of pay type %s shows %j and only the row %j', async (type, label, row) => {
    const screen = await openPay(type)
    // Reading the text of an element that was not found throws, so a missing one is turned into
    // undefined, which the table can compare.
    const find = (s: string) => (screen.wrapper.find(s).exists() ? screen.wrapper.find(s).text() : undefined)
    expect(find('.label')).toBe(label)
    expect(screen.wrapper.findAll('.methods .van-cell').map((c) => c.text())).toEqual(row ? [row] : [])
  })

  // Confirming without tapping the row must stop at the toast: no order request may leave the
  // screen.
  it('asks for a method before paying', async () => {
    const screen = await openPay('2')
    await screen.confirm()
    await settle()
    expect(toast).toHaveBeenCalledWith('请选择支付方式', { duration: 1000 })
    expect(sentTo('v2/shop/payorder')).toHaveLength(0)
  })

  // The expected texts follow the rules of payFailureText: the order's message alone for a cancel,
  // message plus reason in brackets for a failure. The last case forces an object past the string
  // type; such a reason counts as empty, so the message stands alone instead of showing "[object
  // Object]".
  it.each<[string, PayOutcome, string | undefined]>([
    ['success', { kind: 'success' }, undefined],
    ['cancel', { kind: 'cancel' }, '支付未完成'],
    ['failure', { kind: 'failure', reason: '网络连接出错' }, '支付未完成（网络连接出错）'],
    ['unreadable failure', { kind: 'failure', reason: { code: 4000 } as unknown as string }, '支付未完成'],
  ])('an Alipay %s', async (_, outcome, told) => {
    // The second argument is the answer's message. It accompanies an accepted order, yet it
    // becomes the text the user reads when the payment itself does not succeed.
    answer('v2/shop/payorder', okAnswer('app_id=1&biz_content=%7B%7D', '支付未完成'))
    const alipay = vi.spyOn(payment, 'alipay').mockResolvedValue(outcome)
    const screen = await openPay('1')
    await screen.tapMethod()
    await screen.confirm()
    await settle()
    expect(sentTo('v2/shop/payorder')[0].fields).toMatchObject({ paytype: '1', oid: 'M9', code: '0' })
    expect(alipay).toHaveBeenCalledWith('app_id=1&biz_content=%7B%7D', server)
    // An undefined text marks the success case, which must redirect; the others must show their
    // toast and stay on the screen.
    if (told) {
      expect(toast).toHaveBeenCalledWith(told, { duration: 1000 })
      expect(redirect).not.toHaveBeenCalled()
    } else {
      expect(redirect).toHaveBeenCalledWith('/pages/home/paySuccess')
    }
  })

  // Holds the order request and then the payment itself, so the second confirm falls while the
  // payment is still open. One redirect at the end shows that the first payment completes normally
  // after the ignored tap.
  it('pays once for a double tap while the payment is open', async () => {
    const payorder = heldAnswer('v2/shop/payorder', () => okAnswer('order', 'msg'))
    // The empty function is a placeholder until the mocked payment is called; its promise then
    // stores its own resolver here, and the payment stays open until the test calls it.
    let settlePayment: (o: PayOutcome) => void = () => {}
    vi.spyOn(payment, 'alipay').mockImplementation(() => new Promise((resolve) => (settlePayment = resolve)))
    const screen = await openPay('1')
    await screen.tapMethod()
    await screen.confirm()
    // The request leaves some time after the click, so the test waits for it to arrive before
    // releasing it by its index.
    await vi.waitFor(() => expect(payorder.waiting).toBe(1))
    payorder.release(0)
    await settle()
    await screen.confirm()
    await settle()
    // A second order request would raise this count to 2.
    expect(payorder.waiting).toBe(1)
    settlePayment({ kind: 'success' })
    await settle()
    expect(redirect).toHaveBeenCalledTimes(1)
  })

  // Code 1 completes a points payment with no payment platform involved, so the redirect follows
  // directly. Code 2 shows the server's message.
  it.each([
    [{ code: 1, msg: '支付成功', data: null }, undefined],
    [{ code: 2, msg: '可用积分不足', data: null }, '可用积分不足'],
  ])('points: %j', async (reply, told) => {
    answer('v2/shop/payorder', reply)
    const screen = await openPay('2')
    await screen.tapMethod()
    await screen.confirm()
    await settle()
    expect(sentTo('v2/shop/payorder')[0].fields).toMatchObject({ paytype: '2', oid: 'M9', code: '0' })
    if (told) expect(toast).toHaveBeenCalledWith(told, { duration: 1000 })
    else expect(redirect).toHaveBeenCalledWith('/pages/home/paySuccess')
  })

  describe('back from WeChat\'s authorisation with a code', () => {
    beforeEach(() => {
      // The clock is faked so that the one-second delay before the redirect can be skipped, while
      // shouldAdvanceTime lets it move with real time, so waits built on timers still finish.
      vi.useFakeTimers({ shouldAdvanceTime: true })
      vi.spyOn(payment, 'wechatAuthCode').mockReturnValue('c0de')
      answer('v2/Shop/getOpenId', okAnswer('open-1'))
      // This path differs in its capitals from the one the tapped payments use, so it is
      // registered separately. The sample values all differ, which exposes any mix-up when they
      // are renamed for the payment call.
      answer('v2/Shop/payOrder', okAnswer({ appid: 'wx1', timeStamp: '17', nonceStr: 'n', signType: 'cfg', package: 'prepay_id=1', sign: 'pay' }))
    })
    afterEach(() => vi.useRealTimers())

    it('exchanges it for an open id and pays in the browser, then shows the success', async () => {
      const wechat = vi.spyOn(payment, 'wechatPay').mockResolvedValue({ kind: 'success' })
      // No tap follows: opening the screen with a code present runs the exchange and the payment.
      // The order goes out with paytype 3 although the screen was opened with type 1.
      await openPay('1')
      expect(sentTo('v2/Shop/getOpenId')[0].fields.code).toBe('c0de')
      expect(sentTo('v2/Shop/payOrder')[0].fields).toMatchObject({ oid: 'M9', paytype: '3', openid: 'open-1' })
      // Two signatures travel side by side: signType from the answer becomes signature, and sign
      // becomes paySign. Swapping them would fail here.
      expect(wechat).toHaveBeenCalledWith({ appId: 'wx1', timestamp: '17', nonceStr: 'n', signature: 'cfg', package: 'prepay_id=1', paySign: 'pay' })
      expect(toast).toHaveBeenCalledWith('支付成功', { duration: 1000 })
      // The toast comes first and the redirect waits for its 1000 ms, so both sides of the delay
      // are checked.
      expect(redirect).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1000)
      expect(redirect).toHaveBeenCalledWith('/pages/home/paySuccess')
    })

    it('shows the reason of a failed configuration', async () => {
      vi.spyOn(payment, 'wechatPay').mockResolvedValue({ kind: 'failure', reason: 'config:invalid signature' })
      await openPay('1')
      expect(toast).toHaveBeenCalledWith('config:invalid signature', { duration: 1000 })
      // Lets the success delay pass, so that a redirect wrongly scheduled after a failure would be
      // caught.
      await vi.advanceTimersByTimeAsync(1000)
      expect(redirect).not.toHaveBeenCalled()
    })
  })
})
