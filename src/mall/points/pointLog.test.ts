/*
 * Mounts the exchange log on a mocked list and checks the rows on both tabs, the withdraw and
 * refuse actions, the way to the fulfilment screen and the copying of a tracking number. openLog
 * answers the list, mounts and switches tab if asked; the tests then press a row's button and read
 * the recorded requests and the spies. The modal confirms by default, so a pressed action goes
 * straight on to its request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as navigator from '@/frame/navigator'
import { parseUrl } from '@/frame/url'
import * as clipboard from '@/platform/clipboard'
import * as feedback from '@/platform/feedback'
import { answer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import pointLog from './pointLog.vue'
import type { ExchangeApplication } from './types'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * The applicant's name holds an "&" on purpose: it would break a query string that isn't encoded.
 * Fields in `more` override the defaults.
 */
const row = (id: number, status: number, more: Partial<ExchangeApplication> = {}): ExchangeApplication => ({
  id, js_user_name: '平台', sq_user_name: '刘洋&小美', product_name: '安捷MPOS', nums: 3, coin_price: 100, coin_total: 300,
  create_time: '2025-06-02 11:20:00', ship_name: '', ship_number: '', status, ...more,
})

let toast: ReturnType<typeof vi.spyOn>
let modal: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  toast = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
  modal = vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  // Stored before the screen is mounted; the list request is expected to carry it as sys_type.
  localStorage.setItem('sys_type', '2')
})

/**
 * Tab 0 is open after mounting, so another tab means a second load, which is settled as well.
 */
async function openLog(rows: ExchangeApplication[], tab = 0) {
  answer('v2/coin/logList', page(rows))
  const screen = mountScreen(pointLog, { path: 'pages/home/pointLog' })
  await settle()
  if (tab) {
    await screen.wrapper.findAll('.van-tab')[tab].trigger('click')
    await settle()
  }
  return screen
}

type Screen = Awaited<ReturnType<typeof openLog>>
/**
 * Gives one single-text array per card, with runs of white space reduced to one space, so two
 * buttons read as "拒绝申请 划拨机器".
 */
const buttons = (screen: Screen) => screen.wrapper.findAll('.card').map((c) => [c.find('.side').text().replace(/\s+/g, ' ').trim()])

describe('the exchange log', () => {
  it.each([
    [0, ['撤回申请'], '接收人： 平台'],
    [1, ['拒绝申请 划拨机器'], '申请人： 刘洋&小美'],
  ])('on tab %i shows a pending row with %o and the other party', async (tab, pending, party) => {
    // One row for each status, 0 pending, 1 allocated and 2 cancelled, so that only the first may
    // offer buttons.
    const screen = await openLog([row(1, 0), row(2, 1), row(3, 2)], tab)
    expect(buttons(screen)).toEqual([pending, ['已划拨'], ['已取消']])
    expect(screen.wrapper.find('.card .line').text()).toBe(party)
    // The last request is the one that belongs to the tab: on tab 1 the load of tab 0 came before
    // it. The type sent is the tab plus one, 1 for sent and 2 for received.
    const last = sentTo('v2/coin/logList').at(-1)!
    expect(last.order.slice(0, 4)).toEqual(['sys_type', 'page', 'limit', 'type'])
    expect(last.fields).toMatchObject({ sys_type: '2', page: '1', limit: '10', type: String(tab + 1) })
  })

  it.each([
    [0, '撤回申请', '确定要撤回此兑换申请吗？', 'v2/coin/cheApply'],
    [1, '拒绝申请', '确定要拒绝此兑换申请吗？', 'v2/coin/juApply'],
  ])('on tab %i "%s" asks, cancels the application and reloads', async (tab, label, title, path) => {
    answer(path, okAnswer(null))
    const screen = await openLog([row(7, 0)], tab)
    // The number of loads so far depends on the tab, so the reload is counted from here.
    const before = sentTo('v2/coin/logList').length
    await screen.wrapper.findAll('.side button').find((b) => b.text() === label)!.trigger('click')
    await settle()
    expect(modal).toHaveBeenCalledWith({ title })
    expect(sentTo(path).map((r) => r.fields.id)).toEqual(['7'])
    expect(toast).toHaveBeenCalledWith('已取消此兑换申请', { icon: 'success' })
    expect(sentTo('v2/coin/logList')).toHaveLength(before + 1)
  })

  it('opens the fulfilment with the application whole, a name with "&" included', async () => {
    const screen = await openLog([row(7, 0)], 1)
    await screen.wrapper.findAll('.side button').find((b) => b.text() === '划拨机器')!.trigger('click')
    const [url] = vi.mocked(navigator.navigateTo).mock.calls[0]
    // Parsing the address back proves the encoding: with a raw "&" the name would end at "刘洋".
    expect(parseUrl(url)).toEqual({ path: 'pages/home/pointHuabo', query: { id: '7', num: '3', name: '刘洋&小美' } })
  })

  it('copies the tracking number', async () => {
    const copy = vi.spyOn(clipboard, 'setClipboardData').mockResolvedValue(true)
    const screen = await openLog([row(1, 1, { ship_name: '顺丰速运', ship_number: 'SF1400220011' })])
    // The text is compared with its spacing, including the blank before the closing bracket.
    expect(screen.wrapper.find('.ship').text()).toContain('快递信息：顺丰速运 [单号：SF1400220011 ]')
    await screen.wrapper.find('.ship button').trigger('click')
    await settle()
    expect(copy).toHaveBeenCalledWith('SF1400220011')
    expect(toast).toHaveBeenCalledWith('单号复制成功', { icon: 'success' })
  })
})
