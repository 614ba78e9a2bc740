// Sub-agents: the agent lists (also the dashboard's, by sort and month), one agent's detail,
// six months of figures per tab, the counters, the six lists behind them and the team stock.
// An agent sees only themselves and their team.
import { products } from './catalogue'
import { authed, ok, paged, refuse, type Feature, type Form } from './http'
import { monthFactor, parseMonth, recentMonths, withHyphen } from './months'
import { team } from './terminals'
import { allUsers, findUser, type User } from './users'

/**
 * The fixed figures of one agent, from which lists, counters and statistics are calculated.
 */
interface Profile {
  create_time: string
  merchant: number
  /** This month's trade amount, yuan. */
  td_money: number
  agent_level_name: string
  /** Direct trade volume, in units of 10,000 yuan. */
  jyNum: number
}

/**
 * Keyed by user id. An id without an entry, such as a newly registered user, gets the zero profile
 * from `profileOf`.
 */
const profiles: Record<number, Profile> = {
  1: { create_time: '2024-11-02 09:30:00', merchant: 6, td_money: 52680.5, agent_level_name: '一级服务商', jyNum: 12.8 },
  2: { create_time: '2025-01-15 14:20:00', merchant: 4, td_money: 18650, agent_level_name: '二级服务商', jyNum: 3.5 },
  3: { create_time: '2025-02-20 10:05:00', merchant: 1, td_money: 2300.8, agent_level_name: '二级服务商', jyNum: 0 },
  4: { create_time: '2024-12-08 16:40:00', merchant: 3, td_money: 9800, agent_level_name: '二级服务商', jyNum: 1.2 },
  8: { create_time: '2025-03-09 11:11:00', merchant: 2, td_money: 5120, agent_level_name: '二级服务商', jyNum: 0.6 },
  7: { create_time: '2025-04-01 08:45:00', merchant: 0, td_money: 0, agent_level_name: '二级服务商', jyNum: 0 },
}

const profileOf = (id: number): Profile =>
  profiles[id] ?? { create_time: '2025-05-01 12:00:00', merchant: 0, td_money: 0, agent_level_name: '二级服务商', jyNum: 0 }

const shops = ['便民超市', '鲜果坊', '老街面馆', '晨光文具', '悦享咖啡', '好邻居药房', '阳光洗衣', '味道小厨']

/** The merchants, terminals and activations of one agent, made from its id. */
function business(id: number) {
  // Five rows for each merchant in the profile, plus five more: agent 2 with 4 merchants gets 25
  // rows, and one with none still gets 5.
  const count = Math.max(1, profileOf(id).merchant + 1)
  // Everything follows from `id` and the row index, with nothing random or stored, so the
  // counters, the lists and the stock agree between requests. Two rows in three are activated: of
  // 25 rows, 17 are.
  const rows = Array.from({ length: count * 5 }, (_, i) => {
    // Starting at the agent's id makes the agents begin with different products.
    const product = products[(i + id) % products.length]
    const sn = `T${id}${String(product.id)}${String(i + 1).padStart(6, '0')}`
    return {
      merchant_name: `${shops[(i + id) % shops.length]}(${i + 1}号店)`,
      merchant_code: `M${String(id).padStart(3, '0')}${String(i + 1).padStart(5, '0')}`,
      sn,
      product_id: product.id,
      money: ((i * 137 + id * 59) % 900 + 100).toFixed(2),
      jiaoyi_day: `2025-06-${String((i % 27) + 1).padStart(2, '0')}`,
      create_time: `2025-05-${String((i % 27) + 1).padStart(2, '0')} 10:00:00`,
      all_money: ((i * 311 + id * 17) % 5000).toFixed(2),
      activated: i % 3 !== 2,
    }
  })
  return rows
}

function agentRow(u: User, month?: string) {
  const profile = profileOf(u.id)
  // Another month, other figures: the dashboard asks by month.
  const factor = month ? monthFactor(parseMonth(month), u.id) / 5 : 1
  // `td_money` leaves as text with two decimals; whoever sorts by it has to convert it back. With
  // a month given, the amount is scaled by that month's factor, otherwise the profile's amount
  // stands.
  return {
    id: u.id, headimg: u.headimg, name: u.name, is_auth: u.is_auth, mobile: u.mobile, create_time: profile.create_time,
    merchant: profile.merchant, td_money: (profile.td_money * factor).toFixed(2), agent_level_name: profile.agent_level_name,
    level_name: u.level_name,
  }
}

/** The user and everyone in their team may be looked at. */
const mayView = (user: User, id: string | undefined) => Number(id) === user.id || team(user).includes(Number(id))

function statistics(id: number, type: number, sysType: string) {
  // The tab number, counted from 1, picks the starting figure; an unknown tab gets 1. For agent 2,
  // tab 1 starts at 18650 / 10000 + 1 = 2.865 and tab 2 at 4 + 2 = 6.
  const base = [profileOf(id).td_money / 10000 + 1, profileOf(id).merchant + 2, profileOf(id).merchant + 1, 12, 6][type - 1] ?? 1
  return recentMonths(6).map((m, i) => {
    // The divisor grows from 2 for the first month to 7 for the sixth, so older months tend to be
    // smaller, apart from the month's own factor.
    const value = base * monthFactor(m, id + type) / (i + 2)
    // Tab 1 is an amount with two decimals; the other tabs are whole numbers. Both are sent as
    // text.
    const numData = type === 1 ? value.toFixed(2) : String(Math.round(value))
    // `numData1`, a third of the value, is added only for system type 2.
    return { month: withHyphen(m), numData, ...(sysType === '2' ? { numData1: (value / 3).toFixed(2) } : {}) }
  })
}

/**
 * Counts the same rows that `kindRows` lists, so a number and the list behind it match. `shNum`
 * and `zdNum` are equal because each made row stands for one merchant with one terminal. `teamNum`
 * adds up the rows of the team's agents, not the agents themselves.
 */
function counters(u: User) {
  const rows = business(u.id)
  return {
    jyNum: profileOf(u.id).jyNum,
    dlNum: allUsers().filter((a) => a.pid === u.id).length,
    shNum: rows.length,
    zdNum: rows.length,
    jhNum: rows.filter((r) => r.activated).length,
    teamNum: team(u).reduce((sum, id) => sum + business(id).length, 0),
  }
}

/**
 * Picks the rows and fields for one of the six lists. Kinds 1, 3 and 4 show the same rows with
 * different fields, kind 2 the direct sub-agents, kind 5 the activated rows only. `productId`
 * matters to kind 6 alone, and an unknown kind gives an empty list.
 */
function kindRows(u: User, kind: number, productId: string): object[] {
  const rows = business(u.id)
  switch (kind) {
    case 1:
      return rows.map(({ merchant_name, merchant_code, sn, money, jiaoyi_day }) => ({ merchant_name, merchant_code, sn, money, jiaoyi_day }))
    case 2:
      return allUsers()
        .filter((a) => a.pid === u.id)
        .map((a) => ({ id: a.id, headimg: a.headimg, name: a.name, mobile: a.mobile, create_time: profileOf(a.id).create_time }))
    case 3:
      return rows.map(({ merchant_name, merchant_code, sn }) => ({ merchant_name, merchant_code, sn }))
    case 4:
      return rows.map(({ sn, create_time, all_money }) => ({ sn, create_time, all_money }))
    case 5:
      // Name and mobile are those of the agent looked at, the same on each row.
      return rows.filter((r) => r.activated).map(({ merchant_name, merchant_code, sn }) => ({ merchant_name, merchant_code, sn, name: u.name, mobile: u.mobile }))
    case 6:
      return team(u)
        .flatMap((id) => business(id))
        .filter((r) => r.product_id === Number(productId))
        .map(({ sn, create_time, all_money }) => ({ sn, create_time, all_money }))
    default:
      return []
  }
}

/**
 * Groups the team's rows by product. Products nobody holds are dropped, which also keeps the rate
 * from dividing by zero. The rate is a whole percentage: 17 activated of 25 gives 68.
 */
function teamStock(u: User) {
  const rows = team(u).flatMap((id) => business(id))
  return products
    .map((p) => ({ product: p, held: rows.filter((r) => r.product_id === p.id) }))
    .filter(({ held }) => held.length > 0)
    .map(({ product, held }) => ({
      product_id: product.id, product_name: product.name, count: held.length,
      activationRate: Math.round((held.filter((r) => r.activated).length / held.length) * 100),
    }))
}

/**
 * Lists direct sub-agents only, not the deeper team. The search text may be part of the name or of
 * the mobile number.
 */
function agentList(user: User, form: Form) {
  const name = (form.name ?? '').trim()
  const rows = allUsers()
    .filter((u) => u.pid === user.id)
    .filter((u) => !name || u.name.includes(name) || u.mobile.includes(name))
    .map((u) => agentRow(u, form.month))
  // Sorts after `agentRow` has applied the month, since the month's factor can change the order.
  // "2" puts the smallest amount first, any other value the largest; without `sort` the users keep
  // their stored order.
  if (form.sort) rows.sort((a, b) => (Number(a.td_money) - Number(b.td_money)) * (form.sort === '2' ? 1 : -1))
  return rows
}

export const feature: Feature = {
  routes(app) {
    // The second argument names the form field holding the page size: `limit` here, `pageNum` for
    // the lists below, where it is not the page number.
    app.post('/v2/agent/getAgentList', authed((c, user, form) => ok(c, paged(form, 'limit', agentList(user, form)), '获取成功')))

    app.post('/v2/agent/getUserDetail', authed((c, user, form) => {
      // Goes before the lookup: an id that passes is the user's own or one from the team, which
      // the `!` below relies on. A missing id becomes NaN and is refused.
      if (!mayView(user, form.uid)) return refuse(c, '只能查看您团队的代理')
      const u = findUser(form.uid)!
      return ok(c, { name: u.name, headimg: u.headimg, mobile: u.mobile, create_time: profileOf(u.id).create_time, is_auth: u.is_auth }, '获取成功')
    }))

    app.post('/v2/user/userTypeStatistics', authed((c, user, form) => {
      if (!mayView(user, form.hUid)) return refuse(c, '只能查看您团队的代理')
      // A missing or unreadable `type` falls back to the first tab.
      return ok(c, statistics(Number(form.hUid), Number(form.type) || 1, form.sys_type ?? ''), '获取成功')
    }))

    app.post('/v2/user/userTypeMyselfNum', authed((c, user, form) => {
      if (!mayView(user, form.hUid)) return refuse(c, '只能查看您团队的代理')
      return ok(c, counters(findUser(form.hUid)!), '获取成功')
    }))

    app.post('/v2/user/userTypeMyself', authed((c, user, form) => {
      if (!mayView(user, form.hUid)) return refuse(c, '只能查看您团队的代理')
      // The whole list is built first and then cut to the page asked for.
      return ok(c, paged(form, 'pageNum', kindRows(findUser(form.hUid)!, Number(form.type), form.product_id ?? '')), '获取成功')
    }))

    app.post('/v2/user/teamStock', authed((c, user, form) => {
      if (!mayView(user, form.hUid)) return refuse(c, '只能查看您团队的代理')
      return ok(c, paged(form, 'pageNum', teamStock(findUser(form.hUid)!)), '获取成功')
    }))
  },
}
