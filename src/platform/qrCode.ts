// A QR code drawn on the device and turned into an image.
import QRCode from 'qrcode'

/** A square PNG image (as a data address) of the QR code of the text, `size` pixels wide. */
export function drawQrCode(text: string, size = 200): Promise<string> {
  return QRCode.toDataURL(text, { width: size, margin: 2, errorCorrectionLevel: 'M' })
}
