// Terminal stock endpoints. Each reads its answer: a screen gets typed data, or nothing
// where the answer cannot be used.
import { isOk, itemsOf, listOf, recordOf, type Answer } from '@/frame/answers'
import { post } from '@/frame/httpClient'
import { pageOf, type PagedRows } from '@/frame/pagedList'
import type { Id, MerchantRow } from '@/frame/types'
import type { PaymentChannel } from './merchants/channels'
import type {
  ActivationCheckRow, AgentRecord, AllocationRecord, ApplicationStatus, ChannelLists, ClientRow, CustomerTerminal, DataFeeRow, DepositAmount,
  DepositClient, DepositOrder, DepositOrderFilter, ExchangeStockRow, FeeValue, MerchantDetail, MerchantFeeSet, MerchantTradeRow, PolicyOption,
  RateChangeRecord, StockSummary, TerminalApplication, TerminalRow, TerminalStatus, TradeRecord,
} from './types'

/** The record of a code-1 answer (empty when its `data` is no record); nothing for another code. */
const okRecord = <T extends object>(a: Answer): Partial<T> | undefined => (isOk(a) ? recordOf<T>(a) ?? {} : undefined)
const summaryOf = okRecord<StockSummary>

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
  post('v2/applyrate/can_change_products').then(okRecord<ChannelLists>)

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

/** A merchant's deposit client as the merchant list's pop-up registers it. */
export interface MerchantClientForm {
  id: Id
  name: string
  mobile: string
  code: string
}

export const merchantToUser = (agent: MerchantClientForm) =>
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

// --- Terminal requests, exchange fulfilment, the merchant user's terminals, deposit clients ---

/** Stock ids as the request endpoints take them: each one followed by ",", the last one too. */
const stockIdList = (ids: readonly Id[]) => ids.map((id) => `${id},`).join('')

export interface RequestStockPage {
  page: number
  limt: number
  /** Sent (after `limt`) only by the screen that searches by merchant. */
  keyword?: string
  product_id: Id
  platform_id: Id
  status: TerminalStatus
  sn_begin: string
  sn_end: string
}

/** The agent's terminals of a platform and product, for a rate or policy request. */
export const requestStockPage = (q: RequestStockPage): Promise<PagedRows<TerminalRow>> =>
  post('v2/stock/productLists', {
    page: q.page, limt: q.limt, ...(q.keyword === undefined ? {} : { keyword: q.keyword }),
    product_id: q.product_id, platform_id: q.platform_id, status: q.status, sn_begin: q.sn_begin, sn_end: q.sn_end,
  }).then(pageOf<TerminalRow>)

/** `rate` and `t0_money` go as typed; an untouched fee is the number 0. */
export const applyTerminalRate = (product_id: Id, rate: string, t0_money: number | string, ids: readonly Id[]) =>
  post('v2/applyrate/add', { product_id, rate, t0_money, stock_ids: stockIdList(ids) })

export const rateApplications = (page: number, limit: number, status: ApplicationStatus): Promise<PagedRows<TerminalApplication>> =>
  post('v2/applyrate/dataList', { page, limit, status }).then(pageOf<TerminalApplication>)

export type PolicyOffer = { ok: true; policies: PolicyOption[] } | { ok: false; msg: string }

/** The policies offered for a product on a platform, or the message of an answer of another code. */
export const offeredPolicies = (product_id: Id, platform_id: Id): Promise<PolicyOffer> =>
  post('v2/applypolicy/getPolicy', { product_id, platform_id }).then((a): PolicyOffer =>
    isOk(a) ? { ok: true, policies: listOf<PolicyOption>(a) } : { ok: false, msg: a.msg })

export const applyTerminalPolicy = (product_id: Id, platform_id: Id, policy_id: Id, ids: readonly Id[]) =>
  post('v2/applypolicy/add', { product_id, platform_id, policy_id, stock_ids: stockIdList(ids) })

export const policyApplications = (page: number, limit: number, status: ApplicationStatus): Promise<PagedRows<TerminalApplication>> =>
  post('v2/applypolicy/dataList', { page, limit, status }).then(pageOf<TerminalApplication>)

/** The terminals offered for an exchange application (`id`), within a serial-number range. */
export const exchangeStock = (page: number, limit: number, id: Id, sn_begin: string, sn_end: string): Promise<PagedRows<ExchangeStockRow>> =>
  post('v2/coin/stockList', { page, limit, id, sn_begin, sn_end }).then(pageOf<ExchangeStockRow>)

/** Allocates the chosen terminals to the exchange application's applicant. */
export const agreeExchange = (id: Id, ids: readonly Id[]) => post('v2/coin/agreeApply', { id, ids: stockIdList(ids) })

/** The merchant user's terminals: whatever list reaches the screen. */
export const customerTerminals = (): Promise<CustomerTerminal[]> =>
  post('v2/customer/customer_stock').then((a) => itemsOf<CustomerTerminal>(a.data))

export const tradeRecords = (page: number, limit: number): Promise<PagedRows<TradeRecord>> =>
  post('v2/customer/trade_list', { page, limit }).then(pageOf<TradeRecord>)

const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')

/** A list, or an object's members under their keys (whole-number keys rising first), whatever the code. */
export function depositAmountsOf(data: unknown): DepositAmount[] {
  const entries: [string, unknown][] = Array.isArray(data)
    ? data.map((money, i): [string, unknown] => [String(i), money])
    : data && typeof data === 'object' ? Object.entries(data) : []
  return entries.filter((e): e is [string, number | string] => isAmount(e[1])).map(([key, money]) => ({ key, money }))
}

/** The amounts a product's deposit may be paid with; the first is the default. */
export const depositAmounts = (product_id: Id): Promise<DepositAmount[]> =>
  post('v2/Customer/get_yajin', { product_id }).then((a) => depositAmountsOf(a.data))

export interface DepositRecharge {
  /** The signed order string of the in-app payment: only from a code-1 answer with a text. */
  orderInfo?: string
  msg: string
}

export const rechargeDeposit = (product_id: Id, sn: string, money: number | string): Promise<DepositRecharge> =>
  post('v2/customer/customer_recharge', { product_id, sn, money, type: 1 }).then((a) => ({
    orderInfo: isOk(a) && typeof a.data === 'string' && a.data !== '' ? a.data : undefined,
    msg: a.msg,
  }))

/** The deposit orders of one filter. The server sends the whole filtered list at once: one page. */
export const depositOrders = (status: DepositOrderFilter): Promise<PagedRows<DepositOrder>> =>
  post('v2/customer/customer_list_log', { status }).then((a) => ({ data: pageOf<DepositOrder>(a).data, total: 1 }))

/** `type` 0: not registered, 1: registered; `sn` the search text. */
export const depositClients = (type: 0 | 1, page: number, limt: number, sn: string): Promise<PagedRows<DepositClient>> =>
  post('v2/customer/unbind_list', { type, page, limt, sn }).then(pageOf<DepositClient>)

export const releaseDepositClient = (sn: string) => post('v2/customer/customer_unbind', { sn })

export const depositClientCode = (mobile: string) => post('v2/Login/sendCode3', { mobile })

export const registerDepositClient = (mobile: string, name: string, code: string, id: Id, sn: string) =>
  post('v2/customer/merchant_bind', { mobile, name, code, id, sn })
