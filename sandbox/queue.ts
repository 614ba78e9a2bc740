// The trade-bonus queue: the platform's running total and the progress of the next draw,
// recent winners, and each agent's numbered entries, in the queue or received. Joining takes
// one share of the agent's trade money ("可消费交易金"); without one the join answers code 2.
import { answer, authed, now, ok, paged, type Feature } from './http'

interface Entry {
  owner: number
  sort: number
  dh_money: number
  status_time: string
  /** 0 in the queue, 1 received. */
  status: 0 | 1
}

/** Trade money one entry takes. */
const SHARE = 100

function seed() {
  const entries: Entry[] = []
  const at = (day: number, hour: number) => `2025-05-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:00`
  // Received entries of 张伟 (enough for a second page of the list), and three in the queue.
  for (let i = 0; i < 12; i++) entries.push({ owner: 1, sort: 900 + i * 7, dh_money: 100, status_time: at(1 + i, 9 + (i % 8)), status: 1 })
  for (let i = 0; i < 3; i++) entries.push({ owner: 1, sort: 1031 + i * 5, dh_money: 100, status_time: at(25 + i, 15), status: 0 })
  // 李娜 has only received ones.
  entries.push({ owner: 2, sort: 960, dh_money: 100, status_time: at(20, 11), status: 1 })
  return {
    entries,
    next: 1046,
    figures: { pt_yeji: 1286500, ydh_money: 56800, now_yeji: '50', require_yeji: '200' },
    /** Shares of trade money left to each agent. */
    shares: new Map<number, number>([[1, 2]]),
  }
}

let state = seed()

const winners = ['张**', '李**', '王**', '赵**', '陈**', '刘**']

const entryRow = ({ sort, dh_money, status_time, status }: Entry) => ({ sort, dh_money, status_time, status })

function mine(owner: number) {
  return state.entries.filter((e) => e.owner === owner).sort((a, b) => b.sort - a.sort)
}

export const feature: Feature = {
  routes(app) {
    app.post('/v2/point_log/point_jl', authed((c) => {
      const { pt_yeji, ydh_money, now_yeji, require_yeji } = state.figures
      return ok(c, { pt_yeji, next_queue: state.next, ydh_money, jdt: { now_yeji, require_yeji } }, '获取成功')
    }))

    app.post('/v2/point_log/point_queue_log', authed((c) =>
      ok(c, winners.map((user_name, i) => ({ user_name, status_time: `2025-06-0${(i % 5) + 1} 1${i}:30` })), '获取成功')))

    app.post('/v2/point_log/my_queue_log', authed((c, user) => ok(c, mine(user.id).slice(0, 30).map(entryRow), '获取成功')))

    app.post('/v2/point_log/my_queue_log_more', authed((c, user, form) => {
      const status = Number(form.status) === 1 ? 1 : 0
      const rows = mine(user.id).filter((e) => e.status === status).map(entryRow)
      // `data` is the list itself here, without the page count.
      return ok(c, paged(form, 'limt', rows).data, '获取成功')
    }))

    app.post('/v2/point_log/queue_dh', authed((c, user) => {
      const left = state.shares.get(user.id) ?? 0
      if (left <= 0) return answer(c, 2, '当前可消费交易金不足，暂不能排号')
      state.shares.set(user.id, left - 1)
      const sort = Math.max(...state.entries.map((e) => e.sort)) + 1
      state.entries.push({ owner: user.id, sort, dh_money: SHARE, status_time: now(), status: 0 })
      return ok(c, { id: sort }, '排号成功')
    }))
  },
  reset() {
    state = seed()
  },
}
