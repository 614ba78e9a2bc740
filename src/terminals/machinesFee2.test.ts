/*
 * Mounts the policy request screen on mocked endpoints and checks the fields it sends and the
 * policies it offers. serve must run before openPolicy, as the screen loads while it mounts;
 * openSheet then chooses a row and opens the request sheet, and pickPolicy works the picker in the
 * page body. Where the order of answers matters, heldAnswer keeps a policy answer back until
 * release names its request, counted from 0.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import machinesFee2 from './machinesFee2.vue'
import type { StockEntry } from './types'

useApiMock()
enableAutoUnmount(afterEach)

const entry = (platform_id: number, product_id: number): StockEntry => ({ platform_id, title: `平台${platform_id}`, product_id, name: `产品${product_id}` })
/**
 * Keyed by product id: two policies for 11 and one for 12, so the items in the picker tell whose
 * offer is shown.
 */
const offers: Record<string, { id: number; name: string }[]> = { 11: [{ id: 1, name: '标准政策' }, { id: 2, name: '返现政策' }], 12: [{ id: 4, name: '大POS政策' }] }

function serve() {
  answer('v2/stock/stock_summary', okAnswer({ detailLIst: [entry(1, 11)] }))
  answer('v2/index/productList', okAnswer([{ id: 11, name: '电签' }, { id: 12, name: '大POS' }]))
  answer('v2/stock/productLists', (f) => page([7, 9].map((id) => ({ id, sn: `SN${f.product_id}-${id}`, merchant_name: '鲜果坊', activation_time: '2025-05-04 15:00:00' }))))
  answer('v2/applypolicy/add', okAnswer(null, '提交成功'))
}

async function openPolicy() {
  const screen = mountScreen(machinesFee2, { path: 'pages/home/machinesFee2' })
  // requestTabs.ts reloads the list once more 50 ms after the summary; 70 ms lets that request go
  // out before a test reads the last one.
  await new Promise((resolve) => setTimeout(resolve, 70))
  await settle()
  return screen
}

type Screen = Awaited<ReturnType<typeof openPolicy>>
const body = () => document.body.textContent ?? ''
const lastList = () => sentTo('v2/stock/productLists').at(-1)!.fields
const face = (s: Screen) => s.wrapper.find('.picker-face').text()
/**
 * The range sheet's button shares this class and comes first, so the policy sheet's is taken from
 * the end.
 */
const confirmPolicy = (s: Screen) => s.wrapper.findAll('.confirm').at(-1)!.trigger('click')

async function openSheet(s: Screen) {
  await s.wrapper.findAll('.row')[0].trigger('click')
  await s.wrapper.find('.action').trigger('click')
  await settle()
}

/** Picks the n-th offered policy, as the picker's confirm reports it. */
async function pickPolicy(n: number) {
  document.body.querySelector<HTMLElement>('.picker-face')!.click()
  await settle()
  const items = document.body.querySelectorAll<HTMLElement>('.van-picker-column__item')
  // With no item at n nothing is clicked and the picker is still confirmed, so an empty offer
  // leaves the face unchanged.
  items[n]?.click()
  await settle()
  document.body.querySelector<HTMLButtonElement>('.van-picker__confirm')!.click()
  await settle()
}

describe('policy requests', () => {
  // One filled field is enough to raise limt from 10 to 1000; with both empty it is 10 again.
  it.each([
    ['a start alone', 'SN1', '', { limt: '1000', sn_begin: 'SN1', sn_end: '' }],
    ['a range', 'SN1', 'SN9', { limt: '1000', sn_begin: 'SN1', sn_end: 'SN9' }],
    ['both fields emptied', '', '', { limt: '10', sn_begin: '', sn_end: '' }],
  ])('the range sheet with %s reloads with its fields and page size', async (_, sn1, sn2, fields) => {
    serve()
    const s = await openPolicy()
    s.tapTitleButton(1)
    await settle()
    await s.wrapper.find('input[aria-label="起始SN"]').setValue(sn1)
    await s.wrapper.find('input[aria-label="终止SN"]').setValue(sn2)
    await s.wrapper.findAll('.confirm')[0].trigger('click')
    await settle()
    expect(lastList()).toMatchObject({ product_id: '11', platform_id: '1', status: '2', ...fields })
    expect(sentTo('v2/stock/productLists').at(-1)!.order).not.toContain('keyword')
  })

  it('offers activated terminals with their activation time', async () => {
    serve()
    const s = await openPolicy()
    await s.wrapper.findAll('.status .van-tab')[2].trigger('click')
    await settle()
    // The third tab sends status 4, not its index.
    expect(lastList().status).toBe('4')
    expect(s.wrapper.find('.row').text()).toContain('激活时间')
    await s.wrapper.find('.row').trigger('click')
    expect(s.wrapper.find('.badge').text()).toBe('1')
  })

  it('sends the picked policy for the chosen terminals, and asks for a policy while none is picked', async () => {
    serve()
    answer('v2/applypolicy/getPolicy', (f) => okAnswer(offers[f.product_id]))
    const s = await openPolicy()
    // Row 1 has id 9, then openSheet adds row 0 with id 7: stock_ids becomes "9,7," in click
    // order, with a comma after the last id as well.
    await s.wrapper.findAll('.row')[1].trigger('click')
    await openSheet(s)
    await confirmPolicy(s)
    await settle()
    expect(body()).toContain('请选择政策')
    expect(sentTo('v2/applypolicy/add')).toHaveLength(0)

    await pickPolicy(1)
    expect(face(s)).toBe('返现政策')
    await confirmPolicy(s)
    await settle()
    const [sent] = sentTo('v2/applypolicy/add')
    expect(sent.fields).toMatchObject({ product_id: '11', platform_id: '1', policy_id: '2', stock_ids: '9,7,' })
    expect(sent.order.slice(0, 4)).toEqual(['product_id', 'platform_id', 'policy_id', 'stock_ids'])
    expect(s.wrapper.find('.badge').text()).toBe('0')
  })

  it('opens again with no policy picked, offering the last policies of the same product until the answer', async () => {
    serve()
    const offer = heldAnswer('v2/applypolicy/getPolicy', (f) => okAnswer(offers[f.product_id]))
    const s = await openPolicy()
    await openSheet(s)
    offer.release(0)
    await settle()
    await pickPolicy(0)
    expect(face(s)).toBe('标准政策')
    s.wrapper.find('.mask').trigger('click')
    // The sheet needs real time to close before it is opened again.
    await new Promise((resolve) => setTimeout(resolve, 320))

    await s.wrapper.find('.action').trigger('click')
    await settle()
    expect(face(s)).toBe('请选择政策')
    // The second request is still held, so both items come from the first answer.
    expect(document.body.querySelectorAll('.van-picker-column__item')).toHaveLength(2)
  })

  it('offers nothing of another product before its own answer, and keeps the offer after a refusal', async () => {
    serve()
    // n counts requests from 0: products 11 and 12 are answered in turn, and the third request is
    // refused.
    const offer = heldAnswer('v2/applypolicy/getPolicy', (f, n) => (n === 2 ? { code: 2, msg: '暂无政策', data: null } : okAnswer(offers[f.product_id])))
    const s = await openPolicy()
    await openSheet(s)
    offer.release(0)
    await settle()
    s.wrapper.find('.mask').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 320))

    await s.wrapper.findAll('.products .van-tab')[1].trigger('click')
    await settle()
    await openSheet(s)
    // Request 1 is unanswered, so there must be nothing to pick; a leftover offer of product 11
    // would put 标准政策 on the face.
    await pickPolicy(0)
    expect(face(s)).toBe('请选择政策')
    offer.release(1)
    await settle()
    await pickPolicy(0)
    expect(face(s)).toBe('大POS政策')

    await s.wrapper.find('.action').trigger('click')
    offer.release(2)
    await settle()
    expect(body()).toContain('暂无政策')
    await pickPolicy(0)
    expect(face(s)).toBe('大POS政策')
  })
})
