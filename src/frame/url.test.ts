/*
 * Sends queries out through buildUrl and back through parseUrl to show that no value is cut or
 * altered. It also pins the exact text the builder writes and how the readers treat queries typed
 * by hand.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, parseQuery, parseUrl } from './url'

describe('route URLs', () => {
  it.each([
    ['a name with "&", "#" and "="', { id: 3, name: 'A&B #1 =x' }],
    ['"?", "%" and spaces', { q: '50% off? yes please' }],
    ['Chinese text and "+"', { name: '张+伟' }],
    ['an empty value', { name: '' }],
  ])('a value with %s arrives whole', (_, query) => {
    const url = buildUrl('/pages/home/callback', query)
    const parsed = parseUrl(url)
    expect(parsed.path).toBe('pages/home/callback')
    // Queries come back as text only, so the number 3 is expected as "3".
    expect(parsed.query).toEqual(Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])))
  })

  it('writes numbers and plain ids as before', () => {
    expect(buildUrl('/pages/home/machinesList', { id: 3, type: 'abc_1' })).toBe('/pages/home/machinesList?id=3&type=abc_1')
    expect(buildUrl('/pages/home/index')).toBe('/pages/home/index')
    expect(buildUrl('/x', { a: undefined, b: null, c: 0 })).toBe('/x?c=0')
  })

  it('reads a query written by hand and keeps a malformed escape as it came', () => {
    expect(parseQuery('?code=AB12&sys_type=1&flag')).toEqual({ code: 'AB12', sys_type: '1', flag: '' })
    // "%E5%" is a cut-off escape: decodeURIComponent throws and decodeSafe keeps the text, value
    // by value, so `name` still decodes.
    expect(parseQuery('name=%E5%BC%A0&bad=%E5%&pct=100%')).toEqual({ name: '张', bad: '%E5%', pct: '100%' })
    expect(parseUrl('/pages/home/integral?type=2')).toEqual({ path: 'pages/home/integral', query: { type: '2' } })
  })
})
