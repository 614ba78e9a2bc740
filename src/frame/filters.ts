// Display filters shared by every screen.

/** "138****5678": the first three characters, "****", then from the eighth on. */
export function formatMobile(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value)
  return text.slice(0, 3) + '****' + text.slice(7)
}

/** An amount with two decimals: rounded at the third decimal, the last digit dropped. */
export function numFilter(value: unknown): string {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''))
  if (!Number.isFinite(n)) return '0.00'
  return n.toFixed(3).slice(0, -1)
}
