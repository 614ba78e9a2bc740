/*
 * Checks the agent picker's search and its way of returning a choice. Held replies let the cases
 * decide when and in which order answers arrive, which is how a late answer to an outdated search
 * is produced. The chosen agent goes back through localStorage, not through a navigation argument.
 */
import { describe, expect, it, vi } from 'vitest'
import { byRole, mountScreen } from '@/test/screen'
import { heldAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import sureAgent from './sureAgent.vue'

useApiMock()

const team = [{ id: 2, name: '李娜', mobile: '13800000002' }, { id: 3, name: '王强', mobile: '13800000003' }]

const agents = (screen: ReturnType<typeof mountScreen>) => byRole(screen.wrapper, 'button', /联系方式/)

describe('agent picker', () => {
  it('shows only the rows of the latest search text when an older answer arrives last', async () => {
    const cuser = heldAnswer('v2/stock/cuser', (f) => page(team.filter((a) => a.name.includes(f.search))))
    const screen = mountScreen(sureAgent, { path: 'pages/home/sureAgent' })
    cuser.release(0)
    await vi.waitFor(() => expect(agents(screen)).toHaveLength(2))

    const input = screen.wrapper.find('input')
    await input.setValue('李')
    await input.setValue('王')
    // All three requests must be open before any later release: 0 is the empty search, 1 is 李, 2
    // is 王.
    await vi.waitFor(() => expect(cuser.waiting).toBe(3))
    cuser.release(2)
    await vi.waitFor(() => expect(agents(screen)).toHaveLength(1))
    // The answer for 李 arrives after the one for 王. Settling gives it time to overwrite the list,
    // so the check below would catch that.
    cuser.release(1)
    await settle()

    expect(agents(screen).map((r) => r.text())).toEqual(['王强联系方式: 13800000003'])
    expect(sentTo('v2/stock/cuser').map((r) => r.fields.search)).toEqual(['', '李', '王'])
  })

  it('hands the picked row back under sureAgent and goes back', async () => {
    const back = vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    const cuser = heldAnswer('v2/stock/cuser', () => page(team))
    const screen = mountScreen(sureAgent, { path: 'pages/home/sureAgent' })
    cuser.release(0)
    await vi.waitFor(() => expect(agents(screen)).toHaveLength(2))
    expect(agents(screen)[1].text()).toContain('联系方式: 13800000003')
    await agents(screen)[1].trigger('click')
    // The whole row is stored as JSON, so the reader gets id, name and mobile together.
    expect(JSON.parse(localStorage.getItem('sureAgent')!)).toEqual(team[1])
    expect(back).toHaveBeenCalledWith()
  })
})
