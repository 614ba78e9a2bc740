/*
 * Works through an agent's merchant screens: changing rates, monthly transactions, notes, deposit
 * registration and the query lists. Most tests sign in, fix the business system with inSystem and
 * only then open a screen, because the buttons and details offered differ between systems 1 and 2.
 * The merchant helper narrows a lookup to one row and popup to one dialog, so buttons that repeat
 * on each row stay distinct. Changes are confirmed where they should turn up afterwards: in the
 * records, on the row, or in the sandbox's own list.
 */
import { expect, test, expectAccessible, inSystem, open, sandbox, signIn, top } from './support'
import type { Page } from '@playwright/test'

/**
 * The name is matched anywhere in the row's text, so it has to be one that no other row contains
 * when a test wants to click inside the result.
 */
const merchant = (page: Page, name: string) => top(page).locator('article.row').filter({ hasText: name })
/**
 * The title also matches as a part, so a test can give just the beginning of it.
 */
const popup = (page: Page, title: string) => top(page).getByRole('dialog', { name: title })

/** The main road starts on the home tab, at the tile "我的商户". */
async function openMerchantsFromHome(page: Page) {
  await open(page, '/pages/home/index')
  await page.getByRole('button', { name: '关闭公告' }).click()
  await top(page).getByText('我的商户', { exact: true }).click()
  await expect(top(page).getByRole('heading', { name: '我的商户' })).toBeVisible()
  // The heading can be there before the list is. Waiting for a known row means callers start with
  // merchants loaded.
  await expect(merchant(page, '便民超市')).toBeVisible()
}

test('an agent changes a merchant\'s rates and finds the change in the records', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await inSystem(page, 1)
  await openMerchantsFromHome(page)
  await page.screenshot({ path: 'screenshots/merchants.png' })
  await expectAccessible(page)

  await merchant(page, '鲜果坊').getByRole('button', { name: '费率修改' }).click()
  const rates = popup(page, '修改商户费率-星驿付')
  // Waiting for the current rate comes before typing: a value that loads after the typing could
  // replace what was entered.
  await expect(rates.getByLabel('刷卡费率：')).toHaveValue('0.58')
  await rates.getByLabel('刷卡费率：').fill('0.55')
  await rates.getByLabel('借记卡费率：').fill('0.52')
  await page.screenshot({ path: 'screenshots/merchants-rate.png' })
  await expectAccessible(page)
  await rates.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('提交成功，等待审核')).toBeVisible()
  await expect(rates).toBeHidden()

  // Business system 1 has the records button.
  await top(page).getByRole('button', { name: '费率记录' }).click()
  await expect(top(page).getByRole('heading', { name: '费率修改记录' })).toBeVisible()
  // The newest change is expected at the top, so the first card must be the one just sent.
  const latest = top(page).locator('.card').first()
  await expect(latest).toContainText('鲜果坊:M820100002')
  await expect(latest).toContainText('审核中')
  await expect(latest).toContainText('刷卡费率：0.55')
  await expect(latest).toContainText('借记卡费率：0.52')
  // This fee was not edited in the pop-up; its presence shows that values left alone are recorded
  // together with the two changed rates.
  await expect(latest).toContainText('秒到费：2.00')
  await page.screenshot({ path: 'screenshots/changeRateHis.png' })
  await expectAccessible(page)
  void errors
})

test('channel 1 offers two instant fees, and a refused load leaves nothing to send', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await inSystem(page, 1)
  await open(page, '/pages/home/merchants')
  await merchant(page, '好邻居药房').getByRole('button', { name: '费率修改' }).click()
  const rates = popup(page, '修改商户费率-拉卡拉')
  await expect(rates.getByRole('radio', { name: '0元/笔' })).toHaveAttribute('aria-checked', 'true')
  // The dialog opens with 0 chosen. Picking 3 makes a change that can be recognised in the records
  // at the end of the test.
  await rates.getByRole('radio', { name: '3元/笔' }).click()
  await rates.getByRole('button', { name: '确定' }).click()
  await expect(rates).toBeHidden()

  await merchant(page, '悦享咖啡').getByRole('button', { name: '费率修改' }).click()
  await expect(page.getByText('该商户费率正在变更中，请稍后再试')).toBeVisible()
  // With the load refused, no channel name follows the dash. The shorter title still finds the
  // dialog, which opens all the same.
  const refused = popup(page, '修改商户费率-')
  // Confirming the refused dialog must send nothing. The screen alone cannot prove that, so the
  // test goes on to ask the sandbox which change came last.
  await refused.getByRole('button', { name: '确定' }).click()
  await refused.getByRole('button', { name: '取消' }).click()
  await expect(refused).toBeHidden()

  const records = await page.request.post(sandbox + 'v2/applyrate/change_rate_list', {
    form: { page: '1', limt: '10', token: await page.evaluate(() => JSON.parse(localStorage.getItem('loginToken') ?? '""')) },
  })
  // The rows sit two levels down in the answer, and the first one is the latest. If the refused
  // dialog had sent a change, it would be here in place of the earlier merchant's. The fee is
  // compared as text, '3', and other fields of the record are ignored.
  const [latest] = (await records.json()).data.data
  expect(latest).toMatchObject({ merchant_name: '好邻居药房', t0_money: '3' })
  void errors
})

test('a merchant\'s detail opens a month of transactions', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await inSystem(page, 1)
  await openMerchantsFromHome(page)
  // The tap goes to the information part of the row, as the rest of it holds buttons that open
  // pop-ups.
  await merchant(page, '便民超市').locator('.info').click()
  await expect(top(page).getByRole('heading', { name: '商户详情' })).toBeVisible()
  await expect(top(page).locator('.figure strong').first()).toHaveText('12345.67')
  await page.screenshot({ path: 'screenshots/merchantsMonth.png' })
  await expectAccessible(page)

  const months = top(page).locator('.van-cell')
  await expect(months).toHaveCount(4)
  // Counting starts at 0, so nth(1) is the second of the four months.
  await expect(months.nth(1)).toContainText('¥30880.50')
  await months.nth(1).click()
  await expect(top(page).getByRole('heading', { name: '商户交易记录' })).toBeVisible()
  // Both pages of the month's twelve.
  await expect(top(page).locator('.row')).toHaveCount(12)
  // The amount is shown with its three decimals, not rounded to two as 88.89.
  await expect(top(page).locator('.row').nth(1)).toContainText('¥88.888')
  await page.screenshot({ path: 'screenshots/merchantsRecord.png' })
  await expectAccessible(page)
  void errors
})

test('a note saved on a merchant shows on its row', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await inSystem(page, 1)
  await open(page, '/pages/home/merchants')
  await merchant(page, '老街面馆').getByRole('button', { name: '备注' }).click()
  const note = popup(page, '备注')
  await note.getByLabel('客户姓名：').fill('赵六')
  await note.getByLabel('其他备注：').fill('午市最忙')
  await page.screenshot({ path: 'screenshots/merchants-note.png' })
  await expectAccessible(page)
  await note.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('备注成功')).toBeVisible()
  await expect(note).toBeHidden()
  // The test does not reopen the screen after saving, so the row itself has to pick up the new
  // note.
  await expect(merchant(page, '老街面馆')).toContainText('客户姓名: 赵六')
  await expect(merchant(page, '老街面馆')).toContainText('其他备注: 午市最忙')
  void errors
})

test('in business system 2 a merchant shows its activation and takes a deposit client', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await inSystem(page, 2)
  await open(page, '/pages/home/merchants')
  // The two merchants stand for the two states: one still inside its activation period, the other
  // past it.
  await expect(merchant(page, '阳光洗衣')).toContainText('剩余激活有效期')
  await expect(merchant(page, '味道小厨')).toContainText('(已过激活有效期)')
  // The records button is offered in system 1 only, as the first test of this group uses it there.
  await expect(top(page).getByRole('button', { name: '费率记录' })).toHaveCount(0)
  await page.screenshot({ path: 'screenshots/merchants-system2.png' })
  await expectAccessible(page)

  await merchant(page, '阳光洗衣').getByRole('button', { name: '客户端(押金)登记' }).click()
  const deposit = popup(page, '客户端(押金)登记')
  // The number is already filled in when the dialog opens, so the code can be requested at once.
  await expect(deposit.getByLabel('手机号：')).toHaveValue('13712340007')
  await deposit.getByRole('button', { name: '获取验证码' }).click()
  // The button turns into a countdown. The pattern leaves out the changing seconds and fixes only
  // the end of the label.
  await expect(deposit.getByRole('button', { name: /S后重新获取$/ })).toBeVisible()
  await deposit.getByLabel('验证码：').fill('666666')
  await page.screenshot({ path: 'screenshots/merchants-deposit.png' })
  await expectAccessible(page)
  await deposit.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('登记成功')).toBeVisible()
  await expect(deposit).toBeHidden()

  // The next load shows the merchant bound.
  await top(page).getByRole('tab', { name: '星耀' }).click()
  // The row must be visible first: on a list still loading, the next check for a missing button
  // would pass without proving anything.
  await expect(merchant(page, '阳光洗衣')).toBeVisible()
  await expect(merchant(page, '阳光洗衣').getByRole('button', { name: '客户端(押金)登记' })).toHaveCount(0)
  void errors
})

test('the merchant queries open, search and reach the merchant detail', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/home/merchantsList?index=5')
  await expect(top(page).getByRole('heading', { name: '沉默商户' })).toBeVisible()
  await expect(top(page).locator('.row')).toHaveCount(3)
  await page.screenshot({ path: 'screenshots/merchantsList.png' })
  await expectAccessible(page)

  await open(page, '/pages/home/myClient')
  await expect(top(page).locator('.row')).toHaveCount(6)
  // Typing alone filters the list, from six rows to two, with no button to press.
  await top(page).getByRole('searchbox').fill('刘')
  await expect(top(page).locator('.row')).toHaveCount(2)
  await page.screenshot({ path: 'screenshots/myClient.png' })
  await expectAccessible(page)

  await open(page, '/pages/home/merchantFee')
  await expect(top(page).locator('.row').first()).toContainText('(未激活)')
  await page.screenshot({ path: 'screenshots/merchantFee.png' })
  await expectAccessible(page)

  // Both routes behave alike and differ in their title, so one loop covers them.
  for (const [route, title] of [['/pages/home/wjh', '伪激活查询'], ['/pages/home/wjh2', '未激活查询']]) {
    await open(page, route)
    await expect(top(page).getByRole('heading', { name: title })).toBeVisible()
    await top(page).getByRole('searchbox').fill('M820100003')
    await expect(top(page).locator('.row')).toHaveCount(1)
    // The last part of the route names the picture: '/pages/home/wjh2' gives wjh2.png.
    await page.screenshot({ path: `screenshots/${route.split('/').pop()}.png` })
    await expectAccessible(page)
    await top(page).locator('.row').click()
    await expect(top(page).getByRole('heading', { name: '商户详情' })).toBeVisible()
    // The search used the merchant's number, while the detail is checked by name, which shows that
    // the row led to the right merchant.
    await expect(top(page).locator('.fact dd').first()).toHaveText('老街面馆')
  }
  void errors
})
