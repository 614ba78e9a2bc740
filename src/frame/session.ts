// What each way out of the login removes. Every way also removes `userInfo`, so the next
// user of the device never sees the previous user's record.
import { getStorageSync, removeStorageSync } from '@/platform/storage'
import { isRecord } from './compare'
import type { UserInfo } from './types'

/** The stored record of the signed-in user; empty when none is stored. */
export function storedUserInfo(): Partial<UserInfo> {
  const stored = getStorageSync<UserInfo>('userInfo')
  return isRecord(stored) ? stored : {}
}

export function endLogin(options: { keepSysType?: boolean } = {}): void {
  removeStorageSync('loginToken')
  if (!options.keepSysType) removeStorageSync('sys_type')
  removeStorageSync('userInfo')
}
