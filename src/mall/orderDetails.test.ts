/*
 * Covers two screens reached from an order: its detail and its shipment. The detail is examined
 * before and after its answer, and with and without shipping data, because its step bar and
 * sections depend on the record. The shipment screen joins the city from its query with the events
 * from the express answer, so both sources must be in place before it is mounted and read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import orderDetails from './orderDetails.vue'
import traces from './traces.vue'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * A shipped order with every section filled; the tests blank or replace single fields of it.
 */
const detail = {
  id: 2, oid: 'M2', status: 3, goods_pay_type: 1, payable: '185.00', goods_num: 20, create_time: '2025-05-06 10:22:00',
  goods_info: { goods_img: '', goods_name: '电签', shop_price: '3.00', num: 20 }, ship_name: '顺丰速运', ship_number: 'SF1',
  address_name: '张伟', address_mobile: '13800000001', address_city: '广东省-深圳市-南山区', address_info: '科技园 1 号',
}

describe('the order detail', () => {
  it('stands on the third step until the answer, then on the order\'s', async () => {
    // Status 2 is chosen because it differs from the step shown while waiting; a status of 3 would
    // leave 待收货 in place and prove nothing.
    const held = heldAnswer('v2/shop/orderDetail', () => okAnswer({ ...detail, status: 2 }))
    const screen = mountScreen(orderDetails, { path: 'pages/my/orderDetails', query: { id: '2' } })
    await settle()
    expect(screen.wrapper.find('.van-step--process').text()).toBe('待收货')
    // Until this release the request stays open, which is what makes the waiting state above
    // observable.
    held.release(0)
    await settle()
    expect(sentTo('v2/shop/orderDetail')[0].fields.id).toBe('2')
    expect(screen.wrapper.find('.van-step--process').text()).toBe('待发货')
  })

  // An empty ship_number removes the shipment section, and an empty goods_info object the goods
  // line; the status and receiver sections remain in both rows.
  it.each([
    [detail, ['订单状态', '快递信息', '收货信息'], 'X 20'],
    [{ ...detail, ship_number: '', goods_info: {} }, ['订单状态', '收货信息'], undefined],
  ])('shows the goods, the shipment only when sent, and the receiver', async (record, sections, count) => {
    answer('v2/shop/orderDetail', okAnswer(record))
    const screen = mountScreen(orderDetails, { path: 'pages/my/orderDetails', query: { id: '2' } })
    await settle()
    expect(screen.wrapper.findAll('.title').map((t) => t.text())).toEqual(sections)
    const goods = screen.wrapper.find('.goods')
    // The count is looked up only when the goods line exists, since reading it from a missing
    // element would throw.
    expect(goods.exists() ? goods.find('.count').text() : undefined).toBe(count)
    // The region and the street part are shown joined, with nothing between them.
    expect(screen.wrapper.text()).toContain('收货地址:广东省-深圳市-南山区科技园 1 号')
    expect(screen.wrapper.text()).toContain('商品总计:¥ 185.00')
  })
})

describe('the shipment', () => {
  it('shows the delivery city first, then each event with the first highlighted', async () => {
    // The list of events sits in a data field of its own inside the answer's data, so the screen
    // has to go one level deeper than usual.
    answer('v1/express/selectExpressInfo', okAnswer({ data: [
      { ftime: '2025-05-09 08:05', status: '派送中', context: '正在派送' },
      { ftime: '2025-05-08 09:12', status: '揽收', context: '已揽收' },
    ] }))
    // The city is not in the express answer; it comes from the route, and its & and # must be
    // shown unchanged.
    const screen = mountScreen(traces, { path: 'pages/my/traces', query: { oid: '2', address_city: '浙江省-杭州市&1#' } })
    await settle()
    expect(sentTo('v1/express/selectExpressInfo')[0].fields.order_id).toBe('2')
    expect(screen.wrapper.find('.city').text()).toBe('[收货地址]浙江省-杭州市&1#')
    const events = screen.wrapper.findAll('.event')
    // Comparing whole triples checks the order as well: events stay as received, newest first, and
    // only the first carries the latest class.
    expect(events.map((e) => [e.find('.time').text(), e.find('.status').text(), e.classes('latest')])).toEqual([
      ['2025-05-09 08:05', '派送中', true],
      ['2025-05-08 09:12', '揽收', false],
    ])
  })
})
