import { serve } from '@hono/node-server'
import { createSandbox } from './app'

const port = Number(process.env.SANDBOX_PORT || 8787)
const sandbox = createSandbox()
serve({ fetch: sandbox.fetch, hostname: '127.0.0.1', port }, () => {
  console.log(`Sandbox API server on http://127.0.0.1:${port}/`)
})
