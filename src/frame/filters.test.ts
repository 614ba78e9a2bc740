/*
 * Pins the edge cases of the display filters and of `sameValue`, each as a table of inputs and
 * expected results.
 */
import { describe, expect, it } from 'vitest'
import { formatMobile, numFilter } from './filters'
import { sameValue } from './compare'

describe('formatMobile', () => {
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['12345', '123****'],
    ['', '****'],
    [null, '****'],
    [undefined, '****'],
  ])('%s shows as %s', (value, shown) => {
    expect(formatMobile(value)).toBe(shown)
  })
})

describe('numFilter', () => {
  // Rounding happens at the third decimal and the last digit is then cut: 1.2396 becomes "1.240"
  // and shows 1.24, while 1.235 stays "1.235" and shows 1.23.
  it.each([
    [1.2349, '1.23'],
    [1.9996, '2.00'],
    [12, '12.00'],
    ['5.5', '5.50'],
    [-1.2349, '-1.23'],
    [1.235, '1.23'],
    [1.2396, '1.24'],
    [0, '0.00'],
    ['12.5元', '12.50'],
    ['abc', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('%s shows as %s', (value, shown) => {
    expect(numFilter(value)).toBe(shown)
  })
})

describe('sameValue', () => {
  // Blank text counts as 0, but null and undefined equal only themselves.
  it.each([
    [1, '1', true],
    ['0', 0, true],
    ['', 0, true],
    [' ', 0, true],
    [null, 0, false],
    [undefined, -1, false],
    ['abc', 'abc', true],
    ['2', 1, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same)
  })
})
