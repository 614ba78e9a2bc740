/*
 * Drives the account routes of the sandbox through the same calls an app would make: registration,
 * password reset and change, photo uploads and real-name verification. Tokens come from a real
 * login in each test that needs one, and results are checked by a second request, such as logging
 * in again or reading the user record. State lives in the sandbox's memory, so it is reset before
 * each test and the cases may run in any order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetAll } from './app'
import { call, fetchAddress, upload } from './testing'
import { SMS_CODE } from './accountPeriphery'

const login = (mobile: string, password: string) => call('v2/Login/index', { mobile, password })
/**
 * An image type and a size above zero are all the upload routes check, so four bytes are enough.
 */
const png = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'card.png', { type: 'image/png' })

// Registered numbers, changed passwords and asked codes would otherwise leak into the next case.
beforeEach(() => resetAll())

describe('registration', () => {
  it('creates an agent under the inviter who can then log in', async () => {
    const form = { mobile: '13700000009', user_code: 'ZW0001', mobile_code: SMS_CODE, password: 'new-pass', repassword: 'new-pass', sys_type: '2' }
    // The form is already complete here; it is refused only because no code was asked for the
    // number yet.
    expect((await call('v2/login/register', form)).msg).toBe('请先获取验证码')
    expect((await call('v2/login/sendCode', { mobile: '13700000009', user_code: 'ZW0001' })).code).toBe(1)
    expect((await call('v2/login/register', form)).code).toBe(1)
    const signedIn = await login('13700000009', 'new-pass')
    expect(signedIn.code).toBe(1)
    const me = await call('v2/user/userinfo', {}, signedIn.data.token)
    // `pid` 1 is the user whose invitation code is ZW0001; without a code it would be 0.
    expect(me.data).toMatchObject({ mobile: '13700000009', pid: 1, is_auth: 0 })
    // A number that is registered can no longer ask for a registration code.
    expect((await call('v2/login/sendCode', { mobile: '13700000009', user_code: '' })).msg).toBe('该手机号已注册')
  })

  // Each change spoils one field of a form that would otherwise pass, so the message shows which
  // check answered. The bad number has ten digits and fails before the code is looked at.
  it.each([
    ['a wrong code', { mobile_code: '000000' }, '验证码错误'],
    ['an unknown invitation code', { user_code: 'NOPE' }, '邀请码不存在'],
    ['a bad number', { mobile: '1370000000' }, '请输入正确的手机号'],
  ])('refuses %s', async (_, change, msg) => {
    await call('v1/login/sendCode', { mobile: '13700000009', user_code: '' })
    const answer = await call('v1/login/register', { mobile: '13700000009', user_code: '', mobile_code: SMS_CODE, password: 'p', repassword: 'p', ...change })
    expect(answer).toMatchObject({ code: 0, msg })
  })
})

describe('passwords', () => {
  it('a reset with the SMS code replaces the password', async () => {
    expect((await call('v1/login/sendCode2', { mobile: '13800000002' })).code).toBe(1)
    expect((await call('v1/login/respas', { mobile: '13800000002', code: SMS_CODE, password: 'reset-1', repassword: 'reset-1' })).code).toBe(1)
    // The old password must stop working, not just the new one start.
    expect((await login('13800000002', '123456')).code).toBe(0)
    expect((await login('13800000002', 'reset-1')).code).toBe(1)
  })

  it('a change needs the old password and keeps the login', async () => {
    const token = (await login('13800000003', '123456')).data.token
    expect((await call('v2/user/resetpwd', { old_password: 'nope', new_password: 'x' }, token)).msg).toBe('旧密码错误')
    expect((await call('v2/user/resetpwd', { old_password: '123456', new_password: 'changed' }, token)).code).toBe(1)
    // The token from before the change is still accepted.
    expect((await call('v2/user/userinfo', {}, token)).code).toBe(1)
    expect((await login('13800000003', 'changed')).code).toBe(1)
  })
})

describe('photos and verification', () => {
  it('stores the avatar sent with the token as a field and answers its address', async () => {
    const token = (await login('13900000001', '123456')).data.token
    // No header carries the token here: it travels as a form field beside the file.
    const answer = await upload('/v2/user/changeHeadimg', 'headimg', png(), { token })
    expect(answer.code).toBe(1)
    const image = await fetchAddress(answer.data)
    expect(image.headers.get('Content-Type')).toBe('image/png')
    expect((await call('v2/user/userinfo', {}, token)).data.headimg).toBe(answer.data)
  })

  // `toEqual` also fails on extra keys, so each side must answer its own fields and none of the
  // other's.
  it.each([
    ['1', { name: '陈静', num: expect.any(String), address: expect.any(String) }],
    ['2', { star: expect.any(String), end: expect.any(String) }],
  ])('answers an identity-card side %s with the text read', async (flag, ocr) => {
    const token = (await login('13900000001', '123456')).data.token
    const answer = await upload('v2/upload/qiniu_upload1', 'file', png(), { token, flag })
    expect(answer.data.src).toMatch(/^http:\/\/127\.0\.0\.1:8787\/files\/account\//)
    expect(answer.ocr).toEqual(ocr)
  })

  it('keeps the submitted verification and names the signing page', async () => {
    const token = (await login('13900000001', '123456')).data.token
    // Only user 1 starts with a stored record, so this user's is null until `checkName`.
    expect((await call('v2/user/getAuthInfo', {}, token)).data).toBeNull()
    const fields = {
      name: '陈静', ids_num: '110105199001011234', positiveImage: 'http://x/p.png', oppositeImage: 'http://x/o.png', idcard_start_time: '2016.03.01',
      idcard_end_time: '2036.03.01', idcard_address: '北京', bank_name: '工商银行', bank_card: '6222', bank_mobile: '13900000001',
    }
    const answer = await call('v2/user/checkName', fields, token)
    expect(answer.data).toMatch(/\/auth\/sign\.html\?uid=5&step=sign/)
    // The number sent as `bank_card` comes back as `bank_code`.
    expect((await call('v2/user/getAuthInfo', {}, token)).data).toMatchObject({ name: '陈静', bank_code: '6222', is_auth: 1 })
    // `is_auth` is kept on the user as well as on the record, and both have to change.
    expect((await call('v2/user/userinfo', {}, token)).data.is_auth).toBe(1)
  })
})
