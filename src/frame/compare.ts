/** Server values compare by value: 1 and "1" are equal; blank text counts as 0. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || a === undefined || b === null || b === undefined) return false
  const na = toNumber(a)
  const nb = toNumber(b)
  if (na !== undefined && nb !== undefined) return na === nb
  return String(a) === String(b)
}

function toNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return v
  if (typeof v === 'boolean') return v ? 1 : 0
  if (typeof v === 'string') {
    if (v.trim() === '') return 0
    const n = Number(v)
    return Number.isNaN(n) ? undefined : n
  }
  return undefined
}

/** A server record: an object that is not a list (null, text and lists are not records). */
export function isRecord(value: unknown): value is object {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}
