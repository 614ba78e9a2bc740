// Records of the points screens: ledgers, the points shop and its exchange applications,
// transfers, the trade-bonus queue and the lottery.
import type { Id } from '@/frame/types'

/** One entry of a points ledger (exchange or lottery points). */
export interface PointsLedgerEntry {
  remark?: string
  /** 2: an exchange, with several serial numbers in `sns` and the agent in `sq_user_name`. */
  type?: number | string
  sn?: string
  sns?: string
  product_name?: string
  create_time?: string
  sq_user_name?: string
  /** The signed amount, shown as sent. */
  coin?: number | string
}

/** The ledger's search fields. */
export interface LedgerSearch {
  sn: string
  user_name: string
}

/** The balances of the points shop. */
export interface CoinBalances {
  uCoin?: number | string
  yesday_coin?: number | string
}

/** A goods of the points shop. */
export interface PointsGoods {
  id: Id
  cover?: string
  name?: string
  /** Exchange points per unit. */
  coin_price?: number | string
}

/** A partner agent found by mobile number. */
export interface Partner {
  id: Id
  name?: string
  mobile?: string
  headimg?: string
}

/** 0 pending, 1 done, 2 cancelled. */
export type ApplicationStatus = number | string

/** A row of the exchange log, sent or received. */
export interface ExchangeApplication {
  id: Id
  /** The receiver. */
  js_user_name?: string
  /** The applicant. */
  sq_user_name?: string
  product_name?: string
  nums?: number | string
  coin_price?: number | string
  coin_total?: number | string
  create_time?: string
  ship_name?: string
  ship_number?: string
  /** 0 pending, 1 allocated, 2 cancelled. */
  status?: ApplicationStatus
}

/** What "v2/coin/dhApply" files. */
export interface ExchangeFiling {
  product_id: Id
  nums: number
  address: string
  /** The partner's id, 0 for the platform. */
  dh_user_id: Id
}

/** A row of the transfer log, sent or received. */
export interface TransferApplication {
  id: Id
  js_user_name?: string
  sq_user_name?: string
  coin?: number | string
  create_time?: string
  /** 0 pending, 1 transferred, 2 cancelled. */
  status?: ApplicationStatus
}

/** Sent (1) or received (2) applications. */
export type LogSide = 1 | 2

/** The queue's figures ("v2/point_log/point_jl"). */
export interface QueueFigures {
  pt_yeji?: number | string
  next_queue?: number | string
  ydh_money?: number | string
  jdt?: { now_yeji?: number | string; require_yeji?: number | string } | null
}

/** A recent winner of the queue. */
export interface QueueWinner {
  user_name?: string
  status_time?: string
}

/** One of the agent's queue entries. */
export interface QueueEntry {
  /** The queue number. */
  sort?: number | string
  dh_money?: number | string
  status_time?: string
  /** 0 in the queue, 1 received. */
  status?: number | string
}

/** A prize of the lottery. */
export interface Prize {
  id: Id
  img?: string
  award?: string
  money?: number | string
}

/** The lottery's prizes and the user's draws ("v2/draw/getDrawGoodsInfo"). */
export interface DrawGoodsInfo {
  is_open?: number | string
  list?: Prize[]
  draw_nums?: number | string
}

/** A row of the draw log. */
export interface DrawLogRow {
  remark?: string
  create_time?: string
  coin?: number | string
}
