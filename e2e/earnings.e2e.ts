/*
 * Covers the money side of the app: wallets and withdrawals, payout accounts, dividends,
 * performance figures and the remaining earnings screens. The withdrawal tests follow an amount or
 * an account from one screen to the next and check that the screen returned to shows the new
 * state. Locators built on top(page) are looked up anew at each use, so one constant such as rows
 * or profitWallet can serve before and after a detour. The last test walks a table of addresses
 * and makes the same checks on each.
 */
import type { Page } from '@playwright/test'
import { expect, expectAccessible, inSystem, open, sandbox, signIn, test, top } from './support'

/**
 * The match is exact because some titles contain others: 分润提现 would otherwise also match 分润提现记录,
 * and a test could pass on the wrong screen.
 */
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true })
/**
 * Taking the first match keeps the click valid when a screen has more than one button with this
 * name, which Playwright would otherwise refuse.
 */
const back = (page: Page) => top(page).getByRole('button', { name: '返回' }).first()

test('a withdrawal lowers the balance and shows under review in its records', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await inSystem(page, 1)
  await open(page, '/pages/home/profit')
  await expect(heading(page, '收益')).toBeVisible()
  // Only the description of the wallet is kept here, not the element. After the withdrawal the
  // same constant finds the redrawn card.
  const profitWallet = top(page).locator('.wallet').filter({ hasText: '分润钱包' })
  await expect(profitWallet).toContainText('1280.50')
  await expect(top(page).locator('.column-chart svg')).toBeVisible()
  await page.screenshot({ path: 'screenshots/profit.png' })
  await expectAccessible(page)

  await top(page).getByRole('button', { name: '分润钱包提现' }).click()
  await expect(heading(page, '分润提现')).toBeVisible()
  await expect(top(page).getByText('zhangwei@example.com')).toBeVisible()
  await expect(top(page).getByText('可提现金额 1280.50')).toBeVisible()
  await page.screenshot({ path: 'screenshots/withdrawal.png' })
  await expectAccessible(page)
  await top(page).getByPlaceholder('请输入提现金额').fill('50')
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('提现申请已提交')).toBeVisible()

  await expect(heading(page, '收益')).toBeVisible()
  // 1280.50 less the 50 withdrawn leaves 1230.50, although the request is still under review: the
  // amount is taken off on application, not on approval.
  await expect(profitWallet).toContainText('1230.50')

  await top(page).getByRole('button', { name: '分润钱包提现' }).click()
  // The withdrawal form has to show the reduced amount too, and not the figure from its first
  // opening.
  await expect(top(page).getByText('可提现金额 1230.50')).toBeVisible()
  await top(page).locator('.title-bar .buttons button').first().click()
  await expect(heading(page, '分润提现记录')).toBeVisible()
  // The newest record comes first, so the withdrawal just made is expected at the top, with 50
  // written as 50.00.
  const latest = top(page).locator('.record').first()
  await expect(latest).toContainText('审核中')
  await expect(latest).toContainText('¥ 50.00')
  await page.screenshot({ path: 'screenshots/walletRecord.png' })
  await expectAccessible(page)
  // The collected errors are compared here explicitly, so a single entry fails the test.
  expect(errors).toEqual([])
})

test('binding an Alipay account shows it on the withdrawal card', async ({ page }) => {
  await signIn(page, 'subAgent')
  await open(page, '/pages/home/withdrawal?type=1')
  await expect(top(page).getByText('暂未设置')).toBeVisible()
  // The button's accessible name joins its label and its current value, so this lookup works only
  // while no account is set.
  await top(page).getByRole('button', { name: '提现账号 暂未设置' }).click()
  await expect(heading(page, '提现账号')).toBeVisible()
  await page.screenshot({ path: 'screenshots/alipay.png' })
  await expectAccessible(page)
  // Confirming the empty form shows that the name is asked for first.
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请输入输入真实姓名')).toBeVisible()
  await top(page).getByPlaceholder('请输入您的真实姓名').fill('李娜')
  await top(page).getByPlaceholder('请输入您的支付宝账号').fill('lina@example.com')
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('绑定成功')).toBeVisible()

  await expect(heading(page, '分润提现')).toBeVisible()
  // The card has to show the new account on the screen returned to, without that screen being
  // opened again.
  await expect(top(page).locator('.account')).toContainText('李娜')
  await expect(top(page).locator('.account')).toContainText('lina@example.com')
})

test('the bank channel opens its signing address in the browser and stays usable', async ({ page, request }) => {
  // The switch is set in the sandbox before the page opens, so the withdrawal screen finds the
  // bank channel already active.
  await request.post(sandbox + '__earnings/switch', { form: { code2: '1' } })
  const answer = await page.request.post(sandbox + 'v2/Login/index', { form: { mobile: '13800000004', password: '123456' } })
  const { data } = await answer.json()
  await page.goto('./#/pages/common/launch')
  // Local storage belongs to an origin, so the launch page is opened first. The token is written
  // as JSON, quotes included, which is the form used for the app's stored values.
  await page.evaluate((token) => localStorage.setItem('loginToken', JSON.stringify(token)), data.token)
  await open(page, '/pages/home/withdrawal?type=1')
  await expect(top(page).locator('.account')).toContainText('6217000010001234567')
  await top(page).getByPlaceholder('请输入提现金额').fill('20')
  // The popup listener is registered before the click that opens the window, or the event could be
  // missed.
  const popup = page.waitForEvent('popup')
  await top(page).getByRole('button', { name: '确定' }).click()
  expect((await popup).url()).toContain('/__earnings/sign.html')
  // The form must not stay locked while the signing page is open in another window: the button is
  // enabled again and the amount remains visible.
  await expect(top(page).getByRole('button', { name: '确定' })).toBeEnabled()
  await expect(top(page).getByText('可提现金额 860.00')).toBeVisible()

  await top(page).locator('.account').click()
  await expect(heading(page, '银行卡')).toBeVisible()
  // The bank card form opens already filled with the bound number.
  await expect(top(page).getByPlaceholder('请输入您的银行卡账号')).toHaveValue('6217000010001234567')
  await page.screenshot({ path: 'screenshots/bankCard.png' })
  await expectAccessible(page)
})

test('the dividend rules show their text and run no script', async ({ page }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/home/bonus')
  await expect(top(page).getByRole('heading', { name: 'Brellin分红' })).toBeVisible()
  await expect(top(page).getByRole('heading', { name: '中级创客分红' })).toBeVisible()
  await page.screenshot({ path: 'screenshots/bonus.png' })
  await expectAccessible(page)

  await top(page).locator('.block').first().locator('.cell').first().click()
  await expect(heading(page, '中级创客分红明细')).toBeVisible()
  await expect(top(page).locator('.dividend').first()).toContainText('中级创客分红')
  await expectAccessible(page)
  await back(page).click()

  await top(page).getByRole('button', { name: '分红规则' }).click()
  await expect(heading(page, '分红规则')).toBeVisible()
  await expect(top(page).getByText('一、分红对象')).toBeVisible()
  // An absence can be checked too early. Waiting for the text and for the network to settle gives
  // a script in the rules time to run before its marker is read.
  await page.waitForLoadState('networkidle')
  expect(await page.evaluate(() => (window as unknown as { __ruleScriptRan?: boolean }).__ruleScriptRan)).toBeUndefined()
  await page.screenshot({ path: 'screenshots/guize.png' })
  await expectAccessible(page)
})

test('each performance row opens its own detail', async ({ page }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/home/myYeji')
  await expect(heading(page, '业绩')).toBeVisible()
  const rows = top(page).locator('.row')
  // Waiting for all six rows also makes the indexed reads below safe from a list that is still
  // filling.
  await expect(rows).toHaveCount(6)
  await page.screenshot({ path: 'screenshots/myYeji.png' })
  await expectAccessible(page)

  // The month is read before the click, while its row is still on the screen in front, and the
  // detail must then begin with that same month. This ties the detail to the chosen row without a
  // fixed date.
  const month = (await rows.nth(1).locator('.van-cell__title').textContent())!.trim()
  await rows.nth(1).click()
  await expect(heading(page, '业绩详情')).toBeVisible()
  await expect(top(page).locator('.detail').first()).toContainText(`${month} 交易商户01`)
  await page.screenshot({ path: 'screenshots/myYejiList.png' })
  await expectAccessible(page)
  await back(page).click()

  await expect(heading(page, '业绩')).toBeVisible()
  await top(page).locator('.van-dropdown-menu__item').first().click()
  await page.locator('.van-dropdown-item__option').filter({ hasText: '商户数量' }).click()
  await expect(heading(page, '商户数量')).toBeVisible()
  // A different row is used this time, so a detail left at the earlier choice would not pass.
  const other = (await rows.nth(2).locator('.van-cell__title').textContent())!.trim()
  await rows.nth(2).click()
  await expect(heading(page, '商户详情')).toBeVisible()
  await expect(top(page).locator('.detail').first()).toContainText(`${other} 新增商户01`)
  await expect(top(page).locator('.detail').first()).toContainText('添加时间：')

  // The chart view of the same filter.
  await back(page).click()
  await top(page).getByRole('button', { name: '图表显示' }).click()
  await expect(top(page).locator('.column-chart svg')).toBeVisible()
  await page.screenshot({ path: 'screenshots/myYejiChart.png' })
})

test('the other earnings screens open with content and pass the accessibility check', async ({ page }) => {
  await signIn(page, 'agent')
  const d = new Date()
  // getMonth counts from 0, so one is added and the result padded: March gives 2, then 3, then
  // "03". The month is the current one in local time, so the screens are asked for the present
  // month.
  const month = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
  // Each entry holds an address, the exact title and a text expected on the screen besides that
  // title, so a screen with only its title bar fails.
  const screens: [string, string, string][] = [
    ['/pages/home/income?type=2', '返现资金明细', '激活返现'],
    ['/pages/home/wallet', '我的钱包', '分润余额'],
    ['/pages/home/bonusList', '分红记录', '董事分红'],
    ['/pages/home/bonusDetail?type=3&month=' + month, '分红详情', '星级：4星'],
    ['/pages/home/bonusUser?type=3', '董事列表', '创客1101'],
    ['/pages/home/baseSalary', '月度底薪', '完成以上所以条件奖励4000元'],
    ['/pages/home/baseSalaryList', '月度底薪', '历史月度底薪'],
    ['/pages/home/achievement?type=1&month=' + month, '业绩记录', `${month} 便利店01`],
    ['/pages/home/total', '累计收益', '总收益(元)'],
    ['/pages/home/revenue', '收益详情', '交易分润'],
    ['/pages/home/trade?type=1&name=交易分润', '交易分润', '商户便利店01'],
    ['/pages/home/incomeDetails?id=100&type=1', '账单详情', '商户便利店01'],
    ['/pages/home/standard', '达标奖励', '终端编号: XHA200000001'],
  ]
  for (const [url, title, text] of screens) {
    await open(page, url)
    // The address is passed as the message, so a failure names the screen of the loop it happened
    // on.
    await expect(heading(page, title), url).toBeVisible()
    await expect(top(page).getByText(text).first(), url).toBeVisible()
    // The picture is named after the last part of the path without its query:
    // /pages/home/income?type=2 becomes income.png. Two entries differing only in the query would
    // overwrite each other's picture.
    await page.screenshot({ path: `screenshots/${url.split('?')[0].split('/').pop()}.png` })
    await expectAccessible(page)
  }
})
