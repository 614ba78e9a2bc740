// Points endpoints: ledgers, the points shop and its exchange applications, transfers, the
// trade-bonus queue and the lottery. Each reads its answer for its screen.
import { anyRecordOf, hasCode, itemsOf, listOf, recordOf } from '@/frame/answers'
import { TransportError } from '@/frame/errors'
import { post } from '@/frame/httpClient'
import { pageOf, type PagedRows } from '@/frame/pagedList'
import type { Id, UserInfo } from '@/frame/types'
import type {
  CoinBalances, DrawGoodsInfo, DrawLogRow, ExchangeApplication, ExchangeFiling, LedgerSearch, LogSide, Partner,
  PointsGoods, PointsLedgerEntry, QueueEntry, QueueFigures, QueueWinner, TransferApplication,
} from './types'

/** The user record, only from a code-1 answer with a record: a bad answer never replaces it. */
export const userRecord = (fields: { sys_type?: unknown } = {}) =>
  post('v2/user/userinfo', fields.sys_type === undefined ? {} : { sys_type: String(fields.sys_type) }).then(recordOf<UserInfo>)

// --- ledgers ---------------------------------------------------------------------------

/** The exchange-points ledger, or the lottery-points ledger for `lottery`. */
export const ledgerPage = (lottery: boolean, page: number, limt: number, search: LedgerSearch): Promise<PagedRows<PointsLedgerEntry>> =>
  post(lottery ? 'v2/point_log/point_list' : 'v2/profit/coin_list', {
    page, limt, startTime: '', endTime: '', sn: search.sn, user_name: search.user_name,
  }).then(pageOf<PointsLedgerEntry>)

// --- the points shop -------------------------------------------------------------------

export const coinBalances = () => post('v2/user/getCoinList').then((a) => anyRecordOf<CoinBalances>(a) ?? {})

export const pointsGoods = (product_id: Id) =>
  post('v2/coin/getProductList', { product_id }).then((a) => itemsOf<PointsGoods>(a.data))

// Written with its leading "/" as the server has always been asked.
export const pointsGoodsInfo = (id: Id) =>
  post('/v2/coin/getProductInfo', { id }).then(anyRecordOf<PointsGoods>)

/** The partner with this mobile number, or nothing. */
export const partnerByMobile = (mobile: string) =>
  post('v2/coin/getuser', { mobile }).then(recordOf<Partner>)

export const fileExchange = (f: ExchangeFiling) =>
  post('v2/coin/dhApply', { product_id: f.product_id, nums: f.nums, address: f.address, dh_user_id: f.dh_user_id })

export const exchangeLog = (sys_type: unknown, page: number, limit: number, type: LogSide): Promise<PagedRows<ExchangeApplication>> =>
  post('v2/coin/logList', { sys_type: String(sys_type ?? ''), page, limit, type }).then(pageOf<ExchangeApplication>)

/** The applicant withdraws a pending application. */
export const withdrawExchange = (id: Id) => post('v2/coin/cheApply', { id })
/** The receiver refuses a pending application. */
export const refuseExchange = (id: Id) => post('v2/coin/juApply', { id })

// --- transfers -------------------------------------------------------------------------

/** The first partner the search finds, or nothing. */
export const transferPartner = (search: string, sys_type: unknown) =>
  post('v2/coin_transfer/getuser', { search, sys_type: String(sys_type ?? '') }).then((a) => listOf<Partner>(a)[0])

export const fileTransfer = (dh_user_id: Id, coin: string, sys_type: unknown) =>
  post('v2/coin_transfer/dhApply', { dh_user_id, coin, sys_type: String(sys_type ?? '') })

export const transferLog = (sys_type: unknown, page: number, limit: number, type: LogSide): Promise<PagedRows<TransferApplication>> =>
  post('v2/coin_transfer/logList', { sys_type: String(sys_type ?? ''), page, limit, type }).then(pageOf<TransferApplication>)

export const withdrawTransfer = (id: Id) => post('v2/coin_transfer/cheApply', { id })
export const refuseTransfer = (id: Id) => post('v2/coin_transfer/juApply', { id })
export const agreeTransfer = (id: Id) => post('v2/coin_transfer/agreeApply', { id })

// --- the trade-bonus queue --------------------------------------------------------------

export const queueFigures = () => post('v2/point_log/point_jl').then((a) => (hasCode(a) ? anyRecordOf<QueueFigures>(a) : undefined))

export const queueWinners = () =>
  post('v2/point_log/point_queue_log').then((a) => (hasCode(a) ? itemsOf<QueueWinner>(a.data) : undefined))

// Written with its leading "/" as the server has always been asked.
export const myQueue = () =>
  post('/v2/point_log/my_queue_log').then((a) => (hasCode(a) ? itemsOf<QueueEntry>(a.data) : undefined))

/** Joins the queue; the screen reads the code, `msg` and `data.id`. */
export const joinQueue = () => post<{ id?: Id } | null>('v2/point_log/queue_dh')

/** One page of the agent's entries: `data` is the list itself; an answer without one is a failed page. */
export const queuePage = (status: number, page: number, limt: number): Promise<PagedRows<QueueEntry>> =>
  post('v2/point_log/my_queue_log_more', { status, page, limt }).then((a) => {
    if (!Array.isArray(a.data)) throw new TransportError('The answer carries no rows')
    return { data: itemsOf<QueueEntry>(a.data) }
  })

// --- the lottery -----------------------------------------------------------------------

export const drawGoods = () => post('v2/draw/getDrawGoodsInfo').then((a) => (hasCode(a) ? anyRecordOf<DrawGoodsInfo>(a) : undefined))

/** A draw; the screen reads the code, `msg` and `data.id`. */
export const drawPrize = () => post<{ id?: Id } | null>('v2/draw/draw')

export const drawLog = (page: number, pageNum: number): Promise<PagedRows<DrawLogRow>> =>
  post('v2/draw/log', { page, pageNum, type: 1 }).then(pageOf<DrawLogRow>)

