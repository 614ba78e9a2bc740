import { beforeEach, describe, expect, it } from 'vitest'
import { resetAll } from './app'
import { call, signIn } from './testing'

let agent = ''
let lina = ''

const coinOf = async (token: string) => (await call('v2/user/userinfo', {}, token)).data.coin as number
const exchanges = async (token: string, type: 1 | 2) => (await call('v2/coin/logList', { page: 1, limit: 10, type }, token)).data.data

beforeEach(async () => {
  resetAll()
  agent = await signIn('13800000001')
  lina = await signIn('13800000002')
})

describe('the points ledgers and shop', () => {
  it.each([
    ['v2/profit/coin_list', {}, 14],
    ['v2/profit/coin_list', { sn: 'XHM300000012' }, 1],
    ['v2/profit/coin_list', { user_name: '13800000002' }, 1],
    ['v2/point_log/point_list', {}, 2],
  ])('lists the ledger %s narrowed by %o', async (path, search, rows) => {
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

describe('exchange applications', () => {
  it('takes the points when filed, shows the application on both sides, and gives them back when refused', async () => {
    const partner = await call('v2/coin/getuser', { mobile: '13800000002' }, agent)
    expect(partner.data).toMatchObject({ id: 2, name: '李娜' })
    const filed = await call('v2/coin/dhApply', { product_id: 101, nums: 2, address: '当面兑换', dh_user_id: 2 }, agent)
    expect(filed.code).toBe(1)
    expect(await coinOf(agent)).toBe(200)

    const [sent] = await exchanges(agent, 1)
    expect(sent).toMatchObject({ js_user_name: '李娜', nums: 2, coin_total: 1000, status: 0 })
    const [received] = await exchanges(lina, 2)
    expect(received).toMatchObject({ id: sent.id, sq_user_name: '张伟' })

    expect((await call('v2/coin/juApply', { id: sent.id }, lina)).code).toBe(1)
    expect(await coinOf(agent)).toBe(1200)
    expect((await exchanges(agent, 1))[0].status).toBe(2)
    // Settled: neither side can act on it again.
    expect((await call('v2/coin/cheApply', { id: sent.id }, agent)).code).toBe(0)
  })

  it.each([
    ['more points than the balance', { product_id: 103, nums: 1, address: '当面兑换', dh_user_id: 0 }, '积分不足'],
    ['an unknown goods', { product_id: 999, nums: 1, address: '当面兑换', dh_user_id: 0 }, '不存在'],
    ['the applicant as partner', { product_id: 101, nums: 1, address: '当面兑换', dh_user_id: 2 }, '兑换对象'],
  ])('refuses an application of %s', async (_, fields, message) => {
    const answer = await call('v2/coin/dhApply', fields, lina)
    expect(answer.code).toBe(0)
    expect(answer.msg).toContain(message)
  })

  it('finds no partner for an unknown number or the caller himself', async () => {
    expect((await call('v2/coin/getuser', { mobile: '13800009999' }, agent)).code).toBe(0)
    expect((await call('v2/coin/getuser', { mobile: '13800000001' }, agent)).code).toBe(0)
  })
})
