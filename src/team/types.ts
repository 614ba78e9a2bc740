// Records of the team screens: sub-agents and their statistics, settlement terms, levels and
// the grade application, the dashboard, the invitation and team cards, the leaderboard.
import type { Id } from '@/frame/types'

type Value = number | string

/** One sub-agent of the agent lists. */
export interface AgentRow {
  id: Id
  headimg?: string
  name?: string
  /** 1: verified by real name. */
  is_auth?: Value
  mobile?: string
  create_time?: string
  /** Merchants added this month. */
  merchant?: Value
  /** This month's trade amount. */
  td_money?: Value
  agent_level_name?: string
  level_name?: string
}

/** The agent record of the detail screen. */
export interface AgentDetail {
  name?: string
  headimg?: string
  mobile?: string
  create_time?: string
  is_auth?: Value
}

/** The six counters of the detail screen. */
export interface AgentCounters {
  /** Direct trade volume, in units of 10,000 yuan. */
  jyNum?: Value
  dlNum?: Value
  shNum?: Value
  zdNum?: Value
  jhNum?: Value
  teamNum?: Value
}

/** One month of the detail screen's chart. */
export interface StatisticsRow {
  month?: string
  numData?: Value
  /** A second value, in business system 2. */
  numData1?: Value
}

/** The six lists of one agent, numbered as the server's `type`. */
export type AgentDataKind = 1 | 2 | 3 | 4 | 5 | 6

/** A row of any of the six lists; each kind shows its own fields. */
export interface AgentDataRow {
  id?: Id
  headimg?: string
  name?: string
  mobile?: string
  create_time?: string
  merchant_name?: string
  merchant_code?: string
  sn?: string
  money?: Value
  jiaoyi_day?: string
  all_money?: Value
}

/** The team's terminals of one product. */
export interface TeamStockRow {
  product_id: Id
  product_name?: string
  count?: Value
  /** Percent, without the sign. */
  activationRate?: Value
}

/** The settlement terms of one user for one product. */
export interface SettleRecord {
  code_price?: Value
  card_price?: Value
  jjk_price?: Value
  vip_price?: Value
  liu_percent?: Value
  liu_percent2?: Value
  liu_percent3?: Value
  liu_percent4?: Value
  active_money?: Value
  miaodao_money?: Value
  /** A whole percent: 60 means 60 %. */
  tjfc_percent?: Value
  first_money?: Value
  second_money?: Value
  third_money?: Value
  butie?: Value
}

export type SettleField = keyof SettleRecord

/** One level of the level list. */
export interface LevelBand {
  id: Id
  level_name?: string
  min?: Value
  max?: Value
}

/** One product's profit shares of a level, in hundredths of a percent. */
export interface LevelPolicy {
  product_name?: string
  sm_pro?: Value
  sk_pro?: Value
  jjk_pro?: Value
  vip_pro?: Value
}

/** The recognised fields of a business licence, in the server's order. */
export type LicenseWords = Record<string, { words?: string } | undefined>

/** The answer of a licence or permit upload. */
export interface LicenseUpload {
  src?: string
  words_result?: LicenseWords
}

/** A row of the dashboard's six-month statistics; each sub-tab reads its own fields. */
export interface MonthRow {
  time?: string
  month?: string
  teamTradeMoney?: Value
  teamTradeNum?: Value
  myTradeMoney?: Value
  theMonthTeamCountNum?: Value
  theMonthTeamAddCountNum?: Value
  theMonthMyCountNum?: Value
  theMonthJHCountNum?: Value
  theMonthJHTeamCountNum?: Value
  theMonthJHSelfCountNum?: Value
}

/** One sub-tab's statistics: the rows, newest first, and the totals beside them. */
export interface SixMonths {
  rows: MonthRow[]
  countNum?: Value
  countJHNum?: Value
}

/** A row of a dashboard source list; each sub-tab and source reads its own fields. */
export interface SourceRow {
  userName?: string
  tradeMoney?: Value
  tradeNum?: Value
  merchant_name?: string
  merchant_code?: string
  create_time?: string
  money?: Value
  name?: string
  countNum?: Value
  headimg?: string
}

/** The month's merchant figures and the seven group counts. */
export interface MerchantFigures {
  theMonthMoney?: Value
  theMonthMerNum?: Value
  allRelNum?: Value
  yzRelNum?: Value
  hyRelNum?: Value
  fhyRelNum?: Value
  cmRelNum?: Value
  xzRelNum?: Value
  wjhRelNum?: Value
}

/** The agent's team card. */
export interface TeamRecord {
  headimg?: string
  teamName?: string
  teamNum?: Value
  name?: string
  teamTitle?: string
  teamContent?: string
}

/** The upline's card. */
export interface UplineRecord {
  headimg?: string
  name?: string
  mobile?: string
  user_code?: string
}

/** One place of the leaderboard. */
export interface RankingEntry {
  headimg?: string
  name?: string
  size?: Value
}

/** The three leaderboards, "yestody" spelled so by the server. */
export interface Leaderboards {
  month: RankingEntry[]
  yestody: RankingEntry[]
  today: RankingEntry[]
}
