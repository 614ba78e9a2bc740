// One image from the camera or the photo album. On the phone it is the Capacitor camera;
// in a browser a file input (with `capture` for the camera), which phones open on the camera.
import { isNative } from './device'
import { toast } from './feedback'

export type ImageSource = 'camera' | 'album' | 'either'

export interface ChooseImageOptions {
  source?: ImageSource
  /** JPEG quality on the phone, 1-100; 100 sends the photo uncompressed. */
  quality?: number
}

export const CAMERA_UNAVAILABLE = '无法使用相机或相册，请在系统设置中允许访问'

/** The chosen image, or undefined when the user cancels. */
export function chooseImage(options: ChooseImageOptions = {}): Promise<File | undefined> {
  const source = options.source ?? 'either'
  return isNative() ? chooseNative(source, options.quality ?? 90) : chooseInBrowser(source)
}

async function chooseNative(source: ImageSource, quality: number): Promise<File | undefined> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera')
  const from = { camera: CameraSource.Camera, album: CameraSource.Photos, either: CameraSource.Prompt }[source]
  try {
    const photo = await Camera.getPhoto({ resultType: CameraResultType.Uri, source: from, quality, correctOrientation: true, saveToGallery: false })
    if (!photo.webPath) return undefined
    const blob = await (await fetch(photo.webPath)).blob()
    const type = blob.type || `image/${photo.format || 'jpeg'}`
    return new File([blob], `photo.${photo.format || 'jpg'}`, { type })
  } catch (error) {
    // Closing the camera or the album is no failure.
    if (!/cancel/i.test(error instanceof Error ? error.message : String(error))) toast(CAMERA_UNAVAILABLE, { duration: 2000 })
    return undefined
  }
}

function chooseInBrowser(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (source === 'camera') input.setAttribute('capture', 'environment')
    input.hidden = true
    let settled = false
    const finish = (file: File | undefined) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined))
    input.addEventListener('cancel', () => finish(undefined))
    document.body.appendChild(input)
    input.click()
  })
}
