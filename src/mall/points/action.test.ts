/*
 * Checks the trade-bonus queue screen: its figures, the agent's entries split into two tables,
 * joining, and the links to other screens. openQueue registers the three answers the screen reads,
 * mounts it and waits for them to arrive; tables then turns both entry lists into plain strings
 * for comparison. The join endpoint is answered by the tests that use it, before the button is
 * tapped. The percentage helper is also tested directly, without a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as navigator from '@/frame/navigator'
import * as feedback from '@/platform/feedback'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import action from './action.vue'
import { percentOf } from './action/queue'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * The states mix the number 1 and the string '1' on purpose: both must land in the received table,
 * in the order given here.
 */
const entries = [
  { sort: 1031, dh_money: 100, status_time: '2025-05-25', status: 0 },
  { sort: 977, dh_money: 100, status_time: '2025-05-12', status: '1' },
  { sort: 970, dh_money: 80, status_time: '2025-05-11', status: 1 },
]

let modal: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // The modal resolves at once as confirmed, so code awaiting it does not hang.
  modal = vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
})

/**
 * The default progress of 50 out of 200 gives the 25 per cent expected of the bar. A test may pass
 * its own entries or progress.
 */
async function openQueue(mine: unknown[] = entries, jdt: object = { now_yeji: '50', require_yeji: '200' }) {
  answer('v2/point_log/point_jl', okAnswer({ pt_yeji: 1000, next_queue: 1046, ydh_money: 56800, jdt }))
  answer('v2/point_log/point_queue_log', okAnswer([{ user_name: '张**', status_time: '06-01 10:30' }]))
  // The leading slash belongs to the path as myQueue posts it.
  answer('/v2/point_log/my_queue_log', okAnswer(mine))
  const screen = mountScreen(action, { path: 'pages/home/action' })
  await settle()
  return screen
}

type Screen = Awaited<ReturnType<typeof openQueue>>
/**
 * Gives one item per entries section: a list of rows with their cells joined by spaces, or the
 * text of the placeholder when the section has no table.
 */
const tables = (screen: Screen) => screen.wrapper.findAll('.entries').map((s) =>
  s.find('table').exists() ? s.findAll('tbody tr').map((tr) => tr.findAll('td').map((td) => td.text()).join(' ')) : s.find('.none').text())

describe('progress of the next draw', () => {
  // 30 of 20 would be 150 per cent and is capped at 100; -5 of 20 would be -25 and is raised to 0.
  // A requirement of zero or less, or text that parses to no number, gives 0 and avoids a division
  // that makes no sense.
  it.each([
    ['50', '200', 25],
    [30, 20, 100],
    ['-5', '20', 0],
    ['10', 0, 0],
    ['10', '-3', 0],
    ['', '', 0],
  ])('%o of %o fills %i per cent', (now, require, percent) => {
    expect(percentOf(now, require)).toBe(percent)
  })
})

describe('the trade-bonus queue', () => {
  it('shows the figures and splits the agent\'s entries by state', async () => {
    const screen = await openQueue()
    expect(screen.wrapper.find('.next-number').text()).toBe('1046')
    expect(screen.wrapper.find('.drawn').text()).toBe('56800')
    expect(screen.wrapper.find('[role="progressbar"]').attributes('aria-valuenow')).toBe('25')
    expect(screen.wrapper.text()).toContain('张** 06-01 10:30 获得')
    expect(tables(screen)).toEqual([['1031 100 2025-05-25'], ['977 100 2025-05-12', '970 80 2025-05-11']])
    expect(screen.wrapper.find('.spend').text()).toBe('当前可消费交易金：0元')
  })

  // The total is 1000, so the run goes from 900 to 1000. The last animation step lands exactly on
  // the end value, which is why the formatted text can be matched in full; the timeout leaves half
  // a second beyond the run.
  it('counts up from nine tenths of the total to the total within a second', async () => {
    const screen = await openQueue()
    await vi.waitFor(() => expect(screen.wrapper.find('.count').text()).toBe('1,000.00'), { timeout: 1500 })
  })

  it.each([
    ['no entries in the queue', [entries[1]], ['暂无数据', ['977 100 2025-05-12']]],
    ['none received', [entries[0]], [['1031 100 2025-05-25'], '暂无数据']],
  ])('with %s shows "暂无数据" in its table', async (_, mine, expected) => {
    expect(tables(await openQueue(mine))).toEqual(expected)
  })

  // A code-1 answer has the queue number from data.id appended to its message, while code 2 shows
  // the message alone.
  it.each([
    [okAnswer({ id: 1047 }, '排号成功'), '排号成功,你的排队编号是:1047'],
    [{ code: 2, msg: '当前可消费交易金不足，暂不能排号', data: null }, '当前可消费交易金不足，暂不能排号'],
  ])('joins and shows the answer in a modal: %o', async (joined, content) => {
    answer('v2/point_log/queue_dh', joined)
    const screen = await openQueue()
    await screen.wrapper.find('.join').trigger('click')
    await settle()
    expect(modal).toHaveBeenCalledWith({ content, showCancel: false })
    // Nothing is reloaded.
    expect(sentTo('v2/point_log/point_jl')).toHaveLength(1)
  })

  // The held answer keeps the first join running during the second tap. Code 0 counts as a refusal
  // here and, unlike code 2 above, leads to no modal.
  it('sends the join once while it runs, and opens no modal after a refusal', async () => {
    const join = heldAnswer('v2/point_log/queue_dh', () => ({ code: 0, msg: '活动未开始', data: null }))
    const screen = await openQueue()
    await screen.wrapper.find('.join').trigger('click')
    await screen.wrapper.find('.join').trigger('click')
    await vi.waitFor(() => expect(join.waiting).toBe(1))
    join.release(0)
    await settle()
    expect(sentTo('v2/point_log/queue_dh')).toHaveLength(1)
    expect(modal).not.toHaveBeenCalled()
  })

  it('opens the list on the tab of the title row, and the lottery from its pictures', async () => {
    const screen = await openQueue()
    await screen.wrapper.findAll('.entries-title')[1].trigger('click')
    await screen.wrapper.findAll('.banner')[0].trigger('click')
    // The second title row is the received table, so it opens the list with index 1. Only the
    // address of each call is compared, in the order of the taps.
    expect(vi.mocked(navigator.navigateTo).mock.calls.map(([url]) => url)).toEqual(['/pages/home/actionMore?index=1', '/pages/home/draw'])
  })
})
