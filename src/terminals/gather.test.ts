/*
 * Checks two screens that work together: the list of deposit clients and the registration form
 * opened from it. The list passes the serial number and id in the address, and the form sends them
 * back with name, mobile and code. They also share the `gatherSuccess` key in local storage: the
 * form sets it after a success, and the list reloads while it is there and removes it on closing.
 * Timers are real here, so delays are waited out with `wait`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import * as dialler from '@/platform/dialler'
import * as feedback from '@/platform/feedback'
import gather from './gather.vue'
import gatherInfo from './gatherInfo.vue'
import type { DepositClient } from './types'

useApiMock()
// Unmounts the screens after each test; closing the list also clears the shared key, which would
// otherwise reach the next test.
enableAutoUnmount(afterEach)

/**
 * `is_bind` follows from the name: a client without one counts as not bound and one with a name as
 * bound.
 */
const client = (id: number, sn: string, name = '', mobile = ''): DepositClient => ({ id, sn, product_name: '电签', is_bind: name ? 1 : 0, name, mobile })
const body = () => document.body.textContent ?? ''
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

describe('deposit clients', () => {
  it('searches on every keystroke and on cancel, by tab, sending the fields in order', async () => {
    answer('v2/customer/unbind_list', page([client(1, 'SN1')]))
    const s = mountScreen(gather, { path: 'pages/home/gather' })
    await settle()
    await s.wrapper.find('input[type="search"]').setValue('SN')
    await settle()
    await s.wrapper.findAll('.van-tab')[1].trigger('click')
    await settle()
    await s.wrapper.find('.van-search__action').trigger('click')
    await settle()
    // Four loads in turn: opening, typing, the second tab, which keeps the keyword, and cancel,
    // which empties the keyword but stays on the tab.
    expect(sentTo('v2/customer/unbind_list').map((r) => [r.fields.type, r.fields.sn])).toEqual([['0', ''], ['0', 'SN'], ['1', 'SN'], ['1', '']])
    expect(sentTo('v2/customer/unbind_list')[0].order.slice(0, 4)).toEqual(['type', 'page', 'limt', 'sn'])
  })

  it('opens the form with the serial number and id whole, and dials only the digits and "+" of the mobile', async () => {
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    const call = vi.spyOn(dialler, 'makePhoneCall').mockImplementation(() => undefined)
    // The first serial number holds "&" and "#", which would cut the address short if they were
    // not encoded. The second client has a name and a mobile with spaces and dashes for the
    // dialling check.
    answer('v2/customer/unbind_list', page([client(1, 'SN&1#2'), client(2, 'SN2', '孙丽', '+86 139-0000-0021')]))
    const s = mountScreen(gather, { path: 'pages/home/gather' })
    await settle()
    await s.wrapper.find('.register').trigger('click')
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/gatherInfo?sn=SN%261%232&id=1')
    await s.wrapper.find('.client').trigger('click')
    expect(call).toHaveBeenCalledWith('+8613900000021')
  })

  it('releases the row of the serial number half a second after the toast, wherever it is by then', async () => {
    vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    let loads = 0
    // The counter goes up after the comparison, so the first load gets the order 1, 2, 3 and later
    // loads get 3, 2, 1.
    answer('v2/customer/unbind_list', () => page(loads++ === 0
      ? [client(1, 'SN1', '甲', '1'), client(2, 'SN2', '乙', '2'), client(3, 'SN3', '丙', '3')]
      : [client(3, 'SN3', '丙', '3'), client(2, 'SN2', '乙', '2'), client(1, 'SN1', '甲', '1')]))
    // Held back so that the list can reload between the confirmation and the answer.
    const release = heldAnswer('v2/customer/customer_unbind', () => okAnswer(null, '解绑成功'))
    const s = mountScreen(gather, { path: 'pages/home/gather' })
    await settle()
    await s.wrapper.findAll('.unbind')[1].trigger('click')
    await settle()
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '确定要解绑SN：SN2吗？' }))
    // The list reloads in another order before the answer.
    await s.wrapper.find('.van-search__action').trigger('click')
    await settle()
    release.release(0)
    await settle()
    expect(body()).toContain('解绑成功')
    // The toast is already up, yet all three rows are still there; the row goes after the delay.
    expect(s.wrapper.findAll('.sn')).toHaveLength(3)
    await wait(520)
    // The rows left stand in the order of the second load, so the removal worked on the reloaded
    // list and not on a copy from before it.
    expect(s.wrapper.findAll('.sn').map((e) => e.text())).toEqual(['SN3', 'SN1'])
  })

  it('reloads on every show while a registration is left, and forgets it when it closes', async () => {
    answer('v2/customer/unbind_list', page([client(1, 'SN1')]))
    const s = mountScreen(gather, { path: 'pages/home/gather' })
    await settle()
    await s.showAgain()
    await settle()
    // Without the key, showing the screen again loads nothing, so the count stays at the one load
    // from opening.
    expect(sentTo('v2/customer/unbind_list')).toHaveLength(1)
    localStorage.setItem('gatherSuccess', '1')
    for (let i = 0; i < 2; i++) {
      await s.showAgain()
      await settle()
    }
    // One load from opening plus two shows with the key. Reloading does not use the key up;
    // closing the screen does.
    expect(sentTo('v2/customer/unbind_list')).toHaveLength(3)
    s.wrapper.unmount()
    expect(localStorage.getItem('gatherSuccess')).toBeNull()
  })
})

describe('the registration form', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
  })

  function openForm() {
    return mountScreen(gatherInfo, { path: 'pages/home/gatherInfo', query: { sn: 'SN&1', id: '7' } })
  }

  // Writes all three fields even when a value is empty, so a case states the whole form and does
  // not depend on what was there before.
  async function fill(s: ReturnType<typeof openForm>, name: string, mobile: string, code: string) {
    await s.wrapper.find('input[placeholder="请输入姓名"]').setValue(name)
    await s.wrapper.find('input[placeholder="请输入手机号码"]').setValue(mobile)
    await s.wrapper.find('input[placeholder="请输入验证码"]').setValue(code)
  }

  // The cases fix the order of the checks: name, then mobile, then code. With everything empty,
  // the message about the name is the one expected.
  it.each([
    ['every field empty', '', '', '', '请输入姓名'],
    ['no mobile', '钱多多', '', '', '请输入手机号码'],
    ['no code', '钱多多', '13900000031', '', '请输入身验证码'],
  ])('with %s shows only the first problem and sends nothing', async (_, name, mobile, code, message) => {
    const s = openForm()
    await fill(s, name, mobile, code)
    await s.wrapper.find('form').trigger('submit')
    await settle()
    expect(body()).toContain(message)
    expect(sentTo('v2/customer/merchant_bind')).toHaveLength(0)
  })

  // Eleven digits in a row anywhere in the text are enough: 12 digits pass, and so does a number
  // after "tel ". Ten digits send nothing and bring up the message instead.
  it.each([
    ['12 digits', '139000000311', 1],
    ['11 digits among text', 'tel 13900000031', 1],
    ['10 digits', '1390000003', 0],
  ])('asks for a code for a mobile of %s', async (_, mobile, requests) => {
    answer('v2/Login/sendCode3', okAnswer(null, '验证码已发送'))
    const s = openForm()
    await fill(s, '', mobile, '')
    await s.wrapper.find('.van-field__button button').trigger('click')
    await settle()
    expect(sentTo('v2/Login/sendCode3')).toHaveLength(requests)
    if (!requests) expect(body()).toContain('请输入手机号')
  })

  it('sends nothing from the code button while it counts down', async () => {
    answer('v2/Login/sendCode3', okAnswer(null, '验证码已发送'))
    const s = openForm()
    await fill(s, '', '13900000031', '')
    const button = s.wrapper.find('.van-field__button button')
    await button.trigger('click')
    await settle()
    await button.trigger('click')
    await settle()
    expect(sentTo('v2/Login/sendCode3')).toHaveLength(1)
  })

  it('shows the message of a wrong code and stays filled; a success leaves the key and goes back a second later', async () => {
    // Only 666666 is accepted; other codes get the refusal, so one test can go through failure and
    // then success.
    answer('v2/customer/merchant_bind', (f) => (f.code === '666666' ? okAnswer(null, '登记成功') : { code: 2, msg: '验证码错误，请重新输入', data: null }))
    const s = openForm()
    await fill(s, '钱多多', '13900000031', '123')
    await s.wrapper.find('form').trigger('submit')
    await settle()
    expect(body()).toContain('验证码错误，请重新输入')
    expect((s.wrapper.find('input[placeholder="请输入姓名"]').element as HTMLInputElement).value).toBe('钱多多')
    expect(localStorage.getItem('gatherSuccess')).toBeNull()

    await s.wrapper.find('input[placeholder="请输入验证码"]').setValue('666666')
    await s.wrapper.find('form').trigger('submit')
    // Submitted twice without settling in between. The exact list below has one entry with 666666,
    // so the second submit must send nothing.
    await s.wrapper.find('form').trigger('submit')
    await settle()
    expect(sentTo('v2/customer/merchant_bind').map((r) => r.fields)).toEqual([
      expect.objectContaining({ mobile: '13900000031', name: '钱多多', code: '123', id: '7', sn: 'SN&1' }),
      expect.objectContaining({ code: '666666' }),
    ])
    expect(sentTo('v2/customer/merchant_bind')[0].order.slice(0, 5)).toEqual(['mobile', 'name', 'code', 'id', 'sn'])
    // The same key and value that make the list of deposit clients reload when it is shown again.
    expect(localStorage.getItem('gatherSuccess')).toBe('1')
    expect(navigator.navigateBack).not.toHaveBeenCalled()
    // Just over the one second the form stays open after a success; the check before it shows that
    // it does not leave early.
    await wait(1050)
    expect(navigator.navigateBack).toHaveBeenCalledTimes(1)
  })
})
