/*
 * Mounts the address book over a mocked list and follows its uses: showing, picking, opening the
 * form and deleting. The navigator spies stand in for real screen changes, so each test reads
 * where the book wanted to go from their calls. Whether a tap on a row picks it depends on the
 * `source` value in the query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as navigator from '@/frame/navigator'
import { parseUrl } from '@/frame/url'
import * as feedback from '@/platform/feedback'
import { answer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import address from './address.vue'
import type { AddressRecord } from './types'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * The default flag comes once as a number and once as text. The text "0" is truthy, so a plain
 * truthiness test would mark the second row as default as well.
 */
const records: AddressRecord[] = [
  { id: 1, name: '张伟', mobile: '13800000001', address: '广东省-深圳市-南山区', address_info: '科技园', address_code: '440000,440300,440305', is_default: 1 },
  { id: 2, name: '张伟', mobile: '13800000001', address: '浙江省-杭州市-西湖区', address_info: '1号楼&2#', address_code: '330000,330100,330106', is_default: '0' },
]

async function openBook(query: Record<string, string> = {}, list: AddressRecord[] = records) {
  // The answer has to be in place before mounting, because the screen asks for its list as it
  // opens.
  answer('v2/address/addressList', okAnswer(list))
  const screen = mountScreen(address, { path: 'pages/my/address', query })
  await settle()
  return screen
}

describe('the address book', () => {
  let back: ReturnType<typeof vi.spyOn>
  let to: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    back = vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    to = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  it('marks the default and says so when the book is empty', async () => {
    const screen = await openBook()
    expect(screen.wrapper.findAll('.row').map((r) => r.find('.where').text())).toEqual(['默认 广东省-深圳市-南山区 科技园', '浙江省-杭州市-西湖区 1号楼&2#'])
    const empty = await openBook({}, [])
    expect(empty.wrapper.text()).toContain('~ 暂无数据 ~')
  })

  it('in pick mode writes the tapped record into the screen below and goes back', async () => {
    // Plays the screen below the book. The book writes into this very object, so the test can read
    // the picked record from its `address` afterwards.
    const picker = { address: '' as AddressRecord | '' }
    vi.spyOn(navigator, 'prePage').mockReturnValue(picker)
    const screen = await openBook({ source: '1' })
    await screen.wrapper.findAll('.row .body')[1].trigger('click')
    expect(picker.address).toEqual(records[1])
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('in management mode a tap on a row does nothing', async () => {
    // Without `source` the book must not even look up the screen below, so this spy needs no
    // return value.
    const pre = vi.spyOn(navigator, 'prePage')
    const screen = await openBook()
    await screen.wrapper.find('.row .body').trigger('click')
    expect(pre).not.toHaveBeenCalled()
    expect(back).not.toHaveBeenCalled()
  })

  it('opens the form with the record whole, or empty to add', async () => {
    const screen = await openBook()
    await screen.wrapper.findAll('[aria-label="编辑地址"]')[1].trigger('click')
    await screen.wrapper.find('.footer .van-button').trigger('click')
    // The calls come in click order, edit first and add second. Parsing the URLs back shows that
    // the record survives as JSON despite its "&" and "#", and that adding sends no `data`.
    const [edit, add] = to.mock.calls.map((call: unknown[]) => parseUrl(call[0] as string))
    expect(edit.path).toBe('pages/my/addAddress')
    expect(edit.query.type).toBe('edit')
    expect(JSON.parse(edit.query.data)).toEqual(records[1])
    expect(add).toEqual({ path: 'pages/my/addAddress', query: { type: 'add' } })
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('delete, confirmed %s, sends %i request(s) and reloads after one', async (confirm, sends) => {
    vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm, cancel: !confirm })
    const toast = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
    answer('v1/address/addressDel', okAnswer(null, 'ok'))
    const screen = await openBook()
    await screen.wrapper.findAll('[aria-label="删除地址"]')[0].trigger('click')
    await settle()
    expect(sentTo('v1/address/addressDel').map((r) => r.fields.id)).toEqual(sends ? ['1'] : [])
    // The list is asked for once on opening and once more after a deletion: 1 + 1 = 2 when
    // confirmed, 1 + 0 = 1 when cancelled.
    expect(sentTo('v2/address/addressList')).toHaveLength(1 + sends)
    if (sends) expect(toast).toHaveBeenCalledWith('删除成功', { duration: 1000 })
  })
})
