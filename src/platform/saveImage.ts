// Saving a picture, given by its address, to the device: the browser's download, which a
// phone's browser files with its pictures. Only http(s) and image data addresses are fetched.
import { isWebAddress } from './webAddress'

function savable(url: string): boolean {
  return /^data:image\//i.test(url.trim()) || isWebAddress(url)
}

/** True once the picture is handed to the device; false when it cannot be fetched. */
export async function saveImageToPhotosAlbum(url: string): Promise<boolean> {
  if (!savable(url)) return false
  let blob: Blob
  try {
    const response = await fetch(url.trim())
    if (!response.ok) return false
    blob = await response.blob()
  } catch {
    return false
  }
  if (!blob.type.startsWith('image/')) return false
  const address = URL.createObjectURL(blob)
  try {
    const anchor = document.createElement('a')
    anchor.href = address
    anchor.download = `image-${Date.now()}.${blob.type.split('/')[1]?.replace('svg+xml', 'svg') || 'png'}`
    anchor.hidden = true
    document.body.appendChild(anchor)
    anchor.click()
    anchor.remove()
    return true
  } finally {
    // The download has taken its copy by the next turn.
    setTimeout(() => URL.revokeObjectURL(address), 0)
  }
}
