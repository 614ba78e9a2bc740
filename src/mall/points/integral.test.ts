/*
 * Checks the points ledger screen: which ledger and balance the query selects, how a row reads,
 * when the stored user is replaced, and the search sheet. openLedger stores a user and registers
 * the answers before mounting, because the screen loads the user and the first page on opening.
 * The stored and served balances differ, so the figure shown tells which of them was used.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { answer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import integral from './integral.vue'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * The default answer lowers coin to 1100 and point to 850; seeing 1200 therefore means the stored
 * record was kept.
 */
const stored = { id: 1, name: '张伟', coin: 1200, point: 860 }

async function openLedger(query: Record<string, string>, user: Record<string, unknown> = okAnswer({ ...stored, coin: 1100, point: 850 })) {
  localStorage.setItem('userInfo', JSON.stringify(stored))
  answer('v2/user/userinfo', user)
  // Both ledgers are answered with different rows whatever the query, so asking the wrong one
  // would show in the rows and in the recorded requests.
  answer('v2/profit/coin_list', page([{ remark: '激活奖励', type: 1, sn: 'SN1', product_name: '电签', create_time: '2025-06-01', coin: '+100' }]))
  answer('v2/point_log/point_list', page([{ remark: '交易赠送', type: 2, sns: 'SN7,SN8', sq_user_name: '李娜', coin: '+60' }]))
  const screen = mountScreen(integral, { path: 'pages/home/integral', query })
  await settle()
  return screen
}

describe('the points ledger', () => {
  // Type 2 selects the lottery ledger and the point balance. A missing type falls back to the
  // exchange ledger and the coin balance, like type 1.
  it.each([
    [{ type: '1' }, '兑换积分', 'v2/profit/coin_list', '1100'],
    [{ type: '2' }, '抽奖积分', 'v2/point_log/point_list', '850'],
    [{}, '兑换积分', 'v2/profit/coin_list', '1100'],
  ])('opened with %o shows %s from %s', async (query, title, path, balance) => {
    const screen = await openLedger(query)
    expect(screen.entry.title.value).toBe(title)
    expect(screen.wrapper.find('.balance').text()).toBe(`当前${title}${balance}`)
    const [request] = sentTo(path)
    // The order of the fields is checked apart from their values, and the unused dates and search
    // terms must be sent as empty strings, not left out.
    expect(request.order.slice(0, 6)).toEqual(['page', 'limt', 'startTime', 'endTime', 'sn', 'user_name'])
    expect(request.fields).toMatchObject({ page: '1', limt: '10', startTime: '', endTime: '', sn: '', user_name: '' })
  })

  it('shows an exchange row with its serial numbers and agent', async () => {
    const screen = await openLedger({ type: '2' })
    const row = screen.wrapper.find('.row')
    expect(row.text()).toContain('产品sn：SN7,SN8')
    expect(row.text()).toContain('兑换代理名称：李娜')
    expect(row.find('.amount').text()).toBe('+60')
  })

  // Neither answer may replace the user: the first has the right code but no record, the second a
  // record under the wrong code. Taking the second would show 5 instead of 1200.
  it.each([
    ['a code-1 answer without a record', { code: 1, msg: 'ok', data: null }],
    ['an answer of another code', { code: 2, msg: 'x', data: { id: 9, coin: 5 } }],
  ])('keeps the stored user and its balance after %s', async (_, user) => {
    const screen = await openLedger({ type: '1' }, user)
    expect(screen.wrapper.find('.figure').text()).toBe('1200')
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toEqual(stored)
  })

  // Submitting closes the sheet, so the title button must be tapped again to reach the clear
  // button.
  it('searches with the sheet\'s fields, and "清除" searches with both emptied', async () => {
    const screen = await openLedger({ type: '1' })
    screen.tapTitleButton(0)
    await settle()
    const [sn, user] = screen.wrapper.findAll('.sheet input')
    await sn.setValue('SN1')
    await user.setValue('李娜')
    await screen.wrapper.find('form.sheet').trigger('submit')
    await settle()
    expect(screen.wrapper.find('.sheet').exists()).toBe(false)
    screen.tapTitleButton(0)
    await settle()
    await screen.wrapper.findAll('.sheet-buttons button')[0].trigger('click')
    await settle()
    // Three requests in order: the load on opening, the search with both fields, and the one sent
    // by clearing. The last proves that the earlier terms do not linger.
    expect(sentTo('v2/profit/coin_list').map((r) => [r.fields.sn, r.fields.user_name])).toEqual([['', ''], ['SN1', '李娜'], ['', '']])
    expect(screen.wrapper.find('.sheet').exists()).toBe(false)
  })
})
