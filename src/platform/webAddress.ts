// Web addresses: the web screen and the system browser open http and https pages only, never
// another scheme (javascript:, file:, data:, an app's own scheme).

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
