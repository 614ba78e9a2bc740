/** A profit share in hundredths of a percent as a percent, in its shortest decimal form: 55 → "0.55". */
export function shareText(share: unknown): string {
  const n = typeof share === 'number' ? share : parseFloat(String(share ?? ''))
  if (!Number.isFinite(n)) return '0'
  // Rounded to 12 significant digits, so a division leaves no binary tail ("0.07", not "0.07000000000000001").
  return String(parseFloat((n / 100).toPrecision(12)))
}
