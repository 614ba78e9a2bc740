/*
 * Browser journeys through the screens about an agent's team: settlement prices, performance
 * lists, the dashboard chart, the invitation link and its QR code, and the team's details. The
 * tests sign in through the sandbox, open routes by URL, and take screenshots with accessibility
 * checks along the way. Some screens need more in local storage than signIn writes. Those entries
 * are set after signIn, which leaves the page on the app's origin, and before open, which loads
 * the document that reads them.
 */
import zxing from '@zxing/library'
import type { Page } from '@playwright/test'
import { expect, expectAccessible, inSystem, open, sandbox, signIn, test, top } from './support'

const { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } = zxing

/**
 * Needs a signed-in page. The click waits for the notice, so a seed without one would make this
 * time out.
 */
async function home(page: Page) {
  await open(page, '/pages/home/index')
  // The seed notice opens over the home screen first.
  await page.getByRole('button', { name: '关闭公告' }).click()
}

/**
 * Finds a field by any part of the text it shows. A label contained in another field's text would
 * match two inputs, and filling them would fail.
 */
const input = (page: Page, label: string) => top(page).locator('.van-field').filter({ hasText: label }).locator('input')

test('an agent sets a sub-agent\'s settlement price, and the saved value shows when reopened', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await home(page)
  await page.getByRole('navigation', { name: '功能' }).getByRole('button', { name: '我的盟友', exact: true }).click()
  await expect(top(page).getByRole('heading', { name: '我的代理' })).toBeVisible()
  await expect(top(page).locator('.agent-item')).toHaveCount(2)
  await page.screenshot({ path: 'screenshots/ally.png' })
  await expectAccessible(page)

  // The list narrows as the name is typed, from two agents to one. Emptying the field brings back
  // the agent picked next, whose surname is a different one.
  await top(page).getByPlaceholder('请输入代理姓名').fill('王')
  await expect(top(page).locator('.agent-item')).toHaveCount(1)
  await top(page).getByPlaceholder('请输入代理姓名').fill('')
  await top(page).locator('.agent-item').filter({ hasText: '李娜' }).click()

  await expect(top(page).getByRole('heading', { name: '代理详情' })).toBeVisible()
  await expect(top(page).locator('.van-cell').filter({ hasText: '直营业绩' })).toContainText('3.5万')
  // Only paths with the bar colour count, so other shapes in the drawing do not disturb the six.
  await expect(top(page).locator('.column-chart svg path[fill="#1c9cfb"]')).toHaveCount(6)
  await page.screenshot({ path: 'screenshots/allyUser.png' })
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '设置结算价' }).click()

  await expect(top(page).getByRole('heading', { name: '设置结算价' })).toBeVisible()
  await expect(top(page).getByText('结算价设置：李娜')).toBeVisible()
  await expect(input(page, '扫码结算价')).toHaveValue('0.396')
  await page.screenshot({ path: 'screenshots/allyUserSettle.png' })
  await expectAccessible(page)
  await input(page, '扫码结算价').fill('0.45')
  await top(page).getByRole('button', { name: '提交保存' }).click()
  // The message shows that the save was answered; leaving the screen before that could cut it off.
  await expect(page.getByText('设置成功')).toBeVisible()

  // Leaves the form and enters it again, so 0.45 is read from a reopened form and not from the
  // field just filled. Values are compared as text, so "0.450" would fail.
  await page.goBack()
  await expect(top(page).getByRole('heading', { name: '代理详情' })).toBeVisible()
  await top(page).getByRole('button', { name: '设置结算价' }).click()
  await expect(input(page, '扫码结算价')).toHaveValue('0.45')
  // Another product keeps its own terms.
  await top(page).getByRole('tab', { name: '星汇大POS M3' }).click()
  await expect(input(page, '扫码结算价')).toHaveValue('0.396')
  void errors
})

test('the agent lists open with a name that holds "&" and "#" whole', async ({ page, errors }) => {
  await signIn(page, 'secondAgent')
  await open(page, '/pages/home/ally')
  await top(page).locator('.agent-item').filter({ hasText: 'A&B#1' }).click()
  await top(page).locator('.van-cell').filter({ hasText: '直营业绩' }).click()
  // A name put unencoded into a route's query would be cut at "&", and the heading would begin
  // with "A" alone.
  await expect(top(page).getByRole('heading', { name: 'A&B#1的直营业绩' })).toBeVisible()
  await expect(top(page).locator('.row').first()).toContainText('商户编号')
  await page.screenshot({ path: 'screenshots/allyUserData.png' })
  await expectAccessible(page)
  void errors
})

test('a tap on the dashboard\'s oldest bar asks the source list for that month', async ({ page, errors }) => {
  await signIn(page, 'agent')
  // signIn stores only the token and the user type, so the user's id is added here, before the
  // dashboard loads.
  await page.evaluate(() => localStorage.setItem('userInfo', JSON.stringify({ id: 1 })))
  await open(page, '/pages/tabBar/union')
  // A bar changes from one fill to the other when selected. Listing both keeps all six in the
  // count, and because a locator is resolved anew at each use, the first match is still the oldest
  // bar after the tap.
  const bars = top(page).locator('.column-chart svg path[fill="#ffaf98"], .column-chart svg path[fill="#fd5f2f"]')
  await expect(bars).toHaveCount(6)
  await expect(top(page).locator('.rows .row').first()).toBeVisible()
  await page.screenshot({ path: 'screenshots/union.png' })
  await expectAccessible(page)

  const now = new Date()
  // Six bars are this month and the five before it. A negative month index rolls into the previous
  // year: in March, 2 - 5 = -3 gives October. Day 1 is needed because the 31st of July, moved back
  // five months, would overflow February into March.
  const oldest = new Date(now.getFullYear(), now.getMonth() - 5, 1)
  // The month index starts at 0, so February, index 1, becomes "02".
  const month = `${oldest.getFullYear()}${String(oldest.getMonth() + 1).padStart(2, '0')}`
  // Registered before the tap and awaited after it: awaiting here would block before the request
  // is ever sent, and registering later could miss it. The month in the body tells this request
  // from those for other months. A request without a body counts as an empty string.
  const asked = page.waitForRequest((r) => r.url().endsWith('v2/trade/getTeamAndSelfMonthTradeSta') && (r.postData() ?? '').includes(`month=${month}`))
  await bars.first().click()
  await asked
  await expect(bars.first()).toHaveAttribute('fill', '#fd5f2f')
  await expect(top(page).getByText(`${oldest.getMonth() + 1}月交易总额`)).toBeVisible()
  await page.screenshot({ path: 'screenshots/union-oldest.png' })

  await top(page).getByRole('button', { name: '创客', exact: true }).click()
  await expect(top(page).locator('.agent-item')).toHaveCount(2)
  await page.screenshot({ path: 'screenshots/union-agents.png' })
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '商户', exact: true }).click()
  await expect(top(page).getByText('未激活商户')).toBeVisible()
  await page.screenshot({ path: 'screenshots/union-merchants.png' })
  await expectAccessible(page)
  void errors
})

test('"复制推广链接" puts the invitation link on the clipboard', async ({ page, context, errors }) => {
  // Reading the clipboard from the page is refused without permission. Chromium knows these two
  // names; Firefox and WebKit do not.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page, 'agent')
  // Stored before the screen opens; the copied link must carry the choice as sys_type=1.
  await inSystem(page, 1)
  await open(page, '/pages/my/index')
  await top(page).getByRole('button', { name: '邀请盟友' }).click()
  await expect(top(page).getByRole('heading', { name: '邀请创客' })).toBeVisible()
  await expect(top(page).getByRole('img', { name: '邀请海报1' })).toBeVisible()
  await page.screenshot({ path: 'screenshots/poster.png' })
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '复制推广链接' }).click()
  await expect(page.getByText('内容已复制到粘贴板，可前往其他应用粘贴查看。')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${sandbox}h5/?code=ZW0001&sys_type=1#/pages/common/register`)
  void errors
})

test('the QR code decodes to the QR form of the invitation link', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/my/qrCode')
  const image = top(page).getByRole('img', { name: '邀请二维码' })
  await expect(image).toBeVisible()
  await page.screenshot({ path: 'screenshots/qrCode.png' })
  await expectAccessible(page)
  // Runs in the browser, where the image can be drawn at its natural size, whatever size the page
  // shows it at. Reading pixels back throws if the image comes from another origin without
  // permission. The bytes return to the test as a plain array.
  const pixels = await image.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const context = canvas.getContext('2d')!
    context.drawImage(img, 0, 0)
    return { width: canvas.width, height: canvas.height, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) }
  })
  const luminance = new Uint8ClampedArray(pixels.width * pixels.height)
  // Each pixel takes four bytes, red first, so pixel 10 is at index 40. For black and white the
  // red byte alone gives the brightness.
  for (let i = 0; i < luminance.length; i++) luminance[i] = pixels.data[i * 4]
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, pixels.width, pixels.height)))
  // This form differs from the copied link: it has no sys_type, and its route is /pages/register.
  expect(new QRCodeReader().decode(bitmap).getText()).toBe(`${sandbox}h5/?code=ZW0001#/pages/register`)
  void errors
})

test('the remaining team screens open with their seed', async ({ page, errors }) => {
  await signIn(page, 'agent')
  // Each entry holds the route, the expected heading and the screenshot name. The encoded name in
  // the first route must appear decoded in its heading.
  const screens: [string, string, string][] = [
    ['/pages/home/allyTeamData?u=1&name=%E5%BC%A0%E4%BC%9F', '张伟的团队终端列表', 'allyTeamData'],
    ['/pages/home/operation', '运营中心列表', 'operation'],
    ['/pages/my/myPrice', '我的结算价', 'myPrice'],
    ['/pages/home/myLevel', '我的等级', 'myLevel'],
    ['/pages/home/allyUserLevelList?level_id=1', '分润政策', 'allyUserLevelList'],
    ['/pages/home/applyOrg', '申请资料', 'applyOrg'],
    ['/pages/my/team', '我的团队', 'team'],
    ['/pages/my/teamMsg', '编辑团队', 'teamMsg'],
  ]
  for (const [url, title, name] of screens) {
    await open(page, url)
    await expect(top(page).getByRole('heading', { name: title }).first()).toBeVisible()
    // Lets the requests die down, so that the picture and the accessibility check see the loaded
    // screen.
    await page.waitForLoadState('networkidle')
    await page.screenshot({ path: `screenshots/${name}.png` })
    await expectAccessible(page)
  }
  await open(page, '/pages/home/ranking')
  await expect(top(page).getByRole('row')).toHaveCount(9)
  await page.screenshot({ path: 'screenshots/ranking.png' })
  await expectAccessible(page)

  await signIn(page, 'subAgent')
  // The pid 1 is the id the dashboard test stores for the agent, and ZW0001 is the code in that
  // agent's invitation link.
  await page.evaluate(() => localStorage.setItem('userInfo', JSON.stringify({ id: 2, pid: 1 })))
  await open(page, '/pages/home/superior')
  await expect(top(page).getByText('ZW0001')).toBeVisible()
  await page.screenshot({ path: 'screenshots/superior.png' })
  await expectAccessible(page)
  void errors
})

test('an edited team shows when reopened', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/my/teamMsg')
  const name = top(page).getByPlaceholder('请输入团队的名称')
  // Waits for the loaded name before typing; a late answer could otherwise overwrite the new one.
  await expect(name).toHaveValue('星火团队')
  await name.fill('燎原团队')
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('编辑成功')).toBeVisible()
  // Opening by URL loads a fresh document, so the new name cannot come from the memory of the
  // running app.
  await open(page, '/pages/my/team')
  await expect(top(page).getByRole('heading', { name: '燎原团队' })).toBeVisible()
  void errors
})
