// The in-app web screen. It shows web pages only: an address with another scheme
// (javascript:, file:, data:, an app's own scheme) is never loaded into it.
import { navigateTo } from '@/frame/navigator'
import { buildUrl } from '@/frame/url'

export const NOT_A_WEB_ADDRESS = '无法打开该地址：只支持以 http:// 或 https:// 开头的网页'

/** An absolute http or https address with a host. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return false
  try {
    const parsed = new URL(url.trim())
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== ''
  } catch {
    return false
  }
}

/** Opens the web screen on top of the stack; `name` becomes its title. */
export function openWebView(url: string, name?: string): boolean {
  return navigateTo(buildUrl('/pages/home/webUrl', { url, name }))
}
