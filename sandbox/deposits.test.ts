import { Hono } from 'hono'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showDialog } from 'vant'
import { alipay } from '@/platform/payment'
import { createSandbox } from './app'
import { call, freshStart } from './testing'

// The payment stand-in asks through Vant's dialog: the test answers it.
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showDialog: vi.fn() }))

let customer = ''
let agent = ''
const base = 'http://127.0.0.1:8787/'
const stock = async () => (await call('v2/customer/customer_stock', {}, customer)).data
const orders = async (status: string | number) => (await call('v2/customer/customer_list_log', { status }, customer)).data.data

beforeEach(async () => {
  [customer, agent] = await freshStart('13900000001', '13800000001')
})

describe('deposits', () => {
  it.each([
    ['a list', 12, [199, 299]],
    ['an object', 21, { basic: '99.00', plus: '199.00' }],
  ])('answers the amounts of a product as %s', async (_, product_id, data) => {
    expect((await call('v2/Customer/get_yajin', { product_id }, customer)).data).toEqual(data)
  })

  it.each([
    ['confirmed', true, 1, '已支付'],
    ['cancelled', false, 0, '待支付'],
  ])('a recharge whose payment is %s leaves the deposit so', async (_, confirm, is_yj, status) => {
    const app: Hono = createSandbox()
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => app.fetch(new Request(input, init)))
    vi.mocked(showDialog).mockImplementation(() => (confirm ? Promise.resolve('confirm') : Promise.reject('cancel')) as ReturnType<typeof showDialog>)
    try {
      const answer = await call('v2/customer/customer_recharge', { product_id: 21, sn: 'XLP800088003', money: '199.00', type: 1 }, customer)
      expect(answer.code).toBe(1)
      await alipay(answer.data, base)
    } finally {
      vi.unstubAllGlobals()
    }
    expect((await stock()).find((t: { sn: string }) => t.sn === 'XLP800088003').is_yj).toBe(is_yj)
    expect((await orders('')).find((o: { sn: string }) => o.sn === 'XLP800088003').status).toBe(status)
  })

  it.each([
    ['an amount not offered', { product_id: 21, sn: 'XLP800088003', money: '5' }],
    ['a terminal without a deposit', { product_id: 11, sn: 'XHA100088001', money: '99' }],
    ['a paid deposit', { product_id: 11, sn: 'XHA100088004', money: '99' }],
  ])('refuses a recharge of %s', async (_, fields) => {
    expect((await call('v2/customer/customer_recharge', { ...fields, type: 1 }, customer)).code).toBe(0)
  })

  it('filters the orders by state in one answer', async () => {
    expect((await orders(0)).map((o: { status: string }) => o.status)).toEqual(['待支付'])
    expect((await orders(1)).map((o: { status: string }) => o.status)).toEqual(['已支付'])
    expect(await orders('')).toHaveLength(2)
  })
})

describe('deposit clients', () => {
  const rows = async (type: number, sn = '') => (await call('v2/customer/unbind_list', { type, page: 1, limt: 10, sn }, agent)).data.data

  it('registers a terminal with the fixed code, answers a wrong code with code 2, and releases it', async () => {
    const [first] = await rows(0)
    const fields = { mobile: '13900000031', name: '钱多多', id: first.id, sn: first.sn }
    const wrong = await call('v2/customer/merchant_bind', { ...fields, code: '123' }, agent)
    expect(wrong).toMatchObject({ code: 2, msg: '验证码错误，请重新输入' })
    expect((await call('v2/customer/merchant_bind', { ...fields, code: '666666' }, agent)).code).toBe(1)
    expect((await rows(1)).map((r: { sn: string }) => r.sn)).toContain(first.sn)

    expect((await call('v2/customer/customer_unbind', { sn: first.sn }, agent)).code).toBe(1)
    expect((await rows(0)).map((r: { sn: string }) => r.sn)).toContain(first.sn)
    expect((await call('v2/customer/customer_unbind', { sn: first.sn }, agent)).code).toBe(0)
  })

  it('searches by a part of the serial number', async () => {
    expect((await rows(0, '66005')).map((r: { sn: string }) => r.sn)).toEqual(['XHM300066005'])
  })
})
