/*
 * Replaces the browser's clipboard to check that text passes through unchanged and that a refusal
 * becomes false.
 */
import { describe, expect, it, vi } from 'vitest'
import { setClipboardData } from './clipboard'

function browserClipboard(writeText: (text: string) => Promise<void>) {
  // `navigator.clipboard` has only a getter, so the getter is spied on instead of assigning the
  // property.
  vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText } as unknown as Clipboard)
}

describe('clipboard', () => {
  it('writes the text as it is', async () => {
    const writeText = vi.fn(async () => undefined)
    browserClipboard(writeText)
    await expect(setClipboardData('<p>a&b</p>')).resolves.toBe(true)
    expect(writeText).toHaveBeenCalledWith('<p>a&b</p>')
  })

  it('reports a refused write instead of throwing', async () => {
    browserClipboard(async () => {
      throw new Error('denied')
    })
    await expect(setClipboardData('x')).resolves.toBe(false)
  })
})
