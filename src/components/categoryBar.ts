// The category bar's rules: which category is current after the categories arrive, where the
// bar scrolls when one is tapped, and the paged list it drives.
import { ref, type Ref } from 'vue'
import { sameValue } from '@/frame/compare'
import { loadPage, type PageRequest, type PagedListInstance, type PagedRows } from '@/frame/pagedList'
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

/**
 * The paged list (`mescroll`) under a category bar. The list waits for the categories (`takeCategories`),
 * then shows the current category; a tap on another empties it and loads page 1. Without a
 * category no page is asked for. `keep`: a category current before stays current.
 */
export function useCategoryList<T>(
  mescroll: Ref<PagedListInstance<T> | undefined>,
  load: (num: number, size: number, navId: Id) => Promise<PagedRows<T>>,
  keep: boolean,
) {
  const nav = ref<Category[]>([])
  const navId = ref<Id>('')
  const list = ref<T[]>([]) as Ref<T[]>
  /** The categories came, and there were none. */
  const noCategory = ref(false)

  function takeCategories(categories: Category[]) {
    const current = currentCategory(categories, navId.value, keep)
    noCategory.value = current === undefined && nav.value.length === 0
    if (current === undefined) return
    nav.value = categories
    navId.value = current
    mescroll.value?.resetUpScroll()
  }

  function upCallback(page: PageRequest) {
    if (navId.value === '') {
      mescroll.value?.endSuccess(page, [])
      return
    }
    void loadPage(mescroll, page, load(page.num, page.size, navId.value), 'bySuccess')
  }

  function changeNav() {
    mescroll.value?.resetUpScroll()
  }

  return { nav, navId, list, noCategory, takeCategories, upCallback, changeNav }
}
