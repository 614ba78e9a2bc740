/*
 * Checks the dashboard routes through the `call` helper, passing the agent value that `freshStart`
 * gives before each test. It covers the six-month answers, the source rows by type and month, and
 * the refusal for a user outside the team.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart } from './testing'

let agent = ''

beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

describe('the dashboard', () => {
  it('answers six months newest first, with the totals beside the team and terminal rows', async () => {
    const trade = (await call('v2/trade/getSixMonthTradeSta', { user_id: 1 }, agent)).data
    expect(trade).toHaveLength(6)
    expect(trade[0].time > trade[5].time).toBe(true)
    const stock = (await call('v2/stock/getSixMonthTeamStockNum', { user_id: 1 }, agent)).data
    // The trade route answers a bare list; this one nests its rows under `data` to make room for
    // the totals.
    expect(stock.data).toHaveLength(6)
    expect(stock).toHaveProperty('countJHNum')
  })

  it.each(['v2/trade/getTeamAndSelfMonthTradeSta', 'v2/user/getTeamAndSelfMonthUserNum', 'v2/stock/getTeamAndSelfMonthData'])(
    '%s lists the team by type 1 and the own rows by type 2, by month',
    async (path) => {
      const list = async (type: number, month: string) => (await call(path, { page: 1, pageNum: 10, type, user_id: 1, month }, agent)).data.data
      expect((await list(1, '202501')).length).toBe(3)
      const [own] = await list(2, '202501')
      if ('create_time' in own) expect(own.create_time).toMatch(/^2025-01-/)
      // Own rows carry the month in `create_time`, so the answers differ even if both months give
      // the same number of rows.
      expect(await list(2, '202503')).not.toEqual(await list(2, '202501'))
    },
  )

  it('refuses the figures of an agent outside the team', async () => {
    expect((await call('v2/trade/getSixMonthTradeSta', { user_id: 6 }, agent)).code).toBe(0)
  })
})
