// The filter of a tapped performance row, handed to the detail screen that the tap opens
// through the app-wide event channel: the detail asks ("operMyObj"), the tap's listener
// answers ("myObj"). Each tap leaves one listener, which goes when it has answered or when
// a newer tap replaces it, so a detail always gets the filter of the tap that opened it.
import { appEvents } from '@/platform/eventChannel'
import type { PerformanceFilter } from './earningsTypes'

declare module '@/platform/eventChannel' {
  interface AppEvents {
    operMyObj: void
    myObj: PerformanceFilter
  }
}

let offered: (() => void) | undefined

/** Leaves the filter of one tap for the next detail screen that asks. */
export function offerFilter(filter: PerformanceFilter): void {
  offered?.()
  const off = appEvents.once('operMyObj', () => {
    offered = undefined
    appEvents.emit('myObj', filter)
  })
  offered = off
}

/** Takes back a filter that no detail screen asked for. */
export function withdrawFilter(): void {
  offered?.()
  offered = undefined
}

/** The detail screen's ask: the filter of the tap that opened it, if one is waiting. */
export function askFilter(): PerformanceFilter | undefined {
  let filter: PerformanceFilter | undefined
  const off = appEvents.once('myObj', (given) => (filter = given))
  appEvents.emit('operMyObj')
  off()
  return filter
}
