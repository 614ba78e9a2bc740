/*
 * Runs two sibling screens, wjh and wjh2, through the same expectations: request fields, row head,
 * amount and the detail page behind a tap. They differ in endpoint, in the wording of the amount
 * and in where the state text comes from. A separate case covers iOS, where a server switch
 * decides whether amounts and the way to the detail are offered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import * as device from '@/platform/device'
import type { ActivationCheckRow } from './types'
import wjh from './wjh.vue'
import wjh2 from './wjh2.vue'

useApiMock()
enableAutoUnmount(afterEach)

const row: ActivationCheckRow = { merchant_id: 15, merchant_name: '阳光洗衣', warn_day: 12, product_name: '电签', merchant_code: 'M15', sn: 'SN15', sum_yeji: '88.00' }

describe('the activation checks', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  // The first screen derives its text from wjh_status, 1 or 0; the second prints status_txt as it
  // came.
  it.each([
    ['false activation, target met', wjh, 'v2/stock/getWjhsh', { ...row, wjh_status: 1 }, '阳光洗衣 剩余: 12天 已达标', '伪激活交易金额: 88.00元'],
    ['false activation, under check', wjh, 'v2/stock/getWjhsh', { ...row, wjh_status: 0 }, '阳光洗衣 剩余: 12天 伪激活考核中', '伪激活交易金额: 88.00元'],
    ['not activated', wjh2, 'v2/stock/getWjhsh2', { ...row, status_txt: '即将过期' }, '阳光洗衣 剩余: 12天 即将过期', '未激活交易金额: 88.00元'],
    ['not activated, no name', wjh2, 'v2/stock/getWjhsh2', { ...row, merchant_name: '', status_txt: '未激活' }, '剩余: 12天 未激活', '未激活交易金额: 88.00元'],
  ])('%s: the row\'s head and amount, and its merchant by merchant_id', async (_, screenOf, path, reply, head, amount) => {
    answer(path, page([reply]))
    const screen = mountScreen(screenOf, { path: 'pages/home/wjh' })
    await settle()
    const [sent] = sentTo(path)
    expect(sent.order).toEqual(['keyword', 'page', 'pageNum', 'token', 'sys_type'])
    const shown = screen.wrapper.find('.row')
    // The texts are joined with blanks, so an element left over for an empty name would show up as
    // a leading blank and fail the fourth case.
    expect(shown.find('.head').findAll('span, small').map((e) => e.text()).join(' ')).toBe(head)
    expect(shown.text()).toContain(amount)
    await shown.trigger('click')
    // The detail opens by merchant_id, 15 here, and not by the merchant code or the serial number.
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/merchantsMonth?id=15')
  })

  it('on iOS before the switch allows: no amount, no arrow, and a tap opens nothing', async () => {
    // The platform and the switch's reply are set before mounting, so the first rendering already
    // runs under them.
    vi.spyOn(device, 'platformName').mockReturnValue('ios')
    answer('v2/index/open_status', okAnswer({ is_show: 0 }))
    answer('v2/stock/getWjhsh', page([row]))
    const screen = mountScreen(wjh, { path: 'pages/home/wjh' })
    await settle()
    expect(sentTo('v2/index/open_status')).toHaveLength(1)
    expect(screen.wrapper.text()).not.toContain('交易金额')
    expect(screen.wrapper.find('.arrow').exists()).toBe(false)
    await screen.wrapper.find('.row').trigger('click')
    // Hiding the arrow is not enough; the row's tap itself must be inert while is_show is 0.
    expect(navigator.navigateTo).not.toHaveBeenCalled()
  })

  it('searches as the agent types', async () => {
    answer('v2/stock/getWjhsh2', page([row]))
    const screen = mountScreen(wjh2, { path: 'pages/home/wjh2' })
    await settle()
    await screen.wrapper.find('input[type="search"]').setValue('SN15')
    await settle()
    // A search starts again at page 1 with the typed text as keyword.
    expect(sentTo('v2/stock/getWjhsh2').at(-1)!.fields).toMatchObject({ keyword: 'SN15', page: '1', pageNum: '10' })
  })
})
