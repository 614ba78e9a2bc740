// The date texts the earnings screens send: "YYYY-MM", "YYYY-MM-DD" and their digits.
const two = (n: number) => String(n).padStart(2, '0')

export function thisMonth(now = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}`
}

export function today(now = new Date()): string {
  return `${thisMonth(now)}-${two(now.getDate())}`
}

/** "2025-06-05" → "20250605". */
export const digitsOf = (date: string) => date.replace(/-/g, '')
