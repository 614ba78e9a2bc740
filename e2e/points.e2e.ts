/*
 * Browser journeys through the points screens: exchanging points for goods, handing over
 * terminals, transferring points, queueing for the trade bonus and drawing a prize. Each test
 * signs in through the sandbox, opens a route by its URL and checks what the screen on top shows;
 * the exchange and transfer tests then sign in as the partner to see the other side. The page
 * fixture posts a reset to the sandbox before a test body runs, so exact figures such as 1200 can
 * be expected. Naming `errors` in a test's parameters is what switches on the check for console
 * and page errors.
 */
import { expect, test, expectHeading, look, open, sandbox, signIn, top } from './support'
import type { Page } from '@playwright/test'

/**
 * Searched in the whole page rather than in the top screen, so the dialog is found wherever it is
 * mounted.
 */
const dialog = (page: Page) => page.locator('.van-dialog')
/**
 * The text matches any part of a card, and the first match wins. When one person has several
 * records, only the uppermost is checked.
 */
const card = (page: Page, text: string) => top(page).locator('article').filter({ hasText: text }).first()

/**
 * Leaves the current screen for the points log, so a caller finishes its checks there first. The
 * wait for a row matters because textContent does not retry: it returns whatever the figure holds
 * at that moment. An account with an empty log would time out here. The result is the raw text,
 * "700" and not "700.00".
 */
async function balanceOf(page: Page) {
  await open(page, '/pages/home/integral?type=1')
  await expectHeading(page, '兑换积分')
  await expect(top(page).locator('.row').first()).toBeVisible()
  return top(page).locator('.figure').textContent()
}

test('an agent exchanges points with a partner from the shop, and both exchange logs show it', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/home/pointShop')
  await expectHeading(page, '积分兑换')
  await expect(top(page).locator('.box-figure').first()).toHaveText('1200.00')
  await expect(top(page).locator('.goods')).toHaveCount(2)
  await look(page, 'pointShop')

  await top(page).locator('.goods').filter({ hasText: '星汇电签 A1 单台兑换' }).click()
  await expectHeading(page, '兑换商品')
  await expect(top(page).getByText('500.00 积分').first()).toBeVisible()
  await expect(top(page).getByText('收货人：张伟')).toBeVisible()
  await expect(top(page).getByRole('tab', { name: '向合伙人兑换' })).toHaveAttribute('aria-selected', 'true')
  await top(page).getByText('请选择合伙人').click()
  await top(page).getByPlaceholder('请输入合伙人手机号').fill('13800000002')
  // No search button is pressed: the partner appears once the whole number is typed. The transfer
  // journey does press one.
  await expect(top(page).locator('.found')).toContainText('李娜')
  await look(page, 'pointGoodsDetails')
  await top(page).getByRole('button', { name: '选择', exact: true }).click()
  await expect(top(page).locator('.van-cell').filter({ hasText: '兑换对象' })).toContainText('李娜')

  await top(page).getByRole('button', { name: '提交兑换' }).click()
  await expect(dialog(page)).toContainText('确定要提交兑换吗？')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expectHeading(page, '兑换记录')
  await expect(card(page, '李娜')).toContainText('兑换产品： 星汇电签 A1')
  await expect(card(page, '李娜')).toContainText('总积分： 500')
  await expect(card(page, '李娜').getByRole('button', { name: '撤回申请' })).toBeVisible()
  await look(page, 'pointLog')
  // The points leave the balance on submission, before the partner has answered: 1200 - 500 = 700.
  expect(await balanceOf(page)).toBe('700')

  // The same page changes account. signIn overwrites the stored token, and open loads a fresh
  // document that starts with it. The sandbox is not reset in between, so the exchange just
  // submitted is waiting for the partner.
  await signIn(page, 'subAgent')
  await open(page, '/pages/home/pointLog')
  await top(page).getByRole('tab', { name: '我接收的' }).click()
  await expect(card(page, '张伟')).toContainText('兑换产品： 星汇电签 A1')
  await card(page, '张伟').getByRole('button', { name: '拒绝申请' }).click()
  await expect(dialog(page)).toContainText('确定要拒绝此兑换申请吗？')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('已取消此兑换申请')).toBeVisible()
  await expect(card(page, '张伟')).toContainText('已取消')
  // The fixture compares the array with an empty one only after the test body has ended, so the
  // body has nothing to check itself.
  void errors
})

test('an agent fulfils a received exchange from the log, which then shows it allocated', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/home/pointLog')
  await top(page).getByRole('tab', { name: '我接收的' }).click()
  await card(page, '刘洋&小美').getByRole('button', { name: '划拨机器' }).click()
  await expectHeading(page, '划拨机具')
  await expect(top(page).locator('.badge')).toHaveText('0 / 3')
  // Three serial numbers for the three terminals the badge asks for; the dialog below must name
  // the same count.
  for (const sn of ['AJM100000001', 'AJM100000002', 'AJM100000003']) await top(page).getByRole('checkbox', { name: sn }).click()
  await top(page).getByRole('button', { name: '划拨' }).click()
  await expect(dialog(page)).toContainText('确定要划拨3台机器给刘洋&小美吗？')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expectHeading(page, '兑换记录')
  await expect(card(page, '刘洋&小美')).toContainText('已划拨')
  void errors
})

test('an agent transfers 100 points to a partner, who agrees, and both balances change', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/home/transferCoin')
  await expectHeading(page, '积分转赠')
  await expect(top(page).getByText('可积分转赠 1200')).toBeVisible()
  await top(page).getByRole('tab', { name: '向合伙人转移' }).click()
  await top(page).getByText('请选择合伙人').click()
  await top(page).getByPlaceholder('请输入合伙人手机号').fill('13800000002')
  await top(page).getByRole('button', { name: '搜索' }).click()
  await top(page).getByRole('button', { name: '选择', exact: true }).click()
  await top(page).getByPlaceholder('请输入积分转赠').fill('100')
  await look(page, 'transferCoin')
  await top(page).getByRole('button', { name: '提交转移' }).click()
  await expect(page.getByText('转赠申请已提交，等待对方同意')).toBeVisible()
  await expectHeading(page, '积分转移记录')
  await expect(card(page, '李娜')).toContainText('积分转赠： 100')
  await look(page, 'transferCoinLog')
  // 1200 - 100 = 1100, although the partner has not agreed yet. The call comes last for this
  // account because it navigates away from the log.
  expect(await balanceOf(page)).toBe('1100')

  await signIn(page, 'subAgent')
  await open(page, '/pages/home/transferCoinLog')
  await top(page).getByRole('tab', { name: '我接收的' }).click()
  await card(page, '张伟').getByRole('button', { name: '同意申请' }).click()
  await expect(page.getByText('已同意')).toBeVisible()
  await expect(card(page, '张伟')).toContainText('已转移')
  expect(await balanceOf(page)).toBe('100')
  void errors
})

test('an agent joins the trade-bonus queue and gets a number', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/home/action')
  await expect(top(page).getByText('下期中奖编号为')).toBeVisible()
  await expect(top(page).locator('.count')).toHaveText('1,286,500.00')
  await expect(top(page).locator('.entries').first().locator('tbody tr')).toHaveCount(3)
  await look(page, 'action')
  // The number in the dialog, 1042, must come back as the first record of the log opened below.
  await top(page).getByRole('button', { name: '立即排号' }).click()
  await expect(dialog(page)).toContainText('排号成功,你的排队编号是:1042')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await top(page).getByRole('button', { name: /我的交易金-排号中/ }).click()
  await expectHeading(page, '交易金记录')
  await expect(top(page).locator('article').first()).toContainText('NO:1042')
  await look(page, 'actionMore')
  void errors
})

test('a draw walks the light to the prize won, and the draw log lists it', async ({ page, errors }) => {
  // Sent before the draw, since the checks below expect this very prize, 8.88. The reset has
  // already run by now, as part of the page fixture.
  await page.request.post(sandbox + '__draw/variant', { form: { prize: '5' } })
  await signIn(page, 'agent')
  await open(page, '/pages/home/draw')
  await expect(top(page).locator('.cell .text').first()).toHaveText('0.88元红包')
  await expect(top(page).getByText('当前积分：860')).toBeVisible()
  await look(page, 'draw')
  // Without the exact match the name would also fit the button 抽奖记录, and a click on two matches is
  // an error.
  await top(page).getByRole('button', { name: '抽奖', exact: true }).click()
  // The fifth prize stands at position 4, the bottom right.
  await expect(top(page).locator('.popup')).toContainText('8.88 元', { timeout: 8000 })
  // A single expected text requires a single match, so this also proves that just one cell is lit.
  await expect(top(page).locator('.cell.lit')).toHaveText(/8\.88元红包/)
  await page.screenshot({ path: 'screenshots/draw-won.png' })
  // Nothing is clicked: the popup has to go by itself within five seconds.
  await expect(top(page).locator('.popup')).toBeHidden({ timeout: 5000 })
  // One draw takes 10 points: 860 before, 850 after.
  await expect(top(page).getByText('当前积分：850')).toBeVisible()

  await top(page).getByRole('button', { name: '抽奖记录' }).click()
  await expectHeading(page, '抽奖记录')
  // The label is matched character by character and holds 結, so 结 in its place would not match.
  await expect(top(page).locator('article').first()).toContainText('抽奖結果：8.88元红包')
  await look(page, 'drawlog')
  void errors
})
