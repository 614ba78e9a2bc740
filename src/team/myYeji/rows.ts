// How a performance row reads in the list and in the chart, and the pickers' texts.
import type { PerformanceRow } from '../earningsTypes'

export const METRICS = ['业绩', '商户数量', '激活数量']
export const SCOPES = ['直营', '团队']
export const GRANULARITIES = ['月维度', '日维度']

/** The figure; trade volume (metric 0) above 0 is in units of 10,000 yuan: "万". */
export function sumsText(row: PerformanceRow, metric: number): string {
  const sums = row.sums === undefined || row.sums === null ? '' : String(row.sums)
  return metric === 0 && Number(sums) > 0 ? `${sums}万` : sums
}

/** The row's date: the day at day granularity (1), the month otherwise. */
export function rowDate(row: PerformanceRow, granularity: number): string {
  return String((granularity === 1 ? row.day : row.month) ?? '')
}

/** The chart label: a day's month and day digits ("0605"), a month's digits without hyphens ("202506"). */
export function chartCategory(row: PerformanceRow, granularity: number): string {
  if (granularity === 1) {
    const parts = String(row.day ?? '').split('-')
    return (parts[1] ?? '') + (parts[2] ?? '')
  }
  return String(row.month ?? '').replace(/-/g, '')
}
