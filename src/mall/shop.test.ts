/*
 * Mounts the mall catalogue and checks the pack price, the order of loads by category, the reset
 * on returning to the tab, and the way to a goods' detail. openShop answers categories and goods,
 * then moves the faked clock before settling; returning to the tab needs the same two steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as navigator from '@/frame/navigator'
import { answer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import shop from './shop.vue'
import type { ShopGoods } from './types'

useApiMock()
enableAutoUnmount(afterEach)

const goods = (id: number, pay_type: number | string, shop_price: number | string, limitbuy: number | string): ShopGoods => ({
  id, goods_img: '', goods_name: `货品${id}`, pay_type, shop_price, limitbuy, goods_number: 7,
})
const cats = [{ id: 5, cat_name: '机具申领' }, { id: 6, cat_name: '积分商品' }]

async function openShop(rows: ShopGoods[]) {
  answer('v2/shop/getGoodsCate', okAnswer(cats))
  answer('v2/shop/getGoodsList', page(rows))
  const screen = mountScreen(shop, { path: 'pages/tabBar/shop' })
  // Moves the clock 60 ms, so that work put off by a shorter timer has started before its answers
  // are settled.
  await vi.advanceTimersByTimeAsync(60)
  await settle()
  return screen
}

describe('the mall catalogue', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }))
  afterEach(() => vi.useRealTimers())

  // Shows unit price times pack size: 12.5 x 10 gives ¥125.00. Pay types 2 and 3 count in points,
  // and prices sent as text work too: "20" x "1" gives 20.00积分.
  it.each([
    [1, 12.5, 10, '¥125.00'],
    [2, 3, 10, '30.00积分'],
    [3, '20', '1', '20.00积分'],
  ])('a goods of pay type %j at %j a unit, %j a pack, shows %s', async (payType, price, pack, text) => {
    const screen = await openShop([goods(1, payType, price, pack)])
    expect(screen.wrapper.find('.price').text()).toBe(text)
    expect(screen.wrapper.find('.stock').text()).toBe('库存:7')
  })

  it('loads first with no category, then the first category, and again on each return to the tab', async () => {
    const screen = await openShop([goods(1, 1, 1, 1)])
    // Two loads on opening: the first goes out without a category, the second with id 5, the first
    // one listed.
    expect(sentTo('v2/shop/getGoodsList').map((r) => r.fields.cat_id)).toEqual(['', '5'])
    expect(sentTo('v2/shop/getGoodsList')[0].order).toEqual(['page', 'limt', 'cat_id', 'goods_name', 'price_order', 'token', 'sys_type'])

    await screen.wrapper.findAll('.van-sidebar-item')[1].trigger('click')
    await settle()
    expect(sentTo('v2/shop/getGoodsList').at(-1)!.fields.cat_id).toBe('6')

    // Category 6 is selected at this point; the return must drop it and load category 5 again,
    // with the sidebar following.
    await screen.showAgain()
    await vi.advanceTimersByTimeAsync(60)
    await settle()
    expect(sentTo('v2/shop/getGoodsList').at(-1)!.fields.cat_id).toBe('5')
    expect(screen.wrapper.find('.van-sidebar-item--select').text()).toBe('机具申领')
  })

  it('opens the detail of a tapped goods', async () => {
    const to = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    const screen = await openShop([goods(42, 1, 1, 1)])
    await screen.wrapper.find('.row').trigger('click')
    expect(to).toHaveBeenCalledWith('/pages/home/goodsDetails?id=42')
    // Lets promises still pending from the tap finish before the screen is unmounted.
    await flushPromises()
  })
})
