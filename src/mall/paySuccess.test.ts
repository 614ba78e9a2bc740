/*
 * Checks which buttons the payment success screen offers for its query and where they lead, with
 * the navigation functions spied so that no route changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as navigator from '@/frame/navigator'
import { mountScreen } from '@/test/screen'
import paySuccess from './paySuccess.vue'

enableAutoUnmount(afterEach)

const buttons = (query: Record<string, string>) =>
  mountScreen(paySuccess, { path: 'pages/home/paySuccess', query }).wrapper.findAll('button')

describe('the payment success screen', () => {
  // Type 2 drops the order button; a missing type behaves like type 1.
  it.each([
    [{}, ['查看订单', '返回首页']],
    [{ type: '1' }, ['查看订单', '返回首页']],
    [{ type: '2' }, ['返回首页']],
  ])('with the query %j offers %j', (query, texts) => {
    expect(buttons(query).map((b) => b.text())).toEqual(texts)
  })

  it('"查看订单" replaces it by the orders waiting for shipment, "返回首页" switches to home', async () => {
    const redirect = vi.spyOn(navigator, 'redirectTo').mockReturnValue(true)
    const tab = vi.spyOn(navigator, 'switchTab').mockReturnValue(true)
    // Relies on the button order the table above establishes: orders first, home second.
    const [order, home] = buttons({})
    await order.trigger('click')
    // The order screen replaces this one through redirectTo, while home needs switchTab.
    expect(redirect).toHaveBeenCalledWith('/pages/my/order?status=1')
    await home.trigger('click')
    expect(tab).toHaveBeenCalledWith('/pages/home/index')
  })
})
