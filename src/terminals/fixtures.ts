// Test helpers of the terminal screens: answers that wait until the test lets them go.
import { http, HttpResponse } from 'msw'
import { server as apiBase } from '@/frame/config'
import { mockServer, sent } from '@/test/api'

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
      await new Promise<void>((go) => {
        gates.push(go)
        if (opened.has(n)) go()
      })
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
