/*
 * Mounts the recall screen against mocked endpoints and checks which requests it sends, what it
 * shows and when it goes back. Data runs from the stock summary to the platform tabs, from the
 * chosen platform to its products, and from the chosen product to the rows. `serve` has to
 * register these answers before `openRecall` mounts the screen, because loading starts at once.
 * Timers are faked, so the delay before going back is stepped through by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, page, sentTo, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import * as feedback from '@/platform/feedback'
import callback from './callback.vue'
import type { StockEntry } from './types'

useApiMock()

const entry = (platform_id: number, product_id: number, title: string): StockEntry => ({ platform_id, title, product_id, name: `产品${product_id}` })

function serve() {
  answer('v2/stock/stock_summary', okAnswer({ stockamount: 9, detailLIst: [entry(1, 11, '星汇'), entry(2, 21, '鑫联')] }))
  answer('v2/index/productList', (f) => okAnswer(f.platform_id === '1' ? [{ id: 11, name: '电签' }, { id: 12, name: '大POS' }] : f.platform_id === '2' ? [{ id: 21, name: '智能POS' }] : []))
  // The serial number carries the product id that was asked for, so a row's text proves which
  // request filled it: product 21 gives P21-1 and P21-2. Row 2 has `is_jf` 1, the case that is
  // drawn in red.
  answer('v2/stock/noProductLists', (f) => page([1, 2].map((n) => ({ id: n, sn: `P${f.product_id}-${n}`, is_jf: n === 2 ? 1 : 0 }))))
}

async function openRecall(query: Record<string, string> = { id: '2', name: '李娜' }) {
  const screen = mountScreen(callback, { path: 'pages/home/callback', query })
  await flushPromises()
  return screen
}

type Screen = Awaited<ReturnType<typeof openRecall>>
const rows = (screen: Screen) => screen.wrapper.findAll('.row')
const tabStrips = (screen: Screen) => screen.wrapper.findAll('.van-tabs')
const modalText = () => document.body.querySelector('.van-dialog')?.textContent ?? ''
/**
 * Searched from the document body because the dialog is not inside the mounted wrapper. It throws
 * when no dialog is open, so a missing confirmation fails the test here.
 */
const confirmModal = () => document.body.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()

describe('recall', () => {
  beforeEach(() => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so short waits
    // finish by themselves while a test can still jump a whole second.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
  })

  it.each([
    ['李娜', '从【李娜】回调机具'],
    ['A&B#C=D 100%', '从【A&B#C=D 100%】回调机具'],
  ])('titles the screen with the agent name %s', async (name, title) => {
    serve()
    const screen = await openRecall({ id: '2', name })
    expect(screen.entry.title.value).toBe(title)
  })

  it("loads the sub-agent's first platform and product, with its own page size key", async () => {
    serve()
    const screen = await openRecall()
    expect(sentTo('v2/stock/stock_summary')[0].fields).toMatchObject({ user_id: '2' })
    const last = sentTo('v2/stock/noProductLists').at(-1)!
    // The page size goes out as `limit` here; the rate-change and deposit lists send `limt`.
    expect(last.fields).toMatchObject({ page: '1', limit: '10', user_id: '2', product_id: '11', platform_id: '1' })
    expect(rows(screen).map((r) => r.find('.sn').text())).toEqual(['P11-1', 'P11-2'])
    expect(rows(screen)[1].find('.sn').classes()).toContain('red')
  })

  it('keeps the selection through a platform change and recalls it all once, after the confirmation', async () => {
    serve()
    // The answer is held so that the test can tap again while the recall is still running.
    const huibo = heldAnswer('v2/stock/huibo', () => okAnswer(null, '回调成功，共2台'))
    const modal = vi.spyOn(feedback, 'showModal')
    const screen = await openRecall()
    await rows(screen)[0].trigger('click')
    await tabStrips(screen)[0].findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(rows(screen).map((r) => r.find('.sn').text())).toEqual(['P21-1', 'P21-2'])
    await rows(screen)[1].trigger('click')
    expect(screen.wrapper.find('.badge').text()).toBe('2')

    await screen.wrapper.find('.action').trigger('click')
    await flushPromises()
    expect(modalText()).toContain('确定要回调这2个机具吗？')
    confirmModal()
    // Waits until the request has reached the mock; before that, the next tap would not fall into
    // the running recall.
    await vi.waitFor(() => expect(huibo.waiting).toBe(1))
    // Taps while the recall runs open nothing and send nothing.
    await screen.wrapper.find('.action').trigger('click')
    await flushPromises()
    huibo.release(0)
    await vi.waitFor(() => expect(document.body.textContent).toContain('回调成功，共2台'))
    // This tap comes after the success message but before the screen goes back, and it must open
    // nothing either.
    await screen.wrapper.find('.action').trigger('click')
    await flushPromises()

    expect(modal).toHaveBeenCalledTimes(1)
    expect(sentTo('v2/stock/huibo')).toHaveLength(1)
    // One serial number from each platform, joined in the order they were tapped, with no comma at
    // the end.
    expect(sentTo('v2/stock/huibo')[0].fields).toMatchObject({ uid: '2', sn_str: 'P11-1,P21-2' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigator.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('empties the selection on a product change', async () => {
    serve()
    const screen = await openRecall()
    await rows(screen)[0].trigger('click')
    // Strip 0 holds the platforms and strip 1 the products. Unlike a platform change, a product
    // change drops what was chosen.
    await tabStrips(screen)[1].findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(sentTo('v2/stock/noProductLists').at(-1)!.fields.product_id).toBe('12')
    expect(screen.wrapper.find('.badge').text()).toBe('0')
  })

  it('asks for a selection before recalling, and can be tried again after a refusal', async () => {
    serve()
    answer('v2/stock/huibo', { code: 0, msg: '以下机具不在该创客的可回调库存中：P11-1', data: null })
    const modal = vi.spyOn(feedback, 'showModal')
    const screen = await openRecall()
    await screen.wrapper.find('.action').trigger('click')
    expect(document.body.textContent).toContain('请选择回调的sn')
    expect(modal).not.toHaveBeenCalled()

    await rows(screen)[0].trigger('click')
    // The second pass taps no row again: the refused selection must still be there, or no second
    // request would go out.
    for (let i = 0; i < 2; i++) {
      await screen.wrapper.find('.action').trigger('click')
      await flushPromises()
      confirmModal()
      await flushPromises()
      await vi.advanceTimersByTimeAsync(400)
    }
    expect(sentTo('v2/stock/huibo')).toHaveLength(2)
    expect(navigator.navigateBack).not.toHaveBeenCalled()
  })

  it('shows no products and no rows for a platform without products', async () => {
    answer('v2/stock/stock_summary', okAnswer({ detailLIst: [entry(3, 31, '安捷')] }))
    answer('v2/index/productList', okAnswer([]))
    const screen = await openRecall()
    // Just the platform strip is left. Without a product there is nothing to list by, so no list
    // request is sent.
    expect(tabStrips(screen)).toHaveLength(1)
    expect(rows(screen)).toHaveLength(0)
    expect(sentTo('v2/stock/noProductLists')).toHaveLength(0)
  })
})
