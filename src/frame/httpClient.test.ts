/*
 * Checks the HTTP client against mocked routes: what goes out, how an answer settles, and how the
 * two multipart paths differ from form-encoded requests. A case puts into localStorage what it
 * needs, registers a reply, calls the client, then looks at the recorded request, the settled
 * promise or the page text. The client reads token and sys_type at the moment of the call, so
 * storing them has to come first.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { http, HttpResponse } from 'msw'
import { answer, mockServer, okAnswer, sentTo, useApiMock } from '@/test/api'
import { server } from './config'
import * as navigator from './navigator'
import { get, post, sendMultipart, upload, HandledFailure, TransportError, UnreadableAnswer } from './httpClient'

useApiMock()

/**
 * Values are kept as JSON text, which the client's storage reader turns back: tk is stored with
 * quotes around it and goes out without them.
 */
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value))
const stored = (key: string) => localStorage.getItem(key)

describe('request frame', () => {
  it('sends the caller fields in order, then token and sys_type, form-encoded and whole', async () => {
    store('loginToken', 'tk')
    store('sys_type', 2)
    answer('v2/Login/index', okAnswer(null))
    // The password holds characters with a meaning in a form body. Left unencoded, the & would
    // start a new field and the + would arrive as a space.
    const data = { mobile: '138', password: 'a&b=c+d %中' }
    await post('v2/Login/index', data)

    const [request] = sentTo('v2/Login/index')
    // The client adds token and then sys_type to the caller's object, and new keys come after the
    // existing ones.
    expect(request.order).toEqual(['mobile', 'password', 'token', 'sys_type'])
    expect(request.fields).toEqual({ mobile: '138', password: 'a&b=c+d %中', token: 'tk', sys_type: '2' })
    expect(request.headers.get('Auth-Token')).toBe('tk')
    expect(request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded')
    // The caller's object carries the client's fields afterwards.
    expect(data).toEqual({ mobile: '138', password: 'a&b=c+d %中', token: 'tk', sys_type: '2' })
  })

  it('overwrites a caller token and sys_type in place', async () => {
    store('loginToken', 'tk')
    store('sys_type', 1)
    answer('v2/x', okAnswer(null))
    await post('v2/x', { sys_type: 9, a: 1, token: 'mine' })
    // Assigning to a key an object already has keeps its place, so only the values change: 9
    // becomes 1 and mine becomes tk.
    expect(sentTo('v2/x')[0].order).toEqual(['sys_type', 'a', 'token'])
    expect(sentTo('v2/x')[0].fields).toEqual({ sys_type: '1', a: '1', token: 'tk' })
  })

  // The client compares the whole URL with the base plus v2/login/register. A leading slash makes
  // a double slash, the comparison fails, and the stored 1 replaces the caller's 3.
  it.each([
    ['keeps the caller sys_type on registration', 'v2/login/register', { sys_type: 3 }, '3'],
    ['adds no stored sys_type on registration', 'v2/login/register', {}, undefined],
    ['adds the stored sys_type to a leading-slash register path', '/v2/login/register', { sys_type: 3 }, '1'],
  ])('%s', async (_, path, data, expected) => {
    store('sys_type', 1)
    answer(path, okAnswer(null))
    await post(path, data)
    // An expected undefined means the field is absent, which is not the same as sent empty.
    expect(sentTo(path)[0].fields.sys_type).toBe(expected)
    expect(sentTo(path)[0].fields.token).toBe('')
  })

  it('sends an empty token and header when none is stored, and null fields as empty', async () => {
    answer('v2/x', okAnswer(null))
    await post('v2/x', { uid: undefined, note: null })
    const [request] = sentTo('v2/x')
    expect(request.fields).toEqual({ uid: '', note: '', token: '', sys_type: '' })
    expect(request.headers.get('Auth-Token')).toBe('')
  })

  it('puts GET fields, token included, in the query', async () => {
    store('loginToken', 'tk')
    answer('v2/lakala/busiCode', okAnswer([]), 'get')
    await get('v2/lakala/busiCode', { type: 'a b' })
    expect(sentTo('v2/lakala/busiCode')[0].fields).toEqual({ type: 'a b', token: 'tk', sys_type: '' })
  })

  it('sends a leading-slash path with a double slash after the base', async () => {
    let url = ''
    // The pattern matches any address, so the handler can record the exact URL, double slash
    // included.
    mockServer.use(http.post(/.*/, ({ request }) => {
      url = request.url
      return HttpResponse.json(okAnswer(null))
    }))
    await post('/v2/login/getNorm')
    expect(url).toBe(server + '/v2/login/getNorm')
  })
})

describe('answers', () => {
  beforeEach(() => {
    store('loginToken', 'tk')
    store('sys_type', 1)
    store('userInfo', { id: 1, name: '张伟' })
  })

  // Only -1, 0 and a non-null error keep the envelope from the caller. Any other code, or none,
  // goes through.
  it.each([
    ['code 1', { code: 1, msg: 'ok', data: 5 }],
    ['code 1 as text', { code: '1', msg: 'ok', data: 5 }],
    ['no code and no error', { msg: 'ok', data: 5 }],
    ['code 2', { code: 2, msg: 'ok', data: 5 }],
  ])('completes with the envelope on %s', async (_, reply) => {
    answer('v2/x', reply)
    await expect(post('v2/x')).resolves.toMatchObject({ data: 5 })
  })

  // An empty code counts as 0, while a missing one does not. In the last row the text shown comes
  // from error.message, not from msg.
  it.each([
    ['code 0', { code: 0, msg: '余额不足' }, '余额不足'],
    ['code "0"', { code: '0', msg: '余额不足' }, '余额不足'],
    ['an empty code', { code: '', msg: '余额不足' }, '余额不足'],
    ['code 1 with an error', { code: 1, msg: 'ok', error: { message: '服务器错误' } }, '服务器错误'],
  ])('shows the message and settles as handled on %s', async (_, reply, message) => {
    answer('v2/x', reply)
    await expect(post('v2/x')).rejects.toBeInstanceOf(HandledFailure)
    expect(document.body.textContent).toContain(message)
    expect(stored('loginToken')).not.toBeNull()
  })

  // The 502 status plays no part; the body alone decides. The first two bodies fail to parse, and
  // the list parses but is an array, not an envelope.
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['an empty body', ''],
    ['a JSON list', '[1,2]'],
  ])('fails as a transport error on %s', async (_, body) => {
    mockServer.use(http.post(server + 'v2/x', () => new HttpResponse(body, { status: 502 })))
    await expect(post('v2/x')).rejects.toBeInstanceOf(TransportError)
  })

  it('fails as a transport error when the server cannot be reached', async () => {
    mockServer.use(http.post(server + 'v2/x', () => HttpResponse.error()))
    await expect(post('v2/x')).rejects.toBeInstanceOf(TransportError)
  })

  it('ends the login on -1 (number or text) and opens the login screen once for several answers', async () => {
    // The fake clock also moves along with real time, so the mocked requests can still settle
    // while the redirect timer stays under the test's control.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const redirectTo = vi.spyOn(navigator, 'redirectTo').mockReturnValue(true)
    answer('v2/x', { code: -1, msg: '请重新登录' })
    answer('v2/y', { code: '-1', msg: '请重新登录' })
    // Both calls reject, so allSettled is needed to see both results. The first -1 schedules the
    // redirect, and the second finds it already scheduled.
    const results = await Promise.allSettled([post('v2/x'), post('v2/y')])
    expect(results.every((r) => r.status === 'rejected' && r.reason instanceof HandledFailure)).toBe(true)
    expect(stored('loginToken')).toBeNull()
    expect(stored('sys_type')).toBeNull()
    expect(stored('userInfo')).toBeNull()
    expect(redirectTo).not.toHaveBeenCalled()
    // Running the timer also clears the client's module-wide flag; while that is set, a further
    // forced logout schedules no redirect.
    await vi.advanceTimersByTimeAsync(1000)
    expect(redirectTo).toHaveBeenCalledTimes(1)
    expect(redirectTo).toHaveBeenCalledWith('/pages/common/login')
    vi.useRealTimers()
  })
})

describe('upload', () => {
  const file = () => ({ headimg: new File(['x'], 'card.jpg', { type: 'image/jpeg' }), name: 'file', flag: 'front' })

  // Answers with a raw body, so a case can send something that is not JSON. The returned array
  // fills when the request arrives: read it after awaiting the upload.
  function answerUpload(body: string) {
    const seen: { fields: Record<string, string>; headers: Headers }[] = []
    mockServer.use(http.post(server + 'v2/user/upload', async ({ request }) => {
      const form = await request.formData()
      const fields: Record<string, string> = {}
      // A file part is recorded as text, here file:card.jpg, so one plain comparison covers every
      // field.
      form.forEach((v, k) => (fields[k] = typeof v === 'string' ? v : `file:${(v as File).name}`))
      seen.push({ fields, headers: request.headers })
      return new HttpResponse(body)
    }))
    return seen
  }

  it('sends the file under its field name with token and flag only', async () => {
    store('loginToken', 'tk')
    store('sys_type', 1)
    const seen = answerUpload(JSON.stringify({ code: 1, msg: 'ok', data: 'u', ocr: { name: '张伟' } }))
    await expect(upload('v2/user/upload', file())).resolves.toMatchObject({ ocr: { name: '张伟' } })
    // A sys_type is stored, yet an upload does not send it, nor the Auth-Token header.
    expect(seen[0].fields).toEqual({ file: 'file:card.jpg', token: 'tk', flag: 'front' })
    expect(seen[0].headers.get('Auth-Token')).toBeNull()
  })

  it.each([
    ['a refusal', JSON.stringify({ code: 0, msg: '识别失败' })],
    ['an answer that is not JSON', '<html>'],
  ])('settles as handled on %s', async (_, body) => {
    // The upload turns an unreadable answer into a HandledFailure, where post lets the
    // TransportError through.
    answerUpload(body)
    await expect(upload('v2/user/upload', file())).rejects.toBeInstanceOf(HandledFailure)
  })

  // An upload looks only at codes -1 and 0; the same answer to a post would be rejected for its
  // error field.
  it('completes on code 1 even with an error field', async () => {
    answerUpload(JSON.stringify({ code: 1, msg: 'ok', error: { message: 'x' } }))
    await expect(upload('v2/user/upload', file())).resolves.toMatchObject({ code: 1 })
  })
})

describe('a multipart form of its own', () => {
  const send = () => sendMultipart(server + 'v2/x', new window.FormData())

  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a JSON list', '[1,2]'],
  ])('tells %s, an unreadable answer, from a lost connection', async (_, body) => {
    mockServer.use(http.post(server + 'v2/x', () => new HttpResponse(body, { status: 502 })))
    // One promise is checked twice, so only one request goes out. Both checks hold because
    // UnreadableAnswer extends TransportError.
    const unreadable = send()
    await expect(unreadable).rejects.toBeInstanceOf(UnreadableAnswer)
    await expect(unreadable).rejects.toBeInstanceOf(TransportError)

    // A handler added later is tried first, so this one takes over from the 502 reply.
    mockServer.use(http.post(server + 'v2/x', () => HttpResponse.error()))
    const lost = await send().catch((e: unknown) => e)
    expect(lost).toBeInstanceOf(TransportError)
    expect(lost).not.toBeInstanceOf(UnreadableAnswer)
  })

  it('hands back every code, -1 and 0 included, without ending the login', async () => {
    store('loginToken', 'tk')
    answer('v2/x', { code: -1, msg: '请重新登录' })
    await expect(send()).resolves.toMatchObject({ code: -1, msg: '请重新登录' })
    answer('v2/x', { code: 0, msg: '识别失败' })
    await expect(send()).resolves.toMatchObject({ code: 0 })
    // The raw stored text is compared, hence the inner quotes.
    expect(stored('loginToken')).toBe('"tk"')
  })
})
