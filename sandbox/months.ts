// The months the statistics answer for: the current one and those before it, newest first.

export interface Month {
  year: number
  /** 1 to 12. */
  month: number
}

/** The month `back` months before the current one (0 is the current one). */
export function monthBefore(back: number, now = new Date()): Month {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1)
  return { year: d.getFullYear(), month: d.getMonth() + 1 }
}

export function recentMonths(count: number, now = new Date()): Month[] {
  return Array.from({ length: count }, (_, i) => monthBefore(i, now))
}

const two = (n: number) => String(n).padStart(2, '0')

/** "202506" */
export const sixDigits = (m: Month) => `${m.year}${two(m.month)}`
/** "2025-06" */
export const withHyphen = (m: Month) => `${m.year}-${two(m.month)}`

/** A month as the requests send it, either form; undefined for anything else. */
export function parseMonth(text: string | undefined): Month | undefined {
  const match = /^(\d{4})-?(\d{2})$/.exec((text ?? '').trim())
  if (!match) return undefined
  const month = Number(match[2])
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : undefined
}

/** A small steady number for a month and a seed, so each month shows its own figures. */
export function monthFactor(m: Month | undefined, seed: number): number {
  const n = m ? m.year * 12 + m.month : 0
  return ((n * 7 + seed * 13) % 9) + 1
}
