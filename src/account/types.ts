// Records of the account screens: the home and "我的" hubs.

/** The agent figures of one period ("v2/index/achievements"). */
export interface IndexNum {
  profitNum: number | string
  tradeNum: number | string
  merchantNum: number | string
}

/** A customer's totals ("v2/customer/customer_sums"). */
export interface CustomerSums {
  all_yeji?: number | string
  leiji_wallet?: number | string
}

/** The notice shown in the home pop-up. */
export interface NoticeRecord {
  id?: number | string
  /** Server HTML. */
  content?: string
}

export interface Banner {
  img?: string
}

export interface Headline {
  id?: number | string
  title?: string
}

/** Banners, headlines and activities of the home screen ("v2/index/lists"). */
export interface IndexLists {
  lun?: Banner[]
  headline?: Headline[]
  activity?: unknown
}

/** An update offered by "v2/Upgrade". */
export interface UpgradeInfo {
  content?: string
  url?: string
}

/** One step of a deposit-return entry. */
export interface ProgressStep {
  /** Percent reached. */
  jindu?: number | string
  strTime?: string
  endTime?: string
  money?: number | string
}

/** One deposit-return entry of "v2/customer/customer_graph2". */
export interface DepositProgress {
  remark?: string
  sn?: string
  jindu?: ProgressStep[]
}

/** The entries come as a list, or keyed by the server. */
export type CustomerGraph = DepositProgress[] | Record<string, DepositProgress>

export interface HotlineInfo {
  kf_phone?: string
}

export interface TixianInfo {
  /** 0 or empty: payouts to Alipay; otherwise to a bank card. */
  tixian_type?: number | string
}

// Registration, profile, real name and articles.

/** The user's verification data ("v2/user/getAuthInfo"). */
export interface RealNameRecord {
  positiveImage?: string
  oppositeImage?: string
  name?: string
  ids_num?: string
  idcard_address?: string
  idcard_start_time?: string
  idcard_end_time?: string
  is_auth?: number | string | boolean
  bank_name?: string
  /** The bank-card number. */
  bank_code?: string
  bank_mobile?: string
}

/** What "v2/user/checkName" is sent: the recognised card, its photos and the bank account. */
export interface RealNameSubmission {
  name: string
  ids_num: string
  positiveImage: string
  oppositeImage: string
  idcard_start_time: string
  idcard_end_time: string
  idcard_address: string
  bank_name: string
  bank_card: string
  bank_mobile: string
}

/** The stored photo of an identity-card upload. */
export interface IdCardImage {
  src?: string
}

/** The text read from an identity-card photo: the front's fields, or the back's. */
export interface IdCardOcr {
  name?: string
  num?: string
  address?: string
  star?: string
  end?: string
}

/** A titled HTML text kept by id ("v2/login/getNorm"). */
export interface NormArticle {
  title?: string
  /** Server HTML. */
  comply?: string
}

/** One entry of the earnings articles ("v1/earnings/getArticleInfo"). */
export interface EarningsArticle {
  title?: string
  /** Server HTML. */
  content?: string
}
