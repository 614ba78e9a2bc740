/*
 * Loads the rate-change records from a mocked list and checks the order of the request fields and
 * the text of the cards. One answer holds two records that differ only in their remark, so both
 * forms of a card show in one mount.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, page, sentTo, settle, useApiMock } from '@/test/api'
import changeRateHis from './changeRateHis.vue'
import type { RateChangeRecord } from './types'

useApiMock()
enableAutoUnmount(afterEach)

describe('rate-change records', () => {
  // Three of the five fees are left out on purpose: their labels must still appear, with nothing
  // after the colon.
  const record: RateChangeRecord = { merchant_name: '鲜果坊', merchant_code: 'M2', status_name: '已驳回', product_name: '大POS', card_price: '0.45', t0_money: '2.00', remark: '费率低于下限', create_time: '2025-05-02' }

  it('shows all five fees on every card, and a note only where there is one', async () => {
    answer('v2/applyrate/change_rate_list', page([record, { ...record, remark: '' }]))
    const screen = mountScreen(changeRateHis, { path: 'pages/home/changeRateHis' })
    await settle()
    expect(sentTo('v2/applyrate/change_rate_list')[0].order).toEqual(['page', 'limt', 'token', 'sys_type'])
    const cards = screen.wrapper.findAll('.card')
    expect(cards[0].findAll('.fee').map((f) => f.text())).toEqual(['刷卡费率：0.45', '扫码费率：', '借记卡费率：', '封顶值：', '秒到费：2.00'])
    expect(cards[0].find('.head').text()).toBe('鲜果坊:M2已驳回')
    expect(cards.map((c) => c.find('.remark').exists())).toEqual([true, false])
  })
})
