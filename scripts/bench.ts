// npm run bench (after npm run build, with the same SANDBOX_PORT): Lighthouse's mobile preset on
// launch, login and home of dist/ and on the bare page, in Debian's Chromium, headless. Prints the
// performance scores; a measurement, never a test. `npm run bench -- 3` repeats it three times.
import lighthouse from 'lighthouse'
import puppeteer, { type Browser } from 'puppeteer-core'
import { serve } from '@hono/node-server'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { createSandbox } from '../sandbox/app'
import { appRoot, buildBarePage } from './barePage'
import { chromiumFlags, chromiumPath } from './chromium'
import { serveFolder } from './serve'

/**
 * `||` also sends an empty SANDBOX_PORT to 8787, where `??` would keep the empty string.
 */
const sandboxPort = Number(process.env.SANDBOX_PORT || 8787)
const sandbox = `http://127.0.0.1:${sandboxPort}/`
/**
 * Must match a user seeded in sandbox/users.ts (id 1); otherwise the sign-in for the home page
 * fails.
 */
const agent = { mobile: '13800000001', password: '123456' }

interface Target {
  name: string
  url: string
  /** Stored before the page opens, as the login screen leaves them. */
  storage?: Record<string, unknown>
}

/**
 * `score` runs from 0 to 100. `metrics` is keyed by the short names below and stays in
 * Lighthouse's own units: milliseconds, except CLS, which has none.
 */
interface Figures {
  score: number
  metrics: Record<string, number>
}

/**
 * Column heading to Lighthouse audit id. The order here is the column order of both the heading
 * and the rows, so adding a metric extends both.
 */
const metrics = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
  SI: 'speed-index',
} as const

/**
 * Resolves, once the port is listening, with the function that stops the server. A failed listen
 * arrives as an 'error' event, not a throw, so it is turned into a rejection.
 */
function startSandbox(): Promise<() => void> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: createSandbox().fetch, hostname: '127.0.0.1', port: sandboxPort }, () => resolve(() => server.close()))
    server.once('error', (error) => reject(new Error(`The sandbox cannot listen on ${sandbox} (${error.message}); build and bench with a free SANDBOX_PORT.`)))
  })
}

/**
 * Logs in through the sandbox's API, so the sandbox must be listening first. The returned keys
 * become the localStorage keys the app reads its session from.
 */
async function signIn(): Promise<Record<string, unknown>> {
  const answer = await fetch(sandbox + 'v2/Login/index', { method: 'POST', body: new URLSearchParams(agent) })
  const { data } = (await answer.json()) as { data: { token: string; user_type: unknown } }
  return { loginToken: data.token, userType: data.user_type }
}

async function audit(browser: Browser, target: Target): Promise<Figures> {
  // A context of its own per page: no cache and no storage from another.
  const context = await browser.createBrowserContext()
  try {
    const page = await context.newPage()
    if (target.storage) {
      await page.goto(new URL('favicon.svg', target.url).href)
      await page.evaluate((entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value))
      }, Object.entries(target.storage))
    }
    // Lighthouse clears the origin's storage before it measures, which would sign the home page
    // out again; the reset is turned off just for targets that bring storage.
    const result = await lighthouse(
      target.url,
      { logLevel: 'error', output: 'json', onlyCategories: ['performance'], disableStorageReset: !!target.storage },
      undefined,
      page,
    )
    if (!result) throw new Error(`Lighthouse gave no result for ${target.name}`)
    const { categories, audits, runtimeError } = result.lhr
    // A page that failed to load can still come back as a result, so it is raised here instead of
    // being printed as a poor score.
    if (runtimeError) throw new Error(`${target.name}: ${runtimeError.code} ${runtimeError.message}`)
    // Lighthouse scores from 0 to 1, so 0.87 becomes 87. A null score counts as 0, and a metric
    // without a value becomes NaN.
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      metrics: Object.fromEntries(Object.entries(metrics).map(([short, id]) => [short, audits[id].numericValue ?? NaN])),
    }
  } finally {
    await context.close()
  }
}

/**
 * CLS is a bare ratio and TBT stays in milliseconds; the rest turn into seconds, so an LCP of 2340
 * shows as "2.34 s".
 */
const shown = (short: string, value: number) =>
  short === 'CLS' ? value.toFixed(3) : short === 'TBT' ? `${Math.round(value)} ms` : `${(value / 1000).toFixed(2)} s`

async function main(): Promise<number> {
  const dist = join(appRoot, 'dist')
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No build in dist/: run npm run build first (with the same SANDBOX_PORT).')
    return 1
  }
  // "3" gives three runs; a missing argument, text or 0 gives one through `|| 1`, and a negative
  // number is raised to one.
  const runs = Math.max(1, Number(process.argv[2] ?? 1) || 1)
  const bareDist = await buildBarePage()
  const stopSandbox = await startSandbox()
  const app = await serveFolder(dist)
  const bare = await serveFolder(bareDist)
  const executablePath = chromiumPath()
  if (!executablePath) throw new Error('No Chromium: apt-get install chromium, or set CHROMIUM_PATH.')
  // Chromium refuses to start as root with its sandbox on.
  const args = [...chromiumFlags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])]
  const browser = await puppeteer.launch({ executablePath, headless: true, args })
  try {
    console.log(`Lighthouse, mobile preset, ${await browser.version()}`)
    for (let run = 1; run <= runs; run++) {
      if (runs > 1) console.log(`Run ${run} of ${runs}`)
      // Rebuilt in each run, so home gets a fresh token every time. Launch and login carry no
      // storage and are measured signed out.
      const targets: Target[] = [
        { name: 'launch', url: app.url + '#/pages/common/launch' },
        { name: 'login', url: app.url + '#/pages/common/login' },
        { name: 'home', url: app.url + '#/pages/home/index', storage: await signIn() },
        { name: 'bare page', url: bare.url },
      ]
      console.log(['page'.padEnd(10), 'score', ...Object.keys(metrics).map((m) => m.padStart(9))].join(' '))
      for (const target of targets) {
        const { score, metrics: values } = await audit(browser, target)
        console.log([target.name.padEnd(10), String(score).padStart(5), ...Object.entries(values).map(([m, v]) => shown(m, v).padStart(9))].join(' '))
      }
    }
  } finally {
    // The browser goes first: a server's close waits for open connections, and the browser may
    // still hold some.
    await browser.close()
    await Promise.all([app.close(), bare.close()])
    stopSandbox()
  }
  return 0
}

// Setting exitCode, not calling exit, lets pending output finish; a missing build ends with 1.
process.exitCode = await main()
