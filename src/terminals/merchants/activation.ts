// A merchant's activation in business system 2: still running (with the days left until its
// deadline) or past its deadline. System 1 shows neither.
import { sameValue } from '@/frame/compare'
import type { MerchantRow } from '@/frame/types'

export type ActivationState = 'running' | 'expired'

export function activationState(row: MerchantRow, sysType: unknown): ActivationState | undefined {
  if (!sameValue(sysType, 2) || !sameValue(row.status, 1)) return undefined
  if (sameValue(row.is_gq, 0)) return 'running'
  if (sameValue(row.is_gq, 1)) return 'expired'
  return undefined
}

const DAY = 86_400_000

/**
 * The whole days left until the end of the deadline's day (23:59:59, local time): "0天" on
 * the last day and after it. An empty or unreadable `end_day` gives an empty text.
 */
export function dateFormat(row: MerchantRow | undefined, now: Date = new Date()): string {
  const text = String(row?.end_day ?? '').trim()
  const parts = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})$/.exec(text)
  if (!parts) return ''
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])]
  const deadline = new Date(year, month - 1, day, 23, 59, 59)
  // 2025-02-30 would roll over into March: not a date.
  if (deadline.getMonth() !== month - 1 || deadline.getDate() !== day) return ''
  const left = deadline.getTime() - now.getTime()
  return (left <= 0 ? 0 : Math.floor(left / DAY)) + '天'
}
