// The onboarding application: one flat record whose key order is the order of the form the
// server receives. Pure functions only; the wizard holds the record.
import { isRecord } from '@/frame/compare'

/** A value of the form: text and numbers, or whatever simple value a loaded application held. */
export type FormValue = string | number | boolean | null | undefined

/** The application as sent: every key, in order. */
export type OnboardingApplication = Record<string, FormValue>

/** The photo kinds: each name is the record key of the stored picture and the upload's `type`. */
export type OnboardingPhotoKind =
  | 'BUSINESS_LICENCE'
  | 'ID_CARD_FRONT'
  | 'ID_CARD_BEHIND'
  | 'BANK_CARD'
  | 'SETTLE_ID_CARD_FRONT'
  | 'SETTLE_ID_CARD_BEHIND'
  | 'OPENING_PERMIT'
  | 'SHOP_INSIDE_IMG'
  | 'SHOP_OUTSIDE_IMG'
  | 'AGREE_MENT'
  | 'CHECKSTAND_IMG'
  | 'LETTER_OF_AUTHORIZATION'
  | 'OTHERS'

/** The preview key of a photo kind. */
export const pathKey = (kind: OnboardingPhotoKind) => `${kind}_PATH`

const photo = (kind: OnboardingPhotoKind): [string, FormValue][] => [[kind, ''], [pathKey(kind), '']]

/** Every key of a new application with its default, in the order of the form. */
const DEFAULTS: readonly [string, FormValue][] = [
  ['merType', ''],
  ['merRegName', ''],
  ['email', ''],
  ['merName', ''],
  ['busiCode', ''],
  ['merAddr', ''],
  ...photo('BUSINESS_LICENCE'),
  ['mcc_cat', ''],
  ['mcc', ''],
  ['source', 'APP'],
  ['larIdType', '01'],
  ['businessContent', ''],
  // The server's names are crosswise: `longtude` takes the latitude, `latitude` the longitude.
  ['longtude', ''],
  ['latitude', ''],
  ['provinceCode', ''],
  ['cityCode', ''],
  ['countyCode', ''],
  ['licenseName', ''],
  ['licenseNo', ''],
  ['licenseDtStart', ''],
  ['licenseDtEnd', ''],
  ['debit_rate', 0.45],
  ['credit_rate', 0.55],
  ['code_rate', 0.36],
  ['top_fee', 18],
  ...photo('ID_CARD_BEHIND'),
  ['larName', ''],
  ['larIdCard', ''],
  ['larIdCardStart', ''],
  ['larIdCardEnd', ''],
  ['contactMobile', ''],
  ['contactName', ''],
  ['openningBankCode', ''],
  ['openningBankName', ''],
  ['clearingBankCode', ''],
  // Names and codes crosswise too: the province's name with " - " under ...Code, its code under ...Name.
  ['settleProvinceCode', ''],
  ['settleProvinceName', ''],
  ['settleCityCode', ''],
  ['settleCityName', ''],
  ...photo('BANK_CARD'),
  ['accountNo', ''],
  ...photo('SETTLE_ID_CARD_FRONT'),
  ...photo('SETTLE_ID_CARD_BEHIND'),
  ['accountName', ''],
  ['accountType', ''],
  ['accountIdType', '01'],
  ['accountIdCard', ''],
  ['accountIdDtStart', ''],
  ['accountIdDtEnd', ''],
  ...photo('SHOP_OUTSIDE_IMG'),
  ...photo('CHECKSTAND_IMG'),
  ...photo('SHOP_INSIDE_IMG'),
  ...photo('AGREE_MENT'),
  ...photo('OPENING_PERMIT'),
  ...photo('OTHERS'),
  ...photo('LETTER_OF_AUTHORIZATION'),
  ...photo('ID_CARD_FRONT'),
]

/** A new application: the defaults, in order. */
export function newApplication(): OnboardingApplication {
  return Object.fromEntries(DEFAULTS)
}

/** An application to amend: `id` (from the query) and `activity_id` ahead of the rest. */
export function amendApplication(id: string): OnboardingApplication {
  return { id, activity_id: '', ...newApplication() }
}

/** A loaded value as the form can carry it: lists and objects as their JSON text. */
function formValue(value: unknown): FormValue {
  if (value === null || value === undefined) return value
  if (typeof value === 'object') return JSON.stringify(value)
  return value as FormValue
}

/**
 * Writes a loaded application into the record, in the loaded order: a known key keeps its
 * place and takes the loaded value, an unknown one goes to the end.
 */
export function loadInto(record: OnboardingApplication, params: unknown): void {
  if (!isRecord(params)) return
  for (const [key, value] of Object.entries(params)) record[key] = formValue(value)
}

/** A record value as text: what the rules and the fields read. */
export function textOf(value: FormValue): string {
  return value === null || value === undefined ? '' : String(value)
}

export interface RateBound {
  key: 'debit_rate' | 'credit_rate' | 'code_rate'
  label: string
  min: number
  max: number
  range: string
}

/** The rate box of step 0; only the debit row has the cap beside it. */
export const OnboardingRateBounds: readonly RateBound[] = [
  { key: 'debit_rate', label: '借记卡费率', min: 0.45, max: 0.5, range: '0.45 - 0.5' },
  { key: 'credit_rate', label: '贷记卡费率', min: 0.55, max: 0.6, range: '0.55 - 0.6' },
  { key: 'code_rate', label: '扫码费率', min: 0.36, max: 0.45, range: '0.36 - 0.45' },
]

const TOP_FEE_MIN = 18
const TOP_FEE_MAX = 20

/**
 * The cap on leaving its field: below 18, empty or unreadable becomes 18, above 20 becomes 20;
 * anything else stays as typed.
 */
export function gettop_fee(value: FormValue): FormValue {
  const text = textOf(value).trim()
  const n = text === '' ? 0 : Number(text)
  if (!Number.isFinite(n) || n < TOP_FEE_MIN) return TOP_FEE_MIN
  if (n > TOP_FEE_MAX) return TOP_FEE_MAX
  return value
}

/** A recognised licence date: "2020年1月5日" becomes "2020-1-5", digits as recognised. */
export function licenceDate(text: string): string {
  return text.replace('年', '-').replace('月', '-').replace(/日/g, '')
}

/** Which `ocr` field fills which record key, per recognising kind, in writing order. */
const RECOGNITION: Partial<Record<OnboardingPhotoKind, readonly [ocr: string, key: string][]>> = {
  BUSINESS_LICENCE: [['mingcheng', 'licenseName'], ['daima', 'licenseNo'], ['youxiao_start', 'licenseDtStart'], ['youxiao', 'licenseDtEnd'], ['jjfw', 'businessContent']],
  ID_CARD_FRONT: [['name', 'larName'], ['num', 'larIdCard']],
  ID_CARD_BEHIND: [['star', 'larIdCardStart'], ['end', 'larIdCardEnd']],
  BANK_CARD: [['bank_card_number', 'accountNo']],
  SETTLE_ID_CARD_FRONT: [['name', 'accountName'], ['num', 'accountIdCard']],
  SETTLE_ID_CARD_BEHIND: [['star', 'accountIdDtStart'], ['end', 'accountIdDtEnd']],
}

const LICENCE_DATES = new Set(['youxiao_start', 'youxiao'])

/**
 * The record keys a recognised text fills, in order. A field the text lacks fills nothing,
 * so what the user typed stays; a present field replaces it.
 */
export function recognitionFill(kind: OnboardingPhotoKind, ocr: unknown): [string, FormValue][] {
  if (!isRecord(ocr)) return []
  const text = ocr as Record<string, unknown>
  return (RECOGNITION[kind] ?? [])
    .filter(([field]) => text[field] !== undefined && text[field] !== null)
    .map(([field, key]) => {
      const value = formValue(text[field])
      return [key, LICENCE_DATES.has(field) ? licenceDate(textOf(value)) : value]
    })
}
