/*
 * Mounts the fee list screen on mocked answers and checks what it asks for and what it renders.
 * The answer is registered before mounting because the first list request goes out as the screen
 * opens, and settle() lets it finish before the rows are read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, page, sentTo, settle, useApiMock } from '@/test/api'
import merchantFee from './merchantFee.vue'

useApiMock()
enableAutoUnmount(afterEach)

describe('data fees', () => {
  it('marks a merchant not yet activated and searches as the agent types', async () => {
    answer('v2/merchant/merchant_fee', page([
      { merchant_name: '便民超市', status: 1, product_name: '电签', merchant_code: 'M1', sn: 'SN1', liu_percent: '49.00', liu_time: '2025-05-01 02:00:00' },
      { merchant_name: '鲜果坊', status: 2, product_name: '电签', merchant_code: 'M2', sn: 'SN2', liu_percent: '99.00', liu_time: '2025-05-02 02:00:00' },
    ]))
    const screen = mountScreen(merchantFee, { path: 'pages/home/merchantFee' })
    await settle()
    expect(sentTo('v2/merchant/merchant_fee')[0].order).toEqual(['keyword', 'page', 'pageNum', 'token', 'sys_type'])
    const rows = screen.wrapper.findAll('.row')
    // Status 1 adds (未激活) to the merchant's name; status 2 leaves the name bare.
    expect(rows.map((r) => r.find('.name').text())).toEqual(['便民超市(未激活)', '鲜果坊'])
    expect(rows[0].text()).toContain('扣款金额: 49.00')
    expect(rows[0].text()).toContain('扣款时间: 2025-05-01 02:00:00')

    await screen.wrapper.find('input[type="search"]').setValue('SN2')
    await settle()
    // The mocked answer is the same for any keyword, so the search is proved by the request: the
    // new keyword, starting again at page 1.
    expect(sentTo('v2/merchant/merchant_fee').at(-1)!.fields).toMatchObject({ keyword: 'SN2', page: '1' })
  })
})
