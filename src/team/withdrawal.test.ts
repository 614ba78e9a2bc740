/*
 * Drives the withdrawal screen through its two channels, Alipay and bank, against mocked
 * endpoints. `answerShow` registers the settings and the user before `open` mounts the screen for
 * a wallet type; a test then types an amount, confirms, and inspects the messages, the requests
 * and the navigation. Held answers let a test look at the screen while a request is still pending.
 * Timers are faked and navigation is stubbed, so the delayed return can be checked without waiting
 * or leaving the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/frame/config'
import * as navigator from '@/frame/navigator'
import { answer, heldAnswer, mockServer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { byRole, mountScreen } from '@/test/screen'
import withdrawal from './withdrawal.vue'

// Vitest hoists this call above the imports, so the screen gets the fake too and no browser opens.
vi.mock('@/platform/browser', () => ({ openInBrowser: vi.fn(async () => true) }))
const { openInBrowser } = await import('@/platform/browser')

useApiMock()

/**
 * Both accounts are filled in, and wallets 1 and 7 hold different balances, so a mix-up of channel
 * or wallet shows in the text.
 */
const alipayUser = { id: 1, name: '张伟', bank_code: '6222', aliypayName: '张伟', alipay: 'zw@example.com', wallet1: '100.00', wallet7: '88.80' }

function answerShow(settings: object = { tixian_type: 0, min_money: '10', server_money: '2' }, user: object = alipayUser) {
  answer('v2/tixian/getTixian', okAnswer(settings))
  answer('v2/user/userinfo', okAnswer(user))
}

const mounted: { unmount: () => void }[] = []
// `splice(0)` empties the list while unmounting, so no screen is left in the document for the next
// test's text checks or unmounted twice.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function open(type = '1') {
  const screen = mountScreen(withdrawal, { path: 'pages/home/withdrawal', query: { type } })
  mounted.push(screen.wrapper)
  await settle()
  return screen
}

type Screen = Awaited<ReturnType<typeof open>>
const confirm = (s: Screen) => byRole(s.wrapper, 'button', '确定')[0]
async function typeAmount(s: Screen, amount: string) {
  await s.wrapper.find('input').setValue(amount)
}

describe('withdrawal', () => {
  beforeEach(() => {
    // The fake clock also moves with real time, so waits based on timers still finish, and a test
    // can jump ahead when it needs to.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    // The mock is created once for the whole file, so its calls must be cleared before each test
    // counts them.
    vi.mocked(openInBrowser).mockClear()
  })

  it('shows the account by channel, the balance of its wallet and the settings, and takes the whole balance', async () => {
    answerShow()
    const s = await open()
    expect(s.entry.title.value).toBe('分润提现')
    expect(s.wrapper.find('.account').text()).toContain('zw@example.com')
    expect(s.wrapper.text()).toContain('可提现金额 100.00')
    expect(s.wrapper.text()).toContain('注: 最低提现金额10,单笔手续费为2元')
    await byRole(s.wrapper, 'button', '全部提现')[0].trigger('click')
    expect((s.wrapper.find('input').element as HTMLInputElement).value).toBe('100.00')
  })

  it('the bank channel shows the card and opens the bank form', async () => {
    answerShow({ tixian_type: 1 })
    const s = await open('7')
    expect(s.entry.title.value).toBe('提现')
    expect(s.wrapper.find('.account').text()).toContain('6222')
    expect(s.wrapper.text()).toContain('可提现金额 88.80')
    await s.wrapper.find('.account').trigger('click')
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/my/bankCard')
  })

  // The field itself keeps letters out; the rest of the rule is the checks' own table.
  // Type 9 has no wallet, so no amount is allowed.
  it.each([
    ['0.001', '1'], ['0', '1'], ['', '1'], ['100.01', '1'], ['50', '9'],
  ])('refuses the amount %j of type %s with "提现金额错误" and sends nothing', async (amount, type) => {
    answerShow()
    const s = await open(type)
    await typeAmount(s, amount)
    await confirm(s).trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('提现金额错误')
    // Type 9 is refused although 50 is a valid amount, because without a wallet there is no
    // balance to compare. For type 1, 100.01 is just above the balance of 100.00.
    expect(sentTo('v2/profit/tixian')).toHaveLength(0)
  })

  it('asks for an account first when none is bound', async () => {
    // The bank card stays filled in: only the account of the active channel counts.
    answerShow({ tixian_type: 0 }, { ...alipayUser, alipay: '' })
    const s = await open()
    await typeAmount(s, '50')
    await confirm(s).trigger('click')
    expect(document.body.textContent).toContain('请绑定提现账号')
  })

  it('sends the amount as typed once, and goes back a moment after the success', async () => {
    answerShow()
    // Keeps the answer back so that the second click falls while the first request is pending.
    const held = heldAnswer('v2/profit/tixian', () => okAnswer(null, '提现申请已提交'))
    const s = await open()
    await typeAmount(s, '100')
    await confirm(s).trigger('click')
    await confirm(s).trigger('click')
    await vi.waitFor(() => expect(held.waiting).toBe(1))
    held.release(0)
    await settle()
    // A third click, after the success but before the screen goes back, must not send either.
    await confirm(s).trigger('click')
    await settle()
    // Matching against a one-element array also proves that the three clicks made a single
    // request.
    expect(sentTo('v2/profit/tixian').map((r) => r.fields)).toMatchObject([{ money: '100', type: '1' }])
    expect(sentTo('v2/profit/tixian')[0].order.slice(0, 2)).toEqual(['money', 'type'])
    expect(document.body.textContent).toContain('提现申请已提交')
    // Moves the fake clock past the delay before the screen returns.
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigator.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('after a refusal the amount can be corrected and sent again', async () => {
    answerShow()
    // 5 passes the screen's own checks, being a plain amount within the balance, so the refusal
    // comes from the server.
    answer('v2/profit/tixian', { code: 0, msg: '单笔提现不能低于10元', data: null })
    const s = await open()
    await typeAmount(s, '5')
    await confirm(s).trigger('click')
    await settle()
    expect(confirm(s).attributes('disabled')).toBeUndefined()
    await typeAmount(s, '20')
    await confirm(s).trigger('click')
    await settle()
    expect(sentTo('v2/profit/tixian').map((r) => r.fields.money)).toEqual(['5', '20'])
    expect(navigator.navigateBack).not.toHaveBeenCalled()
  })

  it('after a lost connection reads the balance again before another try', async () => {
    answerShow()
    mockServer.use(http.post(server + 'v2/profit/tixian', () => HttpResponse.error()))
    const s = await open()
    await typeAmount(s, '60')
    // Registered after opening, so the first balance of 100.00 is already shown and only the
    // repeated read is held. The new balance is 40.00, as if the 60 had been paid out.
    const user = heldAnswer('v2/user/userinfo', () => okAnswer({ ...alipayUser, wallet1: '40.00' }))
    await confirm(s).trigger('click')
    await vi.waitFor(() => expect(user.waiting).toBe(1))
    // Until the balance is known again the button stays off, and the old balance is gone.
    expect(confirm(s).attributes('disabled')).toBeDefined()
    expect(s.wrapper.text()).not.toContain('100.00')
    user.release(0)
    await settle()
    expect(s.wrapper.text()).toContain('可提现金额 40.00')
    expect(confirm(s).attributes('disabled')).toBeUndefined()
    // The money did leave: the same amount is now above the balance.
    await confirm(s).trigger('click')
    // 60 is now more than 40.00, so the repeated amount is stopped before it is sent.
    expect(document.body.textContent).toContain('提现金额错误')
  })

  it.each([
    ['https://sign.example/contract?id=1', 1],
    ['', 0],
  ])('the bank channel opens a code-2 address %j in the browser and stays usable', async (address, opened) => {
    answerShow({ tixian_type: 1 })
    // In the bank channel the amount goes to its own endpoint, and code 2 carries an address in
    // `data` instead of a finished withdrawal.
    answer('v2/Profit/tixianToBank', { code: 2, msg: '请先签约', data: address })
    const s = await open()
    await typeAmount(s, '50')
    await confirm(s).trigger('click')
    await settle()
    expect(vi.mocked(openInBrowser)).toHaveBeenCalledTimes(opened)
    if (opened) expect(vi.mocked(openInBrowser)).toHaveBeenCalledWith(address)
    expect(confirm(s).attributes('disabled')).toBeUndefined()
    expect(navigator.navigateBack).not.toHaveBeenCalled()
  })

  it('keeps the account by channel when the plain fill answers last', async () => {
    answer('v2/tixian/getTixian', okAnswer({ tixian_type: 0 }))
    const users = heldAnswer('v2/user/userinfo', () => okAnswer(alipayUser))
    const s = mountScreen(withdrawal, { path: 'pages/home/withdrawal', query: { type: '1' } })
    mounted.push(s.wrapper)
    // Opening the screen asks for the user twice. Releasing request 1 before request 0 makes the
    // earlier one answer last, and it must not overwrite the account on display.
    await vi.waitFor(() => expect(users.waiting).toBe(2))
    users.release(1)
    await settle()
    users.release(0)
    await settle()
    expect(s.wrapper.find('.account').text()).toContain('zw@example.com')
  })

  it('opens the records of its wallet from the title-bar button', async () => {
    answerShow()
    const s = await open('2')
    s.tapTitleButton(0)
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/my/walletRecord?type=2')
  })
})
