/*
 * Drives the login form as a user would and checks the request, what is stored and where the app
 * goes next. `submit` mounts the screen, fills both fields and sends the form; each test registers
 * its server answer before calling it.
 */
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, sentTo, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import login from './login.vue'

useApiMock()

describe('login screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
  })
  afterEach(() => vi.useRealTimers())

  // Returns once pending promises have settled, but leaves later timers to the test, so the state
  // before the move to home can be checked.
  async function submit(mobile: string, password: string) {
    const screen = mountScreen(login, { path: 'pages/common/login' })
    await screen.wrapper.find('input[type=tel]').setValue(mobile)
    await screen.wrapper.find('input[type=password]').setValue(password)
    await screen.wrapper.find('form').trigger('submit')
    await flushPromises()
    return screen
  }

  it('sends mobile and password, stores token and view, then switches to home', async () => {
    const switchTab = vi.spyOn(navigator, 'switchTab').mockReturnValue(true)
    answer('v2/Login/index', okAnswer({ token: 'tk-1', user_type: 1 }, '登录成功'))
    // `&`, `=`, `+`, `%`, the space and the Chinese character would be changed or split if the
    // form were not encoded properly; the password has to arrive unaltered.
    await submit('13800000001', 'a&b=c+d %中')

    const [request] = sentTo('v2/Login/index')
    expect(request.fields).toEqual({ mobile: '13800000001', password: 'a&b=c+d %中', token: '', sys_type: '' })
    expect(JSON.parse(localStorage.getItem('loginToken')!)).toBe('tk-1')
    expect(JSON.parse(localStorage.getItem('userType')!)).toBe(1)

    // The token is already stored at this point, while the move to home waits for the 1000 ms
    // below.
    expect(switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(switchTab).toHaveBeenCalledWith('/pages/home/index')
  })

  // Code 1 alone is not enough: without a token the login counts as failed.
  it.each([
    ['a refusal', { code: 0, msg: '账号或密码错误', data: null }],
    ['code 1 without a token', okAnswer({ user_type: 1 })],
  ])('stores nothing and stays after %s', async (_, reply) => {
    const switchTab = vi.spyOn(navigator, 'switchTab').mockReturnValue(true)
    answer('v2/Login/index', reply)
    const screen = await submit('13800000001', 'wrong')
    await vi.advanceTimersByTimeAsync(1500)
    expect(localStorage.getItem('loginToken')).toBeNull()
    expect(switchTab).not.toHaveBeenCalled()
    // An absent `disabled` attribute reads as undefined, so the button can be pressed again after
    // a failure.
    expect(screen.wrapper.find('button[type=submit]').attributes('disabled')).toBeUndefined()
  })

  it('asks for the password before sending anything', async () => {
    await submit('13800000001', '')
    expect(sentTo('v2/Login/index')).toHaveLength(0)
    expect(document.body.textContent).toContain('请输入密码')
  })
})
