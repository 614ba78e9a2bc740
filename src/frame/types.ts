// Server records shared by more than one subsystem.

/** A server id: the server sends numbers, sometimes as text. */
export type Id = number | string

/** An entry of the product and platform lists. */
export interface ProductItem {
  id: Id
  name: string
}

/** A payment platform as a tab. */
export interface PlatformTab {
  name: string
  id: Id
}

/** The answer envelope of every API request. */
export interface ApiResponse<T = unknown> {
  code: number | string
  msg: string
  data: T
  error?: { message?: string } | null
  /** Only in identity-card upload answers: the recognised text. */
  ocr?: Record<string, unknown>
}

/** The signed-in user's record from "v2/user/userinfo", stored whole under `userInfo`. */
export interface UserInfo {
  id: number | string
  name?: string
  mobile?: string
  headimg?: string
  user_code?: string
  /** The JSON number 1 for an agent; nothing else keeps the mall and school tabs. */
  user_type?: number | string
  /** 2: may switch between the agent and the customer view. */
  is_service?: number | string
  /** 1 verified by real name, 0 not verified. */
  is_auth?: number | string
  agent_level?: number | string
  level?: number | string
  level_name?: string
  level_month?: string
  uStart?: string
  m_id?: number | string
  pid?: number | string
  puser_org_level?: number | string
  apply_org?: { status?: number | string; reson?: string; account?: string; license?: string } | null
  license_words?: string
  is_pay?: number | string
  is_sim2?: number | string
  is_sim3?: number | string
  is_sim4?: number | string
  wallet1?: number | string
  wallet2?: number | string
  wallet3?: number | string
  wallet4?: number | string
  wallet5?: number | string
  wallet6?: number | string
  wallet7?: number | string
  /** Exchange points. */
  coin?: number | string
  /** Lottery points. */
  point?: number | string
  open_id?: string
  alipay?: string
  aliypayName?: string
  bank_code?: string
  bank_name?: string
  bank_mobile?: string
  bank_card?: string
}

/** One business system of the server's list. */
export interface SysType {
  name: string
  value: number | string
}

/**
 * One merchant of the merchant lists ("v2/merchant/merchantTypeList"), opened in the
 * merchant detail by its `id`.
 */
export interface MerchantRow {
  id: Id
  merchant_name?: string
  merchant_code?: string
  /** The serial number of the merchant's terminal. */
  sn?: string
  /** Matched by JSON type against the channel lists: 102 and "102" differ. */
  product_id?: Id
  product_name?: string
  /** The client's name, phone or messaging id and note. */
  name?: string
  mobile?: string
  remark?: string
  create_time?: string
  /** 1: not activated. */
  status?: number | string
  /** 1: the activation deadline has passed. */
  is_gq?: number | string
  /** The activation deadline, a date text. */
  end_day?: string
  /** The activation standard. */
  note?: string
  /** The client account bound to the merchant; 0 for none. */
  sh_user_id?: Id
}
