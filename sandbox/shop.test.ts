/*
 * Takes the mall from catalogue to signed-for parcel through its routes, as one agent. Money
 * orders are paid in two steps, an order string and then a notice sent back by the test in the
 * payment service's place, while points orders settle at once. The tests pick seeded orders by
 * their status, so they depend on the seed having orders in each status and on the fresh start
 * before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart, postTo } from './testing'

let agent = ''
/**
 * Read from the profile on every call, so comparing two results shows what a payment took.
 */
const coin = async () => (await call('v2/user/userinfo', {}, agent)).data.coin
/**
 * Status 0 asks for orders of every status. Just the first page of 20 is read, so an order a test
 * looks for has to be on it.
 */
const orders = async (status: number) => (await call('v2/shop/orderList', { status, page: 1, limt: 20 }, agent)).data.data
/**
 * Searches all orders because the status is what changes; an order that is not found gives
 * undefined.
 */
const statusOf = async (oid: string) => (await orders(0)).find((o: { oid: string }) => o.oid === oid)?.status

beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

/** The notice the payment service sends for an order string. */
async function notifyPaid(orderString: string): Promise<string> {
  // The order string is URL-encoded, with the order's own data as JSON inside biz_content, so it
  // is decoded in two steps.
  const fields = new URLSearchParams(orderString)
  const biz = JSON.parse(fields.get('biz_content')!)
  // Number, amount and passback_params are returned exactly as the order string gave them, so the
  // notice fits the order it was made for.
  const notice = { out_trade_no: biz.out_trade_no, total_amount: biz.total_amount, trade_status: 'TRADE_SUCCESS', passback_params: biz.passback_params }
  // Posts to the address named in the string, so a wrong notify_url would fail the test too.
  return postTo(fields.get('notify_url')!, notice)
}

describe('the mall catalogue', () => {
  it('lists goods by category, all of them without one, and describes each', async () => {
    const list = async (cat_id: string | number) => (await call('v2/shop/getGoodsList', { page: 1, limt: 10, cat_id, goods_name: '', price_order: '' }, agent)).data.data
    expect((await list(1)).map((g: { pay_type: number }) => g.pay_type)).toEqual([1, 1, 1])
    expect((await list(2)).map((g: { pay_type: number }) => g.pay_type)).toEqual([2, 3, 2])
    // The three goods of each category together.
    expect(await list('')).toHaveLength(6)
    const { data } = await call('v2/shop/getGoodsInfo', { id: 101 }, agent)
    // The description arrives as raw HTML, script tag and event attribute included, and the seeded
    // text has to keep both.
    expect(data.goods_desc).toContain('<script>')
    expect(data.goods_desc).toContain('onerror')
  })
})

describe('ordering and paying', () => {
  it('a new order waits for payment, and the Alipay notice moves it to shipping', async () => {
    const order = await call('v2/shop/submitOrder', { address_id: 1, goods_id: 101, goods_num: 20, remark: '' }, agent)
    // The amount is text with two decimals, here for 20 units.
    expect(order).toMatchObject({ code: 1, data: { payable: '60.00', goods_pay_type: 1 } })
    // The new order is expected first, ahead of the seeded ones that also wait for payment.
    expect((await orders(1))[0]).toMatchObject({ oid: order.data.oid, statusName: '待付款', address_city: '广东省-深圳市-南山区' })

    const pay = await call('v2/shop/payorder', { paytype: 1, oid: order.data.oid, code: 0 }, agent)
    expect(pay.code).toBe(1)
    // Asking for the order string pays nothing; the order moves on only when the notice arrives.
    expect(await statusOf(order.data.oid)).toBe(1)
    // Alipay takes this plain word as confirmation and repeats the notice when it gets something
    // else.
    expect(await notifyPaid(pay.data)).toBe('success')
    expect(await statusOf(order.data.oid)).toBe(2)
  })

  it('a points order lowers the balance, and a short balance answers code 2 with its message', async () => {
    const [first] = await orders(1)
    // The test needs the first waiting order in the seed to be a points order. It is fetched
    // before the large order is created, which would otherwise come first.
    expect(first.goods_pay_type).toBe(2)
    const before = await coin()
    // 品牌保温杯, 300 points each: four more make it more than the balance
    const big = await call('v2/shop/submitOrder', { address_id: 1, goods_id: 203, goods_num: 5, remark: '' }, agent)
    // Five units at 300 cost 1500 points. The seeded balance has to be below that but at least
    // 300, or one half of the test fails.
    const short = await call('v2/shop/payorder', { paytype: 2, oid: big.data.oid, code: 0 }, agent)
    expect(short.code).toBe(2)
    expect(short.msg).toContain('积分不足')
    // A refused payment must not take part of the points.
    expect(await coin()).toBe(before)

    expect((await call('v2/shop/payorder', { paytype: 2, oid: first.oid, code: 0 }, agent)).code).toBe(1)
    expect(await coin()).toBe(before - 300)
    // Points are settled within the call, so the order reaches shipping without a notice.
    expect(await statusOf(first.oid)).toBe(2)
  })

  it.each([
    ['no address', { address_id: '', goods_id: 101, goods_num: 10 }, '请选择收货地址'],
    ['another user\'s address', { address_id: 3, goods_id: 101, goods_num: 10 }, '请选择收货地址'],
    ['fewer units than a pack', { address_id: 1, goods_id: 101, goods_num: 5 }, '最少购买10'],
  ])('refuses an order with %s', async (_, fields, msg) => {
    expect(await call('v2/shop/submitOrder', { ...fields, remark: '' }, agent)).toMatchObject({ code: 0, msg })
  })

  it('pays an order only once, and only in its own way', async () => {
    const [money] = (await orders(1)).filter((o: { goods_pay_type: number }) => o.goods_pay_type === 1)
    // Paytype 2 is points, which an order priced in money does not accept.
    expect((await call('v2/shop/payorder', { paytype: 2, oid: money.oid, code: 0 }, agent)).code).toBe(0)
    const paid = await orders(2)
    // Status 2 means the order is already paid.
    expect((await call('v2/shop/payorder', { paytype: 1, oid: paid[0].oid, code: 0 }, agent)).code).toBe(0)
  })

  it('answers the browser payment\'s parameters and an open id', async () => {
    // The open id obtained here is passed on to the payment call below. Both paths are written
    // with a capital S, unlike the other shop calls.
    const { data: openid } = await call('v2/Shop/getOpenId', { code: 'abc' }, agent)
    const [money] = (await orders(1)).filter((o: { goods_pay_type: number }) => o.goods_pay_type === 1)
    const params = await call('v2/Shop/payOrder', { oid: money.oid, paytype: 3, openid }, agent)
    // Comparing the key arrays checks the order of the parameters as well as their names.
    expect(Object.keys(params.data)).toEqual(['appid', 'timeStamp', 'nonceStr', 'signType', 'package', 'sign'])
  })
})

describe('orders after payment', () => {
  it('has orders in every status, one with two goods', async () => {
    const all = await orders(0)
    expect(new Set(all.map((o: { status: number }) => o.status))).toEqual(new Set([1, 2, 3, 4]))
    // At least one order needs two goods, so that the list's goods_info is seen with more than one
    // entry.
    expect(all.some((o: { goods_info: unknown[] }) => o.goods_info.length === 2)).toBe(true)
  })

  it('receipt moves a shipped order to done, whose shipment then ends signed for', async () => {
    const [shipped] = await orders(3)
    // Shipments are looked up by the order's id, not by its oid.
    expect((await call('v1/express/selectExpressInfo', { order_id: shipped.id }, agent)).data.data[0].status).toBe('派送中')
    expect((await call('v2/shop/orderComplete', { id: shipped.id }, agent)).code).toBe(1)
    expect(await statusOf(shipped.oid)).toBe(4)
    // The same query as before the receipt: its newest entry now follows the order's status.
    expect((await call('v1/express/selectExpressInfo', { order_id: shipped.id }, agent)).data.data[0].status).toBe('已签收')
    // The order is no longer in status 3, so confirming receipt again is refused.
    expect((await call('v2/shop/orderComplete', { id: shipped.id }, agent)).code).toBe(0)
  })

  it('details an order with its first goods as one entry', async () => {
    const [shipped] = await orders(3)
    const { data } = await call('v2/shop/orderDetail', { id: shipped.id }, agent)
    // goods_info is a single object here, whereas the order list gives an array under the same
    // name.
    expect(data).toMatchObject({ ship_name: '顺丰速运', goods_num: 20, address_name: '张伟', goods_info: { goods_name: '星汇电签 A1 机具（10台起申）' } })
  })
})
