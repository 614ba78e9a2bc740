/*
 * Mounts the merchant list screen on a mocked API and follows five index values through it: the
 * index picks the title, goes out as the request's type, and a tapped row opens the detail page by
 * its id. The mocked reply has to be in place before mounting, since the list is fetched without
 * any action by the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, page, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import merchantsList from './merchantsList.vue'

useApiMock()
enableAutoUnmount(afterEach)

describe('merchants of a category', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  // Index 0 and 8 share the general title, yet their own value must still go out as type.
  it.each([
    ['1', '全部商户'],
    ['5', '沉默商户'],
    ['7', '未激活商户'],
    ['0', '商户信息'],
    ['8', '商户信息'],
  ])('with index %s is titled "%s" and sends the index as type', async (index, title) => {
    answer('v2/merchant/merchantTypeList', page([{ id: 3, merchant_name: '晨光文具', merchant_code: 'M3', sn: 'SN3' }]))
    const screen = mountScreen(merchantsList, { path: 'pages/home/merchantsList', query: { index } })
    await settle()
    expect(screen.entry.title.value).toBe(title)
    const [sent] = sentTo('v2/merchant/merchantTypeList')
    expect(sent.order).toEqual(['type', 'page', 'pageNum', 'token', 'sys_type'])
    expect(sent.fields).toMatchObject({ type: index, page: '1', pageNum: '10' })
    await screen.wrapper.find('.row').trigger('click')
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/merchantsMonth?id=3')
  })
})
