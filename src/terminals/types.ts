// Records of the terminal stock, its lists and its allocation records.
import type { Id } from '@/frame/types'

/** One product of a stock summary. */
export interface StockEntry {
  platform_id: Id
  /** The platform's name. */
  title: string
  product_id: Id
  /** The product's name. */
  name: string
  /** Picture URL; may be empty. */
  cover?: string
  num?: number | string
  activated?: number | string
  inactivated?: number | string
  bindunjh?: number | string
}

/** Terminal totals and one entry per product ("detailLIst" is spelled so by the server). */
export interface StockSummary {
  stockamount?: number | string
  activated?: number | string
  inactivated?: number | string
  bindunjh?: number | string
  detailLIst?: StockEntry[]
}

/** A terminal of a stock list. Stock lists of other screens carry fewer fields. */
export interface TerminalRow {
  id: Id
  sn: string
  /** 1: the serial number shows in red. */
  is_jf?: number | string
  warn_day?: number | string
  remark?: string
  merchant_name?: string
  merchant_time?: string
  activation_time?: string
}

/** The `status` of "v2/stock/productLists", by status tab. */
export type TerminalStatus = 2 | 3 | 4

export const TERMINAL_STATUS: readonly TerminalStatus[] = [2, 3, 4]

/** A sub-agent of "v2/stock/cuser". */
export interface AgentRecord {
  id: Id
  name: string
  mobile?: string
}

/** An allocation or a recall of "v2/huabo_log/huaboLists". */
export interface AllocationRecord {
  id?: Id
  product_name?: string
  nums?: number | string
  is_huibo?: number | string | boolean
  note?: string
  to_user_name?: string
  from_user_name?: string
  create_time?: string
  /** A list, or the numbers joined by commas. */
  sn_str?: string[] | string | null
}

// --- merchants: rates per payment channel, detail and records, queries ------------------

/** The product ids of each payment channel ("v2/applyrate/can_change_products"). */
export interface ChannelLists {
  lkl_product_ids?: Id[]
  xyf_product_ids?: Id[]
  leshua_product_ids?: Id[]
  xyfwzn_product_ids?: Id[]
  sft_product_ids?: Id[]
  lishua_product_ids?: Id[]
  helibaoyhk_product_ids?: Id[]
  helibaozy_product_ids?: Id[]
  /** May be absent. */
  hk_product_ids?: Id[]
  /** May be absent. */
  liandong_product_ids?: Id[]
}

/** A fee value as the server sends it or the user types it; a choice sets a number. */
export type FeeValue = string | number

/** A merchant's fees on its channel ("v2/applyrate/get_fees_" + key). */
export interface MerchantFeeSet {
  /** Sent back as `id`; not the merchant row's id. */
  merchant_id?: Id
  merchant_name?: string
  merchant_code?: string
  card_price?: FeeValue
  t0_money?: FeeValue
  code_price?: FeeValue
  jjk_price?: FeeValue
  top_fee?: FeeValue
}

/** One month of a merchant's trade. */
export interface MerchantMonth {
  /** Sent back unchanged as the query and field `month`. */
  month: string
  num?: number | string
}

/** "v2/merchant/merchantInfo". */
export interface MerchantDetail {
  merchant_name?: string
  merchant_code?: string
  productName?: string
  sn?: string
  new_rate?: string
  mer_date?: string
  trade_month?: number | string
  trade_sum?: number | string
  /** A list of months, in the server's order. */
  jiaoyi?: unknown
}

/** A transaction of "v2/merchant/merchantTradeList". */
export interface MerchantTradeRow {
  merchant_name?: string
  productName?: string
  card_type_name?: string
  merchant_code?: string
  /** Shown exactly as sent. */
  money?: number | string
  create_time?: string
}

/** A rate change of "v2/applyrate/change_rate_list". */
export interface RateChangeRecord {
  merchant_name?: string
  merchant_code?: string
  status_name?: string
  product_name?: string
  card_price?: FeeValue
  code_price?: FeeValue
  jjk_price?: FeeValue
  top_fee?: FeeValue
  t0_money?: FeeValue
  remark?: string
  create_time?: string
}

/** A client of "v2/agent/getUserList". */
export interface ClientRow {
  id: Id
  headimg?: string
  name?: string
  /** 1: identity verified. */
  is_auth?: number | string
  mobile?: string
  create_time?: string
}

/** A terminal of the activation checks ("v2/stock/getWjhsh", "v2/stock/getWjhsh2"). */
export interface ActivationCheckRow {
  /** The merchant detail's id. */
  merchant_id?: Id
  merchant_name?: string
  /** Days left, the server's count. */
  warn_day?: number | string
  /** First check only: 1 the target is met. */
  wjh_status?: number | string
  /** Second check only: the server's state text. */
  status_txt?: string
  product_name?: string
  merchant_code?: string
  sn?: string
  sum_yeji?: number | string
}

/** A data-fee deduction of "v2/merchant/merchant_fee". */
export interface DataFeeRow {
  merchant_name?: string
  /** 1: not activated. */
  status?: number | string
  product_name?: string
  merchant_code?: string
  sn?: string
  liu_percent?: number | string
  liu_time?: string
}

// --- Terminal requests, exchange fulfilment, the merchant user's terminals, deposit clients ---

/** A rate or a policy request on chosen terminals, as the record lists show it. */
export interface TerminalApplication {
  /** The row's heading, as the server words it. */
  pName?: string
  create_time?: string
  /** Rate requests: the rate and the instant-settlement fee asked for. */
  rate?: number | string
  t0_money?: number | string
  /** Policy requests: the policy asked for. */
  policyName?: string
  sn?: string
}

/** The `status` of the request records: 0 处理中, 1 已通过, 2 已驳回. */
export type ApplicationStatus = 0 | 1 | 2

/** A policy the server offers for a product. */
export interface PolicyOption {
  id: Id
  name: string
}

/** A terminal offered to fulfil a points-exchange application. */
export interface ExchangeStockRow {
  id: Id
  sn: string
  /** 2: the serial number shows in red. */
  s_type?: number | string
}

/** A terminal of the signed-in merchant user. */
export interface CustomerTerminal {
  /** Empty while the terminal is not opened. */
  merchant_name?: string
  merchant_code?: string
  sn: string
  product_name?: string
  product_id: Id
  merchant_time?: string
  /** The deposit due; "0" or 0: none. */
  product_yajin_money?: number | string
  /** Truthy: the deposit is paid. */
  is_yj?: number | string | boolean
  /** The deposit returned so far. */
  yajin_money?: number | string
}

/** A transaction of the merchant user's terminals. */
export interface TradeRecord {
  money?: number | string
  jiaoyi_time?: string
}

/** One amount a deposit may be paid with, under the key the server gave it. */
export interface DepositAmount {
  key: string
  money: number | string
}

/** A deposit payment order. */
export interface DepositOrder {
  id: Id
  sn?: string
  money?: number | string
  /** The server's text; "待支付" = unpaid. */
  status?: string
  create_time?: string
  pay_time?: string
}

/** The `status` sent by the deposit order tabs: all, unpaid, paid. */
export type DepositOrderFilter = '' | 0 | 1

/** A terminal that can be registered to a deposit-paying client. */
export interface DepositClient {
  id: Id
  sn: string
  product_name?: string
  /** Above 0: registered. */
  is_bind?: number | string
  name?: string
  mobile?: string
}
