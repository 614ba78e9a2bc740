// The partner a points screen sends to: the search's answer on offer, and the one chosen.
import { ref } from 'vue'
import type { Id } from '@/frame/types'
import { toast } from '@/platform/feedback'
import type { Partner } from './types'

export function usePartnerChoice() {
  /** The search's answer, offered for choosing. */
  const partner = ref<Partner>()
  const partner_id = ref<Id>('')
  const partner_name = ref('')
  const showChoosePartner = ref(false)

  function togglePartner() {
    partner.value = undefined
    showChoosePartner.value = !showChoosePartner.value
  }

  /** Shows what a search found. */
  function offer(found: Partner | undefined) {
    partner.value = found
    if (!found) toast('未找到该合伙人')
  }

  function choose(found: Partner) {
    partner_id.value = found.id
    partner_name.value = found.name ?? ''
    partner.value = undefined
    showChoosePartner.value = false
  }

  return { partner, partner_id, partner_name, showChoosePartner, togglePartner, offer, choose }
}
