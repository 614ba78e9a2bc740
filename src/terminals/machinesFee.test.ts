/*
 * Runs the rate-request screen from choosing terminals to sending the request, against mocked
 * stock, product and list endpoints. The platform and product decide which rows load, ticked rows
 * form the selection, and the sheet adds a rate and a second fee before everything goes out
 * together. The tests fix what survives each step: a success or a platform change empties the
 * selection, while a refusal or a keyword search keeps it. `serve` must run before `openFee`,
 * which waits for the delayed first load.
 */
import { describe, expect, it } from 'vitest'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import machinesFee from './machinesFee.vue'
import type { StockEntry, TerminalRow } from './types'

useApiMock()

const entry = (platform_id: number, product_id: number, title: string): StockEntry => ({ platform_id, title, product_id, name: `产品${product_id}` })
/**
 * Ids are built from the product so that they differ between products: product 12 gives 1207, 1209
 * and 1212, with serial numbers such as SN12-7. An empty product counts as 0 and gives plain 7, 9
 * and 12.
 */
const rowsOf = (product: string): TerminalRow[] => [7, 9, 12].map((id) => ({ id: Number(product) * 100 + id, sn: `SN${product}-${id}`, is_jf: id === 9 ? 1 : 0 }))

function serve(products: Record<string, { id: number; name: string }[]> = { 1: [{ id: 11, name: '电签' }, { id: 12, name: '大POS' }], 2: [] }) {
  answer('v2/stock/stock_summary', okAnswer({ detailLIst: [entry(1, 11, '星汇'), entry(2, 21, '鑫联')] }))
  answer('v2/index/productList', (f) => okAnswer(products[f.platform_id] ?? []))
  // Product 11's rows carry the stock ids 7, 9 and 12.
  answer('v2/stock/productLists', (f) => page(f.product_id === '11' ? [7, 9, 12].map((id) => ({ id, sn: `SN-${id}`, is_jf: 0 })) : rowsOf(f.product_id)))
}

/**
 * Waits 70 ms in real time before settling. Otherwise the delayed reload could land in the middle
 * of a test and upset its request counts.
 */
async function openFee() {
  const screen = mountScreen(machinesFee, { path: 'pages/home/machinesFee' })
  // the reload 50 ms after the summary
  await new Promise((resolve) => setTimeout(resolve, 70))
  await settle()
  return screen
}

type Screen = Awaited<ReturnType<typeof openFee>>
const rows = (s: Screen) => s.wrapper.findAll('.row')
const badge = (s: Screen) => s.wrapper.find('.badge').text()
const body = () => document.body.textContent ?? ''
const lastList = () => sentTo('v2/stock/productLists').at(-1)!.fields
const strips = (s: Screen) => s.wrapper.findAll('.van-tabs')

async function tick(s: Screen, ...indexes: number[]) {
  for (const i of indexes) await rows(s)[i].trigger('click')
}

/**
 * Leaving `t0` out does not touch the field, while an empty string clears it. The two send
 * different values, so they must stay apart.
 */
async function openSheet(s: Screen, fee: string, t0?: string) {
  await s.wrapper.find('.action').trigger('click')
  await settle()
  await s.wrapper.find('input[placeholder="请输入费率"]').setValue(fee)
  if (t0 !== undefined) await s.wrapper.find('input[placeholder="请输入秒到费"]').setValue(t0)
}

/**
 * Takes the first confirm button, the one of the rate sheet; the keyword search uses the last one
 * on the screen.
 */
const confirm = (s: Screen) => s.wrapper.findAll('.confirm')[0].trigger('click')

describe('rate requests', () => {
  it('lists the first platform and product, its unopened terminals, with the fields in order', async () => {
    serve()
    const s = await openFee()
    expect(lastList()).toMatchObject({ page: '1', limt: '10', keyword: '', product_id: '11', platform_id: '1', status: '2', sn_begin: '', sn_end: '' })
    expect(sentTo('v2/stock/productLists').at(-1)!.order.slice(0, 8)).toEqual(['page', 'limt', 'keyword', 'product_id', 'platform_id', 'status', 'sn_begin', 'sn_end'])
    expect(rows(s).map((r) => r.text())).toEqual(['SN-7', 'SN-9', 'SN-12'])
  })

  it.each([
    ['nothing chosen', [], undefined, '', '请选择需要申请的机器'],
    ['no rate', [0], '', undefined, '请填写费率'],
  ])('with %s asks for it and sends nothing', async (_, picked, fee, t0, message) => {
    serve()
    answer('v2/applyrate/add', okAnswer(null, '提交成功'))
    const s = await openFee()
    await tick(s, ...picked)
    // An undefined fee means the sheet is not expected to open, so the button is only tapped;
    // filling the sheet's fields would fail here.
    if (fee === undefined) await s.wrapper.find('.action').trigger('click')
    else {
      await openSheet(s, fee, t0)
      await confirm(s)
    }
    await settle()
    expect(body()).toContain(message)
    expect(sentTo('v2/applyrate/add')).toHaveLength(0)
  })

  // The second fee goes out as it stands: "0" if never touched, "5" although out of the noted
  // range, and empty if cleared. No value is refused or replaced.
  it.each([
    ['an untouched fee', undefined, '0'],
    ['a fee out of the noted range', '5', '5'],
    ['an emptied fee', '', ''],
  ])('sends the ids in the order chosen, each followed by a comma, with %s', async (_, t0, sentT0) => {
    serve()
    answer('v2/applyrate/add', okAnswer(null, '提交成功'))
    const s = await openFee()
    await tick(s, 0, 1, 2)
    await openSheet(s, '0.56', t0)
    await confirm(s)
    await settle()
    const [sent] = sentTo('v2/applyrate/add')
    // The row ids are sent, not the serial numbers, and the last id has a comma too: rows 0, 1 and
    // 2 give "7,9,12,".
    expect(sent.fields).toMatchObject({ product_id: '11', rate: '0.56', t0_money: sentT0, stock_ids: '7,9,12,' })
    expect(sent.order.slice(0, 4)).toEqual(['product_id', 'rate', 't0_money', 'stock_ids'])
  })

  it('after a success closes the sheet, empties the selection and reloads, keeping the rate for the next request', async () => {
    serve()
    answer('v2/applyrate/add', okAnswer(null, '提交成功'))
    const s = await openFee()
    await tick(s, 2, 0)
    await openSheet(s, '0.56', '2')
    // Counted just before confirming, so that the check below sees the one reload caused by the
    // success and not the loads from opening.
    const loads = sentTo('v2/stock/productLists').length
    await confirm(s)
    await settle()
    expect(body()).toContain('提交成功')
    expect(s.wrapper.find('.mask').exists()).toBe(false)
    expect(badge(s)).toBe('0')
    expect(sentTo('v2/stock/productLists')).toHaveLength(loads + 1)
    await tick(s, 1)
    await s.wrapper.find('.action').trigger('click')
    await settle()
    expect((s.wrapper.find('input[placeholder="请输入费率"]').element as HTMLInputElement).value).toBe('0.56')
    expect((s.wrapper.find('input[placeholder="请输入秒到费"]').element as HTMLInputElement).value).toBe('2')
  })

  // Code 0 and code 2 must behave alike: anything tried here other than a success shows its
  // message and leaves the sheet ready for another try.
  it.each([
    ['a refusal', { code: 0, msg: '费率不在范围内', data: null }],
    ['another code', { code: 2, msg: '审核中的机器不能再申请', data: null }],
  ])('after %s keeps the sheet and the selection, and may send again', async (_, reply) => {
    serve()
    answer('v2/applyrate/add', reply)
    const s = await openFee()
    await tick(s, 0)
    await openSheet(s, '9.99')
    await confirm(s)
    await settle()
    expect(body()).toContain(reply.msg)
    expect(s.wrapper.find('.mask').exists()).toBe(true)
    expect(badge(s)).toBe('1')
    await confirm(s)
    await settle()
    expect(sentTo('v2/applyrate/add')).toHaveLength(2)
  })

  it('a platform change clears the selection; a platform without products lists with an empty product', async () => {
    serve()
    const s = await openFee()
    await tick(s, 0, 1)
    await strips(s)[0].findAll('.van-tab')[1].trigger('click')
    await settle()
    expect(badge(s)).toBe('0')
    // The list is still requested, with an empty product id, whereas the recall screen sends no
    // list request in this case.
    expect(lastList()).toMatchObject({ platform_id: '2', product_id: '' })
    expect(strips(s)).toHaveLength(2)
  })

  it('shows only the rows of the latest list load after quick changes', async () => {
    serve()
    const s = await openFee()
    // Registered after the screen has loaded, so it holds only the loads that the tab changes
    // cause. Its rows read SN11-7, unlike the SN-7 shown so far, which tells a new answer from the
    // old rows.
    const held = heldAnswer('v2/stock/productLists', (f) => page(rowsOf(f.product_id)))
    await strips(s)[1].findAll('.van-tab')[1].trigger('click')
    await strips(s)[1].findAll('.van-tab')[0].trigger('click')
    await settle()
    // Request 1, for product 11, is answered first and request 0, for product 12, last. The late
    // answer must be dropped, or SN12-7 would take over the list.
    held.release(1)
    await settle()
    held.release(0)
    await settle()
    expect(rows(s)[0].text()).toBe('SN11-7')
  })

  it('"批量选择" ticks the loaded rows only, and unticks everything when anything is chosen', async () => {
    serve()
    const s = await openFee()
    await s.wrapper.find('.all').trigger('click')
    expect(badge(s)).toBe('3')
    await rows(s)[0].trigger('click')
    // Two of the three rows are still ticked here. The button then clears them; it does not tick
    // the missing one.
    await s.wrapper.find('.all').trigger('click')
    expect(badge(s)).toBe('0')
  })

  it('the keyword search keeps the selection and the keyword for the reloads after it', async () => {
    serve()
    const s = await openFee()
    await tick(s, 1)
    s.tapTitleButton(1)
    await settle()
    await s.wrapper.find('input[placeholder="请输入商户名称/商户号"]').setValue('鲜果')
    await s.wrapper.findAll('.confirm').at(-1)!.trigger('click')
    await settle()
    expect(lastList().keyword).toBe('鲜果')
    expect(badge(s)).toBe('1')
    // The search has loaded the rows again, so the tick must be found for the new row as well, not
    // just counted in the badge.
    expect(rows(s)[1].find('.van-checkbox').attributes('aria-checked')).toBe('true')
  })
})
