/*
 * Mounts the agent detail screen with mocked answers and checks what it requests, what it hands to
 * the column chart and where its cells lead. Opening it sends three requests: the agent, the
 * monthly statistics and the counters. A change of tab asks for the statistics again with another
 * type. navigateTo is replaced, so the addresses it was given can be read back without leaving the
 * screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, sent, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import { parseUrl } from '@/frame/url'
import ColumnChart from '@/components/ColumnChart.vue'
import allyUser from './allyUser.vue'

useApiMock()

/**
 * Gives n months, newest first: i = 0 is 2025-06 with '60', i = 5 is 2025-01 with '10'. Keep n at
 * six or less, since i = 6 would make month 2025-00.
 */
const months = (n: number, extra: (i: number) => object = () => ({})) =>
  Array.from({ length: n }, (_, i) => ({ month: `2025-0${6 - i}`, numData: String(60 - i * 10), ...extra(i) }))

/**
 * The default name holds & and #, which would cut a query short if they were not encoded; the
 * navigation case depends on that.
 */
function serve(agentName = 'A&B#1') {
  answer('v2/agent/getUserDetail', okAnswer({ name: agentName, headimg: '', mobile: '13800000006', create_time: '2025-03-09', is_auth: 1 }))
  answer('v2/user/userTypeStatistics', (f) => okAnswer(months(6, (i) => ({ numData1: String(i), tab: f.type }))))
  answer('v2/user/userTypeMyselfNum', okAnswer({ jyNum: 3.5, dlNum: 2, shNum: 5, zdNum: 7, jhNum: 4, teamNum: 9 }))
}

async function openDetail(query: Record<string, string>, sys_type: unknown = 1) {
  // Written as JSON and before mounting, because the screen's requests and chart depend on the
  // system type.
  localStorage.setItem('sys_type', JSON.stringify(sys_type))
  const screen = mountScreen(allyUser, { path: 'pages/home/allyUser', query })
  await settle()
  // Looked up anew at each call, so a case sees the chart as it stands after a tab change.
  const chart = () => screen.wrapper.findComponent(ColumnChart)
  return { ...screen, chart }
}

describe('agent detail', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  it('asks for the agent, the first tab and the counters at once, and draws the oldest month leftmost', async () => {
    serve()
    const screen = await openDetail({ type: '1', uid: '6' })
    // Sorted, because the order in which the three requests leave does not matter here.
    expect(sent.map((r) => r.path).sort()).toEqual(['v2/agent/getUserDetail', 'v2/user/userTypeMyselfNum', 'v2/user/userTypeStatistics'])
    expect(sentTo('v2/user/userTypeStatistics')[0].fields).toMatchObject({ hUid: '6', type: '1', sys_type: '1' })
    // The answer lists 2025-06 first, so these categories show that the screen has reversed it;
    // the points below must be reversed in step, from '10' up to '60'.
    expect(screen.chart().props('categories')).toEqual(['2025-01', '2025-02', '2025-03', '2025-04', '2025-05', '2025-06'])
    expect(screen.chart().props('points').map((p: { value: unknown; color: string }) => [p.value, p.color])).toEqual(
      ['10', '20', '30', '40', '50', '60'].map((v) => [v, '#1c9cfb']),
    )
    expect(screen.chart().props('seriesName')).toBe('交易金额')
    expect(screen.chart().props('tooltipFormat')).toBe('payPriceFormat1')
    expect(screen.wrapper.text()).toContain('3.5万')
  })

  // In these rows the first tab alone has a tooltip format, whose name depends on the system, and
  // the points carry numData1 in system 2 only, although the answer holds it every time.
  it.each([
    [2, 0, 'payPriceFormat', true],
    [2, 1, undefined, true],
    [1, 0, 'payPriceFormat1', false],
    [1, 3, undefined, false],
  ])('in system %i on tab %i the tooltip is %j, points carry the second value: %j', async (system, tab, format, carried) => {
    serve()
    const screen = await openDetail({ type: '1', uid: '6' }, system)
    // Tab 0 is open from the start, so only the other tabs need a click.
    if (tab) {
      await screen.wrapper.findAll('.van-tab')[tab].trigger('click')
      await settle()
    }
    expect(screen.chart().props('tooltipFormat')).toBe(format)
    expect('numData1' in screen.chart().props('points')[0]).toBe(carried)
  })

  it('keeps only the chart of the latest tab when answers cross', async () => {
    answer('v2/agent/getUserDetail', okAnswer({ name: '李娜' }))
    answer('v2/user/userTypeMyselfNum', okAnswer({}))
    // The month label repeats the requested type, so the chart shows which answer it was drawn
    // from. Types count from 1: the tab at index 2 asks for type 3.
    const stats = heldAnswer('v2/user/userTypeStatistics', (f) => okAnswer([{ month: 'tab' + f.type, numData: 1 }]))
    const screen = await openDetail({ type: '1', uid: '2' })
    await screen.wrapper.findAll('.van-tab')[2].trigger('click')
    // Both requests are now held: number 0 from opening the screen, number 1 from the click.
    await vi.waitFor(() => expect(stats.waiting).toBe(2))
    stats.release(1)
    await settle()
    // The older answer arrives last and must be dropped; drawing it would put the first tab's
    // figures under the third tab.
    stats.release(0)
    await settle()
    expect(screen.chart().props('categories')).toEqual(['tab3'])
    expect(screen.chart().props('seriesName')).toBe('商户数量')
  })

  it('opens the lists and the settlement screen with the name whole', async () => {
    serve()
    const screen = await openDetail({ type: '1', uid: '6' })
    await screen.wrapper.findAll('.van-cell')[0].trigger('click')
    await screen.wrapper.findAll('.van-cell')[5].trigger('click')
    await screen.wrapper.find('.settle').trigger('click')
    // The addresses are parsed back instead of compared as text, so the check is that the name
    // survives the encoding unchanged.
    const opened = vi.mocked(navigator.navigateTo).mock.calls.map(([url]) => parseUrl(url))
    expect(opened).toEqual([
      { path: 'pages/home/allyUserData', query: { u: '6', i: '1', name: 'A&B#1' } },
      { path: 'pages/home/allyTeamData', query: { u: '6', name: 'A&B#1' } },
      { path: 'pages/home/allyUserSettle', query: { uid: '6', name: 'A&B#1' } },
    ])
  })

  it('shows "测试" and blank counters when the loads fail, and no button for the own figures', async () => {
    answer('v2/agent/getUserDetail', { code: 0, msg: '无权查看', data: null })
    answer('v2/user/userTypeStatistics', { code: 0, msg: '无权查看', data: null })
    answer('v2/user/userTypeMyselfNum', { code: 0, msg: '无权查看', data: null })
    const screen = await openDetail({ type: '0', uid: '1' })
    expect(screen.wrapper.find('.name').text()).toBe('测试')
    // Failed counters leave all six cells empty instead of showing zeros that could pass for real
    // figures.
    expect(screen.wrapper.findAll('.van-cell__value').map((v) => v.text())).toEqual(['', '', '', '', '', ''])
    expect(screen.wrapper.find('.side').exists()).toBe(true)
    expect(screen.wrapper.find('.settle').exists()).toBe(false)
    await flushPromises()
  })
})
