/*
 * Mounts the points transfer and checks the balance, the checks before sending, the request itself
 * and what follows the answer. openTransfer sets the balance and the one partner a search finds;
 * pickPartner goes through the partner tab, the search and the choice. The clock is faked because
 * the log opens 500 ms after a success, and one test holds the answer back to tap again while the
 * request is under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as navigator from '@/frame/navigator'
import * as feedback from '@/platform/feedback'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import transferCoin from './transferCoin.vue'

useApiMock()
enableAutoUnmount(afterEach)

const lina = { id: 2, name: '李娜', mobile: '13800000002', headimg: '' }
let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  toast = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  // Must be stored before mounting; both the balance request and the filed transfer are expected
  // to carry it.
  localStorage.setItem('sys_type', '1')
})
afterEach(() => vi.useRealTimers())

async function openTransfer(balance = 1200) {
  answer('v2/user/userinfo', okAnswer({ id: 1, coin: balance }))
  answer('v2/coin_transfer/getuser', okAnswer([lina]))
  const screen = mountScreen(transferCoin, { path: 'pages/home/transferCoin' })
  await settle()
  return screen
}

type Screen = Awaited<ReturnType<typeof openTransfer>>
const button = (screen: Screen, text: string) => screen.wrapper.findAll('button').find((b) => b.text() === text)!
const amount = (screen: Screen) => screen.wrapper.find('.amount input')

/**
 * Leaves the partner tab open. The search is started by its button here, so the clock needn't be
 * moved. A test for the platform has to switch back to the first tab itself.
 */
async function pickPartner(screen: Screen) {
  await screen.wrapper.findAll('.van-tab')[1].trigger('click')
  await screen.wrapper.find('.target').trigger('click')
  await screen.wrapper.find('.partner-search input').setValue(lina.mobile)
  await screen.wrapper.find('.action').trigger('click')
  await settle()
  await button(screen, '选择').trigger('click')
}

describe('the points transfer', () => {
  it('asks for the balance with the stored business system and fills it in with "全部转移"', async () => {
    const screen = await openTransfer()
    expect(sentTo('v2/user/userinfo')[0].fields.sys_type).toBe('1')
    expect(screen.wrapper.text()).toContain('可积分转赠 1200')
    await button(screen, '全部转移').trigger('click')
    // Vue Test Utils gives a plain Element, so the cast is needed to read the input's value.
    expect((amount(screen).element as HTMLInputElement).value).toBe('1200')
  })

  // Columns after the title: the typed amount, whether to open the partner tab, and the message.
  // Without a tap the screen stands on the platform tab, where no partner is needed and the empty
  // amount is what stops it.
  it.each([
    ['an empty amount', '', false, '请输入积分'],
    ['the partner tab without a partner', '100', true, '请选择合伙人'],
  ])('stops at %s', async (_, typed, partnerTab, message) => {
    const screen = await openTransfer()
    await amount(screen).setValue(typed)
    if (partnerTab) await screen.wrapper.findAll('.van-tab')[1].trigger('click')
    await button(screen, '提交转移').trigger('click')
    await settle()
    expect(toast).toHaveBeenCalledWith(message, { icon: 'error' })
    expect(sentTo('v2/coin_transfer/dhApply')).toHaveLength(0)
  })

  // The two zeros differ: the filled-in balance counts as empty and is stopped, while the typed
  // text "0" is sent and left for the server to refuse.
  it('takes "全部转移" of a balance of 0 as no amount, and a typed "0" as one', async () => {
    answer('v2/coin_transfer/dhApply', { code: 0, msg: '请输入正确的转赠积分', data: null })
    const screen = await openTransfer(0)
    await button(screen, '全部转移').trigger('click')
    await button(screen, '提交转移').trigger('click')
    expect(toast).toHaveBeenCalledWith('请输入积分', { icon: 'error' })
    // Emptied first, so that the typed "0" is a change from the value before it.
    await amount(screen).setValue('')
    await amount(screen).setValue('0')
    await button(screen, '提交转移').trigger('click')
    await settle()
    // One request in total, so the first submit sent nothing.
    expect(sentTo('v2/coin_transfer/dhApply').map((r) => r.fields.coin)).toEqual(['0'])
  })

  it('sends once, the partner and its own sys_type, then opens the log after 500 ms', async () => {
    // The answer is held until it is released, which keeps the first request open while the button
    // is tapped a second time.
    const filed = heldAnswer('v2/coin_transfer/dhApply', () => okAnswer(null, '转赠申请已提交'))
    const screen = await openTransfer()
    await pickPartner(screen)
    expect(screen.wrapper.find('.target').text()).toContain('李娜')
    await amount(screen).setValue('100')
    await button(screen, '提交转移').trigger('click')
    await button(screen, '提交转移').trigger('click')
    // Waits until the request has reached the mock, since there is nothing to release before that.
    // The count of 1 also shows that the second tap sent nothing.
    await vi.waitFor(() => expect(filed.waiting).toBe(1))
    filed.release(0)
    await settle()
    const [request] = sentTo('v2/coin_transfer/dhApply')
    // Here sys_type is the third field, straight after the amount; fields after it aren't checked.
    expect(request.order.slice(0, 3)).toEqual(['dh_user_id', 'coin', 'sys_type'])
    expect(request.fields).toMatchObject({ dh_user_id: '2', coin: '100', sys_type: '1' })
    expect(toast).toHaveBeenCalledWith('转赠申请已提交', { icon: 'success' })
    // The toast is already up but the log must not open yet; that takes the 500 ms advanced below.
    expect(navigator.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/transferCoinLog')
    await button(screen, '提交转移').trigger('click')
    // Still one request: after a success the button sends nothing more.
    expect(sentTo('v2/coin_transfer/dhApply')).toHaveLength(1)
  })

  it('shows a code-2 answer\'s message without the success mark and stays', async () => {
    // A third kind of answer beside success and refusal: its message is shown, but the screen
    // neither marks it as a success nor moves on.
    answer('v2/coin_transfer/dhApply', { code: 2, msg: '可转赠积分不足，当前可转赠1200', data: null })
    const screen = await openTransfer()
    await amount(screen).setValue('5000')
    await button(screen, '提交转移').trigger('click')
    await settle()
    // Longer than the 500 ms a success waits, so a wrongly planned move to the log would have
    // happened by now.
    await vi.advanceTimersByTimeAsync(600)
    // Expects the message as the sole argument; a toast with an icon option would not match.
    expect(toast).toHaveBeenCalledWith('可转赠积分不足，当前可转赠1200')
    expect(navigator.navigateTo).not.toHaveBeenCalled()
    expect((amount(screen).element as HTMLInputElement).value).toBe('5000')
  })

  it('sends 0 for the platform, ignoring a chosen partner', async () => {
    answer('v2/coin_transfer/dhApply', okAnswer(null, '转赠申请已提交'))
    const screen = await openTransfer()
    await pickPartner(screen)
    // Going back to the platform tab doesn't need the partner cleared: the tab decides, and 0 is
    // sent instead of 2.
    await screen.wrapper.findAll('.van-tab')[0].trigger('click')
    await amount(screen).setValue('10')
    await button(screen, '提交转移').trigger('click')
    await settle()
    expect(sentTo('v2/coin_transfer/dhApply')[0].fields.dh_user_id).toBe('0')
  })
})
