/*
 * Mounts the customer-service screen over a mocked SDK, taps a button found by its label, and
 * checks both ends: the configured values the SDK operation received, and what the user is shown
 * afterwards. The mocked operations are shared by the tests, and one test group swaps the chat's
 * result for a single call to try unusual answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { customerService } from '@/frame/config'
import * as feedback from '@/platform/feedback'
import type { CustomerServiceSdk } from '@/platform/customerService'
import server from './server.vue'

/**
 * vi.mock is moved above the imports, so the object its factory refers to has to be created in
 * vi.hoisted to exist in time.
 */
const sdk = vi.hoisted(() => ({
  startZhiChi: vi.fn(async () => ({ status: 'opened', message: '已进入会话' })),
  openSobotHelpCenter: vi.fn(async () => undefined),
  getUnReadMessage: vi.fn(async () => ({ count: 3 })),
  closeSobotChat: vi.fn(async () => undefined),
}))
vi.mock('@/platform/customerService', () => ({ customerServiceSdk: () => sdk as CustomerServiceSdk }))

enableAutoUnmount(afterEach)

describe('the customer-service screen', () => {
  // The two keys and the two nicknames differ, so a chat started with the help centre's values
  // would fail the checks.
  Object.assign(customerService, { chatAppKey: 'chat-key', helpAppKey: 'help-key', partnerId: 'partner-1', chatNickName: '客户', helpNickName: '访客' })

  async function tap(text: string) {
    const screen = mountScreen(server, { path: 'pages/my/server' })
    // The label must match exactly; when no button has it, the trigger call throws and the test
    // fails.
    await screen.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click')
    await flushPromises()
  }

  it('starts the chat with its key, then shows the result in an alert and as JSON', async () => {
    // Answers the alert at once as confirmed, so a screen that waits for it can go on to the
    // toast.
    const modal = vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const toast = vi.spyOn(feedback, 'toast')
    await tap('启动智齿')
    expect(sdk.startZhiChi).toHaveBeenCalledWith('chat-key', 'partner-1', '客户')
    expect(modal).toHaveBeenCalledWith({ content: '已进入会话', showCancel: false })
    expect(toast).toHaveBeenCalledWith('{"status":"opened","message":"已进入会话"}', { icon: 'success', duration: 5000 })
  })

  // The checks are functions so that they run after the tap, not while the table is built. An
  // empty toHaveBeenCalledWith() demands a call without arguments.
  it.each([
    ['启动客户服务中心', () => expect(sdk.openSobotHelpCenter).toHaveBeenCalledWith('help-key', 'partner-1', '访客')],
    ['获取未读消息数', () => expect(sdk.getUnReadMessage).toHaveBeenCalledWith('partner-1')],
    ['关闭智齿', () => expect(sdk.closeSobotChat).toHaveBeenCalledWith()],
  ])('"%s" calls its operation', async (text, check) => {
    await tap(text)
    check()
  })

  it('shows the unread count as JSON', async () => {
    const toast = vi.spyOn(feedback, 'toast')
    await tap('获取未读消息数')
    expect(toast).toHaveBeenCalledWith('{"count":3}', { icon: 'success', duration: 5000 })
  })

  // The SDK's results are its own: whatever it reports is shown, nothing throws.
  it.each([
    ['nothing', undefined, '', ''],
    ['null', null, 'null', 'null'],
    ['a text', '会话已结束', '"会话已结束"', '"会话已结束"'],
    ['a number', 3, '3', '3'],
    ['a record without a message', { code: 2 }, '{"code":2}', '{"code":2}'],
  ])('a chat result of %s', async (_, result, alert, json) => {
    const modal = vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const toast = vi.spyOn(feedback, 'toast')
    // Holds for one call only; the next chat start gets the default result again.
    sdk.startZhiChi.mockResolvedValueOnce(result as never)
    await tap('启动智齿')
    // Without a message the alert falls back to the JSON form, so a plain text keeps its quotes.
    // JSON.stringify gives undefined, not a string, for undefined, and both places must then show
    // an empty text.
    expect(modal).toHaveBeenCalledWith({ content: alert, showCancel: false })
    expect(toast).toHaveBeenCalledWith(json, { icon: 'success', duration: 5000 })
  })
})
