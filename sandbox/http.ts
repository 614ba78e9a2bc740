// The envelope, form reading and token checks shared by every sandbox route.
import type { Context } from 'hono'
import { userByToken, type User } from './users'

export type Form = Record<string, string>

export function ok(c: Context, data: unknown = null, msg = '操作成功') {
  return c.json({ code: 1, msg, data, error: null })
}

export function refuse(c: Context, msg: string) {
  return c.json({ code: 0, msg, data: null, error: null })
}

export function loggedOut(c: Context) {
  return c.json({ code: -1, msg: '登录已失效，请重新登录', data: null, error: null })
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

/** Page number and size from the fields the endpoint names. */
export function paging(form: Form, sizeKey = 'limit') {
  const page = Math.max(1, Number(form.page) || 1)
  const size = Math.max(1, Number(form[sizeKey]) || 10)
  return { page, size, slice: <T>(rows: T[]) => rows.slice((page - 1) * size, page * size) }
}
