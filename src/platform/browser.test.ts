/*
 * Checks with a spied `window.open` that web addresses reach a new tab and that other addresses
 * are stopped with a message.
 */
import { describe, expect, it, vi } from 'vitest'
import * as feedback from './feedback'
import { openInBrowser } from './browser'
import { NOT_A_WEB_ADDRESS } from './webAddress'

describe('opening a page in the browser', () => {
  it('opens a web address in a new tab that cannot reach back into the app', async () => {
    // The fake tab starts with an opener, so finding null afterwards proves the link was cut. The
    // spaces around the address below must be trimmed.
    const tab = { opener: window } as unknown as Window
    const open = vi.spyOn(window, 'open').mockReturnValue(tab)
    expect(await openInBrowser(' https://pay.example/return?a=1&b=2 ')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://pay.example/return?a=1&b=2', '_blank')
    expect(tab.opener).toBeNull()
  })

  it.each([['javascript:alert(1)'], ['alipays://platformapi/startapp'], ['']])('refuses %j with a message', async (url) => {
    const open = vi.spyOn(window, 'open')
    const toast = vi.spyOn(feedback, 'toast')
    expect(await openInBrowser(url)).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(NOT_A_WEB_ADDRESS, { duration: 2000 })
  })
})
