import { serve } from '@hono/node-server'
import { createSandbox } from './app'
import { createImageServer } from './onboardingImages'

const port = Number(process.env.SANDBOX_PORT || 8787)
// The onboarding image server has an origin of its own: by default the port after the API's.
const imagePort = Number(process.env.ONBOARDING_IMAGE_PORT || port + 1)

serve({ fetch: createSandbox().fetch, hostname: '127.0.0.1', port }, () => {
  console.log(`Sandbox API server on http://127.0.0.1:${port}/`)
})
serve({ fetch: createImageServer().fetch, hostname: '127.0.0.1', port: imagePort }, () => {
  console.log(`Sandbox onboarding image server on http://127.0.0.1:${imagePort}/`)
})
