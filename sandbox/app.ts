// The sandbox API server: every feature's routes on one app, with a reset to the seed.
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { resetUsers } from './users'
import { accountRoutes } from './account'
import { accountPeripheryRoutes, resetAccountPeriphery } from './accountPeriphery'
import { hubsRoutes, resetHubs } from './hubs'
import { resetTerminals, terminalRoutes } from './terminals'

interface Feature {
  routes: (app: Hono) => void
  reset?: () => void
}

// Each feature adds its routes and its seed reset here.
const features: Feature[] = [
  { routes: accountRoutes, reset: resetUsers },
  { routes: accountPeripheryRoutes, reset: resetAccountPeriphery },
  { routes: hubsRoutes, reset: resetHubs },
  { routes: terminalRoutes, reset: resetTerminals },
]

export function createSandbox() {
  const app = new Hono()
  app.use('*', cors({ origin: (origin) => origin || '*', allowHeaders: ['Content-Type', 'Auth-Token'], allowMethods: ['GET', 'POST', 'OPTIONS'] }))
  app.get('/__health', (c) => c.text('ok'))
  app.post('/__reset', (c) => {
    resetAll()
    return c.json({ code: 1, msg: 'reset', data: null })
  })
  for (const feature of features) feature.routes(app)
  app.notFound((c) => c.json({ code: 0, msg: `沙盒没有这个接口：${c.req.path}`, data: null }, 404))

  // The real server ignores letter case and doubled slashes in paths ("V2/Upgrade", "//v2/...").
  return {
    fetch(request: Request): Response | Promise<Response> {
      const url = new URL(request.url)
      url.pathname = url.pathname.replace(/\/{2,}/g, '/').toLowerCase()
      return app.fetch(new Request(url, request))
    },
  }
}

export function resetAll(): void {
  for (const feature of features) feature.reset?.()
}
