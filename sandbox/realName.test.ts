/*
 * Exercises real-name verification through the sandbox's own routes: uploading a card side,
 * reading the seeded record with its photos, and submitting a new record. State is reset before
 * each test, so the second account has no record until it submits one. The submission is then read
 * back both as the record and through the user's profile, which have to agree.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetAll } from './app'
import { call, fetchAddress, picture, signIn, upload } from './testing'

beforeEach(() => resetAll())

describe('real-name verification', () => {
  it.each([
    ['1', { name: '陈静', num: expect.any(String), address: expect.any(String) }],
    ['2', { star: expect.any(String), end: expect.any(String) }],
  ])('answers an identity-card side %s with the text read', async (flag, ocr) => {
    const token = await signIn('13900000001')
    const answer = await upload('v2/upload/qiniu_upload1', 'file', picture(), { token, flag })
    expect(answer.data.src).toMatch(/^http:\/\/127\.0\.0\.1:8787\/files\/account\//)
    // An exact match, so side 2 has to come without a name or number.
    expect(answer.ocr).toEqual(ocr)
  })

  it('shows the seed agent\'s record with card photos that load', async () => {
    const { data } = await call('v2/user/getAuthInfo', {}, await signIn('13800000001'))
    // The record keeps these as paths. getAuthInfo puts the origin before them, so this loop
    // covers that step and the photo route together.
    for (const address of [data.positiveImage, data.oppositeImage]) {
      const image = await fetchAddress(address)
      expect(image.headers.get('Content-Type')).toBe('image/svg+xml')
      expect(await image.text()).toContain('<svg')
    }
  })

  it('keeps the submitted verification and names the signing page', async () => {
    const token = await signIn('13900000001')
    // Null first, so the record found below can only come from this submission.
    expect((await call('v2/user/getAuthInfo', {}, token)).data).toBeNull()
    const fields = {
      name: '陈静', ids_num: '110105199001011234', positiveImage: 'http://x/p.png', oppositeImage: 'http://x/o.png', idcard_start_time: '2016.03.01',
      idcard_end_time: '2036.03.01', idcard_address: '北京', bank_name: '工商银行', bank_card: '6222', bank_mobile: '13900000001',
    }
    const answer = await call('v2/user/checkName', fields, token)
    expect(answer.data).toMatch(/\/auth\/sign\.html\?uid=5&step=sign/)
    // The number sent as bank_card comes back under bank_code.
    expect((await call('v2/user/getAuthInfo', {}, token)).data).toMatchObject({ name: '陈静', bank_code: '6222', is_auth: 1 })
    expect((await call('v2/user/userinfo', {}, token)).data.is_auth).toBe(1)
  })
})
