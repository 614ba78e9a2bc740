import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as navigator from '@/frame/navigator'
import ColumnChart from '@/components/ColumnChart.vue'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import revenue from './revenue.vue'

useApiMock()

const mounted: { unmount: () => void }[] = []
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  vi.useRealTimers()
})

describe('six months of earnings', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2025, 5, 5) })
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  it('lists the month of the bar tapped last, whatever answers first', async () => {
    answer('v1/earnings/countEarInfo', okAnswer([{ countEar: '9000', monthEar: [{ month: '202506', money: '1800' }, { month: '202505', money: '1640' }, { month: '202504', money: '1480' }] }]))
    const types = heldAnswer('v1/earnings/earTypeInfo', (fields) => okAnswer([{ type: 1, name: `${fields.month}分润`, countEar: '1' }, { type: 2, name: '激活返现', countEar: '2' }]))
    const s = mountScreen(revenue, { path: 'pages/home/revenue' })
    mounted.push(s.wrapper)
    await vi.waitFor(() => expect(types.waiting).toBe(1))
    const chart = s.wrapper.findComponent(ColumnChart)
    expect(chart.props('categories')).toEqual(['202504', '202505', '202506'])
    chart.vm.$emit('tap', 0)
    chart.vm.$emit('tap', 1)
    await vi.waitFor(() => expect(types.waiting).toBe(3))
    expect(sentTo('v1/earnings/earTypeInfo').map((r) => r.fields.month)).toEqual(['202506', '202504', '202505'])
    types.release(2)
    await settle()
    types.release(1)
    types.release(0)
    await settle()
    expect(s.wrapper.findAll('.van-cell__title').map((c) => c.text())).toEqual(['202505分润', '激活返现'])
    await s.wrapper.findAll('.van-cell')[0].trigger('click')
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/trade?type=1&name=202505%E5%88%86%E6%B6%A6')
  })
})
