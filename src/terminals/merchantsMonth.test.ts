/*
 * Checks two linked merchant screens on a mocked API: the detail with its facts, figures and
 * months, and the transactions of one month. The month text is the link between them. It leaves
 * the detail screen encoded in a URL and must reach the transactions request unchanged. The detail
 * cases go through openDetail, which registers the reply, mounts the screen and reads back the
 * shown texts by selector.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import merchantsMonth from './merchantsMonth.vue'
import merchantsRecord from './merchantsRecord.vue'
import type { MerchantDetail } from './types'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * Amounts mix numbers and text and carry three decimals where cutting matters; the second month
 * holds an & and Chinese characters to exercise the URL encoding.
 */
const detail: MerchantDetail = {
  merchant_name: '便民超市', merchant_code: 'M820100001', productName: '星汇电签 A1', sn: 'XHA1', new_rate: '0.60%', mer_date: '2025-03-12',
  trade_month: 1234.567, trade_sum: '98781.864', jiaoyi: [{ month: '2025-05', num: 12345.678 }, { month: '2025年4月&上', num: '0.5' }],
}

async function openDetail(reply: Record<string, unknown>, id = '7') {
  answer('v2/merchant/merchantInfo', reply)
  const screen = mountScreen(merchantsMonth, { path: 'pages/home/merchantsMonth', query: { id } })
  await settle()
  const text = (selector: string) => screen.wrapper.findAll(selector).map((e) => e.text())
  return { screen, figures: text('.figure strong'), months: text('.van-cell'), facts: text('.fact dd') }
}

describe('merchant detail', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  it('shows the facts and the trade figures through the two-decimal filter', async () => {
    const { figures, months, facts } = await openDetail(okAnswer(detail))
    expect(sentTo('v2/merchant/merchantInfo')[0].fields.id).toBe('7')
    expect(facts).toEqual(['便民超市', 'M820100001', '星汇电签 A1', 'XHA1', '0.60%', '2025-03-12'])
    // Extra decimals are cut, not rounded: 1234.567 shows 1234.56, where rounding would give
    // 1234.57. Short values are padded, so '0.5' becomes 0.50 in the months below.
    expect(figures).toEqual(['1234.56', '98781.86'])
    expect(months).toEqual(['2025-05¥12345.67', '2025年4月&上¥0.50'])
  })

  // A null entry in jiaoyi is dropped, while a month without num keeps its row at ¥0.00. A single
  // object in place of the list gives no rows, and a refused reply still leaves the labels on
  // screen.
  it.each([
    ['refused', { code: 0, msg: '商户不存在', data: null }, []],
    ['without months', okAnswer({ ...detail, jiaoyi: [] }), []],
    ['with months that are no list', okAnswer({ ...detail, jiaoyi: { month: '2025-05' } }), []],
    ['with figures missing', okAnswer({ merchant_name: '便民超市', jiaoyi: [null, { month: '2025-05' }] }), ['2025-05¥0.00']],
  ])('when %s, shows no NaN and only real months', async (_, reply, monthRows) => {
    const { screen, months } = await openDetail(reply)
    expect(screen.wrapper.text()).not.toContain('NaN')
    expect(screen.wrapper.text()).toContain('商户名称:')
    expect(months).toEqual(monthRows)
  })

  it('opens a month\'s transactions with the month and the id whole', async () => {
    const { screen } = await openDetail(okAnswer(detail), 'id#1')
    await screen.wrapper.findAll('.van-cell')[1].trigger('click')
    // Unencoded, the & would end the month parameter early and the # would cut the id off as a
    // fragment.
    const url = vi.mocked(navigator.navigateTo).mock.calls[0][0]
    expect(url).toBe('/pages/home/merchantsRecord?month=' + encodeURIComponent('2025年4月&上') + '&id=' + encodeURIComponent('id#1'))
  })
})

describe('merchant transactions', () => {
  it('sends the month as it came and shows the amount exactly as sent', async () => {
    answer('v2/merchant/merchantTradeList', page([{ merchant_name: '便民超市', productName: '电签', card_type_name: '贷记卡', merchant_code: 'M1', money: '88.888', create_time: '2025-05-03 10:00:00' }]))
    const screen = mountScreen(merchantsRecord, { path: 'pages/home/merchantsRecord', query: { month: '2025年4月&上', id: '7' } })
    await settle()
    const [sent] = sentTo('v2/merchant/merchantTradeList')
    expect(sent.order).toEqual(['page', 'limt', 'id', 'month', 'token', 'sys_type'])
    expect(sent.fields).toMatchObject({ page: '1', limt: '10', id: '7', month: '2025年4月&上' })
    // Here 88.888 keeps its third decimal, unlike the figures of the detail screen.
    expect(screen.wrapper.find('.money').text()).toBe('¥88.888')
    expect(screen.wrapper.find('.product').text()).toBe('电签 （贷记卡）')
  })
})
