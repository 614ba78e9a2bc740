// Terminal deposits: the merchant user's terminals with the deposit due, paid through the
// payment service, its orders and the user's transactions; and the agent's deposit clients,
// terminals registered to a client by name and mobile with an SMS code.
import type { Context } from 'hono'
import { alipayOrder } from './alipay'
import { productOf } from './catalogue'
import { answer, authed, now, ok, paged, refuse, type Feature, type Form } from './http'
import { SMS_CODE } from './registration'

/**
 * A merchant user's terminal, with `owner` holding the user id. A recharge needs a non-zero
 * `deposit` and `paid` still false.
 */
interface CustomerTerminal {
  owner: number
  sn: string
  product_id: number
  merchant_name: string
  merchant_code: string
  merchant_time: string
  /** The deposit due; 0: none. */
  deposit: number
  paid: boolean
  returned: number
}

/**
 * An order points to its terminal by `owner` and `sn`; `pay_time` stays empty until the payment is
 * confirmed.
 */
interface DepositOrder {
  id: number
  owner: number
  sn: string
  money: number
  paid: boolean
  create_time: string
  pay_time: string
}

/**
 * The record exists whether or not a client is registered. An empty `name` marks the terminal as
 * free, and the list, the binding and the release all test that field.
 */
interface DepositClient {
  id: number
  owner: number
  sn: string
  product_id: number
  name: string
  mobile: string
}

/** What a product's deposit may be paid with; some products answer a list, others an object. */
const amounts: Record<number, number[] | Record<string, string>> = {
  11: [99],
  12: [199, 299],
  21: { basic: '99.00', plus: '199.00' },
  31: [50],
}

/**
 * `Object.values` reads lists and objects alike, so product 21 gives [99, 199]. An unknown product
 * gives an empty list, against which no amount passes.
 */
const amountValues = (product_id: number) => Object.values(amounts[product_id] ?? []).map(Number)

/**
 * Eleven digits starting with 1, without separators. Just `merchant_bind` applies it, so the
 * seeded mobile with hyphens is listed as it stands.
 */
const MOBILE = /^1\d{10}$/

/**
 * Builds new objects on each call, so changes made by the handlers don't survive a reset.
 */
function seed() {
  const terminals: CustomerTerminal[] = [
    { owner: 5, sn: 'XHA100088001', product_id: 11, merchant_name: '陈静便利店', merchant_code: 'M88010001', merchant_time: '2025-03-18 09:30:00', deposit: 0, paid: false, returned: 0 },
    { owner: 5, sn: 'XHM300088002', product_id: 12, merchant_name: '', merchant_code: '', merchant_time: '', deposit: 199, paid: false, returned: 0 },
    { owner: 5, sn: 'XLP800088003', product_id: 21, merchant_name: '陈静水果店', merchant_code: '', merchant_time: '2025-04-02 15:12:00', deposit: 99, paid: false, returned: 0 },
    { owner: 5, sn: 'XHA100088004', product_id: 11, merchant_name: '陈静便利店(二店)', merchant_code: 'M88010002', merchant_time: '2025-01-09 10:00:00', deposit: 99, paid: true, returned: 50 },
  ]
  const orders: DepositOrder[] = [
    { id: 1, owner: 5, sn: 'XHA100088004', money: 99, paid: true, create_time: '2025-01-09 10:20:00', pay_time: '2025-01-09 10:21:36' },
    { id: 2, owner: 5, sn: 'XHM300088002', money: 199, paid: false, create_time: '2025-05-30 18:02:00', pay_time: '' },
  ]
  // Two trades a day, going back from the 20th: i = 3 gives 19 June at 12:21 with 3 * 37 + 12.5 =
  // "123.50", and the last, i = 22, falls on the 9th.
  const trades = Array.from({ length: 23 }, (_, i) => ({
    owner: 5,
    money: (((i * 37) % 900) + 12.5).toFixed(2),
    jiaoyi_time: `2025-06-${String(20 - Math.floor(i / 2)).padStart(2, '0')} ${String(9 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
  }))
  const clients: DepositClient[] = [
    ...['XHA100066001', 'XHA100066002', 'XHA100066003', 'XHM300066004', 'XHM300066005', 'XLP800066006'].map((sn, i) => ({
      id: i + 1, owner: 1, sn, product_id: sn.startsWith('XHA1') ? 11 : sn.startsWith('XHM3') ? 12 : 21, name: '', mobile: '',
    })),
    { id: 7, owner: 1, sn: 'XHA100066007', product_id: 11, name: '孙丽', mobile: '139-0000-0021' },
    { id: 8, owner: 1, sn: 'XHA100066008', product_id: 11, name: '周航', mobile: '13900000022' },
  ]
  // `nextOrder` must stay above the seeded order ids, here 1 and 2.
  return { terminals, orders, trades, clients, nextOrder: 3 }
}

/**
 * `reset` replaces this object as a whole, so handlers read `state` afresh on each request instead
 * of keeping a part of it.
 */
let state = seed()

const productName = (id: number) => productOf(id)?.name ?? ''

function terminalRow(t: CustomerTerminal) {
  // Without a deposit due the amount is the plain "0"; otherwise it has two decimals, 199 becoming
  // "199.00".
  return {
    merchant_name: t.merchant_name, merchant_code: t.merchant_code, sn: t.sn, product_name: productName(t.product_id), product_id: t.product_id,
    merchant_time: t.merchant_time, product_yajin_money: t.deposit ? t.deposit.toFixed(2) : '0', is_yj: t.paid ? 1 : 0, yajin_money: t.returned.toFixed(2),
  }
}

function recharge(c: Context, userId: number, form: Form) {
  // Owner, serial number and product must all match; the product id arrives as text and is
  // converted first.
  const terminal = state.terminals.find((t) => t.owner === userId && t.sn === form.sn && t.product_id === Number(form.product_id))
  if (!terminal) return refuse(c, '机具不存在')
  if (!terminal.deposit) return refuse(c, '该机具无需缴纳押金')
  if (terminal.paid) return refuse(c, '该机具押金已缴')
  const money = Number(form.money)
  // Amounts compare as numbers, so "199.00" matches 199, and a missing amount becomes NaN and is
  // refused. The check is against what the product offers, not the terminal's `deposit`: a
  // terminal with 99 due may pay 199 if its product lists it.
  if (!amountValues(terminal.product_id).includes(money)) return refuse(c, '押金金额不正确')
  // An unpaid order of the terminal is paid again rather than doubled.
  let order = state.orders.find((o) => o.owner === userId && o.sn === terminal.sn && !o.paid)
  if (!order) {
    order = { id: state.nextOrder++, owner: userId, sn: terminal.sn, money, paid: false, create_time: now(), pay_time: '' }
    state.orders.push(order)
  }
  // A reused order takes the amount chosen now: one opened at 99 and retried at 199 keeps its id
  // and asks for 199.
  order.money = money
  // The callback below runs later and needs this very order, found or created, as a constant that
  // can't be undefined.
  const paying = order
  const orderString = alipayOrder(c, {
    outTradeNo: `D${paying.id}`,
    amount: money,
    subject: `机具押金 ${terminal.sn}`,
    // Order and terminal change together: the order list reads the first flag, while `is_yj` and
    // the refusal of a second payment rest on the terminal's. Until this runs, both stay unpaid.
    paid() {
      paying.paid = true
      paying.pay_time = now()
      terminal.paid = true
    },
  })
  return ok(c, orderString, '押金订单已创建，请完成支付')
}

function clientRow(r: DepositClient) {
  return { id: r.id, sn: r.sn, product_name: productName(r.product_id), is_bind: r.name ? 1 : 0, name: r.name, mobile: r.mobile }
}

export const feature: Feature = {
  routes(app) {
    app.post('/v2/customer/customer_stock', authed((c, user) =>
      ok(c, state.terminals.filter((t) => t.owner === user.id).map(terminalRow), '获取成功')))

    app.post('/v2/customer/trade_list', authed((c, user, form) =>
      ok(c, paged(form, 'limit', state.trades.filter((t) => t.owner === user.id).map(({ money, jiaoyi_time }) => ({ money, jiaoyi_time }))), '获取成功')))

    app.post('/v2/Customer/get_yajin', authed((c, _user, form) => {
      // The amounts go out in their stored form, so the app has to cope with a list as well as an
      // object.
      const offered = amounts[Number(form.product_id)]
      return offered ? ok(c, offered, '获取成功') : refuse(c, '该产品无需缴纳押金')
    }))

    app.post('/v2/customer/customer_recharge', authed((c, user, form) => recharge(c, user.id, form)))

    // The whole filtered list in one answer: the app sends no page fields.
    app.post('/v2/customer/customer_list_log', authed((c, user, form) => {
      // The state is compared as text; an empty or unknown value leaves `wanted` undefined and
      // lets paid and unpaid orders through.
      const wanted = form.status === '0' ? false : form.status === '1' ? true : undefined
      // `filter` makes a new array, so the sort below, newest id first, leaves the order of
      // `state.orders` alone.
      const rows = state.orders
        .filter((o) => o.owner === user.id && (wanted === undefined || o.paid === wanted))
        .sort((a, b) => b.id - a.id)
        .map((o) => ({ id: o.id, sn: o.sn, money: o.money.toFixed(2), status: o.paid ? '已支付' : '待支付', create_time: o.create_time, pay_time: o.pay_time }))
      return ok(c, { data: rows, total: 1 }, '获取成功')
    }))

    app.post('/v2/customer/unbind_list', authed((c, user, form) => {
      const registered = form.type === '1'
      // A blank search matches everything; otherwise a part is enough, "66005" finding
      // XHM300066005.
      const search = (form.sn ?? '').trim()
      const rows = state.clients
        .filter((r) => r.owner === user.id && !!r.name === registered && (!search || r.sn.includes(search)))
        .map(clientRow)
      // The field name is spelled `limt` as the request sends it; correcting it here alone would
      // lose the page size.
      return ok(c, paged(form, 'limt', rows), '获取成功')
    }))

    app.post('/v2/customer/customer_unbind', authed((c, user, form) => {
      // Requiring a name makes a second release of the same terminal a refusal.
      const record = state.clients.find((r) => r.owner === user.id && r.sn === form.sn && r.name)
      if (!record) return refuse(c, '该机具未登记客户')
      // Emptying the name moves the record back to the unregistered list; the record itself stays,
      // ready for another client.
      record.name = ''
      record.mobile = ''
      return ok(c, null, '解绑成功')
    }))

    // The deposit-client code ("v2/Login/sendCode3") is answered by merchants.ts, whose pop-up
    // asks for it too; the registration here takes the sandbox's code whether or not it was asked.

    app.post('/v2/customer/merchant_bind', authed((c, user, form) => {
      // The id and the serial number must belong to the same record, and that record to the
      // caller.
      const record = state.clients.find((r) => r.owner === user.id && r.id === Number(form.id) && r.sn === form.sn)
      if (!record) return refuse(c, '机具不存在')
      if (record.name) return refuse(c, '该机具已登记客户')
      if (!MOBILE.test(form.mobile ?? '')) return refuse(c, '请输入正确的手机号')
      // A wrong code is answered with its own code, and the form shows the message.
      if (form.code !== SMS_CODE) return answer(c, 2, '验证码错误，请重新输入')
      record.name = (form.name ?? '').trim()
      record.mobile = form.mobile
      return ok(c, null, '登记成功')
    }))
  },
  reset() {
    // Order numbering starts again too. A payment callback created before the reset still holds
    // the old objects and no longer affects the lists.
    state = seed()
  },
}
