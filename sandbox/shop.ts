// The mall: two categories of goods sold in packs (money, exchange points, and one goods of
// another pay type), orders in every status that ordering, paying and receipt really move,
// and the shipment events of the shipped ones. A money order is paid through the Alipay
// order string of alipay.ts; points orders lower the user's `coin`.
import type { Context } from 'hono'
import { addressOf } from './addresses'
import { alipayOrder } from './alipay'
import { coverUrl, productOf } from './catalogue'
import { answer, authed, now, ok, open, origin, paged, refuse, svg, type Feature } from './http'
import type { User } from './users'

interface Goods {
  id: number
  cat_id: number
  goods_name: string
  /** A catalogue product's picture, or one of the mall's own. */
  picture: { product: number } | { file: string }
  /**
   * 1 is money; payorder treats every other value as points, so 2 and 3 are paid the same way.
   */
  pay_type: number
  shop_price: number
  /**
   * A minimum per order, not a cap: with 10, submitOrder refuses 9 and takes 10 or 15.
   */
  limitbuy: number
  goods_number: number
  goods_desc: string
}

/**
 * Payment moves an order from 1 to 2, confirmed receipt from 3 to 4. Orders at 3 come from the
 * seed.
 */
type Status = 1 | 2 | 3 | 4
const STATUS_NAMES: Record<Status, string> = { 1: '待付款', 2: '待发货', 3: '待收货', 4: '已完成' }

/**
 * Holds no price or name: both are looked up in `goods` whenever an order is totalled or shown, so
 * an edit there also changes existing orders.
 */
interface OrderLine { goods_id: number; num: number }

interface Order {
  id: number
  oid: string
  user: number
  status: Status
  lines: OrderLine[]
  remark: string
  create_time: string
  /**
   * Both shipping fields stay empty until shipment; an empty `ship_number` is how
   * selectExpressInfo tells that there are no events to show.
   */
  ship_name: string
  ship_number: string
  /**
   * The address is copied in when the order is made, so the order keeps it whatever happens to the
   * address book later.
   */
  address_name: string
  address_mobile: string
  address_city: string
  address_info: string
}

const categories = [
  { id: 1, cat_name: '机具申领' },
  { id: 2, cat_name: '积分商品' },
]

// Harmless markup and two things the app must never run.
const DESC_EXTRAS = '<img src="x" onerror="alert(\'desc\')" alt=""><script>alert("desc")</script>'

/**
 * A `file` must be a key of `pictures`, and `cat_id` an id of `categories`. The list lies outside
 * `state`, so a reset leaves it as it is.
 */
const goods: Goods[] = [
  { id: 101, cat_id: 1, goods_name: '星汇电签 A1 机具（10台起申）', picture: { product: 11 }, pay_type: 1, shop_price: 3, limitbuy: 10, goods_number: 500,
    goods_desc: '<h3>产品介绍</h3><p>星汇电签 A1，<strong>秒到账</strong>，支持扫码与刷卡。</p><ul><li>电池续航 7 天</li><li>4G 全网通</li></ul>' + DESC_EXTRAS },
  { id: 102, cat_id: 1, goods_name: '星汇大POS M3 机具', picture: { product: 12 }, pay_type: 1, shop_price: 12.5, limitbuy: 10, goods_number: 120,
    goods_desc: '<p>大屏智能 POS，适合门店收银。</p><table><tr><th>屏幕</th><td>5.5 寸</td></tr><tr><th>打印</th><td>热敏</td></tr></table>' },
  { id: 103, cat_id: 1, goods_name: '鑫联智能POS P8', picture: { file: 'pos.svg' }, pay_type: 1, shop_price: 99, limitbuy: 1, goods_number: 36,
    goods_desc: '<p>鑫联智能 POS P8，安卓系统。</p>' },
  { id: 201, cat_id: 2, goods_name: '积分兑换 流量卡', picture: { file: 'card.svg' }, pay_type: 2, shop_price: 50, limitbuy: 2, goods_number: 80,
    goods_desc: '<p>每张含 <em>30G</em> 全国流量。</p>' },
  { id: 202, cat_id: 2, goods_name: '定制帆布袋', picture: { file: 'bag.svg' }, pay_type: 3, shop_price: 20, limitbuy: 1, goods_number: 200,
    goods_desc: '<p>环保帆布袋，印有品牌标识。</p>' },
  { id: 203, cat_id: 2, goods_name: '品牌保温杯', picture: { file: 'cup.svg' }, pay_type: 2, shop_price: 300, limitbuy: 1, goods_number: 15,
    goods_desc: '<p>316 不锈钢，500ml。</p>' },
]

const goodsOf = (id: string | number | undefined) => goods.find((g) => g.id === Number(id))

/**
 * Every capital C in `mark` becomes the colour, so a mark must not hold one for another purpose,
 * such as the absolute curve command of an SVG path. The lower-case `#ccc` is untouched.
 */
function pictureSvg(colour: string, mark: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="12" fill="#f4f7fb"/>${mark.replace(/C/g, colour)}</svg>`
}

const pictures: Record<string, string> = {
  'pos.svg': pictureSvg('#4a7dff', '<rect x="30" y="14" width="36" height="68" rx="7" fill="C"/><rect x="35" y="20" width="26" height="30" rx="3" fill="#fff"/>'),
  'card.svg': pictureSvg('#ff8a3d', '<rect x="16" y="26" width="64" height="44" rx="6" fill="C"/><rect x="24" y="36" width="14" height="11" rx="2" fill="#fff"/>'),
  'bag.svg': pictureSvg('#2bb673', '<path d="M22 34h52l-4 46H26z" fill="C"/><path d="M36 34a12 12 0 0 1 24 0" fill="none" stroke="C" stroke-width="5"/>'),
  'cup.svg': pictureSvg('#e4508c', '<rect x="32" y="18" width="32" height="62" rx="8" fill="C"/><rect x="30" y="14" width="36" height="10" rx="4" fill="#ccc"/>'),
}

function pictureUrl(c: Context, g: Goods): string {
  if ('product' in g.picture) {
    const product = productOf(g.picture.product)
    return product ? coverUrl(c, product) : ''
  }
  return `${origin(c)}/static/shop/${g.picture.file}`
}

function goodsRow(c: Context, g: Goods, withDesc = false) {
  const { id, goods_name, pay_type, shop_price, limitbuy, goods_number } = g
  return { id, goods_img: pictureUrl(c, g), goods_name, pay_type, shop_price, limitbuy, goods_number, ...(withDesc ? { goods_desc: g.goods_desc } : {}) }
}

/**
 * Builds new order objects at each call, so status changes made to the old ones do not survive a
 * reset.
 */
function seed() {
  const home = { address_name: '张伟', address_mobile: '13800000001', address_city: '广东省-深圳市-南山区', address_info: '科技园南路 18 号 3 栋 501' }
  // Order 2 of day 05-06 gets oid M202505060002 and time 10:22:00. The id fills the last digit of
  // the minutes, so these ids must stay below 10.
  const order = (id: number, status: Status, lines: OrderLine[], day: string, ship = ['', '']): Order => ({
    id, oid: `M2025${day.replace(/\D/g, '')}${String(id).padStart(4, '0')}`, user: 1, status, lines, remark: '', create_time: `2025-${day} 10:2${id}:00`,
    ship_name: ship[0], ship_number: ship[1], ...home,
  })
  const orders: Order[] = [
    order(1, 4, [{ goods_id: 201, num: 2 }], '04-02', ['中通快递', 'ZT7700112233']),
    order(2, 3, [{ goods_id: 101, num: 20 }, { goods_id: 102, num: 10 }], '05-06', ['顺丰速运', 'SF1234567890']),
    order(3, 2, [{ goods_id: 102, num: 10 }], '05-18'),
    order(4, 1, [{ goods_id: 101, num: 10 }], '05-21'),
    order(5, 1, [{ goods_id: 203, num: 1 }], '05-22'),
  ]
  return { orders, nextId: orders.length + 1 }
}

let state = seed()

/**
 * The `!` holds because line ids come from the seed or from goods that submitOrder has found, and
 * nothing removes goods.
 */
const linesOf = (o: Order) => o.lines.map((l) => ({ line: l, goods: goodsOf(l.goods_id)! }))
const payable = (o: Order) => linesOf(o).reduce((sum, { line, goods: g }) => sum + g.shop_price * line.num, 0)
/**
 * The first line speaks for the whole order, so lines of one order must share a pay type.
 */
const payTypeOf = (o: Order) => goodsOf(o.lines[0]?.goods_id)?.pay_type ?? 1
/**
 * Matches the owner as well, so another user's order looks the same as one that does not exist. A
 * missing value turns into an empty text, which no id or oid equals.
 */
const orderOf = (user: User, field: 'id' | 'oid', value: string | undefined) =>
  state.orders.find((o) => o.user === user.id && String(o[field]) === String(value ?? ''))

function orderRow(c: Context, o: Order) {
  const goods_info = linesOf(o).map(({ line, goods: g }) => ({ goods_img: pictureUrl(c, g), goods_name: g.goods_name, shop_price: g.shop_price.toFixed(2), num: line.num }))
  return {
    id: o.id, oid: o.oid, status: o.status, statusName: STATUS_NAMES[o.status], goods_pay_type: payTypeOf(o),
    payable: payable(o).toFixed(2), address_city: o.address_city, goods_info,
  }
}

/** The events of a shipped order, newest first. */
function shipmentEvents(o: Order) {
  // Made anew in each call, since the push and the in-place reverse below would otherwise pile up.
  const events = [
    { ftime: '2025-05-08 09:12:00', status: '揽收', context: '【深圳市】快件已由顺丰速运揽收' },
    { ftime: '2025-05-08 21:40:00', status: '运输中', context: '快件已到达【深圳南山集散中心】' },
    { ftime: '2025-05-09 08:05:00', status: '派送中', context: '快件正在派送，快递员：刘师傅 13600000000' },
  ]
  // Goes in last, before the reversal, so that it comes out first.
  if (o.status === 4) events.push({ ftime: '2025-05-09 15:30:00', status: '已签收', context: '快件已签收，签收人：本人' })
  return events.reverse()
}

/**
 * Expects an order still awaiting payment, which payorder has checked. For order 5, at 300 points,
 * a balance of 250 is refused as 50.00 short, and exactly 300 passes and leaves 0.
 */
function payInPoints(c: Context, user: User, o: Order) {
  const amount = payable(o)
  if (user.coin < amount) return answer(c, 2, `可用积分不足，还差${(amount - user.coin).toFixed(2)}积分`)
  user.coin -= amount
  o.status = 2
  return ok(c, null, '支付成功')
}

export const feature: Feature = {
  routes(app) {
    app.get('/static/shop/:file', (c) => {
      const picture = pictures[c.req.param('file')]
      return picture ? svg(c, picture) : c.notFound()
    })

    app.post('/v2/shop/getGoodsCate', authed((c) => ok(c, categories, '获取成功')))

    // An empty category lists every goods.
    app.post('/v2/shop/getGoodsList', authed((c, _user, form) => {
      // Only an empty or missing `cat_id` lifts the filter; the text '0' is truthy and matches no
      // category.
      const rows = goods.filter((g) => !form.cat_id || g.cat_id === Number(form.cat_id)).map((g) => goodsRow(c, g))
      return ok(c, paged(form, 'limt', rows), '获取成功')
    }))

    app.post('/v2/shop/getGoodsInfo', authed((c, _user, form) => {
      const g = goodsOf(form.id)
      return g ? ok(c, goodsRow(c, g, true), '获取成功') : refuse(c, '商品不存在')
    }))

    app.post('/v2/shop/submitOrder', authed((c, user, form) => {
      const g = goodsOf(form.goods_id)
      if (!g) return refuse(c, '商品不存在')
      const address = addressOf(user, form.address_id)
      if (!address) return refuse(c, '请选择收货地址')
      const num = Number(form.goods_num)
      // Text that is no number gives NaN and fails the integer test, as 10.5 does; an empty field
      // gives 0 and falls below the minimum.
      if (!Number.isInteger(num) || num < g.limitbuy) return refuse(c, `最少购买${g.limitbuy}`)
      const id = state.nextId++
      const o: Order = {
        id, oid: `M${Date.now()}${id}`, user: user.id, status: 1, lines: [{ goods_id: g.id, num }], remark: form.remark ?? '',
        create_time: now(), ship_name: '', ship_number: '', address_name: address.name, address_mobile: address.mobile,
        address_city: address.address, address_info: address.address_info,
      }
      state.orders.push(o)
      return ok(c, { oid: o.oid, payable: payable(o).toFixed(2), goods_pay_type: g.pay_type }, '下单成功')
    }))

    // "v2/shop/payorder" (Alipay, points) and "v2/Shop/payOrder" (WeChat) are one path to the server.
    app.post('/v2/shop/payorder', authed((c, user, form) => {
      const o = orderOf(user, 'oid', form.oid)
      // Payment is accepted at status 1 alone, so sending the request again cannot take the points
      // twice.
      if (!o || o.status !== 1) return refuse(c, '订单不存在或已支付')
      const byPoints = payTypeOf(o) !== 1
      // Points are settled at once. Order 4 (pay type 1) sent with paytype 2 is refused here, and
      // order 5 with paytype 1 on the next line.
      if (form.paytype === '2') return byPoints ? payInPoints(c, user, o) : refuse(c, '该订单请使用支付宝支付')
      if (byPoints) return refuse(c, '该订单请使用积分支付')
      if (form.paytype === '1') {
        const subject = linesOf(o)[0]?.goods.goods_name ?? '商城订单'
        // Making the order string leaves the status at 1; the `paid` callback is what moves it to
        // 2, hence the message that the order still awaits payment.
        const order = alipayOrder(c, { outTradeNo: o.oid, amount: payable(o), subject, paid: () => (o.status = 2) })
        return ok(c, order, '支付未完成，订单仍待付款')
      }
      if (form.paytype === '3') {
        if (!form.openid) return refuse(c, '缺少openid')
        // Seconds, not the milliseconds of Date.now(). This branch returns sandbox values and
        // leaves the order at status 1.
        const stamp = String(Math.floor(Date.now() / 1000))
        return ok(c, { appid: 'wx-sandbox', timeStamp: stamp, nonceStr: `n${stamp}`, signType: 'MD5', package: `prepay_id=sbx${o.id}`, sign: 'SANDBOX' }, '获取成功')
      }
      return refuse(c, '请选择支付方式')
    }))

    app.post('/v2/Shop/getOpenId', open((c, form) => (form.code ? ok(c, `sbx-openid-${form.code}`, '获取成功') : refuse(c, '缺少code'))))

    app.post('/v2/shop/orderList', authed((c, user, form) => {
      const status = Number(form.status) || 0
      const rows = state.orders
        .filter((o) => o.user === user.id && (!status || o.status === status))
        .sort((a, b) => b.id - a.id)
        .map((o) => orderRow(c, o))
      return ok(c, paged(form, 'limt', rows), '获取成功')
    }))

    app.post('/v2/shop/orderComplete', authed((c, user, form) => {
      const o = orderOf(user, 'id', form.id)
      if (!o || o.status !== 3) return refuse(c, '该订单不能确认收货')
      o.status = 4
      return ok(c, null, '确认收货成功')
    }))

    app.post('/v2/shop/orderDetail', authed((c, user, form) => {
      const o = orderOf(user, 'id', form.id)
      if (!o) return refuse(c, '订单不存在')
      const row = orderRow(c, o)
      // The spread comes first so that `goods_info` replaces the row's array with its first entry
      // alone, while `payable` still covers all lines: for order 2, goods 101 with `goods_num` 20
      // beside 20 × 3 + 10 × 12.5 = 185.00.
      return ok(c, {
        ...row, goods_info: row.goods_info[0] ?? {}, goods_num: o.lines[0]?.num ?? 0, create_time: o.create_time,
        ship_name: o.ship_name, ship_number: o.ship_number, address_name: o.address_name, address_mobile: o.address_mobile, address_info: o.address_info,
      }, '获取成功')
    }))

    app.post('/v1/express/selectExpressInfo', authed((c, user, form) => {
      const o = orderOf(user, 'id', form.order_id)
      if (!o || !o.ship_number) return refuse(c, '暂无物流信息')
      return ok(c, { data: shipmentEvents(o) }, '获取成功')
    }))
  },
  reset() {
    state = seed()
  },
}
