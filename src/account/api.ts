// Account endpoints. Fetchers read their answers (typed data, or nothing where the answer
// cannot be used); actions hand back the envelope, whose code and `msg` the screen needs.
import { isOk, listOf, numberOf, recordOf } from '@/frame/answers'
import { isRecord } from '@/frame/compare'
import { link } from '@/frame/config'
import { post, upload, uplodRequest } from '@/frame/httpClient'
import type { SysType, UserInfo } from '@/frame/types'
import type {
  CustomerGraph, CustomerSums, EarningsArticle, HotlineInfo, IdCardImage, IndexLists, IndexNum, NoticeRecord,
  NormArticle, RealNameRecord, RealNameSubmission, TixianInfo, UpgradeInfo,
} from './types'

export interface LoginAnswer {
  token?: string
  user_type?: number | string
}

export const login = (mobile: string, password: string) => post<LoginAnswer | null>('v2/Login/index', { mobile, password })
/** The envelope: launch only asks whether the login still holds (code 1). */
export const userinfo = () => post<UserInfo | null>('v2/user/userinfo')
/** The signed-in user's record. */
export const userRecord = () => userinfo().then(recordOf<UserInfo>)

// The home and "我的" hubs.
/** The business systems; nothing for an answer other than code 1. */
export const getSysType = () => post('v2/index/get_sys_type').then((a) => (isOk(a) ? listOf<SysType>(a) : undefined))
export const achievement = () => post<unknown>('v2/index/achievement')
export const achievements = (type: number) => post('v2/index/achievements', { type }).then(recordOf<IndexNum>)
export const customerSums = () => post('v2/customer/customer_sums').then(recordOf<CustomerSums>)
export const getNotice = () => post('v2/index/getNotice').then(recordOf<NoticeRecord>)
export const indexLists = () => post('v2/index/lists').then(recordOf<IndexLists>)
/** The entries as a list or keyed by the server. */
export const customerGraph = () =>
  post('v2/customer/customer_graph2').then((a) => (isOk(a) && (Array.isArray(a.data) || isRecord(a.data)) ? (a.data as CustomerGraph) : undefined))
export const msgUnRead = () => post('v2/msg/unRead').then(numberOf)
export const noticeClose = (id: number | string) => post<unknown>('v2/index/noticeClose', { id })
/** The home screen's update check. */
export const upgrade = (version: string, type: number) => post('v2/Upgrade', { version, type }).then(recordOf<UpgradeInfo>)
/** The update check of "我的": the server's path in its own letter case. */
export const upgradeFromMy = (version: string, type: number) => post('V2/Upgrade', { version, type }).then(recordOf<UpgradeInfo>)
export const getTixian = () => post('v2/tixian/getTixian').then(recordOf<TixianInfo>)
export const kfInfo = () => post('v2/index/kf_info').then(recordOf<HotlineInfo>)
export const zhuxiao = () => post<unknown>('v2/user/zhuxiao')

// Registration, password, profile, real name and articles.
export interface Registration {
  mobile: string
  user_code: string
  mobile_code: string
  password: string
}
export interface RegionFields {
  province: string
  city: string
  county: string
  address_code: string
}
export const sendCode = (mobile: string, user_code: string) => post<unknown>('v2/login/sendCode', { mobile, user_code })
/** Sends the business system of the invitation, not the stored one. */
export const register = (r: Registration, region: RegionFields, sys_type: string) =>
  post<unknown>('v2/login/register', { mobile: r.mobile, user_code: r.user_code, mobile_code: r.mobile_code, password: r.password, repassword: r.password, ...region, sys_type })
export const sendCodeV1 = (mobile: string, user_code: string) => post<unknown>('v1/login/sendCode', { mobile, user_code })
export const registerV1 = (r: Registration) =>
  post<unknown>('v1/login/register', { mobile: r.mobile, user_code: r.user_code, mobile_code: r.mobile_code, password: r.password, repassword: r.password })
export const sendCode2 = (mobile: string) => post<unknown>('v1/login/sendCode2', { mobile })
export const respas = (mobile: string, code: string, password: string) => post<unknown>('v1/login/respas', { mobile, code, password, repassword: password })
export const resetpwd = (old_password: string, new_password: string) => post<unknown>('v2/user/resetpwd', { old_password, new_password })
/** The avatar goes to its own address below `link` (hence "//"), with the token as its only field. */
export const changeHeadimg = (headimg: Blob) => uplodRequest<string | null>(link + '/v2/user/changeHeadimg', { name: 'headimg', headimg })
/** The record whatever the code, as the verification screen has always taken it. */
export const getAuthInfo = () => post('v2/user/getAuthInfo').then((a) => (isRecord(a.data) ? (a.data as RealNameRecord) : undefined))
/** `flag` 1 is the card's front, 2 its back; the answer carries the text read as `ocr`. */
export const uploadIdCard = (file: Blob, flag: 1 | 2) => upload<IdCardImage | null>('v2/upload/qiniu_upload1', { name: 'file', headimg: file, flag })
/** On success `data` may name the web address of a further step. */
export const checkName = (f: RealNameSubmission) =>
  post<string | null>('v2/user/checkName', {
    name: f.name, ids_num: f.ids_num, positiveImage: f.positiveImage, oppositeImage: f.oppositeImage, idcard_start_time: f.idcard_start_time,
    idcard_end_time: f.idcard_end_time, idcard_address: f.idcard_address, bank_name: f.bank_name, bank_card: f.bank_card, bank_mobile: f.bank_mobile,
  })
/** Written with a leading "/", as the server has always been called from here. */
export const getNorm = (id: string) => post('/v2/login/getNorm', { id }).then(recordOf<NormArticle>)
/** Whatever the code, as the earnings articles have always been read. */
export const getArticleInfo = () => post<EarningsArticle[] | null>('v1/earnings/getArticleInfo').then((a) => a.data)
