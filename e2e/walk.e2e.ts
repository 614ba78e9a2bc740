import { screens } from '../src/frame/screens'
import { test, expect, open, signIn, top } from './support'

// Every built row of the screen table opens from its link at phone size without an error.
const built = screens.filter((row) => row.load)

for (const who of ['agent', 'customer'] as const) {
  test(`every built screen opens for the ${who}`, async ({ page, errors }) => {
    // A walk of many screens: time by the screen, not the one minute of a journey.
    test.setTimeout(30_000 + built.length * 2_500)
    await signIn(page, who)
    for (const row of built) {
      await open(page, '/' + row.path)
      await page.waitForLoadState('networkidle')
      await expect(top(page), row.path).toHaveCount(1)
      expect(errors, row.path).toEqual([])
    }
  })
}
