/*
 * Sends rate and policy requests for one agent's terminals and reads them back through the two
 * lists. Each test begins with a fresh start and a new token, so the waiting lists are empty at
 * first and hold only what the test itself sends. The refusals also check that no part of the
 * request was recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart } from './testing'

let agent = ''
/**
 * The first data is the answer's payload, the second the rows of the page.
 */
const list = async (path: string, status: number) => (await call(path, { page: 1, limit: 10, status }, agent)).data.data

beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

describe('rate and policy requests', () => {
  it('records a rate request per terminal as waiting, and lists it under 处理中', async () => {
    const answer = await call('v2/applyrate/add', { product_id: 11, rate: '0.56', t0_money: '5', stock_ids: '7,9,12,' }, agent)
    expect(answer).toMatchObject({ code: 1, msg: '提交成功' })
    const waiting = await list('v2/applyrate/dataList', 0)
    // Sorted because the list comes newest first. The trailing comma in stock_ids must not produce
    // a fourth request.
    expect(waiting.map((r: { sn: string }) => r.sn).sort()).toEqual(['XHA100000007', 'XHA100000009', 'XHA100000012'])
    expect(waiting[0]).toMatchObject({ pName: '星汇电签 A1', rate: '0.56', t0_money: '5' })
    // The two seeded approved requests; the new ones must not appear among them.
    expect(await list('v2/applyrate/dataList', 1)).toHaveLength(2)
  })

  it.each([
    ['a rate out of range', { rate: '9.99', stock_ids: '7,' }, '9.99'],
    ['no terminal', { rate: '0.56', stock_ids: '' }, '请选择需要申请的机器'],
    ['a terminal of another product', { rate: '0.56', stock_ids: '7,40,' }, '库存'],
    ['a terminal of another agent', { rate: '0.56', stock_ids: '7,49,' }, '库存'],
  ])('refuses a rate request with %s and records nothing', async (_, fields, message) => {
    const answer = await call('v2/applyrate/add', { product_id: 11, t0_money: 0, ...fields }, agent)
    expect(answer.code).toBe(0)
    expect(answer.msg).toContain(message)
    // Two of the cases name terminal 7, which is valid by itself. It must not be recorded when
    // another id in the same request is refused.
    expect(await list('v2/applyrate/dataList', 0)).toEqual([])
  })

  it('offers policies per product, refuses a product without any, and records a policy request', async () => {
    const offer = await call('v2/applypolicy/getPolicy', { product_id: 11, platform_id: 1 }, agent)
    expect(offer.data.map((p: { name: string }) => p.name)).toContain('无押金政策')
    // Product 21 has no entry in the policy table.
    expect((await call('v2/applypolicy/getPolicy', { product_id: 21, platform_id: 2 }, agent)).code).toBe(0)
    // A policy of another product is no choice for this one.
    expect((await call('v2/applypolicy/add', { product_id: 11, platform_id: 1, policy_id: 4, stock_ids: '7,' }, agent)).code).toBe(0)

    expect((await call('v2/applypolicy/add', { product_id: 11, platform_id: 1, policy_id: 3, stock_ids: '7,9,' }, agent)).code).toBe(1)
    // One row for each of the two terminals; the seeded policy requests are all decided and stay
    // out.
    expect(await list('v2/applypolicy/dataList', 0)).toMatchObject([{ policyName: '无押金政策' }, { policyName: '无押金政策' }])
  })
})
