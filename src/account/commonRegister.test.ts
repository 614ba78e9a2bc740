/*
 * Runs two registration screens through one helper: the poster link's screen, which sends the v2
 * requests with the business system named in the link, and the QR link's screen, which sends the
 * v1 requests with the stored one. openAt writes the address into the history and then mounts,
 * because the screens take the invitation code from that address. The tests fill fields by
 * placeholder, tap, and compare the recorded requests; the first group fakes the clock for the
 * countdown and the delayed move to the login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, sentTo, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import commonRegister from './commonRegister.vue'
import register from './register.vue'

useApiMock()
enableAutoUnmount(afterEach)

const refused = { code: 0, msg: '该手机号已注册', data: null, error: null }

/**
 * Adds helpers to the mounted screen that look elements up anew at each use, so they see the
 * button's current text and state.
 */
function openAt(component: typeof commonRegister, address: string, path: string) {
  // Must come before the mount, or the screen would be created with whatever address was there.
  history.replaceState(null, '', address)
  const screen = mountScreen(component, { path })
  const w = screen.wrapper
  const input = (placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)
  return {
    ...screen,
    input,
    codeButton: () => w.find('button.code'),
    // An absent field is left untouched, while an empty string is typed in; the row with an empty
    // mobile number relies on that difference.
    async fill(fields: { mobile?: string; code?: string; password?: string }) {
      if (fields.mobile !== undefined) await input('请输入手机号码').setValue(fields.mobile)
      if (fields.code !== undefined) await input('请输入验证码').setValue(fields.code)
      if (fields.password !== undefined) await input('请输入密码').setValue(fields.password)
    },
    async tapCode() {
      await w.find('button.code').trigger('click')
      await flushPromises()
    },
    async tapRegister() {
      // Submits the form and does not click its button, so a send can be attempted even while the
      // button is disabled.
      await w.find('form').trigger('submit')
      await flushPromises()
    },
  }
}

describe('the registration screen of the poster link', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    // The address outlives the screen, so it is put back to keep the link from reaching the next
    // test.
    history.replaceState(null, '', '/')
  })

  // The query stands before the #, outside the route. Decoded, %E5%BC%A0 is 张 and %20 a space,
  // which gives the code ZW张 01.
  const link = '/h5/?code=ZW%E5%BC%A0%2001&sys_type=2#/pages/common/register'
  const open = (address = link) => openAt(commonRegister, address, 'pages/common/register')

  it('fills the invitation code from the link and sends the business system of the link, not the stored one', async () => {
    // The stored 1 differs from the link's 2, so the 2 expected in the request can only come from
    // the link.
    localStorage.setItem('sys_type', JSON.stringify(1))
    answer('v2/login/register', okAnswer(null, '注册成功'))
    const screen = open()
    await flushPromises()
    expect((screen.input('请输入邀请码，没有可为空').element as HTMLInputElement).value).toBe('ZW张 01')

    await screen.fill({ mobile: '13700000009', code: '666666', password: 'p&ss=1 %' })
    await screen.tapRegister()
    const [sent] = sentTo('v2/login/register')
    // toEqual allows no further field. The password goes out twice, the region fields go out
    // empty, and the token is empty because this test stores no login.
    expect(sent.fields).toEqual({
      mobile: '13700000009', user_code: 'ZW张 01', mobile_code: '666666', password: 'p&ss=1 %', repassword: 'p&ss=1 %',
      province: '', city: '', county: '', address_code: '', sys_type: '2', token: '',
    })
  })

  it('leaves the code and the business system empty for a link without a query, and with a malformed escape does not throw', async () => {
    answer('v2/login/register', okAnswer(null, '注册成功'))
    const bare = open('/h5/#/pages/common/register')
    await bare.fill({ code: '1', password: '1' })
    await bare.tapRegister()
    // No mobile number was typed, and the registration still goes out with an empty one; the code
    // request, by contrast, insists on a number.
    expect(sentTo('v2/login/register')[0].fields).toMatchObject({ user_code: '', sys_type: '', mobile: '' })
    // Taken down by hand, since a second screen opens within the same test.
    bare.wrapper.unmount()

    // %ZZ is no valid escape and decodeURIComponent throws on it, so the raw text AB%ZZ is
    // expected in the field. The lone % puts sys_type to the same test.
    const odd = open('/h5/?code=AB%ZZ&sys_type=%#/pages/common/register')
    await flushPromises()
    expect((odd.input('请输入邀请码，没有可为空').element as HTMLInputElement).value).toBe('AB%ZZ')
  })

  it.each([
    ['10 digits', '1370000000'],
    ['an empty field', ''],
  ])('asks for the mobile number on "获取验证码" with %s and sends nothing', async (_, mobile) => {
    const screen = open()
    await screen.fill({ mobile })
    await screen.tapCode()
    expect(sentTo('v2/login/sendCode')).toHaveLength(0)
    expect(document.body.textContent).toContain('请输入手机号')
  })

  it('starts the countdown on an accepted code request and sends nothing more while counting', async () => {
    answer('v2/login/sendCode', okAnswer(null, '验证码已发送'))
    const screen = open()
    await screen.fill({ mobile: '13700000009' })
    await screen.tapCode()
    expect(sentTo('v2/login/sendCode')[0].fields).toMatchObject({ mobile: '13700000009', user_code: 'ZW张 01' })
    expect(document.body.textContent).toContain('验证码已发送')
    await vi.advanceTimersByTimeAsync(1000)
    // One second in, the label reads 59, so the count runs down from 60.
    expect(screen.codeButton().text()).toBe('重新获取59')
    await screen.tapCode()
    expect(sentTo('v2/login/sendCode')).toHaveLength(1)
  })

  it('stays ready after a refused code request', async () => {
    answer('v2/login/sendCode', refused)
    const screen = open()
    await screen.fill({ mobile: '13800000001' })
    await screen.tapCode()
    await vi.advanceTimersByTimeAsync(1000)
    expect(screen.codeButton().text()).toBe('获取验证码')
    // A refusal must not start the countdown, so this tap sends a second request.
    await screen.tapCode()
    expect(sentTo('v2/login/sendCode')).toHaveLength(2)
  })

  // With both fields empty the password's message is expected, so the password is checked before
  // the code.
  it.each([
    ['both empty', '', '', '请输入密码'],
    ['no code', '', 'secret', '请输入验证码'],
  ])('with %s (code %j, password %j) shows only %s and sends nothing', async (_, code, password, message) => {
    const screen = open()
    await screen.fill({ mobile: '13700000009', code, password })
    await screen.tapRegister()
    expect(sentTo('v2/login/register')).toHaveLength(0)
    expect(document.body.textContent).toContain(message)
  })

  it('sends once until the answer settles, then puts the login in its place 1500 ms later', async () => {
    const redirect = vi.spyOn(navigator, 'redirectTo').mockReturnValue(true)
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    const { mockServer } = await import('@/test/api')
    const { http, HttpResponse } = await import('msw')
    // Holds the answer until release is called, so both taps fall within the time of the first
    // request.
    mockServer.use(http.post(/v2\/login\/register$/, async () => {
      await held
      return HttpResponse.json(okAnswer(null, '注册成功'))
    }))
    const screen = open()
    await screen.fill({ mobile: '13700000009', code: '666666', password: 'secret' })
    await screen.tapRegister()
    await screen.tapRegister()
    expect(screen.wrapper.find('button[type=submit]').attributes('disabled')).toBeDefined()
    release()
    await flushPromises()
    // Stops one millisecond short of 1500 and then adds it, which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(1499)
    expect(redirect).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirect).toHaveBeenCalledWith('/pages/common/login')
    expect(redirect).toHaveBeenCalledTimes(1)
  })

  it('frees the button after a refusal and keeps the fields', async () => {
    answer('v2/login/register', { code: 0, msg: '验证码错误', data: null, error: null })
    const screen = open()
    await screen.fill({ mobile: '13700000009', code: '1', password: 'secret' })
    await screen.tapRegister()
    expect(screen.wrapper.find('button[type=submit]').attributes('disabled')).toBeUndefined()
    expect((screen.input('请输入密码').element as HTMLInputElement).value).toBe('secret')
  })
})

describe('the registration screen of the QR link', () => {
  afterEach(() => history.replaceState(null, '', '/'))

  it('reads only the code and sends the older requests with the stored business system', async () => {
    // The store says 3 and the link says 9; both older requests must carry the 3, sent as text.
    localStorage.setItem('sys_type', JSON.stringify(3))
    answer('v1/login/sendCode', okAnswer(null, '验证码已发送'))
    answer('v1/login/register', okAnswer(null, '注册成功'))
    const screen = openAt(register, '/h5/?code=LN0002&sys_type=9#/pages/register', 'pages/register')
    await screen.fill({ mobile: '13700000009', code: '666666', password: 'secret' })
    await screen.tapCode()
    await screen.tapRegister()
    expect(sentTo('v1/login/sendCode')[0].fields).toEqual({ mobile: '13700000009', user_code: 'LN0002', token: '', sys_type: '3' })
    const [sent] = sentTo('v1/login/register')
    expect(sent.fields).toMatchObject({ user_code: 'LN0002', repassword: 'secret', sys_type: '3' })
    expect(screen.wrapper.text()).toContain('又想起密码了?')
    expect(screen.wrapper.text()).toContain('欢迎注册Tolvane')
  })
})
