// The four dividend roles of the role screens: the query index 0 to 3, the server's type 8 to 11.
export interface DividendRole {
  index: number
  /** What the server calls the role. */
  serverType: number
  name: string
}

const ROLES = ['中级创客', '高级创客', '运营中心', '董事']

/** The role of a query index; none outside 0 to 3. */
export function dividendRole(index: unknown): DividendRole | undefined {
  const text = typeof index === 'string' ? index.trim() : typeof index === 'number' ? String(index) : ''
  if (!/^[0-3]$/.test(text)) return undefined
  const n = Number(text)
  return { index: n, serverType: n + 8, name: ROLES[n] }
}
