import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as navigator from '@/frame/navigator'
import { answer, heldAnswer, okAnswer, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import profit from './profit.vue'

useApiMock()

const money = { leiji_wallet: '5210.456', walletDay: '86.356', walletMonth: 2130.4, wallet1: '1280.50', wallet2: '356.20', wallet3: '48.00', wallet4: '920.75', wallet5: '120.00', wallet6: '16.50', coin: 1200 }
const mounted: { unmount: () => void }[] = []
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function open(sysType: unknown) {
  if (sysType !== undefined) localStorage.setItem('sys_type', JSON.stringify(sysType))
  answer('v2/user/getMyMoney', okAnswer(money))
  answer('v2/profit/profitGraph', okAnswer([{ month: '2025-05', num: '980.5' }, { month: '2025-06', num: 'abc' }]))
  const s = mountScreen(profit, { path: 'pages/home/profit' })
  mounted.push(s.wrapper)
  await settle()
  return s
}

const walletLines = (s: Awaited<ReturnType<typeof open>>) => s.wrapper.findAll('.wallet').map((w) => w.findAll('.bills span, .bills strong').map((e) => e.text()).filter(Boolean).join(' '))

describe('the earnings hub', () => {
  beforeEach(() => vi.spyOn(navigator, 'navigateTo').mockReturnValue(true))

  it.each([
    [1, ['分润钱包 1280.50', '返现钱包 356.20', '流量卡钱包 48.00'], false],
    ['1', ['分润钱包 1280.50', '返现钱包 356.20', '流量卡钱包 48.00'], false],
    [2, ['分润钱包 920.75', '返现钱包 120.00', '流量卡钱包 16.50'], true],
    [3, [], false],
    [undefined, [], false],
  ])('business system %j shows the wallets %j, points %j', async (sysType, lines, points) => {
    const s = await open(sysType)
    expect(walletLines(s)).toEqual(lines)
    expect(s.wrapper.text().includes('我的积分')).toBe(points)
    expect(s.wrapper.findAll('.figure strong').map((f) => f.text())).toEqual(['5210.45', '86.35', '2130.40'])
  })

  it('opens the bills and the withdrawal of a wallet, and the points ledger', async () => {
    const s = await open(2)
    await s.wrapper.findAll('.bills')[1].trigger('click')
    await s.wrapper.findAll('.withdraw')[2].trigger('click')
    await s.wrapper.find('.points').trigger('click')
    expect(vi.mocked(navigator.navigateTo).mock.calls.map((c) => c[0])).toEqual([
      '/pages/home/income?type=5', '/pages/home/withdrawal?type=6', '/pages/home/integral?type=1',
    ])
  })

  it('draws the months with unreadable earnings as 0', async () => {
    const s = await open(1)
    expect(s.wrapper.find('.column-chart').attributes('aria-label')).toBe('月度收益：2025-05 980.5，2025-06 0')
  })

  it('shows no NaN before the first answer and survives an answer of the wrong shape', async () => {
    localStorage.setItem('sys_type', '1')
    const held = heldAnswer('v2/user/getMyMoney', () => okAnswer('oops'))
    answer('v2/profit/profitGraph', okAnswer({ not: 'a list' }))
    const s = mountScreen(profit, { path: 'pages/home/profit' })
    mounted.push(s.wrapper)
    await settle()
    expect(s.wrapper.text()).not.toContain('NaN')
    held.release(0)
    await settle()
    expect(s.wrapper.findAll('.figure strong').map((f) => f.text())).toEqual(['0.00', '0.00', '0.00'])
    expect(walletLines(s)).toEqual(['分润钱包', '返现钱包', '流量卡钱包'])
  })
})
