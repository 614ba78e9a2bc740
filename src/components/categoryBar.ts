// The category bar's rules: which category is current after the categories arrive, and where
// the bar scrolls when one is tapped.
import { sameValue } from '@/frame/compare'
import type { Id } from '@/frame/types'

export interface Category {
  id: Id
  title: string
}

/** Design units per screen width: offsets are given in 1/750 of it. */
const DESIGN_WIDTH = 750

/**
 * The bar's scroll offset, in px on a screen `width` px wide, after a tap on the category at
 * position `p` (from 0): 90p − 140 units once 90p passes 240, else the start.
 */
export function categoryScrollLeft(p: number, width: number): number {
  const units = 90 * p > 240 ? 90 * p - 140 : 0
  return (units * width) / DESIGN_WIDTH
}

/**
 * The current category once the categories have arrived: with `keep`, the one already current
 * while it is still offered; otherwise the first. Nothing when there is no category.
 */
export function currentCategory(nav: Category[], navId: Id, keep: boolean): Id | undefined {
  if (nav.length === 0) return undefined
  if (keep && navId !== '' && nav.some((c) => sameValue(c.id, navId))) return navId
  return nav[0].id
}
