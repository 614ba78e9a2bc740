/*
 * Checks points exchanges from both sides, calling the endpoints as the receiving agent, the
 * applicant and a third user. Every test gets fresh tokens from `freshStart`, and the fulfilment
 * tests build on seeded application 1, which asks the agent for three terminals. They read the
 * offered stock first and send ids from it, then look at stock, logs or status to see what moved.
 * The second group files its own application and follows the points out of the applicant's balance
 * and back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart, signIn } from './testing'

/**
 * Assigned again before each test, so no test may keep a token from an earlier one.
 */
let agent = ''
let applicant = ''
/**
 * Always asks about application 1, as the agent who received it, with the serial range left open.
 */
const offered = async (page = 1) => (await call('v2/coin/stockList', { page, limit: 50, id: 1, sn_begin: '', sn_end: '' }, agent)).data
const heldOn3 = async (token: string) => (await call('v2/stock/stock_summary', { platform_id: 3 }, token)).data.stockamount

beforeEach(async () => {
  [agent, applicant] = await freshStart('13800000001', '13800000006')
})

describe('exchange fulfilment', () => {
  it('offers more than one page of the exchanged product and moves exactly the named terminals to the applicant', async () => {
    const first = await offered()
    expect(first.data).toHaveLength(50)
    // This is the number of pages: a first page of 50 rows is full and a second one follows.
    expect(first.total).toBe(2)
    const ids = first.data.slice(0, 3).map((r: { id: number }) => r.id)

    // The trailing comma is deliberate: the list is sent in that form, and the empty last piece
    // must not count as a fourth terminal.
    const answer = await call('v2/coin/agreeApply', { id: 1, ids: ids.join(',') + ',' }, agent)
    expect(answer).toMatchObject({ code: 1, msg: '划拨成功' })
    // The two holdings together show that nothing was lost or doubled: 57 + 3 = 60.
    expect(await heldOn3(agent)).toBe(57)
    expect(await heldOn3(applicant)).toBe(3)
    const [received] = (await call('v2/huabo_log/huaboLists', { page: 1, limt: 10, type: 0 }, applicant)).data.data
    expect(received).toMatchObject({ from_user_name: '张伟', nums: 3, note: '积分兑换划拨' })
    // Fulfilled once: the application is no longer pending.
    expect((await call('v2/coin/agreeApply', { id: 1, ids: ids.join(',') + ',' }, agent)).code).toBe(0)
  })

  // Each case reaches a different check. Two ids fail on the number applied for; two offered ids
  // plus id 1 have the right number and fail because that terminal isn't in the offered stock.
  it.each([
    ['too few terminals', (ids: number[]) => ids.slice(0, 2)],
    ['a terminal that is not offered', (ids: number[]) => [...ids.slice(0, 2), 1]],
  ])('refuses %s and moves nothing', async (_, pick) => {
    const ids = (await offered()).data.map((r: { id: number }) => r.id)
    const answer = await call('v2/coin/agreeApply', { id: 1, ids: pick(ids).join(',') + ',' }, agent)
    expect(answer.code).toBe(0)
    expect(await heldOn3(applicant)).toBe(0)
  })

  it('refuses while the refusal switch is on, and lets the next try through', async () => {
    const ids = (await offered()).data.slice(0, 3).map((r: { id: number }) => r.id).join(',') + ','
    await call('__exchanges/agree', { refuse: 1 })
    // The switch refuses before anything is moved or settled, so the same ids are still valid for
    // the second try.
    expect((await call('v2/coin/agreeApply', { id: 1, ids }, agent)).code).toBe(0)
    await call('__exchanges/agree', { refuse: 0 })
    expect((await call('v2/coin/agreeApply', { id: 1, ids }, agent)).code).toBe(1)
  })

  it('offers nothing for an application addressed to someone else', async () => {
    // The applicant is a party to application 1, but only its receiver may see stock for it.
    expect((await call('v2/coin/stockList', { page: 1, limit: 50, id: 1 }, applicant)).code).toBe(0)
  })
})

describe('exchange applications as filed and listed', () => {
  let lina = ''
  const coinOf = async (token: string) => (await call('v2/user/userinfo', {}, token)).data.coin as number
  const exchanges = async (token: string, type: 1 | 2) => (await call('v2/coin/logList', { page: 1, limit: 10, type }, token)).data.data

  beforeEach(async () => {
    lina = await signIn('13800000002')
  })

  it('takes the points when filed, shows the application on both sides, and gives them back when refused', async () => {
    const partner = await call('v2/coin/getuser', { mobile: '13800000002' }, agent)
    expect(partner.data).toMatchObject({ id: 2, name: '李娜' })
    const filed = await call('v2/coin/dhApply', { product_id: 101, nums: 2, address: '当面兑换', dh_user_id: 2 }, agent)
    expect(filed.code).toBe(1)
    // Two pieces cost 1000 points and leave 200, so the balance before was 1200, the figure
    // expected again after the refusal.
    expect(await coinOf(agent)).toBe(200)

    // Lists come highest id first, so the application just filed is the first entry.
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

  // All three are filed by 李娜, who is user 2, which makes `dh_user_id` 2 her own id. The first two
  // name 0 as partner, so the partner check can't be what refuses them.
  it.each([
    ['more points than the balance', { product_id: 103, nums: 1, address: '当面兑换', dh_user_id: 0 }, '积分不足'],
    ['an unknown goods', { product_id: 999, nums: 1, address: '当面兑换', dh_user_id: 0 }, '不存在'],
    ['the applicant as partner', { product_id: 101, nums: 1, address: '当面兑换', dh_user_id: 2 }, '兑换对象'],
  ])('refuses an application of %s', async (_, fields, message) => {
    const answer = await call('v2/coin/dhApply', fields, lina)
    expect(answer.code).toBe(0)
    expect(answer.msg).toContain(message)
  })

  it('shows a fulfilled application as allocated to its applicant', async () => {
    const ids = (await offered()).data.slice(0, 3).map((r: { id: number }) => r.id).join(',') + ','
    await call('v2/coin/agreeApply', { id: 1, ids }, agent)
    expect((await exchanges(applicant, 1))[0]).toMatchObject({ id: 1, js_user_name: '张伟', status: 1 })
    // The agent has received two seeded applications: number 2, cancelled from the start, and
    // number 1, now allocated. With the higher id first the statuses read 2, then 1.
    expect((await exchanges(agent, 2)).map((a: { status: number }) => a.status)).toEqual([2, 1])
  })

  it('finds no partner for an unknown number or the caller himself', async () => {
    expect((await call('v2/coin/getuser', { mobile: '13800009999' }, agent)).code).toBe(0)
    // This number is registered, so the refusal comes from it being the caller's own.
    expect((await call('v2/coin/getuser', { mobile: '13800000001' }, agent)).code).toBe(0)
  })
})
