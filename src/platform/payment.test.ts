import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { showDialog } from 'vant'
import type { VNode } from 'vue'
import * as device from './device'
import {
  alipay, alipayOutcome, NOT_IN_WECHAT, STAND_IN_TITLE, trustedNotifyUrl, wechatAuthCode, wechatAuthorizeUrl, wechatPay,
} from './payment'

const plugin = vi.hoisted(() => ({ available: true, pay: vi.fn() }))
vi.mock('@capacitor/core', async (original) => {
  const real = await original<typeof import('@capacitor/core')>()
  return {
    ...real,
    Capacitor: { ...real.Capacitor, isPluginAvailable: () => plugin.available, isNativePlatform: () => false },
    registerPlugin: () => ({ pay: plugin.pay }),
  }
})

// WeChat's interface as the test plays it: `act` decides what the configuration and the payment do.
const wx = vi.hoisted(() => ({
  act: (_on: { ready?: () => void; error?: (e: unknown) => void }) => {},
  pay: (_params: Record<string, unknown>) => {},
  configured: [] as Record<string, unknown>[],
}))
vi.mock('weixin-js-sdk', () => {
  const on: { ready?: () => void; error?: (e: unknown) => void } = {}
  return {
    default: {
      ready: (fn: () => void) => (on.ready = fn),
      error: (fn: (e: unknown) => void) => (on.error = fn),
      config: (conf: Record<string, unknown>) => {
        wx.configured.push(conf)
        wx.act(on)
      },
      chooseWXPay: (params: Record<string, unknown>) => wx.pay(params),
    },
  }
})

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showDialog: vi.fn() }))

const SERVER = 'http://127.0.0.1:8787/'

function orderString(notify: string, biz: Record<string, unknown> = { out_trade_no: 'M12', total_amount: '60.00', subject: '电签 A1', passback_params: 'n0nce' }) {
  return [['app_id', '2021'], ['biz_content', JSON.stringify(biz)], ['notify_url', notify], ['sign', 'ab+/=']]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
}

describe('reading the native payment result', () => {
  it.each([
    [{ resultStatus: '9000' }, { kind: 'success' }],
    [{ resultStatus: 9000 }, { kind: 'success' }],
    [{ resultStatus: '6001', memo: '用户中途取消' }, { kind: 'cancel' }],
    [{ resultStatus: '4000', memo: '系统繁忙' }, { kind: 'failure', reason: '系统繁忙' }],
    // still being confirmed: never reported as paid
    [{ resultStatus: '8000' }, { kind: 'failure', reason: '支付结果确认中，请稍后在订单中查看' }],
    [{ resultStatus: '6004', memo: { text: 'odd' } as unknown as string }, { kind: 'failure', reason: '支付结果未知，请稍后在订单中查看' }],
    [{ resultStatus: '7777' }, { kind: 'failure', reason: '支付未完成（7777）' }],
    [{}, { kind: 'failure', reason: '支付未完成（无结果）' }],
    [null, { kind: 'failure', reason: '支付未完成（无结果）' }],
  ])('%j → %j', (result, outcome) => {
    expect(alipayOutcome(result)).toEqual(outcome)
  })
})

describe('the in-app payment on the phone', () => {
  beforeEach(() => {
    vi.spyOn(device, 'isNative').mockReturnValue(true)
    plugin.available = true
  })

  it('hands the order string as it is to the plugin', async () => {
    plugin.pay.mockResolvedValue({ resultStatus: '9000' })
    expect(await alipay('a=1&b=2', SERVER)).toEqual({ kind: 'success' })
    expect(plugin.pay).toHaveBeenCalledWith({ orderInfo: 'a=1&b=2' })
  })

  it.each([
    ['a plugin that throws', () => plugin.pay.mockRejectedValue(new Error('SDK 未安装')), 'SDK 未安装'],
    ['a plugin that throws no error', () => plugin.pay.mockRejectedValue({ code: 1 }), '支付未完成'],
    ['a shell without the plugin', () => (plugin.available = false), '当前版本的App不支持支付宝支付'],
  ])('%s is a failure with its reason as text', async (_, arrange, reason) => {
    arrange()
    expect(await alipay('a=1', SERVER)).toEqual({ kind: 'failure', reason })
  })
})

describe('the payment stand-in in a browser', () => {
  let fetch: ReturnType<typeof vi.fn>
  beforeEach(() => {
    fetch = vi.fn(async () => new Response('success'))
    vi.stubGlobal('fetch', fetch)
  })
  afterEach(() => vi.unstubAllGlobals())

  const dialog = vi.mocked(showDialog)
  const choose = (confirm: boolean) => dialog.mockImplementation(() => (confirm ? Promise.resolve('confirm') : Promise.reject('cancel')) as ReturnType<typeof showDialog>)

  it('says it is a stand-in and shows the order string with its goods and amount', async () => {
    choose(false)
    const order = orderString(SERVER + 'v2/pay/alipayNotify')
    await alipay(order, SERVER)
    const { title, message } = dialog.mock.calls[0][0] as { title: string; message: () => VNode }
    expect(title).toBe(STAND_IN_TITLE)
    const content = mount({ render: message }).text()
    expect(content).toContain('模拟')
    expect(content).toContain('商品：电签 A1')
    expect(content).toContain('金额：¥60.00')
    expect(content).toContain(order)
  })

  it('a cancel tells nobody', async () => {
    choose(false)
    expect(await alipay(orderString(SERVER + 'v2/pay/alipayNotify'), SERVER)).toEqual({ kind: 'cancel' })
    expect(fetch).not.toHaveBeenCalled()
  })

  it('a confirm posts the notice the service would send to the order string\'s notify address', async () => {
    choose(true)
    expect(await alipay(orderString(SERVER + 'v2/pay/alipayNotify'), SERVER)).toEqual({ kind: 'success' })
    const [url, init] = fetch.mock.calls[0]
    expect(String(url)).toBe(SERVER + 'v2/pay/alipayNotify')
    expect(Object.fromEntries(init.body as URLSearchParams)).toMatchObject({
      out_trade_no: 'M12', total_amount: '60.00', trade_status: 'TRADE_SUCCESS', passback_params: 'n0nce', app_id: '2021',
    })
  })

  it.each([
    ['an unacknowledged notice', async () => new Response('failure'), '服务器没有确认这笔付款'],
    ['a lost connection', async () => Promise.reject(new TypeError('Failed to fetch')), '网络连接失败，付款结果未能送达服务器'],
  ])('%s is a failure, never a success', async (_, reply, reason) => {
    choose(true)
    fetch.mockImplementation(reply)
    expect(await alipay(orderString(SERVER + 'v2/pay/alipayNotify'), SERVER)).toEqual({ kind: 'failure', reason })
  })

  it.each([
    ['another host', 'https://evil.example/v2/pay/alipayNotify'],
    ['a host that starts like the server', 'http://127.0.0.1:87870/v2/pay'],
    ['another scheme', 'javascript:alert(1)'],
    ['no address', ''],
  ])('posts nothing to %s and fails with a reason', async (_, notify) => {
    choose(true)
    const outcome = await alipay(orderString(notify), SERVER)
    expect(outcome.kind).toBe('failure')
    expect(fetch).not.toHaveBeenCalled()
  })

  it('an order string without an order number is a failure', async () => {
    choose(true)
    expect(await alipay(orderString(SERVER + 'n', { total_amount: '1.00' }), SERVER)).toEqual({ kind: 'failure', reason: '订单串中没有订单号' })
  })
})

describe('notify addresses the stand-in trusts', () => {
  it.each([
    ['http://127.0.0.1:8787/v2/pay/alipayNotify', 'http://127.0.0.1:8787/', true],
    ['https://api.example/app/v2/notify', 'https://api.example/app/', true],
    ['https://api.example/other/v2/notify', 'https://api.example/app/', false],
    ['https://api.example/application', 'https://api.example/app', false],
    ['http://127.0.0.1:8787/x', '', false],
  ])('%s below %j: %s', (address, server, trusted) => {
    expect(!!trustedNotifyUrl(address, server)).toBe(trusted)
  })
})

describe('WeChat\'s payment in its browser', () => {
  const payment = { appId: 'wx1', timestamp: '1700000000', nonceStr: 'n1', signature: 'cfg-sign', package: 'prepay_id=p1', paySign: 'pay-sign' }
  type Callbacks = { success: () => void; cancel: () => void; fail: (r: unknown) => void }
  beforeEach(() => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0')
    wx.configured.length = 0
    wx.act = (on) => on.ready?.()
  })

  it('configures the interface for the payment and pays with MD5 and the payment signature', async () => {
    let paid: Record<string, unknown> = {}
    wx.pay = (params) => {
      paid = params
      ;(params as unknown as Callbacks).success()
    }
    expect(await wechatPay(payment)).toEqual({ kind: 'success' })
    expect(wx.configured[0]).toMatchObject({ debug: false, appId: 'wx1', timestamp: 1700000000, nonceStr: 'n1', signature: 'cfg-sign', jsApiList: ['chooseWXPay'] })
    expect(paid).toMatchObject({ timestamp: 1700000000, nonceStr: 'n1', package: 'prepay_id=p1', signType: 'MD5', paySign: 'pay-sign' })
  })

  it.each([
    ['a cancel', (c: Callbacks) => c.cancel(), { kind: 'cancel' }],
    ['a failure', (c: Callbacks) => c.fail({ errMsg: 'chooseWXPay:fail' }), { kind: 'failure', reason: 'chooseWXPay:fail' }],
    ['a failure without a message', (c: Callbacks) => c.fail({ errMsg: { no: 1 } }), { kind: 'failure', reason: '微信支付失败' }],
  ])('%s of the payment', async (_, act, outcome) => {
    wx.pay = (params) => act(params as unknown as Callbacks)
    expect(await wechatPay(payment)).toEqual(outcome)
  })

  it('ends the attempt with the configuration error\'s message', async () => {
    wx.act = (on) => on.error?.({ errMsg: 'config:invalid signature' })
    expect(await wechatPay(payment)).toEqual({ kind: 'failure', reason: 'config:invalid signature' })
  })

  it('says that it needs WeChat outside its browser', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome')
    expect(await wechatPay(payment)).toEqual({ kind: 'failure', reason: NOT_IN_WECHAT })
    expect(wx.configured).toHaveLength(0)
  })
})

describe('WeChat\'s authorisation', () => {
  it('sends the page back to itself with a code, in the query WeChat expects', () => {
    const url = wechatAuthorizeUrl('wx1', 'https://open.wx.example/', 'http://app.example/#/pages/home/pay?oid=1&payable=2')!
    const [address, fragment] = url.split('#')
    expect(fragment).toBe('wechat_redirect')
    const parsed = new URL(address)
    expect(parsed.origin + parsed.pathname).toBe('https://open.wx.example/connect/oauth2/authorize')
    expect(Object.fromEntries(parsed.searchParams)).toEqual({
      appid: 'wx1', redirect_uri: 'http://app.example/#/pages/home/pay?oid=1&payable=2', response_type: 'code', scope: 'snsapi_base', state: '123',
    })
  })

  it.each([
    ['', 'https://open.wx.example'],
    ['wx1', ''],
    ['wx1', 'javascript:alert(1)//'],
    ['wx1', 'https://open.wx.example/path?x=1'],
  ])('names no page without usable settings (%j, %j)', (appId, host) => {
    expect(wechatAuthorizeUrl(appId, host, 'http://app.example/')).toBeUndefined()
  })

  it.each([
    ['?code=0a1%2Bb&state=123', '0a1+b'],
    ['?state=123&code=xyz', 'xyz'],
    ['?state=123', undefined],
    ['?code=', undefined],
    ['?code=%E0%A4%A', '%E0%A4%A'],
  ])('reads the code of the page query %j', (search, code) => {
    const location = { ...window.location, search }
    vi.spyOn(window, 'location', 'get').mockReturnValue(location as Location)
    expect(wechatAuthCode()).toBe(code)
  })
})
