/*
 * Checks the paged list of queue entries: the tab chosen by the query, the fields of the page
 * request, an answer without rows, and reloading when the screen is shown again. openMore
 * registers the answer before mounting, since the first page is requested on opening.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { answer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import actionMore from './actionMore.vue'

useApiMock()
enableAutoUnmount(afterEach)

const entry = { sort: 977, dh_money: 100, status_time: '2025-05-12 12:00:00', status: 1 }

/**
 * The index is a string, as it would arrive from an address. Passing another reply replaces the
 * single default row.
 */
async function openMore(index: string, reply: Record<string, unknown> = okAnswer([entry])) {
  answer('v2/point_log/my_queue_log_more', reply)
  const screen = mountScreen(actionMore, { path: 'pages/home/actionMore', query: { index } })
  await settle()
  return screen
}

describe('the queue entries list', () => {
  it.each([
    ['0', '排队中', '0'],
    ['1', '已领取', '1'],
  ])('opened with index %s shows the tab %s and asks for status %s', async (index, tab, status) => {
    const screen = await openMore(index)
    expect(screen.wrapper.find('.van-tab--active').text()).toBe(tab)
    const [request] = sentTo('v2/point_log/my_queue_log_more')
    // Checks the order in which the fields are sent, which the object comparison below cannot see;
    // anything after the first three is ignored.
    expect(request.order.slice(0, 3)).toEqual(['status', 'page', 'limt'])
    expect(request.fields).toMatchObject({ status, page: '1', limt: '10' })
    expect(screen.wrapper.find('.row').text()).toBe('NO:9772025-05-12 12:00:00 ¥ 100')
  })

  // queuePage throws when data is not an array, so a null list counts as a failed page with a
  // retry, not as an empty list.
  it('offers a retry for an answer without rows and keeps what shows', async () => {
    const screen = await openMore('1', okAnswer(null))
    expect(screen.wrapper.findAll('.row')).toHaveLength(0)
    expect(screen.wrapper.text()).toContain('请求失败，点击重新加载')
  })

  // The first return finds no flag and must send nothing, so the count stays 1. With gatherSuccess
  // stored, the next return loads again and makes it 2. Unmounting removes the flag, so it cannot
  // trigger a reload in a later visit.
  it('reloads on a later show while a registration is fresh, and forgets it when closed', async () => {
    const screen = await openMore('0')
    await screen.showAgain()
    await settle()
    expect(sentTo('v2/point_log/my_queue_log_more')).toHaveLength(1)
    localStorage.setItem('gatherSuccess', '1')
    await screen.showAgain()
    await settle()
    expect(sentTo('v2/point_log/my_queue_log_more')).toHaveLength(2)
    screen.wrapper.unmount()
    expect(localStorage.getItem('gatherSuccess')).toBeNull()
  })
})
