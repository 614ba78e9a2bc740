// Records of the onboarding lookups, the image server's answer and the applications list.
import type { Id } from '@/frame/types'

/** A province, city or county, of the merchant's region or of the settlement region. */
export interface AreaRow {
  code: string | number
  name: string
}

/** An MCC category with its merchant category codes, which come one category at a time. */
export interface MccCategory extends AreaRow {
  children: AreaRow[]
}

export interface BusinessType {
  key: string | number
  value: string
}

export interface BankBranch {
  branchBankNo: string
  clearNo: string
  branchBankName: string
}

/** The `data` of an image-server upload. */
export interface StoredPhoto {
  url?: string
  path?: string
  ocr?: Record<string, unknown> | null
}

/** "/v2/lakala/jinjian_info": the stored application under `params`. */
export interface StoredApplication {
  params?: Record<string, unknown> | null
}

/** One application of "/v2/lakala/jinjian_list". */
export interface ApplicationRow {
  id: Id
  status?: number | string
  status_name?: string
  info?: { merRegName?: string; larName?: string } | null
  create_time?: string
  bh_reason?: string
  merchantNo?: string
  termid?: string
}
