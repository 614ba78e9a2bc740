// What a serial-number range adds to a stock list's page requests.

export interface SnRange {
  sn1: string
  sn2: string
}

/** The page size while a range is set: the whole range comes in one page. */
export const RANGE_PAGE_SIZE = 1000

export const emptyRange = (): SnRange => ({ sn1: '', sn2: '' })

/** `sn_begin` and `sn_end` as typed or scanned, without surrounding blanks; how they match is the server's. */
export function rangeFields(range: SnRange): { sn_begin: string; sn_end: string } {
  return { sn_begin: range.sn1.trim(), sn_end: range.sn2.trim() }
}

export function rangeSet(range: SnRange): boolean {
  const { sn_begin, sn_end } = rangeFields(range)
  return sn_begin !== '' || sn_end !== ''
}
