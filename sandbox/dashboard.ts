// The dashboard: six months of trade, team growth and activations, the sources behind each
// month (team or own), and the month's merchant figures. Figures follow the month asked.
import { authed, ok, paged, refuse, type Feature, type Form } from './http'
import { monthFactor, parseMonth, recentMonths, sixDigits, type Month } from './months'
import { team } from './terminals'
import { findUser, type User } from './users'

const shops = ['便民超市', '鲜果坊', '老街面馆', '晨光文具', '悦享咖啡', '好邻居药房', '阳光洗衣', '味道小厨', '花语花店', '乐活健身']

/** The user the request asks about: the caller, or someone of the caller's team. */
function subject(user: User, form: Form): User | undefined {
  // A missing or empty `user_id` means the caller, so the app may leave it out for its own
  // figures.
  if (!form.user_id || Number(form.user_id) === user.id) return user
  // Membership is tested before the lookup: an id outside the team gives undefined, which the
  // routes turn into a refusal.
  return team(user).includes(Number(form.user_id)) ? findUser(form.user_id) : undefined
}

function tradeRows(u: User) {
  return recentMonths(6).map((m, i) => {
    // The factor depends on month and user, while `i` is the row's position, 0 being the newest.
    // With f = 2 and i = 1 the team money is 2 * 10523.5 + 311 = "21358.00" and the team count 2 *
    // 37 + 1 = 75.
    const f = monthFactor(m, u.id)
    return {
      time: sixDigits(m), month: String(m.month), teamTradeMoney: (f * 10523.5 + i * 311).toFixed(2), teamTradeNum: f * 37 + i,
      myTradeMoney: (f * 2310.25).toFixed(2),
    }
  })
}

function teamRows(u: User) {
  return recentMonths(6).map((m) => {
    // The offset on the id (0 for trade, 1 here, 2 for stock) matches the `tab` that `sources`
    // adds, so both feed `monthFactor` the same number for one kind of figure.
    const f = monthFactor(m, u.id + 1)
    return { time: sixDigits(m), month: String(m.month), theMonthTeamCountNum: f + 2, theMonthTeamAddCountNum: f, theMonthMyCountNum: 2 }
  })
}

function stockRows(u: User) {
  return recentMonths(6).map((m) => {
    const f = monthFactor(m, u.id + 2)
    // The total has to stay the sum of team and own: with f = 4, 12 = 8 + 4.
    return { time: sixDigits(m), month: String(m.month), theMonthJHCountNum: f * 3, theMonthJHTeamCountNum: f * 2, theMonthJHSelfCountNum: f }
  })
}

/** The rows of one source in one month: how many follows the month, so each month differs. */
function sources(u: User, tab: 0 | 1 | 2, type: string, month: Month | undefined): object[] {
  // Ids that `findUser` can't resolve are dropped here, which is what makes the `!` before it
  // harmless.
  const members = team(u).map((id) => findUser(id)!).filter(Boolean)
  // The day wraps after 27, so it exists in February too: i = 26 gives 27 and i = 27 gives 01.
  // Without a month the date is an empty string.
  const day = (i: number) => (month ? `${month.year}-${String(month.month).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')} 10:00:00` : '')
  const count = monthFactor(month, u.id + tab) + 2
  // Type "1" gives one row per team member and ignores `count`; other values, a missing type
  // included, fall through to the own rows.
  if (type === '1') {
    return members.map((m, i) => {
      const f = monthFactor(month, m.id + tab)
      if (tab === 0) return { userName: m.name, tradeMoney: (f * 1520.5).toFixed(2), tradeNum: f * 4 + i }
      return { name: m.name, countNum: f }
    })
  }
  return Array.from({ length: count }, (_, i) => {
    // Names repeat after ten shops and `tab` shifts the starting point; the running number keeps
    // repeated names apart. With tab = 1 and i = 9 the index is back at 0, numbered 10.
    const shop = `${shops[(i + tab) % shops.length]}(${i + 1}号店)`
    if (tab === 0) return { merchant_name: shop, create_time: day(i), money: ((i + 1) * 288.8).toFixed(2) }
    if (tab === 1) return { headimg: '', name: `新用户${String(i + 1).padStart(2, '0')}`, create_time: day(i) }
    return { merchant_code: `M${u.id}${String(i + 1).padStart(6, '0')}`, merchant_name: shop, create_time: day(i) }
  })
}

/**
 * Builds the handler for one kind of source; the three routes differ just in `tab`, so the team
 * check and paging live here once.
 */
function sourceRoute(tab: 0 | 1 | 2) {
  return authed((c, user, form) => {
    const u = subject(user, form)
    if (!u) return refuse(c, '只能查看您团队的数据')
    return ok(c, paged(form, 'pageNum', sources(u, tab, form.type, parseMonth(form.month))), '获取成功')
  })
}

export const feature: Feature = {
  routes(app) {
    app.post('/v2/trade/getSixMonthTradeSta', authed((c, user, form) => {
      const u = subject(user, form)
      return u ? ok(c, tradeRows(u), '获取成功') : refuse(c, '只能查看您团队的数据')
    }))
    app.post('/v2/user/getSixMonthTeamUserNum', authed((c, user, form) => {
      const u = subject(user, form)
      return u ? ok(c, { data: teamRows(u), countNum: team(u).length }, '获取成功') : refuse(c, '只能查看您团队的数据')
    }))
    app.post('/v2/stock/getSixMonthTeamStockNum', authed((c, user, form) => {
      const u = subject(user, form)
      if (!u) return refuse(c, '只能查看您团队的数据')
      const rows = stockRows(u)
      // `countJHNum` is summed from the very rows being answered, so it can't drift from the list.
      return ok(c, { data: rows, countNum: 120 + u.id, countJHNum: rows.reduce((sum, r) => sum + r.theMonthJHCountNum, 0) }, '获取成功')
    }))

    app.post('/v2/trade/getTeamAndSelfMonthTradeSta', sourceRoute(0))
    app.post('/v2/user/getTeamAndSelfMonthUserNum', sourceRoute(1))
    app.post('/v2/stock/getTeamAndSelfMonthData', sourceRoute(2))

    app.post('/v2/user/getZyUserType', authed((c, user) => {
      // These figures are the caller's own: the handler takes no form, so a `user_id` sent along
      // has no effect.
      const f = monthFactor(recentMonths(1)[0], user.id)
      return ok(c, {
        theMonthMoney: (f * 8650.4).toFixed(2), theMonthMerNum: f + 3, allRelNum: 42, yzRelNum: 6, hyRelNum: 11, fhyRelNum: 9,
        cmRelNum: 5, xzRelNum: 4, wjhRelNum: 7,
      }, '获取成功')
    }))
  },
}
