/*
 * Drives the client list screen through one long case: the first request and its fixed fields, the
 * masked mobiles and verification badges, then a search that narrows the list and is cleared
 * again. The mocked reply filters by the name it receives, so the row counts prove that the typed
 * text reached the request.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, page, sentTo, settle, useApiMock } from '@/test/api'
import myClient from './myClient.vue'

useApiMock()
enableAutoUnmount(afterEach)

describe('my clients', () => {
  it('asks with its fixed fields, masks the mobile, badges the verified and searches as the agent types', async () => {
    // An empty name matches both rows, because includes('') is true; that covers the first load
    // and the cleared search.
    answer('v2/agent/getUserList', (f) => page([
      { id: 1, name: '刘芳', is_auth: 1, mobile: '13712340001', create_time: '2025-03-12 10:20:00' },
      { id: 2, name: '孙强', is_auth: 0, mobile: '13712340002', create_time: '2025-04-02' },
    ].filter((r) => r.name.includes(f.name))))
    const screen = mountScreen(myClient, { path: 'pages/home/myClient' })
    await settle()
    const [first] = sentTo('v2/agent/getUserList')
    expect(first.order).toEqual(['page', 'limit', 'type', 'name', 'is_auth', 'level', 'token', 'sys_type'])
    expect(first.fields).toMatchObject({ page: '1', limit: '10', type: '0', name: '', is_auth: '', level: '' })
    const rows = screen.wrapper.findAll('.row')
    expect(rows.map((r) => r.find('.mobile').text())).toEqual(['137****0001', '137****0002'])
    expect(rows.map((r) => r.find('.name img').attributes('alt'))).toEqual(['已实名', '未实名'])

    await screen.wrapper.find('input[type="search"]').setValue('孙')
    await settle()
    // Typing adds further requests, so the newest one is read from the end.
    expect(sentTo('v2/agent/getUserList').at(-1)!.fields.name).toBe('孙')
    expect(screen.wrapper.findAll('.row')).toHaveLength(1)
    await screen.wrapper.find('input[type="search"]').setValue('')
    await settle()
    expect(screen.wrapper.findAll('.row')).toHaveLength(2)
  })
})
