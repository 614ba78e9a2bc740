/*
 * Follows a merchant user from the terminal cards through choosing and paying a deposit to the
 * list of deposit orders. openUser sets the terminals and mounts the card screen; tapping an
 * unpaid deposit asks for its amounts, which appear as chips, and the ok button creates an order
 * and passes its string to the payment. payWith runs that whole path once, with the recharge
 * answer and the payment's outcome as its inputs. The depositAmountsOf cases call the parsing
 * directly, without a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import { server } from '@/frame/config'
import * as navigator from '@/frame/navigator'
import * as payment from '@/platform/payment'
import { depositAmountsOf } from './api'
import machinesListUser from './machinesListUser.vue'
import machinesYajinList from './machinesYajinList.vue'
import type { CustomerTerminal, DepositOrder } from './types'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * The defaults describe an opened terminal with an unpaid deposit of 99.00; fields is spread last,
 * so a test names just what differs.
 */
const terminal = (fields: Partial<CustomerTerminal>): CustomerTerminal => ({
  merchant_name: '陈静便利店', merchant_code: 'M1', sn: 'SN1', product_name: '电签', product_id: 11, merchant_time: '2025-03-18',
  product_yajin_money: '99.00', is_yj: 0, yajin_money: '0.00', ...fields,
})

async function openUser(terminals: CustomerTerminal[]) {
  answer('v2/customer/customer_stock', okAnswer(terminals))
  const s = mountScreen(machinesListUser, { path: 'pages/home/machinesListUser' })
  await settle()
  return s
}

type Screen = Awaited<ReturnType<typeof openUser>>
const body = () => document.body.textContent ?? ''
const chips = (s: Screen) => s.wrapper.findAll('.chip')
const okButton = (s: Screen) => s.wrapper.find('.ok')

describe('the merchant user\'s terminal cards', () => {
  // A deposit of '0' and one of the number 0 both hide the deposit lines. In the third case
  // merchant_time keeps its default, so the opening date must be hidden because the merchant
  // fields are empty, not because the date is.
  it.each([
    ['an opened terminal without deposit', terminal({ product_yajin_money: '0' }), ['商户名称：陈静便利店', '商户编号：M1', '开通时间：2025-03-18'], ['机具押金', '已返押金']],
    ['a deposit of the number 0', terminal({ product_yajin_money: 0 }), [], ['机具押金']],
    ['a terminal not opened, deposit unpaid', terminal({ merchant_name: '', merchant_code: '' }), ['机具编号：SN1', '机具押金：99.00', '未缴（点此缴押金）'], ['商户名称', '商户编号', '开通时间']],
    ['a paid deposit partly returned', terminal({ is_yj: 1, yajin_money: '50.00' }), ['已缴', '已返押金：50.00'], ['未缴']],
  ])('%s', async (_, t, shown, hidden) => {
    const s = await openUser([t])
    const text = s.wrapper.find('.card').text()
    for (const line of shown) expect(text).toContain(line)
    for (const line of hidden) expect(text).not.toContain(line)
  })

  it('lists the transactions from page 1 each time their tab is chosen', async () => {
    answer('v2/customer/trade_list', page([{ money: '12.50', jiaoyi_time: '2025-06-20 09:00:00' }]))
    const s = await openUser([terminal({})])
    // Leaving tab 1 and coming back makes two visits, so two requests are expected, both for page
    // 1; the terminals, loaded at mount, are not asked for again.
    for (const tab of [1, 0, 1]) {
      await s.wrapper.findAll('.van-tab')[tab].trigger('click')
      await settle()
    }
    expect(sentTo('v2/customer/trade_list').map((r) => [r.fields.page, r.fields.limit])).toEqual([['1', '10'], ['1', '10']])
    expect(s.wrapper.find('.trade').text()).toContain('￥12.50')
    expect(sentTo('v2/customer/customer_stock')).toHaveLength(1)
  })
})

describe('the deposit amounts', () => {
  // Keys are the original positions or property names, kept after blanks are dropped: [null, '',
  // 50] gives key 2, not 0. In the object case JavaScript lists the whole-number key 2 before b,
  // although b is written first.
  it.each([
    ['a list', [199, '299'], [['0', 199], ['1', '299']]],
    ['an object, whole-number keys first', { b: '199.00', 2: '99.00' }, [['2', '99.00'], ['b', '199.00']]],
    ['holes and blanks', [null, '', 50], [['2', 50]]],
    ['no amounts', null, []],
  ])('are read from %s', (_, data, amounts) => {
    expect(depositAmountsOf(data).map((a) => [a.key, a.money])).toEqual(amounts)
  })

  it('offer only the tapped terminal\'s amounts: cleared on each tap, a late answer for an earlier terminal dropped', async () => {
    // Product 12 gets a list and 21 an object with 99.00, so the chips tell whose answer was used.
    const yajin = heldAnswer('v2/Customer/get_yajin', (f) => okAnswer(f.product_id === '12' ? [199, 299] : { a: '99.00' }))
    const s = await openUser([terminal({ sn: 'A', product_id: 12 }), terminal({ sn: 'B', product_id: 21 })])
    const unpaid = () => s.wrapper.findAll('.unpaid')
    await unpaid()[0].trigger('click')
    yajin.release(0)
    await settle()
    await chips(s)[1].trigger('click')
    expect(chips(s)[1].attributes('aria-pressed')).toBe('true')

    await unpaid()[1].trigger('click')
    // Request 1 for terminal B and request 2 for terminal A are now both open; the chips of the
    // first tap must be gone and ok disabled until amounts arrive.
    await unpaid()[0].trigger('click')
    await settle()
    expect(chips(s)).toHaveLength(0)
    expect(okButton(s).attributes('disabled')).toBeDefined()
    yajin.release(2)
    await settle()
    // The answer for B comes last; if it were accepted, a single 99.00 chip would replace the two
    // of A.
    yajin.release(1)
    await settle()
    // 299 was pressed before, yet the first amount is pressed now: a new answer resets the choice
    // to its first entry.
    expect(chips(s).map((c) => [c.text(), c.attributes('aria-pressed')])).toEqual([['199', 'true'], ['299', 'false']])
  })
})

describe('paying a deposit', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'redirectTo').mockReturnValue(true)
    answer('v2/Customer/get_yajin', okAnswer([199, 299]))
  })

  async function payWith(recharge: Record<string, unknown>, outcome: payment.PayOutcome = { kind: 'success' }) {
    const pay = vi.spyOn(payment, 'alipay').mockResolvedValue(outcome)
    answer('v2/customer/customer_recharge', recharge)
    const s = await openUser([terminal({ sn: 'SN7', product_id: 12 })])
    await s.wrapper.find('.unpaid').trigger('click')
    await settle()
    await chips(s)[1].trigger('click')
    await okButton(s).trigger('click')
    await settle()
    return { s, pay }
  }

  it('charges the chosen amount of the terminal and ends on the success screen after a paid order', async () => {
    const { pay } = await payWith(okAnswer('app_id=1&sign=x', '押金订单已创建'))
    expect(sentTo('v2/customer/customer_recharge')[0].fields).toMatchObject({ product_id: '12', sn: 'SN7', money: '299', type: '1' })
    expect(sentTo('v2/customer/customer_recharge')[0].order.slice(0, 4)).toEqual(['product_id', 'sn', 'money', 'type'])
    expect(pay).toHaveBeenCalledWith('app_id=1&sign=x', server)
    expect(navigator.redirectTo).toHaveBeenCalledWith('/pages/home/paySuccess?type=2')
  })

  // Code 2 stops the payment even though data holds an order, and an empty order string stops it
  // under an ok answer. In these two rows undefined makes payWith fall back to a successful
  // outcome, which has no effect because alipay is not called.
  it.each([
    ['a cancelled payment', okAnswer('order', '押金订单已创建'), { kind: 'cancel' } as const, true],
    ['a failed payment', okAnswer('order', '押金订单已创建'), { kind: 'failure', reason: '订单支付失败' } as const, true],
    ['an answer of another code', { code: 2, msg: '押金订单已存在', data: 'order' }, undefined, false],
    ['an answer without an order string', okAnswer('', '下单失败'), undefined, false],
  ])('after %s shows the answer\'s message, keeps the sheet and claims nothing', async (_, recharge, outcome, paid) => {
    const { s, pay } = await payWith(recharge, outcome)
    expect(pay).toHaveBeenCalledTimes(paid ? 1 : 0)
    // The message is the one from the recharge answer, also when the payment itself failed with
    // its own reason.
    expect(body()).toContain(recharge.msg)
    expect(navigator.redirectTo).not.toHaveBeenCalled()
    expect(s.wrapper.find('.mask').exists()).toBe(true)
    // and the user may try again
    await okButton(s).trigger('click')
    await settle()
    expect(sentTo('v2/customer/customer_recharge')).toHaveLength(2)
  })
})

describe('deposit orders', () => {
  const order = (fields: Partial<DepositOrder>): DepositOrder => ({ id: 3, sn: 'SN7', money: '199.00', status: '已支付', create_time: '2025-05-30', pay_time: '2025-05-31', ...fields })

  it('load one page per filter, show an unpaid order with its pay link and no pay time', async () => {
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    answer('v2/customer/customer_list_log', (f) => page(f.status === '0' ? [order({ status: '待支付', pay_time: '' })] : [order({}), order({ id: 4 })], 5))
    const s = mountScreen(machinesYajinList, { path: 'pages/home/machinesYajinList' })
    await settle()
    expect(s.wrapper.findAll('.order')).toHaveLength(2)
    // The exact list shows that this endpoint is asked without page fields, and just once on
    // opening.
    expect(sentTo('v2/customer/customer_list_log').map((r) => r.order)).toEqual([['status', 'token', 'sys_type']])
    expect(s.wrapper.find('.order').text()).toContain('支付时间:2025-05-31')

    await s.wrapper.findAll('.van-tab')[1].trigger('click')
    await settle()
    const unpaid = s.wrapper.find('.order')
    expect(sentTo('v2/customer/customer_list_log').at(-1)!.fields.status).toBe('0')
    expect(unpaid.text()).not.toContain('支付时间')
    expect(unpaid.find('.unpaid').text()).toBe('待支付')
    await unpaid.find('.to-pay').trigger('click')
    // The 3 is the default id of order, carried into the path of the card screen.
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/machinesListUser?id=3')
  })
})
