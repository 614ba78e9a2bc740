/*
 * Mounts the goods detail screen over mocked API answers and checks how an exchange is counted,
 * stopped, filed and refused, and how the partner search waits. openGoods registers the answers
 * and mounts; pickPartner, chooseWay and submit then drive the screen by its visible labels.
 * Results are read from the recorded requests (sentTo) and from the spies on toast, modal and
 * navigation. The clock is faked, so a test must advance it past the search's wait before it
 * settles the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as navigator from '@/frame/navigator'
import * as feedback from '@/platform/feedback'
import { answer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import pointGoodsDetails from './pointGoodsDetails.vue'

useApiMock()
// Unmounts the mounted screen after each test, so its watchers and timers don't run on into the
// next one.
enableAutoUnmount(afterEach)

/**
 * The filed address is built from four of these fields: address and address_info joined directly,
 * then name and mobile, each after a full-width comma.
 */
const home = { id: 3, name: '张伟', mobile: '13800000001', address: '广东省-深圳市-南山区', address_info: '科技园1号', address_code: '', is_default: 1 }
const lina = { id: 2, name: '李娜', mobile: '13800000002' }

let toast: ReturnType<typeof vi.spyOn>
let modal: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // The fake clock also moves along with real time, so code that waits on a timer doesn't hang;
  // the tests still step it by hand to reach an exact moment.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  toast = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
  // Confirms by default; a test for a cancelled confirmation replaces the resolved value.
  modal = vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
})
afterEach(() => vi.useRealTimers())

/**
 * Pass an empty array for a user without a default address. The answers are registered before
 * mounting, so that requests made on mount already find them.
 */
async function openGoods(defaultAddress: object | unknown[] = home) {
  answer('/v2/coin/getProductInfo', okAnswer({ id: 103, name: '星汇大POS M3', cover: '', coin_price: 1500 }))
  answer('v2/address/getDefault', okAnswer(defaultAddress))
  answer('v2/coin/getuser', okAnswer(lina))
  const screen = mountScreen(pointGoodsDetails, { path: 'pages/home/pointGoodsDetails', query: { id: '103' } })
  await settle()
  return screen
}

type Screen = Awaited<ReturnType<typeof openGoods>>
const button = (screen: Screen, text: string) => screen.wrapper.findAll('button').find((b) => b.text() === text)!
/**
 * Matches by the start, because a cell's text runs its title and value together, as in
 * "共计使用4500.00 积分". A title that isn't found fails at the first use of the result.
 */
const cell = (screen: Screen, title: string) => screen.wrapper.findAll('.van-cell').find((c) => c.text().startsWith(title))!

async function typeMobile(screen: Screen, text: string) {
  await screen.wrapper.find('.partner-search input').setValue(text)
}

/**
 * Needs the search closed at the start, since the click on the cell opens it. The request goes out
 * only after 300 ms of rest, so the clock has to move before the answer is settled and the choose
 * button pressed.
 */
async function pickPartner(screen: Screen) {
  await cell(screen, '兑换对象').trigger('click')
  await typeMobile(screen, lina.mobile)
  await vi.advanceTimersByTimeAsync(300)
  await settle()
  await button(screen, '选择').trigger('click')
}

/**
 * The index stands for the entry picked in the action sheet: 0 is mail, 1 is face to face. The spy
 * must be in place before the click that opens the sheet.
 */
async function chooseWay(screen: Screen, index: number) {
  vi.spyOn(feedback, 'showActionSheet').mockResolvedValue(index)
  await cell(screen, '兑换方式').trigger('click')
  await settle()
}

async function submit(screen: Screen) {
  await button(screen, '提交兑换').trigger('click')
  await settle()
}

describe('the points goods detail', () => {
  it('counts the total of the quantity', async () => {
    const screen = await openGoods()
    await screen.wrapper.find('.van-stepper__plus').trigger('click')
    await screen.wrapper.find('.van-stepper__plus').trigger('click')
    // The quantity starts at 1, so two taps on plus make 3, and 3 x 1500 gives 4500.00.
    expect(cell(screen, '共计使用').text()).toBe('共计使用4500.00 积分')
  })

  // No tab is tapped in either case, so the second also shows that the partner tab is the one open
  // at the start. In the first case the partner is missing too, yet the address message is
  // expected.
  it.each([
    ['mail without an address', [], '请选择邮寄地址'],
    ['the partner tab without a partner', home, '请选择兑换对象'],
  ])('stops at %s', async (_, address, message) => {
    const screen = await openGoods(address)
    await submit(screen)
    expect(toast).toHaveBeenCalledWith(message, { icon: 'error' })
    // The stop has to come before the confirmation, not just before the request.
    expect(modal).not.toHaveBeenCalled()
    expect(sentTo('v2/coin/dhApply')).toHaveLength(0)
  })

  // Columns after the title: the tab, the index in the action sheet, and the fields expected in
  // the request. Both cases pick the partner with id 2; on tab 0 the request must still carry 0.
  it.each([
    ['to a partner by mail', 1, 0, { address: '广东省-深圳市-南山区科技园1号，张伟，13800000001', dh_user_id: '2' }],
    ['to the platform face to face, ignoring the partner', 0, 1, { address: '当面兑换', dh_user_id: '0' }],
  ])('files an exchange %s', async (_, tab, way, fields) => {
    answer('v2/coin/dhApply', okAnswer(null, '兑换申请已提交'))
    const screen = await openGoods()
    await pickPartner(screen)
    // The partner tab is already open, so a tap is needed only for the platform.
    if (tab === 0) await screen.wrapper.findAll('.van-tab')[0].trigger('click')
    await chooseWay(screen, way)
    await submit(screen)
    expect(modal).toHaveBeenCalledWith({ title: '确定要提交兑换吗？' })
    const [request] = sentTo('v2/coin/dhApply')
    // Checks the order of the first four fields alone; whatever is sent after them is left open.
    expect(request.order.slice(0, 4)).toEqual(['product_id', 'nums', 'address', 'dh_user_id'])
    expect(request.fields).toMatchObject({ product_id: '103', nums: '1', ...fields })
    expect(toast).toHaveBeenCalledWith('兑换申请已提交', { icon: 'success' })
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/pointLog')
    // Filed: the button stays off.
    await submit(screen)
    expect(sentTo('v2/coin/dhApply')).toHaveLength(1)
  })

  it('may be submitted again after a refusal, and not after a cancelled confirmation', async () => {
    // Code 0 is a refusal here: the button must come back on, so two submits make two requests.
    answer('v2/coin/dhApply', { code: 0, msg: '积分不足', data: null })
    const screen = await openGoods()
    await pickPartner(screen)
    await submit(screen)
    await submit(screen)
    expect(sentTo('v2/coin/dhApply')).toHaveLength(2)
    // From here the modal is cancelled, and the count must stay at 2.
    modal.mockResolvedValue({ confirm: false, cancel: true })
    await submit(screen)
    expect(sentTo('v2/coin/dhApply')).toHaveLength(2)
  })

  // Columns after the title: the typed text, the number of partner requests, and whether the
  // wrong-number toast appears. Length decides: 12 characters complain, 11 ask, 7 do neither.
  it.each([
    ['12 characters toast after 300 ms of rest', '138000000021', 0, true],
    ['11 characters ask for the partner', '13800000002', 1, false],
    ['shorter texts do nothing', '1380000', 0, false],
  ])('partner search: %s', async (_, text, asked, toasted) => {
    const screen = await openGoods()
    await cell(screen, '兑换对象').trigger('click')
    await typeMobile(screen, text)
    // 250 ms is still inside the wait; the 50 ms below complete the 300.
    await vi.advanceTimersByTimeAsync(250)
    expect(sentTo('v2/coin/getuser')).toHaveLength(0)
    expect(toast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(50)
    await settle()
    expect(sentTo('v2/coin/getuser').map((r) => r.fields.mobile)).toEqual(asked ? [text] : [])
    expect(toast.mock.calls.some(([m]: unknown[]) => m === '请输入正确的手机号码')).toBe(toasted)
  })

  it('restarts the wait with every keystroke and keeps the chosen partner', async () => {
    const screen = await openGoods()
    await cell(screen, '兑换对象').trigger('click')
    await typeMobile(screen, '1380000000')
    await vi.advanceTimersByTimeAsync(200)
    await typeMobile(screen, '13800000002')
    // 400 ms after the first text but 200 after the second: a wait that wasn't restarted would
    // have ended at 300 and found a full number to ask for. The next 100 ms complete the restarted
    // one.
    await vi.advanceTimersByTimeAsync(200)
    expect(sentTo('v2/coin/getuser')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    await button(screen, '选择').trigger('click')
    expect(cell(screen, '兑换对象').text()).toContain('李娜')
    expect(screen.wrapper.find('.partner-search').exists()).toBe(false)
  })
})
