// The wallet numbering that bills, withdrawals and their records share: each wallet's label,
// business system and the titles of its three screens.
import type { Id, UserInfo } from '@/frame/types'

export type WalletNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7

export interface WalletType {
  type: WalletNumber
  /** The label on the earnings hub (a customer's balance has none there). */
  label: string
  /** The business system whose hub lists it; 0 for any. */
  sysType: 0 | 1 | 2
  billsTitle: string
  withdrawalTitle: string
  recordsTitle: string
}

export const WALLET_TYPES: readonly WalletType[] = [
  { type: 1, label: '分润钱包', sysType: 1, billsTitle: '分润资金明细', withdrawalTitle: '分润提现', recordsTitle: '分润提现记录' },
  { type: 2, label: '返现钱包', sysType: 1, billsTitle: '返现资金明细', withdrawalTitle: '返现提现', recordsTitle: '返现提现记录' },
  { type: 3, label: '流量卡钱包', sysType: 1, billsTitle: '流量卡资金明细', withdrawalTitle: '流量卡提现', recordsTitle: '提现记录' },
  { type: 4, label: '分润钱包', sysType: 2, billsTitle: '分润资金明细', withdrawalTitle: '提现', recordsTitle: '提现记录' },
  { type: 5, label: '返现钱包', sysType: 2, billsTitle: '返现资金明细', withdrawalTitle: '提现', recordsTitle: '提现记录' },
  { type: 6, label: '流量卡钱包', sysType: 2, billsTitle: '流量卡资金明细', withdrawalTitle: '提现', recordsTitle: '提现记录' },
  { type: 7, label: '余额', sysType: 0, billsTitle: '账单明细', withdrawalTitle: '提现', recordsTitle: '提现记录' },
]

/** The wallet of a query or server value ("1" and 1 alike); none for anything else. */
export function walletType(type: unknown): WalletType | undefined {
  const text = typeof type === 'number' ? String(type) : typeof type === 'string' ? type.trim() : ''
  return /^[1-7]$/.test(text) ? WALLET_TYPES[Number(text) - 1] : undefined
}

/** The wallets the earnings hub lists for a business system: none outside systems 1 and 2. */
export function hubWallets(sysType: unknown): WalletType[] {
  const system = Number(sysType)
  if (system !== 1 && system !== 2) return []
  return WALLET_TYPES.filter((w) => w.sysType === system)
}

/** The balance of a wallet as a record carries it (`wallet1` to `wallet7`). */
export function balanceOf(record: Partial<Record<`wallet${WalletNumber}`, number | string>> | UserInfo | undefined, type: Id): unknown {
  const wallet = walletType(type)
  return wallet && record ? (record as Record<string, unknown>)[`wallet${wallet.type}`] : undefined
}
