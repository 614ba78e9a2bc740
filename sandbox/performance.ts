// Performance: another user's record, the user figures, the rows by month or by day for a
// filter, the transactions or merchants behind a row, and one month's transactions.
import { authed, ok, paged, refuse, type Feature, type Form } from './http'
import { recentMonths, withHyphen } from './months'
import { findUser, userInfo } from './users'

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Indexed by the form's `type` minus one, so type 1 is the first name; an unknown type leaves the
 * name out.
 */
const METRICS = ['交易', '新增', '激活']

/**
 * Today and the nine days before it, newest first, in local time. The Date constructor carries a
 * day of zero or below into the previous month, so no month ends need handling.
 */
function days(): string[] {
  const now = new Date()
  return Array.from({ length: 10 }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i)
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  })
}

/** A figure that follows every part of the filter, so a changed filter shows. */
function figure(form: Form, i: number): string {
  // With an empty filter the seed is 3, so row 0 gives (14 × 6) % 97 + 1 = 85: "8.50" for type 1,
  // "85" for the others. Row 3 is fixed at zero whatever the filter, and the rows repeat after six
  // apart from that.
  const metric = Number(form.type) || 1
  const seed = (Number(form.s_type) || 1) * 3 + (Number(form.platform_id) || 0) * 5 + (Number(form.product_id) || 0) % 7
  if (i === 3) return '0'
  const value = ((seed + 11) * (6 - (i % 6))) % 97 + 1
  return metric === 1 ? (value / 10).toFixed(2) : String(value)
}

export const feature: Feature = {
  routes(app) {
    app.post('/v2/user/get_user', authed((c, _user, form) => {
      const other = findUser(form.user_id ?? '')
      return other ? ok(c, userInfo(other)) : refuse(c, '用户不存在')
    }))

    app.post('/v2/trade/user_sums', authed((c, _user, form) => {
      // The figures grow with the user's id, so users can be told apart: id 2 gives 64, 28 and 23.
      // A missing id counts as 0.
      const id = Number(form.user_id) || 0
      return ok(c, { all_stock: 40 + id * 12, merchant_stock: 18 + id * 5, active_stock: 15 + id * 4 })
    }))

    app.post('/v2/trade/trade_info', authed((c, _user, form) => {
      // Type 2 gives ten rows keyed `day`; anything else gives six keyed `month`.
      const byDay = Number(form.trade_type) === 2
      const rows = byDay ? days().map((day, i) => ({ day, sums: figure(form, i) })) : recentMonths(6).map(withHyphen).map((month, i) => ({ month, sums: figure(form, i) }))
      return ok(c, rows)
    }))

    app.post('/v2/trade/trade_list', authed((c, _user, form) => {
      const metric = Number(form.type) || 1
      // Either a month (2025-06, seven characters) or a full day. The times below append a day of
      // their own to a month and use a longer date as it is.
      const date = form.date_str ?? ''
      const rows = Array.from({ length: 12 }, (_, i) => ({
        merchant_name: `${date} ${METRICS[metric - 1] ?? ''}商户${two(i + 1)}`,
        merchant_code: `M66${two(Number(form.platform_id) || 0)}${two(i + 1)}`,
        sn: `XHA3000000${two(i + 1)}`,
        money: (860 + i * 123.4).toFixed(2),
        jiaoyi_time: `${date.length > 7 ? date : date + '-05'} 1${i % 10}:00:00`,
        merchant_time: `${date.length > 7 ? date : date + '-03'} 09:00:00`,
        activation_time: `${date.length > 7 ? date : date + '-04'} 10:00:00`,
      }))
      return ok(c, paged(form, 'limit', rows))
    }))

    app.post('/v2/Trade/getTradeInfoList', authed((c, _user, form) => {
      const month = form.month ?? ''
      // Thirteen rows, so a page size of ten leaves a short second page.
      const rows = Array.from({ length: 13 }, (_, i) => ({
        sn: `XHA4000000${two(i + 1)}`, name: i % 2 ? '星汇大POS M3' : '星汇电签 A1', merchant_code: `M77${two(i + 1)}`,
        merchant_name: `${month} 便利店${two(i + 1)}`, money: (500 + i * 66.6).toFixed(2),
      }))
      return ok(c, paged(form, 'limt', rows))
    }))
  },
}
