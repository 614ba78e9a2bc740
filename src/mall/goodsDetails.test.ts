// @vitest-environment jsdom
// jsdom sanitises like a browser (see richText.test.ts).
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as navigator from '@/frame/navigator'
import { parseUrl } from '@/frame/url'
import { answer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import goodsDetails from './goodsDetails.vue'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * The given fields are spread last, so a test overrides just what it is about, and the id 9
 * matches the route.
 */
async function openDetail(fields: Record<string, unknown>) {
  answer('v2/shop/getGoodsInfo', okAnswer({ id: 9, goods_name: '电签', goods_img: '', shop_price: 12.5, limitbuy: 10, goods_desc: '', ...fields }))
  const screen = mountScreen(goodsDetails, { path: 'pages/home/goodsDetails', query: { id: '9' } })
  await settle()
  return screen
}

describe('the goods detail', () => {
  // The price shown is for a whole pack: 12.5 × 10 = 125.00. Pay type 3 has no price line at all.
  it.each([
    [1, '¥ 125.00最少购买10'],
    [2, '积分: 125.00'],
    [3, undefined],
  ])('pay type %j shows the price line %j', async (pay_type, line) => {
    const screen = await openDetail({ pay_type })
    expect(sentTo('v2/shop/getGoodsInfo')[0].fields.id).toBe('9')
    const price = screen.wrapper.find('.price')
    // Calling text() on a missing element throws, so absence is turned into undefined, which the
    // third row expects.
    expect(price.exists() ? price.text() : undefined).toBe(line)
  })

  it('draws the description without its script or handlers', async () => {
    // The harmless b element is checked along with the removals, so dropping the whole description
    // would not pass.
    const screen = await openDetail({ pay_type: 1, goods_desc: '<p>好<b>货</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>' })
    const html = screen.wrapper.find('.rich-text').html()
    expect(html).toContain('<b>货</b>')
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('script')
  })

  it('orders the chosen number of packs, never fewer than one, and closes the pop-up on return', async () => {
    const to = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    const screen = await openDetail({ pay_type: 1 })
    await screen.wrapper.find('.footer button').trigger('click')
    await flushPromises()
    // The disabled minus shows that the stepper starts at its minimum of one pack; one press on
    // plus makes it 2.
    const minus = screen.wrapper.find('.van-stepper__minus')
    expect(minus.classes()).toContain('van-stepper__minus--disabled')
    await screen.wrapper.find('.van-stepper__plus').trigger('click')
    await screen.wrapper.find('.sheet > .van-button').trigger('click')
    // num holds the packs, not the units: it stays 2 although a pack has 10 units.
    expect(parseUrl(to.mock.calls[0][0])).toEqual({ path: 'pages/home/createOrder', query: { num: '2', goosId: '9' } })

    // Ordering leaves the pop-up open; it is the return to the screen that closes it.
    expect(screen.wrapper.find('.sheet').isVisible()).toBe(true)
    await screen.showAgain()
    // Both ways of closing are accepted, removed or merely hidden. exists() has to come first
    // because isVisible() throws on a missing element.
    expect(screen.wrapper.find('.sheet').exists() && screen.wrapper.find('.sheet').isVisible()).toBe(false)
  })
})
