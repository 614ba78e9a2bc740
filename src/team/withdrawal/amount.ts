// The checks before money leaves a wallet. The amount goes out as typed, so it must be a
// plain decimal the server cannot read another way: no exponent, no trailing letters, no
// fractions of a fen.
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/
const PLAIN_NUMBER = /^\d+(\.\d+)?$/

/** The balance as a number, or undefined when it does not read as one (blank, text, negative). */
export function readBalance(wallet: unknown): number | undefined {
  const text = typeof wallet === 'number' ? String(wallet) : typeof wallet === 'string' ? wallet.trim() : ''
  return PLAIN_NUMBER.test(text) ? Number(text) : undefined
}

/** The amount as a number when it is a plain decimal above 0 with at most two decimals. */
export function readAmount(money: string): number | undefined {
  const text = money.trim()
  if (!PLAIN_AMOUNT.test(text)) return undefined
  const amount = Number(text)
  return amount > 0 ? amount : undefined
}

export type WithdrawalRefusal = '请绑定提现账号' | '提现金额错误'

/** What stops a withdrawal, in the order the user is told; undefined when it may go. */
export function withdrawalRefusal(card: string, money: string, wallet: unknown): WithdrawalRefusal | undefined {
  if (!card) return '请绑定提现账号'
  const amount = readAmount(money)
  const balance = readBalance(wallet)
  if (amount === undefined || balance === undefined || amount > balance) return '提现金额错误'
  return undefined
}
