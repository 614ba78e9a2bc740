// How one bill reads: which lines it has and the sign of its amount.
import type { ProfitBill } from '../earningsTypes'

const blank = (value: unknown) => value === undefined || value === null || value === ''

/** "来源用户：" + the user, unless there is none (empty, or the server's 0). */
export function sourceLine(bill: ProfitBill): string {
  const from = bill.from_user_name
  return blank(from) || String(from).trim() === '0' ? '' : `来源用户：${from}`
}

/** "交易金额:" + the trade amount, only when it reads as a number above 0. */
export function tradeLine(bill: ProfitBill): string {
  return Number(bill.money) > 0 ? `交易金额:${bill.money}` : ''
}

/** The credited amount: "+" only before a positive one; a deduction keeps its own sign. */
export function creditText(bill: ProfitBill): string {
  if (blank(bill.pre_tax)) return ''
  return Number(bill.pre_tax) > 0 ? `+${bill.pre_tax}` : String(bill.pre_tax)
}
