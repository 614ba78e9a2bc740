// The clipboard: Capacitor's plugin, which writes through the system clipboard on the phone
// and through the browser's clipboard on the web.
import { Clipboard } from '@capacitor/clipboard'

/** Puts the text on the clipboard; false when the device refused it. */
export async function setClipboardData(data: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: data })
    return true
  } catch {
    return false
  }
}
