/*
 * Checks how wallet numbers map to screen titles, hub lists and balance fields, including values
 * that name no wallet.
 */
import { describe, expect, it } from 'vitest'
import { balanceOf, hubWallets, walletType } from './walletType'

describe('the wallet table', () => {
  it.each([
    ['1', '分润资金明细', '分润提现', '分润提现记录'],
    ['2', '返现资金明细', '返现提现', '返现提现记录'],
    ['3', '流量卡资金明细', '流量卡提现', '提现记录'],
    ['4', '分润资金明细', '提现', '提现记录'],
    ['5', '返现资金明细', '提现', '提现记录'],
    ['6', '流量卡资金明细', '提现', '提现记录'],
    ['7', '账单明细', '提现', '提现记录'],
  ])('type %s titles its bills %s, its withdrawal %s and its records %s', (type, bills, withdrawal, records) => {
    expect(walletType(type)).toMatchObject({ billsTitle: bills, withdrawalTitle: withdrawal, recordsTitle: records })
  })

  it.each(['', '0', '8', '1.0', ' 1x', 'abc', undefined])('%j is no wallet', (type) => {
    // Only one digit from 1 to 7 passes after trimming, so "1.0" fails although it equals 1 as a
    // number.
    expect(walletType(type)).toBeUndefined()
  })

  it.each([
    [1, [1, 2, 3]],
    ['2', [4, 5, 6]],
    [3, []],
    ['', []],
    [null, []],
  ])('business system %j lists the wallets %j on the hub', (sysType, types) => {
    // Wallet 7 has system 0, so neither hub lists it.
    expect(hubWallets(sysType).map((w) => w.type)).toEqual(types)
  })

  it('reads the balance of wallet N from the field walletN, and none for a bad type', () => {
    const user = { id: 1, wallet1: '1280.50', wallet7: '88.80' }
    expect(balanceOf(user, '7')).toBe('88.80')
    expect(balanceOf(user, 1)).toBe('1280.50')
    // Type 9 matches no wallet, so no field is read.
    expect(balanceOf(user, '9')).toBeUndefined()
  })
})
