// Onboarding endpoints. Paths are written as the server has always been called: some with a
// leading "/" (so "//" on the wire), some without, and a few differently in the amend screen.
import { isOk, itemsOf, recordOf, type Answer } from '@/frame/answers'
import { get, post, sendMultipart, storedToken } from '@/frame/httpClient'
import { onboardingImageServer } from '@/frame/config'
import { pageOf, type PagedRows } from '@/frame/pagedList'
import type { Id } from '@/frame/types'
import type { OnboardingApplication, OnboardingPhotoKind } from './record'
import type { ApplicationRow, AreaRow, BankBranch, BusinessType, StoredApplication, StoredPhoto } from './types'

/** Lookups take `data` from any answer that reaches them; no list counts as an empty one. */
const rows = <T extends object>(a: Answer) => itemsOf<T>(Array.isArray(a.data) ? a.data : [])
const lead = (amend: boolean) => (amend ? '/' : '')

/** Provinces (`p_code` 1), or the cities or counties below a code. */
export const areas = (p_code: Id, amend: boolean) => post(lead(amend) + 'v2/lakala/get_area', { p_code }).then(rows<AreaRow>)
export const settlementProvinces = (amend: boolean) => post(lead(amend) + 'v2/lakala/get_bankarea', { p_code: 1 }).then(rows<AreaRow>)
export const settlementCities = (p_code: Id) => post('/v2/lakala/get_bankarea', { p_code }).then(rows<AreaRow>)
export const bankBranches = (areaCode: Id, bank_name: string) => post('/v2/lakala/get_bank', { areaCode, bank_name }).then(rows<BankBranch>)
export const mccCategories = () => post('v2/lakala/get_mcccat').then(rows<AreaRow>)
export const mccCodes = (parentCode: Id) => post('/v2/lakala/get_mcc', { parentCode }).then(rows<AreaRow>)
/** Business types only from a code-1 answer. */
export const businessTypes = () => get('v2/lakala/busiCode').then((a) => (isOk(a) ? rows<BusinessType>(a) : undefined))

/** The stored application to amend; its record is `params`. */
export const applicationInfo = (id: Id) => post('/v2/lakala/jinjian_info', { id }).then((a) => recordOf<StoredApplication>(a)?.params)

/** The whole record in its key order; the client writes token and sys_type into it. */
export const submitApplication = (record: OnboardingApplication, amend: boolean) =>
  post(amend ? '/v2/lakala/jinjian_edit' : '/v2/lakala/jinjian', record)

export const applicationPage = (page: number, limt: number): Promise<PagedRows<ApplicationRow>> =>
  post('/v2/lakala/jinjian_list', { page, limt }).then(pageOf<ApplicationRow>)

export const bindSn = (id: Id, sn: string) => post('/v2/lakala/bind_sn', { id, sn })

/**
 * A photo to the image server, outside the client: its own fields (the kind, the stored
 * token, `order_id` 0), no header, no business system. Every code comes back; -1 does not
 * end the login here.
 */
export function uploadPhoto(file: File, type: OnboardingPhotoKind) {
  const form = new FormData()
  form.append('file', file, file.name)
  form.append('type', type)
  form.append('token', storedToken())
  form.append('order_id', '0')
  return sendMultipart<StoredPhoto | null>(onboardingImageServer + '/v2/lakala/upload_img_lkl', form)
}
