// Dividends and base salary: the programme's totals and type sums (as a list, or as an object
// keyed by the server's types), the user's dividend records, the role lists, the sign-up and
// the standing.
import { authed, ok, open, paged, refuse, type Feature } from './http'
import { monthBefore, withHyphen } from './months'
import type { User } from './users'

const two = (n: number) => String(n).padStart(2, '0')

function monthsBack(back: number) {
  const m = monthBefore(back)
  return { month: m.month, month_fat: withHyphen(m) }
}

const ROLE_NAMES = ['中级创客分红', '高级创客分红', '运营中心分红', '董事分红']

/** One entry per server type 8 to 11. */
function typeSums() {
  return ROLE_NAMES.map((type, i) => {
    const month = (back: number, scale: number) => {
      const fh_nums = 12 - i * 3 - back
      const fh_money = (scale * (4 - i) * 1000).toFixed(2)
      return { ...monthsBack(back), fh_money, fh_nums, avg_money: (Number(fh_money) / fh_nums).toFixed(2) }
    }
    return { serverType: i + 8, entry: { type, cur_month: month(0, 1.2), pre_month: month(1, 1) } }
  })
}

/** The first agent's dividends: some of each type in the current and the previous month. */
function myDividends() {
  const rows: { fh_type: number; month: string; user_name: string; money: string; type_name: string; remark: string; create_time: string }[] = []
  const names = ['李娜', '王强', '赵敏']
  for (let back = 0; back < 2; back++) {
    const { month_fat } = monthsBack(back)
    ROLE_NAMES.forEach((type_name, i) => {
      for (let n = 0; n < 4 - i; n++) {
        rows.push({ fh_type: i + 8, month: month_fat, user_name: names[n % 3], money: (120 + n * 35.5 + i * 10).toFixed(2), type_name,
          remark: `${month_fat}月度分红`, create_time: `${month_fat}-${two(5 + n)} 10:00:00` })
      }
    })
  }
  return rows
}

const members = (serverType: number) =>
  Array.from({ length: 14 - serverType }, (_, i) => ({ id: i + 1, headimg: '', name: `创客${serverType}${two(i + 1)}`, mobile: `1380000${serverType}${two(i + 1)}`.slice(0, 11) }))

function seed() {
  return {
    /** "list": type sums keyed by position; "object": keyed by the server types 8 to 11. */
    shape: 'list' as 'list' | 'object',
    /** Users whose standing has months paid. */
    history: new Set([1]),
  }
}

let state = seed()

/** The dividend type of `fh_type`: a position 0 to 3 or a server type 8 to 11. */
const serverTypeOf = (fh_type: string | undefined) => {
  const n = Number(fh_type)
  return n >= 0 && n <= 3 ? n + 8 : n
}

function standing(user: User) {
  const history = state.history.has(user.id)
    ? [1, 2, 3].map((back) => ({ month: monthsBack(back).month_fat, profit: (4000 - back * 320.5).toFixed(2) }))
    : []
  return { totalMoney: history.length ? '1286000.00' : '0.00', totalStockNum: history.length ? 34 : 2, average: history.length ? '37823.53' : '0.00',
    isDabiao: history.length ? 1 : 0, recordList: history }
}

export const feature: Feature = {
  routes(app) {
    app.post('/v2/bonus/fenhong_sums', authed((c) => ok(c, { year_yeji: '86520000.00', all_yeji: '7420000.00', all_money: '18550.00', all_nums: 26 })))

    app.post('/v2/bonus/fenhong_type_sums', authed((c) => {
      const sums = typeSums()
      return ok(c, state.shape === 'list' ? sums.map((s) => s.entry) : Object.fromEntries(sums.map((s) => [String(s.serverType), s.entry])))
    }))

    app.post('/v2/bonus/my_bonus', authed((c, user, form) => {
      const rows = (user.id === 1 ? myDividends() : [])
        .filter((r) => form.fh_type === undefined || r.fh_type === serverTypeOf(form.fh_type))
        .filter((r) => form.month === undefined || r.month === form.month)
        .map(({ fh_type: _t, month: _m, ...row }) => row)
      return ok(c, paged(form, 'pageNum', rows))
    }))

    app.post('/v2/bonus/bonusTypeProfitList', authed((c, _user, form) => {
      const type = Number(form.type)
      if (type < 8 || type > 11) return refuse(c, '分红类型错误')
      const rows = members(type).map((m, i) => ({ uName: m.name, create_time: `${form.month || monthsBack(0).month_fat}-10 10:00:00`, stars: type - 7, profit: (300 - i * 12.5).toFixed(2) }))
      return ok(c, paged(form, 'pageNum', rows))
    }))

    app.post('/v2/bonus/bonusTypeUserList', authed((c, _user, form) => {
      const type = Number(form.type)
      if (type < 8 || type > 11) return refuse(c, '分红类型错误')
      return ok(c, paged(form, 'pageNum', members(type)))
    }))

    app.post('/v2/user/applyPay', authed((c, user) => {
      if (user.is_pay === 1) return refuse(c, '您已经报名过了')
      user.is_pay = 1
      return ok(c, null, '报名成功')
    }))

    app.post('/v2/user/getApplyPayInfo', authed((c, user) => ok(c, standing(user))))

    // For the browser tests: `shape` list or object for the type sums.
    app.post('/__dividends/switch', open((c, form) => {
      if (form.shape === 'list' || form.shape === 'object') state.shape = form.shape
      return ok(c, { shape: state.shape })
    }))
  },
  reset() {
    state = seed()
  },
}
