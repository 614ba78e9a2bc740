import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { server as apiBase } from '@/frame/config'
import * as navigator from '@/frame/navigator'
import * as device from '@/platform/device'
import * as feedback from '@/platform/feedback'
import * as storage from '@/platform/storage'
import { getStorageSync } from '@/platform/storage'
import myIndex from './myIndex.vue'

useApiMock()

type Reply = Record<string, unknown> | ((fields: Record<string, string>) => Record<string, unknown>)

const agent = {
  id: 1, name: '张伟', mobile: '13800000001', level: 3, level_month: '本月', uStart: '★', user_type: 1,
  is_service: 2, is_auth: 1, agent_level: 3, wallet7: '0.00',
}
const customer = { id: 5, name: '陈静', mobile: '13900000001', user_type: 2, is_service: 0, is_auth: 0, agent_level: 1, wallet7: '88.80' }

function answerMy(replies: Record<string, Reply> = {}) {
  const defaults: Record<string, Reply> = {
    'v2/msg/unRead': okAnswer(1),
    'v2/user/userinfo': okAnswer(agent),
    'v2/tixian/getTixian': okAnswer({ tixian_type: 0 }),
    'v2/index/kf_info': okAnswer({ kf_phone: '400-820-1234' }),
    'v2/index/open_status': okAnswer({ is_show: 1 }),
    'V2/Upgrade': okAnswer(null),
    'v2/user/zhuxiao': okAnswer(null, '注销成功'),
  }
  for (const [path, reply] of Object.entries({ ...defaults, ...replies })) answer(path, reply)
}

let mounted: ReturnType<typeof mountScreen> | undefined

async function mountMy(storage: Record<string, unknown>) {
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, JSON.stringify(value))
  const screen = mountScreen(myIndex, { path: 'pages/my/index' })
  mounted = screen
  await settle()
  return screen
}

type Screen = Awaited<ReturnType<typeof mountMy>>
const row = (screen: Screen, name: string) => screen.wrapper.findAll('button').find((b) => b.text().replace(/\s+/g, '').startsWith(name))
const bodyButton = (label: string) => [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
})
afterEach(() => {
  vi.useRealTimers()
  mounted?.wrapper.unmount()
  mounted = undefined
})

describe('the header', () => {
  it.each([
    ['the number 2', 2, true],
    ['the text "2"', '2', false],
    ['system 1', 1, false],
  ])('an agent with the system stored as %s sees the level: %s', async (_, sysType, shown) => {
    answerMy()
    const screen = await mountMy({ userType: 1, sys_type: sysType, loginToken: 't' })
    expect(screen.wrapper.find('.name').text()).toBe('张伟')
    expect(screen.wrapper.find('.level').exists()).toBe(shown)
    if (shown) expect(screen.wrapper.find('.name-line').text()).toBe('张伟 V3 本月')
    expect(screen.wrapper.find('.badge').exists()).toBe(true)
  })

  it('shows no level in the customer view, even in system 2', async () => {
    answerMy({ 'v2/user/userinfo': okAnswer({ ...agent, user_type: 2 }) })
    const screen = await mountMy({ userType: 2, sys_type: 2 })
    expect(screen.wrapper.find('.level').exists()).toBe(false)
  })

  it.each([
    ['no record at all', { code: 2, msg: '', data: null }, undefined, '去登录'],
    ['a record without a name', okAnswer({ id: 9, name: '', mobile: '13700000000' }), undefined, '游客'],
    ['the stored record while the server sends none', { code: 2, msg: '', data: null }, { id: 3, name: '王强' }, '王强'],
  ])('%s', async (_, reply, stored, shown) => {
    answerMy({ 'v2/user/userinfo': reply })
    const screen = await mountMy(stored ? { userType: 1, userInfo: stored } : { userType: 1 })
    expect(screen.wrapper.find('.user').text()).toContain(shown)
  })

  it('stores the fresh record on every show', async () => {
    answerMy()
    const screen = await mountMy({ userType: 1, userInfo: { id: 3, name: '王强' } })
    expect(getStorageSync('userInfo')).toEqual(agent)
    answer('v2/user/userinfo', okAnswer({ ...agent, name: '张伟伟' }))
    await screen.showAgain()
    await settle()
    expect(screen.wrapper.find('.name').text()).toBe('张伟伟')
    expect(sentTo('v2/user/userinfo')).toHaveLength(2)
    expect(sentTo('v2/msg/unRead')).toHaveLength(1)
  })
})

describe('opening entries', () => {
  it('asks an unverified agent to verify before the earnings, and opens the invitation at once', async () => {
    const navigateTo = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    answerMy({ 'v2/user/userinfo': okAnswer({ ...agent, is_auth: 0 }) })
    const screen = await mountMy({ userType: 1, sys_type: 1 })

    await row(screen, '我的收益')!.trigger('click')
    await settle()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(document.body.textContent).toContain('您还没有实名认证，是否去实名认证')
    bodyButton('确认')!.click()
    await settle()
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/my/realName')

    await row(screen, '邀请盟友')!.trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/home/poster')
  })

  it.each([
    [0, '/pages/my/alipay'],
    [1, '/pages/my/bankCard'],
  ])('the payout account for the kind %s is %s', async (kind, url) => {
    const navigateTo = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    answerMy({ 'v2/tixian/getTixian': okAnswer({ tixian_type: kind }) })
    const screen = await mountMy({ userType: 1 })
    await row(screen, '结算账户')!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(url)
  })

  it('the customer balance and withdrawal open without verification', async () => {
    const navigateTo = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    answerMy({ 'v2/user/userinfo': okAnswer(customer) })
    const screen = await mountMy({ userType: 2, sys_type: 2 })
    await row(screen, '余额:88.80')!.trigger('click')
    await row(screen, '提现')!.trigger('click')
    expect(navigateTo.mock.calls).toEqual([['/pages/home/income?type=7'], ['/pages/home/withdrawal?type=7']])
  })

  it.each([
    ['dials the hotline once it has arrived', okAnswer({ kf_phone: '400-820-1234' }), 'tel:400-820-1234'],
    ['does nothing before any hotline has come', { code: 0, msg: '暂无客服', data: null }, ''],
    ['does nothing when the hotline is blank', okAnswer({ kf_phone: '' }), ''],
  ])('%s', async (_, reply, dialled) => {
    answerMy({ 'v2/index/kf_info': reply })
    const screen = await mountMy({ userType: 1 })
    // The dialler opens a "tel:" address; a stand-in location shows whether one was opened.
    const location = { href: '' }
    vi.stubGlobal('location', location)
    try {
      await row(screen, '客服电话')!.trigger('click')
    } finally {
      vi.unstubAllGlobals()
    }
    expect(location.href).toBe(dialled)
  })
})

describe('the view switch', () => {
  it.each([
    [1, '切换客户端', 2],
    [2, '切换代理端', 1],
  ])('from the view %s, "%s" stores %s and relaunches home', async (from, label, to) => {
    const reLaunch = vi.spyOn(navigator, 'reLaunch').mockReturnValue(true)
    const loading = vi.spyOn(feedback, 'showLoading')
    const toast = vi.spyOn(feedback, 'toast')
    answerMy()
    const screen = await mountMy({ userType: from })
    await row(screen, label)!.trigger('click')
    expect(getStorageSync('userType')).toBe(to)
    expect(loading).toHaveBeenCalledWith('切换中')
    expect(reLaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1500)
    expect(toast).toHaveBeenCalledWith('切换成功', { duration: 1000 })
    expect(reLaunch).toHaveBeenCalledWith('/pages/home/index')
  })

  it('says so and stays when the view cannot be stored', async () => {
    const reLaunch = vi.spyOn(navigator, 'reLaunch').mockReturnValue(true)
    const hideLoading = vi.spyOn(feedback, 'hideLoading')
    const toast = vi.spyOn(feedback, 'toast')
    answerMy()
    const screen = await mountMy({ userType: 1 })
    vi.spyOn(storage, 'setStorageSync').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    await row(screen, '切换客户端')!.trigger('click')
    expect(hideLoading).toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith('切换失败', { duration: 1000 })
    await vi.advanceTimersByTimeAsync(1500)
    expect(reLaunch).not.toHaveBeenCalled()
    expect(getStorageSync('userType')).toBe(1)
  })
})

describe('the update check', () => {
  it('asks "V2/Upgrade" and says when there is nothing new', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch')
    const toast = vi.spyOn(feedback, 'toast')
    answerMy()
    const screen = await mountMy({ userType: 1 })
    await row(screen, '检查更新')!.trigger('click')
    await settle()
    expect(fetch.mock.calls.map(([url]) => String(url))).toContain(apiBase + 'V2/Upgrade')
    expect(sentTo('V2/Upgrade')[0].fields).toMatchObject({ version: '1.7.4', type: '1' })
    expect(toast).toHaveBeenCalledWith('当前为最新版本', { duration: 2000 })
  })

  it('offers an update that can be put off', async () => {
    answerMy({ 'V2/Upgrade': okAnswer({ content: '修复已知问题', url: 'https://example.com/down.html' }) })
    const screen = await mountMy({ userType: 1 })
    expect(row(screen, '检查更新')!.text()).toContain('1.7.4')
    await row(screen, '检查更新')!.trigger('click')
    await settle()
    const prompt = screen.wrapper.find('[role="dialog"][aria-label="发现新的版本，请点击升级"]')
    expect(prompt.isVisible()).toBe(true)
    expect(prompt.text()).toContain('修复已知问题')
    await prompt.findAll('button').find((b) => b.text() === '以后再说')!.trigger('click')
    await settle()
    expect(prompt.isVisible()).toBe(false)
  })
})

describe('leaving', () => {
  const signedIn = { loginToken: 't', sys_type: 1, userType: 1, userInfo: agent }
  const left = () => ['loginToken', 'sys_type', 'userInfo', 'userType'].map((key) => localStorage.getItem(key))

  it('logs out: token, system and record go, the view stays', async () => {
    const reLaunch = vi.spyOn(navigator, 'reLaunch').mockReturnValue(true)
    const toast = vi.spyOn(feedback, 'toast')
    answerMy()
    const screen = await mountMy(signedIn)
    await row(screen, '退出登录')!.trigger('click')
    expect(left()).toEqual([null, null, null, '1'])
    expect(toast).toHaveBeenCalledWith('退出成功', { duration: 1000 })
    expect(reLaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1500)
    expect(reLaunch).toHaveBeenCalledWith('/pages/common/login')
  })

  async function deletion(reply: Reply, choice: '确认' | '取消') {
    vi.spyOn(device, 'platformName').mockReturnValue('ios')
    const reLaunch = vi.spyOn(navigator, 'reLaunch').mockReturnValue(true)
    answerMy({ 'v2/index/open_status': okAnswer({ is_show: 0 }), 'v2/user/zhuxiao': reply })
    const modal = vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: choice === '确认', cancel: choice === '取消' })
    const screen = await mountMy(signedIn)
    await row(screen, '注销账户')!.trigger('click')
    await settle()
    expect(modal).toHaveBeenCalledWith({ title: '警告', content: '确定要注销账户吗？\n注销后此账户将永久删除，账户权益不可恢复！' })
    await vi.advanceTimersByTimeAsync(1500)
    return reLaunch
  }

  it('deletes the account after the confirmation and leaves like a logout', async () => {
    const reLaunch = await deletion(okAnswer(null, '注销成功'), '确认')
    expect(sentTo('v2/user/zhuxiao')).toHaveLength(1)
    expect(left()).toEqual([null, null, null, '1'])
    expect(reLaunch).toHaveBeenCalledWith('/pages/common/login')
  })

  it.each([
    ['cancelled', okAnswer(null), '取消' as const, 0],
    ['refused by the server', { code: 0, msg: '账户有未结算收益', data: null }, '确认' as const, 1],
  ])('keeps the login when the deletion is %s', async (_, reply, choice, requests) => {
    const reLaunch = await deletion(reply, choice)
    expect(sentTo('v2/user/zhuxiao')).toHaveLength(requests)
    expect(left()).toEqual(['"t"', '1', JSON.stringify(agent), '1'])
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it('offers the deletion only while the switch is off', async () => {
    answerMy()
    const screen = await mountMy(signedIn)
    expect(row(screen, '注销账户')).toBeUndefined()
  })
})
