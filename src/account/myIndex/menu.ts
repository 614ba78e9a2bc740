// The "我的" menu: which entries an account sees, and the real-name gate in front of some.
import { sameValue } from '@/frame/compare'
import type { UserInfo } from '@/frame/types'

/** 1: an unverified user verifies first; 0 and 2 open at once. */
export type RealNameGate = 0 | 1 | 2

/** Whether opening an entry must wait for real-name verification. */
export function realNameGate(gate: RealNameGate | undefined, isAuth: unknown): boolean {
  // `is_auth` compares by value: 0, "0" and the empty text all mean unverified.
  return gate === 1 && sameValue(isAuth, 0)
}

export type MenuAction = 'switch' | 'dial' | 'update' | 'delete' | 'logout'

export interface MenuEntry {
  name: string
  icon: string
  /** The screen the entry opens, or the action it runs. */
  url?: string
  action?: MenuAction
  gate?: RealNameGate
}

export interface MenuContext {
  userType: unknown
  sys_type: unknown
  /** The visibility switch has opened. */
  show: boolean
  userInfo: Partial<UserInfo>
}

export function menuEntries({ userType, sys_type, show, userInfo }: MenuContext): MenuEntry[] {
  const agent = sameValue(userType, 1)
  const rows: [boolean, MenuEntry][] = [
    [sameValue(userInfo.is_service, 2), { name: '切换' + (agent ? '客户端' : '代理端'), icon: 'switch', action: 'switch' }],
    [sameValue(userType, 2), { name: '实名认证', icon: 'realname', url: '/pages/my/realName', gate: 2 }],
    [agent && show, { name: '邀请盟友', icon: 'invite', url: '/pages/home/poster', gate: 2 }],
    [agent && sameValue(sys_type, 1) && show, { name: '我的结算价', icon: 'price', url: '/pages/my/myPrice' }],
    [agent, { name: '收货地址', icon: 'address', url: '/pages/my/address', gate: 1 }],
    [agent && show, { name: '商城订单', icon: 'order', url: '/pages/my/order', gate: 1 }],
    [sameValue(userInfo.agent_level, 3), { name: '运营中心', icon: 'operation', url: '/pages/home/operation', gate: 2 }],
    [true, { name: '常见问题', icon: 'problem', url: '/pages/home/problem', gate: 1 }],
    [true, { name: '客服电话', icon: 'phone', action: 'dial' }],
    [true, { name: '检查更新', icon: 'update', action: 'update' }],
    [!show, { name: '注销账户', icon: 'delete', action: 'delete' }],
    [true, { name: '退出登录', icon: 'logout', action: 'logout' }],
  ]
  return rows.filter(([shown]) => shown).map(([, entry]) => entry)
}

export interface Shortcut {
  name: string
  icon: string
  url: string
  gate: RealNameGate
}

/** The agent's three shortcuts; the payout account by the server's withdrawal kind. */
export function agentShortcuts(tixian_type: unknown): Shortcut[] {
  const alipay = tixian_type === '' || tixian_type === null || tixian_type === undefined || sameValue(tixian_type, 0)
  return [
    { name: '结算账户', icon: 'settle', url: alipay ? '/pages/my/alipay' : '/pages/my/bankCard', gate: 1 },
    { name: '我的收益', icon: 'profit', url: '/pages/home/profit', gate: 1 },
    { name: '实名认证', icon: 'realname', url: '/pages/my/realName', gate: 2 },
  ]
}
