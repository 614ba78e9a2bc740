/*
 * Runs isWebAddress over a table of addresses and over values that are not strings.
 */
import { describe, expect, it } from 'vitest'
import { isWebAddress } from './webAddress'

describe('the web screen shows web pages only', () => {
  it.each([
    ['https://agree.example/yinsi.html', true],
    ['http://127.0.0.1:8787/fuwu.html?a=1&b=2#top', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['  https://example.com/padded  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)//https://x', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['ftp://example.com/a', false],
    ['weixin://dl/business', false],
    ['//example.com/no-scheme', false],
    ['/pages/my/index', false],
    ['https://', false],
    ['http:/example.com', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected)
  })

  it.each([[undefined], [null], [42]])('%j is no address', (value) => {
    expect(isWebAddress(value)).toBe(false)
  })
})
