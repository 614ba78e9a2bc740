/*
 * Checks the texts of a bill: its source user, its trade amount and its signed credit, with values
 * given as text or number.
 */
import { describe, expect, it } from 'vitest'
import { creditText, sourceLine, tradeLine } from './bill'

describe('a bill line', () => {
  it.each([
    ['李娜', '来源用户：李娜'],
    ['', ''],
    [0, ''],
    ['0', ''],
    [null, ''],
    [undefined, ''],
  ])('source user %j reads %j', (from_user_name, line) => {
    expect(sourceLine({ from_user_name: from_user_name as string })).toBe(line)
  })

  // 'abc' converts to NaN and '' to 0; neither is above 0, so no line appears.
  it.each([
    ['5000.00', '交易金额:5000.00'],
    [12, '交易金额:12'],
    ['0', ''],
    [0, ''],
    ['', ''],
    ['-3', ''],
    ['abc', ''],
  ])('trade amount %j reads %j', (money, line) => {
    expect(tradeLine({ money })).toBe(line)
  })

  // '0.00' is neither blank nor positive, so it is shown without a sign.
  it.each([
    ['3.50', '+3.50'],
    [2, '+2'],
    ['-1.20', '-1.20'],
    ['0.00', '0.00'],
    ['', ''],
    [undefined, ''],
  ])('credited %j reads %j', (pre_tax, text) => {
    expect(creditText({ pre_tax })).toBe(text)
  })
})
