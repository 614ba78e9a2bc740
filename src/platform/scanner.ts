// The barcode scanner, for bar codes only. On the phone it is ML Kit's scanner; in a browser
// the camera is read with ZXing's one-dimensional readers (bundled, loaded on first use).
// Without a camera it says so, and the user types the serial number instead.
import { isNative, platformName } from './device'
import { toast } from './feedback'

export const NO_CAMERA = '未检测到摄像头，请手动输入SN'
export const CAMERA_DENIED = '无法使用摄像头，请手动输入SN'

/** The scanned text without surrounding blanks; undefined when cancelled or unavailable. */
export async function scanBarcode(): Promise<string | undefined> {
  const text = isNative() ? await scanNative() : await scanInBrowser()
  const trimmed = text?.trim()
  // A text of blanks only trims to nothing and becomes undefined, so callers have a single "no
  // result" value to test for.
  return trimmed ? trimmed : undefined
}

// --- on the phone -----------------------------------------------------------------

async function scanNative(): Promise<string | undefined> {
  // Loaded on demand, so a browser never fetches the phone's plug-in.
  const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning')
  try {
    const { supported } = await BarcodeScanner.isSupported()
    if (!supported) {
      toast(NO_CAMERA, { duration: 2000 })
      return undefined
    }
    const { camera } = await BarcodeScanner.requestPermissions()
    if (camera !== 'granted' && camera !== 'limited') {
      toast(CAMERA_DENIED, { duration: 2000 })
      return undefined
    }
    // On Android the scan relies on Google's scanner module, which may not be on the device yet;
    // other platforms skip the check.
    if (platformName() === 'android') {
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()
      if (!available) {
        // Started but not awaited: this scan ends with undefined at once, and the user scans again
        // later.
        void BarcodeScanner.installGoogleBarcodeScannerModule()
        toast('扫码组件正在安装，请稍后再试', { duration: 2000 })
        return undefined
      }
    }
    const formats = [
      BarcodeFormat.Codabar, BarcodeFormat.Code39, BarcodeFormat.Code93, BarcodeFormat.Code128,
      BarcodeFormat.Ean8, BarcodeFormat.Ean13, BarcodeFormat.Itf, BarcodeFormat.UpcA, BarcodeFormat.UpcE,
    ]
    const { barcodes } = await BarcodeScanner.scan({ formats })
    // An empty list gives undefined without a toast, as a cancelled scan does; of several codes
    // the first is taken.
    return barcodes[0]?.rawValue
  } catch (error) {
    // A scan the user closed is no failure.
    if (!/cancel/i.test(error instanceof Error ? error.message : String(error))) toast('扫码失败，请手动输入SN', { duration: 2000 })
    return undefined
  }
}

// --- in a browser -----------------------------------------------------------------

async function hasCamera(): Promise<boolean> {
  // Browsers leave mediaDevices out on pages that are not a secure context, so it is tested before
  // use.
  if (!navigator.mediaDevices?.getUserMedia || !navigator.mediaDevices.enumerateDevices) return false
  try {
    const devices = await navigator.mediaDevices.enumerateDevices()
    // Listing devices asks for no permission. A camera that is present but refused therefore
    // passes here and is reported by the catch in scanInBrowser.
    return devices.some((d) => d.kind === 'videoinput')
  } catch {
    return false
  }
}

/**
 * Builds the full-screen dialog without attaching it: scanInBrowser appends root, and its finish
 * removes it. The video comes first and fills the dialog; the frame, hint and button are
 * positioned and follow it, so they are painted above the picture.
 */
function overlay(): { root: HTMLElement; video: HTMLVideoElement; cancel: HTMLButtonElement } {
  const root = document.createElement('div')
  root.className = 'barcode-scanner'
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '扫描条形码')
  root.style.cssText = 'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center;'
  const video = document.createElement('video')
  // Without playsinline an iPhone's browser opens the video in its own full-screen player, hiding
  // the frame and the cancel button.
  video.setAttribute('playsinline', '')
  video.muted = true
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;'
  const frame = document.createElement('div')
  // The huge shadow spread darkens everything outside the frame. The frame only guides the user;
  // nothing here crops the picture to it.
  frame.style.cssText = 'position:relative;width:78%;height:120px;border:2px solid #1c9cfb;border-radius:8px;box-shadow:0 0 0 9999px rgba(0,0,0,.45);'
  const hint = document.createElement('p')
  hint.textContent = '将条形码放入框内，即可自动扫描'
  hint.style.cssText = 'position:relative;color:#fff;font-size:14px;margin:18px 0 0;'
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.textContent = '取消'
  cancel.style.cssText = 'position:absolute;bottom:calc(40px + env(safe-area-inset-bottom));left:50%;transform:translateX(-50%);width:120px;height:40px;border:1px solid #fff;border-radius:20px;background:none;color:#fff;font-size:16px;'
  root.append(video, frame, hint, cancel)
  return { root, video, cancel }
}

async function scanInBrowser(): Promise<string | undefined> {
  if (!(await hasCamera())) {
    toast(NO_CAMERA, { duration: 2000 })
    return undefined
  }
  const { BrowserMultiFormatOneDReader } = await import('@zxing/browser')
  const reader = new BrowserMultiFormatOneDReader()
  const { root, video, cancel } = overlay()
  document.body.append(root)
  return new Promise<string | undefined>((resolve) => {
    // Stays undefined until the camera has started, which can be after the user has already
    // cancelled.
    let stop: (() => void) | undefined
    let done = false
    // The single way out for a result, a cancel and an error. The first call wins and the later
    // ones return at once, so a code found just after a cancel changes nothing.
    function finish(text: string | undefined) {
      if (done) return
      done = true
      stop?.()
      root.remove()
      resolve(text)
    }
    cancel.addEventListener('click', () => finish(undefined))
    reader
      .decodeFromConstraints({ video: { facingMode: 'environment' } }, video, (result) => {
        // The reader calls back after each attempt; one without a code brings no result, and
        // reading goes on.
        if (result) finish(result.getText())
      })
      .then((controls) => {
        stop = () => controls.stop()
        // When finish ran while the camera was still starting, it had no stop to call; without
        // this line the camera would stay on after the overlay is gone.
        if (done) controls.stop()
      })
      .catch((error: unknown) => {
        const name = (error as { name?: string })?.name
        // NotFoundError means no camera and OverconstrainedError none that fits the request. Other
        // errors, NotAllowedError among them, show the text for an unusable camera.
        toast(name === 'NotFoundError' || name === 'OverconstrainedError' ? NO_CAMERA : CAMERA_DENIED, { duration: 2000 })
        finish(undefined)
      })
  })
}
