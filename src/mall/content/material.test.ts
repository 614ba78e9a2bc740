/*
 * Opens the copywriting library with one category and one text, then presses 一键复制 and looks at
 * what reached the clipboard call and which toast followed. The clipboard function is replaced in
 * each scenario, so its resolved boolean decides between the success and the failure message. The
 * same markup serves as the drawn content and as the expected copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen, byRole } from '@/test/screen'
import { answer, okAnswer, page, settle, useApiMock } from '@/test/api'
import * as clipboard from '@/platform/clipboard'
import * as feedback from '@/platform/feedback'
import material from './material.vue'

useApiMock()

const markup = '<p>早安！<strong>刷卡秒到账</strong></p>'

beforeEach(() => {
  vi.spyOn(feedback, 'toast')
})

async function openLibrary() {
  // Both answers must be registered before mounting, since the screen asks for its categories and
  // texts while it opens.
  answer('v1/Article/cstList', okAnswer([{ id: 1, title: '朋友圈' }]))
  answer('v1/Article/index', page([{ id: 1, title: '早安打卡', create_time: '2024-10-09', content: markup, pic: 'https://cdn.example/p.png' }]))
  const screen = mountScreen(material, { path: 'pages/home/material' })
  await settle()
  return screen
}

describe('copying a text', () => {
  it('shows the card drawn, and copies its markup as it came', async () => {
    const copied = vi.spyOn(clipboard, 'setClipboardData').mockResolvedValue(true)
    const screen = await openLibrary()
    // Finding a strong element proves the markup was rendered; shown as literal text it would
    // contain no such element.
    expect(screen.wrapper.find('.card .rich-text strong').text()).toBe('刷卡秒到账')
    expect(screen.wrapper.find('.card .pic').attributes('src')).toBe('https://cdn.example/p.png')
    await byRole(screen.wrapper, 'button', '一键复制')[0].trigger('click')
    await flushPromises()
    expect(copied).toHaveBeenCalledWith(markup)
    expect(feedback.toast).toHaveBeenCalledWith('复制成功', { duration: 2000 })
  })

  it('says so when the device refuses the copy', async () => {
    // A refusal arrives as a resolved false, not as a rejection, so the screen has to test the
    // value.
    vi.spyOn(clipboard, 'setClipboardData').mockResolvedValue(false)
    const screen = await openLibrary()
    await byRole(screen.wrapper, 'button', '一键复制')[0].trigger('click')
    await flushPromises()
    // expect.anything() accepts whatever options go with the message, so a success toast with
    // another duration would be caught too.
    expect(feedback.toast).not.toHaveBeenCalledWith('复制成功', expect.anything())
    expect(feedback.toast).toHaveBeenCalledWith('复制失败', { duration: 2000 })
  })
})
