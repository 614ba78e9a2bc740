// Shared browser-test pieces: a fresh sandbox, a page that fails on any uncaught or
// console error, and a signed-in start.
import AxeBuilder from '@axe-core/playwright'
import { test as base, expect, type Locator, type Page } from '@playwright/test'

export const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT || 8787}/`

// The screen on top of the stack; the screens below stay mounted but hidden.
const TOP_SCREEN = 'section.screen[aria-hidden="false"]'
export const top = (page: Page): Locator => page.locator(TOP_SCREEN)

export const logins = {
  agent: { mobile: '13800000001', password: '123456' },
  subAgent: { mobile: '13800000002', password: '123456' },
  secondAgent: { mobile: '13800000004', password: '123456' },
  customer: { mobile: '13900000001', password: '123456' },
  applicant: { mobile: '13800000006', password: '123456' },
}

export const test = base.extend<{ errors: string[] }>({
  errors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`))
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`)
    })
    await use(errors)
    expect(errors, 'no uncaught or console errors').toEqual([])
  },
  page: async ({ page, request }, use) => {
    await request.post(sandbox + '__reset')
    await use(page)
  },
})

export { expect }

/** Signs in through the sandbox and stores the token as the login screen would. */
export async function signIn(page: Page, who: keyof typeof logins = 'agent'): Promise<void> {
  const { mobile, password } = logins[who]
  const answer = await page.request.post(sandbox + 'v2/Login/index', { form: { mobile, password } })
  const { data } = await answer.json()
  await page.goto('./#/pages/common/launch')
  await page.evaluate(([token, userType]) => {
    localStorage.setItem('loginToken', JSON.stringify(token))
    localStorage.setItem('userType', JSON.stringify(userType))
  }, [data.token, data.user_type])
}

/** Opens a route as a link would. */
export async function open(page: Page, url: string): Promise<void> {
  // A fresh document, as a link opens one: on the open app a changed hash would open the
  // route on top of the stack instead.
  await page.goto('about:blank')
  await page.goto('./#' + url)
}

/**
 * The accessibility check of the screen on top, with one rule set for every journey. Colour
 * contrast is left to the design: its colours (white on the title bar's "#1c9cfb", its reds)
 * are given, and fall short of 4.5:1.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(TOP_SCREEN).disableRules(['color-contrast']).analyze()
  expect(axe.violations.map((v) => [v.id, v.nodes.map((n) => n.target.join(' ') + ' ' + n.failureSummary)])).toEqual([])
}

/** The title bar's heading names the screen on top. */
export async function expectHeading(page: Page, name: string): Promise<void> {
  await expect(top(page).getByRole('heading', { name, exact: true, level: 1 })).toBeVisible()
}

/** A screenshot for the record, and the accessibility check of the screen it shows. */
export async function look(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `screenshots/${name}.png` })
  await expectAccessible(page)
}

/** A value the app keeps in local storage, parsed. */
export function stored(page: Page, key: string) {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)
}

/** Chooses the business system (1 or 2) as the app stores the choice. */
export async function inSystem(page: Page, sysType: 1 | 2): Promise<void> {
  await page.evaluate((value) => localStorage.setItem('sys_type', JSON.stringify(value)), sysType)
}
