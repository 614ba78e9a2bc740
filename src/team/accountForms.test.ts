/*
 * Mounts the Alipay and bank card forms, fills their inputs, presses 确定 and then looks at the
 * page's text and at the requests recorded by the API mock. The stored userInfo is written before
 * mounting, because the forms take their first values from it. A refused form must show its
 * message and send nothing; an accepted one must send its fields in a fixed leading order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as navigator from '@/frame/navigator'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { byRole, mountScreen } from '@/test/screen'
import alipay from './alipay.vue'
import bankCard from './bankCard.vue'

useApiMock()

const mounted: { unmount: () => void }[] = []
// splice empties the list while handing the screens over, so no screen is unmounted twice.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function open(component: typeof alipay, path: string, stored: object = {}) {
  localStorage.setItem('userInfo', JSON.stringify(stored))
  const s = mountScreen(component, { path })
  mounted.push(s.wrapper)
  await settle()
  return s
}

type Screen = Awaited<ReturnType<typeof open>>
/**
 * Values go to inputs by position, so reordering a form's inputs breaks these cases. The bank
 * form's order is name, bank, card, mobile.
 */
async function fill(s: Screen, values: string[]) {
  const inputs = s.wrapper.findAll('input')
  for (const [i, value] of values.entries()) await inputs[i].setValue(value)
}
const submit = async (s: Screen) => {
  await byRole(s.wrapper, 'button', '确定')[0].trigger('click')
  await settle()
}

describe('the payout account forms', () => {
  beforeEach(() => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so waits built on timers still
    // end, while a case can also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
  })

  it.each([
    [['', 'a@b.c'], '请输入输入真实姓名'],
    [['张伟', ''], '请输入支付宝账号'],
  ])('the Alipay form refuses %j with %s', async (values, message) => {
    const s = await open(alipay, 'pages/my/alipay')
    await fill(s, values)
    await submit(s)
    expect(document.body.textContent).toContain(message)
    expect(sentTo('v2/user/bindAlipay')).toHaveLength(0)
  })

  it('the Alipay form starts from the stored record, binds and goes back', async () => {
    answer('v2/user/bindAlipay', okAnswer(null, '绑定成功'))
    const s = await open(alipay, 'pages/my/alipay', { id: 1, aliypayName: '张伟', alipay: 'old@example.com' })
    await fill(s, ['张伟', 'new@example.com'])
    await submit(s)
    expect(sentTo('v2/user/bindAlipay')[0].fields).toMatchObject({ aliypayName: '张伟', alipay: 'new@example.com' })
    // Only the leading names are compared, which leaves room for further fields after them.
    expect(sentTo('v2/user/bindAlipay')[0].order.slice(0, 2)).toEqual(['aliypayName', 'alipay'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigator.navigateBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    // name, bank, card, mobile
    [['', '工商银行', '6222', '13800000001'], '请输入输入真实姓名'],
    [['张伟', '工商银行', '', '13800000001'], '请输入银行卡号'],
    [['张伟', '工商银行', '6222', '1380000000'], '请输入正确银行预留手机号'],
    [['张伟', '工商银行', '6222', '138 00000001'], '请输入正确银行预留手机号'],
  ])('the bank form refuses %j with %s', async (values, message) => {
    answer('v2/user/userinfo', okAnswer({ id: 1 }))
    const s = await open(bankCard, 'pages/my/bankCard')
    await fill(s, values)
    await submit(s)
    expect(document.body.textContent).toContain(message)
    expect(sentTo('v2/user/bindBankCard')).toHaveLength(0)
  })

  // Eleven digits in a row anywhere are enough, and the text is sent as typed. '+86 13800000001'
  // passes, while '138 00000001' above has runs of three and eight only.
  it.each([['13800000001'], ['+86 13800000001'], ['13800000001 转']])('the bank form takes eleven digits in a row: %j', async (mobile) => {
    answer('v2/user/userinfo', okAnswer({ id: 1 }))
    answer('v2/user/bindBankCard', okAnswer(null, 'ok'))
    const s = await open(bankCard, 'pages/my/bankCard')
    // The bank name is left empty on purpose: the form accepts that and sends it as an empty
    // field.
    await fill(s, ['张伟', '', '6222', mobile])
    await submit(s)
    expect(sentTo('v2/user/bindBankCard')[0].fields).toMatchObject({ bank_realName: '张伟', bank_code: '6222', bank_mobile: mobile, bank_name: '' })
    expect(sentTo('v2/user/bindBankCard')[0].order.slice(0, 4)).toEqual(['bank_realName', 'bank_code', 'bank_mobile', 'bank_name'])
    expect(document.body.textContent).toContain('银行卡信息已绑定')
  })

  it('the bank form shows the stored card at once; the late record fills only what the user left alone', async () => {
    // The reply is held back until release(0), which gives the test time to type before the record
    // arrives.
    const user = heldAnswer('v2/user/userinfo', () => okAnswer({ id: 1, name: '张伟', bank_code: '6222999', bank_name: '建设银行', bank_mobile: '13900000009' }))
    const s = await open(bankCard, 'pages/my/bankCard', { id: 1, name: '张伟', bank_code: '6222020', bank_name: '工商银行', bank_mobile: '13800000001' })
    const values = () => s.wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)
    expect(values()).toEqual(['张伟', '工商银行', '6222020', '13800000001'])
    // Index 2 is the card number. After the release it keeps the typed 6217111, while the
    // untouched bank and mobile change from the stored values to those of the record.
    await s.wrapper.findAll('input')[2].setValue('6217111')
    user.release(0)
    await settle()
    expect(values()).toEqual(['张伟', '建设银行', '6217111', '13900000009'])
  })
})
