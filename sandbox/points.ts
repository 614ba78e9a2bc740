// The two points ledgers (exchange points `coin`, lottery points `point`) and the points shop:
// goods per catalogue product, priced in exchange points. Balances live on the users; the
// transfer, exchange and lottery modules move them and write their entries here.
import type { Context } from 'hono'
import { coverUrl, productOf } from './catalogue'
import { authed, now, ok, origin, paged, svg, type Feature, type Form } from './http'
import { userByMobile, type User } from './users'

/**
 * `owner` decides whose ledger a row belongs to and is stripped before the row is answered.
 */
export interface LedgerEntry {
  owner: number
  remark: string
  /** 2: an exchange of several terminals with an agent. */
  type: 1 | 2
  /**
   * A single terminal; an exchange of several lists them in `sns` instead, separated by commas.
   * The search by number looks in both.
   */
  sn: string
  sns: string
  product_name: string
  create_time: string
  /**
   * The other party of an exchange by name, empty where there is none; the user filter works on
   * this field.
   */
  sq_user_name: string
  /** Signed, as the server writes it ("+200", "-1500"). */
  coin: string
}

export interface Goods {
  id: number
  product_id: number
  name: string
  coin_price: number
}

export const goods: Goods[] = [
  { id: 101, product_id: 11, name: '星汇电签 A1 单台兑换', coin_price: 500 },
  { id: 102, product_id: 11, name: '星汇电签 A1 五台装', coin_price: 2300 },
  { id: 103, product_id: 12, name: '星汇大POS M3', coin_price: 1500 },
  { id: 104, product_id: 21, name: '鑫联智能POS P8', coin_price: 800 },
  { id: 105, product_id: 31, name: '安捷MPOS', coin_price: 100 },
]

/**
 * Takes the id as a number or as form text. An unknown or non-numeric id gives undefined, which
 * callers have to handle.
 */
export const goodsOf = (id: number | string) => goods.find((g) => g.id === Number(id))

/**
 * Rows are kept newest first by the order they are put in, as `ledger` does not sort. The rewards
 * run backwards from May 28 to May 17, and the later June rows then go on top with `unshift`.
 */
function seed() {
  const coin: LedgerEntry[] = []
  const point: LedgerEntry[] = []
  // Fills the blank fields, so a seed row names just what differs; the four required fields have
  // no sensible default.
  const entry = (e: Partial<LedgerEntry> & Pick<LedgerEntry, 'owner' | 'remark' | 'coin' | 'create_time'>): LedgerEntry =>
    ({ type: 1, sn: '', sns: '', product_name: '', sq_user_name: '', ...e })
  // 张伟: activation rewards, a received transfer, an exchange with 李娜.
  for (let i = 0; i < 12; i++) {
    // The terminal cycles through four numbers: i = 0 gives XHA100000036, i = 3 gives XHA100000039
    // and i = 4 starts over.
    coin.push(entry({
      owner: 1, remark: '激活奖励', sn: 'XHA1' + String(36 + (i % 4)).padStart(8, '0'), product_name: '星汇电签 A1',
      create_time: `2025-05-${String(28 - i).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`, coin: '+100',
    }))
  }
  coin.unshift(entry({
    owner: 1, remark: '积分兑换机具', type: 2, sns: 'XHM300000011,XHM300000012,XHM300000013', product_name: '星汇大POS M3',
    create_time: '2025-06-01 09:30:00', sq_user_name: '李娜', coin: '-4500',
  }))
  coin.unshift(entry({ owner: 1, remark: '平台赠送', create_time: '2025-06-03 08:00:00', coin: '+200' }))
  point.push(
    entry({ owner: 1, remark: '交易赠送', sn: 'XHA100000036', product_name: '星汇电签 A1', create_time: '2025-06-02 18:20:00', coin: '+60' }),
    entry({ owner: 1, remark: '抽奖消耗', create_time: '2025-06-01 12:00:00', coin: '-10' }),
    entry({ owner: 5, remark: '交易赠送', sn: 'XHA100000031', product_name: '星汇电签 A1', create_time: '2025-06-02 16:00:00', coin: '+320' }),
  )
  // Points received yesterday, per user, for the shop's second box.
  return { coin, point, yesterday: new Map<number, number>([[1, 200]]) }
}

let state = seed()

/** Writes an exchange-points entry (the balance is the caller's to change). */
export function writeCoinLog(e: Omit<LedgerEntry, 'create_time' | 'type' | 'sn' | 'sns' | 'product_name' | 'sq_user_name'> & Partial<LedgerEntry>): void {
  // Goes to the front to keep the newest-first order. The caller's fields are spread last, so an
  // exchange can pass its own type, terminals and other party over the defaults.
  state.coin.unshift({ type: 1, sn: '', sns: '', product_name: '', sq_user_name: '', create_time: now(), ...e })
}

/** Writes a lottery-points entry. */
export function writePointLog(e: Pick<LedgerEntry, 'owner' | 'remark' | 'coin'>): void {
  // Accepts three fields, so these entries are of type 1 and name no terminal, product or other
  // party.
  state.point.unshift({ type: 1, sn: '', sns: '', product_name: '', sq_user_name: '', create_time: now(), ...e })
}

/**
 * The owner filter comes first, and the two searches then narrow together; a blank one is ignored.
 * A terminal number matches in part. The user matches by part of the name or by the complete
 * mobile number; a number nobody has resolves to undefined, which equals no stored name.
 */
function ledger(rows: LedgerEntry[], user: User, form: Form) {
  const sn = (form.sn ?? '').trim()
  const who = (form.user_name ?? '').trim()
  return rows
    .filter((e) => e.owner === user.id)
    .filter((e) => !sn || e.sn.includes(sn) || e.sns.includes(sn))
    .filter((e) => !who || e.sq_user_name.includes(who) || e.sq_user_name === userByMobile(who)?.name)
    .map(({ owner: _owner, ...row }) => row)
}

function goodsRow(c: Context, g: Goods) {
  // Falls back to the drawn gift picture when the product is not in the catalogue or has no cover,
  // so the shop has an address to show either way.
  const product = productOf(g.product_id)
  const cover = (product && coverUrl(c, product)) || `${origin(c)}/static/points/goods.svg`
  return { id: g.id, cover, name: g.name, coin_price: g.coin_price }
}

const goodsSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="12" fill="#eef5ff"/>' +
  '<rect x="20" y="38" width="56" height="40" rx="4" fill="#1c9cfb"/><rect x="16" y="28" width="64" height="14" rx="4" fill="#3f7cff"/>' +
  '<rect x="44" y="28" width="8" height="50" fill="#ffd24d"/><path d="M48 28c-6-12-20-12-18-3 1 5 12 4 18 3zm0 0c6-12 20-12 18-3-1 5-12 4-18 3z" fill="#ffd24d"/></svg>'

export const feature: Feature = {
  routes(app) {
    app.get('/static/points/goods.svg', (c) => svg(c, goodsSvg))

    app.post('/v2/profit/coin_list', authed((c, user, form) => ok(c, paged(form, 'limt', ledger(state.coin, user, form)), '获取成功')))
    app.post('/v2/point_log/point_list', authed((c, user, form) => ok(c, paged(form, 'limt', ledger(state.point, user, form)), '获取成功')))

    // The balance comes from the user, not from adding up the ledger; a user without an entry for
    // yesterday gets 0.
    app.post('/v2/user/getCoinList', authed((c, user) => ok(c, { uCoin: user.coin, yesday_coin: state.yesterday.get(user.id) ?? 0 }, '获取成功')))

    app.post('/v2/coin/getProductList', authed((c, _user, form) =>
      ok(c, goods.filter((g) => g.product_id === Number(form.product_id)).map((g) => goodsRow(c, g)), '获取成功')))

    app.post('/v2/coin/getProductInfo', authed((c, _user, form) => {
      // Unknown goods are answered through `ok` with null data and a message, not as a refusal, so
      // a caller has to check `data`.
      const g = goodsOf(form.id)
      return g ? ok(c, goodsRow(c, g), '获取成功') : ok(c, null, '商品不存在')
    }))
  },
  reset() {
    // Renews the ledgers and yesterday's points. The goods are constant and stay; the balances
    // belong to the users module.
    state = seed()
  },
}
