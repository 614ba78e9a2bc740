// The envelope, form reading, token checks, paging and addresses shared by every sandbox route.
import type { Context, Hono } from 'hono'
import { userByToken, type User } from './users'

/** What a sandbox module adds to the app: its routes, and a reset to its seed if it keeps state. */
export interface Feature {
  routes: (app: Hono) => void
  reset?: () => void
}

export type Form = Record<string, string>

/** The sandbox's own address as the request reached it, for the addresses it answers with. */
export function origin(c: Context): string {
  return new URL(c.req.url).origin
}

/** The envelope every API answer comes in; code 2 is each endpoint's own case (a short balance, a signing page). */
export function answer(c: Context, code: number, msg: string, data: unknown = null) {
  return c.json({ code, msg, data, error: null })
}

export function ok(c: Context, data: unknown = null, msg = '操作成功') {
  return answer(c, 1, msg, data)
}

export function refuse(c: Context, msg: string) {
  return answer(c, 0, msg)
}

export function loggedOut(c: Context) {
  return answer(c, -1, '登录已失效，请重新登录')
}

/** A drawn picture (the sandbox's stand-ins for photos, banners, goods). */
export function svg(c: Context, text: string) {
  return c.body(text, 200, { 'Content-Type': 'image/svg+xml' })
}

/** Form fields of the body (url-encoded or multipart) and of the query, as text. */
export async function readForm(c: Context): Promise<Form> {
  const form: Form = { ...c.req.query() }
  if (c.req.method === 'POST') {
    const body = await c.req.parseBody()
    for (const [k, v] of Object.entries(body)) if (typeof v === 'string') form[k] = v
  }
  return form
}

export async function readFile(c: Context, field: string): Promise<File | undefined> {
  const body = await c.req.parseBody()
  const value = body[field]
  return value instanceof File ? value : undefined
}

/** The signed-in user of the request, from the "Auth-Token" header or the `token` field. */
export function currentUser(c: Context, form: Form): User | undefined {
  return userByToken(c.req.header('Auth-Token') || form.token || '')
}

type Handler = (c: Context, form: Form) => Response | Promise<Response>
type UserHandler = (c: Context, user: User, form: Form) => Response | Promise<Response>

/** A route open to anyone. */
export function open(handler: Handler) {
  return async (c: Context) => handler(c, await readForm(c))
}

/** A route that needs a login: code -1 for a missing or unknown token. */
export function authed(handler: UserHandler) {
  return async (c: Context) => {
    const form = await readForm(c)
    const user = currentUser(c, form)
    if (!user) return loggedOut(c)
    return handler(c, user, form)
  }
}

/** One page of `rows`, by the `page` field and the size field the endpoint names. */
export function paged<T>(form: Form, sizeKey: string, rows: T[]) {
  const page = Math.max(1, Number(form.page) || 1)
  const size = Math.max(1, Number(form[sizeKey]) || 10)
  // `total` counts pages, as the app's paged list reads it.
  return { data: rows.slice((page - 1) * size, page * size), total: Math.ceil(rows.length / size) }
}

/** A plain phone-sized HTML page: the agreements, the signing page. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:20px 16px;line-height:1.7;color:#333}h1{font-size:20px}</style></head>' +
    `<body><main><h1>${title}</h1>${body}</main></body></html>`
}

/** The time as the server writes it: "2025-05-20 15:10:00". */
export function now(): string {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** Holds an answer back, for the switches that try out slow answers. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}
