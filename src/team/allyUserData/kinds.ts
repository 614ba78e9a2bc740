// The six lists of one agent, numbered as the server's `type` and the query `i`.
import type { AgentDataKind } from '../types'

export const KIND_TITLES: Record<AgentDataKind, string> = {
  1: '直营业绩',
  2: '下级代理',
  3: '直属商户',
  4: '终端列表',
  5: '激活列表',
  6: '团队终端列表',
}

/** The kind of a query value compared loosely ("2" is kind 2); undefined outside 1–6. */
export function agentDataKind(value: unknown): AgentDataKind | undefined {
  const n = Number(String(value ?? '').trim())
  return Number.isInteger(n) && n >= 1 && n <= 6 ? (n as AgentDataKind) : undefined
}
