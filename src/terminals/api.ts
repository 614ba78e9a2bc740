// Terminal stock endpoints, and the product and platform lookups other subsystems share.
import { post } from '@/frame/httpClient'
import type { ApiResponse } from '@/frame/types'
import type { AgentRecord, AllocationRecord, Id, PagedRows, ProductItem, StockSummary, TerminalRow, TerminalStatus } from './types'

/** The agent's own stock, on all platforms or on one. */
export const stockSummary = (platform_id?: Id) =>
  post<StockSummary | null>('v2/stock/stock_summary', platform_id === undefined ? {} : { platform_id })
/** The stock of one sub-agent. */
export const memberStockSummary = (user_id: Id) => post<StockSummary | null>('v2/stock/stock_summary', { user_id })
/** The stock of the agent's team on one platform. */
export const teamStockSummary = (platform_id: Id) => post<StockSummary | null>('v2/stock/team_stock_summary', { platform_id })

export interface StockPage {
  page: number
  limt: number
  product_id: Id
  status: TerminalStatus
  sn_begin: string
  sn_end: string
}

export const stockPage = (q: StockPage) =>
  post<PagedRows<TerminalRow> | null>('v2/stock/productLists', {
    page: q.page, limt: q.limt, product_id: q.product_id, status: q.status, sn_begin: q.sn_begin, sn_end: q.sn_end,
  })

export const editRemark = (stock_id: Id, remark: string) => post('v2/Stock/editRemark', { stock_id, remark })

/** Allocates the serial numbers to a sub-agent; `uid` is empty when none is picked. */
export const allocate = (uid: Id, sns: string[]) => post('v2/stock/huabo', { uid, sn_str: sns.join(',') })
/** Takes the serial numbers back from a sub-agent. */
export const recall = (uid: Id, sns: string[]) => post('v2/stock/huibo', { uid, sn_str: sns.join(',') })

export const subAgents = (page: number, limt: number, search: string) =>
  post<PagedRows<AgentRecord> | null>('v2/stock/cuser', { page, limt, search })

export interface RecallPage {
  page: number
  limit: number
  user_id: Id
  product_id: Id
  platform_id: Id
}

export const recallPage = (q: RecallPage) =>
  post<PagedRows<TerminalRow> | null>('v2/stock/noProductLists', {
    page: q.page, limit: q.limit, user_id: q.user_id, product_id: q.product_id, platform_id: q.platform_id,
  })

/** `type` 0: received, 1: handed out. */
export const allocationRecords = (page: number, limt: number, type: 0 | 1) =>
  post<PagedRows<AllocationRecord> | null>('v2/huabo_log/huaboLists', { page, limt, type })

// --- lookups shared with other subsystems ----------------------------------------

type ItemsAnswer = ApiResponse<ProductItem[]>

/** A list, or an object whose members are taken in key order (whole-number keys rising, then the rest as received). */
function asItems(data: unknown): ProductItem[] {
  const items: unknown[] = Array.isArray(data) ? data : data && typeof data === 'object' ? Object.values(data) : []
  return items.filter((item): item is ProductItem => !!item && typeof item === 'object')
}

const withItems = (answer: ApiResponse<unknown>): ItemsAnswer => ({ ...answer, data: asItems(answer.data) })

/** The products of one platform ("v2/index/productList"). */
export const platformProducts = (platform_id: Id): Promise<ItemsAnswer> => post('v2/index/productList', { platform_id }).then(withItems)
/** The products of one platform in the catalogue ("v2/product/productList"). */
export const catalogProducts = (platform_id: Id): Promise<ItemsAnswer> => post('v2/product/productList', { platform_id }).then(withItems)
/** The platforms of the catalogue. */
export const catalogPlatforms = (): Promise<ItemsAnswer> => post('v2/product/platformList').then(withItems)
