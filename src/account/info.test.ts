/*
 * Exercises the profile screen from load to account deletion, with the server, the camera and
 * navigation replaced by mocks. `open` registers the record and mounts the screen, and the three
 * groups then act on it: the rows shown for the record, the avatar upload, and the deletion.
 * Results are read from the rendered page, from localStorage and from the recorded requests or
 * navigator calls. Each group switches to fake timers and stores a token before the screen mounts,
 * then restores real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { mountScreen } from '@/test/screen'
import { answer, mockServer, okAnswer, sentTo, useApiMock } from '@/test/api'
import { server } from '@/frame/config'
import * as navigator from '@/frame/navigator'
import * as feedback from '@/platform/feedback'
import { chooseImage } from '@/platform/camera'
import info from './info.vue'

// The module is replaced whole, so no real picker opens. The upload tests import the same mocked
// `chooseImage` and decide there whether it yields a photo or nothing.
vi.mock('@/platform/camera', () => ({ chooseImage: vi.fn() }))

useApiMock()
// Unmounts mounted screens after each test, so none lives on into the next one.
enableAutoUnmount(afterEach)

/**
 * Only `is_auth` varies. The other values are fixed because the tests compare against them: the
 * mobile 13900000001 has to appear as 139****0001, and `old.png` is the avatar that must stay when
 * an upload fails.
 */
const record = (is_auth: number | string) =>
  okAnswer({ id: 5, name: '陈静', mobile: '13900000001', headimg: 'http://img.example/old.png', is_auth }, '获取成功')

/**
 * The answer is registered before mounting, because the screen asks for the record as it opens.
 * Flushing afterwards lets the answer reach the page before the test looks at it.
 */
async function open(reply: Record<string, unknown> = record(0)) {
  answer('v2/user/userinfo', reply)
  const screen = mountScreen(info, { path: 'pages/my/info' })
  await flushPromises()
  return screen
}

const avatar = (screen: Awaited<ReturnType<typeof open>>) => screen.wrapper.find('.avatar img').attributes('src')
/**
 * Matches on the start of the cell's text, since a cell also contains its value, such as 未实名. The
 * `!` hides a missing row from the type checker, so a wrong title fails at the first use of the
 * result, not here.
 */
const row = (screen: Awaited<ReturnType<typeof open>>, title: string) =>
  screen.wrapper.findAll('.van-cell').find((cell) => cell.text().startsWith(title))!

describe('the profile', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Stored values are JSON text, so the token is saved with its quotes, and the checks below
    // parse what they read back.
    localStorage.setItem('loginToken', JSON.stringify('tk-5'))
  })
  afterEach(() => vi.useRealTimers())

  it('shows and stores the record it loads, with the masked mobile number', async () => {
    const screen = await open()
    expect(screen.wrapper.find('.name').text()).toBe('陈静')
    expect(screen.wrapper.find('.mobile').text()).toBe('139****0001')
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toMatchObject({ id: 5, name: '陈静' })
    expect(row(screen, '实名认证').text()).toContain('未实名')
  })

  it('shows no name and no mobile line before the record arrives', async () => {
    // An answer does come, but with code 2 and null data, so the screen is left without a record.
    answer('v2/user/userinfo', { code: 2, msg: '', data: null })
    const screen = mountScreen(info, { path: 'pages/my/info' })
    await flushPromises()
    expect(screen.wrapper.find('.name').text()).toBe('')
    expect(screen.wrapper.find('.mobile').exists()).toBe(false)
  })

  it.each([
    ['a verified user is told so from both rows', 1, true],
    ['an unverified user opens the verification from both rows', 0, false],
    ['"1" as text counts as verified', '1', true],
  ])('%s', async (_, is_auth, verified) => {
    const to = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    const screen = await open(record(is_auth))
    expect(row(screen, '实名认证').text()).toContain(verified ? '已实名' : '未实名')
    await row(screen, '姓名').trigger('click')
    await row(screen, '实名认证').trigger('click')
    if (verified) {
      expect(to).not.toHaveBeenCalled()
      // The message is looked for in the whole document rather than in the wrapper, so it is found
      // wherever it is rendered.
      expect(document.body.textContent).toContain('已实名认证')
    } else {
      // Compares the full call list: one call for each of the two taps, with no further argument.
      expect(to.mock.calls).toEqual([['/pages/my/realName'], ['/pages/my/realName']])
    }
  })

  it('a tap on "姓名" before the record has arrived opens the verification', async () => {
    const to = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    answer('v2/user/userinfo', { code: 0, msg: '请稍后', data: null })
    const screen = mountScreen(info, { path: 'pages/my/info' })
    // No flush comes between mounting and this tap, so the tap does not wait for the record to be
    // handled.
    await row(screen, '姓名').trigger('click')
    expect(to).toHaveBeenCalledWith('/pages/my/realName')
  })
})

describe('the new avatar', () => {
  // Three bytes are enough, as the size of the received file is compared with 3 later.
  const photo = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo.jpg', { type: 'image/jpeg' })
  // Filled by the handler in `answerUpload` and shared by the tests of this group, so it is
  // emptied in place before each one.
  const uploads: { url: string; fields: Record<string, string>; file: File | undefined; authHeader: string | null }[] = []

  // Records each upload before replying, so a refused upload can be inspected too. A string is
  // sent back as the raw body, which gives an answer that is not JSON; an object is sent as JSON.
  function answerUpload(reply: Record<string, unknown> | string) {
    mockServer.use(
      http.post(server + '/v2/user/changeHeadimg', async ({ request }) => {
        const form = await request.formData()
        const fields: Record<string, string> = {}
        let file: File | undefined
        // Splits the form into text fields and the file, so that the text fields can be compared
        // as a whole.
        form.forEach((value, key) => {
          if (typeof value === 'string') fields[key] = value
          else file = value as File
        })
        uploads.push({ url: request.url, fields, file, authHeader: request.headers.get('Auth-Token') })
        return typeof reply === 'string' ? new HttpResponse(reply) : HttpResponse.json(reply)
      }),
    )
  }

  beforeEach(() => {
    vi.useFakeTimers()
    uploads.length = 0
    localStorage.setItem('loginToken', JSON.stringify('tk-5'))
    vi.mocked(chooseImage).mockResolvedValue(photo)
  })
  afterEach(() => vi.useRealTimers())

  async function tapAvatar(screen: Awaited<ReturnType<typeof open>>) {
    await screen.wrapper.find('button.avatar').trigger('click')
    await flushPromises()
  }

  it('takes a camera photo, uncompressed, and sends it with the token alone to the address below the base', async () => {
    answerUpload(okAnswer('http://img.example/new.png', '头像修改成功'))
    const screen = await open()
    await tapAvatar(screen)
    expect(chooseImage).toHaveBeenCalledWith({ source: 'camera', quality: 100 })
    expect(uploads).toHaveLength(1)
    expect(uploads[0].url).toBe(server + '/v2/user/changeHeadimg')
    // The base ends in a slash and the path begins with one. The doubled slash is part of the
    // expected address, so joining the two more neatly would fail here.
    expect(uploads[0].url).toContain('//v2/')
    // An exact match: any further text field sent along with the token would fail.
    expect(uploads[0].fields).toEqual({ token: 'tk-5' })
    expect(uploads[0].file?.size).toBe(3)
    // `get` gives null for an absent header, so the token must travel in the form and not as
    // `Auth-Token`.
    expect(uploads[0].authHeader).toBeNull()
    expect(avatar(screen)).toBe('http://img.example/new.png')
    // the stored record keeps the old avatar until the next fetch
    expect(JSON.parse(localStorage.getItem('userInfo')!).headimg).toBe('http://img.example/old.png')
  })

  it.each([
    ['a refusal shows its message', { code: 0, msg: '图片过大', data: null }, '图片过大'],
    ['another code shows its message', { code: 2, msg: '图片格式不支持', data: null }, '图片格式不支持'],
    ['an answer that is not JSON says nothing', '<html>502</html>', undefined],
  ])('%s and keeps the old avatar', async (_, reply, message) => {
    const toast = vi.spyOn(feedback, 'toast')
    answerUpload(reply)
    const screen = await open()
    // Forgets messages shown while the record loaded, so only those caused by the upload count.
    toast.mockClear()
    await tapAvatar(screen)
    expect(avatar(screen)).toBe('http://img.example/old.png')
    if (message) expect(toast).toHaveBeenCalledWith(message, expect.anything())
    else expect(toast).not.toHaveBeenCalled()
  })

  it('an ended login logs out and opens the login screen, as every request does', async () => {
    const redirect = vi.spyOn(navigator, 'redirectTo').mockReturnValue(true)
    answerUpload({ code: -1, msg: '登录已失效，请重新登录', data: null })
    const screen = await open()
    await tapAvatar(screen)
    expect(document.body.textContent).toContain('登录已失效，请重新登录')
    // The login is gone before the clock moves; the redirect is looked for after 1000 ms more.
    expect(localStorage.getItem('loginToken')).toBeNull()
    expect(localStorage.getItem('userInfo')).toBeNull()
    await vi.advanceTimersByTimeAsync(1000)
    expect(redirect).toHaveBeenCalledWith('/pages/common/login')
    expect(avatar(screen)).toBe('http://img.example/old.png')
  })

  it('a cancelled picker sends nothing', async () => {
    // Overrides the photo set in `beforeEach`. The upload handler is still registered, so a
    // request sent by mistake would be recorded and counted.
    vi.mocked(chooseImage).mockResolvedValue(undefined)
    answerUpload(okAnswer('http://img.example/new.png'))
    const screen = await open()
    await tapAvatar(screen)
    expect(uploads).toHaveLength(0)
  })
})

describe('the account deletion', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    localStorage.setItem('loginToken', JSON.stringify('tk-5'))
    localStorage.setItem('sys_type', JSON.stringify(1))
    localStorage.setItem('userType', JSON.stringify(2))
  })
  afterEach(() => vi.useRealTimers())

  it('asks first, and on confirm ends the login and relaunches on the login screen 1500 ms later', async () => {
    const modal = vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const relaunch = vi.spyOn(navigator, 'reLaunch').mockReturnValue(true)
    answer('v2/user/zhuxiao', okAnswer(null, '注销成功'))
    const screen = await open()
    await screen.wrapper.findAll('.van-cell').find((c) => c.text().startsWith('注销账户'))!.trigger('click')
    await flushPromises()
    expect(modal).toHaveBeenCalledWith({ title: '警告', content: '确定要注销账户吗？\n注销后此账户将永久删除，账户权益不可恢复！' })
    expect(sentTo('v2/user/zhuxiao')).toHaveLength(1)
    // The token, the system and the user record go, while `userType` stays at the 2 stored above.
    // All this is checked before the clock moves on to the relaunch.
    expect(['loginToken', 'sys_type', 'userInfo'].map((k) => localStorage.getItem(k))).toEqual([null, null, null])
    expect(JSON.parse(localStorage.getItem('userType')!)).toBe(2)
    expect(document.body.textContent).toContain('注销成功')
    await vi.advanceTimersByTimeAsync(1500)
    expect(relaunch).toHaveBeenCalledWith('/pages/common/login')
  })

  // With a null reply no answer is registered, as a cancel must send no request. In the second row
  // the request does go out once, but a reply without a code must not count as success.
  it.each([
    ['a cancel sends nothing', { confirm: false, cancel: true }, null, 0],
    ['an answer without a code keeps the login', { confirm: true, cancel: false }, { msg: '', data: null }, 1],
  ])('%s', async (_, choice, reply, sends) => {
    vi.spyOn(feedback, 'showModal').mockResolvedValue(choice)
    const relaunch = vi.spyOn(navigator, 'reLaunch').mockReturnValue(true)
    if (reply) answer('v2/user/zhuxiao', reply)
    const screen = await open()
    await screen.wrapper.findAll('.van-cell').find((c) => c.text().startsWith('注销账户'))!.trigger('click')
    await flushPromises()
    // Goes past the 1500 ms after which a successful deletion relaunches, so a late relaunch would
    // be caught.
    await vi.advanceTimersByTimeAsync(2000)
    expect(sentTo('v2/user/zhuxiao')).toHaveLength(sends)
    expect(JSON.parse(localStorage.getItem('loginToken')!)).toBe('tk-5')
    expect(relaunch).not.toHaveBeenCalled()
  })
})
