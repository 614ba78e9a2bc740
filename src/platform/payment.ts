// Payment services, one function per way of paying. Each ends in an outcome the screen can
// tell apart; only `success` means the money was paid.
//
// The in-app Alipay payment is the app shell's native plugin where Capacitor reports a native
// platform. In a browser a stand-in shows the order string and asks to confirm or cancel; a
// confirmed stand-in payment tells the server the way the payment service would (a form post
// to the notify address the order string names), and only when that address lies on the API
// server the screen names (the app's configured server), so an order string can never make
// the app post elsewhere.
import { Capacitor, registerPlugin } from '@capacitor/core'
import { isNative } from './device'
import { showModal } from './feedback'

export type PayOutcome = { kind: 'success' } | { kind: 'cancel' } | { kind: 'failure'; reason: string }

export const ALIPAY_PLUGIN = 'Alipay'
export const STAND_IN_TITLE = '支付宝支付（模拟）'
export const STAND_IN_NOTE = '这是浏览器里的模拟支付，不会真的付款。确认后，模拟的支付宝会通知服务器这笔订单已付款。'

/** What the native plugin answers: the SDK's result code and its message. */
export interface AlipayResult {
  resultStatus?: string | number
  memo?: string
  result?: string
}

interface AlipayPlugin {
  pay(options: { orderInfo: string }): Promise<AlipayResult>
}

// The SDK's result codes other than success (9000) and cancellation (6001).
const ALIPAY_FAILURES: Record<string, string> = {
  '8000': '支付结果确认中，请稍后在订单中查看',
  '6004': '支付结果未知，请稍后在订单中查看',
  '4000': '订单支付失败',
  '5000': '重复请求',
  '6002': '网络连接出错',
}

/** Reads the plugin's answer: anything but an explicit success or cancel is a failure with its reason. */
export function alipayOutcome(result: AlipayResult | null | undefined): PayOutcome {
  const status = String(result?.resultStatus ?? '')
  if (status === '9000') return { kind: 'success' }
  if (status === '6001') return { kind: 'cancel' }
  const memo = typeof result?.memo === 'string' ? result.memo.trim() : ''
  return { kind: 'failure', reason: memo || ALIPAY_FAILURES[status] || `支付未完成（${status || '无结果'}）` }
}

function reasonOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message
  if (typeof error === 'string' && error) return error
  return '支付未完成'
}

/**
 * The in-app Alipay payment of a signed order string, as the server sent it. `noticeServer`
 * is the API server, the only place the browser stand-in may notify.
 */
export async function alipay(orderInfo: string, noticeServer: string): Promise<PayOutcome> {
  if (!isNative()) return alipayStandIn(orderInfo, noticeServer)
  if (!Capacitor.isPluginAvailable(ALIPAY_PLUGIN)) return { kind: 'failure', reason: '当前版本的App不支持支付宝支付' }
  try {
    return alipayOutcome(await registerPlugin<AlipayPlugin>(ALIPAY_PLUGIN).pay({ orderInfo }))
  } catch (error) {
    return { kind: 'failure', reason: reasonOf(error) }
  }
}

// --- the browser stand-in --------------------------------------------------------------

/** The fields of an order string ("k=v&k=v", values percent-encoded) and its `biz_content`. */
export function readOrderString(orderInfo: string): { fields: Record<string, string>; biz: Record<string, unknown> } {
  const fields: Record<string, string> = {}
  for (const pair of orderInfo.split('&')) {
    const at = pair.indexOf('=')
    if (at <= 0) continue
    const raw = pair.slice(at + 1).replace(/\+/g, ' ')
    try {
      fields[pair.slice(0, at)] = decodeURIComponent(raw)
    } catch {
      fields[pair.slice(0, at)] = raw
    }
  }
  let biz: Record<string, unknown> = {}
  try {
    const parsed: unknown = JSON.parse(fields.biz_content ?? '')
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) biz = parsed as Record<string, unknown>
  } catch {
    // an order string without readable content still shows
  }
  return { fields, biz }
}

/** The notify address, when it lies below the configured API server. */
export function trustedNotifyUrl(address: string | undefined, server: string): URL | undefined {
  if (!address || !server) return undefined
  try {
    const url = new URL(address)
    const base = new URL(server)
    const below = base.pathname.endsWith('/') ? base.pathname : base.pathname + '/'
    return url.origin === base.origin && url.pathname.startsWith(below) ? url : undefined
  } catch {
    return undefined
  }
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

async function alipayStandIn(orderInfo: string, noticeServer: string): Promise<PayOutcome> {
  const { fields, biz } = readOrderString(orderInfo)
  const lines = [STAND_IN_NOTE]
  if (biz.subject) lines.push(`商品：${text(biz.subject)}`)
  if (biz.total_amount !== undefined) lines.push(`金额：¥${text(biz.total_amount)}`)
  lines.push(`订单串：${orderInfo}`)
  const { confirm } = await showModal({ title: STAND_IN_TITLE, content: lines.join('\n'), confirmText: '确认付款', cancelText: '取消' })
  if (!confirm) return { kind: 'cancel' }

  const orderNo = text(biz.out_trade_no)
  const notifyUrl = trustedNotifyUrl(fields.notify_url, noticeServer)
  if (!orderNo) return { kind: 'failure', reason: '订单串中没有订单号' }
  if (!notifyUrl) return { kind: 'failure', reason: '订单串的通知地址不在本应用的服务器上，模拟支付不会通知它' }
  const notice = new URLSearchParams({
    notify_type: 'trade_status_sync',
    app_id: fields.app_id ?? '',
    out_trade_no: orderNo,
    trade_no: `STANDIN${Date.now()}`,
    trade_status: 'TRADE_SUCCESS',
    total_amount: text(biz.total_amount),
    passback_params: text(biz.passback_params),
  })
  try {
    const response = await fetch(notifyUrl, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: notice })
    // The server acknowledges a notice with the plain text "success".
    if ((await response.text()).trim() === 'success') return { kind: 'success' }
    return { kind: 'failure', reason: '服务器没有确认这笔付款' }
  } catch {
    return { kind: 'failure', reason: '网络连接失败，付款结果未能送达服务器' }
  }
}
