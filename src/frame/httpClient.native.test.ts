// The client inside the Android shell: Capacitor's own bridge script (the one the shell
// injects into its WebView) carries the requests to native HTTP. What leaves the app must
// be the frame the browser sends, and a native failure must settle like a browser one.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import bridgeScript from '@capacitor/android/capacitor/src/main/assets/native-bridge.js?raw'
import { requestTimeout, server } from './config'
import { get, post, sendMultipart, upload, TransportError } from './httpClient'

const SHELL_ORIGIN = 'https://localhost'
const envelope = { code: 1, msg: 'ok', data: { id: 7 }, error: null }

/**
 * A file is held as name, type and bytes, so that files from both routes can be compared with
 * `toEqual`.
 */
type FieldValue = string | { file: string; type: string; bytes: string }
interface Frame {
  method: string
  url: string
  headers: Record<string, string>
  body?: string
  fields?: [string, FieldValue][]
}

interface NativeCall {
  callbackId: string
  pluginId: string
  methodName: string
  options: { url: string; method: string; data: unknown; dataType: string; headers: Record<string, string> }
}

// What the server is sent, keeping the headers the client sets (the platform adds others).
function pickHeaders(headers: Headers | Record<string, string>): Record<string, string> {
  // `Headers` looks names up without regard to case, so the two routes may spell them differently.
  const all = new Headers(headers)
  const kept: Record<string, string> = {}
  for (const name of ['content-type', 'auth-token']) {
    // A multipart content type ends in a boundary that differs from request to request; only the
    // part before it can be compared.
    const value = all.get(name)
    if (value !== null) kept[name] = value.startsWith('multipart/form-data') ? 'multipart/form-data' : value
  }
  return kept
}

async function formFields(form: FormData): Promise<[string, FieldValue][]> {
  const fields: [string, FieldValue][] = []
  for (const [key, value] of form.entries()) {
    // One character per byte, the same form that `atob` gives for the native parts.
    if (typeof value === 'string') fields.push([key, value])
    else fields.push([key, { file: value.name, type: value.type, bytes: String.fromCharCode(...new Uint8Array(await value.arrayBuffer())) }])
  }
  return fields
}

// The WebView's own fetch: the browser's requests, and the shell's GETs (through its local proxy).
const webFrames: Frame[] = []
/**
 * Records each request and answers it with the envelope. The body is read from `init`, because
 * there a form is still a `FormData` whose entries can be listed.
 */
const webFetch = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
  const request = new Request(input, init)
  const frame: Frame = { method: request.method, url: request.url, headers: pickHeaders(request.headers) }
  if (init.body instanceof FormData) frame.fields = await formFields(init.body)
  else if (init.body !== undefined) frame.body = String(init.body)
  webFrames.push(frame)
  return new Response(JSON.stringify(envelope), { headers: { 'Content-Type': 'application/json' } })
})

const nativeCalls: NativeCall[] = []
let answerNative: (call: NativeCall) => void

/**
 * Brings a native call into the same `Frame` form as a browser request. The bridge hands a form
 * over as a list of parts with files in base64, so these are decoded before the comparison.
 */
function nativeFrame({ options }: NativeCall): Frame {
  const frame: Frame = { method: options.method, url: options.url, headers: pickHeaders(options.headers) }
  if (options.dataType === 'formData') {
    const parts = options.data as { key: string; value: string; type: string; fileName?: string; contentType?: string }[]
    frame.fields = parts.map((p) => [
      p.key,
      p.type === 'base64File' ? { file: p.fileName!, type: p.contentType!, bytes: atob(p.value) } : p.value,
    ])
  } else frame.body = String(options.data)
  return frame
}

/**
 * `callbackId` ties the result to the call that is waiting for it in the bridge.
 */
function answerFromNative(call: NativeCall, result: { success: true; data: unknown } | { success: false; error: unknown }) {
  const cap = (window as unknown as { Capacitor: { fromNative(result: unknown): void } }).Capacitor
  cap.fromNative({ callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName, ...result })
}

/**
 * The timer puts the answer in a later task, so `postMessage` has returned before the result comes
 * in.
 */
const answerOk = (call: NativeCall) =>
  setTimeout(() =>
    answerFromNative(call, {
      success: true,
      data: { status: 200, headers: { 'Content-Type': 'application/json' }, data: envelope, url: call.options.url },
    }),
  )

const shellGlobals = ['androidBridge', 'CapacitorHttpAndroidInterface', 'WEBVIEW_SERVER_URL', 'Capacitor', 'CapacitorWebFetch']
/**
 * Taken when the module loads, before the bridge script has replaced any of them; `stopShell` puts
 * these back.
 */
const saved = { fetch: globalThis.fetch, xhr: globalThis.XMLHttpRequest, listen: document.addEventListener }

function startShell(): void {
  // These globals must be in place before the script runs, since the bridge looks for them as it
  // sets itself up.
  Object.assign(globalThis, {
    androidBridge: {
      postMessage(message: string) {
        const call = JSON.parse(message) as NativeCall
        // Only HTTP calls are recorded and answered; messages to other plugins are dropped.
        if (call.pluginId !== 'CapacitorHttp') return
        nativeCalls.push(call)
        answerNative(call)
      },
    },
    CapacitorHttpAndroidInterface: { isEnabled: () => true },
    WEBVIEW_SERVER_URL: SHELL_ORIGIN,
  })
  // Runs the script afresh at every start, so each test gets a bridge built on the globals of that
  // moment.
  new Function(bridgeScript)()
}

function stopShell(): void {
  globalThis.fetch = saved.fetch
  globalThis.XMLHttpRequest = saved.xhr
  document.addEventListener = saved.listen
  for (const name of shellGlobals) delete (globalThis as Record<string, unknown>)[name]
}

beforeEach(() => {
  localStorage.setItem('loginToken', JSON.stringify('tk'))
  localStorage.setItem('sys_type', JSON.stringify(2))
  webFrames.length = 0
  nativeCalls.length = 0
  answerNative = answerOk
  // Must come before `startShell`: the bridge keeps the `fetch` it finds and sends the shell's
  // GETs through it, which is how they end up in `webFrames`.
  globalThis.fetch = webFetch as typeof fetch
  // The bridge times every native request on the console.
  vi.spyOn(console, 'time').mockImplementation(() => {})
  vi.spyOn(console, 'timeEnd').mockImplementation(() => {})
})
afterEach(() => {
  stopShell()
  vi.useRealTimers()
})

// A JPEG's first bytes: high bytes and a zero must arrive as they are.
const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46])], 'card.jpg', { type: 'image/jpeg' })
/**
 * Functions rather than promises, because each request is sent twice, first in the browser and
 * then in the shell.
 */
const requests = [
  ['a POST', 'native', () => post('v2/stock/huabo', { uid: 3, sn: 'A1,B2', note: 'a&b=c 中' })],
  ['a GET', 'proxy', () => get('v2/lakala/busiCode', { type: 'a b&c' })],
  ['an upload', 'native', () => upload('v2/user/upload', { headimg: photo(), name: 'file', flag: 'front' })],
] as const

describe('the shell sends what the browser sends', () => {
  it.each(requests)('%s', async (_, route, send) => {
    await expect(send()).resolves.toEqual(envelope)
    // `splice(0)` takes the frames out and leaves the array empty, so whatever it holds later was
    // sent by the shell.
    const inBrowser = webFrames.splice(0)

    startShell()
    await expect(send()).resolves.toEqual(envelope)
    let inShell: Frame[]
    if (route === 'native') {
      // Out through native HTTP, not the WebView.
      expect(webFrames).toEqual([])
      inShell = nativeCalls.map(nativeFrame)
    } else {
      // The WebView's local proxy, which the shell forwards natively.
      const proxied = new URL(webFrames[0].url)
      expect(proxied.origin + proxied.pathname).toBe(SHELL_ORIGIN + '/_capacitor_http_interceptor_')
      // The proxy URL carries the real address in `u`; `searchParams.get` decodes it, after which
      // it can be compared with the browser's.
      inShell = [{ ...webFrames[0], url: proxied.searchParams.get('u')! }]
    }
    expect(inShell).toEqual(inBrowser)
    // Equality alone would also hold if both routes went to the same wrong host.
    expect(inShell[0].url.startsWith(server)).toBe(true)
  })
})

describe('a native transport failure', () => {
  // Runs after the file's own `beforeEach`, so the mock `fetch` is already in place when the
  // bridge starts.
  beforeEach(startShell)

  it.each([
    ['a POST', () => post('v2/x', { a: 1 })],
    ['an upload', () => upload('v2/user/upload', { headimg: photo(), name: 'file' })],
  ])('is a transport error for %s', async (_, send) => {
    answerNative = (call) =>
      setTimeout(() => answerFromNative(call, { success: false, error: { message: 'Unable to resolve host', code: 'UNKNOWN' } }))
    await expect(send()).rejects.toBeInstanceOf(TransportError)
  })

  it.each([
    ['a POST', () => post('v2/x', { a: 1 })],
    ['a multipart form', () => sendMultipart(server + 'v2/x', new window.FormData())],
  ])('is a transport error when the native side never answers %s', async (_, send) => {
    // Has to precede the send, so that the time-out is set on the fake clock.
    vi.useFakeTimers()
    answerNative = () => {}
    const sent = send()
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const settled = expect(sent).rejects.toBeInstanceOf(TransportError)
    await vi.advanceTimersByTimeAsync(requestTimeout)
    await settled
    // Shows that the request did go out natively, and that the time-out did not lead to a second
    // try.
    expect(nativeCalls).toHaveLength(1)
  })
})
