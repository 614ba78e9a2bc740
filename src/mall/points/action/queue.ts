// The queue screen's figures: the progress of the next draw, the ticker lines and the split
// of the agent's entries, and the count-up of the running total.
import { onScopeDispose, ref } from 'vue'
import { sameValue } from '@/frame/compare'
import type { QueueEntry, QueueWinner } from '../types'

/** The bar's percentage: kept within 0–100, and 0 without a positive requirement. */
export function percentOf(now: unknown, require: unknown): number {
  const done = parseFloat(String(now ?? ''))
  const needed = parseFloat(String(require ?? ''))
  if (!Number.isFinite(done) || !Number.isFinite(needed) || needed <= 0) return 0
  return Math.min(100, Math.max(0, (done / needed) * 100))
}

export const tickerLines = (winners: QueueWinner[]) => winners.map((w) => `${w.user_name ?? ''} ${w.status_time ?? ''} 获得`)

/** Entries in the queue (index 0) and received (index 1), each in the server's order. */
export function splitEntries(rows: QueueEntry[]): [QueueEntry[], QueueEntry[]] {
  return [rows.filter((r) => sameValue(r.status, 0)), rows.filter((r) => sameValue(r.status, 1))]
}

/** A number that runs from `start` to `end` in `ms`, easing out. */
export function useCountUp(ms = 1000) {
  const value = ref(0)
  let frame = 0
  function run(start: number, end: number) {
    cancelAnimationFrame(frame)
    const began = performance.now()
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / ms)
      value.value = start + (end - start) * (1 - Math.pow(1 - t, 3))
      if (t < 1) frame = requestAnimationFrame(step)
    }
    value.value = start
    frame = requestAnimationFrame(step)
  }
  onScopeDispose(() => cancelAnimationFrame(frame))
  return { value, run }
}

/** "1,286,500.00" */
export const money = (n: number) => n.toLocaleString('zh-CN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
