// The recognised fields of a business licence as the pop-up lists them.
import { isRecord } from '@/frame/compare'
import type { LicenseWords } from '../types'

/** Each field with its text, in the server's order, without the business scope. */
export function licenseLines(words: LicenseWords | '' | undefined): { name: string; words: string }[] {
  if (!isRecord(words)) return []
  return Object.entries(words)
    .filter(([name]) => name !== '经营范围')
    .map(([name, value]) => ({ name, words: isRecord(value) ? String(value.words ?? '') : '' }))
}
