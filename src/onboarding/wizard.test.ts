/*
 * Mounts the new-application and the amending screen in turn and drives them through their visible
 * labels and buttons, with camera and position replaced by mocks and the server by registered
 * answers. Lookups are answered before a screen is mounted, since its requests may leave as it
 * comes up. Assertions then compare what reached the server with what the page shows. The variable
 * `mounted` links the helpers: the openers set it, the field helpers read it, and the hook after
 * each test unmounts it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, mockServer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { onboardingImageServer } from '@/frame/config'
import * as navigator from '@/frame/navigator'
import { chooseImage } from '@/platform/camera'
import { getLocation } from '@/platform/position'
import lklranking from './lklranking.vue'
import amendRank from './amendRank.vue'
import { newApplication } from './record'

// Vitest lifts these calls above the imports, so the screens receive the mocks too. The mocks
// return nothing until `beforeEach` gives them results.
vi.mock('@/platform/camera', () => ({ chooseImage: vi.fn() }))
vi.mock('@/platform/position', () => ({ getLocation: vi.fn() }))

useApiMock()

const UPLOAD = onboardingImageServer + '/v2/lakala/upload_img_lkl'
/**
 * Reads the whole body, so messages rendered outside the mounted wrapper are found as well.
 */
const text = () => document.body.textContent ?? ''

function lookups() {
  answer('v2/lakala/get_area', okAnswer([{ code: '330000', name: '浙江省' }]))
  // The answer depends on the parent code: '330000' gives the city, '330100' the county, anything
  // else the province. The amending test needs this chain to turn three stored codes into
  // 浙江省-杭州市-西湖区.
  answer('/v2/lakala/get_area', (f) =>
    okAnswer(f.p_code === '330000' ? [{ code: '330100', name: '杭州市' }] : f.p_code === '330100' ? [{ code: '330106', name: '西湖区' }] : [{ code: '330000', name: '浙江省' }]),
  )
  answer('v2/lakala/get_bankarea', okAnswer([{ code: '3300', name: '浙江省' }]))
  answer('/v2/lakala/get_bankarea', okAnswer([{ code: '3300', name: '浙江省' }]))
  answer('v2/lakala/get_mcccat', okAnswer([{ code: '1', name: '餐饮' }]))
  answer('/v2/lakala/get_mcc', okAnswer([{ code: '5812', name: '正餐' }]))
  answer('v2/lakala/busiCode', okAnswer([{ key: 'SCAN', value: '扫码收款' }]), 'get')
}

/** Image-server answers; records the multipart fields and headers. */
function images(reply: () => Response) {
  // The array is returned empty and grows as requests arrive, so a test reads it only after
  // `settle()`.
  const uploads: { fields: Record<string, string>; headers: Headers }[] = []
  mockServer.use(
    http.post(UPLOAD, async ({ request }) => {
      const form = await request.formData()
      // The file part is dropped here, so tests compare the text fields alone.
      const fields = Object.fromEntries([...form.entries()].filter(([, v]) => typeof v === 'string')) as Record<string, string>
      uploads.push({ fields, headers: request.headers })
      return reply()
    }),
  )
  return uploads
}

const photo = new File([new Uint8Array([1, 2, 3])], 'licence.png', { type: 'image/png' })
let mounted: ReturnType<typeof mountScreen> | undefined
afterEach(() => mounted?.wrapper.unmount())

/** The text box of the field labelled so, on the screen mounted last. */
function input(label: string): HTMLInputElement {
  // The label must match exactly. A wrong one throws with its name instead of failing later on an
  // undefined box.
  const box = mounted!.wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)
  if (!box) throw new Error(`no field ${label}`)
  return box.find('input').element as HTMLInputElement
}

/**
 * Setting `value` alone tells Vue nothing; the input event carries the text into the model.
 * Nothing is awaited here, so callers let the page update before reading it.
 */
function type(label: string, value: string) {
  const box = input(label)
  box.value = value
  box.dispatchEvent(new Event('input'))
}

async function openNew() {
  lookups()
  const screen = (mounted = mountScreen(lklranking, { path: 'pages/home/lklranking' }))
  await settle()
  return screen
}

/**
 * A missing button comes back as undefined despite the `!`, and the test then fails at `trigger`.
 */
const button = (screen: ReturnType<typeof mountScreen>, name: string) => screen.wrapper.findAll('button').find((b) => b.text() === name)!
const forward = (screen: ReturnType<typeof mountScreen>) => screen.wrapper.find('.forward')

// Clearing resets the call counts that the position test relies on. The results are set again
// because some tests replace them with undefined, which would otherwise carry over to the next
// test.
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.setItem('loginToken', JSON.stringify('tk'))
  localStorage.setItem('sys_type', JSON.stringify(1))
  vi.mocked(getLocation).mockResolvedValue({ latitude: 30.2, longitude: 120.1 })
  vi.mocked(chooseImage).mockResolvedValue(photo)
})

describe('photos', () => {
  it('uploads the licence with its own fields and fills the recognised text over typed text', async () => {
    const uploads = images(() => HttpResponse.json({ code: '1', msg: 'ok', data: { url: 'u1', path: 'p1', ocr: { mingcheng: '悦享咖啡', daima: '9133', youxiao_start: '2020年1月5日', youxiao: '2040年1月4日', jjfw: '咖啡' } } }))
    const screen = await openNew()
    await screen.wrapper.find('input[type="radio"][value="TP_MERCHANT"], [role="radio"]').trigger('click')
    await flushPromises()
    // Typed before the upload, so that the later check proves recognised text replaces it.
    type('执照名称', '手写名称')
    await screen.wrapper.find('button[aria-label="拍摄营业执照"]').trigger('click')
    await settle()

    expect(uploads).toHaveLength(1)
    // The exact comparison also rejects additional text fields. A new application has no id yet
    // and sends '0'.
    expect(uploads[0].fields).toEqual({ type: 'BUSINESS_LICENCE', token: 'tk', order_id: '0' })
    expect(uploads[0].headers.get('Auth-Token')).toBeNull()
    expect(input('执照名称').value).toBe('悦享咖啡')
    // The recognised 2020年1月5日 becomes 2020-1-5, without padding month or day with zeros.
    expect(input('签发日期').value).toBe('2020-1-5')
    expect(input('结束日期').value).toBe('2040-1-4')
    // The label changes to 重新拍摄 once a photo is held, and the picture comes from `path` (p1), not
    // `url` (u1).
    expect(screen.wrapper.find('button[aria-label="重新拍摄营业执照"] img').attributes('src')).toBe('p1')
  })

  // Replies are functions because a response body can be read only once, so each request needs a
  // new one.
  it.each([
    ['a refusal shows its message', () => HttpResponse.json({ code: 0, msg: '图片不清晰' }), '图片不清晰'],
    ['a -1 shows its message and keeps the login', () => HttpResponse.json({ code: -1, msg: '请重新登录' }), '请重新登录'],
    ['an answer that is not JSON shows a network error', () => new HttpResponse('<html>502</html>', { status: 502 }), '网络错误'],
  ])('%s and changes nothing', async (_, reply, message) => {
    images(reply)
    const screen = await openNew()
    await screen.wrapper.find('[role="radio"]').trigger('click')
    await flushPromises()
    await screen.wrapper.find('button[aria-label="拍摄营业执照"]').trigger('click')
    await settle()
    expect(text()).toContain(message)
    // The label still without 重新 shows that no photo was stored.
    expect(screen.wrapper.find('button[aria-label="拍摄营业执照"]').exists()).toBe(true)
    expect(localStorage.getItem('loginToken')).toBe(JSON.stringify('tk'))
  })

  it('sends nothing when the chooser is cancelled', async () => {
    const uploads = images(() => HttpResponse.json({ code: 1 }))
    // Undefined is what `chooseImage` gives on a cancel; this replaces the photo set in
    // `beforeEach`.
    vi.mocked(chooseImage).mockResolvedValue(undefined)
    const screen = await openNew()
    await screen.wrapper.find('[role="radio"]').trigger('click')
    await screen.wrapper.find('button[aria-label="拍摄营业执照"]').trigger('click')
    await settle()
    expect(uploads).toHaveLength(0)
    expect(text()).not.toContain('上传中')
  })
})

describe('the steps', () => {
  it('shows the last failing rule of step 0 and asks for the position on every press', async () => {
    const screen = await openNew()
    expect(getLocation).toHaveBeenCalledTimes(1)
    // Several rules fail on a blank application. The licence rules come last but fail only for
    // TP_MERCHANT, so the address rule before them is the last failing one and supplies the
    // message.
    await button(screen, '下一步').trigger('click')
    await flushPromises()
    expect(text()).toContain('详细地址不能少于五个汉字')
    expect(getLocation).toHaveBeenCalledTimes(2)
    expect(screen.wrapper.text()).toContain('商户注册类型')
  })

  it('opens the applications list from the title bar of the new screen', async () => {
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    const screen = await openNew()
    screen.tapTitleButton(0)
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/rankingList')
  })

  it('asks for the phone location when the position cannot be had', async () => {
    vi.mocked(getLocation).mockResolvedValue(undefined)
    await openNew()
    expect(text()).toContain('获取位置失败，请打开手机定位')
  })
})

/** A rejected application as the server stores it: complete, with an id of its own and a key the record lacks. */
function stored() {
  // The spread makes a new object for each call, so no test sees another's changes.
  const record: Record<string, unknown> = { ...newApplication() }
  // Filling every blank satisfies the rules that only ask for a value. An 'x' would still fail the
  // e-mail pattern and the minimum lengths, so those fields get real values below: merAddr, for
  // example, has 7 characters where 5 are needed.
  for (const key of Object.keys(record)) if (record[key] === '') record[key] = 'x'
  Object.assign(record, {
    id: 5003, activity_id: 12, merType: 'TP_PERSONAL', merRegName: '杭州老街面馆餐饮店', merName: '陈刚', email: 'shop3@example.com', merAddr: '文三路103号',
    accountType: '58', provinceCode: '330000', cityCode: '330100', countyCode: '330106', mcc_cat: '1', mcc: '5812', busiCode: 'SCAN',
    latitude: 120.1, longtude: 30.2, audit_no: 'LK5003', contactMobile: '13800000009', accountNo: '6222021234567890123',
  })
  return record
}

async function openAmend() {
  lookups()
  answer('/v2/lakala/jinjian_info', okAnswer({ params: stored() }))
  // The query id '3' differs from the stored id 5003 on purpose: the first must be used for
  // loading, the second for submitting.
  const screen = (mounted = mountScreen(amendRank, { path: 'pages/home/amendRank', query: { id: '3' } }))
  await settle()
  return screen
}

/**
 * Each press must pass the rules of its step, or the wizard stays where it is and later steps of
 * the test fail. The flush lets the next step render before its button is looked up.
 */
async function toStep2(screen: ReturnType<typeof mountScreen>) {
  await button(screen, '下一步').trigger('click')
  await flushPromises()
  await button(screen, '下一步').trigger('click')
  await flushPromises()
}

describe('amending', () => {
  beforeEach(() => {
    // The fake clock also moves with real time, so waiting for answers still works while the tests
    // can jump through the countdown.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  it('shows the loaded names with "-", and sends the record with the loaded id and the unknown key at the end', async () => {
    const edit = heldAnswer('/v2/lakala/jinjian_edit', () => okAnswer(null, '修改成功'))
    const screen = await openAmend()
    expect(sentTo('/v2/lakala/jinjian_info')[0].fields.id).toBe('3')
    expect(input('归属地市').value).toBe('浙江省-杭州市-西湖区')
    expect(input('商户类型').value).toBe('餐饮-正餐')
    expect(input('业务类型').value).toBe('扫码收款')
    await toStep2(screen)
    // Two presses while the answer is held back: only one request may be waiting, and only one may
    // have been sent in the end.
    await forward(screen).trigger('click')
    await forward(screen).trigger('click')
    await vi.waitFor(() => expect(edit.waiting).toBe(1))
    edit.release(0)
    await settle()

    const [sent] = sentTo('/v2/lakala/jinjian_edit')
    expect(sentTo('/v2/lakala/jinjian_edit')).toHaveLength(1)
    // Order matters here: the loaded id and activity_id lead, the blank record's own keys follow
    // in their order, then the unknown audit_no, and last the token and sys_type.
    expect(sent.order).toEqual(['id', 'activity_id', ...Object.keys(newApplication()), 'audit_no', 'token', 'sys_type'])
    expect(sent.fields).toMatchObject({ id: '5003', activity_id: '12', latitude: '120.1', longtude: '30.2' })

    expect(text()).toContain('进件信息修改成功！！！')
    expect(text()).toContain('即将跳转5')
    // From 5, two seconds leave 3 and no jump yet; three more complete the five seconds, and the
    // list opens.
    await vi.advanceTimersByTimeAsync(2000)
    expect(text()).toContain('即将跳转3')
    expect(navigator.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(3000)
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/rankingList')
  })

  // Neither code counts as success, so the wizard must show the server's message and start no
  // countdown.
  it.each([
    ['code 2', { code: 2, msg: '资料已收到，正在人工复核', data: null }, '资料已收到，正在人工复核'],
    ['a refusal', { code: 0, msg: '商户信息校验未通过', data: null }, '商户信息校验未通过'],
  ])('stays on step 2 after %s, showing its message, and may send again', async (_, reply, message) => {
    answer('/v2/lakala/jinjian_edit', reply)
    const screen = await openAmend()
    await toStep2(screen)
    await forward(screen).trigger('click')
    await settle()
    expect(text()).toContain(message)
    // Six seconds outlast the five-second countdown, so a jump started by mistake would be
    // noticed.
    await vi.advanceTimersByTimeAsync(6000)
    expect(navigator.navigateTo).not.toHaveBeenCalled()
    expect(screen.wrapper.text()).not.toContain('进件信息修改成功')
    // A second request proves that the guard against double presses is released after an
    // unsuccessful answer.
    await forward(screen).trigger('click')
    await settle()
    expect(sentTo('/v2/lakala/jinjian_edit')).toHaveLength(2)
  })

  it('stops the countdown and the jump when the wizard is left', async () => {
    answer('/v2/lakala/jinjian_edit', okAnswer(null, '修改成功'))
    const screen = await openAmend()
    await toStep2(screen)
    await forward(screen).trigger('click')
    await settle()
    expect(text()).toContain('即将跳转5')
    // Leaving while the countdown still shows 5 must cancel its timer, otherwise the jump would
    // pull the user away from another screen.
    screen.wrapper.unmount()
    await vi.advanceTimersByTimeAsync(6000)
    expect(navigator.navigateTo).not.toHaveBeenCalled()
  })

  it('shows a network error when the submission gets no answer, and may send again', async () => {
    // This simulates a failed connection rather than an error status, so there is no body or code
    // to read.
    mockServer.use(http.post(/jinjian_edit$/, () => HttpResponse.error()))
    const screen = await openAmend()
    await toStep2(screen)
    await forward(screen).trigger('click')
    await settle()
    expect(text()).toContain('网络错误')
    expect(forward(screen).text()).toBe('修改资料')
  })
})
