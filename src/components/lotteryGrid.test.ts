/*
 * Runs the light's walk on fake timers, first as a bare `RingWalk` whose steps are recorded, then
 * through the mounted board. On the board a tap emits `drawStart` with a callback; the test plays
 * the screen's part by calling it with a walk, and `drawFinish` comes back when the light stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import LotteryGrid from './LotteryGrid.vue'
import { RingWalk, startOper, type PrizeCell, type WalkParam } from './lotteryGrid'

enableAutoUnmount(afterEach)

/**
 * Ring positions 0 to 7 carry ids 1 to 8, so a mix-up of position and id would show. The start
 * cell comes last, at index 8.
 */
const cells: PrizeCell[] = [
  ...Array.from({ length: 8 }, (_, i) => ({ id: i + 1, logo: `p${i}.svg`, text: `奖品${i}`, money: i })),
  { logo: '', text: 'start' },
]
const param = (winingIndex: number): WalkParam => ({ startIndex: 0, totalCount: 4, winingIndex, speed: 50 })

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the ring walk', () => {
  it('steps round the ring clockwise and stops on the prize in the last lap', () => {
    const steps: [number, number][] = []
    new RingWalk(param(5), (index, lap) => steps.push([index, lap])).start()
    vi.runAllTimers()
    expect(steps.slice(0, 9)).toEqual([[0, 1], [1, 1], [2, 1], [3, 1], [4, 1], [5, 1], [6, 1], [7, 1], [0, 2]])
    // Three full laps of 8 steps, then positions 0 to 5 of lap 4: 24 + 6 = 30.
    expect(steps).toHaveLength(3 * 8 + 6)
    expect(steps.at(-1)).toEqual([5, 4])
  })

  it('ends after the last lap when the stop is not on the ring', () => {
    const steps: [number, number][] = []
    new RingWalk(param(-1), (index, lap) => steps.push([index, lap])).start()
    vi.runAllTimers()
    // -1 equals no position, so lap 4 runs to position 7: 4 × 8 = 32 steps.
    expect(steps).toHaveLength(32)
    expect(steps.at(-1)).toEqual([7, 4])
  })
})

describe('the lottery board', () => {
  function board(drawStatus = true, is_open: number | string = 1) {
    // `drawNum` stays 0 from `startOper`, yet a start is emitted when `drawStatus` is true.
    return mount(LotteryGrid, { props: { grid_info_arr: cells, drawOper: { ...startOper(), drawStatus, is_open, coin: 860 } } })
  }

  it('lays the prizes clockwise from the top left around the start cell', () => {
    const wrapper = board()
    const at = (i: number) => wrapper.findAll('.cell')[i].attributes('style')
    expect([at(0), at(2), at(4), at(6)]).toEqual([
      'left: 3.333%; top: 3.333%;', 'left: 66.667%; top: 3.333%;', 'left: 66.667%; top: 66.667%;', 'left: 3.333%; top: 66.667%;',
    ])
    expect(wrapper.find('.start').text()).toBe('抽奖')
    expect(wrapper.find('.points').text()).toBe('当前积分：860')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('with drawStatus %s emits %i start on a tap of the centre', async (status, starts) => {
    const wrapper = board(status)
    await wrapper.find('.start').trigger('click')
    expect(wrapper.emitted('drawStart') ?? []).toHaveLength(starts)
  })

  it('walks the light to the prize, lights no other, and reports the stop once', async () => {
    const wrapper = board()
    await wrapper.find('.start').trigger('click')
    // `emitted` holds one argument list per event; this takes the first argument of the first one,
    // the callback.
    const [[start]] = wrapper.emitted('drawStart') as [[(p: WalkParam) => void]]
    start(param(5))
    // Position 0 lights at once, position 1 after 50 ms and position 2 only at 100 ms, so 60 ms
    // falls on position 1.
    await vi.advanceTimersByTimeAsync(60)
    expect(wrapper.findAll('.cell.lit').map((c) => c.text())).toEqual(['奖品1'])
    await vi.runAllTimersAsync()
    expect(wrapper.emitted('drawFinish')).toEqual([[5]])
    expect(wrapper.findAll('.cell.lit').map((c) => c.text())).toEqual(['奖品5'])
    expect(wrapper.find('.start').classes()).not.toContain('lit')
  })

  it.each([0, '', null])('with is_open %o says the activity is closed', (is_open) => {
    expect(board(true, is_open as number).find('.closed').text()).toBe('抽奖活动暂未开启，敬请期待')
  })
})
