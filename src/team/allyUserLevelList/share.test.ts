/*
 * Pins the division by 100 and its fallback: numeric text is parsed, empty text and null give "0".
 */
import { describe, expect, it } from 'vitest'
import { shareText } from './share'

describe('profit shares', () => {
  it.each([
    [55, '0.55'],
    [150, '1.5'],
    [7, '0.07'],
    [0, '0'],
    ['29', '0.29'],
    [12.5, '0.125'],
    ['', '0'],
    [null, '0'],
  ])('%j shows as %s', (share, text) => {
    expect(shareText(share)).toBe(text)
  })
})
