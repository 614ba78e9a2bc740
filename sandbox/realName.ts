// Real-name verification: the identity-card photos with the text read from them, the record
// kept per user, and the signing page the submission leads to.
import { authed, htmlPage, ok, origin, refuse, svg, type Feature } from './http'
import { imageFrom, storeImage } from './uploads'
import { findUser } from './users'

/**
 * One record per user id, in the shape getAuthInfo answers. The two image fields hold either a
 * path starting with a slash, as seeded, or whatever address the client submitted. bank_code takes
 * the form's bank_card.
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
 * Only the front uses holder; the back is fixed text. Its validity dates repeat those in the
 * seeded record and in the text read for flag 2, so change the three together.
 */
function cardSvg(side: 'front' | 'back', holder: string): string {
  const lines = side === 'front'
    ? `<text x="24" y="52" font-size="16">姓名 ${holder}</text><text x="24" y="84" font-size="14">住址 北京市朝阳区望京街8号</text><text x="24" y="150" font-size="14">公民身份号码 110105199001011234</text><rect x="222" y="30" width="74" height="96" rx="6" fill="#cfe3f7"/>`
    : '<text x="60" y="60" font-size="18">居民身份证</text><text x="40" y="130" font-size="14">签发机关 北京市公安局朝阳分局</text><text x="40" y="160" font-size="14">有效期限 2016.03.01-2036.03.01</text>'
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" rx="14" fill="#e8f1fb"/><g fill="#345" font-family="sans-serif">${lines}</g></svg>`
}

/**
 * Copies the name and bank details of user 1 at the moment of the call, so the users have to be in
 * place before this module loads or resets. Without that user the map starts empty.
 */
function seedRecords(): Map<number, AuthRecord> {
  const zhang = findUser(1)
  const records = new Map<number, AuthRecord>()
  if (zhang) {
    records.set(1, {
      positiveImage: '/files/realName/seed-front.svg', oppositeImage: '/files/realName/seed-back.svg',
      name: zhang.name, ids_num: '110105199001011234', idcard_address: '北京市朝阳区望京街8号',
      idcard_start_time: '2016.03.01', idcard_end_time: '2036.03.01', is_auth: 1,
      bank_name: zhang.bank_name, bank_code: zhang.bank_code, bank_mobile: zhang.bank_mobile,
    })
  }
  return records
}

function seed() {
  return { records: seedRecords() }
}

/**
 * Replaced as a whole by reset(). Handlers read it anew on each request, because a reference kept
 * from before a reset would still point to the old map.
 */
let state = seed()

/**
 * Replaces the five characters that have a meaning in HTML with numeric references, so a less-than
 * sign becomes reference 60 and is shown as text.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

export const feature: Feature = {
  routes(app) {
    // The recognised text comes beside `data`; a photo named "blur…" is read as nothing.
    app.post('/v2/upload/qiniu_upload1', authed(async (c, user, form) => {
      const image = await imageFrom(c, 'file')
      // A string here is the reason no image was obtained and goes to the client as the refusal.
      // The check also narrows the type for storeImage.
      if (typeof image === 'string') return refuse(c, image)
      // Anything but '2', a missing flag included, counts as the front.
      const flag = form.flag === '2' ? 2 : 1
      const src = storeImage(c, image)
      // Matches the start of the name in either case: "Blur1.png" is unreadable, "my-blur.png" is
      // not. The photo is already stored by then, so the answer still carries its address, with an
      // empty ocr.
      const unreadable = /^blur/i.test(image.file.name)
      const ocr = unreadable ? {} : flag === 1
        ? { name: user.name, num: '110105199001011234', address: '北京市朝阳区望京街8号' }
        : { star: '2016.03.01', end: '2036.03.01' }
      return c.json({ code: 1, msg: '上传成功', data: { src }, ocr, error: null })
    }))

    app.post('/v2/user/getAuthInfo', authed((c, user) => {
      const record = state.records.get(user.id)
      if (!record) return ok(c, null, '暂无认证信息')
      const base = origin(c)
      // Addresses submitted through checkName may be complete already and pass unchanged. Only
      // paths get the origin, taken from the current request rather than stored.
      const absolute = (url: string) => (url.startsWith('/') ? base + url : url)
      return ok(c, { ...record, positiveImage: absolute(record.positiveImage), oppositeImage: absolute(record.oppositeImage) }, '获取成功')
    }))

    // Accepted at once; the answer names the signing page as the further step.
    app.post('/v2/user/checkName', authed((c, user, form) => {
      // Reports the first empty field in this order. idcard_end_time and idcard_address are not
      // required and are stored as empty strings when absent; bank_mobile has its own check below.
      const missing = ['name', 'ids_num', 'positiveImage', 'oppositeImage', 'idcard_start_time', 'bank_name', 'bank_card'].find((k) => !form[k])
      if (missing) return refuse(c, `缺少${missing}`)
      if (!/\d{11}/.test(form.bank_mobile ?? '')) return refuse(c, '预留手机号不正确')
      // A second submission replaces the user's earlier record entirely.
      state.records.set(user.id, {
        positiveImage: form.positiveImage, oppositeImage: form.oppositeImage, name: form.name, ids_num: form.ids_num,
        idcard_address: form.idcard_address ?? '', idcard_start_time: form.idcard_start_time, idcard_end_time: form.idcard_end_time ?? '',
        is_auth: 1, bank_name: form.bank_name, bank_code: form.bank_card, bank_mobile: form.bank_mobile,
      })
      // The account carries the same bank details and flag as the record, so both have to be
      // written together or the profile and getAuthInfo would disagree.
      user.is_auth = 1
      user.bank_name = form.bank_name
      user.bank_code = form.bank_card
      user.bank_mobile = form.bank_mobile
      // For user 5 the address ends in "?uid=5&step=sign#agree". Browsers keep the fragment to
      // themselves, so the page's route receives only uid and step.
      return ok(c, `${origin(c)}/auth/sign.html?uid=${user.id}&step=sign#agree`, '认证信息已提交，请完成签约')
    }))

    // The seed agent's card photos.
    app.get('/files/realName/:name', (c) => {
      const name = c.req.param('name')
      // Just the two seeded names exist under this path; others get a 404.
      if (name !== 'seed-front.svg' && name !== 'seed-back.svg') return c.notFound()
      return svg(c, cardSvg(name === 'seed-front.svg' ? 'front' : 'back', findUser(1)?.name ?? ''))
    })

    app.get('/auth/sign.html', (c) => {
      // Both values come from the address and are placed inside markup, so they are escaped first.
      // A missing one shows as empty.
      const uid = escapeHtml(c.req.query('uid') ?? '')
      const step = escapeHtml(c.req.query('step') ?? '')
      return c.html(htmlPage('电子签约', `<p>沙盒的签约页：用户 <b id="uid">${uid}</b>，步骤 <b id="step">${step}</b>。</p><p>真实环境中，用户在这里完成电子协议签署。</p>`))
    })
  },
  reset() {
    state = seed()
  },
}
