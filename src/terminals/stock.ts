// Rules over stock records that several screens share.
import { sameValue } from '@/frame/compare'
import type { PlatformTab } from '@/frame/types'
import type { AllocationRecord, StockEntry, StockSummary } from './types'

/** The product entries of a summary; anything but a list of records reads as none. */
export function stockEntries(summary: StockSummary | '' | null | undefined): StockEntry[] {
  const entries: unknown = summary ? summary.detailLIst : undefined
  return Array.isArray(entries) ? entries.filter((e): e is StockEntry => !!e && typeof e === 'object') : []
}

/**
 * One tab per platform, in the order of its first entry and named by it. Platform ids are
 * compared by exact value: 1 and "1" are two platforms, as the server keeps them apart.
 */
export function buildPlatformTabs(entries: StockEntry[]): PlatformTab[] {
  const tabs: PlatformTab[] = []
  const seen: unknown[] = []
  for (const entry of entries) {
    if (!seen.includes(entry.platform_id)) tabs.push({ name: entry.title, id: entry.platform_id })
    seen.push(entry.platform_id)
  }
  return tabs
}

/** A per-product count: missing or 0 shows "0". */
export function countText(value: unknown): string {
  return value === undefined || value === null || value === '' || Number(value) === 0 ? '0' : String(value)
}

/** The serial numbers of a record, whether they come as a list or as one comma-joined text. */
export function recordSns(snStr: AllocationRecord['sn_str']): string[] {
  const parts = Array.isArray(snStr) ? snStr : typeof snStr === 'string' ? snStr.split(',') : []
  return parts.map((sn) => String(sn ?? '').trim()).filter((sn) => sn !== '')
}

/** A recall record: `is_huibo` set, and 0 as text counts as unset as well. */
export function isRecall(record: AllocationRecord): boolean {
  return !!record.is_huibo && !sameValue(record.is_huibo, 0)
}
