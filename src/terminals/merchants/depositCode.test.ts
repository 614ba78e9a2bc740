/*
 * Tests the button that requests a registration code: it checks the mobile, calls the request
 * function it was given, and counts down from 60 after an accepted answer. The composable runs in
 * an effect scope of its own instead of a component, so that a test can end it as a closing screen
 * would. Fake timers make the minute pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import * as feedback from '@/platform/feedback'
import type { ApiResponse } from '@/frame/types'
import { useDepositCode } from './depositCode'

const accepted: ApiResponse = { code: 1, msg: '验证码已发送', data: null }

/**
 * Builds a button whose request resolves at once with the given answer, code 1 unless a test
 * passes another.
 */
function codeButton(answer: ApiResponse = accepted) {
  const request = vi.fn(() => Promise.resolve(answer))
  const scope = effectScope()
  const button = scope.run(() => useDepositCode(request))!
  return { scope, request, ...button }
}

describe('the deposit-client code button', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    ['empty', '', '客户没有登记手机号~'],
    ['five digits', '13712', '手机号格式不正确~'],
    ['eleven digits beginning with 2', '23712340007', '手机号格式不正确~'],
    ['eleven digits inside more text', '13712340007x', '手机号格式不正确~'],
  ])('refuses a mobile that is %s', async (_, mobile, message) => {
    const { request, getMcode } = codeButton()
    await getMcode(mobile)
    expect(request).not.toHaveBeenCalled()
    expect(feedback.toast).toHaveBeenCalledWith(message)
  })

  it('asks once for a good mobile, then counts 60 seconds down and works again', async () => {
    const { request, getMcode, codeText, readonly } = codeButton()
    // The second call starts before the first has its answer, so the button must lock when the
    // request starts and not when the countdown does.
    await Promise.all([getMcode('13712340007'), getMcode('13712340007')])
    expect(request).toHaveBeenCalledTimes(1)
    expect(request).toHaveBeenCalledWith('13712340007')
    expect(feedback.toast).toHaveBeenCalledWith('验证码已发送')
    expect(codeText.value).toBe('60S后重新获取')
    vi.advanceTimersByTime(1000)
    expect(codeText.value).toBe('59S后重新获取')
    // 1 + 58 seconds have passed, so 60 - 59 leaves 1.
    vi.advanceTimersByTime(58_000)
    expect(codeText.value).toBe('1S后重新获取')

    await getMcode('13712340007')
    // A tap during the countdown sends nothing and shows a local message, told apart from the
    // server's by its trailing ~.
    expect(feedback.toast).toHaveBeenLastCalledWith('验证码已发送~', { icon: 'success' })
    expect(request).toHaveBeenCalledTimes(1)

    // The sixtieth second restores the text and unlocks the button, so the next tap asks again.
    vi.advanceTimersByTime(1000)
    expect(codeText.value).toBe('获取验证码')
    expect(readonly.value).toBe(false)
    await getMcode('13712340007')
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('does not count when the answer is not code 1', async () => {
    // A refused request must leave the button usable straight away, without a minute's wait.
    const { getMcode, codeText, readonly } = codeButton({ code: 2, msg: '稍后再试', data: null })
    await getMcode('13712340007')
    expect(codeText.value).toBe('获取验证码')
    expect(readonly.value).toBe(false)
  })

  it('stops counting when the screen goes', async () => {
    const { scope, getMcode, codeText } = codeButton()
    await getMcode('13712340007')
    vi.advanceTimersByTime(3000)
    scope.stop()
    // No timer may outlive its scope. The text stays at 60 - 3 = 57, where it stood when the scope
    // stopped.
    expect(vi.getTimerCount()).toBe(0)
    expect(codeText.value).toBe('57S后重新获取')
  })
})
