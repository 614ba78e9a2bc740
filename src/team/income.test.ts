/*
 * Mounts the bill screen with a wallet type in its route query and checks its title, its requests
 * and its failed state. The helper registers the reply before mounting; a reply may be a function
 * of the request's fields, so one registration can answer several months.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import MonthField from './MonthField.vue'
import income from './income.vue'

useApiMock()

const mounted: { unmount: () => void }[] = []
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  vi.useRealTimers()
})

async function open(type: string, reply: Parameters<typeof answer>[1]) {
  answer('v2/Profit/profitList', reply)
  const s = mountScreen(income, { path: 'pages/home/income', query: { type } })
  mounted.push(s.wrapper)
  await settle()
  return s
}

/**
 * Only 2025-06 sums to 12.30, other months to 4.00, and the remark carries the month, so the
 * screen shows which answer it holds.
 */
const bills = (month: string) => okAnswer({ profitSum: month === '2025-06' ? '12.30' : '4.00', profitList: { data: [{ id: 1, remark: `${month}分润`, pre_tax: '3.60' }], total: 1 } })

describe('the bill list', () => {
  // Date counts months from 0, so (2025, 5, 5) is 5 June 2025 and the expected default month is
  // "2025-06".
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2025, 5, 5) }))

  it.each([
    ['4', '分润资金明细'],
    ['7', '账单明细'],
    ['x', '账单明细'],
  ])('type %s is titled %s', async (type, title) => {
    const s = await open(type, bills('2025-06'))
    expect(s.entry.title.value).toBe(title)
  })

  it('asks for this month of its wallet, and for a picked month from page 1', async () => {
    const s = await open('2', (fields: Record<string, string>) => bills(fields.time))
    expect(sentTo('v2/Profit/profitList')[0].fields).toMatchObject({ page: '1', wallet: '2', time: '2025-06' })
    expect(s.wrapper.find('.sum').text()).toContain('12.30')
    // The field's two events are emitted directly, so the test needs no tap through a picker.
    s.wrapper.findComponent(MonthField).vm.$emit('update:modelValue', '2025-04')
    s.wrapper.findComponent(MonthField).vm.$emit('change', '2025-04')
    await settle()
    expect(sentTo('v2/Profit/profitList').map((r) => [r.fields.page, r.fields.time])).toEqual([['1', '2025-06'], ['1', '2025-04']])
    expect(s.wrapper.find('.sum').text()).toContain('4.00')
    expect(s.wrapper.find('.bill h2').text()).toBe('2025-04分润')
  })

  it('an answer without its list ends the page as failed', async () => {
    // The answer has a sum but no profitList, and such a page counts as failed instead of empty.
    const s = await open('1', okAnswer({ profitSum: '1.00' }))
    expect(s.wrapper.text()).toContain('请求失败，点击重新加载')
  })
})
