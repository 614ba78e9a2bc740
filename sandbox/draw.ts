// The points lottery: eight prizes, three draws a day per user, each draw costing lottery
// points and writing the draw log. A switch gives the answers the screen must survive.
import { authed, now, ok, open, origin, paged, refuse, svg, type Feature } from './http'
import { writePointLog } from './points'

interface Prize {
  id: number
  award: string
  money: number
  colour: string
}

const prizes: Prize[] = [
  { id: 1, award: '0.88元红包', money: 0.88, colour: '#ff7a45' },
  { id: 2, award: '1.88元红包', money: 1.88, colour: '#ff4d4f' },
  { id: 3, award: '谢谢惠顾', money: 0, colour: '#bfbfbf' },
  { id: 4, award: '5元红包', money: 5, colour: '#fa8c16' },
  { id: 5, award: '8.88元红包', money: 8.88, colour: '#f5222d' },
  { id: 6, award: '2.88元红包', money: 2.88, colour: '#ff7a45' },
  { id: 7, award: '18.8元红包', money: 18.8, colour: '#eb2f96' },
  { id: 8, award: '88元红包', money: 88, colour: '#cf1322' },
]

/** Lottery points one draw takes. */
const COST = 10
/**
 * Compared with the per-user count in `state.used`, so a user without an entry there still has all
 * three draws.
 */
const DAILY_DRAWS = 3

/**
 * `closed`: the activity is off; `used`: no draws left; `unknown`: a draw wins a prize that
 * is not on the board; `nocode`: a draw answers without a code.
 */
type Variant = '' | 'closed' | 'used' | 'unknown' | 'nocode'

interface Draw {
  owner: number
  remark: string
  create_time: string
  coin: string
}

/**
 * Builds new containers on every call, so no draw made before a reset can leak into the next
 * state. The log is kept newest first, and `used` counts each user's draws since the last seeding.
 */
function seed() {
  const log: Draw[] = [
    { owner: 1, remark: '5元红包', create_time: '2025-06-01 12:00:00', coin: `-${COST}` },
    { owner: 1, remark: '谢谢惠顾', create_time: '2025-05-30 19:42:00', coin: `-${COST}` },
  ]
  return { log, used: new Map<number, number>(), variant: '' as Variant, prize: 0 }
}

let state = seed()

function prizeSvg(p: Prize): string {
  // Prize 3 has money 0, so its picture reads "谢谢" instead of an amount.
  const label = p.money ? `${p.money}元` : '谢谢'
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect x="18" y="8" width="64" height="84" rx="8" fill="${p.colour}"/>` +
    `<path d="M18 34q32 18 64 0" fill="none" stroke="#ffd666" stroke-width="4"/><circle cx="50" cy="42" r="10" fill="#ffd666"/>` +
    `<text x="50" y="76" font-size="15" font-family="sans-serif" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`
}

/**
 * The `used` variant reports 0 without touching the counts, so switching it off brings back the
 * real remainder: after one draw that is 3 - 1 = 2.
 */
const drawsLeft = (owner: number) => (state.variant === 'used' ? 0 : DAILY_DRAWS - (state.used.get(owner) ?? 0))

export const feature: Feature = {
  routes(app) {
    app.get('/static/draw/:file', (c) => {
      // The name is matched against the known ids and never used as a path, so "prize-9.svg" gives
      // a 404.
      const p = prizes.find((x) => c.req.param('file') === `prize-${x.id}.svg`)
      return p ? svg(c, prizeSvg(p)) : c.notFound()
    })

    app.post('/v2/draw/getDrawGoodsInfo', authed((c, user) => ok(c, {
      is_open: state.variant === 'closed' ? 0 : 1,
      list: prizes.map((p) => ({ id: p.id, img: `${origin(c)}/static/draw/prize-${p.id}.svg`, award: p.award, money: p.money })),
      draw_nums: String(drawsLeft(user.id)),
    }, '获取成功')))

    app.post('/v2/draw/draw', authed((c, user) => {
      if (state.variant === 'closed') return refuse(c, '抽奖活动未开启')
      // Built by hand because the point of this answer is a body without a `code` field. It comes
      // before the charge, so nothing is spent.
      if (state.variant === 'nocode') return c.json({ msg: '抽奖人数过多，请稍后再试', data: null })
      if (drawsLeft(user.id) <= 0) return refuse(c, '今日抽奖次数已用完')
      if (user.point < COST) return refuse(c, '抽奖积分不足')
      // Ids start at 1, so a `state.prize` of 0, or any id not on the board, finds nothing and
      // falls through to a random index from 0 to 7.
      const prize = prizes.find((p) => p.id === state.prize) ?? prizes[Math.floor(Math.random() * prizes.length)]
      // All refusals lie above this line; from here on points, count and both logs change
      // together.
      user.point -= COST
      state.used.set(user.id, (state.used.get(user.id) ?? 0) + 1)
      state.log.unshift({ owner: user.id, remark: prize.award, create_time: now(), coin: `-${COST}` })
      writePointLog({ owner: user.id, remark: '抽奖消耗', coin: `-${COST}` })
      // The draw has already been charged and logged under the real prize. Only the answered id,
      // 99, is missing from the board's 1 to 8.
      if (state.variant === 'unknown') return ok(c, { id: 99 }, '奖品已更新，请重新抽奖')
      return ok(c, { id: prize.id }, '抽奖成功')
    }))

    app.post('/v2/draw/log', authed((c, user, form) => {
      const rows = state.log.filter((d) => d.owner === user.id).map(({ remark, create_time, coin }) => ({ remark, create_time, coin }))
      return ok(c, paged(form, 'pageNum', rows), '获取成功')
    }))

    // Test switch: `variant` as above ('' for none), `prize` the id the next draws win (0: any).
    app.post('/__draw/variant', open((c, form) => {
      // Both settings are written on every call: a request that names only `prize` also clears the
      // variant, and an unlisted variant becomes ''.
      state.variant = (['closed', 'used', 'unknown', 'nocode'].includes(form.variant ?? '') ? form.variant : '') as Variant
      state.prize = Number(form.prize) || 0
      return ok(c, { variant: state.variant, prize: state.prize })
    }))
  },
  reset() {
    // Handlers read `state` when they run, so replacing the object is enough. Points already spent
    // sit on the user record, outside this state.
    state = seed()
  },
}
