// Points-exchange applications between agents, and their fulfilment: the receiving agent
// allocates exactly the applied number of terminals to the applicant, out of his stock of
// the exchanged product. Switches make the allocation slow or refused, to try the screen.
// The points leave the applicant when the application is filed; a withdrawal or a refusal
// cancels it and gives them back.
import { productOf } from './catalogue'
import { authed, now, ok, open, paged, pause, refuse, type Feature } from './http'
import { goodsOf, writeCoinLog } from './points'
import { moveByIds, unopenedStock } from './terminals'
import { findUser, partyName, userByMobile, type User } from './users'

/**
 * `coin_price` is the price per piece at the time of filing. Keeping it here means a refund
 * returns exactly what was taken, even if the goods' price changes later.
 */
interface ExchangeApplication {
  id: number
  /** The applicant (`sq_user_name`) and the agent who received it (`js_user_name`). */
  applicant: number
  /**
   * 0 stands for the platform, which is no user; an application sent there isn't looked up among
   * the users.
   */
  receiver: number
  product_id: number
  nums: number
  coin_price: number
  address: string
  create_time: string
  /** 0 pending, 1 allocated, 2 cancelled. */
  status: 0 | 1 | 2
  /**
   * Present only on the seeded application that was sent by mail; `logRow` turns a missing value
   * into ''.
   */
  ship_name?: string
  ship_number?: string
}

function seed() {
  const applications: ExchangeApplication[] = [
    { id: 1, applicant: 6, receiver: 1, product_id: 31, nums: 3, coin_price: 100, address: '当面兑换', create_time: '2025-06-02 11:20:00', status: 0 },
    { id: 2, applicant: 2, receiver: 1, product_id: 31, nums: 2, coin_price: 100, address: '当面兑换', create_time: '2025-05-18 09:05:00', status: 2 },
    // 张伟's own application to the platform, allocated and sent by mail.
    { id: 3, applicant: 1, receiver: 0, product_id: 12, nums: 3, coin_price: 1500, address: '浙江省-杭州市-西湖区文三路 90 号，张伟，13800000001',
      create_time: '2025-06-01 09:30:00', status: 1, ship_name: '顺丰速运', ship_number: 'SF1400220011' },
  ]
  return { applications, switches: { delay: 0, refuse: false } }
}

/**
 * The points aren't part of this state: they are on the user records, so replacing it doesn't give
 * any back.
 */
let state = seed()

/** The application a pending fulfilment by this agent is about. */
const pendingFor = (userId: number, id: string | undefined) =>
  state.applications.find((a) => a.id === Number(id) && a.receiver === userId && a.status === 0)

/**
 * Turns the stored ids into names for the screen. The total is computed from the application's own
 * price, and a product that can't be found gets an empty name.
 */
function logRow(a: ExchangeApplication) {
  return {
    id: a.id, js_user_name: partyName(a.receiver), sq_user_name: partyName(a.applicant), product_name: productOf(a.product_id)?.name ?? '',
    nums: a.nums, coin_price: a.coin_price, coin_total: a.nums * a.coin_price, create_time: a.create_time,
    ship_name: a.ship_name ?? '', ship_number: a.ship_number ?? '', status: a.status,
  }
}

/**
 * Callers must pass a pending application. Setting the status first takes it out of both pending
 * lookups, so the points can be returned only once. Two pieces at 500 give back 1000, logged as
 * '+1000'. If the applicant can't be found, the application is still cancelled but nothing is
 * credited.
 */
function cancel(a: ExchangeApplication, remark: string) {
  a.status = 2
  const applicant = findUser(a.applicant)
  if (!applicant) return
  const total = a.nums * a.coin_price
  applicant.coin += total
  writeCoinLog({ owner: applicant.id, remark, coin: `+${total}`, product_name: productOf(a.product_id)?.name ?? '' })
}

/** An application this agent filed that is still pending. */
const pendingFiled = (user: User, id: string | undefined) =>
  state.applications.find((a) => a.id === Number(id) && a.applicant === user.id && a.status === 0)

export const feature: Feature = {
  routes(app) {
    app.post('/v2/coin/stockList', authed((c, user, form) => {
      const application = pendingFor(user.id, form.id)
      if (!application) return refuse(c, '该兑换申请不存在或已处理')
      // Uses the same stock function as the check in `agreeApply`, so what is listed here is what
      // may be allocated, narrowed by the request's filters.
      const rows = unopenedStock(user.id, application.product_id, form).map((t) => ({ id: t.id, sn: t.sn, s_type: t.is_jf ? 2 : 1 }))
      return ok(c, paged(form, 'limit', rows), '获取成功')
    }))

    app.post('/v2/coin/agreeApply', authed(async (c, user, form) => {
      // Waiting comes before the lookup. From there on nothing is awaited, so two requests sent
      // together can't both find the application pending.
      if (state.switches.delay) await pause(state.switches.delay)
      if (state.switches.refuse) return refuse(c, '系统繁忙，请稍后再试')
      const application = pendingFor(user.id, form.id)
      if (!application) return refuse(c, '该兑换申请不存在或已处理')
      // Blank pieces are dropped before the conversion because `Number('')` is 0, and the Set
      // removes repeats: "5,5,7," becomes 5 and 7. A repeated id therefore can't make up the
      // required number.
      const ids = [...new Set((form.ids ?? '').split(',').map((s) => s.trim()).filter(Boolean).map(Number))]
      if (ids.length !== application.nums) return refuse(c, `选择的机器数量与申请数量(${application.nums}台)不符`)
      // Read without filters, so a terminal from any page or serial range of the list is accepted.
      const offered = unopenedStock(user.id, application.product_id, {}).map((t) => t.id)
      if (ids.some((id) => !offered.includes(id))) return refuse(c, `所选机器不是您可划拨的${productOf(application.product_id)?.name ?? ''}`)
      // Reached only when every id has passed, so a refusal never leaves part of them moved. The
      // `!` relies on the applicant being an existing user.
      moveByIds(user, findUser(application.applicant)!, ids, '积分兑换划拨')
      application.status = 1
      return ok(c, null, '划拨成功')
    }))

    app.post('/v2/coin/getuser', authed((c, user, form) => {
      const partner = userByMobile((form.mobile ?? '').trim())
      // One message covers an unknown number, the caller's own and a user of another type.
      if (!partner || partner.id === user.id || partner.user_type !== 1) return refuse(c, '未找到该合伙人')
      return ok(c, { id: partner.id, name: partner.name, mobile: partner.mobile }, '获取成功')
    }))

    app.post('/v2/coin/dhApply', authed((c, user, form) => {
      const goods = goodsOf(form.product_id)
      if (!goods) return refuse(c, '兑换商品不存在')
      const nums = Number(form.nums)
      if (!Number.isInteger(nums) || nums < 1) return refuse(c, '请选择兑换数量')
      // A missing or non-numeric partner becomes 0, meaning the platform, and skips the user
      // lookup below.
      const receiver = Number(form.dh_user_id) || 0
      if (receiver !== 0 && (!findUser(receiver) || receiver === user.id)) return refuse(c, '兑换对象不存在')
      if (!(form.address ?? '').trim()) return refuse(c, '请选择兑换方式')
      const total = nums * goods.coin_price
      // Must stay ahead of the deduction, as it keeps the balance from going negative. Spending
      // the exact balance is allowed.
      if (total > user.coin) return refuse(c, `积分不足，本次兑换需要${total}积分`)
      user.coin -= total
      // Appended at the end, since `logList` sorts by id itself. The price is copied from the
      // goods for a possible refund.
      state.applications.push({
        id: Math.max(0, ...state.applications.map((a) => a.id)) + 1, applicant: user.id, receiver, product_id: goods.product_id,
        nums, coin_price: goods.coin_price, address: form.address, create_time: now(), status: 0,
      })
      writeCoinLog({ owner: user.id, remark: '积分兑换申请', coin: `-${total}`, product_name: productOf(goods.product_id)?.name ?? '' })
      return ok(c, null, '兑换申请已提交')
    }))

    app.post('/v2/coin/logList', authed((c, user, form) => {
      // Anything but '2', including no type at all, lists what the user filed; '2' lists what he
      // received.
      const sent = form.type !== '2'
      // `filter` returns a new array, so the sort that follows leaves the stored order alone.
      const rows = state.applications
        .filter((a) => (sent ? a.applicant === user.id : a.receiver === user.id))
        .sort((a, b) => b.id - a.id)
        .map(logRow)
      return ok(c, paged(form, 'limit', rows), '获取成功')
    }))

    app.post('/v2/coin/cheApply', authed((c, user, form) => {
      // Withdrawing is for the applicant, so the lookup goes by who filed it.
      const a = pendingFiled(user, form.id)
      if (!a) return refuse(c, '该兑换申请不存在或已处理')
      cancel(a, '积分兑换撤回')
      return ok(c, null, '已撤回')
    }))

    app.post('/v2/coin/juApply', authed((c, user, form) => {
      // Refusing is for the receiver, so this uses the same lookup as the allocation; one already
      // allocated or cancelled isn't found.
      const a = pendingFor(user.id, form.id)
      if (!a) return refuse(c, '该兑换申请不存在或已处理')
      cancel(a, `${user.name}拒绝了积分兑换`)
      return ok(c, null, '已拒绝')
    }))

    // Test switches: `delay` in ms before the allocation answers, `refuse=1` refuses it.
    app.post('/__exchanges/agree', open((c, form) => {
      // Both switches are replaced on every call, so leaving one out turns it off.
      state.switches = { delay: Number(form.delay) || 0, refuse: form.refuse === '1' }
      return ok(c, state.switches)
    }))
  },
  reset() {
    state = seed()
  },
}
