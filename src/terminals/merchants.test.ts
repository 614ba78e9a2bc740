/*
 * Drives the merchant list screen through mocked endpoints, from its opening requests to its row
 * actions. The tests go through open(), which stores the business system, registers the opening
 * answers and mounts the screen; a test then replaces or holds single answers to steer what comes
 * next. Requests are read back with sentTo(), where at(-1) is the latest one. Navigation is
 * stubbed, and fake timers run where a delayed reload or the code countdown matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import * as device from '@/platform/device'
import type { MerchantRow } from '@/frame/types'
import merchants from './merchants.vue'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * Product 11 is in the first channel's list and 12 in two lists, while 21 is in none. A row gets
 * its rate button from these lists, so the sample rows below depend on the numbers.
 */
const lists = { lkl_product_ids: [11], xyf_product_ids: [12], leshua_product_ids: [], xyfwzn_product_ids: [], sft_product_ids: [12], lishua_product_ids: [], helibaoyhk_product_ids: [], helibaozy_product_ids: [] }
const today = new Date()
/**
 * Local calendar date n days from today; setDate carries over month ends, and the padding gives
 * the YYYY-MM-DD form that the rows use.
 */
const inDays = (n: number) => {
  const d = new Date(today)
  d.setDate(d.getDate() + n)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
const withClient: MerchantRow = {
  id: 1, merchant_name: '便民超市', merchant_code: 'M1', sn: 'SN1', product_id: 11, product_name: '电签A1', name: '刘芳', mobile: '13712340001',
  remark: '周末营业', create_time: '2025-03-12', status: 1, is_gq: 0, end_day: inDays(2), note: '刷卡满5000元', sh_user_id: 0,
}
/**
 * The product id is the text '11', which does not match the number 11 in the list, so this row
 * gets no rate button. Status 1 with is_gq 1 makes it past its activation deadline in system 2.
 */
const expired: MerchantRow = { id: 2, merchant_name: '味道小厨', merchant_code: 'M2', sn: 'SN2', product_id: '11', status: 1, is_gq: 1, end_day: inDays(-3), sh_user_id: 0 }
/**
 * Already activated, with a user id set and a product that is in no list: it keeps just the note
 * button in both systems.
 */
const bound: MerchantRow = { id: 3, merchant_name: '乐活健身', merchant_code: 'M3', sn: 'SN3', product_id: 21, status: 2, is_gq: 0, sh_user_id: 5 }

/**
 * The system and the three answers must be in place before mounting, because the screen sends
 * these requests while it opens. The rows can be replaced per test.
 */
async function open(sysType: number, rows: MerchantRow[] = [withClient, expired, bound]) {
  localStorage.setItem('sys_type', JSON.stringify(sysType))
  answer('v2/applyrate/can_change_products', okAnswer(lists))
  // Written with key 2 first, but JavaScript enumerates integer-like keys in ascending order,
  // which gives the tab order expected further down.
  answer('v2/product/platformList', okAnswer({ 2: { id: 2, name: '鑫联付' }, 1: { id: 1, name: '星汇支付' } }))
  // Filters like a server search: an empty keyword keeps the rows as they are, and 'SN1' keeps
  // those whose sn contains it.
  answer('v2/merchant/merchantTypeList', (f) => page(rows.filter((r) => !f.keyword || r.sn?.includes(f.keyword)), 1))
  const screen = mountScreen(merchants, { path: 'pages/home/merchants' })
  await settle()
  return screen
}

const rowsOf = (screen: Awaited<ReturnType<typeof open>>) => screen.wrapper.findAll('article.row')
const buttonsOf = (row: ReturnType<typeof rowsOf>[number]) => row.findAll('.actions button').map((b) => b.text())
/**
 * Strip 0 holds the merchant types, 1 the platforms and 2 the products of the chosen platform. In
 * strips 1 and 2 the first tab is 全部, so index 1 is the first real choice.
 */
const tabs = (screen: Awaited<ReturnType<typeof open>>, strip: number) =>
  screen.wrapper.findAll('.van-tabs')[strip].findAll('.van-tab').map((t) => t.text())

describe('my merchants', () => {
  beforeEach(() => {
    // Records the target without leaving the screen, so a test can check the path alone.
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  it('loads the channel lists and the platforms, and asks for the list with its filters', async () => {
    await open(1)
    const last = sentTo('v2/merchant/merchantTypeList').at(-1)!
    // The order of the form fields is checked as well as their values; token and sys_type follow
    // the screen's own fields.
    expect(last.order).toEqual(['type', 'platform_id', 'product_id', 'keyword', 'page', 'pageNum', 'token', 'sys_type'])
    expect(last.fields).toMatchObject({ type: '1', platform_id: '', product_id: '', keyword: '', page: '1', pageNum: '10' })
    expect(sentTo('v2/applyrate/can_change_products')).toHaveLength(1)
  })

  it.each([
    [1, 35, [['备注', '费率修改'], ['备注'], ['备注']], ['便民超市', '味道小厨', '乐活健身']],
    [2, 0, [['客户端(押金)登记', '备注', '费率修改'], ['客户端(押金)登记', '备注'], ['备注']], ['便民超市(未激活) 剩余激活有效期2天', '味道小厨(已过激活有效期)', '乐活健身']],
  ])('in business system %s: the records button %s px wide, the row actions and the activation lines', async (sys, width, actions, heads) => {
    const screen = await open(sys)
    expect(screen.entry.buttonWidths.value[0]).toBe(width)
    const rows = rowsOf(screen)
    expect(rows.map(buttonsOf)).toEqual(actions)
    // Whitespace is collapsed and the first space before a bracket removed, so the comparison does
    // not depend on how the template is laid out.
    expect(rows.map((r) => r.find('.head').text().replace(/\s+/g, ' ').replace(' (', '('))).toEqual(heads)
    const first = rows[0].text()
    // Comparing includes() with the system makes one line prove both cases: the text is there in
    // system 2 and absent in system 1.
    expect(first.includes('激活到期时间: ' + inDays(2))).toBe(sys === 2)
    expect(first.includes('激活标准: 刷卡满5000元')).toBe(sys === 2)
    // Client lines only where the row has them.
    expect(first).toContain('客户姓名: 刘芳')
    expect(rows[2].text()).not.toContain('客户姓名')
  })

  it('opens the records of rate changes from its title button', async () => {
    const screen = await open(1)
    screen.tapTitleButton(0)
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/changeRateHis')
  })

  it('shows the platforms in key order and only the products of the platform chosen last', async () => {
    // Holds each product answer until release() is called with its position in order of arrival,
    // so the test can let the answers come back in the wrong order.
    const products = heldAnswer('v2/product/productList', (f) => okAnswer(f.platform_id === '1' ? [{ id: 11, name: '星汇A1' }] : [{ id: 21, name: '鑫联P8' }]))
    const screen = await open(1)
    expect(tabs(screen, 1)).toEqual(['全部', '星汇支付', '鑫联付'])
    await screen.wrapper.findAll('.van-tabs')[1].findAll('.van-tab')[1].trigger('click')
    await screen.wrapper.findAll('.van-tabs')[1].findAll('.van-tab')[2].trigger('click')
    // Both requests must have arrived before the releases, or the positions 0 and 1 would not
    // stand for platforms 1 and 2.
    await vi.waitFor(() => expect(products.waiting).toBe(2))
    // The newer answer, for platform 2, comes first. The older one for platform 1 follows and must
    // be dropped, otherwise the strip would end with 星汇A1 under platform 2.
    products.release(1)
    await settle()
    products.release(0)
    await settle()
    expect(tabs(screen, 2)).toEqual(['全部', '鑫联P8'])
    // Choosing a platform leaves the product filter empty until a product tab is tapped.
    expect(sentTo('v2/merchant/merchantTypeList').at(-1)!.fields).toMatchObject({ platform_id: '2', product_id: '' })

    await screen.wrapper.findAll('.van-tabs')[2].findAll('.van-tab')[1].trigger('click')
    await settle()
    expect(sentTo('v2/merchant/merchantTypeList').at(-1)!.fields).toMatchObject({ platform_id: '2', product_id: '21' })
  })

  it('searches as the agent types and shows the grade description the server sends', async () => {
    const screen = await open(1)
    // Takes over from the list answer given in open(). The grade text depends on the requested
    // type, so it shows that the description comes from the answer and changes with the tab.
    answer('v2/merchant/merchantTypeList', (f) => ({ ...page([withClient]), data: { data: [withClient], total: 1, type_name: f.type === '2' ? '星耀：月交易≥50万' : '全部' } }))
    await screen.wrapper.find('input[type="search"]').setValue('SN1')
    await settle()
    expect(sentTo('v2/merchant/merchantTypeList').at(-1)!.fields.keyword).toBe('SN1')
    await screen.wrapper.findAll('.van-tabs')[0].findAll('.van-tab')[1].trigger('click')
    await settle()
    // Changing the type tab must keep the keyword already typed.
    expect(sentTo('v2/merchant/merchantTypeList').at(-1)!.fields).toMatchObject({ type: '2', keyword: 'SN1' })
    expect(screen.wrapper.find('.description').text()).toBe('星耀：月交易≥50万')
  })

  it('opens a merchant\'s detail by its id, and on iOS only once the switch allows', async () => {
    // The & in the id shows that it is encoded: unescaped, the query would be read as id=a plus a
    // second parameter b.
    const screen = await open(1, [{ ...withClient, id: 'a&b' }])
    await rowsOf(screen)[0].find('.info').trigger('click')
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/merchantsMonth?id=a%26b')
    screen.wrapper.unmount()
    // The first half has already navigated once; without clearing that call the negative check at
    // the end would fail.
    vi.mocked(navigator.navigateTo).mockClear()
    vi.spyOn(device, 'platformName').mockReturnValue('ios')
    // Switch and platform are both set before the second mount. With is_show 0 on iOS the row
    // loses its actions and arrow, and tapping it opens nothing.
    answer('v2/index/open_status', okAnswer({ is_show: 0 }))
    const closed = await open(1)
    expect(closed.wrapper.findAll('.actions')).toHaveLength(0)
    expect(closed.wrapper.findAll('.arrow')).toHaveLength(0)
    await rowsOf(closed)[0].find('.info').trigger('click')
    expect(navigator.navigateTo).not.toHaveBeenCalled()
  })

  it('saves a note with the row\'s id and shows it after the reload', async () => {
    // The fake clock also moves with real time, so mocked requests can still finish, while the
    // test can jump over the wait before the reload.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const screen = await open(1)
    answer('v2/merchant/merchantBindData', okAnswer(null, '备注成功'))
    await rowsOf(screen)[0].findAll('.actions button')[0].trigger('click')
    await flushPromises()
    const fields = document.querySelectorAll<HTMLInputElement>('.van-popup input')
    // The inputs are name, mobile and remark, prefilled from the row; index 2 below is therefore
    // the remark.
    expect([...fields].map((f) => f.value)).toEqual(['刘芳', '13712340001', '周末营业'])
    fields[2].value = '新备注'
    // Setting value from script fires no event, so Vue's binding would keep the old remark without
    // this one.
    fields[2].dispatchEvent(new Event('input'))
    // The changed row must be registered before confirming, so that the reload finds it. The
    // request count is taken here too, to tell the reload from earlier loads.
    answer('v2/merchant/merchantTypeList', page([{ ...withClient, remark: '新备注' }]))
    const before = sentTo('v2/merchant/merchantTypeList').length
    document.querySelectorAll<HTMLButtonElement>('.van-popup .confirm')[0].click()
    await settle()
    const [sent] = sentTo('v2/merchant/merchantBindData')
    expect(sent.order).toEqual(['id', 'name', 'mobile', 'remark', 'token', 'sys_type'])
    expect(sent.fields).toMatchObject({ id: '1', name: '刘芳', mobile: '13712340001', remark: '新备注' })
    expect(document.body.textContent).toContain('备注成功')
    // At this point the message is on screen but the list has not been asked for again; the reload
    // follows once the clock has moved on by a second.
    expect(sentTo('v2/merchant/merchantTypeList')).toHaveLength(before)

    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(sentTo('v2/merchant/merchantTypeList')).toHaveLength(before + 1)
    expect(rowsOf(screen)[0].text()).toContain('其他备注: 新备注')
    vi.useRealTimers()
  })

  it('registers a deposit client once per tap, and keeps the code countdown across closing and another row', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const screen = await open(2)
    answer('v2/login/sendCode3', okAnswer(null, '验证码已发送'))
    const register = heldAnswer('v2/merchant/merchantToUser', () => okAnswer(null, '登记成功'))
    await rowsOf(screen)[0].find('.actions button').trigger('click')
    await flushPromises()
    // Looked up afresh on each call, because the pop-up is opened again for another row later.
    // at(-1) takes the last match in the document.
    const codeButton = () => [...document.querySelectorAll<HTMLButtonElement>('.van-popup .van-field__button button')].at(-1)!
    codeButton().click()
    await settle()
    // The code goes to the mobile prefilled from the row; nothing was typed.
    expect(sentTo('v2/login/sendCode3')[0].fields.mobile).toBe('13712340001')
    expect(codeButton().textContent).toContain('60S后重新获取')

    const code = [...document.querySelectorAll<HTMLInputElement>('.van-popup input')].at(-1)!
    code.value = '666666'
    code.dispatchEvent(new Event('input'))
    const confirm = [...document.querySelectorAll<HTMLButtonElement>('.van-popup .confirm')].at(-1)!
    confirm.click()
    // The answer is still held at the second tap, so the first registration is surely unfinished.
    // One request waiting, and one in total after the release, shows that the second tap was
    // ignored.
    confirm.click()
    await vi.waitFor(() => expect(register.waiting).toBe(1))
    register.release(0)
    await settle()
    const [sent] = sentTo('v2/merchant/merchantToUser')
    expect(sentTo('v2/merchant/merchantToUser')).toHaveLength(1)
    expect(sent.order).toEqual(['id', 'name', 'mobile', 'code', 'token', 'sys_type'])
    expect(sent.fields).toMatchObject({ id: '1', name: '刘芳', mobile: '13712340001', code: '666666' })

    await vi.advanceTimersByTimeAsync(2000)
    await rowsOf(screen)[1].find('.actions button').trigger('click')
    await flushPromises()
    // Two seconds after 60 the text is near 58, but the clock also runs with real time, so any
    // value from 50 to 59 passes. The second row shows the same countdown: it belongs to the
    // screen, not to a row.
    expect(codeButton().textContent).toMatch(/^5\dS后重新获取$/)
    // No reload after a registration: the row keeps its button until the next one.
    expect(buttonsOf(rowsOf(screen)[0])[0]).toBe('客户端(押金)登记')
    vi.useRealTimers()
  })

  it('reloads the list after a rate change', async () => {
    const screen = await open(1)
    answer('v2/applyrate/get_fees_lkl', okAnswer({ merchant_id: 9001, card_price: '0.6', t0_money: 3 }))
    answer('v2/applyrate/change_fees_lkl', okAnswer(null, '提交成功'))
    // In system 1 the note button comes first and the rate button second; in system 2 the
    // registration button would shift both by one.
    await rowsOf(screen)[0].findAll('.actions button')[1].trigger('click')
    await settle()
    const before = sentTo('v2/merchant/merchantTypeList').length
    ;[...document.querySelectorAll<HTMLButtonElement>('.van-popup .confirm')].at(-1)!.click()
    await settle()
    // Fees are loaded by the row's own id, 1, not by the merchant_id 9001 that comes back with
    // them.
    expect(sentTo('v2/applyrate/get_fees_lkl')[0].fields.id).toBe('1')
    expect(sentTo('v2/applyrate/change_fees_lkl')).toHaveLength(1)
    expect(sentTo('v2/merchant/merchantTypeList')).toHaveLength(before + 1)
  })
})
