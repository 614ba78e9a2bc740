// The app root's one field and its foreground hook.
import { shallowRef } from 'vue'
import { post } from './httpClient'
import { hideTabBarItem } from './navigator'
import { getStorageSync } from '@/platform/storage'
import type { UserInfo } from './types'

/** The last record the root fetched; kept in memory only. */
export const rootUserInfo = shallowRef<UserInfo | null>(null)

export function userInfoOnForeground(): void {
  if (!getStorageSync('loginToken')) return
  post<UserInfo | null>('v2/user/userinfo').then(
    (answer) => {
      rootUserInfo.value = answer.data ?? null
      if (!answer.data) return
      // Strict: only the JSON number 1 keeps the mall and school tabs.
      if (answer.data.user_type !== 1) {
        hideTabBarItem(1)
        hideTabBarItem(2)
      }
    },
    () => undefined,
  )
}
