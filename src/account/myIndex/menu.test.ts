import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/frame/types'
import { agentShortcuts, menuEntries, realNameGate, type MenuContext, type RealNameGate } from './menu'

const names = (context: MenuContext) => menuEntries(context).map((entry) => entry.name)
const always = ['常见问题', '客服电话', '检查更新']

describe('"我的" menu per account', () => {
  const agent: Partial<UserInfo> = { id: 1, is_service: 0, agent_level: 1 }
  it.each<[string, MenuContext, string[]]>([
    ['agent in system 1', { userType: 1, sys_type: 1, show: true, userInfo: agent },
      ['邀请盟友', '我的结算价', '收货地址', '商城订单', ...always, '退出登录']],
    ['agent in system 2 who may switch and runs an operation centre', { userType: 1, sys_type: 2, show: true, userInfo: { ...agent, is_service: 2, agent_level: 3 } },
      ['切换客户端', '邀请盟友', '收货地址', '商城订单', '运营中心', ...always, '退出登录']],
    ['agent with the view and system stored as text', { userType: '1', sys_type: '1', show: true, userInfo: { ...agent, is_service: '2' } },
      ['切换客户端', '邀请盟友', '我的结算价', '收货地址', '商城订单', ...always, '退出登录']],
    ['agent on iOS with the switch off', { userType: 1, sys_type: 1, show: false, userInfo: agent },
      ['收货地址', ...always, '注销账户', '退出登录']],
    ['customer view of an account that may switch', { userType: 2, sys_type: 2, show: true, userInfo: { is_service: 2, agent_level: 3 } },
      ['切换代理端', '实名认证', '运营中心', ...always, '退出登录']],
    ['customer', { userType: 2, sys_type: 2, show: true, userInfo: { is_service: 0 } },
      ['实名认证', ...always, '退出登录']],
    ['nothing stored at all', { userType: '', sys_type: '', show: false, userInfo: {} },
      [...always, '注销账户', '退出登录']],
  ])('%s', (_, context, expected) => {
    expect(names(context)).toEqual(expected)
  })
})

describe('realNameGate', () => {
  it.each<[RealNameGate | undefined, unknown, boolean]>([
    [1, 0, true],
    [1, '0', true],
    [1, '', true],
    [1, 1, false],
    [1, '1', false],
    [1, undefined, false],
    [2, 0, false],
    [0, 0, false],
    [undefined, 0, false],
  ])('gate %s with is_auth %j asks to verify first: %s', (gate, isAuth, verifyFirst) => {
    expect(realNameGate(gate, isAuth)).toBe(verifyFirst)
  })
})

describe('agent shortcuts', () => {
  it.each([
    [0, '/pages/my/alipay'],
    ['', '/pages/my/alipay'],
    [null, '/pages/my/alipay'],
    ['0', '/pages/my/alipay'],
    [1, '/pages/my/bankCard'],
    ['2', '/pages/my/bankCard'],
  ])('payout kind %j opens %s', (kind, url) => {
    expect(agentShortcuts(kind)[0]).toMatchObject({ name: '结算账户', url, gate: 1 })
  })
})
