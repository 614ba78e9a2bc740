/*
 * Takes the order screen from its route to the submitted request. The screen combines two
 * responses, the default address and the goods, with the number of packs from the query. Prices
 * and quantities on the way out depend on limitbuy, the units in one pack. The tests then follow
 * both exits: to the payment after an accepted order, and to the address book, which hands its
 * choice back through the screen instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as navigator from '@/frame/navigator'
import { parseUrl } from '@/frame/url'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import createOrder from './createOrder.vue'
import type { AddressPicker, AddressRecord } from './types'

useApiMock()
// Unmounts each screen after its test, so that none stays alive to react during the next one.
enableAutoUnmount(afterEach)

const home: AddressRecord = { id: 7, name: '张伟', mobile: '13800000001', address: '广东省-深圳市-南山区', address_info: '科技园 1 号', address_code: '1,2,3', is_default: 1 }

/**
 * num counts packs. With shop_price 3 and limitbuy 10, one pack costs 3 × 10 = 30.00 and the
 * default two packs 60.00.
 */
async function openOrder(pay_type: number, defaultAddress: unknown = home, num = '2') {
  answer('v2/address/getDefault', okAnswer(defaultAddress))
  answer('v2/shop/getGoodsInfo', okAnswer({ id: 101, goods_name: '电签', goods_img: '', pay_type, shop_price: 3, limitbuy: 10 }))
  const screen = mountScreen(createOrder, { path: 'pages/home/createOrder', query: { num, goosId: '101' } })
  await settle()
  return screen
}

describe('order creation', () => {
  let to: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    to = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  // Pay type 1 is shown in ¥; types 2 and 3 share the points wording.
  it.each([
    [1, '¥ 30.00', ' ¥ 60.00'],
    [2, '30.00积分', '60.00 积分'],
    [3, '30.00积分', '60.00 积分'],
  ])('pay type %j: the pack price %j, two packs, the total %j', async (payType, pack, total) => {
    const screen = await openOrder(payType)
    expect(screen.wrapper.find('.price').text()).toBe(pack)
    expect(screen.wrapper.find('.count').text()).toBe('X 2')
    // text() trims what it reads, so the expected value, which has a leading space in the first
    // row, is trimmed as well.
    expect(screen.wrapper.find('.footer .total').text()).toBe(total.trim())
  })

  it('sends the units of the packs for the default address, once for a double tap, and opens the payment', async () => {
    // The & in oid would split the payment url if it were not encoded. The answer is held so that
    // the second tap falls while the first request is open.
    const submit = heldAnswer('v2/shop/submitOrder', () => okAnswer({ oid: 'M1&2', payable: '60.00', goods_pay_type: 1 }))
    const screen = await openOrder(1)
    expect(screen.wrapper.find('.address').text()).toContain('收货人：张伟')
    await screen.wrapper.find('.van-field__control').setValue('尽快')
    const button = screen.wrapper.find('.footer .van-button')
    await button.trigger('click')
    await button.trigger('click')
    await vi.waitFor(() => expect(submit.waiting).toBe(1))
    submit.release(0)
    await settle()
    // The one-element array also proves that the double tap sent one order. goods_num is in units:
    // 2 packs × 10 = 20.
    expect(sentTo('v2/shop/submitOrder').map((r) => r.fields)).toEqual([
      expect.objectContaining({ address_id: '7', goods_id: '101', goods_num: '20', remark: '尽快' }),
    ])
    // Beyond the values, the sequence of the first four fields is fixed as well.
    expect(sentTo('v2/shop/submitOrder')[0].order.slice(0, 4)).toEqual(['address_id', 'goods_id', 'goods_num', 'remark'])
    expect(parseUrl(to.mock.calls[0][0] as string)).toEqual({ path: 'pages/home/pay', query: { oid: 'M1&2', payable: '60.00', goods_pay_type: '1' } })
  })

  it('without a default address asks to add one, and still sends the order with an empty address', async () => {
    // The order is refused here, so the test can look at the request alone and expect no payment
    // to open.
    answer('v2/shop/submitOrder', { code: 2, msg: 'no', data: null })
    // An empty array stands for no default address, so the screen must not take it for a record.
    const screen = await openOrder(1, [])
    expect(screen.wrapper.find('.address').text()).toContain('点击添加默认地址')
    await screen.wrapper.find('.footer .van-button').trigger('click')
    await settle()
    expect(sentTo('v2/shop/submitOrder')[0].fields.address_id).toBe('')
    expect(to).not.toHaveBeenCalled()
  })

  it('takes the address the book picked and asks for no default after it', async () => {
    const screen = await openOrder(1, [])
    await screen.wrapper.find('.address').trigger('click')
    expect(to).toHaveBeenCalledWith('/pages/my/address?source=1')
    // The address book writes its choice into the address property of the screen that opened it;
    // the cast is needed because the mounted instance is not typed that way.
    const picker = screen.wrapper.vm as unknown as AddressPicker
    picker.address = { ...home, id: 8, name: '李娜' }
    await screen.showAgain()
    // The single request dates from the opening. Asking again on return could overwrite the picked
    // address with the default one.
    expect(sentTo('v2/address/getDefault')).toHaveLength(1)
    expect(screen.wrapper.find('.address').text()).toContain('收货人：李娜')
  })
})
