// The dividend screen's blocks: one per dividend type, reached by its key (its position when
// the server sends a list), each with three lines of a current and a previous month.
import { isRecord } from '@/frame/compare'
import { text } from '@/frame/filters'
import type { DividendMonth, DividendTypeSums } from '../earningsTypes'

export interface DividendCell {
  value: string
  label: string
  /** The route query of the records this cell opens. */
  query: { type: string; title: string; month: string }
}

export interface DividendBlock {
  key: string
  heading: string
  /** Three lines, each the current month's cell and the previous month's. */
  lines: [DividendCell, DividendCell][]
}

const LINES: { field: keyof DividendMonth; label: string }[] = [
  { field: 'fh_money', label: '月分红' },
  { field: 'fh_nums', label: '月达标人数' },
  { field: 'avg_money', label: '月人均分红' },
]

export function dividendBlocks(sums: DividendTypeSums | undefined): DividendBlock[] {
  if (!sums || typeof sums !== 'object') return []
  return Object.entries(sums)
    .filter(([, entry]) => isRecord(entry))
    .map(([key, entry]) => {
      const heading = text(entry.type)
      const cell = (month: DividendMonth | undefined, line: (typeof LINES)[number]): DividendCell => ({
        value: text(month?.[line.field]),
        label: text(month?.month) + line.label,
        query: { type: key, title: heading, month: text(month?.month_fat) },
      })
      const cur = isRecord(entry.cur_month) ? entry.cur_month : undefined
      const pre = isRecord(entry.pre_month) ? entry.pre_month : undefined
      return { key, heading, lines: LINES.map((line) => [cell(cur, line), cell(pre, line)] as [DividendCell, DividendCell]) }
    })
}
