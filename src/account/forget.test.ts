/*
 * Drives the forgotten-password screen: asking for a code, resetting the password, and the move to
 * the login afterwards. The open helper mounts the screen and adds fill and tap functions that
 * flush promises, so an answer has been handled when a tap returns, unless the test holds it back.
 * The clock is faked to step through the countdown and the delay of 1000 ms. The last tests cover
 * where that delayed move leads: back when a screen lies below, the login in place when none does,
 * and nowhere once the screen has been left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { mountScreen } from '@/test/screen'
import { answer, mockServer, okAnswer, sentTo, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import forget from './forget.vue'

useApiMock()
enableAutoUnmount(afterEach)

function open() {
  const screen = mountScreen(forget, { path: 'pages/common/forget' })
  const w = screen.wrapper
  const input = (placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)
  return {
    ...screen,
    // Types just the fields that are given, so a test that leaves out mobile sends the field as
    // the screen first holds it.
    async fill(f: { mobile?: string; code?: string; password?: string; repassword?: string }) {
      if (f.mobile !== undefined) await input('请输入手机号码').setValue(f.mobile)
      if (f.code !== undefined) await input('请输入验证码').setValue(f.code)
      if (f.password !== undefined) await input('请输入密码').setValue(f.password)
      if (f.repassword !== undefined) await input('请输入确认密码').setValue(f.repassword)
    },
    async tapCode() {
      await w.find('button.code').trigger('click')
      await flushPromises()
    },
    async tapReset() {
      // The submit event goes to the form, so a second tap reaches the screen's guard whatever the
      // state of the button.
      await w.find('form').trigger('submit')
      await flushPromises()
    },
  }
}

describe('the forgotten-password screen', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('asks for a code for the number and counts down', async () => {
    answer('v1/login/sendCode2', okAnswer(null, '验证码已发送'))
    const screen = open()
    await screen.fill({ mobile: '13800000001' })
    await screen.tapCode()
    expect(sentTo('v1/login/sendCode2')[0].fields.mobile).toBe('13800000001')
    // Two seconds take the count from 60 to 58, and the tap that follows must send nothing while
    // it is still running.
    await vi.advanceTimersByTimeAsync(2000)
    expect(screen.wrapper.find('button.code').text()).toBe('重新获取58')
    await screen.tapCode()
    expect(sentTo('v1/login/sendCode2')).toHaveLength(1)
  })

  it('sends the reset with an empty mobile number, as the field holds it, and checks nothing else', async () => {
    answer('v1/login/respas', okAnswer(null, '密码重置成功'))
    const screen = open()
    // The mobile number is left out on purpose: the reset must go through without it, unlike a
    // check that would stop at the first empty field.
    await screen.fill({ code: '666666', password: 'n&w=1', repassword: 'n&w=1' })
    await screen.tapReset()
    const [sent] = sentTo('v1/login/respas')
    expect(sent.fields).toMatchObject({ mobile: '', code: '666666', password: 'n&w=1', repassword: 'n&w=1' })
  })

  it('shows the first problem and sends nothing', async () => {
    const screen = open()
    // Two things are wrong here, an empty code and a differing confirmation. The message expected
    // is the one about the confirmation, so that check comes before the one for the code.
    await screen.fill({ mobile: '13800000001', code: '', password: 'abc', repassword: '' })
    await screen.tapReset()
    expect(document.body.textContent).toContain('两次输入密码不一致')
    expect(sentTo('v1/login/respas')).toHaveLength(0)
  })

  it('sends once until the answer settles, then goes back to the login 1000 ms later', async () => {
    const back = vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    // Two entries make it look as if another screen lay below this one, which is the case where
    // going back is right. Just the length can matter here, as the entries are empty objects.
    vi.spyOn(navigator.navigation, 'stack', 'get').mockReturnValue([{}, {}] as never)
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    mockServer.use(http.post(/v1\/login\/respas$/, async () => {
      await held
      return HttpResponse.json(okAnswer(null, '密码重置成功'))
    }))
    const screen = open()
    await screen.fill({ mobile: '13800000001', code: '666666', password: 'abc', repassword: 'abc' })
    await screen.tapReset()
    // Comes while the first request is still held, so it must be dropped; a second send would
    // schedule a second move and break the count of one below.
    await screen.tapReset()
    release()
    await flushPromises()
    expect(document.body.textContent).toContain('密码重置成功')
    // One millisecond short of the delay nothing may have moved; the next one completes the 1000.
    await vi.advanceTimersByTimeAsync(999)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('opened from a link with nothing below, the login takes its place', async () => {
    // Returns true in place of really moving, so the test sees the target without changing
    // screens.
    const redirect = vi.spyOn(navigator, 'redirectTo').mockReturnValue(true)
    answer('v1/login/respas', okAnswer(null, '密码重置成功'))
    const screen = open()
    await screen.fill({ mobile: '13800000001', code: '666666', password: 'abc', repassword: 'abc' })
    await screen.tapReset()
    await vi.advanceTimersByTimeAsync(1000)
    expect(redirect).toHaveBeenCalledWith('/pages/common/login')
  })

  it('drops the move back when the screen was left before it', async () => {
    const back = vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    answer('v1/login/respas', okAnswer(null, '密码重置成功'))
    const screen = open()
    await screen.fill({ mobile: '13800000001', code: '666666', password: 'abc', repassword: 'abc' })
    await screen.tapReset()
    // Leaves the screen after the success but before the 1000 ms are over. The pending timer has
    // to go with it, or it would pop a screen the user opened since.
    screen.wrapper.unmount()
    await vi.advanceTimersByTimeAsync(2000)
    expect(back).not.toHaveBeenCalled()
  })
})
