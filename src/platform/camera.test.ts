/*
 * Runs the browser path of `chooseImage` by replacing the file input's click with the user's
 * action.
 */
import { describe, expect, it, vi } from 'vitest'
import { chooseImage } from './camera'

// In a browser the picker is a file input; the test plays the user on it.
function pick(source: 'camera' | 'album' | 'either', act: (input: HTMLInputElement) => void) {
  // `chooseImage` attaches its listeners before it clicks, so `act` may dispatch its event at
  // once. The mock's first context is the clicked input, which stays inspectable after its removal
  // from the page.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    act(this)
  })
  return { result: chooseImage({ source }), input: () => click.mock.contexts[0] as HTMLInputElement }
}

describe('choosing an image in a browser', () => {
  const photo = new File(['jpeg'], 'p.jpg', { type: 'image/jpeg' })
  const choose = (input: HTMLInputElement) => {
    // Scripts cannot put a plain array into `files`, so the property is redefined on this input.
    Object.defineProperty(input, 'files', { value: [photo] })
    input.dispatchEvent(new Event('change'))
  }

  it.each([
    ['camera', 'environment'],
    ['album', null],
    ['either', null],
  ] as const)('from the %s: an image input with capture %j', async (source, capture) => {
    const { result, input } = pick(source, choose)
    expect(await result).toBe(photo)
    expect(input().accept).toBe('image/*')
    expect(input().getAttribute('capture')).toBe(capture)
    expect(document.body.contains(input())).toBe(false)
  })

  it('gives nothing when the user cancels', async () => {
    const { result } = pick('camera', (input) => input.dispatchEvent(new Event('cancel')))
    expect(await result).toBeUndefined()
  })
})
