import { beforeEach, describe, expect, it } from 'vitest'
import { resetAll } from './app'
import { call, signIn } from './testing'

let agent = ''
let applicant = ''
const offered = async (page = 1) => (await call('v2/coin/stockList', { page, limit: 50, id: 1, sn_begin: '', sn_end: '' }, agent)).data
const heldOn3 = async (token: string) => (await call('v2/stock/stock_summary', { platform_id: 3 }, token)).data.stockamount

beforeEach(async () => {
  resetAll()
  agent = await signIn('13800000001')
  applicant = await signIn('13800000006')
})

describe('exchange fulfilment', () => {
  it('offers more than one page of the exchanged product and moves exactly the named terminals to the applicant', async () => {
    const first = await offered()
    expect(first.data).toHaveLength(50)
    expect(first.total).toBe(2)
    const ids = first.data.slice(0, 3).map((r: { id: number }) => r.id)

    const answer = await call('v2/coin/agreeApply', { id: 1, ids: ids.join(',') + ',' }, agent)
    expect(answer).toMatchObject({ code: 1, msg: '划拨成功' })
    expect(await heldOn3(agent)).toBe(57)
    expect(await heldOn3(applicant)).toBe(3)
    const [received] = (await call('v2/huabo_log/huaboLists', { page: 1, limt: 10, type: 0 }, applicant)).data.data
    expect(received).toMatchObject({ from_user_name: '张伟', nums: 3, note: '积分兑换划拨' })
    // Fulfilled once: the application is no longer pending.
    expect((await call('v2/coin/agreeApply', { id: 1, ids: ids.join(',') + ',' }, agent)).code).toBe(0)
  })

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
    expect((await call('v2/coin/agreeApply', { id: 1, ids }, agent)).code).toBe(0)
    await call('__exchanges/agree', { refuse: 0 })
    expect((await call('v2/coin/agreeApply', { id: 1, ids }, agent)).code).toBe(1)
  })

  it('offers nothing for an application addressed to someone else', async () => {
    expect((await call('v2/coin/stockList', { page: 1, limit: 50, id: 1 }, applicant)).code).toBe(0)
  })
})
