/*
 * Checks the screen that allocates terminals to an exchange application, from loading stock to
 * handing it over. Marked rows form a selection whose size must equal the applied number before
 * the confirmation modal appears; after confirming, the ids are sent, the previous page's list is
 * reloaded and the screen goes back. The navigator and the modal are replaced by spies, so the
 * cases can see how far along that path a tap got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import * as feedback from '@/platform/feedback'
import pointHuabo from './pointHuabo.vue'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * Ids start at 100 and serial numbers at AJM1, so row i has id 100 + i and sn AJM(i + 1). Row 1
 * alone gets s_type 2.
 */
const stock = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, sn: `AJM${i + 1}`, s_type: i === 1 ? 2 : 1 }))

/**
 * num arrives as text, as a page query would carry it; the default name holds an & to show that it
 * reaches the modal uncut.
 */
async function openHuabo(num: string, rows = stock(6), name = '刘洋&小美') {
  answer('v2/coin/stockList', page(rows, 1))
  const s = mountScreen(pointHuabo, { path: 'pages/home/pointHuabo', query: { id: '1', num, name } })
  await settle()
  return s
}

type Screen = Awaited<ReturnType<typeof openHuabo>>
const marks = (s: Screen) => s.wrapper.findAll('.mark')
const badge = (s: Screen) => s.wrapper.find('.badge').text()
const body = () => document.body.textContent ?? ''
const huabo = (s: Screen) => s.wrapper.find('.action').trigger('click')

/**
 * Clicks are awaited one by one, so the order of the indexes is the order of selection.
 */
async function tickMarks(s: Screen, ...indexes: number[]) {
  for (const i of indexes) await marks(s)[i].trigger('click')
}

describe('exchange fulfilment', () => {
  let reloadBelow: ReturnType<typeof vi.fn>
  // Stands in for the page below, whose list the screen reloads through mescroll.resetUpScroll.
  beforeEach(() => {
    reloadBelow = vi.fn()
    vi.spyOn(navigator, 'prePage').mockReturnValue({ mescroll: { resetUpScroll: reloadBelow } })
    vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
  })

  it('asks for 50 terminals a page for the application, with or without a range, and marks s_type 2 red', async () => {
    const s = await openHuabo('3')
    expect(sentTo('v2/coin/stockList')[0].fields).toMatchObject({ page: '1', limit: '50', id: '1', sn_begin: '', sn_end: '' })
    expect(s.wrapper.findAll('.sn')[1].classes()).toContain('red')
    s.tapTitleButton(0)
    await settle()
    await s.wrapper.find('input[aria-label="起始SN"]').setValue('AJM2')
    await s.wrapper.find('.confirm').trigger('click')
    await settle()
    expect(sentTo('v2/coin/stockList').at(-1)!.fields).toMatchObject({ page: '1', limit: '50', sn_begin: 'AJM2' })
  })

  it('toggles a row by its check mark only, and reads the count against the applied number', async () => {
    const s = await openHuabo('3')
    // A tap on the row itself must leave the selection empty; the three marks afterwards bring it
    // to 3 / 3.
    await s.wrapper.findAll('.row')[0].trigger('click')
    expect(badge(s)).toBe('0 / 3')
    await tickMarks(s, 0, 2, 4)
    expect(badge(s)).toBe('3 / 3')
    expect(s.wrapper.find('.badge').classes()).toContain('lit')
    expect(s.wrapper.find('.all').text()).toBe('全不选')
  })

  // The picks miss the applied number from both sides: 4 of 5, 3 of 2 and 0 of 1. The message must
  // name the applied number, not the picked one.
  it.each([
    ['fewer', '5', [0, 1, 2, 3]],
    ['more', '2', [0, 1, 2]],
    ['none of', '1', []],
  ])('with %s terminals than applied for names the applied number and sends nothing', async (_, num, picked) => {
    const modal = vi.spyOn(feedback, 'showModal')
    const s = await openHuabo(num)
    await tickMarks(s, ...picked)
    await huabo(s)
    await settle()
    // The message is looked up in the whole document body, not in the mounted wrapper.
    expect(body()).toContain(`选择的机器数量与申请数量(${num}台)不符`)
    expect(modal).not.toHaveBeenCalled()
  })

  it('confirms with the applicant named whole, sends the ids once with a comma after each, reloads the log and goes back', async () => {
    // The reply is held back so that a second tap can land while the first request is still open.
    const agree = heldAnswer('v2/coin/agreeApply', () => okAnswer(null, '划拨成功'))
    const modal = vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const s = await openHuabo('3')
    await tickMarks(s, 3, 0, 1)
    await huabo(s)
    await settle()
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '确定要划拨3台机器给刘洋&小美吗？' }))
    await huabo(s)
    await settle()
    // The second tap must stop before the modal, not merely before the request.
    expect(modal).toHaveBeenCalledTimes(1)
    expect(sentTo('v2/coin/agreeApply')).toHaveLength(1)
    // Ids follow the order of the taps, not of the rows: marks 3, 0, 1 give 103, 100, 101, and the
    // trailing comma is part of the format.
    expect(sentTo('v2/coin/agreeApply')[0].fields).toMatchObject({ id: '1', ids: '103,100,101,' })

    agree.release(0)
    await settle()
    expect(body()).toContain('划拨成功')
    expect(reloadBelow).toHaveBeenCalledTimes(1)
    expect(navigator.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('may allocate again after a refusal, and does nothing on a cancelled modal', async () => {
    let calls = 0
    answer('v2/coin/agreeApply', () => (calls++ === 0 ? { code: 0, msg: '系统繁忙', data: null } : okAnswer(null, '划拨成功')))
    const modal = vi.spyOn(feedback, 'showModal').mockResolvedValueOnce({ confirm: false, cancel: true }).mockResolvedValue({ confirm: true, cancel: false })
    const s = await openHuabo('1')
    await tickMarks(s, 0)
    // Round one is cancelled and sends nothing, round two is refused, round three succeeds: three
    // modals, two requests, one return. A guard that stayed closed after the refusal would lose
    // the third.
    for (let i = 0; i < 3; i++) {
      await huabo(s)
      await settle()
    }
    expect(modal).toHaveBeenCalledTimes(3)
    expect(sentTo('v2/coin/agreeApply')).toHaveLength(2)
    expect(navigator.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('"全 选" marks only the loaded rows; the selection survives a pull-down reload and shows its marks', async () => {
    const s = await openHuabo('60', stock(50))
    // With 60 applied for but 50 rows loaded, the count stops at 50. The second tap clears it, so
    // the single mark after it gives 1 / 60.
    await s.wrapper.find('.all').trigger('click')
    expect(badge(s)).toBe('50 / 60')
    await s.wrapper.find('.all').trigger('click')
    await tickMarks(s, 5)
    ;(s.wrapper.findComponent({ name: 'PagedList' }).vm as unknown as { resetUpScroll: () => void }).resetUpScroll()
    await settle()
    expect(badge(s)).toBe('1 / 60')
    expect(marks(s)[5].attributes('aria-checked')).toBe('true')
  })
})
