// What the dashboard's statistics section shows for the picked month of each sub-tab.
import type { DashboardTab } from '../api'
import type { MonthRow } from '../types'

const or = (value: unknown, fallback: string) => (value === undefined || value === null || value === '' ? fallback : String(value))

export interface Totals {
  teamCount: unknown
  countNum: unknown
  countJHNum: unknown
}

/** The big figure above the chart and the line under it. */
export function summary(tab: DashboardTab, sumData: MonthRow, month: string, totals: Totals): { value: string; line: string } {
  if (tab === 0) {
    return {
      value: or(sumData.teamTradeMoney, '0'),
      line: or(sumData.month, month) + '月交易总额，共交易' + or(sumData.teamTradeNum, '0') + '笔',
    }
  }
  if (tab === 1) return { value: or(totals.teamCount, '0'), line: '团队总数' }
  return { value: or(totals.countNum, '0'), line: '终端总数(已激活终端' + or(totals.countJHNum, '0') + '台)' }
}

/** The figures below the chart; the team's trade total only while the switch is open. */
export function monthFigures(tab: DashboardTab, sumData: MonthRow, shower: boolean): { label: string; value: string }[] {
  if (tab === 0) {
    return [
      ...(shower ? [{ label: '团队交易合计(元)', value: or(sumData.teamTradeMoney, '0') }] : []),
      { label: '我的交易合计(元)', value: or(sumData.myTradeMoney, '0.00') },
    ]
  }
  if (tab === 1) {
    return [
      { label: '新增用户数量', value: or(sumData.theMonthTeamCountNum, '0') },
      { label: '团队新增', value: or(sumData.theMonthTeamAddCountNum, '0') },
      { label: '我的新增', value: or(sumData.theMonthMyCountNum, '0') },
    ]
  }
  return [
    { label: '新增激活总数', value: or(sumData.theMonthJHCountNum, '0') },
    { label: '团队激活', value: or(sumData.theMonthJHTeamCountNum, '0') },
    { label: '我的激活', value: or(sumData.theMonthJHSelfCountNum, '0') },
  ]
}

/** The bar field of each sub-tab. */
export const BAR_FIELDS = ['teamTradeMoney', 'theMonthTeamCountNum', 'theMonthJHCountNum'] as const

export const SOURCE_TITLES = ['交易来源', '用户来源', '终端来源']

/** The two source buttons of each sub-tab. */
export const SOURCE_BUTTONS = [
  ['团队新增', '我的新增'],
  ['团队新增', '我的新增'],
  ['团队激活', '我的激活'],
]
