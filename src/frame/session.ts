// What each way out of the login removes. Every way also removes `userInfo`, so the next
// user of the device never sees the previous user's record.
import { removeStorageSync } from '@/platform/storage'

export function endLogin(options: { keepSysType?: boolean } = {}): void {
  removeStorageSync('loginToken')
  if (!options.keepSysType) removeStorageSync('sys_type')
  removeStorageSync('userInfo')
}
