/*
 * Checks the frame around the screens: the stored login, the stack of open screens, the address
 * hash and the tab bar. The tests reach screens by link, by click, by reload and by a changed
 * hash, then go back with the in-app arrow or the browser's button and compare the screen with the
 * address. Both ways back are expected to walk the same stack.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, signIn, top } from './support'

const heading = (page: Page, name: string) => top(page).getByRole('heading', { name })
const tabBar = (page: Page) => page.getByRole('navigation', { name: '标签栏' })

test('a token the server no longer knows ends the login', async ({ page, errors }) => {
  // The page is opened once before the storage is written, because local storage belongs to its
  // origin; the reload then starts the app with the planted login.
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
  // The whole login has to go, sys_type included, which an ordinary logout keeps.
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
  // This is the browser's own history, not the arrow in the app, so opening a screen must have
  // added a history entry.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/common\/login$/)
  await expect(page.getByText('LOGIN')).toBeVisible()
  void errors
})

test('a reload keeps the stack, and back goes down it to the home tab', async ({ page, errors }) => {
  await signIn(page)
  await open(page, '/pages/home/index')
  await page.getByRole('button', { name: '关闭公告' }).click()
  await top(page).getByText('我的机具', { exact: true }).click()
  await top(page).locator('.card').filter({ hasText: '星汇电签 A1' }).click()
  await expect(heading(page, '机具列表')).toBeVisible()
  await page.reload()
  await expect(heading(page, '机具列表')).toBeVisible()
  // A row shows that the screen got its parameters back after the reload and loaded its list, not
  // just its title.
  await expect(top(page).locator('.row').first()).toContainText('XHA100000001')
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(heading(page, '终端管理')).toBeVisible()
  // The screen underneath must also come back with its content, although the reload discarded the
  // whole page.
  await expect(top(page).locator('.card').first()).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  await expect(tabBar(page)).toBeVisible()
  void errors
})

for (const [url, title] of [
  ['/pages/home/callback?id=2&name=李娜', '从【李娜】回调机具'],
  ['/pages/home/transfer', '划拨记录'],
]) {
  // One test is registered per address, with the address in its name to keep the names distinct.
  // Nothing was opened beneath the linked screen, so back has to supply the home tab itself.
  test(`a link to ${url} has a back arrow to the home tab`, async ({ page, errors }) => {
    await signIn(page)
    await open(page, url)
    await expect(heading(page, title)).toBeVisible()
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/pages\/home\/index$/)
    await expect(tabBar(page)).toBeVisible()
    void errors
  })
}

test('a hash typed on the open app opens its route on top, and back returns', async ({ page, errors }) => {
  await signIn(page)
  await open(page, '/pages/home/machinesTools')
  await expect(top(page).locator('.card').first()).toBeVisible()
  // Setting the hash changes the address without loading a new document, so the screens already
  // open stay underneath.
  await page.evaluate(() => (location.hash = '#/pages/home/transfer'))
  await expect(heading(page, '划拨记录')).toBeVisible()
  await page.goBack()
  await expect(heading(page, '终端管理')).toBeVisible()
  await page.evaluate(() => (location.hash = '#/pages/my/index'))
  // A tab's route selects that tab in the bar; aria-current shows which one is active.
  await expect(tabBar(page).getByRole('button', { name: '我的' })).toHaveAttribute('aria-current', 'page')
  void errors
})
