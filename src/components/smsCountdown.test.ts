/*
 * Drives the countdown on fake timers inside an effect scope, which takes the place of a component
 * so that stopping it triggers the cleanup. A second group checks the mobile number rule on plain
 * strings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { hasMobile } from '@/frame/validators'
import { useSmsCountdown } from './smsCountdown'

describe('the SMS-code countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function started() {
    const scope = effectScope()
    const countdown = scope.run(() => useSmsCountdown())!
    countdown.countDown(60)
    return { scope, ...countdown }
  }

  it('keeps its label for a second, counts 59 down to 0, and is ready 61 seconds after the request', () => {
    const { text, timerFlag } = started()
    const seen: string[] = []
    // The label is read before the clock moves, so seen[s] is the label s seconds after the
    // request.
    for (let s = 0; s <= 61; s++) {
      seen.push(text.value)
      if (s === 60) expect(timerFlag.value).toBe(true)
      vi.advanceTimersByTime(1000)
    }
    expect(seen[0]).toBe('获取验证码')
    expect(seen[1]).toBe('重新获取59')
    expect(seen[60]).toBe('重新获取0')
    expect(seen[61]).toBe('获取验证码')
    expect(timerFlag.value).toBe(false)
  })

  it('is counting from the moment of the accepted request', () => {
    const { timerFlag } = started()
    expect(timerFlag.value).toBe(true)
    // Counting from 60 takes 61 ticks of 1000 ms, one for each of 60 down to 0, so the flag clears
    // at exactly 61,000 ms.
    vi.advanceTimersByTime(60_999)
    expect(timerFlag.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(timerFlag.value).toBe(false)
  })

  it('stops when the screen that owns it goes away', () => {
    const { scope, text } = started()
    vi.advanceTimersByTime(3000)
    expect(text.value).toBe('重新获取57')
    scope.stop()
    // No timer may be left pending, and the label freezes where it was.
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(10_000)
    expect(text.value).toBe('重新获取57')
  })
})

describe('the mobile number check', () => {
  it.each([
    ['13800000001', true],
    ['1380000000', false],
    ['', false],
    // 11 digits in a row anywhere pass, as the server expects to judge the rest
    ['138000000012', true],
    ['+86 13800000001', true],
    ['138 0000 0001', false],
  ])('%j → %s', (mobile, expected) => {
    expect(hasMobile(mobile)).toBe(expected)
  })
})
