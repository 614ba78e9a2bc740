/*
 * Opens the list screen with different kinds and checks what it asks the server, how it titles
 * itself, how a row shows a mobile, and where a click on a row leads.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/test/screen'
import { answer, page, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import { parseUrl } from '@/frame/url'
import allyUserData from './allyUserData.vue'

useApiMock()

async function openKind(query: Record<string, string>, rows: object[] = []) {
  answer('v2/user/userTypeMyself', page(rows))
  const screen = mountScreen(allyUserData, { path: 'pages/home/allyUserData', query })
  await settle()
  return screen
}

describe('agent data lists', () => {
  it.each([
    ['1', '', 'A&B#1的直营业绩'],
    ['2', '', 'A&B#1的下级代理'],
    ['5', '', 'A&B#1的激活列表'],
    ['6', '21', 'A&B#1的团队终端列表'],
  ])('kind %s asks 20 rows a page with product %j and titles the screen %s', async (i, product_id, title) => {
    // The query carries product 21 for each kind, yet of those tested kind 6 alone sends it; the
    // others send an empty one.
    const screen = await openKind({ u: '6', i, name: 'A&B#1', product_id: '21' })
    expect(sentTo('v2/user/userTypeMyself')[0].fields).toMatchObject({ type: i, page: '1', pageNum: '20', hUid: '6', product_id })
    expect(screen.entry.title.value).toBe(title)
  })

  it('shows the activation list\'s agent mobile unmasked', async () => {
    const screen = await openKind({ u: '2', i: '5', name: '李娜' }, [{ merchant_name: '鲜果坊', merchant_code: 'M1', sn: 'SN1', name: '李娜', mobile: '13800000002' }])
    expect(screen.wrapper.text()).toContain('代理手机: 13800000002')
  })

  it('opens a lower agent as an indirect one', async () => {
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    const screen = await openKind({ u: '2', i: '2', name: '李娜' }, [{ id: 7, name: '刘洋', mobile: '13800000007', create_time: '2025-04-01' }])
    // Kind 2 masks the middle four digits, unlike the activation list above.
    expect(screen.wrapper.text()).toContain('138****0007')
    await screen.wrapper.find('button.row').trigger('click')
    // The URL is parsed back, so the row's numeric id 7 is compared as the text "7".
    expect(parseUrl(vi.mocked(navigator.navigateTo).mock.calls[0][0])).toEqual({ path: 'pages/home/allyUser', query: { type: '1', is_indirect: '1', uid: '7' } })
  })
})
