import { Hono } from 'hono'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showDialog } from 'vant'
import { alipay, type PayOutcome } from '@/platform/payment'
import { alipayOrder, awaitsPayment, feature } from './alipay'

// A seller with one order, and the app's browser stand-in paying through the sandbox.
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showDialog: vi.fn() }))

const base = 'http://127.0.0.1:8787/'
const paid = vi.fn()
const app = new Hono()
feature.routes(app)
app.post('/sell', (c) => c.text(alipayOrder(c, { outTradeNo: 'T1', amount: 60, subject: '电签', paid })))

async function orderString(): Promise<string> {
  return (await app.fetch(new Request(base + 'sell', { method: 'POST' }))).text()
}


function pay(order: string, confirm = true): Promise<PayOutcome> {
  vi.mocked(showDialog).mockImplementation(() => (confirm ? Promise.resolve('confirm') : Promise.reject('cancel')) as ReturnType<typeof showDialog>)
  return alipay(order, base)
}

async function notify(fields: Record<string, string>): Promise<string> {
  return (await app.fetch(new Request(base + 'v2/pay/alipayNotify', { method: 'POST', body: new URLSearchParams(fields) }))).text()
}

beforeEach(() => {
  feature.reset!()
  paid.mockReset()
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => app.fetch(new Request(input, init)))
  return () => vi.unstubAllGlobals()
})

describe('an Alipay payment in the sandbox', () => {
  it('is learnt of once when the stand-in confirms it', async () => {
    const order = await orderString()
    expect(await pay(order)).toEqual({ kind: 'success' })
    expect(paid).toHaveBeenCalledTimes(1)
    expect(awaitsPayment('T1')).toBe(false)
    // the same order string paid again is not taken twice
    expect(await pay(order)).toMatchObject({ kind: 'failure' })
    expect(paid).toHaveBeenCalledTimes(1)
  })

  it('leaves the order unpaid when the stand-in cancels', async () => {
    expect(await pay(await orderString(), false)).toEqual({ kind: 'cancel' })
    expect(paid).not.toHaveBeenCalled()
    expect(awaitsPayment('T1')).toBe(true)
  })

  it.each([
    ['a notice without the order string\'s passback', { passback_params: 'guess' }],
    ['a notice of another amount', { total_amount: '0.01' }],
    ['a notice of an unpaid trade', { trade_status: 'WAIT_BUYER_PAY' }],
  ])('refuses %s', async (_, change) => {
    const order = await orderString()
    const biz = JSON.parse(new URLSearchParams(order).get('biz_content')!)
    const fields = { out_trade_no: 'T1', total_amount: biz.total_amount, trade_status: 'TRADE_SUCCESS', passback_params: biz.passback_params }
    expect(await notify({ ...fields, ...change })).toBe('failure')
    expect(paid).not.toHaveBeenCalled()
    expect(await notify(fields)).toBe('success')
    expect(paid).toHaveBeenCalledTimes(1)
  })
})
