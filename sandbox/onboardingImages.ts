// The onboarding image server, on an origin of its own beside the API server: it keeps the
// photos of an application and reads the text of six kinds. A picture whose file name starts
// with "refuse" is refused (code 0), "garbled" gets an answer that is not JSON, "blur" is
// stored without any text read.
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { origin, readForm } from './http'
import { imageFrom } from './uploads'
import { userByToken } from './users'

interface StoredImage {
  type: string
  bytes: Uint8Array<ArrayBuffer>
}

const KINDS = new Set([
  'BUSINESS_LICENCE', 'ID_CARD_FRONT', 'ID_CARD_BEHIND', 'BANK_CARD', 'SETTLE_ID_CARD_FRONT', 'SETTLE_ID_CARD_BEHIND', 'OPENING_PERMIT',
  'SHOP_INSIDE_IMG', 'SHOP_OUTSIDE_IMG', 'AGREE_MENT', 'CHECKSTAND_IMG', 'LETTER_OF_AUTHORIZATION', 'OTHERS',
])

/** The text read from each recognising kind, as the acquirer's recognition gives it. */
const OCR: Record<string, Record<string, string>> = {
  BUSINESS_LICENCE: {
    mingcheng: '杭州悦享咖啡有限公司', daima: '91330106MA2H8K3X1Q', youxiao_start: '2020年1月5日', youxiao: '2040年1月4日',
    jjfw: '餐饮服务；咖啡、饮品零售',
  },
  ID_CARD_FRONT: { name: '王小明', num: '330106199001011234' },
  ID_CARD_BEHIND: { star: '2016-03-01', end: '2036-03-01' },
  BANK_CARD: { bank_card_number: '6222021234567890123' },
  SETTLE_ID_CARD_FRONT: { name: '王小明', num: '330106199001011234' },
  SETTLE_ID_CARD_BEHIND: { star: '2016-03-01', end: '2036-03-01' },
}

function seed() {
  return { images: new Map<string, StoredImage>(), nextImage: 1, uploads: [] as Record<string, string>[] }
}

let state = seed()

export function resetImages(): void {
  state = seed()
}

/** The form fields of every upload so far, for the tests. */
export function imageUploads(): Record<string, string>[] {
  return state.uploads
}

export function createImageServer() {
  const app = new Hono()
  app.use('*', cors({ origin: (o) => o || '*', allowMethods: ['GET', 'POST', 'OPTIONS'] }))
  app.get('/__health', (c) => c.text('ok'))

  app.post('/v2/lakala/upload_img_lkl', async (c) => {
    const form = await readForm(c)
    state.uploads.push(form)
    if (!userByToken(form.token ?? '')) return c.json({ code: -1, msg: '登录已失效，请重新登录', data: null })
    if (!KINDS.has(form.type ?? '')) return c.json({ code: 0, msg: '图片类型错误', data: null })
    const image = await imageFrom(c, 'file')
    if (typeof image === 'string') return c.json({ code: 0, msg: image, data: null })
    const name = image.file.name
    if (/^refuse/i.test(name)) return c.json({ code: 0, msg: '图片不清晰，请重新拍摄', data: null })
    if (/^garbled/i.test(name)) return c.text('<html><body>502 Bad Gateway</body></html>', 502)

    const file = `lkl-${state.nextImage++}.${image.file.type === 'image/png' ? 'png' : 'jpg'}`
    state.images.set(file, { type: image.file.type || 'image/jpeg', bytes: image.bytes })
    const base = origin(c)
    const ocr = /^blur/i.test(name) ? undefined : OCR[form.type]
    return c.json({ code: 1, msg: '上传成功', data: { url: `${base}/lkl/${file}`, path: `${base}/lkl/preview/${file}`, ...(ocr ? { ocr } : {}) } })
  })

  // The stored picture and its preview (the same picture here).
  app.get('/lkl/:name', (c) => served(c.req.param('name')) ?? c.notFound())
  app.get('/lkl/preview/:name', (c) => served(c.req.param('name')) ?? c.notFound())
  return app
}

function served(name: string): Response | undefined {
  const image = state.images.get(name)
  return image ? new Response(image.bytes, { headers: { 'Content-Type': image.type } }) : undefined
}
