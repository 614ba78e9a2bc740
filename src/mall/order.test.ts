/*
 * Exercises the order list: which tab and status it opens with, what a card shows, which buttons
 * an order's status brings, and where those lead. Rows come from one factory whose fields each
 * test overrides, and the list answer is registered before mounting. Links are checked by parsing
 * the urls handed to navigateTo, so encoding mistakes surface as wrong values. Confirming a
 * receipt goes through a question, a request, a toast and a delayed reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as navigator from '@/frame/navigator'
import { parseUrl } from '@/frame/url'
import * as feedback from '@/platform/feedback'
import { answer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import order from './order.vue'
import type { OrderRecord } from './types'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * Two goods are included so that a card showing both would be noticed. The address ends in &1#,
 * characters that would cut a url short if left unencoded.
 */
const row = (fields: Partial<OrderRecord>): OrderRecord => ({
  id: 3, oid: 'M3', status: 1, statusName: '待付款', goods_pay_type: 1, payable: '60.00', address_city: '浙江省-杭州市-西湖区&1#',
  goods_info: [{ goods_img: '', goods_name: '电签', shop_price: '3.00', num: 20 }, { goods_img: '', goods_name: '大POS', shop_price: '12.50', num: 10 }],
  ...fields,
})

async function openOrders(rows: OrderRecord[], query: Record<string, string> = {}) {
  answer('v2/shop/orderList', page(rows))
  const screen = mountScreen(order, { path: 'pages/my/order', query })
  await settle()
  return screen
}

/**
 * Collects button captions across all cards, so the tests using it pass a single row.
 */
const buttons = (screen: Awaited<ReturnType<typeof openOrders>>) => screen.wrapper.findAll('.card .van-button').map((b) => b.text())

describe('the order list', () => {
  // The status in the route is one lower than the one sent: '0' asks for '1' and '3' for '4'. A
  // missing, empty or unknown value falls back to 全部 with '0'.
  it.each([
    [{}, '全部', '0'],
    [{ status: '' }, '全部', '0'],
    [{ status: '0' }, '待付款', '1'],
    [{ status: '1' }, '待发货', '2'],
    [{ status: '3' }, '已完成', '4'],
    [{ status: '9' }, '全部', '0'],
  ])('opened with %j shows the tab %s and asks for status %s', async (query, tab, status) => {
    const screen = await openOrders([], query)
    expect(screen.wrapper.find('.van-tab--active').text()).toBe(tab)
    expect(sentTo('v2/shop/orderList')[0].fields).toMatchObject({ status, page: '1', limt: '10' })
  })

  // Only an unpaid order (1) and a shipped one (3) can be acted on. Other tests pick buttons by
  // position and rely on 查看物流 coming before 确认收货.
  it.each([
    [1, ['去支付']],
    [2, []],
    [3, ['查看物流', '确认收货']],
    [4, []],
  ])('an order of status %j offers %j', async (status, offered) => {
    expect(buttons(await openOrders([row({ status })]))).toEqual(offered)
  })

  // The goods line shows the unit price and the sum the payable amount, both in the form the pay
  // type calls for.
  it.each([
    [1, '¥ 3.00', '¥ 60.00'],
    [2, '3.00 积分', '60.00 积分'],
  ])('pay type %j marks the first goods only and the total', async (goods_pay_type, price, total) => {
    const screen = await openOrders([row({ goods_pay_type })])
    // The row holds two goods, yet one line is drawn, and the next check shows it is the first.
    expect(screen.wrapper.findAll('.goods')).toHaveLength(1)
    expect(screen.wrapper.find('.goods').text()).toContain('电签')
    expect(screen.wrapper.find('.goods .order-price').text()).toBe(price)
    expect(screen.wrapper.find('.count').text()).toBe('X 20')
    expect(screen.wrapper.find('.sum .order-price').text()).toBe(total)
  })

  // The goods may come as an empty array, null or an object instead of a list; the card must still
  // be drawn, with just the goods line left out. The cast lets these shapes past the type.
  it.each([[[]], [null], [{}]])('an order whose goods are %j shows its card without a goods line', async (goods_info) => {
    const screen = await openOrders([row({ goods_info: goods_info as OrderRecord['goods_info'] })])
    expect(screen.wrapper.find('.card').text()).toContain('商品总计')
    expect(screen.wrapper.find('.goods').exists()).toBe(false)
  })

  it('opens the payment, the detail and the shipment with values that arrive whole', async () => {
    const to = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    // The first row has an & in its oid and the second keeps the awkward address, so each link
    // carries a value that needs encoding.
    const screen = await openOrders([row({ status: 1, oid: 'M&1' }), row({ id: 4, status: 3 })])
    const [pending, shipped] = screen.wrapper.findAll('.card')
    await pending.find('.van-button').trigger('click')
    await pending.find('.goods').trigger('click')
    await shipped.findAll('.van-button')[0].trigger('click')
    // The payment is opened with the oid, but the detail and the shipment with the numeric id; the
    // shipment passes that id under the name oid.
    expect(to.mock.calls.map(([url]) => parseUrl(url as string))).toEqual([
      { path: 'pages/home/pay', query: { oid: 'M&1', payable: '60.00', goods_pay_type: '1' } },
      { path: 'pages/my/orderDetails', query: { id: '3' } },
      { path: 'pages/my/traces', query: { oid: '4', address_city: '浙江省-杭州市-西湖区&1#' } },
    ])
  })

  describe('receipt', () => {
    // The reload is delayed, so the clock has to be controllable; it still advances with real time
    // to let pending waits finish.
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }))
    // Real timers are restored after each test so that the fake clock does not leak into others.
    afterEach(() => vi.useRealTimers())

    it('asks first, confirms the receipt and reloads the list a moment later', async () => {
      const modal = vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
      const toast = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
      answer('v2/shop/orderComplete', okAnswer(null, '确认收货成功'))
      const screen = await openOrders([row({ id: 4, status: 3 })])
      // Index 1 is 确认收货, which status 3 offers after 查看物流.
      await screen.wrapper.findAll('.card .van-button')[1].trigger('click')
      await settle()
      expect(modal).toHaveBeenCalledWith({ title: '提示', content: '您要确实收货此订单?' })
      expect(sentTo('v2/shop/orderComplete')[0].fields.id).toBe('4')
      expect(toast).toHaveBeenCalledWith('确认收货成功', { duration: 1000 })
      // The list has been loaded just once so far: the reload waits while the toast is visible,
      // and the second request appears only after the 1000 ms step.
      expect(sentTo('v2/shop/orderList')).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(1000)
      await settle()
      expect(sentTo('v2/shop/orderList')).toHaveLength(2)
    })

    it('sends nothing when the user declines', async () => {
      // showModal resolves on a refusal as well, so the screen must look at confirm and not merely
      // wait for the promise.
      vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: false, cancel: true })
      const screen = await openOrders([row({ status: 3 })])
      await screen.wrapper.findAll('.card .van-button')[1].trigger('click')
      await settle()
      expect(sentTo('v2/shop/orderComplete')).toHaveLength(0)
    })
  })
})
