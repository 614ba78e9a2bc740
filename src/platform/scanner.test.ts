/*
 * Drives scanBarcode down both of its paths with the camera libraries replaced: ZXing's reader in
 * a browser, ML Kit's scanner on the phone. The browser cases fake navigator.mediaDevices to
 * decide whether a camera exists, and look in the document for the scanning overlay. The phone
 * cases spy on isNative and platformName to choose the path. The mock objects are shared between
 * cases, so answers are set before the scan starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as device from './device'
import * as feedback from './feedback'
import { CAMERA_DENIED, NO_CAMERA, scanBarcode } from './scanner'

/**
 * vi.mock is hoisted above the file's other code; vi.hoisted lifts this object with it, so the
 * factory can refer to it whenever it runs.
 */
const zxing = vi.hoisted(() => ({ decode: vi.fn() }))
vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatOneDReader: class {
    decodeFromConstraints = zxing.decode
  },
}))

const mlkit = vi.hoisted(() => ({ scan: vi.fn(), camera: 'granted' }))
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { Codabar: 'CODABAR', Code39: 'CODE_39', Code93: 'CODE_93', Code128: 'CODE_128', Ean8: 'EAN_8', Ean13: 'EAN_13', Itf: 'ITF', UpcA: 'UPC_A', UpcE: 'UPC_E' },
  BarcodeScanner: {
    isSupported: async () => ({ supported: true }),
    // Read at each call, so a case refuses the camera just by setting mlkit.camera; afterEach puts
    // it back to granted.
    requestPermissions: async () => ({ camera: mlkit.camera }),
    isGoogleBarcodeScannerModuleAvailable: async () => ({ available: true }),
    installGoogleBarcodeScannerModule: async () => undefined,
    scan: mlkit.scan,
  },
}))

function withCamera(present: boolean) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(), enumerateDevices: async () => (present ? [{ kind: 'videoinput' }] : [{ kind: 'audioinput' }]) },
  })
}

afterEach(() => {
  // A case that fails halfway can leave its overlay in the body, and the next case's query would
  // find that one first.
  document.querySelector('.barcode-scanner')?.remove()
  mlkit.camera = 'granted'
})

describe('scanner in a browser', () => {
  it('says there is no camera and lets the user type', async () => {
    withCamera(false)
    const toast = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
    expect(await scanBarcode()).toBeUndefined()
    expect(toast).toHaveBeenCalledWith(NO_CAMERA, expect.anything())
    expect(zxing.decode).not.toHaveBeenCalled()
  })

  it('gives the bar code read from the camera, trimmed, and closes the camera', async () => {
    withCamera(true)
    const stop = vi.fn()
    zxing.decode.mockImplementation(async (_c: unknown, _v: unknown, found: (r: { getText(): string }) => void) => {
      // The delay lets the controls arrive before the result, so finish itself calls stop.
      setTimeout(() => found({ getText: () => ' SN0001 ' }), 5)
      return { stop }
    })
    expect(await scanBarcode()).toBe('SN0001')
    expect(stop).toHaveBeenCalled()
    expect(document.querySelector('.barcode-scanner')).toBeNull()
  })

  it('gives nothing when the user cancels', async () => {
    withCamera(true)
    const stop = vi.fn()
    zxing.decode.mockResolvedValue({ stop })
    const scanning = scanBarcode()
    // The overlay is added only after the camera check and the reader's import, both asynchronous,
    // so the button has to be waited for.
    await vi.waitFor(() => expect(document.querySelector('.barcode-scanner button')).not.toBeNull())
    document.querySelector<HTMLButtonElement>('.barcode-scanner button')!.click()
    expect(await scanning).toBeUndefined()
    expect(stop).toHaveBeenCalled()
  })

  it.each([
    ['NotFoundError', NO_CAMERA],
    ['NotAllowedError', CAMERA_DENIED],
  ])('says so when the camera fails with %s', async (name, message) => {
    withCamera(true)
    const toast = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
    zxing.decode.mockRejectedValue(Object.assign(new Error('camera'), { name }))
    expect(await scanBarcode()).toBeUndefined()
    expect(toast).toHaveBeenCalledWith(message, expect.anything())
    expect(document.querySelector('.barcode-scanner')).toBeNull()
  })
})

describe('scanner on the phone', () => {
  // The last column says whether a toast is expected. 'scan canceled.' matches the scanner's
  // /cancel/i test and stays silent; 'camera broke' does not match and is told to the user.
  it.each([
    ['a bar code, trimmed', async () => ({ barcodes: [{ rawValue: ' SN0002 ' }] }), 'granted', 'SN0002', false],
    ['a cancelled scan', async () => Promise.reject(new Error('scan canceled.')), 'granted', undefined, false],
    ['a refused camera', async () => ({ barcodes: [] }), 'denied', undefined, true],
    ['a failed scan', async () => Promise.reject(new Error('camera broke')), 'granted', undefined, true],
  ])('%s', async (_, scan, camera, text, told) => {
    vi.spyOn(device, 'isNative').mockReturnValue(true)
    vi.spyOn(device, 'platformName').mockReturnValue('ios')
    const toast = vi.spyOn(feedback, 'toast').mockImplementation(() => undefined)
    mlkit.camera = camera
    mlkit.scan.mockImplementation(scan)
    expect(await scanBarcode()).toBe(text)
    expect(toast.mock.calls.length > 0).toBe(told)
  })

  it('asks for bar code formats only', async () => {
    vi.spyOn(device, 'isNative').mockReturnValue(true)
    vi.spyOn(device, 'platformName').mockReturnValue('android')
    mlkit.scan.mockResolvedValue({ barcodes: [] })
    await scanBarcode()
    // The scan mock may still hold calls of earlier cases, so the latest one is read.
    const { formats } = mlkit.scan.mock.calls.at(-1)![0]
    expect(formats).not.toContain('QR_CODE')
    expect(formats).toContain('CODE_128')
  })
})
