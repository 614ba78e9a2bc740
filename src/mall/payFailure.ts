// What the user reads after a payment that did not succeed.
import type { PayOutcome } from '@/platform/payment'

/** The server's message for the order, with the payment's own reason for a failure. */
export function payFailureText(msg: unknown, outcome: Exclude<PayOutcome, { kind: 'success' }>): string {
  const message = typeof msg === 'string' ? msg.trim() : ''
  if (outcome.kind === 'cancel') return message || '支付已取消'
  const reason = typeof outcome.reason === 'string' ? outcome.reason.trim() : ''
  if (!reason || reason === message) return message || '支付失败'
  return message ? `${message}（${reason}）` : reason
}
