/*
 * Tests the option builders as plain data first, then mounts the component once to look at the SVG
 * that ECharts draws. The `input` helper turns a bare list of values into a complete chart input,
 * so a case states only what it varies. The mounted test has to fake the element size before
 * mounting, because the chart measures its container.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ColumnChart from './ColumnChart.vue'
import { barValue, columnOption, formatTooltip, windowInView, type ColumnChartInput } from './columnChart'

/**
 * Colours alternate by position, so three values get #ffaf98, #fd5f2f, #ffaf98. `extra` is spread
 * last and overrides any default. The labels read as months only up to nine values: the tenth
 * would be '2025-010'.
 */
const input = (values: unknown[], extra: Partial<ColumnChartInput> = {}): ColumnChartInput => ({
  categories: values.map((_, i) => `2025-0${i + 1}`),
  points: values.map((value, i) => ({ value, color: i % 2 ? '#fd5f2f' : '#ffaf98' })),
  axisColor: '#1c9cfb',
  inView: 6,
  ...extra,
})

describe('column chart options', () => {
  it.each([
    [12.5, 12.5],
    ['3.25', 3.25],
    ['7元', 7],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('reads the bar value %j as %j', (value, expected) => {
    // '7元' gives 7 because parseFloat stops at the first character it cannot read; an object
    // becomes '[object Object]', parses to NaN and falls back to 0.
    expect(barValue(value)).toBe(expected)
  })

  it('colours each bar by its own point and never draws NaN', () => {
    const option = columnOption(input([1, 'x', '2.5']))
    expect(option.series[0].data).toEqual([
      { value: 1, itemStyle: { color: '#ffaf98' } },
      { value: 0, itemStyle: { color: '#fd5f2f' } },
      { value: 2.5, itemStyle: { color: '#ffaf98' } },
    ])
    expect(option.xAxis.data).toEqual(['2025-01', '2025-02', '2025-03'])
  })

  it.each([
    [3, 6, undefined],
    [6, 6, undefined],
    [7, 6, { startValue: 1, endValue: 6 }],
    [12, 6, { startValue: 6, endValue: 11 }],
  ])('%i bars with %i in view start scrolled to the right end: %j', (count, inView, window) => {
    // Both ends are inclusive indexes: 12 bars with 6 in view give 12 - 6 = 6 to 12 - 1 = 11.
    expect(windowInView(count, inView)).toEqual(window)
    const option = columnOption(input(Array.from({ length: count }, () => 1), { inView }))
    // Both zoom controls must carry the same window. When all bars fit, the list is empty, not
    // undefined.
    expect(option.dataZoom.map((z) => [z.type, z.startValue, z.endValue])).toEqual(window ? [['inside', window.startValue, window.endValue], ['slider', window.startValue, window.endValue]] : [])
  })

  it('has no legend, a hidden y axis and an x axis in the given colour without grid lines', () => {
    const option = columnOption(input([1], { axisColor: '#d6272e' }))
    expect(option).not.toHaveProperty('legend')
    expect(option.yAxis.show).toBe(false)
    expect(option.xAxis.splitLine.show).toBe(false)
    expect(option.xAxis.axisLine.lineStyle.color).toBe('#d6272e')
  })

  it('picks the tooltip formatter by name, the plain tooltip without one', () => {
    const points = [{ value: '1.5', color: '#1c9cfb', numData1: '0.5' }]
    const named = columnOption(input([], { categories: ['2025-05'], points, tooltipFormat: 'payPriceFormat' }))
    expect(named.tooltip.formatter?.({ dataIndex: 0 })).toBe('2025-05<br/>交易金额：1.5元<br/>其他金额：0.5元')
    expect(columnOption(input([1])).tooltip.formatter).toBeUndefined()
    // The brackets in the category come out as character codes 60 and 62, while the formatter's
    // own line break stays markup.
    expect(formatTooltip('payPriceFormat1', '<b>5月</b>', { value: 'x', color: '' })).toBe('&#60;b&#62;5月&#60;/b&#62;<br/>交易金额：0元')
  })
})

// happy-dom lays nothing out: give every element a phone-sized box so ECharts draws.
function layOut() {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(220)
}
// Clears the body even when a failed check skips the unmount.
afterEach(() => document.body.replaceChildren())

const fills = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('svg path').map((p) => p.attributes('fill')).filter((f) => f === '#111111' || f === '#222222')

describe('column chart', () => {
  it('draws an empty chart, then the bars when they come, each in its colour', async () => {
    layOut()
    const wrapper = mount(ColumnChart, { props: { categories: [], points: [] }, attachTo: document.body })
    await flushPromises()
    expect(wrapper.find('svg').exists()).toBe(true)
    await wrapper.setProps({ categories: ['1月', '2月'], points: [{ value: 3, color: '#111111' }, { value: 'x', color: '#222222' }] })
    // Awaiting `setProps` covers only Vue's update; the pause gives ECharts time to draw its
    // frames.
    await new Promise((r) => setTimeout(r, 50))
    expect(fills(wrapper)).toContain('#111111')
    expect(wrapper.attributes('aria-label')).toBe('柱状图：1月 3，2月 0')
    wrapper.unmount()
  })
})
