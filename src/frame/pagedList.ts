// The contract between a paged screen and PagedList, and the one way a screen loads a page.
import type { Ref } from 'vue'
import { rethrowFault } from './errors'
import { isRecord } from './compare'
import type { Answer } from './answers'

export interface PageRequest {
  /** Page number from 1. */
  num: number
  /** Page size; send it under the name the endpoint expects (limit, pageNum or limt). */
  size: number
  /** Which reset the request belongs to; answers of an earlier reset are dropped. */
  readonly generation: number
}

export interface UpOption {
  /** Load the first page by itself (default true). */
  auto?: boolean
  /** The "no more" line shows only from this many rows on (default 4). */
  noMoreSize?: number
  /** The tip of an empty list. */
  empty?: string
  /** Page size (default 10). */
  size?: number
}

export interface DownOption {
  /** Pull-down refresh on (default true). */
  use?: boolean
}

/** What a screen calls on its list (template ref of PagedList). */
export interface PagedListInstance<T = unknown> {
  /** The server gave a total with the page. Returns false for a dropped (stale) answer. */
  endByPage(page: PageRequest, rows: T[], total: number | string | undefined): boolean
  /** No total: more pages follow while a page comes back full. */
  endSuccess(page: PageRequest, rows: T[]): boolean
  /** The total counts rows. */
  endBySize(page: PageRequest, rows: T[], totalRows: number | string | undefined): boolean
  /** The request failed: the loading ends and the rows stay. */
  endErr(page?: PageRequest): void
  /** Empties the rows, back to the top, and asks for page 1 again. */
  resetUpScroll(): void
}

export const EMPTY_TIP = '~ 搜索无数据 ~'

/** The `data` of a paged answer. */
export interface PagedRows<T> {
  data?: T[]
  total?: number | string
}

/** The rows and total of a paged answer, whatever its code: lists take what reaches them. */
export function pageOf<T>(answer: Answer): PagedRows<T> {
  return isRecord(answer.data) ? (answer.data as PagedRows<T>) : {}
}

/**
 * How a list knows its end: `byPage`, the total counts pages; `bySize`, the total counts
 * rows; `bySuccess`, no total, a short page is the last.
 */
export type PageEnd = 'byPage' | 'bySize' | 'bySuccess'

/**
 * Runs one page request and ends the list by its rule. A failed request ends the page as
 * failed (the list offers a retry); a fault in the screen's own code is not a failed page
 * and surfaces as the fault it is.
 */
export function loadPage<T>(
  list: Ref<PagedListInstance<T> | undefined>,
  page: PageRequest,
  request: Promise<PagedRows<T>>,
  end: PageEnd,
): Promise<void> {
  return request.then(
    (rows) => {
      const target = list.value
      if (!target) return
      if (end === 'byPage') target.endByPage(page, rows.data ?? [], rows.total)
      else if (end === 'bySize') target.endBySize(page, rows.data ?? [], rows.total)
      else target.endSuccess(page, rows.data ?? [])
    },
    (error) => {
      list.value?.endErr(page)
      // A refusal was shown by the client; a lost connection shows as the list's retry row.
      rethrowFault(error)
    },
  )
}

/**
 * What a screen with a paged list exposes (`defineExpose({ mescroll })`), so that the screen
 * above it can reload that list through `prePage`.
 */
export interface ExposesPagedList {
  mescroll?: PagedListInstance
}
