/*
 * Follows the launch screen into the login form, checks that an empty password is refused, then
 * signs in and confirms the stored token and the home tab.
 */
import { expect, test, expectAccessible, logins } from './support'

test('launch opens login, and an agent signs in to the home tab', async ({ page, errors }) => {
  await page.goto('./')
  await expect(page.getByText('跳过')).toBeVisible()
  await page.screenshot({ path: 'screenshots/launch.png' })
  // Nothing is tapped here: the launch screen gives way to login by itself, within the five
  // seconds allowed.
  await expect(page.getByText('LOGIN')).toBeVisible({ timeout: 5000 })
  await page.getByPlaceholder('请输入手机号码').fill(logins.agent.mobile)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('请输入密码').last()).toBeVisible()
  await page.getByPlaceholder('请输入密码').fill(logins.agent.password)
  await page.screenshot({ path: 'screenshots/login.png' })
  await expectAccessible(page)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
  // The app stores the token as JSON, so it is parsed before its prefix is checked.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('loginToken') ?? '""'))
  expect(token).toMatch(/^sbx-1-/)
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  await expect(page.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page')
  void errors
})
