// Rate and policy requests on the agent's terminals: each request is recorded per terminal,
// waiting ("处理中", status 0) until the head office decides; some decided ones are seeded.
import type { Context } from 'hono'
import { productOf } from './catalogue'
import { authed, now, ok, paged, refuse, type Feature, type Form } from './http'
import { terminalsOf, type LedgerTerminal } from './terminals'
import type { User } from './users'

/** 0 处理中, 1 已通过, 2 已驳回. */
type Status = 0 | 1 | 2

/**
 * Shared by both kinds: rate requests fill rate and t0_money, policy requests fill policyName. The
 * id counts within its own list, so a rate request and a policy request can have the same one.
 */
interface Request {
  id: number
  user: number
  sn: string
  pName: string
  create_time: string
  status: Status
  rate?: string
  t0_money?: string
  policyName?: string
}

/** The policies each product may move to; a product missing here has none. */
export const policies: Record<number, { id: number; name: string }[]> = {
  11: [{ id: 1, name: '标准政策（押金99元）' }, { id: 2, name: '激活返现政策（返现150元）' }, { id: 3, name: '无押金政策' }],
  12: [{ id: 4, name: '大POS标准政策' }, { id: 5, name: '大POS流量卡政策' }],
  31: [{ id: 6, name: 'MPOS秒到政策' }],
}

/**
 * Searches across all products, so a hit does not yet mean the policy suits the product at hand;
 * the caller has to check that.
 */
const policyOf = (id: number) => Object.values(policies).flat().find((p) => p.id === id)

/**
 * New ids follow from the list's length, so the seeded ids have to run from 1 without gaps.
 */
function seed() {
  const rate: Request[] = [
    { id: 1, user: 1, sn: 'XHA100000021', pName: '星汇电签 A1', create_time: '2025-05-08 10:12:00', status: 1, rate: '0.55', t0_money: '2' },
    { id: 2, user: 1, sn: 'XHA100000022', pName: '星汇电签 A1', create_time: '2025-05-08 10:12:00', status: 1, rate: '0.55', t0_money: '2' },
    { id: 3, user: 1, sn: 'XHM300000001', pName: '星汇大POS M3', create_time: '2025-05-15 16:40:00', status: 2, rate: '0.48', t0_money: '0' },
  ]
  const policy: Request[] = [
    { id: 1, user: 1, sn: 'XLP800000004', pName: '鑫联智能POS P8', create_time: '2025-05-12 09:30:00', status: 1, policyName: '激活返现政策（返现150元）' },
    { id: 2, user: 1, sn: 'XHA100000025', pName: '星汇电签 A1', create_time: '2025-05-20 14:05:00', status: 2, policyName: '无押金政策' },
  ]
  return { rate, policy }
}

let state = seed()

/** The terminals named by `stock_ids` ("7,9,12,"), when every one is the user's and of the product. */
function chosen(c: Context, user: User, form: Form): LedgerTerminal[] | Response {
  // "7,9,12," splits into three ids and an empty piece, which is dropped because Number('') would
  // turn it into id 0. The set comes after the conversion, so a repeated terminal is recorded
  // once, even when written "7,07".
  const ids = [...new Set((form.stock_ids ?? '').split(',').map((s) => s.trim()).filter(Boolean).map(Number))]
  if (!ids.length) return refuse(c, '请选择需要申请的机器')
  const held = terminalsOf(user.id)
  // An id that is unknown, held by someone else or of another product gives undefined, and a
  // single one refuses the whole request.
  const terminals = ids.map((id) => held.find((t) => t.id === id && t.product_id === Number(form.product_id)))
  if (terminals.some((t) => !t)) return refuse(c, '所选机器不在您该产品的库存中')
  // The check above has ruled out undefined, which the compiler does not infer from some().
  return terminals as LedgerTerminal[]
}

/** A rate between 0 and 1 (per cent), with at most four decimals. */
const validRate = (rate: string) => /^\d+(\.\d{1,4})?$/.test(rate) && Number(rate) > 0 && Number(rate) < 1

/**
 * Appends one waiting request per terminal, all with the same time. With three seeded rate
 * requests the next ids are 4, 5 and so on; they stay unique because entries are never removed.
 */
function record(list: Request[], user: User, terminals: LedgerTerminal[], fields: Partial<Request>) {
  const create_time = now()
  for (const t of terminals) {
    list.push({ id: list.length + 1, user: user.id, sn: t.sn, pName: productOf(t.product_id)?.name ?? '', create_time, status: 0, ...fields })
  }
}

function records(c: Context, list: Request[], user: User, form: Form, shown: (r: Request) => object) {
  // A missing or non-numeric status becomes 0, the waiting ones. filter() returns a new array, so
  // sorting the highest id first leaves the stored list in its order, on which the ids depend.
  const rows = list.filter((r) => r.user === user.id && r.status === (Number(form.status) || 0)).sort((a, b) => b.id - a.id)
  // Rows leave out id, user and status; shown adds the fields of the kind of request.
  return ok(c, paged(form, 'limit', rows.map((r) => ({ pName: r.pName, create_time: r.create_time, sn: r.sn, ...shown(r) }))), '获取成功')
}

export const feature: Feature = {
  routes(app) {
    app.post('/v2/applyrate/add', authed((c, user, form) => {
      const rate = (form.rate ?? '').trim()
      // "0.56" passes, while "0", "1" and "0.12345" do not. Running before the terminals are
      // looked up, this message wins when both are wrong.
      if (!validRate(rate)) return refuse(c, `费率${rate}不在可申请的范围内，请输入0到1之间的费率，比如：0.56`)
      const terminals = chosen(c, user, form)
      // chosen() has already built the refusal, so it is returned as it is, before anything is
      // recorded.
      if (terminals instanceof Response) return terminals
      record(state.rate, user, terminals, { rate, t0_money: form.t0_money ?? '' })
      return ok(c, null, '提交成功')
    }))

    app.post('/v2/applyrate/dataList', authed((c, user, form) =>
      records(c, state.rate, user, form, (r) => ({ rate: r.rate, t0_money: r.t0_money }))))

    app.post('/v2/applypolicy/getPolicy', authed((c, _user, form) => {
      const product = productOf(Number(form.product_id))
      // The platform has to be the product's own; a mismatch is treated like an unknown product.
      if (!product || product.platform_id !== Number(form.platform_id)) return refuse(c, '请选择产品')
      const offered = policies[product.id]
      if (!offered) return refuse(c, `${product.name}暂无可转换的政策`)
      return ok(c, offered, '获取成功')
    }))

    app.post('/v2/applypolicy/add', authed((c, user, form) => {
      const product = productOf(Number(form.product_id))
      const policy = policyOf(Number(form.policy_id))
      // includes() compares by identity, which works because policyOf returns the very object held
      // in the table. Policy 4 exists but belongs to product 12, so together with product 11 it is
      // refused here.
      if (!product || !policy || !policies[product.id]?.includes(policy)) return refuse(c, '请选择政策')
      const terminals = chosen(c, user, form)
      if (terminals instanceof Response) return terminals
      record(state.policy, user, terminals, { policyName: policy.name })
      return ok(c, null, '提交成功')
    }))

    app.post('/v2/applypolicy/dataList', authed((c, user, form) =>
      records(c, state.policy, user, form, (r) => ({ policyName: r.policyName }))))
  },
  reset() {
    state = seed()
  },
}
