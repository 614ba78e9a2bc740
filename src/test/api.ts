// MSW for component tests: answer API paths and record what the screens sent.
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll } from 'vitest'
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

/** Call once at the top of a test file. */
export function useApiMock(): void {
  beforeAll(() => mockServer.listen({ onUnhandledRequest: 'error' }))
  afterEach(() => {
    mockServer.resetHandlers()
    sent.length = 0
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
