import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { okAnswer, answer, sentTo, settle, useApiMock } from '@/test/api'
import { byRole, mountScreen } from '@/test/screen'
import trade from './trade.vue'
import DateLine from './trade/DateLine.vue'

useApiMock()

const mounted: { unmount: () => void }[] = []
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  vi.useRealTimers()
})

async function open() {
  answer('v1/earnings/earTypeInfoData', okAnswer([{ monthEar: '18.50', dayData: [{ id: 7, remark: '交易分润', profit: '8.50', day: '2025-06-05', note: '便利店' }] }]))
  const s = mountScreen(trade, { path: 'pages/home/trade', query: { type: '1', name: '交易&分润' } })
  mounted.push(s.wrapper)
  await settle()
  return s
}

type Screen = Awaited<ReturnType<typeof open>>
const lines = (s: Screen) => s.wrapper.findAllComponents(DateLine)
async function pick(s: Screen, start: string, end: string) {
  await s.wrapper.find('.label').trigger('click')
  lines(s)[0].vm.$emit('update:modelValue', start)
  lines(s)[1].vm.$emit('update:modelValue', end)
  await settle()
}
const tap = async (s: Screen, name: string) => {
  await byRole(s.wrapper, 'button', name)[0].trigger('click')
  await settle()
}
const days = () => sentTo('v1/earnings/earTypeInfoData').map((r) => [r.fields.star_day, r.fields.end_day])

describe('records of one earning type', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2025, 5, 5, 10) })
  })

  it('starts on today, with the day written with its zero, and titles itself by the type', async () => {
    const s = await open()
    expect(s.entry.title.value).toBe('交易&分润')
    expect(days()).toEqual([['20250605', '20250605']])
    expect(sentTo('v1/earnings/earTypeInfoData')[0].fields).toMatchObject({ type: '1', product_id: '' })
    expect(s.wrapper.text()).toContain('¥ 18.50')
  })

  it('an accepted range relabels and reloads; equal days are a range', async () => {
    const s = await open()
    await pick(s, '2025-06-01', '2025-06-03')
    await tap(s, '确定')
    expect(s.wrapper.find('.label').text()).toBe('20250601-20250603')
    await pick(s, '2025-06-02', '2025-06-02')
    await tap(s, '确定')
    expect(days()).toEqual([['20250605', '20250605'], ['20250601', '20250603'], ['20250602', '20250602']])
  })

  it('a start after the end is refused and changes nothing', async () => {
    const s = await open()
    await pick(s, '2025-06-04', '2025-06-01')
    await tap(s, '确定')
    expect(document.body.textContent).toContain('日期范围选择错误')
    expect(s.wrapper.find('.label').text()).toBe('2025-06-05')
    expect(days()).toHaveLength(1)
  })

  it('"取消" drops what was picked: a later reload still uses the accepted range', async () => {
    const s = await open()
    await pick(s, '2025-06-01', '2025-06-02')
    await tap(s, '取消')
    await vi.advanceTimersByTimeAsync(300)
    await s.wrapper.find('.label').trigger('click')
    await settle()
    expect(lines(s).map((l) => l.props('modelValue'))).toEqual(['2025-06-05', '2025-06-05'])
    await tap(s, '确定')
    expect(days()).toEqual([['20250605', '20250605'], ['20250605', '20250605']])
  })
})
