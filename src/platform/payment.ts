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
import { showDialog } from 'vant'
// A function-called control brings its own styles.
import 'vant/es/dialog/style'
import { h } from 'vue'
import { isNative } from './device'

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

/** Asks the user to confirm or cancel the order; true for a confirmation. */
function askStandIn(orderInfo: string, biz: Record<string, unknown>): Promise<boolean> {
  const line = (label: string, value: unknown) => h('p', { style: 'margin:6px 0 0' }, `${label}：${text(value)}`)
  const message = () =>
    h('div', { class: 'alipay-stand-in', style: 'text-align:left' }, [
      h('p', { style: 'margin:0;color:#c45400' }, STAND_IN_NOTE),
      biz.subject ? line('商品', biz.subject) : null,
      biz.total_amount !== undefined ? line('金额', `¥${text(biz.total_amount)}`) : null,
      h('p', { style: 'margin:10px 0 4px' }, '订单串：'),
      h('pre', {
        style: 'margin:0;padding:8px;max-height:120px;overflow:auto;white-space:pre-wrap;word-break:break-all;font-size:11px;line-height:1.4;background:#f5f5f5;border-radius:4px',
      }, orderInfo),
    ])
  return showDialog({
    title: STAND_IN_TITLE, message, showCancelButton: true, confirmButtonText: '确认付款', cancelButtonText: '取消', confirmButtonColor: '#1c9cfb',
  }).then(() => true, () => false)
}

async function alipayStandIn(orderInfo: string, noticeServer: string): Promise<PayOutcome> {
  const { fields, biz } = readOrderString(orderInfo)
  if (!(await askStandIn(orderInfo, biz))) return { kind: 'cancel' }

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

// --- WeChat's in-browser payment ----------------------------------------------------------

/** What the server signs for the browser payment, as the payment interface takes it. */
export interface WechatPayment {
  appId: string
  timestamp: string | number
  nonceStr: string
  /** The signature of the interface's configuration. */
  signature: string
  package: string
  paySign: string
}

export const NOT_IN_WECHAT = '请在微信中打开本页面后再使用微信支付'
// WeChat answers a configuration within moments; past this the interface is not coming.
const WECHAT_READY_MS = 10000

const errMsgOf = (value: unknown, fallback: string) => {
  const message = (value as { errMsg?: unknown } | null)?.errMsg
  return typeof message === 'string' && message ? message : fallback
}

/** Pays in WeChat's browser; the SDK is loaded here, on the first use. */
export async function wechatPay(payment: WechatPayment): Promise<PayOutcome> {
  if (!/MicroMessenger/i.test(navigator.userAgent)) return { kind: 'failure', reason: NOT_IN_WECHAT }
  const { default: wx } = await import('weixin-js-sdk')
  return new Promise<PayOutcome>((resolve) => {
    let settled = false
    const settle = (outcome: PayOutcome) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      resolve(outcome)
    }
    const timer = setTimeout(() => settle({ kind: 'failure', reason: '微信支付接口未就绪，请稍后再试' }), WECHAT_READY_MS)
    const timestamp = Number(payment.timestamp)
    wx.error((error) => settle({ kind: 'failure', reason: errMsgOf(error, '微信支付配置失败') }))
    wx.ready(() => {
      clearTimeout(timer)
      wx.chooseWXPay({
        timestamp,
        nonceStr: payment.nonceStr,
        package: payment.package,
        signType: 'MD5',
        paySign: payment.paySign,
        success: () => settle({ kind: 'success' }),
        cancel: () => settle({ kind: 'cancel' }),
        fail: (result: unknown) => settle({ kind: 'failure', reason: errMsgOf(result, '微信支付失败') }),
      })
    })
    wx.config({ debug: false, appId: payment.appId, timestamp, nonceStr: payment.nonceStr, signature: payment.signature, jsApiList: ['chooseWXPay'] })
  })
}

/** WeChat's authorisation page that comes back to `redirectUri` with a `code`; undefined without settings. */
export function wechatAuthorizeUrl(appId: string, authHost: string, redirectUri: string): string | undefined {
  if (!appId || !/^https?:\/\/[^/?#]+\/?$/i.test(authHost.trim())) return undefined
  const host = authHost.trim().replace(/\/$/, '')
  const query = `appid=${encodeURIComponent(appId)}&redirect_uri=${encodeURIComponent(redirectUri)}&response_type=code&scope=snsapi_base&state=123`
  return `${host}/connect/oauth2/authorize?${query}#wechat_redirect`
}

/** Leaves the page for WeChat's authorisation; false when the settings name none. */
export function openWechatAuthorization(appId: string, authHost: string): boolean {
  const url = wechatAuthorizeUrl(appId, authHost, window.location.href)
  if (!url) return false
  window.location.assign(url)
  return true
}

/** The `code` WeChat's authorisation put in the page's own query; none in the packaged app. */
export function wechatAuthCode(): string | undefined {
  if (isNative()) return undefined
  for (const pair of window.location.search.replace(/^\?/, '').split('&')) {
    if (!pair.startsWith('code=')) continue
    const raw = pair.slice(5)
    try {
      return decodeURIComponent(raw) || undefined
    } catch {
      return raw || undefined
    }
  }
  return undefined
}
