// The sandbox API server: every module's routes on one app, with a reset to the seed.
//
// To add a module: write `sandbox/<resource>.ts` exporting `feature: Feature` (see http.ts), its
// routes written with the paths as the client spells them and, if it keeps data, one
// `let state = seed()` with `reset() { state = seed() }`; then add its line to `modules` below,
// in alphabetical order. Its tests go beside it as `<resource>.test.ts`, over `testing.ts`.
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import type { Result, Router } from 'hono/router'
import { TrieRouter } from 'hono/router/trie-router'
import type { Feature } from './http'
import { resetUsers } from './users'

const modules: { feature: Feature }[] = await Promise.all([
  import('./account'),
  import('./addresses'),
  import('./agents'),
  import('./alipay'),
  import('./articles'),
  import('./catalogue'),
  import('./coinTransfer'),
  import('./content'),
  import('./dashboard'),
  import('./deposits'),
  import('./dividends'),
  import('./draw'),
  import('./earnings'),
  import('./exchanges'),
  import('./hubs'),
  import('./invitation'),
  import('./levels'),
  import('./merchants'),
  import('./messages'),
  import('./onboarding'),
  import('./performance'),
  import('./points'),
  import('./problems'),
  import('./profile'),
  import('./queue'),
  import('./ranking'),
  import('./realName'),
  import('./registration'),
  import('./requests'),
  import('./settlement'),
  import('./shop'),
  import('./terminals'),
  import('./uploads'),
])

// The real server ignores letter case and doubled slashes in paths ("V2/Upgrade", "//v2/...").
const fold = (path: string) => path.replace(/\/{2,}/g, '/').toLowerCase()

/** Folds both the paths routes are written with and the paths requests arrive with. */
class FoldingRouter<T> implements Router<T> {
  name = 'FoldingRouter'
  #routes = new TrieRouter<T>()
  add(method: string, path: string, handler: T): void {
    this.#routes.add(method, fold(path), handler)
  }
  match(method: string, path: string): Result<T> {
    return this.#routes.match(method, fold(path))
  }
}

export function createSandbox() {
  const app = new Hono({ router: new FoldingRouter() })
  app.use('*', cors({ origin: (origin) => origin || '*', allowHeaders: ['Content-Type', 'Auth-Token'], allowMethods: ['GET', 'POST', 'OPTIONS'] }))
  app.get('/__health', (c) => c.text('ok'))
  app.post('/__reset', (c) => {
    resetAll()
    return c.json({ code: 1, msg: 'reset', data: null })
  })
  for (const { feature } of modules) feature.routes(app)
  app.notFound((c) => c.json({ code: 0, msg: `沙盒没有这个接口：${c.req.path}`, data: null }, 404))
  return app
}

export function resetAll(): void {
  // The users first: other seeds read them.
  resetUsers()
  for (const { feature } of modules) feature.reset?.()
}
