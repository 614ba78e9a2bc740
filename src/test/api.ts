// MSW for component tests: answer API paths and record what the screens sent.
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { server as apiBase } from '@/frame/config'

export interface SentRequest {
  path: string
  method: string
  fields: Record<string, string>
  /** The fields in the order they went out. */
  order: string[]
  headers: Headers
}

export const sent: SentRequest[] = []
export const mockServer = setupServer()

// Requests on their way, less those a held answer keeps waiting on purpose.
let inFlight = 0
let holding = 0
mockServer.events.on('request:start', () => inFlight++)
mockServer.events.on('request:end', () => inFlight--)

/** Waits until every request that is not held has been answered and its answer used. */
export async function settle(): Promise<void> {
  for (let quiet = 0, rounds = 0; quiet < 2 && rounds < 200; rounds++) {
    await new Promise((resolve) => setTimeout(resolve, 2))
    await flushPromises()
    quiet = inFlight - holding <= 0 ? quiet + 1 : 0
  }
}

/** Call once at the top of a test file. */
export function useApiMock(): void {
  beforeAll(() => mockServer.listen({ onUnhandledRequest: 'error' }))
  afterEach(() => {
    mockServer.resetHandlers()
    sent.length = 0
    inFlight = 0
    holding = 0
  })
  afterAll(() => mockServer.close())
}

type Answer = Record<string, unknown> | ((fields: Record<string, string>) => Record<string, unknown>)

/** Answers POSTs (or GETs) to the path below the API base with the envelope given. */
export function answer(path: string, reply: Answer, method: 'post' | 'get' = 'post'): void {
  mockServer.use(
    http[method](apiBase + path, async ({ request }) => {
      const url = new URL(request.url)
      const text = method === 'get' ? url.search.slice(1) : await request.text()
      const params = new URLSearchParams(text)
      const fields = Object.fromEntries(params)
      sent.push({ path, method: request.method, fields, order: [...params.keys()], headers: request.headers })
      return HttpResponse.json(typeof reply === 'function' ? reply(fields) : reply)
    }),
  )
}

export const okAnswer = (data: unknown, msg = 'ok') => ({ code: 1, msg, data, error: null })

/** What went out to a path, in order. */
export function sentTo(path: string): SentRequest[] {
  return sent.filter((r) => r.path === path)
}

export interface HeldAnswer {
  /** Sends the answer of the request that arrived n-th (from 0). */
  release: (n: number) => void
  /** Requests that have arrived and wait. */
  readonly waiting: number
}

/**
 * Answers each request to the path only when the test releases it, so answers can be made
 * to arrive in any order.
 */
export function heldAnswer(path: string, reply: (fields: Record<string, string>, n: number) => Record<string, unknown>): HeldAnswer {
  const gates: (() => void)[] = []
  const opened = new Set<number>()
  mockServer.use(
    http.post(apiBase + path, async ({ request }) => {
      const params = new URLSearchParams(await request.text())
      const fields = Object.fromEntries(params)
      sent.push({ path, method: request.method, fields, order: [...params.keys()], headers: request.headers })
      const n = gates.length
      holding++
      await new Promise<void>((go) => {
        gates.push(go)
        if (opened.has(n)) go()
      })
      holding--
      return HttpResponse.json(reply(fields, n))
    }),
  )
  return {
    release(n) {
      opened.add(n)
      gates[n]?.()
    },
    get waiting() {
      return gates.length
    },
  }
}

export const page = <T>(data: T[], total = 1) => ({ code: 1, msg: 'ok', data: { data, total }, error: null })
