/*
 * Runs registration and the password reset from the code request to a login with the resulting
 * password. State is reset before each test, so a number registered in one is free again in the
 * next. The refusals start from a form that would pass and change one field, which ties each
 * message to its cause.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetAll } from './app'
import { SMS_CODE } from './registration'
import { call, logIn } from './testing'

beforeEach(() => resetAll())

describe('registration', () => {
  it('creates an agent under the inviter who can then log in', async () => {
    const form = { mobile: '13700000009', user_code: 'ZW0001', mobile_code: SMS_CODE, password: 'new-pass', repassword: 'new-pass', sys_type: '2' }
    // Refused because no code was requested yet. The refusal stores nothing, so the identical form
    // succeeds two lines further down.
    expect((await call('v2/login/register', form)).msg).toBe('请先获取验证码')
    expect((await call('v2/login/sendCode', { mobile: '13700000009', user_code: 'ZW0001' })).code).toBe(1)
    expect((await call('v2/login/register', form)).code).toBe(1)
    const signedIn = await logIn('13700000009', 'new-pass')
    expect(signedIn.code).toBe(1)
    const me = await call('v2/user/userinfo', {}, signedIn.data.token)
    // pid 1 is the user whose invitation code is ZW0001.
    expect(me.data).toMatchObject({ mobile: '13700000009', pid: 1, is_auth: 0 })
    expect((await call('v2/login/sendCode', { mobile: '13700000009', user_code: '' })).msg).toBe('该手机号已注册')
  })

  it.each([
    ['a wrong code', { mobile_code: '000000' }, '验证码错误'],
    ['an unknown invitation code', { user_code: 'NOPE' }, '邀请码不存在'],
    ['a bad number', { mobile: '1370000000' }, '请输入正确的手机号'],
  ])('refuses %s', async (_, change, msg) => {
    // The code is requested for the valid number, so the first two cases get past that check to
    // the one they are about. The bad number has only ten digits and stops at the format check.
    await call('v1/login/sendCode', { mobile: '13700000009', user_code: '' })
    const answer = await call('v1/login/register', { mobile: '13700000009', user_code: '', mobile_code: SMS_CODE, password: 'p', repassword: 'p', ...change })
    expect(answer).toMatchObject({ code: 0, msg })
  })
})

describe('the password reset', () => {
  it('a reset with the SMS code replaces the password', async () => {
    expect((await call('v1/login/sendCode2', { mobile: '13800000002' })).code).toBe(1)
    expect((await call('v1/login/respas', { mobile: '13800000002', code: SMS_CODE, password: 'reset-1', repassword: 'reset-1' })).code).toBe(1)
    // The old password has to fail, which shows it was replaced and not merely joined by a second
    // one.
    expect((await logIn('13800000002', '123456')).code).toBe(0)
    expect((await logIn('13800000002', 'reset-1')).code).toBe(1)
  })
})
