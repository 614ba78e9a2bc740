/*
 * Checks the points ledgers and the shop through the API, starting from fresh seed data and a
 * signed-in agent for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart } from './testing'

let agent = ''


beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

describe('the points ledgers and shop', () => {
  it.each([
    ['v2/profit/coin_list', {}, 14],
    ['v2/profit/coin_list', { sn: 'XHM300000012' }, 1],
    ['v2/profit/coin_list', { user_name: '13800000002' }, 1],
    ['v2/point_log/point_list', {}, 2],
  ])('lists the ledger %s narrowed by %o', async (path, search, rows) => {
    // The search is spread last and so replaces the blank filters. Unfiltered, the agent's 14
    // exchange entries are twelve rewards, one exchange and one gift; the third lottery entry
    // belongs to another user, which leaves 2.
    const answer = await call(path, { page: 1, limt: 50, startTime: '', endTime: '', sn: '', user_name: '', ...search }, agent)
    expect(answer.data.data).toHaveLength(rows)
  })

  it('sells goods per product and answers the detail of one', async () => {
    const list = (await call('v2/coin/getProductList', { product_id: 11 }, agent)).data
    expect(list.map((g: { name: string }) => g.name)).toEqual(['星汇电签 A1 单台兑换', '星汇电签 A1 五台装'])
    // The detail is asked with a leading slash.
    const detail = await call('/v2/coin/getProductInfo', { id: 103 }, agent)
    expect(detail.data).toMatchObject({ id: 103, coin_price: 1500 })
  })
})
