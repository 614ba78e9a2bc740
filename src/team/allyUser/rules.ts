// What the agent detail shows by its query and the business system.
import { sameValue } from '@/frame/compare'

export interface SettleButtonContext {
  /** The query's `type`: "1" a listed agent, "0" the user's own figures, or missing. */
  type: string | undefined
  is_indirect: boolean
  sys_type: unknown
}

/** The header's right side shows for a direct sub-agent in system 1; the button only for a listed agent. */
export function settleButton({ type, is_indirect, sys_type }: SettleButtonContext): { frame: boolean; shown: boolean } {
  const frame = !is_indirect && sameValue(sys_type, 1)
  return { frame, shown: frame && Number(type) > 0 }
}

/** The direct trade volume, in units of 10,000 yuan: "万" follows a positive figure. */
export function directVolume(jyNum: unknown): string {
  if (jyNum === undefined || jyNum === null) return ''
  return Number(jyNum) > 0 ? `${jyNum}万` : String(jyNum)
}
