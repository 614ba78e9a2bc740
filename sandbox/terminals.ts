// The terminal stock ledger: terminals of the catalogue's products owned by agents in three
// states, allocations and recalls that really move terminals and write records for both sides.
import type { Context } from 'hono'
import { coverUrl, platformOf, productOf, products } from './catalogue'
import { authed, now, ok, paged, refuse, type Feature, type Form } from './http'
import { allUsers, findUser, type User } from './users'

/** 2 not opened, 3 opened (bound to a merchant), 4 activated. */
type Status = 2 | 3 | 4

interface Terminal {
  id: number
  sn: string
  product_id: number
  owner: number
  status: Status
  is_jf: number
  warn_day: number
  remark: string
  merchant_name: string
  merchant_time: string
  activation_time: string
}

/**
 * One record serves both sides: huaboLists shows it as handed out to `from` and as received to
 * `to`. In a recall `from` is the sub-agent.
 */
interface Movement {
  id: number
  product_id: number
  /** 0: the platform's head office. */
  from: number
  to: number
  is_huibo: number
  note: string
  create_time: string
  /** Older records keep the numbers as one comma-joined text, newer ones as a list. */
  sn_str: string[] | string
}

const HEAD_OFFICE = '平台总部'

/**
 * Keyed by product id. Each product that the seed adds terminals for needs an entry, or its
 * serials would begin with 'undefined'.
 */
const prefixes: Record<number, string> = { 11: 'XHA1', 12: 'XHM3', 21: 'XLP8', 31: 'AJM1' }

const merchants = ['便民超市', '鲜果坊', '老街面馆', '晨光文具', '悦享咖啡', '好邻居药房', '阳光洗衣', '味道小厨', '花语花店', '乐活健身']

/**
 * The calls of `add` depend on their order, since serials count on per product across owners. For
 * product 11, owner 1 gets 1 to 39, owner 2 gets 40 to 48 and owner 4 gets 49 to 53; the tests
 * name some of these.
 */
function seed() {
  const terminals: Terminal[] = []
  const movements: Movement[] = []
  const counters: Record<number, number> = {}
  const day = (n: number) => String((n % 27) + 1).padStart(2, '0')
  function add(owner: number, product_id: number, status: Status, count: number, remark = (_: number) => ''): string[] {
    const sns: string[] = []
    for (let i = 0; i < count; i++) {
      const n = (counters[product_id] = (counters[product_id] ?? 0) + 1)
      const sn = prefixes[product_id] + String(n).padStart(8, '0')
      const id = terminals.length + 1
      // The figures follow from the serial's count `n`, so each seed is the same. For 31 of
      // product 11, an opened terminal, the merchant is entry 1 with 31号店 and the time 2025-04-05
      // 10:31:00; `warn_day` is 90 - 403 % 85 = 27.
      terminals.push({
        id, sn, product_id, owner, status,
        is_jf: n % 7 === 3 ? 1 : 0,
        warn_day: 90 - ((n * 13) % 85),
        remark: status === 2 ? remark(i) : '',
        merchant_name: status === 2 ? '' : `${merchants[n % merchants.length]}(${n}号店)`,
        merchant_time: status === 2 ? '' : `2025-04-${day(n)} 10:${String(n % 60).padStart(2, '0')}:00`,
        activation_time: status === 4 ? `2025-05-${day(n + 3)} 15:${String((n * 7) % 60).padStart(2, '0')}:00` : '',
      })
      sns.push(sn)
    }
    return sns
  }
  const note = (i: number) => (i === 1 ? '展会样机' : i === 4 ? '门店备用' : '')

  // 张伟, the seed agent
  const own11 = add(1, 11, 2, 30, note)
  add(1, 11, 3, 5)
  add(1, 11, 4, 4)
  add(1, 12, 2, 8, note)
  add(1, 12, 3, 2)
  add(1, 12, 4, 3)
  const own21 = add(1, 21, 2, 12)
  add(1, 21, 3, 3)
  add(1, 21, 4, 2)
  // 李娜 and 王强, his team
  const li11 = [...add(2, 11, 2, 6), ...add(2, 11, 3, 2), ...add(2, 11, 4, 1)]
  const li21 = add(2, 21, 2, 3)
  const wang12 = [...add(3, 12, 2, 4), ...add(3, 12, 4, 1)]
  // 赵敏, an agent outside the team
  add(4, 11, 2, 5)
  // 张伟's 安捷MPOS stock, from which he fulfils points exchanges
  add(1, 31, 2, 60)

  const record = (m: Omit<Movement, 'id'>) => movements.push({ ...m, id: movements.length + 1 })
  record({ product_id: 11, from: 0, to: 1, is_huibo: 0, note: '入库', create_time: '2025-03-02 09:15:00', sn_str: own11.slice(0, 10).join(',') })
  record({ product_id: 21, from: 0, to: 1, is_huibo: 0, note: '入库', create_time: '2025-03-05 14:02:00', sn_str: own21.slice(0, 8).join(',') })
  record({ product_id: 11, from: 1, to: 2, is_huibo: 0, note: '划拨成功', create_time: '2025-04-11 10:30:00', sn_str: li11 })
  record({ product_id: 12, from: 1, to: 3, is_huibo: 0, note: '划拨成功', create_time: '2025-04-18 16:45:00', sn_str: wang12 })
  // The recalled pair is 29 and 30, the last unopened terminals of owner 1, which he holds again.
  record({ product_id: 11, from: 2, to: 1, is_huibo: 1, note: '回调成功', create_time: '2025-05-06 11:20:00', sn_str: own11.slice(-2) })
  record({ product_id: 21, from: 1, to: 2, is_huibo: 0, note: '划拨成功', create_time: '2025-05-20 15:10:00', sn_str: li21 })
  return { terminals, movements }
}

let state = seed()

// --- reading the ledger ---------------------------------------------------------

const platformIdOf = (t: Terminal) => productOf(t.product_id)?.platform_id ?? 0
/**
 * The text '0' counts as no choice, like an empty field, so such a filter lets everything through.
 */
const given = (value: string | undefined) => value !== undefined && value !== '' && value !== '0'

export function team(user: User): number[] {
  const ids: number[] = []
  const walk = (pid: number) => {
    // Goes down all levels of `pid`. The `includes` test keeps a loop of parents from recursing
    // without end.
    for (const u of allUsers()) if (u.pid === pid && !ids.includes(u.id)) {
      ids.push(u.id)
      walk(u.id)
    }
  }
  walk(user.id)
  return ids
}

/**
 * Direct sub-agents only, unlike `team`. `given` runs first, which is what makes `id!` hold.
 */
const isSubAgent = (user: User, id: string | undefined) => given(id) && findUser(id!)?.pid === user.id

function summary(c: Context, owners: number[], platformId: string | undefined) {
  const held = state.terminals.filter((t) => owners.includes(t.owner) && (!given(platformId) || platformIdOf(t) === Number(platformId)))
  // `inactivated` takes in the opened terminals too, and `bindunjh` is a part of it. The seed's
  // product 11 for owner 1 has 30 unopened, 5 opened and 4 activated: activated 4, inactivated 35,
  // bindunjh 5.
  const figures = (rows: Terminal[]) => ({
    activated: rows.filter((t) => t.status === 4).length,
    inactivated: rows.filter((t) => t.status !== 4).length,
    bindunjh: rows.filter((t) => t.status === 3).length,
  })
  const detailLIst = products
    .map((product) => ({ product, rows: held.filter((t) => t.product_id === product.id) }))
    .filter(({ rows }) => rows.length > 0)
    .map(({ product, rows }) => ({
      platform_id: product.platform_id,
      title: platformOf(product.platform_id)?.name ?? '',
      product_id: product.id,
      name: product.name,
      cover: coverUrl(c, product),
      num: rows.length,
      ...figures(rows),
    }))
  return { stockamount: held.length, ...figures(held), detailLIst }
}

/** `sn_begin` alone finds that terminal; with `sn_end` the range between them. */
function inRange(sn: string, form: Form): boolean {
  const begin = (form.sn_begin ?? '').trim()
  const end = (form.sn_end ?? '').trim()
  // Plain text comparison gives numeric order because serials of a product share a prefix and are
  // padded to eight digits. Both ends are included: 3 to 6 gives four terminals.
  if (begin && end) return sn >= begin && sn <= end
  if (begin) return sn === begin
  if (end) return sn <= end
  return true
}

function stockRow(t: Terminal) {
  const { id, sn, is_jf, warn_day, remark, merchant_name, merchant_time, activation_time } = t
  return { id, sn, is_jf, warn_day, remark, merchant_name, merchant_time, activation_time, product_id: t.product_id, status: t.status }
}

function serials(form: Form): string[] {
  // 'A, B,,A' gives A and B. Without the Set a repeated serial would be counted twice in the
  // record and the message.
  return [...new Set((form.sn_str ?? '').split(',').map((s) => s.trim()).filter(Boolean))]
}

function nameOf(id: number): string {
  return id === 0 ? HEAD_OFFICE : (findUser(id)?.name ?? '')
}

/** Moves not-opened terminals from one owner to another and records the move per product. */
function move(c: Context, from: User, to: User, form: Form, recall: boolean) {
  const sns = serials(form)
  if (!sns.length) return refuse(c, recall ? '请选择回调的sn' : '请选择下发sn')
  // Looks every serial up before anything changes, so a batch moves whole or not at all. The
  // result keeps the index of `sns`, which the next line needs to name the missing ones.
  const moving = sns.map((sn) => state.terminals.find((t) => t.sn === sn && t.owner === from.id && t.status === 2))
  const missing = sns.filter((_, i) => !moving[i])
  if (missing.length) {
    return refuse(c, recall ? `以下机具不在该创客的可回调库存中：${missing.join('、')}` : `以下机具不在您的可划拨库存中：${missing.join('、')}`)
  }
  const create_time = now()
  for (const product of products) {
    // One record per product: a batch of products 11 and 12 writes two, with the same time. The
    // cast holds because no entry is missing by now.
    const mine = moving.filter((t) => t!.product_id === product.id) as Terminal[]
    if (!mine.length) continue
    for (const t of mine) {
      t.owner = to.id
      t.remark = ''
    }
    state.movements.push({
      id: state.movements.length + 1, product_id: product.id, from: from.id, to: to.id, is_huibo: recall ? 1 : 0,
      note: recall ? '回调成功' : '划拨成功', create_time, sn_str: mine.map((t) => t.sn),
    })
  }
  return ok(c, null, `${recall ? '回调' : '划拨'}成功，共${sns.length}台`)
}

// --- routes --------------------------------------------------------------------------

export const feature: Feature = {
  routes(app) {
    app.post('/v2/stock/stock_summary', authed((c, user, form) => {
      // Any depth of the team will do here, and the platform filter is not applied to a member's
      // figures.
      if (given(form.user_id)) {
        if (!team(user).includes(Number(form.user_id))) return refuse(c, '只能查看您团队创客的机具')
        return ok(c, summary(c, [Number(form.user_id)], undefined), '获取成功')
      }
      return ok(c, summary(c, [user.id], form.platform_id), '获取成功')
    }))

    app.post('/v2/stock/team_stock_summary', authed((c, user, form) => ok(c, summary(c, team(user), form.platform_id), '获取成功')))

    app.post('/v2/stock/productLists', authed((c, user, form) => {
      const keyword = (form.keyword ?? '').trim()
      // Filters add up, and one that is not given lets all pass. A keyword drops the seed's
      // unopened terminals, whose merchant name is empty. The first filter makes a copy, so the
      // sort leaves the ledger's order alone.
      const rows = state.terminals
        .filter((t) => t.owner === user.id)
        .filter((t) => !given(form.product_id) || t.product_id === Number(form.product_id))
        .filter((t) => !given(form.platform_id) || platformIdOf(t) === Number(form.platform_id))
        .filter((t) => !given(form.status) || t.status === Number(form.status))
        .filter((t) => !keyword || t.merchant_name.includes(keyword))
        .filter((t) => inRange(t.sn, form))
        .sort((a, b) => (a.sn < b.sn ? -1 : 1))
      return ok(c, paged(form, 'limt', rows.map(stockRow)), '获取成功')
    }))

    app.post('/v2/Stock/editRemark', authed((c, user, form) => {
      const terminal = state.terminals.find((t) => t.id === Number(form.stock_id) && t.owner === user.id)
      if (!terminal) return refuse(c, '机具不存在')
      terminal.remark = form.remark ?? ''
      return ok(c, null, '编辑成功')
    }))

    app.post('/v2/stock/cuser', authed((c, user, form) => {
      const search = (form.search ?? '').trim()
      const rows = allUsers()
        .filter((u) => u.pid === user.id)
        .filter((u) => !search || u.name.includes(search) || u.mobile.includes(search))
        .map((u) => ({ id: u.id, name: u.name, mobile: u.mobile }))
      return ok(c, paged(form, 'limt', rows), '获取成功')
    }))

    app.post('/v2/stock/huabo', authed((c, user, form) => {
      // Checked apart from the next line to give an empty choice its own message; the next check
      // then makes sure that `findUser` has a result.
      if (!given(form.uid)) return refuse(c, '请选择创客')
      if (!isSubAgent(user, form.uid)) return refuse(c, '只能划拨给您的直属创客')
      return move(c, user, findUser(form.uid)!, form, false)
    }))

    app.post('/v2/stock/huibo', authed((c, user, form) => {
      if (!isSubAgent(user, form.uid)) return refuse(c, '只能从您的直属创客回调机具')
      // Owners are swapped against huabo: the sub-agent gives and the user receives.
      return move(c, findUser(form.uid)!, user, form, true)
    }))

    app.post('/v2/stock/noProductLists', authed((c, user, form) => {
      if (!isSubAgent(user, form.user_id)) return refuse(c, '只能从您的直属创客回调机具')
      const rows = state.terminals
        .filter((t) => t.owner === Number(form.user_id) && t.status === 2)
        .filter((t) => !given(form.product_id) || t.product_id === Number(form.product_id))
        .filter((t) => !given(form.platform_id) || platformIdOf(t) === Number(form.platform_id))
        .sort((a, b) => (a.sn < b.sn ? -1 : 1))
        .map((t) => ({ id: t.id, sn: t.sn, is_jf: t.is_jf }))
      // This route takes its page size from `limit`, while the other lists here use `limt`.
      return ok(c, paged(form, 'limit', rows), '获取成功')
    }))

    app.post('/v2/huabo_log/huaboLists', authed((c, user, form) => {
      const handedOut = form.type === '1'
      // Ids grow with each record, so sorting by them puts the newest first. `nums` counts both
      // forms of `sn_str`, splitting the joined text at its commas.
      const rows = state.movements
        .filter((m) => (handedOut ? m.from === user.id : m.to === user.id))
        .sort((a, b) => b.id - a.id)
        .map((m) => ({
          id: m.id,
          product_name: productOf(m.product_id)?.name ?? '',
          nums: Array.isArray(m.sn_str) ? m.sn_str.length : m.sn_str.split(',').length,
          is_huibo: m.is_huibo,
          note: m.note,
          from_user_name: nameOf(m.from),
          to_user_name: nameOf(m.to),
          create_time: m.create_time,
          sn_str: m.sn_str,
        }))
      return ok(c, paged(form, 'limt', rows), '获取成功')
    }))
  },
  reset() {
    // A new object replaces the old, so the functions must read `state` each time and not keep its
    // arrays.
    state = seed()
  },
}

// --- for other modules: the ledger read and moved by stock id ------------------------

export type LedgerTerminal = Readonly<Terminal>

/** The terminals an owner holds, in serial-number order. */
export function terminalsOf(owner: number): LedgerTerminal[] {
  // The filter copies the array before the sort, but the entries are the ledger's own objects: a
  // later move shows in them, and `Readonly` guards at compile time only.
  return state.terminals.filter((t) => t.owner === owner).sort((a, b) => (a.sn < b.sn ? -1 : 1))
}

/** An owner's unopened terminals of a product, within the range of `sn_begin` and `sn_end`. */
export function unopenedStock(owner: number, product_id: number, form: Form): LedgerTerminal[] {
  return terminalsOf(owner).filter((t) => t.product_id === product_id && t.status === 2 && inRange(t.sn, form))
}

/** Moves unopened terminals, named by stock id, from one owner to another, with the records of both. */
export function moveByIds(from: User, to: User, ids: number[], note: string): LedgerTerminal[] {
  // Unlike `move`, ids that are unknown, opened or held by someone else are dropped without a
  // refusal: of three ids with one opened, two move. A caller that needs all must compare the
  // length of the result with its ids.
  const moving = state.terminals.filter((t) => ids.includes(t.id) && t.owner === from.id && t.status === 2)
  const create_time = now()
  for (const product of products) {
    const mine = moving.filter((t) => t.product_id === product.id)
    if (!mine.length) continue
    for (const t of mine) {
      t.owner = to.id
      t.remark = ''
    }
    state.movements.push({ id: state.movements.length + 1, product_id: product.id, from: from.id, to: to.id, is_huibo: 0, note, create_time, sn_str: mine.map((t) => t.sn) })
  }
  // The entries already carry the new owner and an empty note; an empty array means nothing moved
  // and no record was written.
  return moving
}
