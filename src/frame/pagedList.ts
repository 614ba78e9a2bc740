// The contract between a paged screen and PagedList.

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
  /** Back to the top and page 1 again, which replaces the rows. */
  resetUpScroll(): void
}

export const EMPTY_TIP = '~ 搜索无数据 ~'
