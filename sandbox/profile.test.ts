/*
 * Checks the agent's own settings through the API: the password change with its effect on the
 * login, and the avatar from upload to reading it back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetAll } from './app'
import { call, fetchAddress, logIn, picture, signIn, upload } from './testing'

// The first test changes a seeded password, so without the reset it would carry over into later
// sign-ins.
beforeEach(() => resetAll())

describe('the profile', () => {
  it('a password change needs the old password and keeps the login', async () => {
    const token = await signIn('13800000003')
    expect((await call('v2/user/resetpwd', { old_password: 'nope', new_password: 'x' }, token)).msg).toBe('旧密码错误')
    expect((await call('v2/user/resetpwd', { old_password: '123456', new_password: 'changed' }, token)).code).toBe(1)
    // The token from before the change must go on working, while a new login takes the new
    // password.
    expect((await call('v2/user/userinfo', {}, token)).code).toBe(1)
    expect((await logIn('13800000003', 'changed')).code).toBe(1)
  })

  it('stores the avatar sent with the token as a field and answers its address', async () => {
    const token = await signIn('13900000001')
    // The token goes along as a form field, which is the route's way to recognise the agent.
    const answer = await upload('/v2/user/changeHeadimg', 'headimg', picture(), { token })
    expect(answer.code).toBe(1)
    const image = await fetchAddress(answer.data)
    expect(image.headers.get('Content-Type')).toBe('image/png')
    expect((await call('v2/user/userinfo', {}, token)).data.headimg).toBe(answer.data)
  })
})
