// Records of earnings, bills, withdrawals, dividends, base salary and performance.
import type { HandOvers } from '@/frame/handover'
import type { Id } from '@/frame/types'

type Value = number | string

/** The earnings summary of "v2/user/getMyMoney". */
export interface MoneySummary {
  leiji_wallet?: Value
  walletDay?: Value
  walletMonth?: Value
  wallet1?: Value
  wallet2?: Value
  wallet3?: Value
  wallet4?: Value
  wallet5?: Value
  wallet6?: Value
  coin?: Value
}

/** One month of "v2/profit/profitGraph". */
export interface ProfitGraphRow {
  month?: string
  num?: Value
}

/** One bill of a wallet ("v2/Profit/profitList"). */
export interface ProfitBill {
  id?: Id
  remark?: string
  from_user_name?: Value
  merchant_name?: string
  sn?: string
  money?: Value
  pre_tax?: Value
  create_time?: string
  product_name?: string
}

/** The `data` of "v2/Profit/profitList": the month's sum and one page of bills. */
export interface ProfitBills {
  profitSum?: Value
  profitList?: { data?: ProfitBill[]; total?: Value }
}

/** One earning ("v2/profit/profitDetail"). */
export interface EarningDetail {
  remark?: string
  profit?: Value
  type?: Value
  day?: string
  money?: Value
  sn?: string
  note?: string
}

/** A month of the earnings totals. */
export interface EarningMonth {
  month?: string
  money?: Value
}

/** The first entry of "v1/earnings/countEarInfo". */
export interface EarningTotals {
  countEar?: Value
  monthEar?: EarningMonth[]
}

/** An earning type with its earnings in the chosen month ("v1/earnings/earTypeInfo"). */
export interface EarningType {
  type?: Value
  name?: string
  countEar?: Value
}

/** One earning of a type ("v1/earnings/earTypeInfoData"). */
export interface EarningRecord {
  id?: Id
  remark?: string
  profit?: Value
  day?: string
  note?: string
}

/** The first entry of "v1/earnings/earTypeInfoData". */
export interface EarningRecords {
  monthEar?: Value
  dayData?: EarningRecord[]
}

/** A qualification reward per terminal ("v1/dabiaoear/dabiaoEarData"). */
export interface StandardReward {
  sn?: string
  productName?: string
  merchantCode?: string
  all_money?: Value
  create_time?: string
}

/** The server's withdrawal rules ("v2/tixian/getTixian"). */
export interface WithdrawSettings {
  /** 0 (or a text that reads as 0): the Alipay account; anything else the bank card. */
  tixian_type?: Value
  min_money?: Value
  server_money?: Value
}

/** A withdrawal ("v2/tixian/index"). */
export interface WithdrawRecord {
  id?: Id
  /** 1 Alipay, anything else a bank card. */
  pay_type?: Value
  name?: string
  alipay?: string
  bank_name?: string
  bank_num?: string
  status?: Value
  money?: Value
  create_time?: string
  update_time?: string
  remark?: string
}

/** The older wallet figures ("v1/user/getMyMoney"). */
export interface OldWallet {
  wallet1?: Value
  wallet2?: Value
}

/** The dividend totals ("v2/bonus/fenhong_sums"). */
export interface DividendTotals {
  year_yeji?: Value
  all_yeji?: Value
  all_money?: Value
  all_nums?: Value
}

/** One month of a dividend type. */
export interface DividendMonth {
  month?: Value
  /** The month as the server wants it back. */
  month_fat?: string
  fh_money?: Value
  fh_nums?: Value
  avg_money?: Value
}

/** One dividend type's current and previous month ("v2/bonus/fenhong_type_sums"). */
export interface DividendTypeSum {
  type?: string
  cur_month?: DividendMonth
  pre_month?: DividendMonth
}

/** The type sums: a list (keyed by position) or an object (keyed by the server). */
export type DividendTypeSums = DividendTypeSum[] | Record<string, DividendTypeSum>

/** One dividend ("v2/bonus/my_bonus"). */
export interface DividendRecord {
  user_name?: string
  money?: Value
  type_name?: string
  remark?: string
  create_time?: string
}

/** One payout of a dividend role ("v2/bonus/bonusTypeProfitList"). */
export interface RolePayout {
  uName?: string
  create_time?: string
  stars?: Value
  profit?: Value
}

/** One member of a dividend role ("v2/bonus/bonusTypeUserList"). */
export interface RoleMember {
  headimg?: string
  name?: string
  mobile?: string
}

/** The base-salary standing ("v2/user/getApplyPayInfo"). */
export interface SalaryStanding {
  totalMoney?: Value
  totalStockNum?: Value
  average?: Value
  isDabiao?: Value
  recordList?: { month?: string; profit?: Value }[]
}

/** The user figures of the performance screen ("v2/trade/user_sums"). */
export interface UserSums {
  all_stock?: Value
  merchant_stock?: Value
  active_stock?: Value
}

/** One month or day of performance ("v2/trade/trade_info"). */
export interface PerformanceRow {
  month?: string
  day?: string
  /** For the metric "业绩" in units of 10,000 yuan. */
  sums?: Value
}

/** What the performance screen hands to its detail screen. */
export type PerformanceFilter = HandOvers['myObj']

/** A transaction (metric 0) or a merchant (metrics 1 and 2) behind a performance row. */
export interface PerformanceDetail {
  merchant_name?: string
  merchant_code?: string
  sn?: string
  money?: Value
  jiaoyi_time?: string
  merchant_time?: string
  activation_time?: string
}

/** One transaction of a month ("v2/Trade/getTradeInfoList"). */
export interface MonthTransaction {
  sn?: string
  name?: string
  merchant_code?: string
  merchant_name?: string
  money?: Value
}

/** The stock summary as the performance screen reads it. */
export interface PerformanceStock {
  detailLIst?: { platform_id: Id; title: string }[]
}
