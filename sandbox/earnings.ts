// Earnings: the summary and its months, the bills of every wallet by month, the earning
// details and older statistics, the qualification rewards, and the withdrawals with their
// settings, records and payout accounts.
import type { Context } from 'hono'
import { answer, authed, now, ok, open, origin, paged, pause, refuse, type Feature, type Form } from './http'
import { monthBefore, withHyphen } from './months'
import { findUser, type User } from './users'

const two = (n: number) => String(n).padStart(2, '0')

/** The month `back` months before this one, as "YYYY-MM". */
const monthBack = (back: number) => withHyphen(monthBefore(back))

/**
 * `month` is compared as text with the month a request asks for, so both need the "YYYY-MM" form.
 * The amounts are text with two decimals and must be converted before summing.
 */
interface Bill {
  id: number
  wallet: number
  month: string
  remark: string
  from_user_name: string | number
  merchant_name: string
  sn: string
  money: string
  pre_tax: string
  create_time: string
  product_name: string
}

/**
 * The empty name and the numeric 0 are there so that the bills also carry senders without a usable
 * name.
 */
const sources: (string | number)[] = ['李娜', '', '王强', 0]
const remarks = ['交易分润', '激活返现', '流量卡服务费']

/** Every user's bills: twelve this month, three in each of the five before, none earlier. */
function seedBills(): Bill[] {
  // Each wallet gets 12 + 5 × 3 = 27 bills, so seven wallets make 189, with ids running from 1
  // without gaps.
  const bills: Bill[] = []
  for (let wallet = 1; wallet <= 7; wallet++) {
    for (let back = 0; back < 6; back++) {
      const month = monthBack(back)
      const count = back === 0 ? 12 : 3
      for (let i = 0; i < count; i++) {
        const id = bills.length + 1
        // The third bill of every month is a fee deduction: money '0.00' and a negative `pre_tax`
        // of '-2.00', which lowers the month's sum.
        const deduction = i === 2
        // The remainders of `i` spread the blank fields over different bills. For i = 3 the `sn`
        // is empty; for i = 4 the money is '0.00' while `pre_tax` is 3.6 + 4 × 1.15 = '8.20'.
        bills.push({
          id, wallet, month,
          remark: deduction ? '提现手续费扣除' : remarks[(wallet - 1) % 3],
          from_user_name: sources[i % sources.length],
          merchant_name: i % 3 === 1 ? '' : `便利店${two(i + 1)}`,
          sn: i % 4 === 3 ? '' : `XHA1000000${two(i + 1)}`,
          money: deduction || i % 5 === 4 ? '0.00' : (1200 + i * 350).toFixed(2),
          pre_tax: deduction ? '-2.00' : (3.6 + i * 1.15).toFixed(2),
          create_time: `${month}-${two(Math.min(28, i + 1))} 1${i % 10}:2${i % 10}:00`,
          product_name: i % 2 ? '星汇大POS M3' : '星汇电签 A1',
        })
      }
    }
  }
  return bills
}

/**
 * `type` is the wallet number counted from 1, and `pay_type` is 1 for Alipay or 2 for a bank card.
 * The fields of the channel not used stay empty. Status 1 appears on no tab but the one listing
 * everything.
 */
interface Withdrawal {
  id: number
  user: number
  type: number
  pay_type: number
  name: string
  alipay: string
  bank_name: string
  bank_num: string
  status: number
  money: string
  create_time: string
  update_time: string
  remark: string
}

/** Records of the first agent in every status and both channels, on wallet 1. */
function seedWithdrawals(): Withdrawal[] {
  const base = { user: 1, type: 1, name: '张伟', alipay: 'zhangwei@example.com', bank_name: '', bank_num: '', remark: '' }
  // Spread after `base` in the rows below, so its empty `alipay` replaces the one from `base`.
  const bank = { pay_type: 2, alipay: '', bank_name: '工商银行', bank_num: '6222020200001234567' }
  return [
    { ...base, id: 1, pay_type: 1, status: 0, money: '200.00', create_time: '2025-06-03 09:12:00', update_time: '' },
    { ...base, id: 2, pay_type: 1, status: 2, money: '500.00', create_time: '2025-05-20 10:00:00', update_time: '2025-05-21 15:30:00' },
    { ...base, ...bank, id: 3, status: 3, money: '80.00', create_time: '2025-05-12 11:00:00', update_time: '2025-05-13 09:00:00', remark: '银行卡户名与实名不符' },
    { ...base, ...bank, id: 4, status: 4, money: '120.00', create_time: '2025-05-02 08:30:00', update_time: '' },
    { ...base, id: 5, pay_type: 1, status: 1, money: '60.00', create_time: '2025-04-28 17:45:00', update_time: '' },
    { ...base, id: 6, pay_type: 1, status: 2, money: '300.00', create_time: '2025-04-10 12:00:00', update_time: '' },
  ]
}

function seed() {
  return {
    bills: seedBills(),
    withdrawals: seedWithdrawals(),
    /** The payout channel per user: 0 Alipay, 1 bank card. */
    channel: new Map<number, number>([[4, 1]]),
    /** The bank channel answers code 2 with this address instead of paying (the signing page). */
    code2: '' as string,
    /** Milliseconds the withdrawal answers wait. */
    delay: 0,
  }
}

/**
 * Holds bills, withdrawals and switches only. Wallet balances and payout accounts live on the user
 * records, so replacing this object doesn't restore them.
 */
let state = seed()

/**
 * A user without a channel entry is on Alipay (0). `min_money` is only what the screen is told;
 * the limit itself is the 1000 cents in `withdraw`, so the two must change together.
 */
const settings = (user: User) => ({ tixian_type: state.channel.get(user.id) ?? 0, min_money: '10', server_money: '2' })

/**
 * Accepts '10', '10.5' and '10.55'; refuses '1e3', '-5', '.5' and '10.', some of which `Number`
 * would happily convert.
 */
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/

/** One withdrawal: checked as the server checks it, then the wallet is lowered and a record added. */
async function withdraw(c: Context, user: User, form: Form, pay_type: 1 | 2) {
  // The wait comes before the balance is read. After it nothing is awaited, so no other request
  // can run between the balance check and the debit; keep it that way when adding steps.
  if (state.delay) await pause(state.delay)
  const type = Number(form.type)
  // Guards the index `type - 1` into the wallets below. A missing type becomes NaN and an empty
  // one 0, and both are refused here.
  if (!Number.isInteger(type) || type < 1 || type > 7) return refuse(c, '钱包类型错误')
  const text = (form.money ?? '').trim()
  if (!PLAIN_AMOUNT.test(text)) return refuse(c, '提现金额错误')
  // Amounts are compared in whole cents because 19.99 * 100 is slightly below 1999 in floating
  // point; rounding gives exactly 1999.
  const cents = Math.round(Number(text) * 100)
  if (cents < 1000) return refuse(c, '单笔提现不能低于10元')
  const balance = Math.round(user.wallets[type - 1] * 100)
  if (cents > balance) return refuse(c, '可提现余额不足')
  if (pay_type === 1 && !user.alipay) return refuse(c, '请先绑定支付宝账号')
  if (pay_type === 2 && !user.bank_code) return refuse(c, '请先绑定银行卡')
  // Asked for last, so signing is only requested for a withdrawal that would otherwise go through.
  // It returns before the debit, leaving wallet and records unchanged.
  if (pay_type === 2 && state.code2) return answer(c, 2, '请先完成签约', state.code2)
  // Subtracts in cents and converts back: 128050 - 5000 = 123050, stored as 1230.5.
  user.wallets[type - 1] = (balance - cents) / 100
  // New records go to the front, so the list reads newest first and the next id must come from the
  // largest one, not from a position: after the six seeded records it is 7. The 0 covers an empty
  // list. Name and account are copied in, so a later binding doesn't alter this record.
  state.withdrawals.unshift({
    id: Math.max(0, ...state.withdrawals.map((w) => w.id)) + 1, user: user.id, type, pay_type,
    name: pay_type === 1 ? user.aliypayName : user.name, alipay: pay_type === 1 ? user.alipay : '',
    bank_name: pay_type === 2 ? user.bank_name : '', bank_num: pay_type === 2 ? user.bank_code : '',
    status: 0, money: (cents / 100).toFixed(2), create_time: now(), update_time: '', remark: '',
  })
  return ok(c, null, '提现申请已提交')
}

/** Which statuses each records tab lists: 0 all, 1 under review, 2 refused, 3 done. */
const tabStatuses: Record<string, number[] | undefined> = { 1: [0, 4], 2: [3], 3: [2] }

// --- the older statistics ---------------------------------------------------------------

const earningTypes = [
  { type: 1, name: '交易分润' },
  { type: 2, name: '激活返现' },
  { type: 3, name: '达标奖励' },
  { type: 4, name: '流量卡分润' },
]

/** "202506" and "2025-06" alike. */
const monthKey = (text: string) => text.replace(/\D/g, '').slice(0, 6)

/**
 * Earnings exist for this month and the five before; any other month gives 0. The base falls by
 * 160 a month, so two months back it is 1800 - 320 = 1480, and type 2 takes 0.2 of that, 296. The
 * four shares add up to 1, which keeps the types in line with the month's total. `type` must be 1
 * to 4.
 */
function monthEarnings(month: string, type?: number): number {
  const back = Array.from({ length: 6 }, (_, i) => monthKey(monthBack(i))).indexOf(monthKey(month))
  if (back < 0) return 0
  const base = 1800 - back * 160
  return type === undefined ? base : Number((base * [0.55, 0.2, 0.15, 0.1][type - 1]).toFixed(2))
}

/**
 * `day` is "YYYY-MM-DD" in local time. `sn` and `note` are both empty on yesterday's row of each
 * type.
 */
interface Earning {
  id: number
  type: number
  remark: string
  profit: string
  day: string
  note: string
  money: string
  sn: string
}

/** Each type's earnings on the last ten days, one a day. */
function earnings(): Earning[] {
  const rows: Earning[] = []
  for (const { type, name } of earningTypes) {
    for (let back = 0; back < 10; back++) {
      const d = new Date()
      // `setDate` accepts zero and negative days and rolls back into the previous month, so the
      // ten days may cross a month boundary.
      d.setDate(d.getDate() - back)
      const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
      // The rows are rebuilt on every call, so the id is derived instead of counted: 203 is type 2
      // three days ago, with a profit of 8.5 + 3 × 1.3 = '12.40'. A detail request can thus find
      // the row a list showed earlier.
      const id = type * 100 + back
      rows.push({ id, type, remark: name, profit: (8.5 + back * 1.3).toFixed(2), day, money: (2400 + back * 110).toFixed(2),
        sn: back === 1 ? '' : `XHA1000000${two(back + 1)}`, note: back === 1 ? '' : `商户便利店${two(back + 1)}` })
    }
  }
  return rows
}

/**
 * `tab` follows the same remainder as the amount: tab 1 has '0.00', tab 2 '50.00' and tab 3
 * '100.00', the last without a merchant code. The handler only reads these rows, so they stay
 * outside `state`.
 */
const rewards = Array.from({ length: 14 }, (_, i) => ({
  sn: `XHA2000000${two(i + 1)}`, productName: i % 2 ? '星汇大POS M3' : '星汇电签 A1', merchantCode: i % 3 === 2 ? '' : `M8800${two(i + 1)}`,
  all_money: [0, 50, 100][i % 3].toFixed(2), create_time: `2025-05-${two(i + 1)} 10:00:00`, tab: (i % 3) + 1,
}))

export const feature: Feature = {
  routes(app) {
    app.post('/v2/user/getMyMoney', authed((c, user) => {
      // Only the first six wallets are sent as `wallet1` to `wallet6`, while the total below sums
      // all of them.
      const wallets = Object.fromEntries(user.wallets.slice(0, 6).map((v, i) => [`wallet${i + 1}`, v.toFixed(2)]))
      const total = user.wallets.reduce((a, b) => a + b, 0)
      return ok(c, { leiji_wallet: (total * 3.2 + 5210.456).toFixed(3), walletDay: total ? '86.356' : '0', walletMonth: total ? '2130.4' : '0', ...wallets, coin: user.coin })
    }))

    // Months run oldest first. User 1 climbs from '980.00' to '2057.50'; everyone else gets '0'
    // and, for the current month, the text 'abc', so the graph also meets a value that is no
    // number.
    app.post('/v2/profit/profitGraph', authed((c, user) =>
      ok(c, Array.from({ length: 6 }, (_, i) => ({ month: monthBack(5 - i), num: user.id === 1 ? (980 + i * 215.5).toFixed(2) : i === 5 ? 'abc' : '0' }))),
    ))

    app.post('/v2/Profit/profitList', authed((c, _user, form) => {
      const rows = state.bills.filter((b) => b.wallet === Number(form.wallet) && b.month === form.time)
      // Summed before paging, so the figure covers the whole month whichever page is asked for. An
      // earlier month gives 3.60 + 4.75 - 2.00 = '6.35'.
      const sum = rows.reduce((a, b) => a + Number(b.pre_tax), 0)
      return ok(c, { profitSum: sum.toFixed(2), profitList: paged(form, 'limit', rows) })
    }))

    app.post('/v2/profit/profitDetail', authed((c, _user, form) => {
      const row = earnings().find((e) => e.id === Number(form.id))
      if (!row) return refuse(c, '记录不存在')
      // Looking up the name by `type - 1` relies on `earningTypes` staying in order from type 1.
      return ok(c, { remark: row.remark, profit: row.profit, type: earningTypes[row.type - 1].name, day: row.day, money: row.money, sn: row.sn, note: row.note })
    }))

    app.post('/v1/earnings/countEarInfo', authed((c) => {
      // The current month comes first. The six bases from 1800 down to 1000 add up to a `countEar`
      // of '8400.00'.
      const months = Array.from({ length: 6 }, (_, i) => ({ month: monthKey(monthBack(i)), money: monthEarnings(monthBack(i)).toFixed(2) }))
      return ok(c, [{ countEar: months.reduce((a, m) => a + Number(m.money), 0).toFixed(2), monthEar: months }])
    }))

    app.post('/v1/earnings/earTypeInfo', authed((c, _user, form) =>
      ok(c, earningTypes.map((t) => ({ ...t, countEar: monthEarnings(form.month ?? '', t.type).toFixed(2) }))),
    ))

    app.post('/v1/earnings/earTypeInfoData', authed((c, _user, form) => {
      const from = form.star_day ?? ''
      const to = form.end_day ?? ''
      const rows = earnings().filter((e) => e.type === Number(form.type)).filter((e) => {
        // Without hyphens the day is eight digits, so comparing as text orders it by date,
        // provided the bounds are "YYYYMMDD" too. Both ends are included. A missing start lets
        // every earlier day in, but a missing end matches nothing.
        const day = e.day.replace(/-/g, '')
        return day >= from && day <= to
      })
      return ok(c, [{ monthEar: rows.reduce((a, r) => a + Number(r.profit), 0).toFixed(2), dayData: rows.map(({ id, remark, profit, day, note }) => ({ id, remark, profit, day, note })) }])
    }))

    app.post('/v1/dabiaoear/dabiaoEarData', authed((c, _user, form) => {
      const sn = (form.sn ?? '').trim()
      // A blank `sn` switches that filter off; otherwise any part of the number matches. `tab` is
      // only for selecting and is left out of the answer.
      const rows = rewards.filter((r) => r.tab === Number(form.type) && (!sn || r.sn.includes(sn))).map(({ tab: _tab, ...row }) => row)
      return ok(c, paged(form, 'limit', rows))
    }))

    app.post('/v1/user/getMyMoney', authed((c, user) => ok(c, { wallet1: user.wallets[0].toFixed(3), wallet2: user.wallets[1].toFixed(3) })))

    app.post('/v2/tixian/getTixian', authed((c, user) => ok(c, settings(user))))

    app.post('/v2/profit/tixian', authed((c, user, form) => withdraw(c, user, form, 1)))
    app.post('/v2/Profit/tixianToBank', authed((c, user, form) => withdraw(c, user, form, 2)))

    app.post('/v2/tixian/index', authed((c, user, form) => {
      // A status without an entry, such as '0' or none at all, gives undefined, and the filter
      // below then keeps every record.
      const statuses = tabStatuses[form.status ?? '']
      const rows = state.withdrawals
        .filter((w) => w.user === user.id && w.type === Number(form.type))
        .filter((w) => !statuses || statuses.includes(w.status))
        .map(({ user: _user, type: _type, ...row }) => row)
      // This endpoint takes its page size from `limt`, spelled like that; requests must use the
      // same key.
      return ok(c, paged(form, 'limt', rows))
    }))

    app.post('/v2/user/bindAlipay', authed((c, user, form) => {
      // Refused before anything is written, so name and account change together. `withdraw` needs
      // the account to pay through Alipay.
      if (!form.aliypayName || !form.alipay) return refuse(c, '请填写完整的支付宝信息')
      user.aliypayName = form.aliypayName
      user.alipay = form.alipay
      return ok(c, null, '绑定成功')
    }))

    app.post('/v2/user/bindBankCard', authed((c, user, form) => {
      if (!form.bank_realName || !form.bank_code) return refuse(c, '请填写完整的银行卡信息')
      // This replaces the name on the user record itself, which is also the name `withdraw` puts
      // on bank records.
      user.name = form.bank_realName
      user.bank_code = form.bank_code
      user.bank_mobile = form.bank_mobile ?? ''
      user.bank_name = form.bank_name ?? ''
      return ok(c, null, '绑定成功')
    }))

    app.get('/__earnings/sign.html', (c) =>
      c.html('<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>签约</title><h1>提现签约</h1><p>沙盒的签约页。</p>'),
    )

    // For the browser tests: `code2` 1 makes the bank channel answer code 2 (an address, or
    // `url` as given), 0 pays again; `delay` holds the withdrawal answers that many ms;
    // `channel` sets a user's payout kind.
    app.post('/__earnings/switch', open((c, form) => {
      // Fields left out of the request keep their setting. '0' empties the address, which is how
      // `withdraw` knows to pay; any other value sets it.
      if (form.code2 !== undefined) state.code2 = form.code2 === '0' ? '' : form.url ?? `${origin(c)}/__earnings/sign.html`
      if (form.delay !== undefined) state.delay = Math.max(0, Number(form.delay) || 0)
      // An unknown user is ignored. The channel only changes what `settings` reports; both
      // withdrawal endpoints keep working whatever it says.
      if (form.user !== undefined && findUser(form.user)) state.channel.set(Number(form.user), Number(form.channel) || 0)
      return ok(c, { code2: state.code2, delay: state.delay })
    }))
  },
  reset() {
    state = seed()
  },
}
