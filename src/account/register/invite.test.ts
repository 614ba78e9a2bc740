/*
 * Passes whole page addresses to addressParam and compares the result exactly, so an empty value
 * ('') and an absent name (undefined) stay distinct. The rows pin three rules: only the text
 * before the "#" is searched, a name must match from the start of its pair, and pairs are split
 * before they are decoded, so an escaped "&" cannot end a value early.
 */
import { describe, expect, it } from 'vitest'
import { addressParam } from './invite'

describe('reading an invitation link', () => {
  const poster = 'http://127.0.0.1:8787/h5/?code=ZW%200001&sys_type=2#/pages/common/register'

  it.each([
    ['the poster form', poster, 'code', 'ZW 0001'],
    ['the business system of the poster form', poster, 'sys_type', '2'],
    ['the QR form', 'https://agree.example/h5/?code=LN0002#/pages/register', 'code', 'LN0002'],
    ['Chinese in escapes', 'https://x.example/h5/?code=%E5%BC%A0%E4%BC%9F#/pages/register', 'code', '张伟'],
    ['an escaped "&" and "="', 'https://x.example/h5/?code=A%26B%3DC&sys_type=1', 'code', 'A&B=C'],
    ['a malformed escape, left as it came', 'https://x.example/h5/?code=50%ZZ%E5#/pages/register', 'code', '50%ZZ%E5'],
    ['a name inside another name', 'https://x.example/h5/?promo_code=X&code=Y', 'code', 'Y'],
    ['an empty value', 'https://x.example/h5/?code=&sys_type=1', 'code', ''],
    ['no query', 'https://x.example/h5/#/pages/common/register', 'code', undefined],
    ['a query only in the route after "#"', 'https://x.example/h5/#/pages/common/register?code=Z', 'code', undefined],
    ['an absent name', 'https://x.example/h5/?code=Z#/pages/common/register', 'sys_type', undefined],
  ])('%s', (_, address, name, expected) => {
    expect(addressParam(address, name)).toBe(expected)
  })
})
