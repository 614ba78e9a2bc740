// How a withdrawal record reads: its badge and its dated lines.
import { sameValue } from '@/frame/compare'
import type { WithdrawRecord } from '../earningsTypes'

export interface Badge {
  text: string
  color: string
}

const BADGES: [number, Badge][] = [
  [0, { text: '审核中', color: '#f0ad4e' }],
  [2, { text: '已完成', color: '#4cd964' }],
  [3, { text: '不通过', color: '#dd524d' }],
  [4, { text: '处理中', color: '#4cd964' }],
]

/** The status badge; none for a status outside 0, 2, 3 and 4. */
export function badgeOf(record: WithdrawRecord): Badge | undefined {
  if (record.status === undefined || record.status === null || record.status === '') return undefined
  return BADGES.find(([status]) => sameValue(record.status, status))?.[1]
}

/** The lines under a record: when it was asked for, paid or refused, and why it was refused. */
export function recordLines(record: WithdrawRecord): string[] {
  const lines: string[] = []
  if (record.create_time) lines.push(`提现日期: ${record.create_time}`)
  if (record.update_time && sameValue(record.status, 2)) lines.push(`到账日期: ${record.update_time}`)
  if (record.update_time && sameValue(record.status, 3)) lines.push(`拒绝日期: ${record.update_time}`)
  if (record.remark && sameValue(record.status, 3)) lines.push(`不通过原因: ${record.remark}`)
  return lines
}

export const isAlipayRecord = (record: WithdrawRecord) => sameValue(record.pay_type, 1)
