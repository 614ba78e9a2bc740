/*
 * Tests the home screen as a whole, with each server path it uses answered by a default that a
 * test can override. mountHome seeds the storage, mounts the screen, and waits for the requests
 * and for the frames in which the agent body is drawn. The stored view decides between the agent
 * and the customer layout, and the business system must be settled before the figures and the
 * other requests follow. Held answers let some tests look at the screen between two replies, and
 * showAgain repeats the loading on a screen that is already filled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, sent, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import * as device from '@/platform/device'
import * as feedback from '@/platform/feedback'
import { getStorageSync } from '@/platform/storage'
import { server as apiBase } from '@/frame/config'
import homeIndex from './homeIndex.vue'

useApiMock()
/**
 * The screen of the running test, kept here so that it is unmounted even when an assertion fails
 * halfway.
 */
let mounted: ReturnType<typeof mountScreen> | undefined
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
  // The hidden tab items are module state of the navigator and would carry over into the next
  // test.
  navigator.resetNavigator()
})

/**
 * A reply is either a fixed answer or a function of the request's fields, for a path whose answer
 * depends on what was asked.
 */
type Reply = Record<string, unknown> | ((fields: Record<string, string>) => Record<string, unknown>)

const systems = [
  { name: 'Quorvel', value: 1 },
  { name: 'Brellin', value: 2 },
]
const record = { id: 1, name: '张伟', m_id: 8, point: 860, user_type: 1 }
const graph = [
  { remark: '押金99元', sn: 'SN001', jindu: [{ jindu: 62, strTime: '2024-10-01', endTime: '2024-10-31', money: '6200.00' }] },
]

/**
 * Registers the defaults with the given replies laid over them; a reply replaces the whole answer
 * of its path and is not merged into the default one.
 */
function answerHome(replies: Record<string, Reply> = {}) {
  const defaults: Record<string, Reply> = {
    'v2/index/get_sys_type': okAnswer(systems),
    'v2/index/achievement': okAnswer({}),
    'v2/index/achievements': (f) =>
      okAnswer(f.type === '2' ? { tradeNum: '9000.00', profitNum: '0.00', merchantNum: 9 } : { tradeNum: '120.50', profitNum: '8.35', merchantNum: 3 }),
    'v2/customer/customer_sums': okAnswer({ all_yeji: '5320.00', leiji_wallet: '88.80' }),
    'v2/index/getNotice': okAnswer(null),
    'v2/index/lists': okAnswer({ lun: [{ img: 'https://example.com/b.png' }], headline: [{ id: 1, title: '头条一' }], activity: [] }),
    'v2/Upgrade': okAnswer(null),
    'v2/index/open_status': okAnswer({ is_show: 1 }),
    'v2/customer/customer_graph2': okAnswer(graph),
    'v2/user/userinfo': okAnswer(record),
    'v2/msg/unRead': okAnswer(0),
    'v2/index/noticeClose': okAnswer(null, '已关闭'),
  }
  for (const [path, reply] of Object.entries({ ...defaults, ...replies })) answer(path, reply)
}

function store(values: Record<string, unknown>) {
  // An undefined value leaves its key absent. JSON.stringify gives undefined for it, which
  // localStorage would keep as the text "undefined".
  for (const [key, value] of Object.entries(values)) if (value !== undefined) localStorage.setItem(key, JSON.stringify(value))
}

// The agent body is drawn over a few frames.
async function drawn() {
  // The timeout inside each frame callback lets the work of that frame finish before the next
  // frame is awaited.
  for (let frame = 0; frame < 3; frame++) await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
  await settle()
}

/**
 * The storage is written before the mount, because the screen reads the view and the system while
 * it loads.
 */
async function mountHome(storage: Record<string, unknown> = { userType: 1 }) {
  store(storage)
  const screen = mountScreen(homeIndex, { path: 'pages/home/index' })
  mounted = screen
  await settle()
  await drawn()
  return screen
}

const text = (screen: ReturnType<typeof mountScreen>) => screen.wrapper.text()
/**
 * Compares the label with its whitespace removed, so line breaks in the button's markup do not
 * matter, but the rest must match in full.
 */
const button = (screen: ReturnType<typeof mountScreen>, label: string) =>
  screen.wrapper.findAll('button').find((b) => b.text().replace(/\s+/g, '') === label)

describe('choosing the business system', () => {
  // Columns: the stored view, the stored system, the system expected in storage, and the name in
  // the picker. A row without a name is the customer layout. The stored '2' must stay text, since
  // toBe tells '2' from 2, while 9 is not on offer and gives way to the first system, 1.
  it.each([
    ['an agent with nothing stored takes the first system', 1, undefined, 1, 'Quorvel'],
    ['an agent keeps a stored system the server still offers', 1, 2, 2, 'Brellin'],
    ['an agent keeps a stored system given as text', 1, '2', '2', 'Brellin'],
    ['an agent drops a system the server no longer offers', 1, 9, 1, 'Quorvel'],
    ['the view 1 as text is the agent view', '1', undefined, 1, 'Quorvel'],
    ['a customer always works in system 2', 2, 1, 2, undefined],
    ['no stored view is the customer view', undefined, undefined, 2, undefined],
  ])('%s', async (_, userType, stored, expected, name) => {
    answerHome()
    const screen = await mountHome({ userType, sys_type: stored })
    expect(getStorageSync('sys_type')).toBe(expected)
    // The two layouts load different figures, so the request to examine depends on the row.
    const figures = name ? 'v2/index/achievements' : 'v2/customer/customer_sums'
    // Fields are recorded as text, hence String; the check shows that the chosen system reached
    // the request and not just the storage.
    expect(sentTo(figures).map((r) => r.fields.sys_type)).toContain(String(expected))
    if (name) expect(screen.wrapper.find('.picker').text()).toBe(name)
  })

  it('loads nothing more when the list does not come with code 1', async () => {
    answerHome({ 'v2/index/get_sys_type': { code: 2, msg: '', data: systems } })
    await mountHome({ userType: 1 })
    // The data is a good list, so the code 2 alone stops the loading. Comparing sets allows the
    // path to be asked more than once, but no other path at all.
    expect(new Set(sent.map((r) => r.path))).toEqual(new Set(['v2/index/get_sys_type']))
  })

  it('chooses nothing for an agent when the server offers no system', async () => {
    answerHome({ 'v2/index/get_sys_type': okAnswer([]) })
    await mountHome({ userType: 1 })
    // Null means the key was never written, so no system was made up from the empty list.
    expect(localStorage.getItem('sys_type')).toBeNull()
    expect(sentTo('v2/index/achievements')).toHaveLength(0)
  })

  it.each([
    ['agent', 1, ['v2/index/achievement', 'v2/index/achievements']],
    ['customer', 2, ['v2/customer/customer_sums']],
  ])('asks the %s figures first, then the rest in order', async (_, userType, figures) => {
    // A spy without a replacement lets the calls through, so the mock still answers while the
    // order of the requests is recorded.
    const fetch = vi.spyOn(globalThis, 'fetch')
    answerHome()
    await mountHome({ userType })
    // Cuts the server's base address off, leaving the path as the table writes it.
    const paths = fetch.mock.calls.map(([url]) => String(url).slice(apiBase.length))
    // A set keeps the place of the first appearance, so a path that is asked twice counts where it
    // was first asked.
    const firstSeen = [...new Set(paths)]
    expect(firstSeen).toEqual([
      'v2/index/get_sys_type', ...figures, 'v2/index/getNotice', 'v2/index/lists', 'v2/Upgrade',
      'v2/customer/customer_graph2', 'v2/user/userinfo', 'v2/msg/unRead',
    ])
  })

  it('picking another system stores it and reloads in it', async () => {
    answerHome()
    const screen = await mountHome({ userType: 1 })
    await screen.wrapper.find('.picker').trigger('click')
    // Chooses the second entry of the sheet, as the index counts from zero: Brellin, with the
    // value 2.
    feedback.settleActionSheet(1)
    await settle()
    expect(getStorageSync('sys_type')).toBe(2)
    expect(screen.wrapper.find('.picker').text()).toBe('Brellin')
    // The last request is the one made after the pick; the earlier ones were sent in system 1.
    expect(sentTo('v2/index/achievements').at(-1)?.fields.sys_type).toBe('2')
    // The tiles depend on the system too: system 2 offers 政策转换 where system 1 has 费率申请.
    expect(text(screen)).toContain('政策转换')
    expect(text(screen)).not.toContain('费率申请')
  })
})

describe('the visibility switch on iOS', () => {
  it.each([
    ['off', 0, false],
    ['on, given as text', '1', true],
  ])('%s', async (_, isShow, open) => {
    // Has to be set before the mount, so that the screen sees iOS from its first load.
    vi.spyOn(device, 'platformName').mockReturnValue('ios')
    answerHome({ 'v2/index/getNotice': okAnswer({ id: 7, content: '<p>停机维护通知</p>' }) })
    // Kept back so that the notice arrives while the state of the switch is still unknown.
    const openStatus = heldAnswer('v2/index/open_status', () => okAnswer({ is_show: isShow }))
    const screen = await mountHome({ userType: 1, sys_type: 1 })
    // The first loads' notices have come; now the switch answers.
    for (let n = 0; n < openStatus.waiting; n++) openStatus.release(n)
    await settle()
    const tiles = screen.wrapper.findAll('.tiles .tile').map((t) => t.text())
    // These four tiles are shown in either state; an open switch puts five more in front of them,
    // nine in total.
    const always = ['费率申请', '伪激活查询', '拉生意', '流量费查询']
    expect(tiles).toEqual(open ? ['我的盟友', '我的机具', '我的商户', '我的业绩', '排行榜', ...always] : always)
    expect(text(screen).includes('昨日业绩（元）')).toBe(open)
    expect(screen.wrapper.find('img[alt="我的收益"]').exists()).toBe(open)
    // This image is the counterpart of the 我的收益 one: exactly one of the two is present in either
    // state.
    expect(screen.wrapper.find('img[alt="费率申请"]').exists()).toBe(!open)
    expect(screen.wrapper.find('img[alt="公告"]').exists()).toBe(open)
    expect(screen.wrapper.find('.picker').exists()).toBe(open)
    // The first loads' notice came before the switch's answer; a later show opens it.
    expect(text(screen)).not.toContain('停机维护通知')
    // By this second show the switch is known, so the notice appears when it is on and stays away
    // when it is off.
    await screen.showAgain()
    await settle()
    expect(text(screen).includes('停机维护通知')).toBe(open)
  })
})

describe('the figures panel', () => {
  it('shows yesterday, then this month on a tap', async () => {
    answerHome()
    const screen = await mountHome({ userType: 1, sys_type: 1 })
    expect(text(screen)).toContain('昨日业绩（元）')
    expect(text(screen)).toContain('120.50')
    expect(text(screen)).toContain('昨日收益（元）8.35')
    await button(screen, '本月')!.trigger('click')
    await settle()
    // The default reply looks at this type: '2' gives the month's 9000.00, and other values give
    // yesterday's 120.50.
    expect(sentTo('v2/index/achievements').at(-1)?.fields.type).toBe('2')
    expect(text(screen)).toContain('本月业绩（元）9000.00')
    expect(text(screen)).toContain('本月新增直营商户9')
    expect(text(screen)).not.toContain('昨日收益')
  })

  it('opens the agent detail only once this screen has the user record', async () => {
    const navigateTo = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    // Code 2 without data leaves the screen with no user record, so the tap below has no id to
    // open.
    answerHome({ 'v2/user/userinfo': { code: 2, msg: '', data: null } })
    const screen = await mountHome({ userType: 1, sys_type: 1 })
    await screen.wrapper.find('.box').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()

    // Replaces the refusal for the next load. The id holds an & to test the encoding.
    answer('v2/user/userinfo', okAnswer({ ...record, id: 'a&b' }))
    await screen.showAgain()
    await settle()
    await screen.wrapper.find('.box').trigger('click')
    // Unencoded, uid=a&b would be read as uid a plus a stray parameter b, so the & has to become
    // %26.
    expect(navigateTo).toHaveBeenCalledWith('/pages/home/allyUser?type=0&uid=a%26b')
  })
})

describe('answers without the expected record keep what is shown', () => {
  it.each([
    ['data null', okAnswer(null)],
    ['no data at all', { code: 1, msg: 'ok' }],
    ['another code with other data', { code: 2, msg: '', data: 'nope' }],
    ['a list where a record belongs', okAnswer([1, 2])],
  ])('%s', async (_, empty) => {
    answerHome()
    const screen = await mountHome({ userType: 1, sys_type: 1 })
    // Makes sure the good figures are on screen first; without that, the later check could not
    // tell kept from never loaded.
    expect(text(screen)).toContain('120.50')
    // Swaps the answers of six paths for the unusable one, then loads again on the mounted screen.
    for (const path of ['v2/index/achievements', 'v2/index/lists', 'v2/user/userinfo', 'v2/msg/unRead', 'v2/index/getNotice', 'v2/Upgrade']) {
      answer(path, empty)
    }
    await screen.showAgain()
    await settle()
    expect(text(screen)).toContain('120.50')
    expect(text(screen)).toContain('头条一')
    // One banner, as before: the list was neither emptied nor added to.
    expect(screen.wrapper.findAll('.banner')).toHaveLength(1)
    expect(text(screen)).not.toContain('发现新的版本')
  })
})

describe('the notice', () => {
  it('shows the notice and closes it through the server', async () => {
    // The content carries an inline handler, which must be gone from the rendered notice while its
    // text stays.
    answerHome({ 'v2/index/getNotice': okAnswer({ id: 7, content: '<p onclick="window.__x = 1">国庆安排</p>' }) })
    const screen = await mountHome({ userType: 1, sys_type: 1 })
    const notice = screen.wrapper.find('.notice')
    expect(notice.exists()).toBe(true)
    expect(notice.text()).toContain('国庆安排')
    expect(notice.find('[onclick]').exists()).toBe(false)

    await screen.wrapper.find('[aria-label="关闭公告"]').trigger('click')
    await settle()
    // An array with a single '7' proves that the close was sent once, with the id of the notice on
    // show.
    expect(sentTo('v2/index/noticeClose').map((r) => r.fields.id)).toEqual(['7'])
    // The element is hidden and not removed; isVisible would throw on one that cannot be found.
    expect(screen.wrapper.find('.notice').isVisible()).toBe(false)
  })

  it('stays open when the server refuses to close it', async () => {
    answerHome({
      'v2/index/getNotice': okAnswer({ id: 7, content: '<p>国庆安排</p>' }),
      'v2/index/noticeClose': { code: 0, msg: '关闭失败', data: null },
    })
    // Set before the mount and without a replacement, so the message is still shown as well as
    // recorded.
    const toast = vi.spyOn(feedback, 'toast')
    const screen = await mountHome({ userType: 1, sys_type: 1 })
    await screen.wrapper.find('[aria-label="关闭公告"]').trigger('click')
    await settle()
    expect(toast).toHaveBeenCalledWith('关闭失败')
    expect(screen.wrapper.find('.notice').isVisible()).toBe(true)
  })
})

describe('the update check', () => {
  // Android sends 0, and the other two platforms share 1.
  it.each([
    ['android', '0'],
    ['ios', '1'],
    ['web', '1'],
  ] as const)('on %s sends the version with type %s', async (platform, type) => {
    vi.spyOn(device, 'platformName').mockReturnValue(platform)
    answerHome()
    await mountHome({ userType: 1, sys_type: 1 })
    // The version is written out here, so this literal has to change together with the version the
    // screen sends.
    expect(sentTo('v2/Upgrade')[0].fields).toMatchObject({ version: '1.7.4', type })
  })

  it('forces an offered update', async () => {
    // The address counts as much as the text: checkForUpdate in flows.ts opens no prompt for an
    // offer without a url.
    answerHome({ 'v2/Upgrade': okAnswer({ content: '修复已知问题', url: 'https://example.com/down.html' }) })
    const screen = await mountHome({ userType: 2 })
    const prompt = screen.wrapper.find('[role="dialog"][aria-label="发现新的版本，请点击升级"]')
    expect(prompt.isVisible()).toBe(true)
    expect(prompt.text()).toContain('修复已知问题')
    expect(prompt.text()).toContain('立即升级')
    // A forced prompt has no way to put the update off, so the button for later must be absent.
    expect(prompt.text()).not.toContain('以后再说')
  })
})

describe('the tab items', () => {
  // The comparison for the tabs is strict: the text '1' keeps them hidden, although the choice of
  // the business system above treats it as the agent view.
  it.each([
    [1, false],
    ['1', true],
    [2, true],
  ])('with the view %j are hidden: %s', async (userType, hidden) => {
    // Both items start hidden, so finding them shown for the view 1 proves that the screen itself
    // brought them back.
    navigator.hideTabBarItem(1)
    navigator.hideTabBarItem(2)
    answerHome()
    await mountHome({ userType })
    expect(navigator.hiddenTabItems.value.has(1)).toBe(hidden)
    expect(navigator.hiddenTabItems.value.has(2)).toBe(hidden)
  })
})

describe('the customer layout', () => {
  it('shows the totals, the points, the unread dot and the deposit progress', async () => {
    const navigateTo = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    // The count comes as text and must still light the unread dot.
    answerHome({ 'v2/msg/unRead': okAnswer('2') })
    const screen = await mountHome({ userType: 2 })
    expect(screen.wrapper.findAll('.tile').map((t) => t.text())).toEqual(['我的机具', '抽奖', '常见问题'])
    expect(text(screen)).toContain('5320.00累计交易')
    expect(text(screen)).toContain('88.80累计收益')
    expect(text(screen)).toContain('860当前积分')
    expect(screen.wrapper.find('[aria-label="有未读私信"]').exists()).toBe(true)

    expect(text(screen)).toContain('备注：押金99元')
    // The trading volume belongs to the details, so it must be missing until the button opens
    // them.
    expect(text(screen)).not.toContain('交易量：6200.00')
    await button(screen, '进度详情')!.trigger('click')
    expect(text(screen)).toContain('62%')
    expect(text(screen)).toContain('2024-10-01-2024-10-31')
    expect(text(screen)).toContain('交易量：6200.00')
    // The percentage is also given to assistive technology, as the bare number without the sign.
    expect(screen.wrapper.find('[role="progressbar"]').attributes('aria-valuenow')).toBe('62')

    await button(screen, '860当前积分')!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/home/integral?type=2')
  })
})

describe('a first show that does not move', () => {
  // Answers the requests held so far for a path; a request that arrives later is still kept back.
  const releaseAll = (held: ReturnType<typeof heldAnswer>) => {
    for (let n = 0; n < held.waiting; n++) held.release(n)
  }

  it("draws the agent tiles once the system and the user's m_id are known, and keeps the banners' place until the list answers", async () => {
    answerHome()
    const userinfo = heldAnswer('v2/user/userinfo', () => okAnswer(record))
    const lists = heldAnswer('v2/index/lists', () => okAnswer({ lun: [{ img: 'https://example.com/b.png' }], headline: [] }))
    const screen = await mountHome({ userType: 1, sys_type: 1 })
    // mountHome has already waited for the drawing frames, so the body is missing because the user
    // record is, and not because it was checked too early.
    expect(screen.wrapper.find('.agent-body').exists()).toBe(false)

    releaseAll(userinfo)
    await drawn()
    expect(text(screen)).toContain('拉生意')
    // The container is there without an image, which reserves the space, so the content below does
    // not jump when the list answers.
    expect(screen.wrapper.find('.banners').exists()).toBe(true)
    expect(screen.wrapper.find('.banners img').exists()).toBe(false)

    releaseAll(lists)
    await settle()
    expect(screen.wrapper.find('.banners img').attributes('src')).toBe('https://example.com/b.png')
  })
})
