/*
 * Mounts the transfer log on a mocked list and checks what a row offers on each tab and what its
 * buttons send. Withdrawing and refusing go through a modal, while agreeing is sent at once.
 * openLog prepares the list and the tab, tap presses a button by its label and settles the answer,
 * and the tests read the requests and spies afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import { answer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import transferCoinLog from './transferCoinLog.vue'
import type { TransferApplication } from './types'

useApiMock()
enableAutoUnmount(afterEach)

/**
 * Applicant and receiver have different names, so a test can tell which one the card shows.
 */
const row = (id: number, status: number): TransferApplication => ({ id, js_user_name: '李娜', sq_user_name: '张伟', coin: 100, create_time: '2025-06-02 10:00:00', status })

let toast: ReturnType<typeof vi.spyOn>
let modal: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // Replaced by a stub that shows nothing; the tests look only at the arguments it was called
  // with.
  toast = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
  modal = vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
})

/**
 * The first tab is loaded by mounting; for any other, the tap starts a further load that must
 * settle before the rows are read.
 */
async function openLog(rows: TransferApplication[], tab = 0) {
  answer('v2/coin_transfer/logList', page(rows))
  const screen = mountScreen(transferCoinLog, { path: 'pages/home/transferCoinLog' })
  await settle()
  if (tab) {
    await screen.wrapper.findAll('.van-tab')[tab].trigger('click')
    await settle()
  }
  return screen
}

type Screen = Awaited<ReturnType<typeof openLog>>
/**
 * Reduces white space to single blanks, so a row with two buttons and a row with a plain status
 * text compare alike.
 */
const sides = (screen: Screen) => screen.wrapper.findAll('.card .side').map((s) => s.text().replace(/\s+/g, ' ').trim())
const tap = async (screen: Screen, label: string) => {
  // Takes the first button with exactly this label; if there is none, the test fails here.
  await screen.wrapper.findAll('.side button').find((b) => b.text() === label)!.trigger('click')
  await settle()
}

describe('the transfer log', () => {
  // The card names the other side: the receiver on the tab of sent applications, the applicant on
  // the tab of received ones.
  it.each([
    [0, '撤回申请', '接收人： 李娜'],
    [1, '拒绝申请 同意申请', '申请人： 张伟'],
  ])('on tab %i shows a pending row with "%s" and the other party', async (tab, pending, party) => {
    const screen = await openLog([row(1, 0), row(2, 1), row(3, 2)], tab)
    expect(sides(screen)).toEqual([pending, '已转移', '已取消'])
    expect(screen.wrapper.find('.who').text()).toBe(party)
    // Reads the latest request, as tab 1 has an earlier load behind it; tab 0 asks for type 1 and
    // tab 1 for type 2.
    expect(sentTo('v2/coin_transfer/logList').at(-1)!.fields).toMatchObject({ page: '1', limit: '10', type: String(tab + 1) })
  })

  it.each([
    [0, '撤回申请', '确定要撤回此积分转移申请吗？', 'v2/coin_transfer/cheApply', '已撤回此积分转移申请'],
    [1, '拒绝申请', '确定要拒绝此积分转移申请吗？', 'v2/coin_transfer/juApply', '已拒绝此积分转移申请'],
  ])('on tab %i "%s" asks first and toasts the answer', async (tab, label, title, path, msg) => {
    // The toast is expected to repeat the message of the answer, so the two cases use different
    // ones.
    answer(path, okAnswer(null, msg))
    const screen = await openLog([row(5, 0)], tab)
    await tap(screen, label)
    expect(modal).toHaveBeenCalledWith({ title })
    expect(sentTo(path).map((r) => r.fields.id)).toEqual(['5'])
    expect(toast).toHaveBeenCalledWith(msg, { icon: 'success' })
  })

  it('agrees at once, without a modal, and reloads', async () => {
    answer('v2/coin_transfer/agreeApply', okAnswer(null, '已同意'))
    const screen = await openLog([row(5, 0)], 1)
    // Taken after opening, when tab 1 has already loaded; agreeing must add exactly one load.
    const before = sentTo('v2/coin_transfer/logList').length
    await tap(screen, '同意申请')
    expect(modal).not.toHaveBeenCalled()
    expect(sentTo('v2/coin_transfer/agreeApply').map((r) => r.fields.id)).toEqual(['5'])
    expect(toast).toHaveBeenCalledWith('已同意', { icon: 'success' })
    expect(sentTo('v2/coin_transfer/logList')).toHaveLength(before + 1)
  })

  it('sends nothing when the modal is cancelled', async () => {
    // Overrides the confirming default before the tap that opens the modal.
    modal.mockResolvedValue({ confirm: false, cancel: true })
    const screen = await openLog([row(5, 0)])
    await tap(screen, '撤回申请')
    expect(sentTo('v2/coin_transfer/cheApply')).toHaveLength(0)
  })
})
