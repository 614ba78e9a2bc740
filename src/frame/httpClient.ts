// The one HTTP client. Each request reads the stored token and business system afresh,
// goes out form-encoded, and settles in one of three ways: the envelope (a code the
// screen may use), a HandledFailure (the client has already told the user), or a
// TransportError (no usable answer; the caller decides).
import { requestTimeout, server } from './config'
import { sameValue } from './compare'
import type { ApiResponse } from './types'
import { getStorageSync } from '@/platform/storage'
import { toast } from '@/platform/feedback'
import { endLogin } from './session'
import { redirectTo } from './navigator'
import { HandledFailure, TransportError } from './errors'

export { HandledFailure, TransportError }

/** An answer came back but is no JSON envelope: a TransportError to every caller that does not ask. */
export class UnreadableAnswer extends TransportError {}

export type FormValue = string | number | boolean | null | undefined
export type FormData = Record<string, FormValue>

export function geturl(path: string): string {
  return server + path
}

function stored(key: 'loginToken' | 'sys_type'): string {
  const value = getStorageSync(key)
  return value === null || value === undefined ? '' : String(value)
}

function encode(data: FormData): URLSearchParams {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data)) {
    params.append(key, value === null || value === undefined ? '' : String(value))
  }
  return params
}

async function fetchText(url: string, init: RequestInit): Promise<string> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  // The phone's native HTTP ignores the abort signal: the time-out must end the wait itself.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort()
      reject(new TransportError('The request timed out'))
    }, requestTimeout)
  })
  try {
    const response = await Promise.race([fetch(url, { ...init, signal: controller.signal }), timedOut])
    return await Promise.race([response.text(), timedOut])
  } catch (e) {
    throw e instanceof TransportError ? e : new TransportError(e instanceof Error ? e.message : String(e))
  } finally {
    clearTimeout(timer)
  }
}

function parseEnvelope<T>(text: string): ApiResponse<T> {
  let answer: unknown
  try {
    answer = JSON.parse(text)
  } catch {
    throw new UnreadableAnswer('The answer is not JSON')
  }
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new UnreadableAnswer('The answer is not an envelope')
  }
  return answer as ApiResponse<T>
}

// Several requests may end the login together: the login screen opens once.
let logoutScheduled = false

function forcedLogout(message: string, toastMs: number): never {
  toast(message, { duration: toastMs })
  endLogin()
  if (!logoutScheduled) {
    logoutScheduled = true
    setTimeout(() => {
      logoutScheduled = false
      redirectTo('/pages/common/login')
    }, 1000)
  }
  throw new HandledFailure(-1, message)
}

export async function request<T>(method: 'POST' | 'GET', url: string, data: FormData): Promise<ApiResponse<T>> {
  const token = stored('loginToken')
  data.token = token
  if (url !== server + 'v2/login/register') data.sys_type = stored('sys_type')

  const headers = { 'Content-Type': 'application/x-www-form-urlencoded', 'Auth-Token': token }
  const body = encode(data)
  // The GET carries the token in its query like every other field; the server may read it there.
  const text =
    method === 'GET'
      ? await fetchText(`${url}?${body}`, { method, headers })
      : await fetchText(url, { method, headers, body })

  const answer = parseEnvelope<T>(text)
  if (sameValue(answer.code, -1)) forcedLogout(answer.msg, 1500)
  if (sameValue(answer.code, 0)) {
    toast(answer.msg)
    throw new HandledFailure(0, answer.msg)
  }
  if (answer.error !== undefined && answer.error !== null) {
    toast(answer.error.message ?? '')
    throw new HandledFailure(null, answer.error.message)
  }
  return answer
}

export function post<T = unknown>(path: string, data: FormData = {}): Promise<ApiResponse<T>> {
  return request<T>('POST', geturl(path), data)
}

export function get<T = unknown>(path: string, data: FormData = {}): Promise<ApiResponse<T>> {
  return request<T>('GET', geturl(path), data)
}

export interface UploadFile {
  /** The local file to send. */
  headimg: Blob
  /** The form-field name of the file. */
  name: string
  /** Sent as the form field `flag`; an upload without one sends only the token. */
  flag?: string | number
}

export async function uplodRequest<T>(url: string, file: UploadFile): Promise<ApiResponse<T>> {
  const form = new window.FormData()
  form.append(file.name, file.headimg, file.headimg instanceof File ? file.headimg.name : 'image.jpg')
  form.append('token', stored('loginToken'))
  if (file.flag !== undefined) form.append('flag', String(file.flag))
  const text = await fetchText(url, { method: 'POST', body: form })
  let answer: ApiResponse<T>
  try {
    answer = parseEnvelope<T>(text)
  } catch {
    // An upload answer that is not JSON ends the upload without a word.
    throw new HandledFailure(null)
  }
  if (sameValue(answer.code, -1)) forcedLogout(answer.msg, 1000)
  if (sameValue(answer.code, 0)) {
    toast(answer.msg, { duration: 1000 })
    throw new HandledFailure(0, answer.msg)
  }
  return answer
}

export function upload<T = unknown>(path: string, file: UploadFile): Promise<ApiResponse<T>> {
  return uplodRequest<T>(geturl(path), file)
}

export const httpClient = { post, get, upload, geturl }


/** The stored login token, for a form that carries it under a name of its own. */
export function storedToken(): string {
  return stored('loginToken')
}

/**
 * A multipart form to a host of its own, sent as built: no header, no business system, and
 * every code comes back to the caller. No answer is a TransportError; one that is not a JSON
 * envelope is its UnreadableAnswer.
 */
export async function sendMultipart<T>(url: string, form: globalThis.FormData): Promise<ApiResponse<T>> {
  return parseEnvelope<T>(await fetchText(url, { method: 'POST', body: form }))
}
