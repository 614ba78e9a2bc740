/*
 * Mounts the settings screen, taps a cell by its title and checks where the navigator is sent. The
 * navigator's functions are spied on, so no real move takes place. The logout test also fills
 * localStorage beforehand to see which entries survive, and steps a fake clock through the delay
 * before the relaunch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { agreementSite, appVersion } from '@/frame/config'
import * as navigator from '@/frame/navigator'
import { parseUrl } from '@/frame/url'
import set from './set.vue'

enableAutoUnmount(afterEach)

function open() {
  const screen = mountScreen(set, { path: 'pages/my/set' })
  // Compares only the start of the cell's text, so whatever a cell shows after its title does not
  // matter.
  const tap = (title: string) => screen.wrapper.findAll('.van-cell').find((c) => c.text().startsWith(title))!.trigger('click')
  return { ...screen, tap }
}

describe('the settings', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['隐私协议', '/yinsi.html'],
    ['服务协议', '/fuwu.html'],
  ])('"%s" opens the web screen with the agreement page and its title', async (title, page) => {
    const to = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    await open().tap(title)
    // Parsing the address back keeps the check independent of how the query was escaped. The
    // parsed path has no leading slash.
    const { path, query } = parseUrl(to.mock.calls[0][0])
    expect(path).toBe('pages/home/webUrl')
    expect(query).toEqual({ url: agreementSite + page, name: title })
  })

  it('shows the version and opens the password change', async () => {
    const to = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    const screen = open()
    await flushPromises()
    expect(screen.wrapper.text()).toContain(`当前版本${appVersion}`)
    await screen.tap('修改密码')
    expect(to).toHaveBeenCalledWith('/pages/my/changePassword')
  })

  it('"退出" ends the login but keeps the business system, then relaunches on the login 1500 ms later', async () => {
    const relaunch = vi.spyOn(navigator, 'reLaunch').mockReturnValue(true)
    // Entries are stored as JSON text, even the plain token, and the surviving ones are parsed
    // again below.
    localStorage.setItem('loginToken', JSON.stringify('tk'))
    localStorage.setItem('sys_type', JSON.stringify(2))
    localStorage.setItem('userType', JSON.stringify(1))
    localStorage.setItem('userInfo', JSON.stringify({ id: 1 }))
    const screen = open()
    await screen.wrapper.find('.actions button').trigger('click')
    await flushPromises()
    expect(localStorage.getItem('loginToken')).toBeNull()
    expect(localStorage.getItem('userInfo')).toBeNull()
    expect(JSON.parse(localStorage.getItem('sys_type')!)).toBe(2)
    expect(JSON.parse(localStorage.getItem('userType')!)).toBe(1)
    // Searches the whole body, so the message is found even if it is drawn outside the screen's
    // own element.
    expect(document.body.textContent).toContain('退出成功')
    // Stopping one millisecond short, then adding it, pins the delay at exactly 1500 ms: a shorter
    // one fails the first check, a longer one the second.
    await vi.advanceTimersByTimeAsync(1499)
    expect(relaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(relaunch).toHaveBeenCalledWith('/pages/common/login')
  })
})
