/*
 * Checks what one agent sees of the team: the sub-agent lists, the monthly figures, the counters
 * and the rows behind them. The sandbox makes these figures by fixed rules from user ids, so exact
 * values can be expected. A fresh start before each test supplies the agent's token.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart } from './testing'

let agent = ''

beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

describe('sub-agents', () => {
  it('lists the direct sub-agents, verified and not, and searches them by name', async () => {
    const all = await call('v2/agent/getAgentList', { page: 1, limit: 10, type: 0, name: '', is_auth: '', level: '' }, agent)
    expect(all.data.data.map((r: { name: string; is_auth: number }) => [r.name, r.is_auth])).toEqual([['李娜', 1], ['王强', 0]])
    const found = await call('v2/agent/getAgentList', { page: 1, limit: 10, type: 0, name: '王' }, agent)
    expect(found.data.data.map((r: { name: string }) => r.name)).toEqual(['王强'])
  })

  it('sorts the dashboard list by the month\'s trade amount both ways', async () => {
    const amounts = async (sort: number) =>
      (await call('v2/agent/getAgentList', { page: 1, limit: 10, sort, type: 0, name: '', month: '2025-03' }, agent)).data.data.map((r: { td_money: string }) => Number(r.td_money))
    const high = await amounts(1)
    expect(high).toEqual([...high].sort((a, b) => b - a))
    // The second order must be the exact reverse of the first, which holds as long as no two
    // amounts are equal.
    expect(await amounts(2)).toEqual([...high].reverse())
  })

  it('counts 3.5 for one agent and 0 for another, and six months newest first', async () => {
    expect((await call('v2/user/userTypeMyselfNum', { hUid: 2 }, agent)).data.jyNum).toBe(3.5)
    expect((await call('v2/user/userTypeMyselfNum', { hUid: 3 }, agent)).data.jyNum).toBe(0)
    const rows = (await call('v2/user/userTypeStatistics', { hUid: 2, type: 1, sys_type: 2 }, agent)).data
    expect(rows).toHaveLength(6)
    // Months are compared as text, the greater being the later one.
    expect(rows[0].month > rows[5].month).toBe(true)
    expect(rows[0]).toHaveProperty('numData1')
  })

  it('lists the six kinds, kind 6 by product, 20 rows a page', async () => {
    const kind = async (type: number, product_id = '') => (await call('v2/user/userTypeMyself', { type, page: 1, pageNum: 20, hUid: 1, product_id }, agent)).data
    expect((await kind(2)).data.map((r: { name: string }) => r.name)).toEqual(['李娜', '王强'])
    expect((await kind(1)).data.length).toBeLessThanOrEqual(20)
    // Takes a product the team really holds, then asks for its terminals. The stock count and the
    // list must agree, up to the page size of 20.
    const [stock] = (await call('v2/user/teamStock', { page: 1, pageNum: 10, hUid: 1 }, agent)).data.data
    const six = await kind(6, String(stock.product_id))
    expect(six.data.length).toBe(Math.min(20, stock.count))
  })

  // The two routes read the id from different fields, so both `uid` and `hUid` are sent.
  it.each(['v2/agent/getUserDetail', 'v2/user/userTypeMyselfNum'])('refuses %s for an agent outside the team', async (path) => {
    const answer = await call(path, { uid: 6, hUid: 6 }, agent)
    expect(answer.code).toBe(0)
  })
})
