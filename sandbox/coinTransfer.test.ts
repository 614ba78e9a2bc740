/*
 * Runs points transfers through the sandbox's endpoints as two users, the sender and his partner,
 * and reads balances and log rows back after each step. Before each test freshStart supplies both
 * tokens; the expected figures rest on the sender starting with 1200 points and the partner with
 * 0. A transfer is filed first, and its id is then taken from the log to agree, withdraw or refuse
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart } from './testing'

let agent = ''
let lina = ''

const coinOf = async (token: string) => (await call('v2/user/userinfo', {}, token)).data.coin as number
/**
 * Type 1 lists what the token's user sent, type 2 what he received. The newest row comes first, so
 * index 0 is the transfer just filed.
 */
const log = async (token: string, type: 1 | 2) => (await call('v2/coin_transfer/logList', { sys_type: 1, page: 1, limit: 10, type }, token)).data.data

beforeEach(async () => {
  [agent, lina] = await freshStart('13800000001', '13800000002')
})

describe('points transfers', () => {
  it('takes the points when filed and gives them to the partner when he agrees', async () => {
    const [partner] = (await call('v2/coin_transfer/getuser', { search: '13800000002', sys_type: 1 }, agent)).data
    expect(partner).toMatchObject({ id: 2, name: '李娜', mobile: '13800000002' })
    expect((await call('v2/coin_transfer/dhApply', { dh_user_id: 2, coin: 100, sys_type: 1 }, agent)).code).toBe(1)
    // 1200 less 100: the points are already gone from the sender while the partner still has none.
    expect([await coinOf(agent), await coinOf(lina)]).toEqual([1100, 0])

    const [received] = await log(lina, 2)
    expect(received).toMatchObject({ sq_user_name: '张伟', coin: 100, status: 0 })
    expect((await call('v2/coin_transfer/agreeApply', { id: received.id }, lina)).code).toBe(1)
    expect([await coinOf(agent), await coinOf(lina)]).toEqual([1100, 100])
    expect((await log(agent, 1))[0]).toMatchObject({ js_user_name: '李娜', status: 1 })
  })

  it.each([
    ['withdrawn by the sender', 'v2/coin_transfer/cheApply', 'agent'],
    ['refused by the partner', 'v2/coin_transfer/juApply', 'lina'],
  ])('gives the points back when %s', async (_, path, who) => {
    await call('v2/coin_transfer/dhApply', { dh_user_id: 2, coin: 300, sys_type: 1 }, agent)
    const [row] = await log(agent, 1)
    expect((await call(path, { id: row.id }, who === 'agent' ? agent : lina)).code).toBe(1)
    // The 300 points taken at filing are back, 900 + 300, and the partner's balance was not
    // touched.
    expect([await coinOf(agent), await coinOf(lina)]).toEqual([1200, 0])
    expect((await log(agent, 1))[0].status).toBe(2)
  })

  // 1201 is one above the balance and gets code 2; zero and a fraction fail the earlier number
  // check with code 0.
  it.each([
    ['more than the balance', 1201, 2, '不足'],
    ['nothing', 0, 0, '正确'],
    ['a fraction', 1.5, 0, '正确'],
  ])('answers a transfer of %s with code %i', async (_, coin, code, message) => {
    const answer = await call('v2/coin_transfer/dhApply', { dh_user_id: 0, coin, sys_type: 1 }, agent)
    expect(answer).toMatchObject({ code })
    expect(answer.msg).toContain(message)
    expect(await coinOf(agent)).toBe(1200)
  })

  it('lets only the receiver agree', async () => {
    await call('v2/coin_transfer/dhApply', { dh_user_id: 2, coin: 10, sys_type: 1 }, agent)
    const [row] = await log(agent, 1)
    // The sender knows the id, but agreeing looks for a transfer addressed to the caller, so his
    // own is not found.
    expect((await call('v2/coin_transfer/agreeApply', { id: row.id }, agent)).code).toBe(0)
  })
})
