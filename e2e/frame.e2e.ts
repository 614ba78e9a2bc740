import { test, expect } from './support'

test('a token the server no longer knows ends the login', async ({ page, errors }) => {
  await page.goto('./#/pages/common/launch')
  await page.evaluate(() => {
    localStorage.setItem('loginToken', JSON.stringify('expired'))
    localStorage.setItem('sys_type', JSON.stringify(1))
    localStorage.setItem('userInfo', JSON.stringify({ id: 1, name: '张伟' }))
  })
  await page.reload()
  await expect(page.getByText('登录已失效，请重新登录').first()).toBeVisible()
  await expect(page.getByText('LOGIN')).toBeVisible()
  const left = await page.evaluate(() => ['loginToken', 'sys_type', 'userInfo'].map((k) => localStorage.getItem(k)))
  expect(left).toEqual([null, null, null])
  await expect(page).toHaveURL(/#\/pages\/common\/login$/)
  void errors
})

test('the browser back button goes back one screen and an unknown link opens the launch screen', async ({ page, errors }) => {
  await page.goto('./#/pages/nowhere?x=1')
  await expect(page.getByText('跳过')).toBeVisible()
  await page.getByText('跳过').click()
  await expect(page.getByText('LOGIN')).toBeVisible()
  await page.getByText('找回密码').click()
  await expect(page).toHaveURL(/#\/pages\/common\/forget$/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/common\/login$/)
  await expect(page.getByText('LOGIN')).toBeVisible()
  void errors
})
