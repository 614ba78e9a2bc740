/*
 * Runs the amount checks as plain functions over a table of account, typed amount and balance. A
 * missing account is reported before the amount is looked at, so it wins even when everything is
 * blank.
 */
import { describe, expect, it } from 'vitest'
import { readBalance, withdrawalRefusal } from './amount'

describe('withdrawal checks', () => {
  it.each([
    // card, amount typed, balance, what stops it
    ['', '50', '100.00', '请绑定提现账号'],
    ['', '', '', '请绑定提现账号'],
    ['a@b.c', '', '100.00', '提现金额错误'],
    ['a@b.c', '0', '100.00', '提现金额错误'],
    ['a@b.c', '0.00', '100.00', '提现金额错误'],
    ['a@b.c', '-5', '100.00', '提现金额错误'],
    ['a@b.c', '12abc', '100.00', '提现金额错误'],
    ['a@b.c', '1e3', '5000.00', '提现金额错误'],
    ['a@b.c', '0.001', '100.00', '提现金额错误'],
    ['a@b.c', '12.', '100.00', '提现金额错误'],
    ['a@b.c', '.5', '100.00', '提现金额错误'],
    ['a@b.c', 'Infinity', '100.00', '提现金额错误'],
    ['a@b.c', '100.01', '100.00', '提现金额错误'],
    ['a@b.c', '50', '', '提现金额错误'],
    ['a@b.c', '50', undefined, '提现金额错误'],
    ['a@b.c', '50', 'abc', '提现金额错误'],
    ['a@b.c', '50', '1e3', '提现金额错误'],
    ['a@b.c', '100', '100.00', undefined],
    ['a@b.c', '100.00', 100, undefined],
    ['a@b.c', '0.01', '0.01', undefined],
    ['a@b.c', '50', '1280.50', undefined],
    ['a@b.c', ' 50.5 ', '1280.50', undefined],
  ])('card %j, amount %j, balance %j: %s', (card, money, wallet, refusal) => {
    // "1e3" would be 1000, within the balance of 5000.00, so only its form gets it refused. An
    // amount equal to the balance passes, as 100 against "100.00" shows, and surrounding spaces
    // are trimmed.
    expect(withdrawalRefusal(card, money, wallet)).toBe(refusal)
  })

  it.each([
    ['88.80', 88.8],
    [16.5, 16.5],
    ['', undefined],
    [null, undefined],
    ['-3', undefined],
  ])('reads the balance %j as %j', (wallet, balance) => {
    // Blank gives undefined rather than 0, which keeps an unknown balance apart from an empty
    // wallet.
    expect(readBalance(wallet)).toBe(balance)
  })
})
