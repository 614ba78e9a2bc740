// The signed-in user on the settlement screens: the id stored when the screen is created, and
// the record fetched (and stored) on every show, whose flags decide the data-card tiers.
import { computed, ref } from 'vue'
import { quietly } from '@/frame/guards'
import { onShow } from '@/frame/screen'
import { storedUserInfo } from '@/frame/session'
import type { Id, UserInfo } from '@/frame/types'
import { setStorageSync } from '@/platform/storage'
import { userRecord } from '../api'
import { simTiers } from './terms'

export function useUserRecord() {
  const userid: Id = storedUserInfo().id ?? ''
  const userInfo = ref<Partial<UserInfo>>()
  onShow(() => {
    quietly(userRecord(), (record) => {
      if (!record) return
      setStorageSync('userInfo', record)
      userInfo.value = record
    })
  })
  return { userid, userInfo, tiers: computed(() => simTiers(userInfo.value)) }
}
