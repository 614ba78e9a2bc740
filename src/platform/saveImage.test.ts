/*
 * Runs saveImageToPhotosAlbum against a stubbed fetch and checks the boolean it resolves to: true
 * once the download link is clicked, false for a bad status, a type that is no image, a network
 * error or a refused scheme.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { saveImageToPhotosAlbum } from './saveImage'

afterEach(() => vi.unstubAllGlobals())

function serve(response: Response | Error) {
  const fetch = vi.fn(async () => {
    if (response instanceof Error) throw response
    return response
  })
  vi.stubGlobal('fetch', fetch)
  return fetch
}

describe('saving an image', () => {
  it('downloads a fetched picture', async () => {
    serve(new Response(new Blob([new Uint8Array([1])], { type: 'image/png' })))
    const clicks: string[] = []
    // The click is replaced so that no real download starts. A plain function, not an arrow,
    // receives the anchor as `this`; its download name ends in .png because the blob's type is
    // image/png.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download)
    })
    await expect(saveImageToPhotosAlbum('https://img.example.com/p.png')).resolves.toBe(true)
    expect(clicks).toHaveLength(1)
    expect(clicks[0]).toMatch(/\.png$/)
  })

  it.each([
    ['a missing picture', new Response('no', { status: 404 })],
    ['a page that is no picture', new Response('<html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a lost connection', new TypeError('Failed to fetch')],
  ])('reports %s as a failure', async (_, response) => {
    serve(response)
    await expect(saveImageToPhotosAlbum('https://img.example.com/p.png')).resolves.toBe(false)
  })

  it('never fetches an address of another scheme', async () => {
    const fetch = serve(new Response(''))
    await expect(saveImageToPhotosAlbum('javascript:alert(1)')).resolves.toBe(false)
    expect(fetch).not.toHaveBeenCalled()
  })
})
