// Values that one screen leaves for another under a stored key. Each key has its type here;
// a screen that hands something over adds its line to `HandOvers`.
import { getStorage, getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import type { Id } from './types'

export interface HandOvers {
  /** The serial numbers chosen on the terminal list, for the allocation screen. */
  snBox: string[]
  /** The agent chosen on the agent picker, for the screen that opened it. */
  sureAgent: { id: Id; name: string; mobile?: string }
  /** 1 after a deposit client was registered: the lists that show registrations reload on show. */
  gatherSuccess: 1
  /** The filter of a tapped performance row, for the detail screen it opens; indexes from 0. */
  myObj: { trade_type: number; s_type: number; type: number; product_id: Id; platform_id: Id; date_str: string; user_id: Id }
}

export type HandOverKey = keyof HandOvers

/** Leaves a value, at once: the screen it is for may read it as soon as it shows. */
export function handOver<K extends HandOverKey>(key: K, value: HandOvers[K]): void {
  setStorageSync(key, value)
}

/** Reads a value and leaves it there, in order after the writes issued before. */
export async function readHandOver<K extends HandOverKey>(key: K): Promise<HandOvers[K] | undefined> {
  const value = await getStorage<HandOvers[K]>(key)
  return value === '' ? undefined : value
}

/** Reads a value and removes it: a hand-over is used once. */
export function take<K extends HandOverKey>(key: K): HandOvers[K] | undefined {
  const value = getStorageSync<HandOvers[K]>(key)
  removeStorageSync(key)
  return value === '' || value === null ? undefined : value
}

/** Forgets a value that nobody took. */
export function drop(key: HandOverKey): void {
  removeStorageSync(key)
}
