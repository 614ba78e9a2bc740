// Opening the in-app web screen.
import { navigateTo } from '@/frame/navigator'
import { buildUrl } from '@/frame/url'

/** Opens the web screen on top of the stack; `name` becomes its title. */
export function openWebView(url: string, name?: string): boolean {
  return navigateTo(buildUrl('/pages/home/webUrl', { url, name }))
}
