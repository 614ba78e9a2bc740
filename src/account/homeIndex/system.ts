// Which business system the home screen works in.
import { sameValue } from '@/frame/compare'
import type { SysType } from '@/frame/types'

export interface SystemChoice {
  value: number | string
  /** The value has to be written to the store. */
  store: boolean
}

function filled(value: unknown): value is number | string {
  return (typeof value === 'number' || typeof value === 'string') && value !== ''
}

/**
 * An agent keeps the stored system while the server still offers it, else takes the first
 * one offered; a customer always works in system 2. Nothing is chosen for an agent when
 * the server offers none.
 */
export function chooseSystem(entries: readonly SysType[], userType: unknown, stored: unknown): SystemChoice | undefined {
  if (!sameValue(userType, 1)) return { value: 2, store: true }
  if (filled(stored) && entries.some((entry) => sameValue(entry.value, stored))) return { value: stored, store: false }
  const first = entries[0]
  return first ? { value: first.value, store: true } : undefined
}
