/*
 * Opens the rate pop-up directly, without its list screen, and checks the exchange behind it:
 * changeRate() loads a merchant's fees for one channel, the answer decides title and inputs, and
 * confirming sends the fields of that channel. The tables follow PAYMENT_CHANNELS, so a change to
 * a channel's fields or inputs has to be made in both places. Held and failing answers cover late
 * replies, double taps and loads that bring no fees.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { answer, heldAnswer, mockServer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { server as apiBase } from '@/frame/config'
import * as feedback from '@/platform/feedback'
import RatePopup from './RatePopup.vue'
import { PAYMENT_CHANNELS, type ChannelNo } from './channels'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * One fee set serves the ten channels. The values are texts with trailing zeros on purpose: turned
 * into a number on the way, '0.60' would come back as '0.6' and fail the comparison.
 */
const fees = {
  merchant_id: 9001, merchant_name: '便民超市', merchant_code: 'M820100001',
  card_price: '0.60', t0_money: '3.00', code_price: '0.38', jjk_price: '0.50', top_fee: '20',
}

function openPopup() {
  const wrapper = mount(RatePopup, { attachTo: document.body })
  return {
    wrapper,
    // The method is called on the mounted instance, as a parent would through a ref; the cast
    // supplies the signature that the wrapper's type does not carry.
    changeRate: (id: number, no: ChannelNo) => (wrapper.vm as unknown as { changeRate: (id: number, no: ChannelNo) => void }).changeRate(id, no),
    confirm: () => wrapper.findAll('.footer button')[1].trigger('click'),
    labels: () => wrapper.findAll('.van-field__label, .choice .label').map((l) => l.text()),
  }
}

describe('the rate pop-up', () => {
  it.each([
    [1, 'lkl', ['id', 't0_money', 'card_price', 'code_price', 'jjk_price', 'top_fee'], ['刷卡费率：', '秒到费：', '扫码费率：', '借记卡费率：', '封顶值：']],
    [2, 'xyf', ['id', 't0_money', 'card_price', 'jjk_price'], ['刷卡费率：', '秒到费：', '借记卡费率：']],
    [3, 'le', ['id', 't0_money', 'card_price'], ['刷卡费率：', '秒到费：']],
    [4, 'xyfwzn', ['id', 'card_price', 't0_money'], ['刷卡费率：', '秒到费：']],
    [5, 'sft', ['id', 'card_price', 'code_price', 'jjk_price', 't0_money', 'top_fee'], ['刷卡费率：', '秒到费：', '扫码费率：', '借记卡费率：', '封顶值：']],
    [6, 'lishua', ['id', 'card_price', 't0_money'], ['刷卡费率：', '秒到费：']],
    [7, 'hlb_yhk', ['id', 'card_price', 'code_price', 't0_money'], ['刷卡费率：', '秒到费：', '扫码费率：']],
    [8, 'hlb_zy', ['id', 'card_price', 'code_price', 't0_money'], ['刷卡费率：', '秒到费：', '扫码费率：']],
    [9, 'haijie', ['id', 'card_price', 'code_price', 't0_money'], ['刷卡费率：', '秒到费：']],
    [10, 'liandong', ['id', 'card_price', 'code_price'], ['刷卡费率：', '扫码费率：']],
  ] as const)('channel %s loads and sends at "%s" the fields in order, the loaded merchant_id as id', async (no, key, fields, labels) => {
    answer(`v2/applyrate/get_fees_${key}`, okAnswer(fees))
    answer(`v2/applyrate/change_fees_${key}`, okAnswer(null, '提交成功'))
    const popup = openPopup()
    popup.changeRate(7, no)
    await settle()
    expect(sentTo(`v2/applyrate/get_fees_${key}`)[0].fields.id).toBe('7')
    // no - 1 works as an index because the table lists channels 1 to 10 in order.
    expect(popup.wrapper.find('h2').text()).toBe('修改商户费率-' + PAYMENT_CHANNELS[no - 1].name)
    // Shown order and sent order are separate: channel 1 shows the card rate first but sends
    // t0_money first.
    expect(popup.labels()).toEqual(labels)

    await popup.confirm()
    await settle()
    const [sent] = sentTo(`v2/applyrate/change_fees_${key}`)
    // The order must match exactly, with id in front and token and sys_type at the end.
    expect(sent.order).toEqual([...fields, 'token', 'sys_type'])
    // Values go back as loaded and typed: the scan rate of channel 9 too, though not shown.
    expect(sent.fields.id).toBe('9001')
    for (const f of fields.slice(1)) expect(sent.fields[f]).toBe(fees[f as keyof typeof fees])
    expect(popup.wrapper.emitted('changed')).toHaveLength(1)
  })

  it('marks channel 1\'s "3元/笔" for a loaded 3.00 and sends the number 0 after "0元/笔"', async () => {
    answer('v2/applyrate/get_fees_lkl', okAnswer(fees))
    answer('v2/applyrate/change_fees_lkl', okAnswer(null, '提交成功'))
    const popup = openPopup()
    popup.changeRate(7, 1)
    await settle()
    const radios = popup.wrapper.findAll('.van-radio')
    // '3.00' has to be compared as a number; as text it would match neither 0 nor 3, and no choice
    // would be marked.
    expect(radios.map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true'])
    await radios[0].trigger('click')
    await popup.confirm()
    await settle()
    // The chosen 0 must not be taken for an empty value and left out; in the form body it arrives
    // as the text '0'.
    expect(sentTo('v2/applyrate/change_fees_lkl')[0].fields.t0_money).toBe('0')
  })

  it('sends the typed values as typed, an emptied field empty', async () => {
    answer('v2/applyrate/get_fees_xyf', okAnswer(fees))
    answer('v2/applyrate/change_fees_xyf', okAnswer(null, '提交成功'))
    const popup = openPopup()
    popup.changeRate(7, 2)
    await settle()
    const inputs = popup.wrapper.findAll('input')
    // Channel 2 shows card rate, instant fee and debit rate, so indexes 0 and 2 are the first and
    // last of these. The instant fee is left alone and goes back as '3.00'.
    await inputs[0].setValue('0.55abc')
    await inputs[2].setValue('')
    await popup.confirm()
    await settle()
    expect(sentTo('v2/applyrate/change_fees_xyf')[0].fields).toMatchObject({ card_price: '0.55abc', t0_money: '3.00', jjk_price: '' })
  })

  it.each([
    ['refused', () => answer('v2/applyrate/get_fees_lkl', { code: 0, msg: '该商户费率正在变更中', data: null })],
    ['lost', () => mockServer.use(http.post(apiBase + 'v2/applyrate/get_fees_lkl', () => HttpResponse.error()))],
  ])('ends its loader when the load is %s, and then sends nothing', async (_, reply) => {
    // Spied on without a replacement, so the real loader still ends.
    const hide = vi.spyOn(feedback, 'hideLoading')
    reply()
    answer('v2/applyrate/change_fees_lkl', okAnswer(null))
    const popup = openPopup()
    popup.changeRate(7, 1)
    // This drains queued promises but need not wait for the reply, so the first tap may come while
    // the load is still under way. The second tap comes after settle(); neither may send anything.
    await flushPromises()
    await popup.confirm()
    await settle()
    expect(hide).toHaveBeenCalled()
    // With no fees loaded the title has no channel name after the dash, and the inputs are the two
    // of INPUTS_BEFORE_LOAD.
    expect(popup.wrapper.find('h2').text()).toBe('修改商户费率-')
    expect(popup.labels()).toEqual(['刷卡费率：', '秒到费：'])
    await popup.confirm()
    await settle()
    expect(sentTo('v2/applyrate/change_fees_lkl')).toHaveLength(0)
  })

  it('takes only the answer of its latest opening', async () => {
    // The reply is built from the requested id, so opening 2 yields merchant_id 9002 and 商户2, and
    // it is visible which answer was kept.
    const load = heldAnswer('v2/applyrate/get_fees_lkl', (f) => okAnswer({ ...fees, merchant_id: 9000 + Number(f.id), merchant_name: `商户${f.id}` }))
    answer('v2/applyrate/change_fees_lkl', okAnswer(null, '提交成功'))
    const popup = openPopup()
    popup.changeRate(1, 1)
    popup.changeRate(2, 1)
    await vi.waitFor(() => expect(load.waiting).toBe(2))
    // The second opening is answered first and the first one late; the late answer must not
    // overwrite merchant 2.
    load.release(1)
    await settle()
    load.release(0)
    await settle()
    expect(popup.wrapper.find('.fact .value').text()).toBe('商户2')
    await popup.confirm()
    await settle()
    // Mapping the requests to their ids checks two things at once: a single change was sent, and
    // it was for 9002. A mix-up here would change another merchant's rates.
    expect(sentTo('v2/applyrate/change_fees_lkl').map((r) => r.fields.id)).toEqual(['9002'])
  })

  it('files one change for a double tap', async () => {
    answer('v2/applyrate/get_fees_lkl', okAnswer(fees))
    // Held back so that the second tap falls while the first change is still unanswered.
    const change = heldAnswer('v2/applyrate/change_fees_lkl', () => okAnswer(null, '提交成功'))
    const popup = openPopup()
    popup.changeRate(7, 1)
    await settle()
    await popup.confirm()
    await popup.confirm()
    await vi.waitFor(() => expect(change.waiting).toBe(1))
    change.release(0)
    await settle()
    expect(sentTo('v2/applyrate/change_fees_lkl')).toHaveLength(1)
  })
})
