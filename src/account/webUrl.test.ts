/*
 * Opens the web screen with a query that has been through buildUrl and parseUrl, then checks what
 * the frame loads, the title, the back press and the progress bar. The frame's load event is
 * triggered by hand, because nothing is really loaded. Tests that depend on time switch to a fake
 * clock before mounting, so the screen's timers are created on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import * as navigator from '@/frame/navigator'
import { buildUrl, parseUrl } from '@/frame/url'
import { NOT_A_WEB_ADDRESS } from '@/platform/webAddress'
import webUrl from './webUrl.vue'

enableAutoUnmount(afterEach)
// The test DOM loads no frames and says so on the console.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

// As a caller builds the route and the navigator reads it back.
function openWith(query: Record<string, string>) {
  return mountScreen(webUrl, { path: 'pages/home/webUrl', query: parseUrl(buildUrl('/pages/home/webUrl', query)).query })
}

describe('the web screen', () => {
  it('shows an address that holds "&", "#" and "=" whole, under the given title', () => {
    // Unescaped, the "&" or "#" would cut the address short on the way through the route. The
    // "%3D" inside shows a second decoding, which would turn it into "=".
    const url = 'https://sign.example/flow?uid=5&step=sign&ret=a%3Db#agree'
    const screen = openWith({ url, name: '隐私协议' })
    expect(screen.wrapper.find('iframe').attributes('src')).toBe(url)
    expect(screen.entry.title.value).toBe('隐私协议')
    expect(screen.wrapper.find('.progress').exists()).toBe(true)
  })

  it('keeps the title "正文" without a name', () => {
    const screen = openWith({ url: 'https://x.example/' })
    expect(screen.entry.title.value).toBe('正文')
  })

  // %j prints the address as JSON, so the empty one is still visible in the test's name.
  it.each([['javascript:alert(document.cookie)'], ['file:///data/app.db'], ['']])('loads nothing for %j and says why', (url) => {
    const screen = openWith({ url })
    expect(screen.wrapper.find('iframe').exists()).toBe(false)
    expect(screen.wrapper.text()).toContain(NOT_A_WEB_ADDRESS)
  })

  it('a back press leads to the "我的" tab instead of the screen below', () => {
    const tab = vi.spyOn(navigator, 'switchTab').mockReturnValue(true)
    const screen = openWith({ url: 'https://x.example/' })
    // The hook is called directly and has to return true as well as switch the tab.
    expect(screen.entry.hooks.backPress?.()).toBe(true)
    expect(tab).toHaveBeenCalledWith('/pages/my/index')
  })

  it('ends the bar when the page has loaded', async () => {
    vi.useFakeTimers()
    const screen = openWith({ url: 'https://x.example/' })
    await vi.advanceTimersByTimeAsync(1000)
    // A function, so the style is read afresh after each step.
    const bar = () => screen.wrapper.find('.bar').attributes('style')
    // Time alone must not fill the bar: a second has passed, but no load event has come.
    expect(bar()).not.toContain('width: 100%')
    await screen.wrapper.find('iframe').trigger('load')
    expect(bar()).toContain('width: 100%')
    // The full bar may stay for a moment; 400 ms after the load it must be hidden.
    await vi.advanceTimersByTimeAsync(400)
    expect(screen.wrapper.find('.progress').isVisible()).toBe(false)
    vi.useRealTimers()
  })

  it.each([
    ['while the page loads', false],
    ['right after the page has loaded', true],
  ])('leaves no timer running when left %s', async (_, loaded) => {
    vi.useFakeTimers()
    const screen = openWith({ url: 'https://x.example/' })
    if (loaded) await screen.wrapper.find('iframe').trigger('load')
    // Without a timer running here, the zero after unmounting would prove nothing. In the loaded
    // case this also shows that the load event does not stop all timers at once.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    screen.wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    vi.useRealTimers()
  })
})
