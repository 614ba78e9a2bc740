// Exchange-points transfers to the platform or to a partner agent. The points leave the
// sender when the transfer is filed and reach the partner when he agrees; a withdrawn or
// refused transfer gives them back.
import { answer, authed, now, ok, paged, refuse, type Feature } from './http'
import { writeCoinLog } from './points'
import { allUsers, findUser, partyName, type User } from './users'

/**
 * While the status is 0 the coins belong to neither side: they have left the sender and wait here.
 * Leaving 0 happens once, either to 1 with the receiver credited or to 2 with the sender refunded.
 */
interface Transfer {
  id: number
  from: number
  /** 0: the platform. */
  to: number
  coin: number
  create_time: string
  /** 0 pending, 1 transferred, 2 cancelled. */
  status: 0 | 1 | 2
}

/**
 * Builds new objects on each call, because the handlers change a transfer's status in place. The
 * third row is pending, so user 1 has something to agree to or refuse from the start.
 */
function seed() {
  const transfers: Transfer[] = [
    { id: 1, from: 1, to: 0, coin: 50, create_time: '2025-05-30 14:00:00', status: 1 },
    { id: 2, from: 1, to: 4, coin: 80, create_time: '2025-06-01 10:12:00', status: 2 },
    { id: 3, from: 4, to: 1, coin: 30, create_time: '2025-06-02 16:40:00', status: 0 },
  ]
  return { transfers }
}

let state = seed()

/**
 * The js_ name is the receiver and the sq_ name the sender.
 */
function row(t: Transfer) {
  return { id: t.id, js_user_name: partyName(t.to), sq_user_name: partyName(t.from), coin: t.coin, create_time: t.create_time, status: t.status }
}

/** A pending transfer that this user may act on as its sender or its receiver. */
function pending(user: User, id: string | undefined, side: 'from' | 'to') {
  // The status test is what stops a second agreement or refund of the same transfer. A missing id
  // becomes NaN and matches nothing.
  return state.transfers.find((t) => t.id === Number(id) && t[side] === user.id && t.status === 0)
}

/**
 * Shared by withdrawal and refusal. The sender is looked up because in a refusal the caller is the
 * receiver. The status changes before the early return, so the transfer is closed even when there
 * is nobody to credit.
 */
function giveBack(t: Transfer, remark: string) {
  const sender = findUser(t.from)
  t.status = 2
  if (!sender || !t.coin) return
  sender.coin += t.coin
  writeCoinLog({ owner: sender.id, remark, coin: `+${t.coin}` })
}

export const feature: Feature = {
  routes(app) {
    app.post('/v2/coin_transfer/getuser', authed((c, user, form) => {
      const search = (form.search ?? '').trim()
      if (!search) return refuse(c, '请输入合伙人手机号')
      // Matches the whole mobile or the whole name, not a part of it, so partners sharing a name
      // are all returned.
      const found = allUsers()
        .filter((u) => u.id !== user.id && u.user_type === 1 && (u.mobile === search || u.name === search))
        .map((u) => ({ id: u.id, name: u.name, mobile: u.mobile, headimg: u.headimg }))
      return found.length ? ok(c, found, '获取成功') : refuse(c, '未找到该合伙人')
    }))

    app.post('/v2/coin_transfer/dhApply', authed((c, user, form) => {
      const coin = Number(form.coin)
      // Written as !(coin > 0) so that NaN, from a missing or non-numeric field, is refused too.
      if (!(coin > 0) || !Number.isInteger(coin)) return refuse(c, '请输入正确的转赠积分')
      // Anything that is not a number falls back to 0, which files the transfer to the platform.
      const to = Number(form.dh_user_id) || 0
      if (to !== 0 && (!findUser(to) || to === user.id)) return refuse(c, '合伙人不存在')
      // Code 2 reaches the screen with its message.
      if (coin > user.coin) return answer(c, 2, `可转赠积分不足，当前可转赠${user.coin}`)
      // Deducting at filing keeps the same points from being promised twice: with 1200, filing 100
      // leaves 1100 for the next transfer.
      user.coin -= coin
      // One above the highest id, so 4 after the seed; the leading 0 keeps Math.max finite for an
      // empty list.
      state.transfers.push({ id: Math.max(0, ...state.transfers.map((t) => t.id)) + 1, from: user.id, to, coin, create_time: now(), status: 0 })
      writeCoinLog({ owner: user.id, remark: `积分转赠给${partyName(to)}`, coin: `-${coin}` })
      return ok(c, null, '转赠申请已提交，等待对方同意')
    }))

    app.post('/v2/coin_transfer/logList', authed((c, user, form) => {
      // Any type other than '2', or none, shows the sent transfers.
      const sent = form.type !== '2'
      // The filter returns a new array, so sorting it leaves the stored order alone.
      const rows = state.transfers
        .filter((t) => (sent ? t.from === user.id : t.to === user.id))
        .sort((a, b) => b.id - a.id)
        .map(row)
      return ok(c, paged(form, 'limit', rows), '获取成功')
    }))

    app.post('/v2/coin_transfer/cheApply', authed((c, user, form) => {
      const t = pending(user, form.id, 'from')
      if (!t) return refuse(c, '该转赠申请不存在或已处理')
      giveBack(t, '积分转赠撤回')
      return ok(c, null, '已撤回此积分转移申请')
    }))

    app.post('/v2/coin_transfer/juApply', authed((c, user, form) => {
      const t = pending(user, form.id, 'to')
      if (!t) return refuse(c, '该转赠申请不存在或已处理')
      giveBack(t, `${user.name}拒绝了积分转赠`)
      return ok(c, null, '已拒绝此积分转移申请')
    }))

    app.post('/v2/coin_transfer/agreeApply', authed((c, user, form) => {
      const t = pending(user, form.id, 'to')
      if (!t) return refuse(c, '该转赠申请不存在或已处理')
      // Closing the transfer is what makes a repeated call find nothing pending, so the points are
      // credited once.
      t.status = 1
      user.coin += t.coin
      writeCoinLog({ owner: user.id, remark: `收到${partyName(t.from)}的积分转赠`, coin: `+${t.coin}` })
      return ok(c, null, '已同意')
    }))
  },
  reset() {
    state = seed()
  },
}
