/*
 * Checks the activation state of a row and the days left until its deadline. The current time is
 * passed in as a fixed noon, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import type { MerchantRow } from '@/frame/types'
import { activationState, dateFormat } from './activation'

// Noon on 10 June, local time.
const now = new Date(2025, 5, 10, 12, 0, 0)
const row = (end_day: string): MerchantRow => ({ id: 1, end_day })

describe('days left until the activation deadline', () => {
  it.each([
    ['today', '2025-06-10', '0天'],
    ['yesterday', '2025-06-09', '0天'],
    ['tomorrow', '2025-06-11', '1天'],
    ['two days ahead', '2025-06-12', '2天'],
    ['a month ahead, across the month end', '2025-07-10', '30天'],
    ['with slashes and no leading zeros', '2025/6/12', '2天'],
    ['empty', '', ''],
    ['unreadable', '下月底', ''],
    ['a day that does not exist', '2025-02-30', ''],
    ['with a time already', '2025-06-12 10:00:00', ''],
  ])('%s (%s) gives "%s"', (_, end_day, text) => {
    // For 2025-06-12 the deadline is 23:59:59 that day, 2 days and 11:59:59 after noon on the
    // 10th, which rounds down to 2. Yesterday's deadline gives a negative rest, shown as 0.
    expect(dateFormat(row(end_day), now)).toBe(text)
  })

  it('gives an empty text without a row', () => {
    expect(dateFormat(undefined, now)).toBe('')
  })
})

describe('the activation lines of a row', () => {
  it.each([
    ['system 2, not activated, running', 2, 1, 0, 'running'],
    ['system 2 stored as text', '2', '1', '0', 'running'],
    ['system 2, not activated, deadline passed', 2, 1, 1, 'expired'],
    ['system 2, activated', 2, 2, 0, undefined],
    ['system 1, not activated', 1, 1, 0, undefined],
    ['system 1, deadline passed', 1, 1, 1, undefined],
    ['no system stored', '', 1, 0, undefined],
  ])('%s', (_, sysType, status, is_gq, state) => {
    // Numbers and their text forms must give the same state, since the stored system and the
    // server's values may be either.
    expect(activationState({ id: 1, status, is_gq }, sysType)).toBe(state)
  })
})
