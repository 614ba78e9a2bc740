/*
 * Covers the merchant module from the outside: lists and filters, notes and client binding, fee
 * changes per channel, trade details, the stock and client queries, and the delay switch. Nearly
 * all requests go through `call` as one of two agents, whose tokens `freshStart` renews before
 * each test. Later steps often use values from earlier answers, such as a fee set's id or a month,
 * so the order of calls inside a test matters. Changes are checked by reading them back through a
 * list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetAll } from './app'
import { FEE_ID_OFFSET } from './merchants'
import { SMS_CODE } from './registration'
import { call, freshStart, signIn } from './testing'

let agent = ''
let second = ''

beforeEach(async () => {
  [agent, second] = await freshStart('13800000001', '13800000004')
})

/**
 * Fields given by the caller come last in the spread and so override the defaults, as with
 * `sys_type` or `page`.
 */
const list = async (fields: Record<string, string | number>, token = agent) =>
  (await call('v2/merchant/merchantTypeList', { page: 1, pageNum: 10, sys_type: 1, ...fields }, token)).data
/**
 * Sends the three filter fields even when they are empty; the category list further down calls
 * `list` without them.
 */
const gradeList = (fields: Record<string, string | number>, token = agent) => list({ platform_id: '', product_id: '', keyword: '', type: 1, ...fields }, token)
const names = (data: { data: { merchant_name: string }[] }) => data.data.map((m) => m.merchant_name)

describe('the merchant lists', () => {
  it('keeps each business system\'s merchants apart, pages them and describes the grade', async () => {
    const first = await gradeList({})
    expect(first.data).toHaveLength(10)
    // `total` counts pages: 10 merchants on the first and 4 on the second make 14 rows and 2
    // pages.
    expect(first.total).toBe(2)
    expect(first.type_name).toBe('全部')
    expect((await gradeList({ page: 2 })).data).toHaveLength(4)
    const system2 = await gradeList({ sys_type: 2 })
    // The order counts too, as the deadline test below takes these rows by position.
    expect(names(system2)).toEqual(['阳光洗衣', '味道小厨', '花语花店', '乐活健身', '一点点奶茶'])
    expect(names(await gradeList({ sys_type: 2 }, second))).toEqual(['街角书屋', '小陈修车'])

    const stars = await gradeList({ type: 2 })
    expect(stars.type_name).toContain('星耀')
    // Only membership is checked, so the grade's rows may come in any order.
    expect(stars.data.every((m: { id: number }) => [1, 6, 7, 12].includes(m.id))).toBe(true)
  })

  it('filters by platform, product and a part of the serial or merchant number', async () => {
    expect(names(await gradeList({ platform_id: 3 }))).toEqual(['晨光文具'])
    expect(names(await gradeList({ product_id: 21 }))).toEqual(['老街面馆', '佳佳便利', '速递驿站'])
    // The number ends in the merchant's id, so M820100006 can match a single row, while AJM1 below
    // is just the beginning of a serial number.
    expect(names(await gradeList({ keyword: 'M820100006' }))).toEqual(['好邻居药房'])
    expect(names(await gradeList({ keyword: 'AJM1' }))).toEqual(['晨光文具'])
  })

  it('reads `type` as a dashboard category when the category list asks', async () => {
    const silent = await list({ type: 5 })
    expect(names(silent)).toEqual(['晨光文具', '悦享咖啡', '德顺茶行'])
    expect(silent.type_name).toBeUndefined()
  })

  it('sends activation deadlines relative to today, rows with and without client data', async () => {
    // By position these are the first four rows of system 2, in the order checked in the paging
    // test.
    const [washing, kitchen, flowers, gym] = (await gradeList({ sys_type: 2 })).data
    const today = new Date()
    const text = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    // A deadline that falls today still has `is_gq` 0. The expected date is built from local time,
    // with zeros in front of single digits.
    expect(flowers).toMatchObject({ status: 1, is_gq: 0, end_day: text(today), note: '' })
    expect(kitchen).toMatchObject({ status: 1, is_gq: 1, name: '', mobile: '' })
    // Having a name and mobile noted is not the same as being bound: this row has a name, yet
    // `sh_user_id` is 0.
    expect(washing).toMatchObject({ status: 1, is_gq: 0, sh_user_id: 0, name: '吴敏' })
    expect(gym.sh_user_id).not.toBe(0)
  })
})

describe('notes and deposit clients', () => {
  it('saves a note on the merchant', async () => {
    const saved = await call('v2/merchant/merchantBindData', { id: 3, name: '赵六', mobile: 'wx_zl', remark: '新备注', sys_type: 1 }, agent)
    expect(saved.code).toBe(1)
    // M820100003 is the number of merchant 3, so the note is read back from the list and not taken
    // from the saving call's answer.
    const [row] = (await gradeList({ keyword: 'M820100003' })).data
    expect(row).toMatchObject({ name: '赵六', mobile: 'wx_zl', remark: '新备注' })
    expect((await call('v2/merchant/merchantBindData', { id: 999, sys_type: 1 }, agent)).code).toBe(0)
  })

  it('binds a client on the code sent to the mobile, once', async () => {
    // Only the code varies, so each refusal below comes from the state of the code or of the
    // merchant.
    const register = (code: string) => call('v2/merchant/merchantToUser', { id: 15, name: '吴敏', mobile: '13712340007', code, sys_type: 2 }, agent)
    // The right code is worth nothing until one has been sent to the mobile.
    expect((await register(SMS_CODE)).code).toBe(0)
    expect((await call('v2/login/sendCode3', { mobile: '2371234000' }, agent)).code).toBe(0)
    expect((await call('v2/login/sendCode3', { mobile: '13712340007' }, agent)).code).toBe(1)
    // A wrong try doesn't use up the code that was sent: the next call succeeds with it.
    expect((await register('123456')).msg).toBe('验证码错误')
    expect((await register(SMS_CODE)).code).toBe(1)
    const [row] = (await gradeList({ sys_type: 2, keyword: 'M820100015' })).data
    expect(row.sh_user_id).not.toBe(0)
    // The same request fails the second time, so a client can't be bound twice.
    expect((await register(SMS_CODE)).code).toBe(0)
  })
})

describe('rates per payment channel', () => {
  it('lists the channels\' products: one in two lists, one as text, all ten keys', async () => {
    const { data } = await call('v2/applyrate/can_change_products', {}, agent)
    expect(Object.keys(data)).toHaveLength(10)
    expect(data.xyf_product_ids).toContain(12)
    expect(data.sft_product_ids).toContain(12)
    // `toContain` compares strictly, so this passes only while the id is the text '31'; as the
    // number 31 it would fail.
    expect(data.helibaoyhk_product_ids).toContain('31')
    // Flattens the ten lists into one to show that no channel offers product 21 as a number.
    expect(Object.values(data).flat()).not.toContain(21)
  })

  // Each key completes the names of two routes, one that loads fees and one that changes them, so
  // every channel is run through the same steps.
  it.each(['lkl', 'xyf', 'le', 'xyfwzn', 'sft', 'lishua', 'hlb_yhk', 'hlb_zy', 'haijie', 'liandong'])(
    'loads and changes fees at the key "%s", by a merchant id of its own, and lists the change',
    async (key) => {
      const fees = await call(`v2/applyrate/get_fees_${key}`, { id: 2, sys_type: 1 }, agent)
      // For merchant 2 the fee set's id is 2 plus the offset, and the change further down must
      // send that id back.
      expect(fees.data).toMatchObject({ merchant_id: 2 + FEE_ID_OFFSET, merchant_name: '鲜果坊', card_price: '0.58' })
      // The row id is not the fee set's id.
      expect((await call(`v2/applyrate/change_fees_${key}`, { id: 2, card_price: '0.55', sys_type: 1 }, agent)).code).toBe(0)
      const changed = await call(`v2/applyrate/change_fees_${key}`, { id: fees.data.merchant_id, card_price: '0.55', t0_money: '0', sys_type: 1 }, agent)
      expect(changed.code).toBe(1)
      const [latest] = (await call('v2/applyrate/change_rate_list', { page: 1, limt: 10 }, agent)).data.data
      // The newest change comes first. A `t0_money` of '0' must survive as a value and not be
      // dropped as if it were empty.
      expect(latest).toMatchObject({ merchant_name: '鲜果坊', status_name: '审核中', card_price: '0.55', t0_money: '0', remark: '' })
      // This rate was not sent with the change, so the entry must not have one.
      expect(latest.jjk_price).toBeUndefined()
    },
  )

  it('refuses an unknown merchant, a locked one and an empty card rate', async () => {
    expect((await call('v2/applyrate/get_fees_lkl', { id: 999, sys_type: 1 }, agent)).msg).toBe('商户不存在')
    expect((await call('v2/applyrate/get_fees_lkl', { id: 5, sys_type: 1 }, agent)).code).toBe(0)
    // Uses a valid fee set id, so that the refusal is about the empty rate and not about the
    // merchant.
    expect((await call('v2/applyrate/change_fees_lkl', { id: 1 + FEE_ID_OFFSET, card_price: '', sys_type: 1 }, agent)).msg).toBe('刷卡费率不能为空')
  })

  it('keeps each agent\'s rate changes to the agent', async () => {
    // Three entries are there from the start; changes made in the channel tests don't add to them
    // because of the new start before each test.
    expect((await call('v2/applyrate/change_rate_list', { page: 1, limt: 10 }, agent)).data.data).toHaveLength(3)
    expect((await call('v2/applyrate/change_rate_list', { page: 1, limt: 10 }, second)).data.data).toHaveLength(0)
  })
})

describe('merchant detail and transactions', () => {
  it('gives figures with three decimals and the months, newest first', async () => {
    const { data } = await call('v2/merchant/merchantInfo', { id: 1 }, agent)
    // Compared as a number, so a value rounded to two decimals or sent as text would fail.
    expect(data.trade_month).toBe(12345.678)
    expect(data.jiaoyi).toHaveLength(4)
    // The month goes back exactly as the detail sent it, which ties the two answers together.
    const month = data.jiaoyi[1].month
    const page1 = (await call('v2/merchant/merchantTradeList', { page: 1, limt: 10, id: 1, month }, agent)).data
    expect(page1.data).toHaveLength(10)
    // Two pages of 10 mean between 11 and 20 trades in that month.
    expect(page1.total).toBe(2)
    expect(page1.data[1].money).toBe(88.888)
  })

  it('sends no months for a merchant without trade and refuses an unknown id', async () => {
    // No trade gives an empty list and not null, so a client can loop over it at once.
    expect((await call('v2/merchant/merchantInfo', { id: 4 }, agent)).data.jiaoyi).toEqual([])
    expect((await call('v2/merchant/merchantInfo', { id: 20 }, agent)).msg).toBe('商户不存在')
    expect((await call('v2/merchant/merchantInfo', { id: 999 }, agent)).msg).toBe('商户不存在')
  })
})

describe('the queries', () => {
  // Each row holds a path, the field that carries the state, and the states expected. These must
  // be listed in the order of the default `sort`, which compares as text.
  it.each([
    ['v2/stock/getWjhsh', 'wjh_status', [0, 1]],
    ['v2/stock/getWjhsh2', 'status_txt', ['即将过期', '已过期', '未激活']],
  ])('%s sends rows in every state and filters by keyword', async (path, field, states) => {
    const all = (await call(path, { keyword: '', page: 1, pageNum: 20 }, agent)).data.data
    // The Set removes repeats, so the number of rows per state is left open.
    expect([...new Set(all.map((r: Record<string, unknown>) => r[field]))].sort()).toEqual(states)
    const found = (await call(path, { keyword: 'M820100003', page: 1, pageNum: 20 }, agent)).data.data
    expect(found).toHaveLength(1)
    expect(found[0].merchant_id).toBe(3)
  })

  it('lists data fees in both states and clients by name', async () => {
    const fees = (await call('v2/merchant/merchant_fee', { keyword: '', page: 1, pageNum: 20 }, agent)).data.data
    expect(new Set(fees.map((r: { status: number }) => r.status))).toEqual(new Set([1, 2]))
    // A part of the name is enough, and the empty `is_auth` and `level` filter nothing out.
    const clients = (await call('v2/agent/getUserList', { page: 1, limit: 10, type: 0, name: '刘', is_auth: '', level: '' }, agent)).data.data
    expect(clients.map((c: { name: string }) => c.name)).toEqual(['刘芳', '刘洋'])
  })
})

describe('the delay switch', () => {
  // Runs even when the test fails, so that later tests don't hang on a clock nobody moves.
  afterEach(() => vi.useRealTimers())

  it('holds fee loads back for a moment while on, until a reset', async () => {
    // Switched on while the timers are still real; the faked clock is needed only for the load
    // that follows.
    await call('__merchants/delay', { on: 1 })
    // Fakes `setTimeout` alone, leaving the other timers and the date as they are.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    let answered = false
    const load = call('v2/applyrate/get_fees_lkl', { id: 1, sys_type: 1 }, agent).then(() => (answered = true))
    await vi.advanceTimersByTimeAsync(1000)
    expect(answered).toBe(false)
    // Unanswered at 1000 ms and answered by 1600 ms, so the delay may change only within these
    // bounds.
    await vi.advanceTimersByTimeAsync(600)
    await load
    expect(answered).toBe(true)

    resetAll()
    // A new token is needed after the reset. `setTimeout` is still faked at this point, so a load
    // that was held back would never finish; the answer below shows that the switch is off.
    agent = await signIn('13800000001')
    expect((await call('v2/applyrate/get_fees_lkl', { id: 1, sys_type: 1 }, agent)).code).toBe(1)
  })
})
