// Display filters shared by every screen.

/** A value as text; nothing shows for a missing one. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

/** "138****5678": the first three characters, "****", then from the eighth on. */
export function formatMobile(value: unknown): string {
  const shown = text(value)
  return shown.slice(0, 3) + '****' + shown.slice(7)
}

/** An amount with two decimals: rounded at the third decimal, the last digit dropped. */
export function numFilter(value: unknown): string {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''))
  if (!Number.isFinite(n)) return '0.00'
  return n.toFixed(3).slice(0, -1)
}
