import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as device from './device'
import * as feedback from './feedback'
import { alipay, alipayOutcome, STAND_IN_TITLE, trustedNotifyUrl } from './payment'

const plugin = vi.hoisted(() => ({ available: true, pay: vi.fn() }))
vi.mock('@capacitor/core', async (original) => {
  const real = await original<typeof import('@capacitor/core')>()
  return {
    ...real,
    Capacitor: { ...real.Capacitor, isPluginAvailable: () => plugin.available, isNativePlatform: () => false },
    registerPlugin: () => ({ pay: plugin.pay }),
  }
})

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

  const choose = (confirm: boolean) => vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm, cancel: !confirm })

  it('says it is a stand-in and shows the order string with its goods and amount', async () => {
    const modal = choose(false)
    const order = orderString(SERVER + 'v2/pay/alipayNotify')
    await alipay(order, SERVER)
    const { title, content } = modal.mock.calls[0][0]
    expect(title).toBe(STAND_IN_TITLE)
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
