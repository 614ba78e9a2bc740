// What the applications list does with each status: its colour (none: no status text),
// the bind button, and the rejection line.
import { sameValue } from '@/frame/compare'

export interface StatusLook {
  colour?: string
  bind?: boolean
  rejected?: boolean
}

const LOOKS: [status: number, look: StatusLook][] = [
  [0, { colour: '#1a95e2' }],
  [1, { colour: '#1a95e2' }],
  [2, { colour: '#e63e31', rejected: true }],
  [3, { colour: '#1b9c35', bind: true }],
  [4, { colour: '#1b9c35' }],
  [5, { bind: true }],
]

export function statusLook(status: unknown): StatusLook {
  return LOOKS.find(([value]) => sameValue(status, value))?.[1] ?? {}
}
