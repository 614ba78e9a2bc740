import { describe, expect, it } from 'vitest'
import { checkChange, checkReset } from './passwordChecks'

describe('the forgotten-password form', () => {
  it.each([
    ['', '', '', '请输入密码'],
    ['', '', '6666', '请输入密码'],
    // the confirmation is looked at before the SMS code
    ['abc123', '', '', '两次输入密码不一致'],
    ['abc123', 'abc124', '6666', '两次输入密码不一致'],
    ['abc123', 'ABC123', '6666', '两次输入密码不一致'],
    ['abc123', 'abc123', '', '请输入验证码'],
    ['abc123', 'abc123', '6666', undefined],
    // no length or character rule
    ['1', '1', '6666', undefined],
  ])('password %j, again %j, code %j → %s', (password, repassword, code, expected) => {
    expect(checkReset(password, repassword, code)).toBe(expected)
  })
})

describe('the password change', () => {
  it.each([
    ['', 'new1', 'new1', '请输入旧密码'],
    ['old', '', '', '请输入新密码'],
    ['old', 'new1', '', '请再次确认密码'],
    ['old', 'new1', 'new2', '两次输入的新密码不一致'],
    ['old', 'new1 ', 'new1', '两次输入的新密码不一致'],
    ['old', 'old', 'old', undefined],
    ['old', 'new1', 'new1', undefined],
  ])('old %j, new %j, again %j → %s', (old_password, new_password, new_password1, expected) => {
    expect(checkChange(old_password, new_password, new_password1)).toBe(expected)
  })
})
