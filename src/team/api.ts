// Team endpoints. Fetchers read their answers (typed data, or nothing where the answer cannot
// be used); actions hand back the envelope, whose code and `msg` the screen needs.
import { anyRecordOf, firstRecordOf, hasCode, isOk, itemsOf, listOf, recordOf, type Answer } from '@/frame/answers'
import { geturl, post, sendMultipart, storedToken, TransportError, UnreadableAnswer } from '@/frame/httpClient'
import { pageOf, type PagedRows } from '@/frame/pagedList'
import type { Id, UserInfo } from '@/frame/types'
import type {
  AgentCounters, AgentDataKind, AgentDataRow, AgentDetail, AgentRow, Leaderboards, LevelBand, LevelPolicy, LicenseUpload,
  MerchantFigures, MonthRow, RankingEntry, SettleRecord, SixMonths, SourceRow, StatisticsRow, TeamRecord, TeamStockRow,
  UplineRecord,
} from './types'

// --- sub-agents and agent detail --------------------------------------------------------

export const agentList = (page: number, limit: number, name: string): Promise<PagedRows<AgentRow>> =>
  post('v2/agent/getAgentList', { page, limit, type: 0, name, is_auth: '', level: '' }).then(pageOf<AgentRow>)

export const userDetail = (uid: Id) => post('v2/agent/getUserDetail', { uid }).then(recordOf<AgentDetail>)

/** Six months of one chart tab (`type` = tab index + 1); the rows newest first. */
export const typeStatistics = (hUid: Id, type: number, sys_type: unknown) =>
  post('v2/user/userTypeStatistics', { hUid, type, sys_type: String(sys_type ?? '') }).then((a) =>
    hasCode(a) ? itemsOf<StatisticsRow>(a.data) : undefined,
  )

export const counters = (hUid: Id) =>
  post('v2/user/userTypeMyselfNum', { hUid }).then((a) => (hasCode(a) ? anyRecordOf<AgentCounters>(a) : undefined))

/** One of the six lists; always 20 rows a page. */
export const agentData = (type: AgentDataKind, page: number, hUid: Id, product_id: Id | ''): Promise<PagedRows<AgentDataRow>> =>
  post('v2/user/userTypeMyself', { type, page, pageNum: 20, hUid, product_id }).then(pageOf<AgentDataRow>)

export const teamStock = (page: number, pageNum: number, hUid: Id): Promise<PagedRows<TeamStockRow>> =>
  post('v2/user/teamStock', { page, pageNum, hUid }).then(pageOf<TeamStockRow>)

// --- settlement terms -------------------------------------------------------------------

/** The signed-in user's record. */
export const userRecord = () => post('v2/user/userinfo').then(recordOf<UserInfo>)
/** The signed-in user's record from any answer that carries one. */
export const anyUserRecord = () => post('v2/user/userinfo').then(anyRecordOf<UserInfo>)

const settleOf = (a: Answer) => (hasCode(a) ? (anyRecordOf<SettleRecord>(a) ?? {}) : undefined)

/** The signed-in user's own terms on the settlement screen. */
export const ownSettle = (product_id: Id, user_id: Id) => post('v2/user/getSettle', { product_id, user_id }).then(settleOf)
/** A sub-agent's terms: the read carries its empty prices. */
export const memberSettle = (product_id: Id, user_id: Id) =>
  post('v2/user/getSettle', { product_id, user_id, code_price: '', card_price: '', vip_price: '' }).then(settleOf)
/** The own terms of "我的结算价". */
export const myPriceSettle = (product_id: Id, user_id: Id) =>
  post('v2/user/getSettle', { product_id, user_id, code_price: '', card_price: '' }).then(settleOf)

export const setSettle = (product_id: Id, user_id: Id, s: Required<SettleRecord>) =>
  post('v2/user/setSettle', {
    product_id, user_id, code_price: s.code_price, card_price: s.card_price, jjk_price: s.jjk_price, vip_price: s.vip_price,
    liu_percent: s.liu_percent, active_money: s.active_money, first_money: s.first_money, second_money: s.second_money,
    third_money: s.third_money, miaodao_money: s.miaodao_money, liu_percent2: s.liu_percent2, liu_percent3: s.liu_percent3,
    liu_percent4: s.liu_percent4, tjfc_percent: s.tjfc_percent, butie: s.butie,
  })

// --- levels and the grade application ---------------------------------------------------

export const levelList = () => post('v2/user/levellist').then(listOf<LevelBand>)
export const levelDetail = (level: Id) => post('v2/user/leveldetail', { level }).then(listOf<LevelPolicy>)
export const applyOrg = (level: Id, license: string, account: string) => post('v2/user/applyOrg', { level, license, account })

export type LicenseKind = 'license' | 'account'

/** How a licence or permit upload ended. */
export type LicenseResult =
  | { ok: true; src: string; words_result?: LicenseUpload['words_result'] }
  | { ok: false; msg: string }
  /** The answer was no JSON text: nothing to say, nothing changes. */
  | { ok: false; unreadable: true }

/**
 * Uploads a photo as a multipart form of its own: every code of its answer is the screen's to
 * show (a -1 is only a message here). A lost connection or a time-out rejects with TransportError.
 */
export async function uploadLicense(file: Blob, type: LicenseKind): Promise<LicenseResult> {
  const form = new window.FormData()
  form.append('file', file, file instanceof File ? file.name : 'image.jpg')
  form.append('type', type)
  form.append('token', storedToken())
  let answer: Answer
  try {
    answer = await sendMultipart(geturl('v2/upload/license_qiniu'), form)
  } catch (e) {
    if (e instanceof UnreadableAnswer) return { ok: false, unreadable: true }
    throw e
  }
  if (!isOk(answer)) return { ok: false, msg: typeof answer.msg === 'string' ? answer.msg : '' }
  const upload = anyRecordOf<LicenseUpload>(answer) ?? {}
  return { ok: true, src: String(upload.src ?? ''), words_result: upload.words_result }
}

// --- the dashboard ----------------------------------------------------------------------

export type DashboardTab = 0 | 1 | 2

const sixMonthPaths = ['v2/trade/getSixMonthTradeSta', 'v2/user/getSixMonthTeamUserNum', 'v2/stock/getSixMonthTeamStockNum'] as const
const sourcePaths = ['v2/trade/getTeamAndSelfMonthTradeSta', 'v2/user/getTeamAndSelfMonthUserNum', 'v2/stock/getTeamAndSelfMonthData'] as const

/** One sub-tab's six months, taken on code 1 only; the trade rows are `data`, the others `data.data`. */
export const sixMonths = (tab: DashboardTab, user_id: Id) =>
  post(sixMonthPaths[tab], { user_id }).then((a): SixMonths | undefined => {
    if (!isOk(a)) return undefined
    if (tab === 0) return { rows: itemsOf<MonthRow>(a.data) }
    const data = anyRecordOf<{ data?: unknown; countNum?: SixMonths['countNum']; countJHNum?: SixMonths['countJHNum'] }>(a) ?? {}
    return { rows: itemsOf<MonthRow>(data.data), countNum: data.countNum, countJHNum: data.countJHNum }
  })

/** A source list page; the trade source takes only a code-1 answer, the others whatever reaches them. */
export function sourcePage(tab: DashboardTab, page: number, pageNum: number, type: 1 | 2, user_id: Id, month: string): Promise<PagedRows<SourceRow>> {
  return post(sourcePaths[tab], { page, pageNum, type, user_id, month }).then((a) => {
    if (tab === 0 && !isOk(a)) throw new TransportError('The trade source was not answered with code 1')
    return pageOf<SourceRow>(a)
  })
}

export const rankedAgents = (page: number, limit: number, sort: 1 | 2, name: string, month: string): Promise<PagedRows<AgentRow>> =>
  post('v2/agent/getAgentList', { page, limit, sort, type: 0, name, month }).then(pageOf<AgentRow>)

export const merchantFigures = () => post('v2/user/getZyUserType').then(anyRecordOf<MerchantFigures>)

// --- invitation, team and upline --------------------------------------------------------

/** The invitation code of whatever answer reaches the screen. */
export const inviteCode = () => anyUserRecord().then((user) => user?.user_code)

/** The poster pictures made for the link. */
export const posters = (url: string) =>
  post('v2/user/getMask', { url }).then((a) => (isOk(a) && Array.isArray(a.data) ? a.data.filter((u): u is string => typeof u === 'string') : undefined))

/** The record of the QR-code card, shown as it comes. */
export const cardRecord = () => post('v1/user/userinfo').then(anyRecordOf<UserInfo>)

export const teamInfo = () => post('v1/user/byUserIdGetTeamInfo').then(firstRecordOf<TeamRecord>)

export const editTeamName = (teamName: string, teamTitle: string, teamContent: string) =>
  post('v1/user/editTeamName', { teamName, teamTitle, teamContent })

export const upline = (pid: Id) => post('v1/user/byPidGetPinfo', { pid }).then(anyRecordOf<UplineRecord>)

// --- the leaderboard --------------------------------------------------------------------

/** The three boards of whatever answer reaches the screen; a missing board is empty. */
export const leaderboards = () =>
  post('v2/index/getJHpaiming').then((a): Leaderboards => {
    const data = anyRecordOf<Partial<Record<keyof Leaderboards, unknown>>>(a) ?? {}
    const board = (list: unknown) => itemsOf<RankingEntry>(Array.isArray(list) ? list : [])
    return { month: board(data.month), yestody: board(data.yestody), today: board(data.today) }
  })
