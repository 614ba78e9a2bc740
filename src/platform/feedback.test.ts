import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { toast } from './feedback'

describe('toast', () => {
  // The start-up path ships no icon font: the toast draws its own two icons.
  it.each([
    ['success', 'toast-icon-success'],
    ['error', 'toast-icon-fail'],
  ] as const)('draws the %s icon without the icon font', async (icon, drawn) => {
    toast('已保存', { icon })
    await flushPromises()
    const shown = document.body.querySelector('.van-toast__icon')!
    expect(shown.classList).toContain(drawn)
    expect(shown.className).not.toMatch(/\bvan-icon\b/)
  })
})
