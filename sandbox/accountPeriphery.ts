// Registration with SMS codes, password reset and change, the avatar, real-name verification,
// the articles and the agreement pages. The sandbox sends no SMS: it accepts one fixed code
// (README) once a code was asked for that number.
import type { Context, Hono } from 'hono'
import { authed, ok, open, readFile, refuse } from './http'
import { allUsers, findUser, registerUser, setPassword, userByMobile, type User } from './users'

/**
 * Exported so that the tests send the same code the routes compare with.
 */
export const SMS_CODE = '666666'

/**
 * One user's verification, as `checkname` stores it and `getauthinfo` answers it. The image fields
 * hold either a path starting with "/" or a full address; paths are made absolute only when
 * answered.
 */
interface AuthRecord {
  positiveImage: string
  oppositeImage: string
  name: string
  ids_num: string
  idcard_address: string
  idcard_start_time: string
  idcard_end_time: string
  is_auth: number
  bank_name: string
  bank_code: string
  bank_mobile: string
}

/**
 * An upload kept in memory; `type` is sent back as the Content-Type when the image is fetched.
 */
interface StoredImage {
  type: string
  bytes: Uint8Array<ArrayBuffer>
}

/**
 * Eleven digits starting with 1: 13700000009 passes, 1370000000 with ten digits does not.
 */
const MOBILE = /^1\d{10}$/

/**
 * Scheme, host and port of the request itself, so the addresses handed out work on whatever port
 * the sandbox was reached.
 */
function origin(c: Context): string {
  return new URL(c.req.url).origin
}

/**
 * Draws a seeded card picture. Only the front uses `holder`; the back is fixed text whose dates
 * match the seeded record.
 */
function cardSvg(side: 'front' | 'back', holder: string): string {
  const lines = side === 'front'
    ? `<text x="24" y="52" font-size="16">姓名 ${holder}</text><text x="24" y="84" font-size="14">住址 北京市朝阳区望京街8号</text><text x="24" y="150" font-size="14">公民身份号码 110105199001011234</text><rect x="222" y="30" width="74" height="96" rx="6" fill="#cfe3f7"/>`
    : '<text x="60" y="60" font-size="18">居民身份证</text><text x="40" y="130" font-size="14">签发机关 北京市公安局朝阳分局</text><text x="40" y="160" font-size="14">有效期限 2016.03.01-2036.03.01</text>'
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" rx="14" fill="#e8f1fb"/><g fill="#345" font-family="sans-serif">${lines}</g></svg>`
}

/**
 * Gives user 1 a finished verification; everyone else starts without one. The name and bank fields
 * are copied from the user at this moment, so the user store must already hold its starting
 * values. The image paths stay relative because no request, and so no origin, exists yet.
 */
function seedRecords(): Map<number, AuthRecord> {
  const zhang = findUser(1)
  const records = new Map<number, AuthRecord>()
  if (zhang) {
    records.set(1, {
      positiveImage: '/files/account/seed-front.svg', oppositeImage: '/files/account/seed-back.svg',
      name: zhang.name, ids_num: '110105199001011234', idcard_address: '北京市朝阳区望京街8号',
      idcard_start_time: '2016.03.01', idcard_end_time: '2036.03.01', is_auth: 1,
      bank_name: zhang.bank_name, bank_code: zhang.bank_code, bank_mobile: zhang.bank_mobile,
    })
  }
  return records
}

/**
 * Builds new sets and maps on each call, so nothing written before a reset can survive in them.
 */
function seed() {
  return {
    /** Numbers a code was asked for, by purpose. */
    codes: { register: new Set<string>(), reset: new Set<string>() },
    images: new Map<string, StoredImage>(),
    records: seedRecords(),
    nextImage: 1,
  }
}

let state = seed()

/**
 * Replaces the whole object. The handlers read `state` when a request comes in, so they see the
 * new one without being registered again. Uploaded images are gone afterwards and their names
 * start again at 1.
 */
export function resetAccountPeriphery(): void {
  state = seed()
}

/**
 * Keyed by the `id` that `getnorm` receives, which is text as in any form field.
 */
const norms: Record<string, { title: string; comply: string }> = {
  '5': {
    title: '分红规则',
    comply:
      '<h3>一、分红对象</h3><p>当月团队交易额达到<strong>500万元</strong>的创客，可参与当月分红。</p>' +
      '<h3>二、分红比例</h3><table><tr><th>月交易额</th><th>分红比例</th></tr><tr><td>500万—1000万</td><td>0.5‱</td></tr><tr><td>1000万以上</td><td>0.8‱</td></tr></table>' +
      '<h3>三、发放时间</h3><p>每月10日前发放上月分红，到账后可在“我的钱包”中查看。</p>',
  },
  '1': {
    title: '平台公约',
    comply: '<p>请遵守平台规则，文明推广，如实登记商户信息。</p>',
  },
}

const earningsArticles = [
  { title: '收益是怎样计算的', content: '<p>交易收益按商户每笔交易金额乘以您的结算价差计算，次日到账。</p><p>激活返现在机具首次达标后发放。</p>' },
  { title: '达标奖励说明', content: '<h3>达标条件</h3><p>机具激活后30天内交易满<strong>5000元</strong>，即视为达标。</p>' },
  { title: '提现须知', content: '<p>单笔提现不低于10元，每笔收取2元手续费，1—3个工作日到账。</p>' },
]

/**
 * Title and body go into the page as HTML. Text taken from a request has to pass `escapeHtml`
 * first, as the signing page does.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:20px 16px;line-height:1.7;color:#333}h1{font-size:20px}</style></head>' +
    `<body><h1>${title}</h1>${body}</body></html>`
}

/**
 * Replaces the five characters with a meaning in HTML by numeric entities, for example code 60 for
 * the less-than sign, so the text shows as typed.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

/**
 * The counter gives each image its own name: after a reset the first PNG becomes `img-1.png`.
 * Types other than PNG and SVG get the ending `jpg`, but the stored type stays as sent.
 */
function storeImage(c: Context, file: File, bytes: Uint8Array<ArrayBuffer>): string {
  const name = `img-${state.nextImage++}.${file.type === 'image/png' ? 'png' : file.type === 'image/svg+xml' ? 'svg' : 'jpg'}`
  state.images.set(name, { type: file.type || 'image/jpeg', bytes })
  return `${origin(c)}/files/account/${name}`
}

/**
 * Reads one uploaded image. A string result is the refusal message, so callers test with `typeof`
 * before using the file. The bytes are read out here because the image is served later, in another
 * request.
 */
async function imageFrom(c: Context, field: string): Promise<{ file: File; bytes: Uint8Array<ArrayBuffer> } | string> {
  const file = await readFile(c, field)
  if (!file || file.size === 0) return '请选择图片'
  if (!file.type.startsWith('image/')) return '只能上传图片'
  return { file, bytes: new Uint8Array(await file.arrayBuffer()) }
}

/**
 * Nothing is written until every check has passed, so a refused attempt can be repeated with the
 * same code.
 */
function registration(c: Context, form: Record<string, string>) {
  const mobile = form.mobile ?? ''
  if (!MOBILE.test(mobile)) return refuse(c, '请输入正确的手机号')
  if (userByMobile(mobile)) return refuse(c, '该手机号已注册')
  // Tested before the code itself: knowing the fixed code is not enough, it must have been asked
  // for this number.
  if (!state.codes.register.has(mobile)) return refuse(c, '请先获取验证码')
  if (form.mobile_code !== SMS_CODE) return refuse(c, '验证码错误')
  if (!form.password) return refuse(c, '请输入密码')
  if (form.password !== form.repassword) return refuse(c, '两次输入密码不一致')
  let inviter: User | undefined
  // The invitation code is optional, but one that is given must belong to a user. Without it the
  // new user gets 0 as inviter.
  if (form.user_code) {
    inviter = allUsers().find((u) => u.user_code === form.user_code)
    if (!inviter) return refuse(c, '邀请码不存在')
  }
  registerUser(mobile, form.password, inviter?.id ?? 0)
  // The code is used up by the successful registration.
  state.codes.register.delete(mobile)
  return ok(c, null, '注册成功')
}

/**
 * Remembers only that the number asked. Asking twice changes nothing, as the numbers are a set.
 */
function registrationCode(c: Context, form: Record<string, string>) {
  const mobile = form.mobile ?? ''
  if (!MOBILE.test(mobile)) return refuse(c, '请输入正确的手机号')
  if (userByMobile(mobile)) return refuse(c, '该手机号已注册')
  state.codes.register.add(mobile)
  return ok(c, null, '验证码已发送')
}

export function accountPeripheryRoutes(app: Hono): void {
  // Both versions share handlers and state, so a code asked under v1 also serves a registration
  // under v2.
  app.post('/v2/login/sendcode', open(registrationCode))
  app.post('/v1/login/sendcode', open(registrationCode))
  app.post('/v2/login/register', open(registration))
  app.post('/v1/login/register', open(registration))

  app.post('/v1/login/sendcode2', open((c, form) => {
    const mobile = form.mobile ?? ''
    if (!MOBILE.test(mobile)) return refuse(c, '请输入正确的手机号')
    // The reverse of registration: here the number must already belong to a user. The separate set
    // keeps a code asked for one purpose from serving the other.
    if (!userByMobile(mobile)) return refuse(c, '该手机号未注册')
    state.codes.reset.add(mobile)
    return ok(c, null, '验证码已发送')
  }))

  app.post('/v1/login/respas', open((c, form) => {
    const user = userByMobile(form.mobile ?? '')
    if (!user) return refuse(c, '该手机号未注册')
    if (!state.codes.reset.has(user.mobile)) return refuse(c, '请先获取验证码')
    // The field is `code` here, while registration reads `mobile_code`.
    if (form.code !== SMS_CODE) return refuse(c, '验证码错误')
    if (!form.password) return refuse(c, '请输入密码')
    if (form.password !== form.repassword) return refuse(c, '两次输入密码不一致')
    setPassword(user, form.password)
    state.codes.reset.delete(user.mobile)
    return ok(c, null, '密码重置成功，请重新登录')
  }))

  app.post('/v2/user/resetpwd', authed((c, user, form) => {
    if (form.old_password !== user.password) return refuse(c, '旧密码错误')
    if (!form.new_password) return refuse(c, '请输入新密码')
    // No new token is answered, as the current login goes on.
    setPassword(user, form.new_password)
    return ok(c, null, '修改成功')
  }))

  // Sent outside the client: the token comes as a form field only.
  app.post('/v2/user/changeheadimg', authed(async (c, user) => {
    const image = await imageFrom(c, 'headimg')
    if (typeof image === 'string') return refuse(c, image)
    // The full address is stored, so the user record later shows exactly what is answered here.
    user.headimg = storeImage(c, image.file, image.bytes)
    return ok(c, user.headimg, '头像修改成功')
  }))

  // The recognised text comes beside `data`; a photo named "blur…" is read as nothing.
  app.post('/v2/upload/qiniu_upload1', authed(async (c, user, form) => {
    const image = await imageFrom(c, 'file')
    if (typeof image === 'string') return refuse(c, image)
    // Anything but "2", a missing flag included, counts as the front.
    const flag = form.flag === '2' ? 2 : 1
    const src = storeImage(c, image.file, image.bytes)
    // Case does not matter: "Blur1.png" is still stored and answered with code 1, only with an
    // empty `ocr`.
    const unreadable = /^blur/i.test(image.file.name)
    const ocr = unreadable ? {} : flag === 1
      ? { name: user.name, num: '110105199001011234', address: '北京市朝阳区望京街8号' }
      : { star: '2016.03.01', end: '2036.03.01' }
    return c.json({ code: 1, msg: '上传成功', data: { src }, ocr, error: null })
  }))

  app.post('/v2/user/getauthinfo', authed((c, user) => {
    const record = state.records.get(user.id)
    // Having no record is a success with null data, not a refusal.
    if (!record) return ok(c, null, '暂无认证信息')
    const base = origin(c)
    const absolute = (url: string) => (url.startsWith('/') ? base + url : url)
    // Answers a copy, so the stored record keeps its relative paths.
    // "/files/account/seed-front.svg" gains the origin; uploaded images have a full address
    // already and pass unchanged.
    return ok(c, { ...record, positiveImage: absolute(record.positiveImage), oppositeImage: absolute(record.oppositeImage) }, '获取成功')
  }))

  // Accepted at once; the answer names the signing page as the further step.
  app.post('/v2/user/checkname', authed((c, user, form) => {
    // Names the first missing field only. The end date and the address are not required and are
    // stored as empty text when absent.
    const missing = ['name', 'ids_num', 'positiveImage', 'oppositeImage', 'idcard_start_time', 'bank_name', 'bank_card'].find((k) => !form[k])
    if (missing) return refuse(c, `缺少${missing}`)
    if (!/\d{11}/.test(form.bank_mobile ?? '')) return refuse(c, '预留手机号不正确')
    // A second submission replaces the first.
    state.records.set(user.id, {
      positiveImage: form.positiveImage, oppositeImage: form.oppositeImage, name: form.name, ids_num: form.ids_num,
      idcard_address: form.idcard_address ?? '', idcard_start_time: form.idcard_start_time, idcard_end_time: form.idcard_end_time ?? '',
      is_auth: 1, bank_name: form.bank_name, bank_code: form.bank_card, bank_mobile: form.bank_mobile,
    })
    // The user record carries the same state and bank details for the other routes, so it has to
    // change together with the verification record.
    user.is_auth = 1
    user.bank_name = form.bank_name
    user.bank_code = form.bank_card
    user.bank_mobile = form.bank_mobile
    return ok(c, `${origin(c)}/auth/sign.html?uid=${user.id}&step=sign#agree`, '认证信息已提交，请完成签约')
  }))

  app.post('/v2/login/getnorm', open((c, form) => {
    const norm = norms[form.id ?? '']
    return norm ? ok(c, norm, '获取成功') : refuse(c, '文章不存在')
  }))

  app.post('/v1/earnings/getarticleinfo', authed((c) => ok(c, earningsArticles, '获取成功')))

  app.get('/files/account/:name', (c) => {
    const name = c.req.param('name')
    // The seeded pictures are drawn on request and never stored, so they are still there after a
    // reset, unlike uploads.
    if (name === 'seed-front.svg' || name === 'seed-back.svg') {
      const svg = cardSvg(name === 'seed-front.svg' ? 'front' : 'back', findUser(1)?.name ?? '')
      return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' })
    }
    const image = state.images.get(name)
    if (!image) return c.notFound()
    return c.body(image.bytes, 200, { 'Content-Type': image.type })
  })

  app.get('/yinsi.html', (c) =>
    c.html(page('隐私协议', '<p>沙盒的隐私协议页。我们只为提供服务收集必要的信息：手机号码、实名认证资料与交易记录。</p><p>未经您的同意，我们不会向第三方提供您的个人信息。</p>')),
  )
  app.get('/fuwu.html', (c) =>
    c.html(page('服务协议', '<p>沙盒的服务协议页。注册即表示您同意遵守平台的推广与结算规则。</p>')),
  )
  app.get('/auth/sign.html', (c) => {
    // Both values come from the address and are placed in HTML, hence the escaping.
    const uid = escapeHtml(c.req.query('uid') ?? '')
    const step = escapeHtml(c.req.query('step') ?? '')
    return c.html(page('电子签约', `<p>沙盒的签约页：用户 <b id="uid">${uid}</b>，步骤 <b id="step">${step}</b>。</p><p>真实环境中，用户在这里完成电子协议签署。</p>`))
  })
}
