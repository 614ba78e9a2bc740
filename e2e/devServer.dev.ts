import { entryPath, screens } from '../src/frame/screens'
import { test, expect, open, signIn, top } from './support'

// Every built screen, opened one after the other in one page as a user walks them; the
// dev server must have pre-bundled all they load, or it reloads the page and the stack is gone.
test('the dev server walks every built screen without reloading the page', async ({ page, errors }) => {
  test.setTimeout(180_000)
  await signIn(page)
  await open(page, '/pages/home/index')
  let loads = 0
  page.on('load', () => loads++)
  for (const row of screens.filter((r) => r.load)) {
    await page.evaluate((path) => (location.hash = '#/' + path), row.path)
    // The launch screen moves on to the home tab by itself.
    if (row.path === entryPath) await expect(page).toHaveURL(/#\/pages\/home\/index$/)
    else await expect(page, row.path).toHaveURL(new RegExp('#/' + row.path + '$'))
    await expect(top(page), row.path).toHaveCount(1)
    await page.waitForLoadState('networkidle')
    expect(loads, `reloaded by ${row.path}`).toBe(0)
  }
  // A re-optimisation started by the last screens reloads a moment later.
  await page.waitForTimeout(2000)
  expect(loads, 'reloaded after the walk').toBe(0)
  expect(errors).toEqual([])
})
