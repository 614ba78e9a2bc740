/*
 * Covers the address form at two levels: the plain check functions with tables of input, then the
 * mounted screen with a mocked API. In the screen tests the query travels through a real URL into
 * the form, fields are filled by position, the button submits, and the recorded requests and
 * toasts are judged. Answers are set before the step that triggers their request, and the fake
 * clock drives the delayed return to the previous screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as navigator from '@/frame/navigator'
import { buildUrl, parseUrl } from '@/frame/url'
import * as feedback from '@/platform/feedback'
import { answer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import addAddress from './addAddress.vue'
import { checkAddress, emptyForm, isMobile } from './addressForm'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * `is_default` is a number here while the form keeps text, and `address_info` holds "&" and "#",
 * which would cut the query short if they were not encoded.
 */
const record = { id: 2, name: '张伟', mobile: '13800000001', address: '浙江省-杭州市-西湖区', address_info: '1号楼&2#', address_code: '330000,330100,330106', is_default: 0 }

/** Opens the form from the URL the book builds. */
function openForm(query: Record<string, string>) {
  const { query: parsed } = parseUrl(buildUrl('/pages/my/addAddress', query))
  return mountScreen(addAddress, { path: 'pages/my/addAddress', query: parsed })
}
/**
 * The order is name, mobile, region, detailed address, so index 2 is the region field that opens
 * the picker.
 */
const fields = (screen: ReturnType<typeof openForm>) => screen.wrapper.findAll('.van-field__control')

describe('the address form\'s checks', () => {
  // The pattern is anchored and nothing is trimmed, so a leading space or a twelfth digit fails.
  // "12012345678" passes because its second digit is 2; "11012345678" fails because 1 lies outside
  // 2 to 9.
  it.each([
    ['13812345678', true],
    ['12012345678', true],
    ['19912345678', true],
    ['11012345678', false],
    ['10012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['', false],
  ])('the mobile %j passes: %s', (mobile, ok) => {
    expect(isMobile(mobile)).toBe(ok)
  })

  const filled = { ...emptyForm(), name: '张三', mobile: '13812345678', address_info: '1 号' }
  // Each row overlays one change on a form that would pass. The second row breaks both name and
  // mobile, and the name's message wins because checkAddress returns at the first failure.
  it.each([
    [{ name: ' ' }, '省-市-区', '请填写收货人姓名'],
    [{ name: '', mobile: 'x' }, '省-市-区', '请填写收货人姓名'],
    [{ mobile: '11012345678' }, '省-市-区', '请输入正确的手机号码'],
    [{}, '', '请选择收货地址'],
    [{ address_info: '' }, '省-市-区', '请填写详情地址信息'],
    [{}, '省-市-区', ''],
  ])('%j with the region %j: %j', (change, label3, message) => {
    expect(checkAddress({ ...filled, ...change }, label3)).toBe(message)
  })
})

describe('the address form', () => {
  let toast: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    // The fake clock still moves with real time, so code waiting on a timer does not hang, yet a
    // test can jump a whole second ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    toast = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
  })
  afterEach(() => vi.useRealTimers())

  it('adds with the switch on, and stops at the first failed check', async () => {
    const screen = openForm({ type: 'add', data: '{"id":5}' })
    expect(screen.entry.title.value).toBe('新增收货地址')
    expect(fields(screen)[0].element).toHaveProperty('value', '')
    expect(screen.wrapper.find('.van-switch').attributes('aria-checked')).toBe('true')
    await fields(screen)[0].setValue('张三')
    // Ten digits, so the mobile check fails. The region is empty too, but it is checked later and
    // its message must not appear.
    await fields(screen)[1].setValue('1101234567')
    await screen.wrapper.find('.actions .van-button').trigger('click')
    await settle()
    expect(toast).toHaveBeenCalledWith('请输入正确的手机号码', { duration: 1000 })
    expect(sentTo('v2/address/addressAdd')).toHaveLength(0)
  })

  it('edits the record whole, "&" and "#" included, flips the switch, and sends it with its id', async () => {
    const back = vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    answer('v2/address/addressAdd', okAnswer(null, '修改成功'))
    const screen = openForm({ type: 'edit', data: JSON.stringify(record) })
    await settle()
    expect(screen.entry.title.value).toBe('编辑收货地址')
    expect(fields(screen).map((f) => (f.element as HTMLInputElement).value)).toEqual(['张伟', '13800000001', '浙江省-杭州市-西湖区', '1号楼&2#'])
    // The record's 0 becomes "0" in the form, so this one click makes it "1", the value expected
    // in the request.
    await screen.wrapper.find('.van-switch').trigger('click')
    await screen.wrapper.find('.actions .van-button').trigger('click')
    await settle()
    const [sent] = sentTo('v2/address/addressAdd')
    // Only the form's own seven fields are compared; whatever the client appends after them is
    // left out.
    expect(sent.order.slice(0, 7)).toEqual(['name', 'mobile', 'address', 'address_info', 'address_code', 'is_default', 'id'])
    expect(sent.fields).toMatchObject({ ...record, id: '2', is_default: '1' })
    expect(toast).toHaveBeenCalledWith('修改成功', { duration: 1000 })
    // The toast shows for 1000 ms first: going back must not happen at once, and must happen
    // exactly once when that time is over.
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(back).toHaveBeenCalledTimes(1)
  })

  // "{oops" and the empty text make JSON.parse throw, while "[1,2]" and "null" parse well and have
  // to be turned away by the record check. Both ways end with four empty fields.
  it.each([['{oops'], ['[1,2]'], ['null'], ['']])('an edit record %j that is no record opens an empty form', async (data) => {
    const screen = openForm({ type: 'edit', data })
    await settle()
    expect(fields(screen).map((f) => (f.element as HTMLInputElement).value)).toEqual(['', '', '', ''])
  })

  it('the region picker gives the names joined by "-" and the codes by ","', async () => {
    answer('v2/address/addressAdd', okAnswer(null, '添加成功'))
    const screen = openForm({ type: 'add' })
    await settle()
    await fields(screen)[0].setValue('张三')
    await fields(screen)[1].setValue('13812345678')
    await fields(screen)[3].setValue('1 号')
    await fields(screen)[2].trigger('click')
    await settle()
    // Confirming without scrolling takes the first entry of each column, which gives the Beijing
    // names and their three codes below.
    await screen.wrapper.find('.van-picker__confirm').trigger('click')
    await settle()
    expect((fields(screen)[2].element as HTMLInputElement).value).toBe('北京市-北京市-东城区')
    await screen.wrapper.find('.actions .van-button').trigger('click')
    await settle()
    expect(sentTo('v2/address/addressAdd')[0].fields).toMatchObject({ address: '北京市-北京市-东城区', address_code: '110000,110100,110101', id: '', is_default: '1' })
  })
})
