import { defineConfig } from '@playwright/test'
import base from './playwright.config.ts'

// The dev server as `npm start` runs it, on a fresh dependency cache: the walk fails if
// the server re-optimises and reloads the page.
const sandboxPort = Number(process.env.SANDBOX_PORT || 8787)
// A checkout with its own preview port gets its own dev port too, so two can run this at once.
const devPort = Number(process.env.DEV_PORT || (process.env.PREVIEW_PORT ? Number(process.env.PREVIEW_PORT) + 1000 : 5173))

export default defineConfig({
  ...base,
  testMatch: '**/*.dev.ts',
  use: { ...base.use, baseURL: `http://127.0.0.1:${devPort}/` },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `http://127.0.0.1:${sandboxPort}/__health`,
      reuseExistingServer: !process.env.CI,
    },
    {
      // Its own dependency cache, emptied first (--force), so it runs beside an `npm start`
      // of the same checkout and starts as on a fresh clone.
      command: `npx vite --port ${devPort} --strictPort --force`,
      url: `http://127.0.0.1:${devPort}/`,
      // Never one already running: its dependencies are optimised already.
      reuseExistingServer: false,
      env: { BROWSER: 'none', DEV_CACHE_DIR: 'node_modules/.vite-walk' },
    },
  ],
})
