// Settlement terms as the two screens show them: the own terms in cells, the form's lines,
// and the data-card tiers a user has.
import { sameValue } from '@/frame/compare'
import { numFilter, text } from '@/frame/filters'
import type { UserInfo } from '@/frame/types'
import type { SettleField, SettleRecord } from '../types'

export interface TermCell {
  label: string
  value: string
}

/** The own terms: every field but the subsidy, 0 until they arrive. */
export type OwnTerms = Record<Exclude<SettleField, 'butie'>, unknown>

export const OWN_FIELDS: (keyof OwnTerms)[] = [
  'code_price', 'card_price', 'jjk_price', 'vip_price', 'liu_percent', 'liu_percent2', 'liu_percent3', 'liu_percent4',
  'active_money', 'miaodao_money', 'tjfc_percent', 'first_money', 'second_money', 'third_money',
]

export const SETTLE_FIELDS: SettleField[] = [...OWN_FIELDS, 'butie']

export const noOwnTerms = (): OwnTerms => Object.fromEntries(OWN_FIELDS.map((f) => [f, 0])) as OwnTerms

export function ownTermsOf(record: SettleRecord): OwnTerms {
  return Object.fromEntries(OWN_FIELDS.map((f) => [f, record[f]])) as OwnTerms
}

/** The tiers 2 to 4 of the data-card fee, by the fetched record's flags; none before it comes. */
export function simTiers(userInfo: Partial<UserInfo> | undefined) {
  return {
    is_sim2: sameValue(userInfo?.is_sim2, 1),
    is_sim3: sameValue(userInfo?.is_sim3, 1),
    is_sim4: sameValue(userInfo?.is_sim4, 1),
  }
}

const cell = (label: string, value: unknown, unit: string): TermCell => ({ label, value: text(value) + unit })

/** Only the QR-code price goes through numFilter; the others show as they come. */
export function ownCells(own: OwnTerms) {
  return {
    code: cell('扫码结算价', numFilter(own.code_price), '%'),
    card: cell('刷卡结算价', own.card_price, '%'),
    jjk: cell('借记卡结算价', own.jjk_price, '%'),
    vip: cell('惠享结算价', own.vip_price, '%'),
    active: cell('激活奖', own.active_money, '元'),
    miaodao: cell('秒到费', own.miaodao_money, '元'),
    liu: cell('流量费', own.liu_percent, '元'),
    liu2: cell('次年流量费', own.liu_percent2, '元'),
    liu3: cell('三次流量费', own.liu_percent3, '元'),
    liu4: cell('四次及以上流量费', own.liu_percent4, '元'),
    tjfc: cell('调价分成', own.tjfc_percent, '%'),
    first: cell('一次达标', own.first_money, '元'),
    second: cell('二次达标', own.second_money, '元'),
    third: cell('三次达标', own.third_money, '元'),
  }
}

export interface FormLine {
  field: SettleField
  label: string
  placeholder: string
  /** The tier flag the line needs, if any. */
  tier?: 'is_sim2' | 'is_sim3' | 'is_sim4'
}

export const FORM_LINES: FormLine[] = [
  { field: 'code_price', label: '扫码结算价(%)：', placeholder: '输入扫码结算价格' },
  { field: 'card_price', label: '刷卡结算价(%)：', placeholder: '输入刷卡结算价格' },
  { field: 'jjk_price', label: '借记卡结算价(%)：', placeholder: '输入借记卡结算价格' },
  { field: 'vip_price', label: '惠享结算价(%)：', placeholder: '输入惠享结算价价格' },
  { field: 'liu_percent', label: '流量费(元)：', placeholder: '输入流量费' },
  { field: 'liu_percent2', label: '次年流量费(元)：', placeholder: '输入次年流量费', tier: 'is_sim2' },
  { field: 'liu_percent3', label: '三次流量费(元)：', placeholder: '输入三次流量费', tier: 'is_sim3' },
  { field: 'liu_percent4', label: '四次及以上流量费(元)：', placeholder: '输入四次及以上流量费', tier: 'is_sim4' },
  { field: 'active_money', label: '激活奖(元)：', placeholder: '输入激活奖' },
  { field: 'miaodao_money', label: '秒到费(元)：', placeholder: '输入秒到费' },
  { field: 'tjfc_percent', label: '调价分成(%)：', placeholder: '输入调价分成;60%就填60' },
  { field: 'first_money', label: '一次达标奖(元)：', placeholder: '输入一次达标奖' },
  { field: 'second_money', label: '二次达标奖(元)：', placeholder: '输入二次达标奖' },
  { field: 'third_money', label: '三次达标奖(元)：', placeholder: '输入三次达标奖' },
  { field: 'butie', label: '结算补贴(万*)：', placeholder: '输入结算补贴' },
]
