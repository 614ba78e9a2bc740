/*
 * Mounts the grade application screen and drives it through clicks, from choosing photos to the
 * confirmed application. The state of an earlier application and the upline's level come from the
 * stored user, so each case is set up by what `openApply` stores before mounting. Uploads go to a
 * handler of their own that reads the multipart form and logs it, while the application itself is
 * answered through the shared API mock. Dialogs are looked up in the document body, outside the
 * mounted wrapper.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountScreen } from '@/test/screen'
import { heldAnswer, mockServer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { server as apiBase } from '@/frame/config'
import * as navigator from '@/frame/navigator'
import * as camera from '@/platform/camera'
import * as feedback from '@/platform/feedback'
import applyOrg from './applyOrg.vue'

useApiMock()

/**
 * The business scope is in the answer so that the list of licence lines can be seen to leave it
 * out.
 */
const words = { 单位名称: { words: '星河商贸' }, 经营范围: { words: '日用百货' }, 法人: { words: '张伟' } }
const uploads: string[] = []

/** The licence upload answers with what `reply` gives for the kind sent. */
function serveUpload(reply: (type: string) => Response) {
  mockServer.use(
    http.post(apiBase + 'v2/upload/license_qiniu', async ({ request }) => {
      const form = await request.formData()
      // One entry per upload, such as "license:tok:true": the kind, the token and whether a file
      // came along.
      uploads.push(`${form.get('type')}:${form.get('token')}:${form.get('file') instanceof File}`)
      return reply(String(form.get('type')))
    }),
  )
}
const uploaded = (type: string) =>
  HttpResponse.json(okAnswer(type === 'license' ? { src: 'https://img.example.com/license.png', words_result: words } : { src: 'https://img.example.com/account.png' }))

async function openApply(userInfo: object) {
  // The token is stored as JSON text, so its raw stored form includes the quotes.
  localStorage.setItem('loginToken', JSON.stringify('tok'))
  localStorage.setItem('userInfo', JSON.stringify({ id: 1, ...userInfo }))
  const screen = mountScreen(applyOrg, { path: 'pages/home/applyOrg' })
  await settle()
  const slot = (label: string) => screen.wrapper.find(`button[aria-label$="${label}"]`)
  const submitButton = () => screen.wrapper.findAll('button').find((b) => b.text() === '提交申请')!
  return { ...screen, slot, submitButton }
}

const dialog = () => document.body.querySelector('.van-dialog')?.textContent ?? ''
const press = async (which: 'confirm' | 'cancel') => {
  document.body.querySelector<HTMLButtonElement>(`.van-dialog__${which}`)!.click()
  await settle()
}
const picture = () => new File([new Uint8Array([1])], 'p.png', { type: 'image/png' })

describe('grade application', () => {
  beforeEach(() => {
    // The log is shared by the whole module; without clearing it, an earlier test's uploads would
    // appear in the next one's comparison.
    uploads.length = 0
    vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    // Choosing an image yields a one-byte file at once, with no camera or picker.
    vi.spyOn(camera, 'chooseImage').mockImplementation(async () => picture())
  })

  it.each([
    [1, ['机构', '一级服务商'], '机构', '机构/一级服务商特权说明'],
    [2, ['一级服务商'], '一级服务商', '一级服务商特权说明'],
    [0, ['一级服务商'], undefined, '一级服务商特权说明'],
  ])('with the upline\'s level %j offers %j, %j chosen at start', async (puser_org_level, offered, chosen, heading) => {
    const screen = await openApply({ puser_org_level })
    expect(screen.wrapper.findAll('.van-radio').map((r) => r.text())).toEqual(offered)
    const checked = screen.wrapper.findAll('.van-radio').filter((r) => r.attributes('aria-checked') === 'true')
    // Level 0 offers one grade but checks none, so the expected list is empty there.
    expect(checked.map((r) => r.text())).toEqual(chosen ? [chosen] : [])
    expect(screen.wrapper.find('.heading').text()).toBe(heading)
  })

  it('uploads both photos, lists the licence without its business scope, and sends the application once', async () => {
    serveUpload(uploaded)
    const apply = heldAnswer('v2/user/applyOrg', () => okAnswer(null, '提交成功，请等待审核'))
    const screen = await openApply({ puser_org_level: 0 })
    expect(screen.submitButton().attributes('disabled')).toBeDefined()
    await screen.slot('营业执照').trigger('click')
    await settle()
    await screen.slot('开户许可证').trigger('click')
    await settle()
    expect(uploads).toEqual(['license:tok:true', 'account:tok:true'])

    await screen.wrapper.findAll('button').find((b) => b.text() === '（查看信息）')!.trigger('click')
    await settle()
    const lines = [...document.body.querySelectorAll('.license-line')].map((l) => l.textContent)
    expect(lines).toEqual(['单位名称:星河商贸', '法人:张伟'])

    await screen.submitButton().trigger('click')
    await settle()
    expect(dialog()).toContain('确定信息无误吗？')
    await press('confirm')
    await vi.waitFor(() => expect(apply.waiting).toBe(1))
    apply.release(0)
    await settle()
    // This second click comes after the application succeeded; the single recorded request below
    // proves that it sent nothing more.
    await screen.submitButton().trigger('click')
    await settle()
    expect(sentTo('v2/user/applyOrg').map((r) => r.fields)).toEqual([
      expect.objectContaining({ level: '0', license: 'https://img.example.com/license.png', account: 'https://img.example.com/account.png' }),
    ])
    expect(screen.submitButton().attributes('disabled')).toBeDefined()
  })

  it('an account permit never changes the licence text', async () => {
    serveUpload(uploaded)
    // The stored words stand for an earlier licence upload; the permit's answer carries no
    // `words_result`, and that must not clear them.
    const screen = await openApply({ apply_org: { status: 2, reson: '照片模糊', license: 'L', account: 'A' }, license_words: words })
    // The rejection dialog opens with the screen and is closed before the slot is used.
    await press('confirm')
    await screen.slot('开户许可证').trigger('click')
    await settle()
    expect(screen.wrapper.text()).toContain('（查看信息）')
    expect(screen.wrapper.find('img[alt="开户许可证"]').attributes('src')).toBe('https://img.example.com/account.png')
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 0, msg: '识别失败', data: null }), '识别失败'],
    ['an ended login, only told', () => HttpResponse.json({ code: -1, msg: '请重新登录', data: null }), '请重新登录'],
    ['a lost connection', () => HttpResponse.error(), '网络错误'],
  ])('after %s the slot keeps its photo and the message shows', async (_, reply, message) => {
    serveUpload(reply)
    const screen = await openApply({})
    await screen.slot('营业执照').trigger('click')
    await settle()
    expect(document.body.textContent).toContain(message)
    expect(screen.wrapper.find('img[alt="营业执照"]').exists()).toBe(false)
    // Even code -1 leaves the stored login alone: an upload's answer is shown as a message and
    // doesn't sign the user out.
    expect(localStorage.getItem('loginToken')).toBe('"tok"')
  })

  it('an answer that is not JSON changes nothing and says nothing', async () => {
    // The HTML body can't be parsed as JSON, so `uploadLicense` resolves as unreadable instead of
    // rejecting.
    serveUpload(() => new HttpResponse('<html>502</html>', { status: 502 }))
    const screen = await openApply({})
    // Spied on after the screen has opened, so the check covers the upload alone.
    const toast = vi.spyOn(feedback, 'toast')
    await screen.slot('营业执照').trigger('click')
    await settle()
    expect(toast).not.toHaveBeenCalled()
    expect(screen.wrapper.find('img[alt="营业执照"]').exists()).toBe(false)
  })

  it.each(['confirm', 'cancel'] as const)('a waiting application sends the user back on %s', async (which) => {
    // Status 0 is a waiting application; both buttons of its dialog lead back exactly once.
    await openApply({ apply_org: { status: 0, license: 'L', account: 'A' } })
    expect(dialog()).toContain('您已提交过申请，请耐心等待')
    await press(which)
    expect(navigator.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a rejected application shows the reason and both photos, ready to send again', async () => {
    const screen = await openApply({ apply_org: { status: 2, reson: '照片模糊', license: 'L', account: 'A' } })
    expect(dialog()).toContain('您的申请被驳回，原因为：照片模糊')
    await press('confirm')
    expect(navigator.navigateBack).not.toHaveBeenCalled()
    expect(screen.wrapper.findAll('.photo img').map((i) => i.attributes('src'))).toEqual(['L', 'A'])
    // The photos of the rejected application count as uploaded, so the button is enabled without a
    // new upload.
    expect(screen.submitButton().attributes('disabled')).toBeUndefined()
  })
})
