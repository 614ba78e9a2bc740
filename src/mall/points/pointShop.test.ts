/*
 * Mounts the points shop and checks its balances, the chain from platform to product to goods, and
 * the addresses its links open. The mocked answers depend on the ids sent, so the goods on screen
 * reveal which platform and product were asked for. Each tap is followed by settle, because the
 * next list is loaded from the answer to the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as navigator from '@/frame/navigator'
import { answer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import pointShop from './pointShop.vue'

useApiMock()
enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
})

async function openShop() {
  answer('v2/user/getCoinList', okAnswer({ uCoin: 1200, yesday_coin: '200' }))
  // The platforms come as an object keyed by id, not as an array.
  answer('v2/product/platformList', okAnswer({ 1: { id: 1, name: '星汇支付' }, 2: { id: 2, name: '鑫联付' } }))
  answer('v2/product/productList', (f) => okAnswer(f.platform_id === '1' ? [{ id: 11, name: '电签A1' }, { id: 12, name: '大POS' }] : [{ id: 21, name: 'P8' }]))
  // A goods takes its id from the product, times ten: product 11 has goods 110, the id expected in
  // the detail address.
  answer('v2/coin/getProductList', (f) => okAnswer([{ id: Number(f.product_id) * 10, name: `商品${f.product_id}`, cover: '', coin_price: 1500 }]))
  const screen = mountScreen(pointShop, { path: 'pages/home/pointShop' })
  await settle()
  return screen
}

type Screen = Awaited<ReturnType<typeof openShop>>
const goods = (screen: Screen) => screen.wrapper.findAll('.goods').map((g) => g.text())

describe('the points shop', () => {
  it('shows the balances and the goods of the first product of the first platform', async () => {
    const screen = await openShop()
    expect(screen.wrapper.findAll('.box-figure').map((b) => b.text())).toEqual(['1200.00', '200.00'])
    // Name and price run together: "商品11" followed by "1500.00 积分".
    expect(goods(screen)).toEqual(['商品111500.00 积分'])
  })

  it('loads the first product of a tapped platform, and the goods of a tapped product', async () => {
    const screen = await openShop()
    await screen.wrapper.findAll('.van-tab')[1].trigger('click')
    await settle()
    expect(goods(screen)).toEqual(['商品211500.00 积分'])
    await screen.wrapper.findAll('.van-tab')[0].trigger('click')
    await settle()
    // Both rows of tabs use the same class, so the product tabs are looked up inside their own
    // container.
    await screen.wrapper.findAll('.products .van-tab')[1].trigger('click')
    await settle()
    expect(goods(screen)).toEqual(['商品121500.00 积分'])
    // Product 11 appears twice: going back to the first platform loads its goods again.
    expect(sentTo('v2/coin/getProductList').map((r) => r.fields.product_id)).toEqual(['11', '21', '11', '12'])
  })

  it('opens a goods, the ledger, the log and the transfer', async () => {
    const screen = await openShop()
    await screen.wrapper.find('.goods').trigger('click')
    await screen.wrapper.find('.box').trigger('click')
    for (const link of screen.wrapper.findAll('.link')) await link.trigger('click')
    // The addresses follow the order of the taps, so the two links must stand as log, then
    // transfer.
    expect(vi.mocked(navigator.navigateTo).mock.calls.map(([url]) => url)).toEqual([
      '/pages/home/pointGoodsDetails?id=110', '/pages/home/integral?type=1', '/pages/home/pointLog', '/pages/home/transferCoin',
    ])
  })
})
