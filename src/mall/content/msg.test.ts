/*
 * Covers the message list and the single message it leads to. The list is fed one row at a time
 * and checked for its read mark, its preview and the route it opens. The single message is mounted
 * with an id in its query, while prePage is replaced to decide what screen lies below it, because
 * opening a message also refreshes that list when there is one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import msg from './msg.vue'
import msgDetails from './msgDetails.vue'

useApiMock()

/**
 * is_read is left as unknown so that numbers and strings can both be passed, as the mark has to
 * cope with either.
 */
const row = (is_read: unknown) => ({ id: 5, is_read, title: '提现已到账', content: '<p>您的提现<b>1000元</b>已到账</p>', create_time: '2024-10-09' })

beforeEach(() => {
  vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
})

async function openList(rows = [row(0)]) {
  answer('v2/msg/index', page(rows))
  const screen = mountScreen(msg, { path: 'pages/home/msg' })
  await settle()
  return screen
}

describe('the message list', () => {
  // Only 0 counts as unread here; the string '2' shows that a value other than 1, and of another
  // type, still reads as 已读.
  it.each([
    [0, '未读'],
    [1, '已读'],
    ['2', '已读'],
  ])('marks a message with is_read %j as %s', async (is_read, mark) => {
    const screen = await openList([row(is_read)])
    expect(screen.wrapper.find('.head').text()).toBe(`${mark} 提现已到账`)
  })

  it('shows the content as plain text on one line and opens the message by id', async () => {
    const screen = await openList()
    // The content carries p and b tags; the preview must join their text without leaving any tag
    // visible.
    expect(screen.wrapper.find('.preview').text()).toBe('您的提现1000元已到账')
    await screen.wrapper.find('.message button').trigger('click')
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/msgDetails?id=5')
  })
})

describe('a message', () => {
  it('asks for the message and at the same moment reloads the list below', async () => {
    // Stands in for the list screen underneath, reduced to the one method the message calls on it.
    const list = { mescroll: { resetUpScroll: vi.fn() } }
    vi.spyOn(navigator, 'prePage').mockReturnValue(list)
    answer('v2/msg/readDetail', okAnswer({ title: '提现已到账', create_time: '2024-10-09', content: '<p>正文</p>' }))
    const screen = mountScreen(msgDetails, { path: 'pages/home/msgDetails', query: { id: '5' } })
    // Before the answer: both went out together.
    expect(list.mescroll.resetUpScroll).toHaveBeenCalledTimes(1)
    // The reload was already expected above this wait, so it cannot depend on the detail answer;
    // moving the wait up would lose that proof.
    await settle()
    expect(sentTo('v2/msg/readDetail')[0].fields.id).toBe('5')
    expect(screen.wrapper.find('h1').text()).toBe('提现已到账')
    expect(screen.wrapper.find('.rich-text').text()).toBe('正文')
  })

  it('opened from elsewhere, reloads nothing below', async () => {
    // A screen below without a mescroll must be tolerated. The single readDetail request then
    // shows that the message itself was still asked for.
    vi.spyOn(navigator, 'prePage').mockReturnValue({ something: 1 })
    answer('v2/msg/readDetail', okAnswer({ title: 't' }))
    mountScreen(msgDetails, { path: 'pages/home/msgDetails', query: { id: '5' } })
    await flushPromises()
    await settle()
    expect(sentTo('v2/msg/readDetail')).toHaveLength(1)
  })
})
