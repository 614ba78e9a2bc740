/*
 * Exercises the onboarding flow of a merchant application: the lookups that fill its form, filing,
 * amending and binding a terminal, and the separate image server that stores photos and reads
 * their text. The application requests go through call and get, while photos are handed straight
 * to the image server's fetch. Both accept the token that the fresh start before each test
 * provides. Switch requests make the sandbox refuse on demand, and the log of sent bodies shows
 * what really arrived.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createImageServer, imageUploads } from './onboardingImages'
import { call, freshStart, get, picture, signIn } from './testing'

const images = createImageServer()
let agent = ''

beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

/**
 * The default token is evaluated at each call, so it is the one from the latest fresh start and
 * not the empty text set at load time.
 */
const list = async (token = agent) => (await call('/v2/lakala/jinjian_list', { page: 1, limt: 10 }, token)).data.data
const switchTo = (fields: Record<string, string>) => call('__onboarding/switch', fields)
const sentBodies = async () => (await (await get('__onboarding/sent')).json()) as { path: string; body: string }[]

describe('onboarding lookups', () => {
  // Paths come with and without a leading slash, and both must reach the same routes. The two area
  // lookups use codes of different length for the same province: 330000 for addresses and 3300 for
  // settlement.
  it.each([
    ['v2/lakala/get_area', { p_code: 1 }, ['北京市', '浙江省', '广东省']],
    ['/v2/lakala/get_area', { p_code: '330000' }, ['杭州市', '宁波市']],
    ['v2/lakala/get_area', { p_code: '330100' }, ['上城区', '西湖区', '余杭区']],
    ['v2/lakala/get_bankarea', { p_code: 1 }, ['北京市', '浙江省', '广东省']],
    ['/v2/lakala/get_bankarea', { p_code: '3300' }, ['杭州市', '宁波市']],
    ['v2/lakala/get_mcccat', {}, ['餐饮', '零售', '生活服务']],
    ['/v2/lakala/get_mcc', { parentCode: '2' }, ['超市', '便利店']],
  ])('%s %j', async (path, fields, names) => {
    const answer = await call(path, fields, agent)
    expect(answer.code).toBe(1)
    expect(answer.data.map((row: { name: string }) => row.name)).toEqual(names)
  })

  it('finds the branches of a settlement city by keyword', async () => {
    // An empty bank_name means no filter, so all twelve branches of the city come back.
    const all = (await call('/v2/lakala/get_bank', { areaCode: '3310', bank_name: '' }, agent)).data
    const some = (await call('/v2/lakala/get_bank', { areaCode: '3310', bank_name: '招商' }, agent)).data
    expect(all).toHaveLength(12)
    expect(some.map((b: { branchBankName: string }) => b.branchBankName)).toEqual([
      '招商银行股份有限公司杭州西湖支行', '招商银行股份有限公司杭州文三路支行', '招商银行股份有限公司杭州余杭支行',
    ])
    expect(some[0]).toMatchObject({ branchBankNo: expect.any(String), clearNo: expect.any(String) })
  })

  it('answers the business types by GET, or refuses them behind the switch', async () => {
    // A GET has no form body, so the token travels in the query.
    const busiCode = async () => (await get(`v2/lakala/busiCode?token=${agent}`)).json()
    expect((await busiCode()).data[0]).toEqual({ key: 'CARD', value: '线下刷卡' })
    await switchTo({ busiCode: '0' })
    expect((await busiCode()).code).toBe(0)
  })
})

describe('onboarding applications', () => {
  it('files an application, keeping the raw form in order, and lists it first', async () => {
    const answer = await call('/v2/lakala/jinjian', { merType: 'TP_PERSONAL', merRegName: '杭州新开便利店', email: 'a@b.cn', larName: '林一' }, agent)
    expect(answer.code).toBe(1)
    const [sent] = await sentBodies()
    expect(sent.path).toBe('jinjian')
    // The order matters here, not just the set of keys: the fields must arrive as they were given,
    // with the token last.
    expect([...new URLSearchParams(sent.body).keys()]).toEqual(['merType', 'merRegName', 'email', 'larName', 'token'])
    const [first] = await list()
    expect(first).toMatchObject({ status: 0, status_name: '待审核', info: { merRegName: '杭州新开便利店', larName: '林一' } })
  })

  it.each([
    ['0', 0],
    ['2', 2],
  ])('answers a submission with code %s behind the switch and files nothing', async (code, expected) => {
    await switchTo({ submit: code })
    // Comparing the count before and after shows that a failed submission leaves no row behind.
    const before = (await list()).length
    expect((await call('/v2/lakala/jinjian', { merRegName: '杭州新开便利店' }, agent)).code).toBe(expected)
    expect(await list()).toHaveLength(before)
  })

  it('lists rows in statuses 0 to 5 and an unknown one', async () => {
    // sort() compares as text, which is enough while every status has a single digit. The 9 stands
    // for a status the client has no name for.
    expect((await list()).map((r: { status: number }) => r.status).sort()).toEqual([0, 1, 2, 3, 4, 5, 9])
  })

  it('reads a rejected application back under an id of its own, with a key the wizard lacks, and amends it', async () => {
    const rejected = (await list()).find((r: { status: number }) => r.status === 2)
    const { data } = await call('/v2/lakala/jinjian_info', { id: rejected.id }, agent)
    // Two ids are in play: the list's id finds the application, while params.id is the one the
    // amendment must send.
    expect(String(data.params.id)).not.toBe(String(rejected.id))
    expect(data.params).toMatchObject({ activity_id: 12, audit_no: expect.any(String), merRegName: rejected.info.merRegName })

    const answer = await call('/v2/lakala/jinjian_edit', { id: data.params.id, activity_id: 12, merRegName: '杭州老街面馆（新店）' }, agent)
    expect(answer.code).toBe(1)
    const amended = (await list()).find((r: { id: number }) => r.id === rejected.id)
    // Amending puts the application back to waiting and clears the reason for its rejection, under
    // the same list id.
    expect(amended).toMatchObject({ status: 0, bh_reason: '', info: { merRegName: '杭州老街面馆（新店）' } })
    // The first amendment moved it out of the rejected status, so a second one with the same id is
    // refused.
    expect((await call('/v2/lakala/jinjian_edit', { id: data.params.id, merRegName: 'x' }, agent)).code).toBe(0)
  })

  it('binds a terminal to an approved application once', async () => {
    const approved = (await list()).find((r: { status: number }) => r.status === 3)
    // The number contains a hyphen and a space, which the binding has to accept.
    expect((await call('/v2/lakala/bind_sn', { id: approved.id, sn: 'XHA1-0000 0050' }, agent)).code).toBe(1)
    expect((await list()).find((r: { id: number }) => r.id === approved.id)).toMatchObject({ status: 4 })
    // Uses a different terminal, so the refusal comes from the application being bound already and
    // not from the terminal being taken.
    expect((await call('/v2/lakala/bind_sn', { id: approved.id, sn: 'XHA100000051' }, agent)).code).toBe(0)
  })

  it('keeps each agent to their own applications', async () => {
    expect(await list(await signIn('13800000004'))).toEqual([])
  })
})

describe('the onboarding image server', () => {
  // Builds the multipart request a photo upload makes. The file name steers the outcome:
  // refuse.png and garbled.png produce failures, photo.png a normal answer.
  async function send(type: string, name = 'photo.png', token = agent) {
    const form = new FormData()
    form.append('file', picture(name))
    form.append('type', type)
    form.append('token', token)
    form.append('order_id', '0')
    return images.fetch(new Request('http://127.0.0.1:8788/v2/lakala/upload_img_lkl', { method: 'POST', body: form }))
  }

  // Each photo type has its own set of text fields and date style, such as 2020年1月5日 on a licence
  // and 2016-03-01 on an identity card.
  it.each([
    ['BUSINESS_LICENCE', { mingcheng: '杭州悦享咖啡有限公司', youxiao_start: '2020年1月5日' }],
    ['ID_CARD_FRONT', { name: '王小明', num: '330106199001011234' }],
    ['SETTLE_ID_CARD_BEHIND', { star: '2016-03-01', end: '2036-03-01' }],
    ['BANK_CARD', { bank_card_number: '6222021234567890123' }],
  ])('stores a %s photo and reads its text', async (type, ocr) => {
    const answer = await (await send(type)).json()
    expect(answer).toMatchObject({ code: 1, data: { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8788\/lkl\//), ocr } })
    // Fetches the returned path from the same server object, which proves that the picture was
    // kept and is served as an image.
    const stored = await images.fetch(new Request(answer.data.path))
    expect(stored.headers.get('Content-Type')).toBe('image/png')
  })

  it('stores a shop photo without text, and keeps the fields it was sent', async () => {
    const answer = await (await send('SHOP_INSIDE_IMG')).json()
    expect(answer.code).toBe(1)
    // The upload still succeeds; the ocr field is simply absent for a type without text.
    expect(answer.data.ocr).toBeUndefined()
    expect(imageUploads().at(-1)).toEqual({ type: 'SHOP_INSIDE_IMG', token: agent, order_id: '0' })
  })

  it.each([
    ['a refused picture', 'refuse.png', true, { code: 0, msg: '图片不清晰，请重新拍摄' }],
    ['an unknown token', 'photo.png', false, { code: -1 }],
  ])('answers %s with its code', async (_, name, signedIn, expected) => {
    expect(await (await send('BANK_CARD', name, signedIn ? agent : 'nobody')).json()).toMatchObject(expected)
  })

  it('answers a garbled picture with text that is not JSON', async () => {
    const response = await send('BANK_CARD', 'garbled.png')
    // A response body can be read only once, so the JSON attempt works on a clone and leaves the
    // original for text().
    await expect(response.clone().json()).rejects.toThrow()
    expect(await response.text()).toContain('502')
  })
})
