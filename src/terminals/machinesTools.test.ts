/*
 * Checks the stock screen, which first asks for a summary without a platform, builds its platform
 * tabs from it, and then asks again for the figures of the first platform. The tests tell the two
 * requests apart by platform_id or by their order. The second block holds these answers back to
 * look at the loading state in between. A pick left in localStorage under sureAgent sends the user
 * on to the recall screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import { parseUrl } from '@/frame/url'
import machinesTools from './machinesTools.vue'
import type { StockEntry, StockSummary } from './types'

useApiMock()

const entry = (platform_id: number, product_id: number, name: string, more: Partial<StockEntry> = {}): StockEntry => ({
  platform_id, title: `平台${platform_id}`, product_id, name, cover: '', num: 5, activated: 1, inactivated: 4, bindunjh: 2, ...more,
})
const summary = (stockamount: number, detailLIst: StockEntry[]): StockSummary => ({ stockamount, activated: 1, inactivated: 2, bindunjh: 3, detailLIst })

/**
 * Two products on two platforms: the tabs, the cards and the product 21 in a later path come from
 * here.
 */
const all = summary(20, [entry(1, 11, 'A1'), entry(2, 21, 'P8')])

function mountTools() {
  return mountScreen(machinesTools, { path: 'pages/home/machinesTools' })
}

const figure = (wrapper: ReturnType<typeof mountTools>['wrapper']) => wrapper.find('.figure strong').text()

describe('stock screen', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  it('builds the platform tabs on show and asks the figures of the first platform', async () => {
    // The totals differ by request, 20 without a platform, 9 for platform 1 and 4 for platform 2,
    // so the figure on screen tells which answer filled it.
    answer('v2/stock/stock_summary', (f) => okAnswer(f.platform_id === '2' ? summary(4, [entry(2, 21, 'P8')]) : f.platform_id ? summary(9, [entry(1, 11, 'A1')]) : all))
    const screen = mountTools()
    await flushPromises()
    expect(sentTo('v2/stock/stock_summary').map((r) => r.fields.platform_id)).toEqual([undefined, '1'])
    expect(screen.wrapper.findAll('.platforms .van-tab').map((t) => t.text())).toEqual(['平台1', '平台2'])
    expect(figure(screen.wrapper)).toBe('9')

    await screen.wrapper.findAll('.platforms .van-tab')[1].trigger('click')
    await flushPromises()
    expect(figure(screen.wrapper)).toBe('4')

    // Back on the screen: the first platform again, in the figures too.
    await screen.showAgain()
    // Platform 2 was chosen before; showing the screen again must go back to the first platform in
    // the request as well as in the figure.
    expect(sentTo('v2/stock/stock_summary').at(-1)!.fields.platform_id).toBe('1')
    expect(figure(screen.wrapper)).toBe('9')
  })

  it('shows the figures of the latest scope when an earlier answer arrives last', async () => {
    answer('v2/stock/stock_summary', okAnswer(all))
    const own = heldAnswer('v2/stock/stock_summary', (f) => okAnswer(f.platform_id ? summary(9, [entry(1, 11, 'A1')]) : all))
    const team = heldAnswer('v2/stock/team_stock_summary', () => okAnswer(summary(77, [])))
    const screen = mountTools()
    own.release(0)
    // waiting also counts the request already released, so 2 means that the figures of platform 1
    // have been asked for and are still held.
    await vi.waitFor(() => expect(own.waiting).toBe(2))

    await screen.wrapper.findAll('.scope .van-tab')[1].trigger('click')
    await vi.waitFor(() => expect(team.waiting).toBe(1))
    team.release(0)
    await vi.waitFor(() => expect(figure(screen.wrapper)).toBe('77'))
    // The answer for the user's own stock arrives after the team's; if accepted, it would turn 77
    // into 9.
    own.release(1)
    await settle()
    expect(figure(screen.wrapper)).toBe('77')
    // The team summary has an empty detailLIst, so this text is shown in place of cards.
    expect(screen.wrapper.text()).toContain('~ 暂无数据 ~')
  })

  it.each([
    ['个人机具', 0, true],
    ['团队机具', 1, false],
  ])('a product card on %s (scope %i) opens the terminal list: %s', async (_, scope, opens) => {
    answer('v2/stock/stock_summary', okAnswer(all))
    answer('v2/stock/team_stock_summary', okAnswer(all))
    const screen = mountTools()
    await flushPromises()
    await screen.wrapper.findAll('.scope .van-tab')[scope].trigger('click')
    await flushPromises()
    // The second card belongs to product 21, whose id must appear in the path; on the team scope
    // the same click goes nowhere.
    await screen.wrapper.findAll('.card')[1].trigger('click')
    if (opens) expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/machinesList?product_id=21')
    else expect(navigator.navigateTo).not.toHaveBeenCalled()
  })

  it('shows "0" for a product count that is missing', async () => {
    // An undefined num and a real 0 must look the same.
    answer('v2/stock/stock_summary', okAnswer(summary(1, [entry(1, 11, 'A1', { num: undefined, activated: 0 })])))
    const screen = mountTools()
    await flushPromises()
    expect(screen.wrapper.findAll('.counts strong').map((s) => s.text()).slice(0, 2)).toEqual(['0', '0'])
  })

  it('opens the recall screen once for a picked agent, with the name whole', async () => {
    answer('v2/stock/stock_summary', okAnswer(all))
    // The characters &, # and = would break up an unescaped query; reading the path back with
    // parseUrl shows that the name survives.
    localStorage.setItem('sureAgent', JSON.stringify({ id: 7, name: '李&娜#1=2', mobile: '13800000002' }))
    const screen = mountTools()
    await flushPromises()
    expect(navigator.navigateTo).toHaveBeenCalledTimes(1)
    const { path, query } = parseUrl(vi.mocked(navigator.navigateTo).mock.calls[0][0])
    expect(path).toBe('pages/home/callback')
    expect(query).toEqual({ id: '7', name: '李&娜#1=2' })
    expect(localStorage.getItem('sureAgent')).toBeNull()

    await screen.showAgain()
    // The pick was removed when it was used, so showing the screen again opens nothing and the
    // count stays 1.
    expect(navigator.navigateTo).toHaveBeenCalledTimes(1)
  })

  it('opens the records from the title-bar button and the picker from " 回调机具 "', async () => {
    answer('v2/stock/stock_summary', okAnswer(all))
    const screen = mountTools()
    await flushPromises()
    screen.tapTitleButton(0)
    await screen.wrapper.find('.link').trigger('click')
    expect(vi.mocked(navigator.navigateTo).mock.calls.map((c) => c[0])).toEqual(['/pages/home/transfer', '/pages/home/sureAgent'])
  })
})

describe('stock screen while its answers are on their way', () => {
  const loading = (wrapper: ReturnType<typeof mountTools>['wrapper']) => ({
    spinners: wrapper.findAll('.figure .van-loading').length,
    skeletons: wrapper.findAll('.van-skeleton').length,
  })
  const refusal = { code: 0, msg: '请稍后再试', data: null, error: null }

  // The second answer is undefined where the platform list is refused, since the test then awaits
  // no request for figures. The last column is the figure shown at the end: blank after a refusal,
  // not 0.
  it.each([
    ['the figures arrive', okAnswer(all), okAnswer(summary(9, [entry(1, 11, 'A1')])), '9'],
    ['the platform list is refused', refusal, undefined, ''],
    ['the figures are refused', okAnswer(all), refusal, ''],
  ])('shows a loading state in the figures and cards until %s', async (_, platforms, figures, shown) => {
    const stock = heldAnswer('v2/stock/stock_summary', (__, n) => (n === 0 ? platforms : figures!))
    const screen = mountTools()
    await vi.waitFor(() => expect(stock.waiting).toBe(1))
    expect(loading(screen.wrapper)).toEqual({ spinners: 4, skeletons: 2 })
    stock.release(0)
    if (figures) {
      await vi.waitFor(() => expect(stock.waiting).toBe(2))
      // The loading state must hold between the two answers, without a moment of empty figures
      // once the platforms are known.
      expect(loading(screen.wrapper)).toEqual({ spinners: 4, skeletons: 2 })
      stock.release(1)
    }
    await vi.waitFor(() => expect(loading(screen.wrapper)).toEqual({ spinners: 0, skeletons: 0 }))
    expect(figure(screen.wrapper)).toBe(shown)
  })
})
