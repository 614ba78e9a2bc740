/*
 * Drives the home and account hub routes the way the app does, through `call` with a path, form
 * fields and a token. `freshStart` runs before each test and supplies the agent's and the
 * customer's tokens, so a closed notice, a switched-on update or a deleted account stays within
 * its own test. Calls without a token go to routes that need no login.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart, logIn } from './testing'

let agent = ''
let customer = ''

beforeEach(async () => {
  [agent, customer] = await freshStart('13800000001', '13900000001')
})

describe('the hubs in the sandbox', () => {
  // For the agent (id 1) the four values are 12580.00, 358620.50, 8051.20 and 229517.12; a factor
  // that got lost would make two of them equal and shrink the set.
  it('gives each business system and period its own figures', async () => {
    const figures = async (sys_type: number, type: number) => (await call('v2/index/achievements', { type, sys_type }, agent)).data
    const seen = [await figures(1, 1), await figures(1, 2), await figures(2, 1), await figures(2, 2)].map((f) => f.tradeNum)
    expect(new Set(seen).size).toBe(4)
  })

  it('stops showing a notice to the user who closed it, and only to that user', async () => {
    const { data: notice } = await call('v2/index/getNotice', {}, agent)
    expect(notice.content).toContain('<p>')
    expect((await call('v2/index/noticeClose', { id: notice.id }, agent)).code).toBe(1)
    expect((await call('v2/index/getNotice', {}, agent)).data).toBeNull()
    expect((await call('v2/index/getNotice', {}, customer)).data).toMatchObject({ id: notice.id })
  })

  it('offers the update to 1.7.4 on both paths once switched on, until it is switched off', async () => {
    expect((await call('v2/Upgrade', { version: '1.7.4', type: 1 })).data).toBeNull()
    await call('__hubs/upgrade', { on: 1 })
    for (const path of ['v2/Upgrade', 'V2/Upgrade']) {
      expect((await call(path, { version: '1.7.4', type: 1 })).data).toMatchObject({ url: expect.stringMatching(/^http:.*down\.html$/) })
    }
    // Still switched on here: the offer depends on the exact version sent, so a 1.7.5 client gets
    // null.
    expect((await call('v2/Upgrade', { version: '1.7.5', type: 1 })).data).toBeNull()
    await call('__hubs/upgrade', { on: 0 })
    expect((await call('V2/Upgrade', { version: '1.7.4', type: 0 })).data).toBeNull()
  })

  it('shows the customer unread messages, totals and deposit progress', async () => {
    expect((await call('v2/msg/unRead', {}, customer)).data).toBe(2)
    // The customer's id is 5, and 5320 + 5 * 100 gives 5820.00.
    expect((await call('v2/customer/customer_sums', {}, customer)).data.all_yeji).toBe('5820.00')
    const [entry] = (await call('v2/customer/customer_graph2', {}, customer)).data
    expect(entry.jindu.length).toBeGreaterThan(0)
  })

  it('deletes an account: its token ends and it can no longer log in', async () => {
    expect((await call('v2/user/zhuxiao', {}, customer)).code).toBe(1)
    // Code -1 means the token itself is gone, while the login below fails with 0.
    expect((await call('v2/user/userinfo', {}, customer)).code).toBe(-1)
    expect((await logIn('13900000001', '123456')).code).toBe(0)
    expect((await call('v2/user/userinfo', {}, agent)).code).toBe(1)
  })
})
