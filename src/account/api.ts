// Account endpoints.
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
export const userinfo = () => post<UserInfo | null>('v2/user/userinfo')

// The home and "我的" hubs.
export const getSysType = () => post<SysType[] | null>('v2/index/get_sys_type')
export const achievement = () => post<unknown>('v2/index/achievement')
export const achievements = (type: number) => post<IndexNum | null>('v2/index/achievements', { type })
export const customerSums = () => post<CustomerSums | null>('v2/customer/customer_sums')
export const getNotice = () => post<NoticeRecord | null>('v2/index/getNotice')
export const indexLists = () => post<IndexLists | null>('v2/index/lists')
export const customerGraph = () => post<CustomerGraph | null>('v2/customer/customer_graph2')
export const msgUnRead = () => post<number | string | null>('v2/msg/unRead')
export const noticeClose = (id: number | string) => post<unknown>('v2/index/noticeClose', { id })
/** The home screen's update check. */
export const upgrade = (version: string, type: number) => post<UpgradeInfo | null>('v2/Upgrade', { version, type })
/** The update check of "我的": the server's path in its own letter case. */
export const upgradeFromMy = (version: string, type: number) => post<UpgradeInfo | null>('V2/Upgrade', { version, type })
export const getTixian = () => post<TixianInfo | null>('v2/tixian/getTixian')
export const kfInfo = () => post<HotlineInfo | null>('v2/index/kf_info')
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
export const getAuthInfo = () => post<RealNameRecord | null>('v2/user/getAuthInfo')
/** `flag` 1 is the card's front, 2 its back; the answer carries the text read as `ocr`. */
export const uploadIdCard = (file: Blob, flag: 1 | 2) => upload<IdCardImage | null>('v2/upload/qiniu_upload1', { name: 'file', headimg: file, flag })
/** On success `data` may name the web address of a further step. */
export const checkName = (f: RealNameSubmission) =>
  post<string | null>('v2/user/checkName', {
    name: f.name, ids_num: f.ids_num, positiveImage: f.positiveImage, oppositeImage: f.oppositeImage, idcard_start_time: f.idcard_start_time,
    idcard_end_time: f.idcard_end_time, idcard_address: f.idcard_address, bank_name: f.bank_name, bank_card: f.bank_card, bank_mobile: f.bank_mobile,
  })
/** Written with a leading "/", as the server has always been called from here. */
export const getNorm = (id: string) => post<NormArticle | null>('/v2/login/getNorm', { id })
export const getArticleInfo = () => post<EarningsArticle[] | null>('v1/earnings/getArticleInfo')
