/*
 * Plays the points lottery on a faked clock: a tap requests a draw, the light walks to the prize,
 * a pop-up shows the amount, and the board and user are loaded again. openDraw registers the user
 * and board answers before mounting; tests that draw register that answer as well. The number of
 * requests sent shows whether a tap was accepted and whether a reload took place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import { answer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import draw from './draw.vue'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * Prize n has id n and amount n, so a draw of id 6 must light "6元红包" and show 6 in the pop-up.
 */
const prizes = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, img: `p${i + 1}.svg`, award: `${i + 1}元红包`, money: i + 1 }))
/**
 * Fields passed in override the defaults, for example draw_nums for a user with no draws left.
 */
const goods = (more: object = {}) => okAnswer({ is_open: 1, list: prizes, draw_nums: '3', ...more })

let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // The walk and the pop-up take seconds, which the tests skip by advancing this clock. It also
  // moves with real time, so waiting for answers still works.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  toast = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
})
// Puts the real clock back so that the fake one does not outlive its test.
afterEach(() => vi.useRealTimers())

async function openDraw(info: Record<string, unknown> = goods(), user: Record<string, unknown> = okAnswer({ id: 1, point: 860 })) {
  answer('v2/user/userinfo', user)
  answer('v2/draw/getDrawGoodsInfo', info)
  const screen = mountScreen(draw, { path: 'pages/home/draw' })
  await settle()
  return screen
}

type Screen = Awaited<ReturnType<typeof openDraw>>
const tapStart = async (screen: Screen) => {
  await screen.wrapper.find('.start').trigger('click')
  await settle()
}
/**
 * Null stands for a closed pop-up, which keeps it distinct from an open one showing "0 元".
 */
const popup = (screen: Screen) => (screen.wrapper.find('.popup').exists() ? screen.wrapper.find('.popup-money').text() : null)

describe('the points lottery', () => {
  // The board is closed and the answer carries no prizes, so the cells keep their default text and
  // a tap must send nothing, even though a draw answer is ready.
  it('holds nine placeholders and ignores taps until the prizes arrive', async () => {
    answer('v2/draw/draw', okAnswer({ id: 1 }))
    const screen = await openDraw(okAnswer({ is_open: 0 }))
    expect(screen.wrapper.findAll('.cell .text').map((t) => t.text())).toEqual(Array(8).fill('谢谢惠顾'))
    expect(screen.wrapper.find('.closed').exists()).toBe(true)
    await tapStart(screen)
    expect(sentTo('v2/draw/draw')).toHaveLength(0)
  })

  // The won id comes as the string '6' while the board holds the number 6, and they must still
  // match. The second tap falls during the walk and is ignored; the last one, after the reload, is
  // accepted.
  it('walks to the prize won, shows its amount for 2500 ms, then reloads and takes the next draw', async () => {
    answer('v2/draw/draw', okAnswer({ id: '6' }))
    const screen = await openDraw()
    expect(screen.wrapper.find('.points').text()).toBe('当前积分：860')
    await tapStart(screen)
    await tapStart(screen)
    expect(sentTo('v2/draw/draw')).toHaveLength(1)
    // Long enough for the walk to end and the pop-up to open, but short of the pop-up's own
    // closing time.
    await vi.advanceTimersByTimeAsync(3000)
    expect(screen.wrapper.find('.cell.lit').text()).toBe('6元红包')
    expect(popup(screen)).toBe('6 元')
    await vi.advanceTimersByTimeAsync(2500)
    await settle()
    expect(popup(screen)).toBeNull()
    // One load on opening and one after the pop-up closes, for the board and the user alike.
    expect(sentTo('v2/draw/getDrawGoodsInfo')).toHaveLength(2)
    expect(sentTo('v2/user/userinfo')).toHaveLength(2)
    await tapStart(screen)
    expect(sentTo('v2/draw/draw')).toHaveLength(2)
  })

  // The last column is the expected number of board requests: 2 means the board was loaded again
  // after the draw, 1 that it was left as it was. The refusal has no message to check, so its
  // toast is not asserted.
  it.each([
    ['a prize that is not on the board', okAnswer({ id: 99 }, '奖品已更新，请重新抽奖'), '奖品已更新，请重新抽奖', 2],
    ['an answer without a code', { msg: '抽奖人数过多，请稍后再试', data: null }, '抽奖人数过多，请稍后再试', 2],
    ['a refusal', { code: 0, msg: '抽奖积分不足', data: null }, undefined, 1],
  ])('after %s walks nowhere, shows no pop-up and takes the next tap', async (_, drawn, message, loads) => {
    answer('v2/draw/draw', drawn)
    const screen = await openDraw()
    await tapStart(screen)
    await vi.advanceTimersByTimeAsync(3000)
    expect(screen.wrapper.find('.cell.lit').exists()).toBe(false)
    expect(popup(screen)).toBeNull()
    if (message) expect(toast).toHaveBeenCalledWith(message, { duration: 1500 })
    expect(sentTo('v2/draw/getDrawGoodsInfo')).toHaveLength(loads)
    // A second draw request shows that the failed one did not leave the start button locked.
    await tapStart(screen)
    expect(sentTo('v2/draw/draw')).toHaveLength(2)
  })

  // The count arrives as the string '0' and must still stop the draw before any request is sent.
  it('says the draws are used up and sends no draw', async () => {
    answer('v2/draw/draw', okAnswer({ id: 1 }))
    const screen = await openDraw(goods({ draw_nums: '0' }))
    await tapStart(screen)
    expect(toast).toHaveBeenCalledWith('今日抽奖次数已用完，明天再来吧！', { duration: 1500 })
    expect(sentTo('v2/draw/draw')).toHaveLength(0)
  })

  // userRecord takes a record only from a code-1 answer. With code 2 the stored user stays
  // untouched, marked here by the text 'kept', and the screen shows 0 instead of the rejected
  // record's 1.
  it.each([
    ['a code-1 record', okAnswer({ id: 1, point: 850 }), '850', 850],
    ['an answer of another code', { code: 2, msg: 'x', data: { id: 1, point: 1 } }, '0', 'kept'],
  ])('stores the user only from %s', async (_, user, shown, stored) => {
    localStorage.setItem('userInfo', JSON.stringify({ id: 1, point: 'kept' }))
    const screen = await openDraw(goods(), user)
    expect(screen.wrapper.find('.points').text()).toBe('当前积分：' + shown)
    expect(JSON.parse(localStorage.getItem('userInfo')!).point).toBe(stored)
  })

  it('toggles the pop-up with the title, showing 0 before any draw', async () => {
    const screen = await openDraw()
    await screen.wrapper.find('.title-button').trigger('click')
    expect(popup(screen)).toBe('0 元')
    await screen.wrapper.find('.title-button').trigger('click')
    // Gives the pop-up time to finish closing before its absence is checked.
    await vi.advanceTimersByTimeAsync(400)
    expect(popup(screen)).toBeNull()
  })
})
