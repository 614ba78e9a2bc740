/*
 * Checks the field order of a set of account calls. Each row pairs a path with a call and the
 * names expected; the mock answers that path, the call runs, and the order recorded for the first
 * request is compared as an array, so a swapped, missing or extra name fails.
 */
import { describe, expect, it } from 'vitest'
import { answer, okAnswer, sentTo, useApiMock } from '@/test/api'
import * as api from './api'

useApiMock()

/**
 * Holds no repassword, though the rows expect one: both register calls send the password again
 * under that name.
 */
const registration = { mobile: '13700000009', user_code: 'ZW01', mobile_code: '666666', password: 'secret' }
const noRegion = { province: '', city: '', county: '', address_code: '' }

// Each endpoint's fields, in the order the server reads them, then the client's own.
describe('account endpoints send their fields in order', () => {
  it.each([
    ['v2/Login/index', () => api.login('13800000001', 'x'), ['mobile', 'password', 'token', 'sys_type']],
    ['v2/login/sendCode', () => api.sendCode('13700000009', 'ZW01'), ['mobile', 'user_code', 'token', 'sys_type']],
    // The registration sets its own business system, which keeps its place before the token.
    ['v2/login/register', () => api.register(registration, noRegion, '2'),
      ['mobile', 'user_code', 'mobile_code', 'password', 'repassword', 'province', 'city', 'county', 'address_code', 'sys_type', 'token']],
    ['v1/login/register', () => api.registerV1(registration), ['mobile', 'user_code', 'mobile_code', 'password', 'repassword', 'token', 'sys_type']],
    ['v1/login/sendCode2', () => api.sendCode2('13800000001'), ['mobile', 'token', 'sys_type']],
    ['v1/login/respas', () => api.respas('', '666666', 'n'), ['mobile', 'code', 'password', 'repassword', 'token', 'sys_type']],
    ['v2/user/resetpwd', () => api.resetpwd('o', 'n'), ['old_password', 'new_password', 'token', 'sys_type']],
  ])('%s', async (path, call, order) => {
    // Has to be in place before the call; null data is enough, since just the request is examined.
    answer(path, okAnswer(null))
    await call()
    expect(sentTo(path)[0].order).toEqual(order)
  })
})
