// npm run size (after npm run build): loads the start-up path (entry → launch → login) of dist/ in
// Chromium, adds up what the browser fetched, gzip, and sets it against the bare page of the same
// stack, built and loaded in the same run. Fails above the ratio, or when a chunk of a later
// screen's heavy package is among what start-up fetched.
import { chromium, type Browser } from '@playwright/test'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { appRoot, buildBarePage } from './barePage'
import { chromiumFlags, chromiumPath } from './chromium'
import { serveFolder } from './serve'

const MAX_RATIO = 1.15

// Packages and modules that only later screens need.
const laterScreens: { what: string; holds: (module: string) => boolean }[] = [
  { what: 'charts (echarts)', holds: (m) => m === 'echarts' || m === 'zrender' },
  { what: 'the scanner (@zxing)', holds: (m) => m.startsWith('@zxing/') },
  { what: 'the sanitiser (dompurify)', holds: (m) => m === 'dompurify' },
  { what: 'the payment SDK', holds: (m) => m.startsWith('src/platform/payment') },
]

interface Fetched {
  file: string
  gzip: number
}

/** Loads a page in a fresh context and lists the files of its folder that it fetched, until `ready` shows and the network rests. */
async function fetchedAtStart(browser: Browser, folder: string, path: string, ready: string): Promise<Fetched[]> {
  const server = await serveFolder(folder)
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' })
  const page = await context.newPage()
  const files = new Set<string>()
  page.on('response', (response) => {
    if (response.ok() && response.url().startsWith(server.url)) files.add(new URL(response.url()).pathname.slice(1) || 'index.html')
  })
  try {
    await page.goto(server.url + path)
    await page.locator(ready).first().waitFor({ timeout: 20_000 })
    await page.waitForLoadState('networkidle')
  } finally {
    await context.close()
    await server.close()
  }
  return [...files].sort().map((file) => ({ file, gzip: gzipSync(readFileSync(join(folder, file)), { level: 9 }).length }))
}

const kB = (bytes: number) => (bytes / 1000).toFixed(2) + ' kB'
const total = (files: Fetched[]) => files.reduce((sum, f) => sum + f.gzip, 0)

function print(title: string, files: Fetched[]) {
  console.log(`${title}: ${kB(total(files))} gzip in ${files.length} files`)
  for (const f of files) console.log(`  ${kB(f.gzip).padStart(10)}  ${f.file}`)
}

async function main(): Promise<number> {
  const dist = join(appRoot, 'dist')
  const contentsFile = join(dist, '.vite/chunks.json')
  if (!existsSync(contentsFile)) {
    console.error('No build with its chunk list in dist/: run npm run build first.')
    return 1
  }
  const bareDist = await buildBarePage()
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags })
  let app: Fetched[], bare: Fetched[]
  try {
    app = await fetchedAtStart(browser, dist, '#/pages/common/launch', 'input[autocomplete="current-password"]')
    bare = await fetchedAtStart(browser, bareDist, '', 'button[type="submit"]')
  } finally {
    await browser.close()
  }

  print('Start-up path (entry → launch → login)', app)
  print('Bare page (Vue, Vant, two fields, a button, a toast)', bare)
  const ratio = total(app) / total(bare)
  console.log(`Ratio to the bare page: ${ratio.toFixed(3)} (at most ${MAX_RATIO})`)
  let failed = ratio > MAX_RATIO
  if (failed) console.error(`FAIL: the start-up path is ${ratio.toFixed(3)} times the bare page.`)

  const contents: Record<string, string[]> = JSON.parse(readFileSync(contentsFile, 'utf8'))
  for (const { what, holds } of laterScreens) {
    const carriers = app.filter((f) => contents[f.file]?.some(holds)).map((f) => f.file)
    if (carriers.length) {
      failed = true
      console.error(`FAIL: ${what} is in the start-up path, in ${carriers.join(', ')}.`)
    }
  }
  if (!failed) console.log(`Kept out of the start-up path: ${laterScreens.map((l) => l.what).join(', ')}.`)
  return failed ? 1 : 0
}

process.exitCode = await main()
