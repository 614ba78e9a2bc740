/*
 * Drives the sheet's state through sequences of openings, closings and hidings on a fake clock,
 * and compares the states seen after each step. The sequences overlap on purpose, because a new
 * action has to cancel the timer of the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useBottomSheet, type BottomSheetControl, type SheetState } from './bottomSheet'

function mountSheet() {
  let control!: BottomSheetControl
  // The composable registers an unmount hook, so it has to run inside a component's setup.
  // Mounting runs setup at once, so `control` is set before it is returned.
  const wrapper = mount(defineComponent(() => {
    control = useBottomSheet()
    return () => h('div')
  }))
  return { wrapper, control }
}

type Step = ['show' | 'close' | 'hide', number]

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('bottom sheet state', () => {
  // Each step acts, then lets the given milliseconds pass; the states are read after each step.
  it.each<[string, Step[], SheetState[]]>([
    ['opens drawn, then shown after 10 ms', [['show', 0], ['show', 10]], [2, 1]],
    ['closes drawn, then gone after 300 ms', [['show', 10], ['close', 299], ['close', 0]], [1, 2, 2]],
    ['a close slides for 300 ms before the sheet goes', [['show', 10], ['close', 300]], [1, 0]],
    ['a confirm hides at once', [['show', 10], ['hide', 0]], [1, 0]],
    ['a close before the opening finished ends closed', [['show', 5], ['close', 300]], [2, 0]],
    ['an opening during the closing slide stays open', [['show', 10], ['close', 100], ['show', 400]], [1, 2, 1]],
  ])('%s', async (_, steps, states) => {
    const { control } = mountSheet()
    const seen: SheetState[] = []
    for (const [action, ms] of steps) {
      // Only the text "show" opens; the click event below stands for a mask tap and closes.
      if (action === 'show') control.toggle('show')
      else if (action === 'close') control.toggle(new Event('click'))
      else control.hide()
      await vi.advanceTimersByTimeAsync(ms)
      seen.push(control.state.value)
    }
    // In the last row, closing for 100 ms leaves 200 ms of the slide. Reopening cancels that
    // timer, and the 400 ms that follow run past its old end, so a forgotten timer would show as 0
    // instead of 1.
    expect(seen).toEqual(states)
  })

  it('leaves no timer behind when the screen goes', () => {
    const { wrapper, control } = mountSheet()
    // Leaves the 10 ms opening timer pending, so the unmount has something to clear.
    control.toggle('show')
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
