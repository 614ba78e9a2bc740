// The registration links carry their values in the page address before the "#"
// ("…/h5/?code=ZW0001&sys_type=2#/pages/common/register"), not in the screen's route.
import { decodeSafe } from '@/frame/url'

/** A value of the page address's query, percent-decoded; undefined when absent. */
export function addressParam(address: string, name: string): string | undefined {
  const hash = address.indexOf('#')
  const page = hash < 0 ? address : address.slice(0, hash)
  const at = page.indexOf('?')
  if (at < 0) return undefined
  for (const pair of page.slice(at + 1).split('&')) {
    if (pair.startsWith(name + '=')) return decodeSafe(pair.slice(name.length + 1))
  }
  return undefined
}
