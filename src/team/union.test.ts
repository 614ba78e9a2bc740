/*
 * Mounts the dashboard screen against mocked endpoints and checks what it shows and which requests
 * it sends as the month, sub-tab, section or sort order changes. `serve` registers the answers and
 * must run before `openUnion`, which stores a user, mounts the screen and waits for its first
 * requests. A test then clicks, or emits from the chart, settles again, and reads the page or the
 * requests that `sentTo` recorded. The rows in `trade` feed both the trade answer and the bar
 * pick, so the expected figures come from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import { parseUrl } from '@/frame/url'
import * as device from '@/platform/device'
import MonthPickChart from '@/components/MonthPickChart.vue'
import union from './union.vue'

useApiMock()

const times = ['202506', '202505', '202504', '202503', '202502', '202501']
/**
 * Newest month first: index 0 is 202506 with 600 over 10 trades, index 5 is 202501 with 100 over
 * 5.
 */
const trade = times.map((time, i) => ({ time, month: String(6 - i), teamTradeMoney: String(600 - i * 100), teamTradeNum: 10 - i, myTradeMoney: '1.00' }))

function serve(options: { sources?: Record<string, unknown> } = {}) {
  answer('v2/trade/getSixMonthTradeSta', okAnswer(trade))
  answer('v2/user/getSixMonthTeamUserNum', okAnswer({ data: times.map((time) => ({ time, theMonthTeamCountNum: 3 })), countNum: 12 }))
  answer('v2/stock/getSixMonthTeamStockNum', okAnswer({ data: times.map((time) => ({ time, theMonthJHCountNum: 2 })), countNum: 40, countJHNum: 9 }))
  for (const path of ['v2/trade/getTeamAndSelfMonthTradeSta', 'v2/user/getTeamAndSelfMonthUserNum', 'v2/stock/getTeamAndSelfMonthData']) {
    // One row serves all three source lists, so it carries the trade, user and stock fields
    // together.
    answer(path, options.sources ?? page([{ userName: '李娜', tradeMoney: '9.00', tradeNum: 2, name: '李娜', countNum: 1 }]))
  }
  answer('v2/agent/getAgentList', page([{ id: 2, name: '李娜', is_auth: 1, td_money: '10', merchant: 1 }]))
  answer('v2/user/getZyUserType', okAnswer({ theMonthMoney: '88.00', theMonthMerNum: 3, allRelNum: 42, wjhRelNum: 7 }))
  answer('v2/index/show_status', okAnswer({ is_show: 0 }))
}

async function openUnion() {
  localStorage.setItem('userInfo', JSON.stringify({ id: 1 }))
  const screen = mountScreen(union, { path: 'pages/tabBar/union' })
  await settle()
  // Matches the whole trimmed label. The `!` hides a missing button here, so a wrong name fails
  // only where the result is used.
  const button = (name: string) => screen.wrapper.findAll('button').find((b) => b.text().trim() === name)!
  const chart = () => screen.wrapper.findComponent(MonthPickChart)
  return { ...screen, button, chart }
}

/**
 * The current month as six digits, June 2025 giving 202506. It follows the real clock, unlike the
 * fixed months in `times`.
 */
const sixDigits = () => {
  const d = new Date()
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`
}

describe('dashboard', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    vi.spyOn(device, 'platformName').mockReturnValue('android')
  })

  it('starts on the newest month and sends the months in their two forms', async () => {
    serve()
    const screen = await openUnion()
    // The big figure comes from the first answered row, whereas the source request below carries
    // today's month.
    expect(screen.wrapper.find('.big').text()).toBe('600')
    expect(screen.wrapper.text()).toContain('6月交易总额，共交易10笔')
    expect(sentTo('v2/trade/getTeamAndSelfMonthTradeSta')[0].fields).toMatchObject({ page: '1', type: '1', user_id: '1', month: sixDigits() })
    await screen.button('创客').trigger('click')
    await settle()
    const [agents] = sentTo('v2/agent/getAgentList')
    expect(agents.order.slice(0, 6)).toEqual(['page', 'limit', 'sort', 'type', 'name', 'month'])
    // The agent list takes the month with a hyphen: 202506 is sent as 2025-06.
    expect(agents.fields.month).toBe(sixDigits().slice(0, 4) + '-' + sixDigits().slice(4))
  })

  it('a tap on the oldest bar shows its figures and asks the source list for its month, kept across sub-tabs', async () => {
    serve()
    const screen = await openUnion()
    // Emits the chart's own event, so no drawn bar has to be hit; `trade[5]` is the 202501 row.
    screen.chart().vm.$emit('pick', trade[5], 0)
    await settle()
    expect(screen.wrapper.find('.big').text()).toBe('100')
    expect(sentTo('v2/trade/getTeamAndSelfMonthTradeSta').at(-1)!.fields.month).toBe('202501')

    await screen.wrapper.findAll('.van-tab')[2].trigger('click')
    await settle()
    // On this sub-tab the big figure is the overall `countNum`, 40, not the picked month's count
    // of 2.
    expect(screen.wrapper.find('.big').text()).toBe('40')
    expect(screen.wrapper.text()).toContain('终端总数(已激活终端9台)')
    expect(sentTo('v2/stock/getTeamAndSelfMonthData').at(-1)!.fields.month).toBe('202501')
  })

  it('asks for the merchant counts on each choice of "商户" and opens a group by its index', async () => {
    serve()
    const screen = await openUnion()
    expect(sentTo('v2/user/getZyUserType')).toHaveLength(0)
    await screen.button('商户').trigger('click')
    await settle()
    const counts = screen.wrapper.findAll('.count').map((c) => c.text())
    expect(counts[0]).toBe('42')
    // The seventh count shows `wjhRelNum`, 7, while the first shows `allRelNum`, 42.
    expect(counts[6]).toBe('7')
    await screen.button('统计').trigger('click')
    await screen.button('商户').trigger('click')
    await settle()
    // Leaving the section and returning sends a second request, so the counts are not kept from
    // the first visit.
    expect(sentTo('v2/user/getZyUserType')).toHaveLength(2)
    await screen.wrapper.findAll('.categories .van-cell')[6].trigger('click')
    // The group index in the address starts at 1: cell 6 of the zero-based list opens index 7.
    expect(parseUrl(vi.mocked(navigator.navigateTo).mock.calls[0][0])).toEqual({ path: 'pages/home/merchantsList', query: { index: '7' } })
  })

  it('changes the sort opener at once and reloads with the new order only on "确定"', async () => {
    serve()
    const screen = await openUnion()
    await screen.button('创客').trigger('click')
    await settle()
    await screen.wrapper.find('.filter').trigger('click')
    await screen.button('由低到高').trigger('click')
    expect(screen.wrapper.find('.filter').text()).toContain('交易额(由低到高)')
    // Still the single request from opening the section: picking an order changes only the label
    // until it is confirmed.
    expect(sentTo('v2/agent/getAgentList')).toHaveLength(1)
    await screen.button('确定').trigger('click')
    await settle()
    expect(sentTo('v2/agent/getAgentList').map((r) => r.fields.sort)).toEqual(['1', '2'])
  })

  it('shows empty lists for answers without rows', async () => {
    // The answer has a total but no rows, so the empty text must depend on the rows and not on
    // `total`.
    serve({ sources: okAnswer({ total: 1 }) })
    const screen = await openUnion()
    expect(screen.wrapper.findAll('.rows .row')).toHaveLength(0)
    expect(screen.wrapper.text()).toContain('~ 搜索无数据 ~')
  })

  it('on iOS with the switch closed hides the team parts but lists the team source', async () => {
    // Replaces the Android value set in `beforeEach`, and does so before mounting so that the
    // screen sees iOS from its start.
    vi.mocked(device.platformName).mockReturnValue('ios')
    serve()
    const screen = await openUnion()
    expect(screen.wrapper.findAll('.nav-item').map((b) => b.text())).toEqual(['统计', '商户'])
    expect(screen.wrapper.find('.van-tabs').exists()).toBe(false)
    expect(screen.wrapper.text()).not.toContain('团队交易合计(元)')
    expect(screen.wrapper.findAll('.sources button').map((b) => b.text())).toEqual(['我的新增'])
    expect(screen.wrapper.find('.rows').text()).toContain('李娜')
  })
})
