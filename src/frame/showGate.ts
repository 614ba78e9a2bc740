// The iOS visibility switch: on iOS a screen asks the server whether its gated content
// may show; elsewhere it shows at once. Once open, a gate stays open.
import { ref, type Ref } from 'vue'
import { post } from './httpClient'
import { sameValue } from './compare'
import { platformName } from '@/platform/device'
import type { ApiResponse } from './types'

export type GateEndpoint = 'v2/index/open_status' | 'v2/index/show_status' | 'v1/index/show_status'

interface GateAnswer {
  is_show?: number | string
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && !sameValue(value, 0)
}

/** Whether an answer of the endpoint opens the gate. */
export function gateOpens(endpoint: GateEndpoint, answer: ApiResponse<GateAnswer | null>, withCode = false): boolean {
  const isShow = answer.data?.is_show
  if (endpoint === 'v2/index/open_status') return sameValue(isShow, 1)
  if ((withCode || endpoint === 'v1/index/show_status') && !present(answer.code)) return false
  return present(isShow)
}

export interface ShowGate {
  shown: Ref<boolean>
  /** Asks (on iOS) or opens at once; call it when the screen says. */
  check: () => Promise<boolean>
}

export function useShowGate(endpoint: GateEndpoint = 'v2/index/open_status', options: { withCode?: boolean } = {}): ShowGate {
  const shown = ref(false)
  async function check(): Promise<boolean> {
    if (shown.value) return true
    if (platformName() !== 'ios') {
      shown.value = true
      return true
    }
    try {
      const answer = await post<GateAnswer | null>(endpoint)
      if (gateOpens(endpoint, answer, options.withCode)) shown.value = true
    } catch {
      // A failed ask leaves the gate closed.
    }
    return shown.value
  }
  return { shown, check }
}
