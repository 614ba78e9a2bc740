/*
 * Checks allocations, recalls, the serial-number filter and terminal notes by posting to the
 * sandbox's own routes and reading the results back through them. Every test starts from a reset
 * sandbox, with one agent and his direct sub-agent signed in, so the tests do not depend on each
 * other's order. Expected serial numbers, record counts and messages come from the seed and the
 * routes of terminals.ts, so a change there has to be matched here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart } from './testing'

const held = async (token: string, platform_id = 1) => (await call('v2/stock/stock_summary', { platform_id }, token)).data.stockamount
/**
 * Type 1 lists what the agent handed out, 0 what came in, newest first; taking the first entry
 * therefore gives the move just made.
 */
const records = async (token: string, type: 0 | 1) => (await call('v2/huabo_log/huaboLists', { page: 1, limt: 10, type }, token)).data.data
const sns = (...n: number[]) => n.map((i) => 'XHA1' + String(i).padStart(8, '0'))

let agent = ''
let lina = ''

beforeEach(async () => {
  [agent, lina] = await freshStart('13800000001', '13800000002')
})

describe('the stock ledger', () => {
  it('moves allocated terminals to the sub-agent and records the move on both sides', async () => {
    const [before, hers] = [await held(agent), await held(lina)]
    const answer = await call('v2/stock/huabo', { uid: 2, sn_str: sns(1, 2, 3).join(',') }, agent)
    expect(answer.code).toBe(1)
    expect(await held(agent)).toBe(before - 3)
    expect(await held(lina)).toBe(hers + 3)

    const [out] = await records(agent, 1)
    expect(out).toMatchObject({ to_user_name: '李娜', nums: 3, is_huibo: 0, sn_str: sns(1, 2, 3) })
    const [received] = await records(lina, 0)
    expect(received).toMatchObject({ from_user_name: '张伟', nums: 3 })
  })

  // Serial 49 is held by agent 4 and 31 is already opened. The first case pairs 49 with serial 1,
  // which could move, to show that one bad number stops the whole batch.
  it.each([
    ['a terminal of another agent', { uid: 2, sn_str: sns(1, 49).join(',') }, 'XHA100000049'],
    ['an opened terminal', { uid: 2, sn_str: sns(31).join(',') }, 'XHA100000031'],
    ['an agent outside the team', { uid: 4, sn_str: sns(1).join(',') }, '直属'],
    ['no agent', { uid: '', sn_str: sns(1).join(',') }, '请选择创客'],
    ['no serial numbers', { uid: 2, sn_str: '' }, '请选择下发sn'],
  ])('refuses an allocation of %s and moves nothing', async (_, fields, message) => {
    const before = await held(agent)
    const answer = await call('v2/stock/huabo', fields, agent)
    expect(answer.code).toBe(0)
    expect(answer.msg).toContain(message)
    expect(await held(agent)).toBe(before)
    // The seed has three movements handed out by this agent, so 3 means that no record was added.
    expect(await records(agent, 1)).toHaveLength(3)
  })

  it('takes recalled terminals back and marks the record as a recall for both sides', async () => {
    const hers = (await call('v2/stock/noProductLists', { page: 1, limit: 10, user_id: 2, product_id: 11, platform_id: 1 }, agent)).data.data
    const two = hers.slice(0, 2).map((r: { sn: string }) => r.sn)
    const before = await held(agent)
    expect((await call('v2/stock/huibo', { uid: 2, sn_str: two.join(',') }, agent)).code).toBe(1)
    expect(await held(agent)).toBe(before + 2)
    const [received] = await records(agent, 0)
    expect(received).toMatchObject({ from_user_name: '李娜', is_huibo: 1, sn_str: two })
    const [out] = await records(lina, 1)
    expect(out).toMatchObject({ to_user_name: '张伟', is_huibo: 1 })
    // Terminals the sub-agent no longer holds cannot be recalled again.
    expect((await call('v2/stock/huibo', { uid: 2, sn_str: two.join(',') }, agent)).code).toBe(0)
  })

  it.each([
    ['a start alone', 'XHA100000005', '', sns(5)],
    ['a start and an end', 'XHA100000003', 'XHA100000006', sns(3, 4, 5, 6)],
    ['blanks around the numbers', ' XHA100000003 ', ' XHA100000004', sns(3, 4)],
  ])('narrows the terminal list to %s', async (_, sn_begin, sn_end, expected) => {
    // The large page size keeps paging from cutting the result, and status 2 leaves out opened
    // terminals.
    const answer = await call('v2/stock/productLists', { page: 1, limt: 1000, product_id: 11, status: 2, sn_begin, sn_end }, agent)
    expect(answer.data.data.map((r: { sn: string }) => r.sn)).toEqual(expected)
  })

  it('changes the note of the terminal named by its id, and only of the owner', async () => {
    const list = async (token: string) => (await call('v2/stock/productLists', { page: 1, limt: 10, product_id: 11, status: 2, sn_begin: '', sn_end: '' }, token)).data.data
    // Aims at the second row, so a route that ignored the id and took the first would fail.
    const [first, second] = await list(agent)
    expect((await call('v2/Stock/editRemark', { stock_id: second.id, remark: '新备注' }, agent)).code).toBe(1)
    const [a, b] = await list(agent)
    expect([a.remark, b.remark]).toEqual([first.remark, '新备注'])
    expect((await call('v2/Stock/editRemark', { stock_id: first.id, remark: 'x' }, lina)).code).toBe(0)
  })
})
