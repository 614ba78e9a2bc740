// Pictures the app uploads (the avatar, identity-card photos), kept and served back at the
// address the upload answered with.
import type { Context } from 'hono'
import { origin, readFile, type Feature } from './http'

interface StoredImage {
  type: string
  bytes: Uint8Array<ArrayBuffer>
}

export interface Upload {
  file: File
  bytes: Uint8Array<ArrayBuffer>
}

function seed() {
  return {
    images: new Map<string, StoredImage>(),
    nextImage: 1,
  }
}

let state = seed()

/** The picture sent under `field`, or the message refusing it. */
export async function imageFrom(c: Context, field: string): Promise<Upload | string> {
  const file = await readFile(c, field)
  if (!file || file.size === 0) return '请选择图片'
  if (!file.type.startsWith('image/')) return '只能上传图片'
  return { file, bytes: new Uint8Array(await file.arrayBuffer()) }
}

/** Keeps the picture and answers its address. */
export function storeImage(c: Context, { file, bytes }: Upload): string {
  const name = `img-${state.nextImage++}.${file.type === 'image/png' ? 'png' : file.type === 'image/svg+xml' ? 'svg' : 'jpg'}`
  state.images.set(name, { type: file.type || 'image/jpeg', bytes })
  return `${origin(c)}/files/account/${name}`
}

export const feature: Feature = {
  routes(app) {
    app.get('/files/account/:name', (c) => {
      const image = state.images.get(c.req.param('name'))
      if (!image) return c.notFound()
      return c.body(image.bytes, 200, { 'Content-Type': image.type })
    })
  },
  reset() {
    state = seed()
  },
}
