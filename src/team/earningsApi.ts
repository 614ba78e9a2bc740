// Endpoints of earnings, withdrawals, dividends, base salary and performance. Each reads its
// answer: a screen gets typed data, or nothing where the answer cannot be used.
import { anyRecordOf, firstRecordOf, hasCode, isOk, itemsOf, recordOf, type Answer } from '@/frame/answers'
import { isRecord } from '@/frame/compare'
import { TransportError } from '@/frame/errors'
import { post } from '@/frame/httpClient'
import { pageOf, type PagedRows } from '@/frame/pagedList'
import type { Id, UserInfo } from '@/frame/types'
import type {
  DividendRecord, DividendTotals, DividendTypeSums, EarningDetail, EarningRecords, EarningTotals, EarningType,
  MonthTransaction, MoneySummary, OldWallet, PerformanceDetail, PerformanceRow, PerformanceStock, ProfitBills,
  ProfitGraphRow, RoleMember, RolePayout, SalaryStanding, StandardReward, UserSums, WithdrawRecord, WithdrawSettings,
} from './earningsTypes'

/** A page whose answer lacks its rows ends as a failed page, as a lost answer would. */
function withRows<T>(rows: PagedRows<T> | undefined): PagedRows<T> & { data: T[] } {
  if (!rows || !Array.isArray(rows.data)) throw new TransportError('The page has no rows')
  return rows as PagedRows<T> & { data: T[] }
}
const rowsOrFail = <T>(a: Answer): PagedRows<T> => withRows(pageOf<T>(a))

// Earnings and bills.
export const myMoney = () => post('v2/user/getMyMoney').then(recordOf<MoneySummary>)
export const profitGraph = () => post('v2/profit/profitGraph').then((a) => itemsOf<ProfitGraphRow>(Array.isArray(a.data) ? a.data : []))
/** One page of a wallet's bills in a month ("YYYY-MM"), with the month's sum. */
export const profitList = (page: number, limit: number, wallet: Id, time: string) =>
  post('v2/Profit/profitList', { page, limit, wallet, time }).then((a) => {
    const bills = anyRecordOf<ProfitBills>(a)
    return { profitSum: bills?.profitSum, profitList: withRows(bills?.profitList) }
  })
export const profitDetail = (id: Id) => post('v2/profit/profitDetail', { id }).then(anyRecordOf<EarningDetail>)
/** The totals by month: any answer (the totals screen), or code 1 only (the chart). */
export const countEarInfo = (onlyOk = false) =>
  post('v1/earnings/countEarInfo').then((a) => (onlyOk && !isOk(a) ? undefined : firstRecordOf<EarningTotals>(a)))
export const earTypeInfo = (month: string) =>
  post('v1/earnings/earTypeInfo', { month }).then((a) => (Array.isArray(a.data) ? itemsOf<EarningType>(a.data) : undefined))
/** One type's earnings between two days ("YYYYMMDD"): an answer without its first entry is a failed page. */
export const earTypeInfoData = (page: number, limit: number, type: Id, star_day: string, end_day: string, product_id: string) =>
  post('v1/earnings/earTypeInfoData', { page, limit, type, star_day, end_day, product_id }).then((a) => {
    const first = firstRecordOf<EarningRecords>(a)
    if (!first) throw new TransportError('The records have no first entry')
    return { monthEar: first.monthEar, dayData: Array.isArray(first.dayData) ? first.dayData : [] }
  })
/** `type`: 1 "未激活", 2 "未达标", 3 "已达标". */
export const dabiaoEarData = (type: number, page: number, limit: number, sn: string): Promise<PagedRows<StandardReward>> =>
  post('v1/dabiaoear/dabiaoEarData', { type, page, limit, sn }).then(pageOf<StandardReward>)

// Withdrawal and payout accounts.
export const getTixian = () => post('v2/tixian/getTixian').then(recordOf<WithdrawSettings>)
/** The Alipay channel: the amount as typed. */
export const tixian = (money: string, type: Id) => post<unknown>('v2/profit/tixian', { money, type })
/** The bank channel; code 2 carries an address to open in the browser. */
export const tixianToBank = (money: string, type: Id) => post<unknown>('v2/Profit/tixianToBank', { money, type })
/** `status`: the tab index, 0 "全部", 1 "审核中", 2 "未通过", 3 "已完成". */
export const withdrawRecords = (page: number, limt: number, status: number, type: Id): Promise<PagedRows<WithdrawRecord>> =>
  post('v2/tixian/index', { page, limt, status, type }).then(pageOf<WithdrawRecord>)
export const bindAlipay = (aliypayName: string, alipay: string) => post<unknown>('v2/user/bindAlipay', { aliypayName, alipay })
export interface BankCard {
  bank_realName: string
  bank_code: string
  bank_mobile: string
  bank_name: string
}
export const bindBankCard = (card: BankCard) =>
  post<unknown>('v2/user/bindBankCard', { bank_realName: card.bank_realName, bank_code: card.bank_code, bank_mobile: card.bank_mobile, bank_name: card.bank_name })
export const oldWallet = () => post('v1/user/getMyMoney').then(recordOf<OldWallet>)

// Dividends and base salary.
/** The type sums, a list or an object of entries, as they come. */
export const fenhongTypeSums = () =>
  post('v2/bonus/fenhong_type_sums').then((a) =>
    hasCode(a) && (Array.isArray(a.data) || isRecord(a.data)) ? (a.data as DividendTypeSums) : undefined,
  )
export const fenhongSums = () => post('v2/bonus/fenhong_sums').then((a) => (hasCode(a) ? anyRecordOf<DividendTotals>(a) : undefined))
/** The user's dividends, all of them or one type's in one month. */
export const myBonus = (page: number, pageNum: number, only?: { fh_type: string; month: string }): Promise<PagedRows<DividendRecord>> =>
  post('v2/bonus/my_bonus', only ? { page, pageNum, fh_type: only.fh_type, month: only.month } : { page, pageNum }).then(rowsOrFail<DividendRecord>)
export const bonusTypeProfitList = (type: number, month: string, page: number, pageNum: number): Promise<PagedRows<RolePayout>> =>
  post('v2/bonus/bonusTypeProfitList', { type, month, page, pageNum }).then(rowsOrFail<RolePayout>)
export const bonusTypeUserList = (type: number, page: number, pageNum: number): Promise<PagedRows<RoleMember>> =>
  post('v2/bonus/bonusTypeUserList', { type, page, pageNum }).then(rowsOrFail<RoleMember>)
/** The dividend rules' HTML. */
export const dividendRules = () => post('v2/login/getNorm', { id: 5 }).then((a) => anyRecordOf<{ comply?: string }>(a)?.comply ?? '')
export const applyPay = () => post<unknown>('v2/user/applyPay')
export const applyPayInfo = () => post('v2/user/getApplyPayInfo').then(anyRecordOf<SalaryStanding>)

// Performance.
export const getUser = (user_id: Id) => post('v2/user/get_user', { user_id }).then(anyRecordOf<UserInfo>)
export const userSums = (user_id: Id) => post('v2/trade/user_sums', { user_id }).then(anyRecordOf<UserSums>)
export const performanceStock = () => post('v2/stock/stock_summary').then(recordOf<PerformanceStock>)
export interface PerformanceQuery {
  trade_type: number
  s_type: number
  type: number
  product_id: Id
  platform_id: Id
}
/** The rows of the current filter; each index is sent plus 1. */
export const tradeInfo = (q: PerformanceQuery, user_id: Id) =>
  post('v2/trade/trade_info', {
    trade_type: q.trade_type + 1, s_type: q.s_type + 1, type: q.type + 1, product_id: q.product_id, platform_id: q.platform_id, user_id,
  }).then((a) => itemsOf<PerformanceRow>(Array.isArray(a.data) ? a.data : []))
export const tradeList = (q: PerformanceQuery & { date_str: string; user_id: Id }, page: number, limit: number): Promise<PagedRows<PerformanceDetail>> =>
  post('v2/trade/trade_list', {
    trade_type: q.trade_type + 1, s_type: q.s_type + 1, type: q.type + 1, product_id: q.product_id, platform_id: q.platform_id,
    date_str: q.date_str, user_id: q.user_id, page, limit,
  }).then(rowsOrFail<PerformanceDetail>)
export const tradeInfoList = (page: number, limt: number, month: string, type: string): Promise<PagedRows<MonthTransaction>> =>
  post('v2/Trade/getTradeInfoList', { page, limt, month, type }).then(rowsOrFail<MonthTransaction>)
