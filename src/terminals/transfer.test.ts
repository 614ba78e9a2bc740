/*
 * Checks the allocation record screen: which person a row names on each of the two tabs, how
 * recalls differ from allocations, and how a tapped row lists its serial numbers. The cases share
 * openRecords, which registers the rows and mounts the screen on its first tab.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, page, sentTo, useApiMock } from '@/test/api'
import transfer from './transfer.vue'
import type { AllocationRecord } from './types'

useApiMock()

const allocation: AllocationRecord = {
  id: 1, product_name: '电签A1', nums: 2, is_huibo: 0, note: '划拨成功', to_user_name: '李娜', from_user_name: '张伟', create_time: '2025-05-20 15:10:00', sn_str: ['SN1', 'SN2'],
}
/**
 * Differs from the allocation in the recall flag, and also brings its serial numbers as one text.
 */
const recallRecord: AllocationRecord = { ...allocation, id: 2, is_huibo: 1, note: '回调成功', from_user_name: '王强', sn_str: 'SN7,SN8,SN9' }

async function openRecords(rows: AllocationRecord[]) {
  answer('v2/huabo_log/huaboLists', page(rows))
  const screen = mountScreen(transfer, { path: 'pages/home/transfer' })
  await flushPromises()
  return screen
}

describe('allocation records', () => {
  it('reads received records first, and handed-out records on the second tab', async () => {
    const screen = await openRecords([recallRecord, allocation])
    // Rows keep the order of the reply, so the recall comes first.
    const [recall, plain] = screen.wrapper.findAll('.row')
    expect(recall.text()).toContain('电签A1 2台')
    expect(recall.find('.note').text()).toBe('（回调）回调成功')
    expect(recall.find('.sub').text()).toContain('回调自: 王强')
    expect(plain.find('.note').text()).toBe('划拨成功')
    expect(plain.find('.sub').text()).toContain('发放者: 张伟')

    await screen.wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    // The tab decides type: 0 for received, 1 for handed out. One request per tab is expected.
    expect(sentTo('v2/huabo_log/huaboLists').map((r) => [r.fields.type, r.fields.limt])).toEqual([['0', '10'], ['1', '10']])
    // The mock returns the same rows for both tabs, so the change from 张伟 to 李娜 comes from the tab
    // alone.
    expect(screen.wrapper.findAll('.row')[1].find('.sub').text()).toContain('接收者: 李娜')
  })

  it.each([
    ['a list', ['SN1', 'SN2'], ['SN1', 'SN2']],
    ['a comma-joined text', 'SN7,SN8,SN9', ['SN7', 'SN8', 'SN9']],
  ])('lists every serial number of a record on its own line when they come as %s', async (_, sn_str, lines) => {
    const screen = await openRecords([{ ...allocation, sn_str }])
    await screen.wrapper.find('.row').trigger('click')
    await flushPromises()
    // Both shapes must end as one list item per number; 'SN7,SN8,SN9' becomes three.
    expect(screen.wrapper.findAll('.sns li').map((li) => li.text())).toEqual(lines)
  })
})
