/*
 * Drives the withdrawal, bill, payout account, dividend and sign-up endpoints through `call`, as a
 * signed-in user would. Each test begins with `resetAll()`, then signs in and passes the token
 * along, so the exact balances expected here rest on the seeded data. Switch endpoints under
 * `__earnings` and `__dividends` select the unusual answers, and the effect of a write is checked
 * by reading the user record or the records list afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetAll } from './app'
import { call, signIn } from './testing'

const balance = async (token: string) => (await call('v2/user/userinfo', {}, token)).data.wallet1

describe('sandbox withdrawals', () => {
  beforeEach(() => resetAll())

  it('lowers the wallet and adds a record under review', async () => {
    const agent = await signIn('13800000001')
    expect(await balance(agent)).toBe('1280.50')
    const answer = await call('v2/profit/tixian', { money: '50', type: 1 }, agent)
    expect(answer.code).toBe(1)
    expect(await balance(agent)).toBe('1230.50')
    const records = await call('v2/tixian/index', { page: 1, limt: 10, status: 1, type: 1 }, agent)
    // The new record is first because withdrawals are stored newest first, and tab 1 includes
    // status 0. The amount sent as '50' comes back with two decimals.
    expect(records.data.data[0]).toMatchObject({ money: '50.00', status: 0, pay_type: 1 })
  })

  // The cases sit on different checks: below the minimum, one cent above the balance of 1280.50,
  // and a form that `Number` would read as 1000 but the amount pattern rejects.
  it.each([
    ['5', '单笔提现不能低于10元'],
    ['1280.51', '可提现余额不足'],
    ['1e3', '提现金额错误'],
  ])('refuses %s with code 0: %s', async (money, msg) => {
    const agent = await signIn('13800000001')
    expect(await call('v2/profit/tixian', { money, type: 1 }, agent)).toMatchObject({ code: 0, msg })
    expect(await balance(agent)).toBe('1280.50')
  })

  it('pays the bank user to the card, or answers code 2 with the signing address while switched', async () => {
    const bank = await signIn('13800000004')
    expect((await call('v2/tixian/getTixian', {}, bank)).data).toMatchObject({ tixian_type: 1, min_money: '10', server_money: '2' })
    await call('__earnings/switch', { code2: 1 })
    const signing = await call('v2/Profit/tixianToBank', { money: '20', type: 1 }, bank)
    expect(signing.code).toBe(2)
    expect(signing.data).toMatch(/^http:\/\/.+\/__earnings\/sign\.html$/)
    await call('__earnings/switch', { code2: 0 })
    expect((await call('v2/Profit/tixianToBank', { money: '20', type: 1 }, bank)).code).toBe(1)
  })

  it('a binding changes the account the user record carries', async () => {
    const nobody = await signIn('13800000002')
    await call('v2/user/bindAlipay', { aliypayName: '李娜', alipay: 'lina@example.com' }, nobody)
    expect((await call('v2/user/userinfo', {}, nobody)).data).toMatchObject({ aliypayName: '李娜', alipay: 'lina@example.com' })
  })

  it('bills of a month page by limit with the month sum, and an old month has none', async () => {
    const agent = await signIn('13800000001')
    // The bills are seeded relative to the current month, so the month asked for must come from
    // the clock as well.
    const d = new Date()
    const time = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
    const first = await call('v2/Profit/profitList', { page: 1, limit: 10, wallet: 1, time }, agent)
    // `total` counts pages, not rows: twelve bills at ten a page make 2.
    expect(first.data.profitList).toMatchObject({ total: 2 })
    // The negative one is the fee deduction, third in its month and so on the first page.
    expect(first.data.profitList.data.some((b: { pre_tax: string }) => b.pre_tax.startsWith('-'))).toBe(true)
    const old = await call('v2/Profit/profitList', { page: 1, limit: 10, wallet: 1, time: '2001-01' }, agent)
    expect(old.data).toMatchObject({ profitSum: '0.00', profitList: { data: [], total: 0 } })
  })
})

describe('sandbox dividends and base salary', () => {
  beforeEach(() => resetAll())

  it('gives the type sums as a list or as an object keyed by the server types', async () => {
    const agent = await signIn('13800000001')
    expect(Array.isArray((await call('v2/bonus/fenhong_type_sums', {}, agent)).data)).toBe(true)
    await call('__dividends/switch', { shape: 'object' })
    // JavaScript lists integer-like keys in ascending order, so this expectation doesn't depend on
    // the order in which they were added.
    expect(Object.keys((await call('v2/bonus/fenhong_type_sums', {}, agent)).data)).toEqual(['8', '9', '10', '11'])
  })

  it('signs up once and shows it in the user record', async () => {
    const agent = await signIn('13800000001')
    expect((await call('v2/user/applyPay', {}, agent)).code).toBe(1)
    expect((await call('v2/user/userinfo', {}, agent)).data.is_pay).toBe(1)
    expect((await call('v2/user/applyPay', {}, agent)).code).toBe(0)
  })
})
