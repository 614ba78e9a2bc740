/*
 * Drives the password form through its inputs and its submit event, with the network answered by
 * the mock and the clock faked. The submit helper mounts the screen, fills the three fields and
 * posts the form; the tests then look at the request, the message on the page and the timed move
 * back. navigateBack is replaced by an empty function, so it can be counted without moving
 * anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { mountScreen } from '@/test/screen'
import { answer, mockServer, okAnswer, sentTo, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import changePassword from './changePassword.vue'

useApiMock()
enableAutoUnmount(afterEach)

async function submit(old_password: string, new_password: string, new_password1: string) {
  const screen = mountScreen(changePassword, { path: 'pages/my/changePassword' })
  // The fields are told apart by position alone: old password, new one, confirmation. Reordering
  // them in the screen breaks these tests.
  const inputs = screen.wrapper.findAll('input[type=password]')
  await inputs[0].setValue(old_password)
  await inputs[1].setValue(new_password)
  await inputs[2].setValue(new_password1)
  await screen.wrapper.find('form').trigger('submit')
  await flushPromises()
  return screen
}

describe('the password change', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('sends the old and the new password, says so, and goes back 1000 ms later still logged in', async () => {
    localStorage.setItem('loginToken', JSON.stringify('tk-1'))
    const back = vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    answer('v2/user/resetpwd', okAnswer(null, '修改成功'))
    // & and = are separators in a URL-encoded body, so these values would come back cut if they
    // were sent unescaped.
    await submit('old&1', 'new=2', 'new=2')
    const [sent] = sentTo('v2/user/resetpwd')
    expect(sent.fields).toMatchObject({ old_password: 'old&1', new_password: 'new=2', token: 'tk-1' })
    expect(document.body.textContent).toContain('修改密码成功')
    await vi.advanceTimersByTimeAsync(1000)
    expect(back).toHaveBeenCalledTimes(1)
    expect(JSON.parse(localStorage.getItem('loginToken')!)).toBe('tk-1')
  })

  it('stays with the fields as typed after a refusal', async () => {
    const back = vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    answer('v2/user/resetpwd', { code: 0, msg: '旧密码错误', data: null, error: null })
    const screen = await submit('wrong', 'new', 'new')
    // Runs past the 1000 ms of the success case, so a move scheduled by mistake would have
    // happened by now.
    await vi.advanceTimersByTimeAsync(1500)
    expect(back).not.toHaveBeenCalled()
    expect(document.body.textContent).toContain('旧密码错误')
    expect((screen.wrapper.findAll('input[type=password]')[0].element as HTMLInputElement).value).toBe('wrong')
    expect(screen.wrapper.find('button[type=submit]').attributes('disabled')).toBeUndefined()
  })

  it('sends once until the answer settles', async () => {
    vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    let release!: () => void
    // Hands the promise's resolve out, so the answer waits until the test calls release.
    const held = new Promise<void>((resolve) => (release = resolve))
    let sends = 0
    mockServer.use(http.post(/v2\/user\/resetpwd$/, async () => {
      sends++
      await held
      return HttpResponse.json(okAnswer(null, '修改成功'))
    }))
    const screen = await submit('old', 'new', 'new')
    // The event goes to the form itself, which a disabled button does not block, so the screen's
    // own guard has to stop the second send.
    await screen.wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(screen.wrapper.find('button[type=submit]').attributes('disabled')).toBeDefined()
    release()
    await flushPromises()
    expect(sends).toBe(1)
  })

  it('sends nothing when the confirmation differs', async () => {
    await submit('old', 'new1', 'new2')
    expect(sentTo('v2/user/resetpwd')).toHaveLength(0)
    expect(document.body.textContent).toContain('两次输入的新密码不一致')
  })
})
