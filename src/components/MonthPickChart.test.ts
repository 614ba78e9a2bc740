/*
 * Mounts the month-picking chart and reads the props it hands to the inner ColumnChart instead of
 * looking at the drawing. Taps are simulated by emitting the inner chart's event, and the outcome
 * is read from the new props and the emitted "pick". Rows go in newest first and must come out
 * oldest first, so a bar's index runs opposite to its row's.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ColumnChart from './ColumnChart.vue'
import MonthPickChart from './MonthPickChart.vue'
import type { ColumnPoint } from './columnChart'

interface Row { time: string; teamTradeMoney: unknown }
/**
 * Values fall with the months, '60' for 202506 down to '10' for 202501, so a value tells which row
 * its bar came from.
 */
const sixMonths: Row[] = ['202506', '202505', '202504', '202503', '202502', '202501'].map((time, i) => ({ time, teamTradeMoney: String(60 - i * 10) }))

function mountChart(rows: Row[]) {
  const wrapper = mount(MonthPickChart<Row>, { props: { rows, value: 'teamTradeMoney' }, attachTo: document.body })
  // Looked up on each call, so the readers below see the props of the latest render.
  const chart = () => wrapper.findComponent(ColumnChart)
  return {
    wrapper,
    categories: () => chart().props('categories'),
    colours: () => (chart().props('points') as ColumnPoint[]).map((p) => p.color),
    values: () => (chart().props('points') as ColumnPoint[]).map((p) => p.value),
    series: () => [chart().props('seriesName'), chart().props('seriesColor')],
    tap: (index: number) => chart().vm.$emit('tap', index),
  }
}

/**
 * The colour of bars that are not picked; a tap gives it to the series as well.
 */
const O = '#ffaf98'
const P = '#fd5f2f'

describe('month-picking chart', () => {
  it('draws the newest row rightmost and picked, the series unnamed at first', () => {
    const chart = mountChart(sixMonths)
    expect(chart.categories()).toEqual(['202501', '202502', '202503', '202504', '202505', '202506'])
    expect(chart.values()).toEqual(['10', '20', '30', '40', '50', '60'])
    expect(chart.colours()).toEqual([O, O, O, O, O, P])
    expect(chart.series()).toEqual([undefined, undefined])
  })

  it('a tap on the leftmost bar picks the oldest row, recolours and names the series', async () => {
    const chart = mountChart(sixMonths)
    chart.tap(0)
    // The inner chart gets its new props only when the parent has rendered again.
    await chart.wrapper.vm.$nextTick()
    expect(chart.colours()).toEqual([P, O, O, O, O, O])
    expect(chart.series()).toEqual(['近半年交易统计', O])
    // Bar 0 is the oldest month, which is the last row, sixMonths[5]; the tapped index 0 follows
    // it.
    expect(chart.wrapper.emitted('pick')).toEqual([[sixMonths[5], 0]])
  })

  it('new rows mark the newest bar again and drop the series name', async () => {
    const chart = mountChart(sixMonths)
    chart.tap(2)
    await chart.wrapper.setProps({ rows: sixMonths.slice(0, 3) })
    // Three rows put the newest bar at index 2, the very index tapped before, so the colours alone
    // would not show a reset; the dropped series name does.
    expect(chart.colours()).toEqual([O, O, P])
    expect(chart.series()).toEqual([undefined, undefined])
  })

  it('a tap outside the bars picks nothing', async () => {
    const chart = mountChart([])
    chart.tap(0)
    expect(chart.wrapper.emitted('pick')).toBeUndefined()
  })
})
