/*
 * Runs the `*.e2e.ts` journeys in `e2e`, one at a time, in Chromium at phone size, after starting
 * two servers: the sandbox backend and a preview of the built app. Both ports come from the
 * environment, and the base address of the tests follows the preview port.
 */
import { defineConfig, devices } from '@playwright/test'
import { chromiumFlags, chromiumPath } from './scripts/chromium'

const sandboxPort = Number(process.env.SANDBOX_PORT || 8787)
// Several checkouts may run their browser tests at once, each on its own ports.
const previewPort = Number(process.env.PREVIEW_PORT || 4173)

/**
 * `--strictPort` makes a taken preview port an error; otherwise Vite would move to another port,
 * which `baseURL` does not follow.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${previewPort}/`,
    ...devices['iPhone X'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumFlags,
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `http://127.0.0.1:${sandboxPort}/__health`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite preview --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: !process.env.CI,
    },
  ],
})
