/*
 * Checks the exact address of both invitation forms and that a code with reserved characters
 * survives the trip.
 */
import { describe, expect, it } from 'vitest'
import { agreementSite, link } from '@/frame/config'
import { inviteLink } from './inviteLink'

describe('invitation links', () => {
  it.each([
    ['poster', 'ZW0001', 2, `${link}h5/?code=ZW0001&sys_type=2#/pages/common/register`],
    ['poster', 'ZW0001', 1, `${link}h5/?code=ZW0001&sys_type=1#/pages/common/register`],
    ['qr', 'ZW0001', undefined, `${agreementSite}/h5/?code=ZW0001#/pages/register`],
  ] as const)('the %s form of %s in system %j', (form, code, sys_type, expected) => {
    expect(inviteLink(form, code, sys_type)).toBe(expected)
  })

  // Left unencoded, "&" would end the code after "A" and "#" would start the fragment early;
  // encoded as %26 and %23 they stay inside the one parameter.
  it('keeps a code that holds "&" or "#" whole for the registration screen', () => {
    const url = inviteLink('poster', 'A&B#1', 2)
    expect(url).toBe(`${link}h5/?code=A%26B%231&sys_type=2#/pages/common/register`)
    expect(decodeURIComponent(new URL(url).searchParams.get('code') ?? '')).toBe('A&B#1')
  })
})
