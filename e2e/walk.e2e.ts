import { screens } from '../src/frame/screens'
import { test, expect, open, signIn } from './support'

// Every built row of the screen table opens from its link at phone size without an error.
const built = screens.filter((row) => row.load)

for (const who of ['agent', 'customer'] as const) {
  test(`every built screen opens for the ${who}`, async ({ page, errors }) => {
    // A second or so per screen: the walk grows with the table.
    test.setTimeout(Math.max(60_000, built.length * 1500))
    await signIn(page, who)
    for (const row of built) {
      await open(page, '/' + row.path)
      await page.waitForLoadState('networkidle')
      await expect(page.locator('section.screen[aria-hidden="false"]'), row.path).toHaveCount(1)
      expect(errors, row.path).toEqual([])
    }
  })
}
