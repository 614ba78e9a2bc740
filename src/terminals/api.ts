// Terminal stock endpoints. Each reads its answer: a screen gets typed data, or nothing
// where the answer cannot be used.
import { isOk, recordOf, type Answer } from '@/frame/answers'
import { post } from '@/frame/httpClient'
import { pageOf, type PagedRows } from '@/frame/pagedList'
import type { Id } from '@/frame/types'
import type { AgentRecord, AllocationRecord, StockSummary, TerminalRow, TerminalStatus } from './types'

/** A code-1 summary (empty when its `data` is no record); nothing for another code. */
const summaryOf = (a: Answer): StockSummary | undefined => (isOk(a) ? recordOf<StockSummary>(a) ?? {} : undefined)

/** The agent's own stock, on all platforms or on one. */
export const stockSummary = (platform_id?: Id) =>
  post('v2/stock/stock_summary', platform_id === undefined ? {} : { platform_id }).then(summaryOf)
/** The stock of one sub-agent. */
export const memberStockSummary = (user_id: Id) => post('v2/stock/stock_summary', { user_id }).then(summaryOf)
/** The stock of the agent's team on one platform. */
export const teamStockSummary = (platform_id: Id) => post('v2/stock/team_stock_summary', { platform_id }).then(summaryOf)

export interface StockPage {
  page: number
  limt: number
  product_id: Id
  status: TerminalStatus
  sn_begin: string
  sn_end: string
}

export const stockPage = (q: StockPage): Promise<PagedRows<TerminalRow>> =>
  post('v2/stock/productLists', {
    page: q.page, limt: q.limt, product_id: q.product_id, status: q.status, sn_begin: q.sn_begin, sn_end: q.sn_end,
  }).then(pageOf<TerminalRow>)

export const editRemark = (stock_id: Id, remark: string) => post('v2/Stock/editRemark', { stock_id, remark })

/** Allocates the serial numbers to a sub-agent; `uid` is empty when none is picked. */
export const allocate = (uid: Id, sns: string[]) => post('v2/stock/huabo', { uid, sn_str: sns.join(',') })
/** Takes the serial numbers back from a sub-agent. */
export const recall = (uid: Id, sns: string[]) => post('v2/stock/huibo', { uid, sn_str: sns.join(',') })

export const subAgents = (page: number, limt: number, search: string): Promise<PagedRows<AgentRecord>> =>
  post('v2/stock/cuser', { page, limt, search }).then(pageOf<AgentRecord>)

export interface RecallPage {
  page: number
  limit: number
  user_id: Id
  product_id: Id
  platform_id: Id
}

export const recallPage = (q: RecallPage): Promise<PagedRows<TerminalRow>> =>
  post('v2/stock/noProductLists', {
    page: q.page, limit: q.limit, user_id: q.user_id, product_id: q.product_id, platform_id: q.platform_id,
  }).then(pageOf<TerminalRow>)

/** `type` 0: received, 1: handed out. */
export const allocationRecords = (page: number, limt: number, type: 0 | 1): Promise<PagedRows<AllocationRecord>> =>
  post('v2/huabo_log/huaboLists', { page, limt, type }).then(pageOf<AllocationRecord>)
