/*
 * Takes phone-sized screenshots of app routes as a signed-in user. It logs in over the API, puts
 * the token and user type into localStorage, then opens each comma-separated route of the first
 * argument and saves a PNG; an optional second argument is the mobile number to log in with. The
 * app and the API must already be running.
 */
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
const base = 'http://127.0.0.1:4216/'
const api = 'http://127.0.0.1:8816/'
const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim(), args: ['--disable-gpu'] })
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN', isMobile: true, hasTouch: true })
const page = await ctx.newPage()
page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()) })
page.on('pageerror', (e) => console.log('PAGEERROR', e.message))
const who = process.argv[3] || '13800000001'
const login = await (await fetch(api + 'v2/Login/index', { method: 'POST', body: new URLSearchParams({ mobile: who, password: '123456' }) })).json()
await page.goto(base + '#/pages/common/launch')
await page.evaluate(([t, u]) => { localStorage.setItem('loginToken', JSON.stringify(t)); localStorage.setItem('userType', JSON.stringify(u)) }, [login.data.token, login.data.user_type])
for (const route of process.argv[2].split(',')) {
  // Routes differ only after the `#`, which would not reload the page; passing through a blank
  // page starts the app afresh.
  await page.goto('about:blank')
  await page.goto(base + '#' + route)
  await page.waitForTimeout(1500)
  const name = route.replace(/[^a-zA-Z0-9]+/g, '_')
  await page.screenshot({ path: `/tmp/shots/${name}.png` })
  console.log('shot', name)
}
await browser.close()
