import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { mountScreen } from '@/test/screen'
import { answer, mockServer, okAnswer, sentTo, useApiMock } from '@/test/api'
import { server } from '@/frame/config'
import * as navigator from '@/frame/navigator'
import { parseUrl } from '@/frame/url'
import { chooseImage } from '@/platform/camera'
import realName from './realName.vue'

vi.mock('@/platform/camera', () => ({ chooseImage: vi.fn() }))

useApiMock()
enableAutoUnmount(afterEach)

const photo = new File([new Uint8Array([1, 2, 3, 4])], 'card.jpg', { type: 'image/jpeg' })
const uploads: { fields: Record<string, string>; file?: File }[] = []

function answerUpload(reply: (flag: string) => Record<string, unknown>) {
  mockServer.use(
    http.post(server + 'v2/upload/qiniu_upload1', async ({ request }) => {
      const form = await request.formData()
      const fields: Record<string, string> = {}
      let file: File | undefined
      form.forEach((value, key) => {
        if (typeof value === 'string') fields[key] = value
        else file = value as File
      })
      uploads.push({ fields, file })
      return HttpResponse.json(reply(fields.flag))
    }),
  )
}

const recognised = (flag: string) =>
  flag === '1'
    ? { code: 1, msg: '上传成功', data: { src: 'http://img.example/front.jpg' }, ocr: { name: '陈静', num: '110105199001011234', address: '北京市朝阳区望京街8号' } }
    : { code: 1, msg: '上传成功', data: { src: 'http://img.example/back.jpg' }, ocr: { star: '2016.03.01', end: '2036.03.01' } }

const verifiedRecord = {
  positiveImage: 'http://img.example/p.jpg', oppositeImage: 'http://img.example/o.jpg', name: '张伟', ids_num: '110105199001011234',
  idcard_address: '北京市朝阳区', idcard_start_time: '2016.03.01', idcard_end_time: '2036.03.01', is_auth: 1,
  bank_name: '工商银行', bank_code: '6222020200001234567', bank_mobile: '13800000001',
}

async function open(record: Record<string, unknown> = okAnswer(null, '暂无认证信息')) {
  answer('v2/user/getAuthInfo', record)
  const screen = mountScreen(realName, { path: 'pages/my/realName' })
  await flushPromises()
  const w = screen.wrapper
  const field = (placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)
  const button = (text: string) => w.findAll('button').find((b) => b.text() === text)
  return {
    ...screen,
    field,
    button,
    lines: () => w.findAll('.lines li').map((li) => li.text()),
    images: () => w.findAll('.frame img').map((img) => img.attributes('src')),
    async take(side: '拍摄正面' | '拍摄反面') {
      await button(side)!.trigger('click')
      await flushPromises()
    },
    async bank(name: string, card: string, mobile: string) {
      await field('请输入开户行').setValue(name)
      await field('请输入银行卡号').setValue(card)
      await field('请输入预留手机').setValue(mobile)
    },
    async submit() {
      await button('提交认证')!.trigger('click')
      await flushPromises()
    },
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  uploads.length = 0
  localStorage.setItem('loginToken', JSON.stringify('tk-5'))
  localStorage.setItem('sys_type', JSON.stringify(1))
  vi.mocked(chooseImage).mockResolvedValue(photo)
})
afterEach(() => vi.useRealTimers())

describe('the stored record', () => {
  it('shows a verified user the photos, the recognised lines and the bank fields, and no submit button', async () => {
    const screen = await open(okAnswer(verifiedRecord))
    expect(screen.images()).toEqual(['http://img.example/p.jpg', 'http://img.example/o.jpg'])
    expect(screen.lines()).toEqual(['姓名：张伟', '身份证号：110105199001011234', '居住地：北京市朝阳区', '有效期：2016.03.01 至 2036.03.01'])
    expect((screen.field('请输入银行卡号').element as HTMLInputElement).value).toBe('6222020200001234567')
    expect(screen.button('提交认证')).toBeUndefined()
  })

  it('applies the record whatever code the answer carries', async () => {
    const screen = await open({ code: 3, msg: '', data: { ...verifiedRecord, is_auth: 0 } })
    expect(screen.lines()[0]).toBe('姓名：张伟')
    expect(screen.button('提交认证')).toBeDefined()
  })

  it.each([
    ['no record', okAnswer(null)],
    ['no data at all', { code: 1, msg: '' }],
    ['a list', okAnswer([])],
  ])('leaves the fields empty and the submit button shown for %s', async (_, reply) => {
    const screen = await open(reply)
    expect(screen.lines()).toEqual([])
    expect(screen.button('提交认证')).toBeDefined()
  })
})

describe('the identity-card photos', () => {
  it('sends each side with its flag and the token, and shows what was read', async () => {
    answerUpload(recognised)
    const screen = await open()
    await screen.take('拍摄正面')
    await screen.take('拍摄反面')
    expect(uploads.map((u) => u.fields)).toEqual([{ token: 'tk-5', flag: '1' }, { token: 'tk-5', flag: '2' }])
    expect(uploads[0].file?.size).toBe(4)
    expect(screen.images()).toEqual(['http://img.example/front.jpg', 'http://img.example/back.jpg'])
    expect(screen.lines()).toEqual(['姓名：陈静', '身份证号：110105199001011234', '居住地：北京市朝阳区望京街8号', '有效期：2016.03.01 至 2036.03.01'])
  })

  it.each([
    ['recognised', recognised('1'), 'http://img.example/front.jpg', ['姓名：陈静', '身份证号：110105199001011234', '居住地：北京市朝阳区望京街8号'], undefined],
    ['without `ocr`', { code: 1, msg: '上传成功', data: { src: 'http://img.example/front2.jpg' } }, 'http://img.example/front2.jpg', [], undefined],
    ['-1', { code: -1, msg: '登录已失效，请重新登录', data: null }, 'http://img.example/p.jpg', ['姓名：张伟', '身份证号：110105199001011234', '居住地：北京市朝阳区'], '登录已失效，请重新登录'],
    ['0', { code: 0, msg: '图片不清晰', data: null }, 'http://img.example/p.jpg', ['姓名：张伟', '身份证号：110105199001011234', '居住地：北京市朝阳区'], '图片不清晰'],
    ['another code', { code: 2, msg: '', data: { src: 'http://img.example/z.jpg' }, ocr: { name: 'Z' } }, 'http://img.example/p.jpg', ['姓名：张伟', '身份证号：110105199001011234', '居住地：北京市朝阳区'], undefined],
  ])('a front answered %s', async (_, reply, front, lines, message) => {
    vi.spyOn(navigator, 'redirectTo').mockReturnValue(true)
    answerUpload(() => reply)
    const screen = await open(okAnswer({ ...verifiedRecord, idcard_start_time: '', is_auth: 0 }))
    await screen.take('拍摄正面')
    expect(screen.images()[0]).toBe(front)
    expect(screen.lines()).toEqual(lines)
    if (message) expect(document.body.textContent).toContain(message)
    await vi.advanceTimersByTimeAsync(1000)
  })

  it('a front from which no name is read stops the submission even though the photo is there', async () => {
    answerUpload((flag) => (flag === '1' ? { code: 1, msg: '', data: { src: 'http://img.example/f.jpg' }, ocr: {} } : recognised(flag)))
    const screen = await open()
    await screen.take('拍摄正面')
    await screen.take('拍摄反面')
    await screen.bank('工商银行', '6222', '13900000001')
    await screen.submit()
    expect(document.body.textContent).toContain('未识别身份证正面信息,请重新上传')
    expect(sentTo('v2/user/checkName')).toHaveLength(0)
  })

  it('a cancelled picker sends nothing', async () => {
    vi.mocked(chooseImage).mockResolvedValue(undefined)
    answerUpload(recognised)
    const screen = await open()
    await screen.take('拍摄正面')
    expect(uploads).toHaveLength(0)
  })
})

describe('"提交认证"', () => {
  async function ready() {
    answerUpload(recognised)
    const screen = await open()
    await screen.take('拍摄正面')
    await screen.take('拍摄反面')
    await screen.bank('工商银行', '6222020200001234567', '13900000001')
    return screen
  }

  it('sends the recognised card and the bank account in order, once until the answer settles', async () => {
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    const fields: string[][] = []
    mockServer.use(http.post(server + 'v2/user/checkName', async ({ request }) => {
      fields.push([...new URLSearchParams(await request.text()).entries()].map(([k, v]) => `${k}=${v}`))
      await held
      return HttpResponse.json(okAnswer('', '提交成功'))
    }))
    vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    const screen = await ready()
    await screen.submit()
    await screen.submit()
    release()
    await flushPromises()
    expect(fields).toEqual([[
      'name=陈静', 'ids_num=110105199001011234', 'positiveImage=http://img.example/front.jpg', 'oppositeImage=http://img.example/back.jpg',
      'idcard_start_time=2016.03.01', 'idcard_end_time=2036.03.01', 'idcard_address=北京市朝阳区望京街8号',
      'bank_name=工商银行', 'bank_card=6222020200001234567', 'bank_mobile=13900000001', 'token=tk-5', 'sys_type=1',
    ]])
  })

  it('without a further step goes back to the screen below 1000 ms later', async () => {
    const back = vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    const to = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    answer('v2/user/checkName', okAnswer(null, '提交成功'))
    const screen = await ready()
    await screen.submit()
    expect(document.body.textContent).toContain('提交成功')
    await vi.advanceTimersByTimeAsync(999)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)
    expect(to).not.toHaveBeenCalled()
  })

  it('with a web address opens it whole in the web screen 2000 ms later, on top of this one', async () => {
    const back = vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    const to = vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
    const step = 'https://sign.example/flow?uid=5&step=sign#agree'
    answer('v2/user/checkName', okAnswer(step, '请完成签约'))
    const screen = await ready()
    await screen.submit()
    await vi.advanceTimersByTimeAsync(1999)
    expect(to).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    const { path, query } = parseUrl(to.mock.calls[0][0])
    expect(path).toBe('pages/home/webUrl')
    expect(query).toEqual({ url: step })
    expect(back).not.toHaveBeenCalled()
    expect(screen.button('提交认证')!.attributes('disabled')).toBeDefined()
  })

  it('after a refusal the fields stay and the button works again', async () => {
    answer('v2/user/checkName', { code: 0, msg: '银行卡与身份信息不符', data: null })
    const screen = await ready()
    await screen.submit()
    expect(document.body.textContent).toContain('银行卡与身份信息不符')
    expect(screen.button('提交认证')!.attributes('disabled')).toBeUndefined()
    expect(screen.lines()[0]).toBe('姓名：陈静')
  })

  it('keeps the card and the bank account out of the store', async () => {
    answer('v2/user/checkName', okAnswer(null, '提交成功'))
    vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    const screen = await ready()
    await screen.submit()
    const stored = JSON.stringify({ ...localStorage })
    for (const secret of ['110105199001011234', '6222020200001234567', 'front.jpg']) expect(stored).not.toContain(secret)
  })
})
