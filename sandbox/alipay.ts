// The payment service's side of the in-app Alipay payment: order strings as the server signs
// them for the app, and the notify address where the service reports a paid order (in a
// browser the app's payment stand-in plays the service). A module that sells something asks
// for an order string with `alipayOrder` and is called back once, when the payment arrives.
import { createHmac, randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import { open, origin, type Feature } from './http'

export const NOTIFY_PATH = '/v2/pay/alipayNotify'
// The sandbox's own signing key, new each run: the order strings look signed, nothing checks them.
const signingKey = randomBytes(16)

interface Pending {
  amount: string
  /** Echoed back by the service in `passback_params`: a notice must come from the order string. */
  nonce: string
  paid: () => void
}

let pending = new Map<string, Pending>()

export interface AlipayOrder {
  /** The seller's order number, unique across the sandbox (prefix it with the module's letter). */
  outTradeNo: string
  amount: number
  subject: string
  /** Runs once when the service reports the payment. */
  paid: () => void
}

/** The order string the app hands to the payment; a newer one for the same order replaces the older. */
export function alipayOrder(c: Context, order: AlipayOrder): string {
  const nonce = randomBytes(8).toString('hex')
  const amount = order.amount.toFixed(2)
  pending.set(order.outTradeNo, { amount, nonce, paid: order.paid })
  const fields: [string, string][] = [
    ['app_id', '2021000000000000'],
    ['biz_content', JSON.stringify({ out_trade_no: order.outTradeNo, total_amount: amount, subject: order.subject, product_code: 'QUICK_MSECURITY_PAY', passback_params: nonce })],
    ['charset', 'utf-8'],
    ['method', 'alipay.trade.app.pay'],
    ['notify_url', origin(c) + NOTIFY_PATH],
    ['sign_type', 'RSA2'],
    ['timestamp', new Date().toISOString().slice(0, 19).replace('T', ' ')],
    ['version', '1.0'],
  ]
  const content = fields.map(([k, v]) => `${k}=${v}`).join('&')
  const sign = createHmac('sha256', signingKey).update(content).digest('base64')
  return [...fields, ['sign', sign]].map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
}

/** Whether the order still waits for its payment. */
export function awaitsPayment(outTradeNo: string): boolean {
  return pending.has(outTradeNo)
}

export const feature: Feature = {
  routes(app) {
    // The service's notice: answered "success" once it is taken, "failure" otherwise (the service retries).
    app.post(NOTIFY_PATH, open((c, form) => {
      const order = pending.get(form.out_trade_no ?? '')
      const paid = form.trade_status === 'TRADE_SUCCESS' || form.trade_status === 'TRADE_FINISHED'
      if (!order || !paid || form.passback_params !== order.nonce || form.total_amount !== order.amount) return c.text('failure')
      pending.delete(form.out_trade_no)
      order.paid()
      return c.text('success')
    }))
  },
  reset() {
    pending = new Map()
  },
}
