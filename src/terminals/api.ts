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

// --- merchants: list, rates per payment channel, detail and records, queries -------------
import type { MerchantRow } from '@/frame/types'
import type {
  ActivationCheckRow, ChannelLists, ClientRow, DataFeeRow, FeeValue, MerchantDetail, MerchantFeeSet, MerchantTradeRow, RateChangeRecord,
} from './types'
import type { PaymentChannel } from './merchants/channels'

export interface MerchantPage extends PagedRows<MerchantRow> {
  /** The grade's description, shown under the filters. */
  type_name?: string
}

export interface MerchantPageQuery {
  /** The grade (1 全部 to 6 流失). */
  type: Id
  platform_id: Id
  product_id: Id
  keyword: string
  page: number
  pageNum: number
}

export const merchantPage = (q: MerchantPageQuery): Promise<MerchantPage> =>
  post('v2/merchant/merchantTypeList', {
    type: q.type, platform_id: q.platform_id, product_id: q.product_id, keyword: q.keyword, page: q.page, pageNum: q.pageNum,
  }).then(pageOf<MerchantRow>)

/** The direct merchants of one category; `type` goes as the query gave it. */
export const categoryMerchantPage = (type: string, page: number, pageNum: number): Promise<PagedRows<MerchantRow>> =>
  post('v2/merchant/merchantTypeList', { type, page, pageNum }).then(pageOf<MerchantRow>)

/** The product ids of each channel; an empty record when `data` is none. */
export const channelLists = () =>
  post('v2/applyrate/can_change_products').then((a): ChannelLists | undefined => (isOk(a) ? recordOf<ChannelLists>(a) ?? {} : undefined))

export interface MerchantNote {
  id: Id
  name: string
  mobile: string
  remark: string
}

export const bindMerchantData = (gather: MerchantNote) =>
  post('v2/merchant/merchantBindData', { id: gather.id, name: gather.name, mobile: gather.mobile, remark: gather.remark })

/** The code for a deposit-client registration from the merchant list (spelled so by the server). */
export const sendDepositCode = (mobile: string) => post('v2/login/sendCode3', { mobile })

export interface DepositClient {
  id: Id
  name: string
  mobile: string
  code: string
}

export const merchantToUser = (agent: DepositClient) =>
  post('v2/merchant/merchantToUser', { id: agent.id, name: agent.name, mobile: agent.mobile, code: agent.code })

/** A merchant's fees on its channel, by the merchant row's id. */
export const merchantFees = (channel: PaymentChannel, id: Id) =>
  post('v2/applyrate/get_fees_' + channel.pathKey, { id }).then((a) => recordOf<MerchantFeeSet>(a))

/** The channel's fields in its order, `id` being the loaded `merchant_id`; values go as typed. */
export function changeMerchantFees(channel: PaymentChannel, fees: MerchantFeeSet) {
  const data: Record<string, FeeValue | undefined> = { id: fees.merchant_id }
  for (const field of channel.fields) data[field] = fees[field]
  return post('v2/applyrate/change_fees_' + channel.pathKey, data)
}

export const merchantInfo = (id: Id) => post('v2/merchant/merchantInfo', { id }).then((a) => recordOf<MerchantDetail>(a))

export const merchantTradePage = (page: number, limt: number, id: Id, month: string): Promise<PagedRows<MerchantTradeRow>> =>
  post('v2/merchant/merchantTradeList', { page, limt, id, month }).then(pageOf<MerchantTradeRow>)

export const rateChangePage = (page: number, limt: number): Promise<PagedRows<RateChangeRecord>> =>
  post('v2/applyrate/change_rate_list', { page, limt }).then(pageOf<RateChangeRecord>)

/** The agent's clients by name; `type`, `is_auth` and `level` go as the list always sends them. */
export const clientPage = (page: number, limit: number, name: string): Promise<PagedRows<ClientRow>> =>
  post('v2/agent/getUserList', { page, limit, type: 0, name, is_auth: '', level: '' }).then(pageOf<ClientRow>)

/** The false-activation check ("getWjhsh") or the not-activated one ("getWjhsh2"). */
export const activationCheckPage = (check: 'getWjhsh' | 'getWjhsh2', keyword: string, page: number, pageNum: number): Promise<PagedRows<ActivationCheckRow>> =>
  post('v2/stock/' + check, { keyword, page, pageNum }).then(pageOf<ActivationCheckRow>)

export const dataFeePage = (keyword: string, page: number, pageNum: number): Promise<PagedRows<DataFeeRow>> =>
  post('v2/merchant/merchant_fee', { keyword, page, pageNum }).then(pageOf<DataFeeRow>)
