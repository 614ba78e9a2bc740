// Pages opened outside the app: the system browser on the phone, a new tab in a browser.
import { isNative } from './device'
import { toast } from './feedback'
import { isWebAddress, NOT_A_WEB_ADDRESS } from './webAddress'

/** Opens a web address in the system browser; anything but http(s) is refused with a message. */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    toast(NOT_A_WEB_ADDRESS, { duration: 2000 })
    return false
  }
  const address = url.trim()
  if (isNative()) {
    const { Browser } = await import('@capacitor/browser')
    await Browser.open({ url: address })
    return true
  }
  const opened = window.open(address, '_blank')
  if (opened) opened.opener = null
  // A blocked pop-up: the page replaces the app rather than nothing happening.
  else window.location.assign(address)
  return true
}
