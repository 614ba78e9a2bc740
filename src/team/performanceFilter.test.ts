import { describe, expect, it } from 'vitest'
import { appEvents } from '@/platform/eventChannel'
import { askFilter, offerFilter, withdrawFilter } from './performanceFilter'
import type { PerformanceFilter } from './earningsTypes'

const filter = (date_str: string, type = 0): PerformanceFilter => ({ trade_type: 0, s_type: 0, type, product_id: 0, platform_id: 1, date_str, user_id: 1 })

describe('the performance filter hand-over', () => {
  it('gives each detail the tap that opened it, once, and leaves no listener behind', () => {
    offerFilter(filter('2025-05'))
    expect(askFilter()).toEqual(filter('2025-05'))
    // The detail shown again, with no new tap: nothing more arrives.
    expect(askFilter()).toBeUndefined()

    offerFilter(filter('2025-04', 2))
    expect(askFilter()).toEqual(filter('2025-04', 2))
    expect(appEvents.count('operMyObj')).toBe(0)
    expect(appEvents.count('myObj')).toBe(0)
  })

  it('a newer tap replaces one that no detail asked for', () => {
    offerFilter(filter('2025-03'))
    offerFilter(filter('2025-02'))
    expect(appEvents.count('operMyObj')).toBe(1)
    expect(askFilter()).toEqual(filter('2025-02'))
  })

  it('a withdrawn filter reaches nobody', () => {
    offerFilter(filter('2025-01'))
    withdrawFilter()
    expect(askFilter()).toBeUndefined()
  })
})
