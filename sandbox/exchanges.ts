// Points-exchange applications between agents, and their fulfilment: the receiving agent
// allocates exactly the applied number of terminals to the applicant, out of his stock of
// the exchanged product. Switches make the allocation slow or refused, to try the screen.
import { productOf } from './catalogue'
import { authed, ok, open, paged, refuse, type Feature } from './http'
import { moveByIds, unopenedStock } from './terminals'
import { findUser } from './users'

export interface ExchangeApplication {
  id: number
  /** The applicant (`sq_user_name`) and the agent who received it (`js_user_name`). */
  applicant: number
  receiver: number
  product_id: number
  nums: number
  coin_price: number
  address: string
  create_time: string
  /** 0 pending, 1 allocated, 2 cancelled. */
  status: 0 | 1 | 2
}

function seed() {
  const applications: ExchangeApplication[] = [
    { id: 1, applicant: 6, receiver: 1, product_id: 31, nums: 3, coin_price: 100, address: '当面兑换', create_time: '2025-06-02 11:20:00', status: 0 },
    { id: 2, applicant: 2, receiver: 1, product_id: 31, nums: 2, coin_price: 100, address: '当面兑换', create_time: '2025-05-18 09:05:00', status: 2 },
  ]
  return { applications, switches: { delay: 0, refuse: false } }
}

let state = seed()

/** The applications, for the modules that list or change them. */
export function exchangeApplications(): ExchangeApplication[] {
  return state.applications
}

/** The application a pending fulfilment by this agent is about. */
const pendingFor = (userId: number, id: string | undefined) =>
  state.applications.find((a) => a.id === Number(id) && a.receiver === userId && a.status === 0)

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export const feature: Feature = {
  routes(app) {
    app.post('/v2/coin/stockList', authed((c, user, form) => {
      const application = pendingFor(user.id, form.id)
      if (!application) return refuse(c, '该兑换申请不存在或已处理')
      const rows = unopenedStock(user.id, application.product_id, form).map((t) => ({ id: t.id, sn: t.sn, s_type: t.is_jf ? 2 : 1 }))
      return ok(c, paged(form, 'limit', rows), '获取成功')
    }))

    app.post('/v2/coin/agreeApply', authed(async (c, user, form) => {
      if (state.switches.delay) await pause(state.switches.delay)
      if (state.switches.refuse) return refuse(c, '系统繁忙，请稍后再试')
      const application = pendingFor(user.id, form.id)
      if (!application) return refuse(c, '该兑换申请不存在或已处理')
      const ids = [...new Set((form.ids ?? '').split(',').map((s) => s.trim()).filter(Boolean).map(Number))]
      if (ids.length !== application.nums) return refuse(c, `选择的机器数量与申请数量(${application.nums}台)不符`)
      const offered = unopenedStock(user.id, application.product_id, {}).map((t) => t.id)
      if (ids.some((id) => !offered.includes(id))) return refuse(c, `所选机器不是您可划拨的${productOf(application.product_id)?.name ?? ''}`)
      moveByIds(user, findUser(application.applicant)!, ids, '积分兑换划拨')
      application.status = 1
      return ok(c, null, '划拨成功')
    }))

    // Test switches: `delay` in ms before the allocation answers, `refuse=1` refuses it.
    app.post('/__exchanges/agree', open((c, form) => {
      state.switches = { delay: Number(form.delay) || 0, refuse: form.refuse === '1' }
      return ok(c, state.switches)
    }))
  },
  reset() {
    state = seed()
  },
}
