// A client for the sandbox's own tests: requests go straight to the app, no port needed.
import { createSandbox, resetAll } from './app'

const sandbox = createSandbox()
const base = 'http://127.0.0.1:8787/'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Answer = { code: number; msg: string; data: any; ocr?: any }

async function send(path: string, body: BodyInit, headers: Record<string, string> = {}): Promise<Answer> {
  const response = await sandbox.fetch(new Request(base + path, { method: 'POST', body, headers }))
  return (await response.json()) as Answer
}

/** Posts the fields form-encoded, with the token as the app sends it. */
export function call(path: string, fields: Record<string, string | number> = {}, token = ''): Promise<Answer> {
  const body = new URLSearchParams(Object.entries({ ...fields, token }).map(([k, v]) => [k, String(v)]))
  return send(path, body, { 'Content-Type': 'application/x-www-form-urlencoded' })
}

/** Posts one file under `field`, with the other fields, as a multipart form. */
export function upload(path: string, field: string, file: File, fields: Record<string, string>): Promise<Answer> {
  const form = new FormData()
  form.append(field, file)
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  return send(path, form)
}

export function logIn(mobile: string, password: string): Promise<Answer> {
  return call('v2/Login/index', { mobile, password })
}

/** The token of a seed user (password 123456). */
export async function signIn(mobile: string): Promise<string> {
  return (await logIn(mobile, '123456')).data?.token as string
}

/** Puts the sandbox back to its seed and signs in these seed users: a test's set-up, their tokens in order. */
export async function freshStart(...mobiles: string[]): Promise<string[]> {
  resetAll()
  const tokens: string[] = []
  for (const mobile of mobiles) tokens.push(await signIn(mobile))
  return tokens
}

/** A small PNG file to upload. */
export function picture(name = 'card.png'): File {
  return new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' })
}

/** Gets an address the sandbox answered with (a stored image, a page). */
export function fetchAddress(url: string): Promise<Response> {
  return Promise.resolve(sandbox.fetch(new Request(url)))
}

/** Gets a path of the sandbox: its GET routes and the switches' records. */
export function get(path: string): Promise<Response> {
  return fetchAddress(base + path)
}

/** Posts form fields to an address the sandbox answered with (a notify address), for its plain-text answer. */
export async function postTo(url: string, fields: Record<string, string>): Promise<string> {
  return (await sandbox.fetch(new Request(url, { method: 'POST', body: new URLSearchParams(fields) }))).text()
}
