/*
 * Checks where the launch screen sends the user: to login when no token is stored, to the home tab
 * when one is. The navigator functions are spied on and return true, so nothing really navigates
 * and the decision is read from their calls. The clock is moved by hand to reach the 1500 ms
 * delay.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, sentTo, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import launch from './launch.vue'

useApiMock()

describe('launch screen', () => {
  let redirectTo: ReturnType<typeof vi.spyOn>
  let switchTab: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    redirectTo = vi.spyOn(navigator, 'redirectTo').mockReturnValue(true)
    switchTab = vi.spyOn(navigator, 'switchTab').mockReturnValue(true)
  })
  afterEach(() => vi.useRealTimers())

  it('opens login after 1500 ms when no token is stored', async () => {
    mountScreen(launch)
    // Stops one millisecond short, so the next step pins the delay to exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499)
    expect(redirectTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirectTo).toHaveBeenCalledWith('/pages/common/login')
  })

  it('decides once: "跳过" at once, and the timer does not decide again', async () => {
    localStorage.setItem('loginToken', JSON.stringify('tk'))
    answer('v2/user/userinfo', okAnswer({ id: 1 }))
    const { wrapper } = mountScreen(launch)
    await wrapper.find('button.skip').trigger('click')
    // Runs well past the delay, so a timer still acting after the tap would show up as a second
    // `switchTab` or a second request.
    await vi.advanceTimersByTimeAsync(3000)
    await flushPromises()
    expect(switchTab).toHaveBeenCalledTimes(1)
    expect(switchTab).toHaveBeenCalledWith('/pages/home/index')
    expect(sentTo('v2/user/userinfo')).toHaveLength(1)
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('shows home at once, then sends the user to login when the record comes back with a code other than 1', async () => {
    localStorage.setItem('loginToken', JSON.stringify('tk'))
    // `code` comes after the spread so that it replaces the 1 set by `okAnswer`.
    answer('v2/user/userinfo', { ...okAnswer({ id: 1 }), code: 2 })
    mountScreen(launch)
    await vi.advanceTimersByTimeAsync(1500)
    await flushPromises()
    expect(switchTab).toHaveBeenCalled()
    expect(redirectTo).toHaveBeenCalledWith('/pages/common/login')
  })

  it('does not decide after the screen was left', async () => {
    const { wrapper } = mountScreen(launch)
    // Unmounting before the delay ends must cancel the pending decision.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(2000)
    expect(redirectTo).not.toHaveBeenCalled()
  })
})
