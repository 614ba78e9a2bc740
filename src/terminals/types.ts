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
