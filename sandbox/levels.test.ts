/*
 * Exercises the share table, the photo upload with its recognised text, and the grade application.
 * Each test begins with a new agent token from `freshStart`, so no application is pending at
 * first. Uploads pass their token as a form field, and the picture's file name decides whether
 * recognition fails.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart, picture, upload } from './testing'

let agent = ''

beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

describe('levels and the grade application', () => {
  it('gives the shares 55, 150, 7 and 0 in one policy', async () => {
    // For level 1 the matching row is the second product's: (1 + 1) % 2 picks the first set of
    // shares.
    const rows = (await call('v2/user/leveldetail', { level: 1 }, agent)).data
    expect(rows).toContainEqual(expect.objectContaining({ sm_pro: 55, sk_pro: 150, jjk_pro: 7, vip_pro: 0 }))
  })

  it('recognises the licence text, business scope included, and refuses a failing picture', async () => {
    const license = await upload('v2/upload/license_qiniu', 'file', picture('license.png'), { type: 'license', token: agent })
    expect(license.code).toBe(1)
    expect(Object.keys(license.data.words_result)).toContain('经营范围')
    const account = await upload('v2/upload/license_qiniu', 'file', picture('account.png'), { type: 'account', token: agent })
    // An account photo is stored in the same way but gets no recognised text.
    expect(account.data).not.toHaveProperty('words_result')
    expect((await upload('v2/upload/license_qiniu', 'file', picture('fail.png'), { type: 'license', token: agent })).code).toBe(0)
    // Without a token the login check answers first, before the type or the picture is looked at.
    expect((await upload('v2/upload/license_qiniu', 'file', picture(), { type: 'license', token: '' })).code).toBe(-1)
  })

  it('stores an application as waiting, and refuses a second one', async () => {
    expect((await call('v2/user/applyOrg', { level: 1, license: 'L', account: 'A' }, agent)).code).toBe(1)
    expect((await call('v2/user/userinfo', {}, agent)).data.apply_org).toMatchObject({ status: 0, license: 'L', account: 'A' })
    // The first application still has status 0, and only status 2 makes room for another.
    expect((await call('v2/user/applyOrg', { level: 1, license: 'L', account: 'A' }, agent)).code).toBe(0)
  })
})
