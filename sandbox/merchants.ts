// The agents' merchants: grades and categories, client notes and deposit-client registration,
// fees per payment channel with the records of their changes, trade by month, and the
// activation, data-fee and client queries. Merchants belong to one business system.
import type { Context } from 'hono'
import { productOf } from './catalogue'
import { authed, now, ok, open, paged, pause, refuse, type Feature, type Form } from './http'
import { monthBefore, withHyphen } from './months'
import { SMS_CODE } from './registration'
import type { User } from './users'

/** 2 星耀 … 6 流失; the list's `type` 1 is every grade. */
type Grade = 2 | 3 | 4 | 5 | 6

/**
 * Every amount is text, so '3.00' and '0' reach the client exactly as written here.
 */
interface Fees {
  card_price: string
  t0_money: string
  code_price: string
  jjk_price: string
  top_fee: string
}

/**
 * The pair owner and sys_type decides who sees a merchant in most queries. The id is its place in
 * the seed order, counted from 1.
 */
interface Merchant {
  id: number
  owner: number
  sys_type: 1 | 2
  grade: Grade
  /** Dashboard categories 2 to 7 (1 is every merchant). */
  categories: number[]
  merchant_name: string
  merchant_code: string
  sn: string
  product_id: number
  name: string
  mobile: string
  remark: string
  create_time: string
  /**
   * Only status 1 has a running deadline: row() turns it into an end_day date for that status and
   * sends an empty text for 2.
   */
  status: 1 | 2
  is_gq: 0 | 1
  /** Days from today. */
  deadline: number
  note: string
  /**
   * 0 means no client account is registered yet. merchantToUser fills it once and refuses when it
   * is already set.
   */
  sh_user_id: number
  fees: Fees
  /** The fee load is refused (a change is under way at the acquirer). */
  feesLocked: boolean
  new_rate: string
  /** Trade per month, newest first; none for a merchant without trade. */
  months: number[]
}

/**
 * The fee fields are optional because a record holds just those the request carried. Merchant and
 * product names are stored as text, so a record doesn't need the merchant row to be shown.
 */
interface RateChange {
  owner: number
  merchant_name: string
  merchant_code: string
  status_name: string
  product_name: string
  card_price?: string
  code_price?: string
  jjk_price?: string
  top_fee?: string
  t0_money?: string
  remark: string
  create_time: string
}

/** A fee set's merchant id differs from the merchant row's id, as on the real server. */
export const FEE_ID_OFFSET = 90000
const FEE_DELAY_MS = 1500

/**
 * Keyed by the list's `type` value; merchantList answers an empty text for a number that isn't
 * here.
 */
const typeNames: Record<number, string> = {
  1: '全部',
  2: '星耀：近30天交易额≥50万元',
  3: '钻石：近30天交易额≥20万元',
  4: '铂金：近30天交易额≥5万元',
  5: '黄金：近30天交易额≥1万元',
  6: '流失：近30天无交易',
}

// Product 12 sits in two lists (the first wins), "31" comes as text, 21 is in none.
const channelLists = {
  lkl_product_ids: [11, 101],
  xyf_product_ids: [12, 102],
  leshua_product_ids: [103],
  xyfwzn_product_ids: [104],
  sft_product_ids: [12, 105],
  lishua_product_ids: [106],
  helibaoyhk_product_ids: ['31', 107],
  helibaozy_product_ids: [108],
  hk_product_ids: [109],
  liandong_product_ids: [110],
}

const FEE_KEYS = ['lkl', 'xyf', 'le', 'xyfwzn', 'sft', 'lishua', 'hlb_yhk', 'hlb_zy', 'haijie', 'liandong']
/**
 * The request fields changeFees may copy into a record. A fee field missing from this list would
 * be dropped silently.
 */
const FEE_FIELDS = ['card_price', 'code_price', 'jjk_price', 'top_fee', 't0_money'] as const

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local calendar day, not UTC, and adds 1 because getMonth() counts from 0.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/**
 * setDate carries over month ends, in both directions: on 30 May with n = 12 it sets day 42, which
 * becomes 11 June. A negative n gives a past date.
 */
function daysFromToday(n: number): string {
  const d = new Date()
  d.setDate(d.getDate() + n)
  return dateText(d)
}

/** "2025-05": the month n months before this one. */
const monthText = (n: number) => withHyphen(monthBefore(n))

/**
 * A function rather than a constant, so that each merchant gets a fees object of its own.
 */
const standardFees = (): Fees => ({ card_price: '0.60', t0_money: '3.00', code_price: '0.38', jjk_price: '0.50', top_fee: '20' })

/**
 * Builds the whole mutable state from nothing, so a second call shares no merchants, records or
 * sets with the first. Ids follow the order of the add calls: a merchant inserted in the middle
 * shifts every later id and code, and the codes written out in rateChanges below would then name
 * other merchants.
 */
function seed() {
  const merchants: Merchant[] = []
  // Fills in defaults and lets the given fields override them, since ...m comes last. The first
  // merchant gets id 1, code M820100001 and, for product 11, sn XHA190000001; a product without a
  // prefix in the map gets SN.
  const add = (m: Partial<Merchant> & Pick<Merchant, 'owner' | 'sys_type' | 'grade' | 'merchant_name' | 'product_id'>) => {
    const id = merchants.length + 1
    merchants.push({
      id, categories: [], merchant_code: `M8201${String(id).padStart(5, '0')}`,
      sn: `${{ 11: 'XHA1', 12: 'XHM3', 21: 'XLP8', 31: 'AJM1' }[m.product_id] ?? 'SN'}${String(90000000 + id)}`,
      name: '', mobile: '', remark: '', create_time: '', status: 2, is_gq: 0, deadline: 0, note: '', sh_user_id: 0,
      fees: standardFees(), feesLocked: false, new_rate: '0.60%', months: [],
      ...m,
    })
  }
  // 张伟 in business system 1
  add({ owner: 1, sys_type: 1, grade: 2, categories: [2, 3], merchant_name: '便民超市', product_id: 11, name: '刘芳', mobile: '13712340001', remark: '周末营业到22点', create_time: '2025-03-12',
    months: [12345.678, 30880.5, 25210, 18000.004] })
  // The mobile here isn't a phone number: the field is free text, and merchantBindData stores
  // whatever it is sent.
  add({ owner: 1, sys_type: 1, grade: 3, categories: [3, 6], merchant_name: '鲜果坊', product_id: 12, name: '孙强', mobile: 'wx_sunqiang', create_time: '2025-04-02',
    fees: { card_price: '0.58', t0_money: '2.00', code_price: '0.38', jjk_price: '0.50', top_fee: '18' }, months: [8800.126, 9100] })
  add({ owner: 1, sys_type: 1, grade: 4, categories: [4], merchant_name: '老街面馆', product_id: 21, create_time: '2025-02-20', months: [1200.555] })
  add({ owner: 1, sys_type: 1, grade: 5, categories: [5], merchant_name: '晨光文具', product_id: 31, name: '周洁', create_time: '2025-01-15' })
  // The one merchant whose fee load is refused. Its months hold a single 0, which is a listed
  // month without turnover, unlike an empty array, which lists no month.
  add({ owner: 1, sys_type: 1, grade: 6, categories: [5], merchant_name: '悦享咖啡', product_id: 11, feesLocked: true, months: [0] })
  add({ owner: 1, sys_type: 1, grade: 2, categories: [2], merchant_name: '好邻居药房', product_id: 11, mobile: '13712340006', create_time: '2025-05-08',
    fees: { card_price: '0.63', t0_money: '0', code_price: '0.38', jjk_price: '0.55', top_fee: '25' }, months: [56789.994, 61000.1, 48000] })
  // More of his system-1 merchants, enough for a second page
  const shops = ['兴隆五金', '小雨烘焙', '佳佳便利', '德顺茶行', '福满楼', '速递驿站', '青禾花艺', '城南眼镜']
  // The remainders spread the shops over grades, categories and products. For i = 5 that gives
  // grade 2, category 7, product 21, the date 2025-01-08 and a month of 1555.555.
  shops.forEach((merchant_name, i) => add({
    owner: 1, sys_type: 1, grade: (2 + (i % 5)) as Grade, categories: [2 + (i % 6)], merchant_name, product_id: [11, 12, 21][i % 3],
    create_time: `2025-0${1 + (i % 5)}-${two(3 + i)}`, months: [1000 + i * 111.111],
  }))
  // 张伟 in business system 2
  add({ owner: 1, sys_type: 2, grade: 2, categories: [6, 7], merchant_name: '阳光洗衣', product_id: 11, name: '吴敏', mobile: '13712340007', remark: '老客户介绍', create_time: '2025-05-20',
    status: 1, is_gq: 0, deadline: 12, note: '激活后30天内刷卡满5000元', months: [3300.5] })
  // Together with the next merchant and 一点点奶茶 this covers the edges of a deadline: three days ago,
  // today and tomorrow. is_gq is stored, not computed, so it has to be set to agree with the
  // deadline.
  add({ owner: 1, sys_type: 2, grade: 3, categories: [7], merchant_name: '味道小厨', product_id: 12, status: 1, is_gq: 1, deadline: -3 })
  add({ owner: 1, sys_type: 2, grade: 5, categories: [6], merchant_name: '花语花店', product_id: 11, name: '郑丽', mobile: '13712340009', status: 1, is_gq: 0, deadline: 0, months: [680] })
  // Already has a client account, so merchantToUser refuses it before looking at any code.
  add({ owner: 1, sys_type: 2, grade: 4, categories: [3], merchant_name: '乐活健身', product_id: 21, name: '钱峰', mobile: '13712340010', sh_user_id: 5, create_time: '2025-03-30', months: [15000, 14000] })
  add({ owner: 1, sys_type: 2, grade: 6, categories: [4], merchant_name: '一点点奶茶', product_id: 12, mobile: '13712340011', status: 1, is_gq: 0, deadline: 1, note: '首笔交易满100元' })
  // 赵敏
  add({ owner: 4, sys_type: 2, grade: 2, categories: [6], merchant_name: '街角书屋', product_id: 11, name: '冯雪', mobile: '13712340012', status: 1, is_gq: 0, deadline: 30, note: '激活后30天内刷卡满5000元' })
  // Merchants of a second owner, in both systems, show whether a query filters by owner.
  add({ owner: 4, sys_type: 2, grade: 5, categories: [5], merchant_name: '小陈修车', product_id: 31 })
  add({ owner: 4, sys_type: 1, grade: 3, categories: [3], merchant_name: '万家福超市', product_id: 11, months: [22000.2] })

  // Oldest first, the order in which changeFees appends; change_rate_list reverses it. The second
  // record leaves out code_price and top_fee, as a channel that doesn't send them would.
  const rateChanges: RateChange[] = [
    { owner: 1, merchant_name: '便民超市', merchant_code: 'M820100001', status_name: '已通过', product_name: '星汇电签 A1', card_price: '0.60', code_price: '0.38', jjk_price: '0.50', top_fee: '20', t0_money: '3', remark: '', create_time: '2025-04-10 09:30:00' },
    { owner: 1, merchant_name: '鲜果坊', merchant_code: 'M820100002', status_name: '已驳回', product_name: '星汇大POS M3', card_price: '0.45', t0_money: '2.00', jjk_price: '0.50', remark: '费率低于平台下限', create_time: '2025-05-02 14:12:00' },
    { owner: 1, merchant_name: '好邻居药房', merchant_code: 'M820100006', status_name: '审核中', product_name: '星汇电签 A1', card_price: '0.63', code_price: '0.38', jjk_price: '0.55', top_fee: '25', t0_money: '0', remark: '', create_time: '2025-05-18 16:40:00' },
  ]
  // The asked codes and the delay switch live in the state too, so a reset clears them along with
  // the data.
  return { merchants, rateChanges, codesAsked: new Set<string>(), feeDelay: false }
}

/**
 * reset() replaces this object, so handlers must read it through the variable at each request; a
 * reference kept from earlier would point to the old data.
 */
let state = seed()

/**
 * Everything except 2 counts as system 1, including a missing or unreadable sys_type.
 */
const systemOf = (form: Form) => (Number(form.sys_type) === 2 ? 2 : 1)
/**
 * The text '0' counts as given, so a card fee of 0 passes the check in changeFees.
 */
const given = (value: string | undefined) => value !== undefined && value !== ''

/**
 * The returned array is new but holds the stored merchants themselves, so a handler that changes
 * one changes the state.
 */
function mine(user: User, form: Form): Merchant[] {
  return state.merchants.filter((m) => m.owner === user.id && m.sys_type === systemOf(form))
}

/**
 * Expects the row's id, not the one a fee load returns. A missing id becomes NaN, which equals
 * nothing, so the result is undefined.
 */
const byRowId = (user: User, form: Form) => mine(user, form).find((m) => m.id === Number(form.id))

/**
 * The public form of a merchant: owner, grade, categories, months and fees stay out. The end_day
 * is worked out from today's date at each request, so the seeded deadlines don't age.
 */
function row(m: Merchant) {
  return {
    id: m.id, merchant_name: m.merchant_name, merchant_code: m.merchant_code, sn: m.sn, product_id: m.product_id,
    product_name: productOf(m.product_id)?.name ?? '', name: m.name, mobile: m.mobile, remark: m.remark, create_time: m.create_time,
    status: m.status, is_gq: m.is_gq, end_day: m.status === 1 ? daysFromToday(m.deadline) : '', note: m.note, sh_user_id: m.sh_user_id,
  }
}

/**
 * Searches the terminal number and merchant code, case-sensitively and anywhere in the text, but
 * not the name. An empty keyword matches every merchant.
 */
const matches = (m: Merchant, keyword: string) => !keyword || m.sn.includes(keyword) || m.merchant_code.includes(keyword)

/**
 * The list's `type` is a grade when the merchant list asks (with its platform, product and
 * search fields) and a dashboard category when the category list asks (with `type` alone).
 */
function merchantList(user: User, form: Form) {
  // A missing, zero or unreadable type falls back to 1, which skips the grade or category filter.
  const type = Number(form.type) || 1
  // The presence of a field decides, not its value: an empty keyword still marks the request as
  // coming from the merchant list. With type 3, 便民超市 is missing by grade (it has 2) but appears by
  // category (2 and 3).
  const byGrade = 'platform_id' in form || 'product_id' in form || 'keyword' in form
  const keyword = (form.keyword ?? '').trim()
  const rows = mine(user, form)
    .filter((m) => type === 1 || (byGrade ? m.grade === type : m.categories.includes(type)))
    .filter((m) => !given(form.platform_id) || productOf(m.product_id)?.platform_id === Number(form.platform_id))
    .filter((m) => !given(form.product_id) || m.product_id === Number(form.product_id))
    .filter((m) => matches(m, keyword))
    .map(row)
  // Paging comes after all the filters, so pages are cut from the matching rows only.
  return { ...paged(form, 'pageNum', rows), type_name: byGrade ? (typeNames[type] ?? '') : undefined }
}

function detail(m: Merchant) {
  // trade_sum adds a fixed 12345.678 to the months' total and rounds to three decimals. A merchant
  // with the single month 1200.555 gives (1200555 + 12345678) / 1000 = 13546.233, and one without
  // trade 12345.678.
  const sum = m.months.reduce((a, b) => a + b, 0)
  return {
    merchant_name: m.merchant_name, merchant_code: m.merchant_code, productName: productOf(m.product_id)?.name ?? '', sn: m.sn,
    new_rate: m.new_rate, mer_date: m.create_time, trade_month: m.months[0] ?? 0, trade_sum: Math.round(sum * 1000 + 12345678) / 1000,
    jiaoyi: m.months.map((num, i) => ({ month: monthText(i), num })),
  }
}

const cardTypes = ['贷记卡', '借记卡', '微信', '支付宝']
// Amounts as the server sends them: text and numbers, some with three decimals.
const amounts: (string | number)[] = ['1280.50', 88.888, '3000', 45.6, '199.999', 520, '12.30', 6800.125, '0.01', 99, '350.75', 1666.6]

/**
 * Answers the same twelve amounts for each month the merchant has, whatever that month's total.
 * The rows differ between merchants and months in their names, codes and dates only.
 */
function trades(m: Merchant, month: string) {
  // Turns the asked month back into an index by comparing it with the text of each of the
  // merchant's months, so the form must be "2025-05". A month outside them gives an empty list.
  const i = m.months.findIndex((_, n) => monthText(n) === month)
  if (i < 0) return []
  // Yields days from 2 to 28, which exist in every month, February included. n = 0 gives 28, n = 1
  // gives 23 and n = 6 gives 25, so the rows aren't sorted by date.
  const day = (n: number) => two(28 - ((n * 5) % 27))
  return amounts.map((money, n) => ({
    merchant_name: m.merchant_name, productName: productOf(m.product_id)?.name ?? '', card_type_name: cardTypes[n % cardTypes.length],
    merchant_code: m.merchant_code, money, create_time: `${month}-${day(n)} ${two(9 + (n % 12))}:${two((n * 7) % 60)}:00`,
  }))
}

const clients = [
  { id: 201, name: '刘芳', is_auth: 1, mobile: '13712340001', create_time: '2025-03-12 10:20:00' },
  { id: 202, name: '孙强', is_auth: 0, mobile: '13712340002', create_time: '2025-04-02 15:00:00' },
  { id: 203, name: '吴敏', is_auth: 1, mobile: '13712340007', create_time: '2025-05-20 09:45:00' },
  { id: 204, name: '郑丽', is_auth: 0, mobile: '13712340009', create_time: '2025-05-22 18:30:00' },
  { id: 205, name: '钱峰', is_auth: 1, mobile: '13712340010', create_time: '2025-03-30 11:11:00' },
  { id: 206, name: '刘洋', is_auth: 1, mobile: '13712340013', create_time: '2025-06-01 08:05:00' },
]

/** The activation checks: terminals of the agent's merchants under watch, in every state. */
function activationRows(user: User, second: boolean, keyword: string) {
  // The first check reports a number and the second a text, under different field names. Both
  // cycle by the row's position after filtering, so a keyword search can show a terminal in
  // another state.
  const states = second ? ['未激活', '即将过期', '已过期'] : [1, 0]
  return state.merchants
    .filter((m) => m.owner === user.id && matches(m, keyword))
    .map((m, i) => ({
      merchant_id: m.id, merchant_name: second && i % 4 === 3 ? '' : m.merchant_name, warn_day: Math.max(0, 30 - i * 4),
      ...(second ? { status_txt: states[i % states.length] } : { wjh_status: states[i % states.length] }),
      product_name: productOf(m.product_id)?.name ?? '', merchant_code: m.merchant_code, sn: m.sn,
      sum_yeji: (i * 1234.5 + 88).toFixed(2),
    }))
}

/**
 * Covers the owner's merchants in both systems. Status repeats every three rows and liu_percent
 * every two, so six rows show each combination. The date takes its day from the position, which
 * stays valid up to 31 rows.
 */
function dataFeeRows(user: User, keyword: string) {
  return state.merchants
    .filter((m) => m.owner === user.id && matches(m, keyword))
    .map((m, i) => ({
      merchant_name: m.merchant_name, status: i % 3 === 0 ? 1 : 2, product_name: productOf(m.product_id)?.name ?? '',
      merchant_code: m.merchant_code, sn: m.sn, liu_percent: i % 2 ? '99.00' : '49.00', liu_time: `2025-05-${two(1 + i)} 02:00:00`,
    }))
}

async function fees(c: Context, user: User, form: Form) {
  // The wait comes before the lookup, so a delayed answer reflects the merchant as it is after the
  // pause.
  if (state.feeDelay) await pause(FEE_DELAY_MS)
  const m = byRowId(user, form)
  if (!m) return refuse(c, '商户不存在')
  if (m.feesLocked) return refuse(c, '该商户费率正在变更中，请稍后再试')
  // The client must send this merchant_id back to change the fees: merchant 1 is answered as
  // 90001.
  return ok(c, { merchant_id: m.id + FEE_ID_OFFSET, merchant_name: m.merchant_name, merchant_code: m.merchant_code, ...m.fees }, '获取成功')
}

function changeFees(c: Context, user: User, form: Form) {
  // Undoes the offset of the fee load. A plain row id such as 1 finds nothing here, so a client
  // that mixes up the two ids is refused.
  const m = mine(user, form).find((x) => x.id + FEE_ID_OFFSET === Number(form.id))
  if (!m) return refuse(c, '商户不存在')
  if (!given(form.card_price)) return refuse(c, '刷卡费率不能为空')
  // What the channel sent, and nothing else, goes on the record.
  const sent = Object.fromEntries(FEE_FIELDS.filter((f) => f in form).map((f) => [f, form[f]]))
  // A change is only recorded as waiting for approval; m.fees stays as it was, so the next fee
  // load still shows the old values.
  state.rateChanges.push({
    owner: user.id, merchant_name: m.merchant_name, merchant_code: m.merchant_code, status_name: '审核中',
    product_name: productOf(m.product_id)?.name ?? '', ...sent, remark: '', create_time: now(),
  })
  return ok(c, null, '提交成功，等待审核')
}

export const feature: Feature = {
  routes(app) {
    // The delay switch: fee loads answer after 1.5 s while on, to try answers out of order.
    app.post('/__merchants/delay', open((c, form) => {
      // Any value other than '1' switches the delay off.
      state.feeDelay = form.on === '1'
      return ok(c, { on: state.feeDelay })
    }))

    app.post('/v2/merchant/merchantTypeList', authed((c, user, form) => ok(c, merchantList(user, form), '获取成功')))

    app.post('/v2/applyrate/can_change_products', authed((c) => ok(c, channelLists, '获取成功')))

    // Every channel gets its own pair of addresses but shares the two handlers, so the key in the
    // path has no influence on the answer.
    for (const key of FEE_KEYS) {
      app.post(`/v2/applyrate/get_fees_${key}`, authed(fees))
      app.post(`/v2/applyrate/change_fees_${key}`, authed(changeFees))
    }

    app.post('/v2/applyrate/change_rate_list', authed((c, user, form) => {
      // filter makes a new array, so reverse() puts the newest first without disturbing the stored
      // order. The owner is taken out of each record before it is sent.
      const rows = state.rateChanges.filter((r) => r.owner === user.id).reverse().map(({ owner: _, ...r }) => r)
      return ok(c, paged(form, 'limt', rows), '获取成功')
    }))

    app.post('/v2/merchant/merchantBindData', authed((c, user, form) => {
      const m = byRowId(user, form)
      if (!m) return refuse(c, '商户不存在')
      // All three fields are replaced together: one left out of the request is cleared, not kept.
      m.name = form.name ?? ''
      m.mobile = form.mobile ?? ''
      m.remark = form.remark ?? ''
      return ok(c, null, '备注成功')
    }))

    app.post('/v2/login/sendCode3', authed((c, _user, form) => {
      const mobile = form.mobile ?? ''
      if (!/^1\d{10}$/.test(mobile)) return refuse(c, '手机号格式不正确')
      // Nothing is sent to the phone. The number is only remembered, so that merchantToUser can
      // tell whether a code was asked for it.
      state.codesAsked.add(mobile)
      return ok(c, null, '验证码已发送')
    }))

    app.post('/v2/merchant/merchantToUser', authed((c, user, form) => {
      const m = byRowId(user, form)
      if (!m) return refuse(c, '商户不存在')
      // Checked before the code, so a registered merchant gets this answer even with a wrong code.
      if (m.sh_user_id !== 0) return refuse(c, '该商户已登记客户端')
      // The code must have been asked for this very number; asking with one mobile and registering
      // another is refused.
      if (!state.codesAsked.has(form.mobile ?? '') || form.code !== SMS_CODE) return refuse(c, '验证码错误')
      m.name = form.name ?? ''
      m.mobile = form.mobile ?? ''
      // Never 0, because ids start at 1, so the merchant counts as registered from here on:
      // merchant 1 gets 501.
      m.sh_user_id = 500 + m.id
      return ok(c, null, '登记成功')
    }))

    app.post('/v2/merchant/merchantInfo', authed((c, user, form) => {
      // Looks in both business systems, since this request is matched by owner and id alone.
      const m = state.merchants.find((x) => x.owner === user.id && x.id === Number(form.id))
      return m ? ok(c, detail(m), '获取成功') : refuse(c, '商户不存在')
    }))

    app.post('/v2/merchant/merchantTradeList', authed((c, user, form) => {
      const m = state.merchants.find((x) => x.owner === user.id && x.id === Number(form.id))
      // An unknown merchant gets an empty page here, not a refusal.
      return ok(c, paged(form, 'limt', m ? trades(m, form.month ?? '') : []), '获取成功')
    }))

    app.post('/v2/agent/getUserList', authed((c, user, form) => {
      const name = (form.name ?? '').trim()
      // Only user 1 has clients; others get an empty page. Each row is copied, so the shared list
      // isn't altered by adding headimg.
      const rows = (user.id === 1 ? clients : []).filter((r) => !name || r.name.includes(name)).map((r) => ({ ...r, headimg: '' }))
      return ok(c, paged(form, 'limit', rows), '获取成功')
    }))

    app.post('/v2/stock/getWjhsh', authed((c, user, form) => ok(c, paged(form, 'pageNum', activationRows(user, false, (form.keyword ?? '').trim())), '获取成功')))
    app.post('/v2/stock/getWjhsh2', authed((c, user, form) => ok(c, paged(form, 'pageNum', activationRows(user, true, (form.keyword ?? '').trim())), '获取成功')))
    app.post('/v2/merchant/merchant_fee', authed((c, user, form) => ok(c, paged(form, 'pageNum', dataFeeRows(user, (form.keyword ?? '').trim())), '获取成功')))
  },
  reset() {
    state = seed()
  },
}
