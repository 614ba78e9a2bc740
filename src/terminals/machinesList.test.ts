/*
 * Checks the terminal list screen: the requests its filters send, the selection it hands over, and
 * the editing of a row's note. open answers the list endpoint first and then mounts the screen, so
 * the opening load is the first request in sentTo and later loads follow it. typeRange fills the
 * range sheet but leaves it open, so that a test can close it by the confirm button or by the
 * mask. Serial numbers chosen here are passed on through localStorage under snBox.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, page, sentTo, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import * as scanner from '@/platform/scanner'
import machinesList from './machinesList.vue'
import type { TerminalRow } from './types'

useApiMock()

const row = (id: number, sn: string, remark = ''): TerminalRow => ({ id, sn, remark, is_jf: 0, warn_day: 30 })

/**
 * The answer is fixed, so a reload brings the same rows whatever filter it sends; the effect of a
 * filter is read from the request fields.
 */
async function open(rows: TerminalRow[] = [row(1, 'SN001'), row(2, 'SN002'), row(3, 'SN003')]) {
  answer('v2/stock/productLists', page(rows))
  const screen = mountScreen(machinesList, { path: 'pages/home/machinesList', query: { product_id: '11' } })
  await flushPromises()
  return screen
}

const lastListRequest = () => sentTo('v2/stock/productLists').at(-1)!
const body = () => document.body

async function typeRange(screen: Awaited<ReturnType<typeof open>>, sn1: string, sn2: string) {
  screen.tapTitleButton(0)
  await flushPromises()
  await screen.wrapper.find('input[aria-label="起始SN"]').setValue(sn1)
  await screen.wrapper.find('input[aria-label="终止SN"]').setValue(sn2)
}

describe('terminal list', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  it('asks for the unopened terminals of the product with the list page size', async () => {
    await open()
    expect(lastListRequest().fields).toMatchObject({ page: '1', limt: '10', product_id: '11', status: '2', sn_begin: '', sn_end: '' })
  })

  // Blanks are trimmed before the page size is chosen: "  SN001 " is sent as SN001 with limt 1000,
  // while blanks alone count as empty and keep limt 10.
  it.each([
    ['a start alone', 'SN001', '', { limt: '1000', sn_begin: 'SN001', sn_end: '' }],
    ['an end alone', '', 'SN009', { limt: '1000', sn_begin: '', sn_end: 'SN009' }],
    ['a range', 'SN001', 'SN009', { limt: '1000', sn_begin: 'SN001', sn_end: 'SN009' }],
    ['numbers with blanks around them', '  SN001 ', ' SN009  ', { limt: '1000', sn_begin: 'SN001', sn_end: 'SN009' }],
    ['both fields emptied', '', '', { limt: '10', sn_begin: '', sn_end: '' }],
    ['blanks only', '   ', ' ', { limt: '10', sn_begin: '', sn_end: '' }],
  ])('a range sheet with %s sends its fields on "确定"', async (_, sn1, sn2, fields) => {
    const screen = await open()
    await typeRange(screen, sn1, sn2)
    const before = sentTo('v2/stock/productLists').length
    await screen.wrapper.find('.confirm').trigger('click')
    await flushPromises()
    expect(sentTo('v2/stock/productLists')).toHaveLength(before + 1)
    expect(lastListRequest().fields).toMatchObject({ page: '1', status: '2', ...fields })
    expect(screen.wrapper.find('.mask').exists()).toBe(false)
  })

  it('keeps a range closed by the mask for the next load, and keeps the selection through a range search', async () => {
    const screen = await open()
    await screen.wrapper.findAll('.row')[1].trigger('click')
    await typeRange(screen, 'SN002', '')
    await screen.wrapper.find('.mask').trigger('click')
    await flushPromises()
    const before = sentTo('v2/stock/productLists').length
    // The opening load is still the sole request: typing a range and closing by the mask send
    // nothing.
    expect(before).toBe(1)
    await typeRange(screen, 'SN002', 'SN003')
    await screen.wrapper.find('.confirm').trigger('click')
    await flushPromises()
    expect(lastListRequest().fields).toMatchObject({ limt: '1000', sn_begin: 'SN002', sn_end: 'SN003' })
    // The row chosen before the search is still counted, unlike after a status change.
    expect(screen.wrapper.find('.badge').text()).toBe('1')
  })

  it.each([
    ['a scanned code, trimmed', ' SN777 ', 'SN777'],
    ['a cancelled scan, which changes nothing', undefined, 'SN001'],
  ])('puts %s into the start field', async (_, scanned, expected) => {
    // A cancelled scan resolves to undefined, which the optional chaining passes on; the field
    // must then keep the SN001 typed before.
    vi.spyOn(scanner, 'scanBarcode').mockResolvedValue(scanned?.trim())
    const screen = await open()
    await typeRange(screen, 'SN001', '')
    await screen.wrapper.find('button[aria-label="扫描起始SN"]').trigger('click')
    await flushPromises()
    expect((screen.wrapper.find('input[aria-label="起始SN"]').element as HTMLInputElement).value).toBe(expected)
  })

  it('hands the selection over in the order chosen, and asks for one when there is none', async () => {
    const screen = await open()
    await screen.wrapper.find('.action').trigger('click')
    // The empty selection is tried first on the same screen, so the later call to navigateTo can
    // come from the second click of the button alone.
    expect(body().textContent).toContain('请选择下发sn')
    expect(navigator.navigateTo).not.toHaveBeenCalled()

    const rows = screen.wrapper.findAll('.row')
    // Row 2 is chosen before row 0, so a selection kept in list order would put SN001 first and
    // fail the check on snBox.
    await rows[2].trigger('click')
    await rows[0].trigger('click')
    await screen.wrapper.find('.action').trigger('click')
    await flushPromises()
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/machinesNext')
    expect(JSON.parse(localStorage.getItem('snBox')!)).toEqual(['SN003', 'SN001'])
  })

  it('empties the selection on a status change', async () => {
    const screen = await open()
    for (const r of screen.wrapper.findAll('.row')) await r.trigger('click')
    expect(screen.wrapper.find('.badge').text()).toBe('3')
    await screen.wrapper.findAll('.van-tab')[1].trigger('click')
    // Coming back to the first tab must not bring the three chosen rows back, though the reloaded
    // list holds the same ids.
    await screen.wrapper.findAll('.van-tab')[0].trigger('click')
    await flushPromises()
    expect(screen.wrapper.find('.badge').text()).toBe('0')
    expect(lastListRequest().fields.status).toBe('2')
    expect(sentTo('v2/stock/productLists').map((r) => r.fields.status)).toEqual(['2', '3', '2'])
  })
})

describe('note edit', () => {
  it('changes the note of the row whose id was sent, also when the list moved meanwhile', async () => {
    let loads = 0
    // The first load gives rows 1, 2 and later ones 2, 1, so an index remembered from the click
    // would point at the other row by the time the edit is answered.
    answer('v2/stock/productLists', () => (loads++ === 0 ? page([row(1, 'SN001', 'old A'), row(2, 'SN002', 'old B')]) : page([row(2, 'SN002', 'old B'), row(1, 'SN001', 'old A')])))
    const edit = heldAnswer('v2/Stock/editRemark', () => ({ code: 1, msg: 'ok', data: null }))
    const screen = mountScreen(machinesList, { path: 'pages/home/machinesList', query: { product_id: '11' } })
    await flushPromises()

    await screen.wrapper.findAll('.edit')[1].trigger('click')
    await flushPromises()
    const field = body().querySelector<HTMLInputElement>('.van-dialog input')!
    expect(field.value).toBe('old B')
    // Setting value from script raises no event, so the input event is dispatched by hand for the
    // dialog to take the new text.
    field.value = 'new B'
    field.dispatchEvent(new Event('input'))
    body().querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await flushPromises()
    expect(sentTo('v2/Stock/editRemark')[0].fields).toMatchObject({ stock_id: '2', remark: 'new B' })
    expect(sentTo('v2/Stock/editRemark')[0].order.slice(0, 2)).toEqual(['stock_id', 'remark'])

    // The list reloads in another order before the answer arrives.
    screen.tapTitleButton(0)
    await flushPromises()
    // Both range fields are empty here, so confirming is just a way to make the list reload while
    // the edit is held.
    await screen.wrapper.find('.confirm').trigger('click')
    await flushPromises()
    edit.release(0)
    await vi.waitFor(() => expect(body().textContent).toContain('编辑成功'))

    const notes = screen.wrapper.findAll('.row').map((r) => [r.find('.sn').text(), r.find('.remark').text()])
    // Row 2 now stands first and has the new note; writing by the old index 1 would have changed
    // SN001 instead.
    expect(notes).toEqual([['SN002', '备注: new B'], ['SN001', '备注: old A']])
  })

  it('leaves the note after a refusal', async () => {
    answer('v2/stock/productLists', page([row(1, 'SN001', 'old A')]))
    // Code 0 is a refusal, where the edit above was accepted with code 1; the message of the
    // answer is shown to the user.
    answer('v2/Stock/editRemark', { code: 0, msg: '机具不存在', data: null })
    const screen = mountScreen(machinesList, { path: 'pages/home/machinesList', query: { product_id: '11' } })
    await flushPromises()
    await screen.wrapper.find('.edit').trigger('click')
    await flushPromises()
    body().querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await vi.waitFor(() => expect(body().textContent).toContain('机具不存在'))
    expect(screen.wrapper.find('.remark').text()).toBe('备注: old A')
  })
})
