/*
 * Browser journeys through the stock of terminals: allocating them to a sub-agent, recalling them,
 * and narrowing and annotating the list. The figure of terminals held is the common measure, read
 * before and after a move. The two tests that move terminals then sign in as the sub-agent on the
 * same page, without a reset, and check that side's figure and log too. The screens below the top
 * one stay mounted, so locators go through top(page) except for dialogs and messages.
 */
import { expect, test, expectAccessible, open, signIn, top } from './support'
import type { Page } from '@playwright/test'

/**
 * The label picks the tile and `strong` holds its number. Tests compare that number as text.
 */
const held = (page: Page) => top(page).locator('.figure').filter({ hasText: '持有机具' }).locator('strong')
/**
 * Taken by position, so its effect depends on the screen: on the stock screen it opens the
 * transfer log, on the terminal list the sheet for a serial number range.
 */
const titleButton = (page: Page) => top(page).locator('.title-bar .buttons button').first()

/**
 * The short way in, by URL, which passes by the home screen and its notice. It returns only once a
 * card is there, so a test starts from a loaded stock.
 */
async function openStock(page: Page) {
  await open(page, '/pages/home/machinesTools')
  await expect(top(page).getByRole('heading', { name: '终端管理' })).toBeVisible()
  await expect(top(page).locator('.card').first()).toBeVisible()
}

/** The main road starts on the home tab, at the tile "我的机具". */
async function openStockFromHome(page: Page) {
  await open(page, '/pages/home/index')
  // The seed notice opens over the home screen first.
  await page.getByRole('button', { name: '关闭公告' }).click()
  await top(page).getByText('我的机具', { exact: true }).click()
  await expect(top(page).getByRole('heading', { name: '终端管理' })).toBeVisible()
  await expect(top(page).locator('.card').first()).toBeVisible()
}

/**
 * Allocation and recall share this chooser. Checking the heading first matters, as the screens
 * before and after it also use `.row`, and a click too early could land on one of theirs.
 */
async function pickAgent(page: Page, name: string) {
  await expect(top(page).getByRole('heading', { name: '选择创客' })).toBeVisible()
  await top(page).locator('.row').filter({ hasText: name }).click()
}

test('an agent allocates three terminals to a sub-agent, and both sides see the move', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await openStockFromHome(page)
  await expect(held(page)).toHaveText('52')
  await page.screenshot({ path: 'screenshots/machinesTools.png' })
  await expectAccessible(page)

  await top(page).locator('.card').filter({ hasText: '星汇电签 A1' }).click()
  await expect(top(page).getByRole('heading', { name: '机具列表' })).toBeVisible()
  // Resolved anew at each use against the screen on top, so it means the terminal rows only while
  // this list is open.
  const rows = top(page).locator('.row')
  await expect(rows.first()).toContainText('XHA100000001')
  for (const sn of ['XHA100000001', 'XHA100000002', 'XHA100000003']) await rows.filter({ hasText: sn }).click()
  await expect(top(page).locator('.badge')).toHaveText('3')
  await page.screenshot({ path: 'screenshots/machinesList.png' })
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '划拨', exact: true }).click()

  await expect(top(page).getByRole('heading', { name: '划拨' })).toBeVisible()
  // An array compares number and order as well as text, so the three must stand in the order they
  // were picked.
  await expect(top(page).locator('.sns li')).toHaveText(['XHA100000001', 'XHA100000002', 'XHA100000003'])
  await expect(top(page).getByText('请选择创客团长')).toBeVisible()
  await top(page).locator('.agent').click()
  await expect(top(page).locator('.row')).toHaveCount(2)
  await page.screenshot({ path: 'screenshots/sureAgent.png' })
  await expectAccessible(page)
  await pickAgent(page, '李娜')

  await expect(top(page).locator('.agent')).toContainText('李娜')
  await page.screenshot({ path: 'screenshots/machinesNext.png' })
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '确认下发' }).click()
  await expect(page.getByText('划拨成功，共3台')).toBeVisible()

  // Back past the terminal list: the stock screen, reloaded.
  await expect(top(page).getByRole('heading', { name: '终端管理' })).toBeVisible()
  // 52 - 3 = 49.
  await expect(held(page)).toHaveText('49')
  await titleButton(page).click()
  await expect(top(page).getByRole('heading', { name: '划拨记录' })).toBeVisible()
  // The log opens on the received records, so the allocation, which this agent handed out, needs
  // the other tab.
  await top(page).getByRole('tab', { name: '划拨记录' }).click()
  const latest = top(page).locator('.row').first()
  await expect(latest).toContainText('星汇电签 A1 3台')
  await expect(latest).toContainText('接收者: 李娜')
  await page.screenshot({ path: 'screenshots/transfer.png' })
  await expectAccessible(page)
  await latest.click()
  await expect(top(page).locator('.sns li')).toHaveText(['XHA100000001', 'XHA100000002', 'XHA100000003'])
  // The list's text can be there before the sheet has come to rest, so the pause serves the
  // screenshot.
  await page.waitForTimeout(350)
  await page.screenshot({ path: 'screenshots/transfer-sn-sheet.png' })
  // A click goes to the middle of an element by default, where the sheet may cover the mask. A
  // point near the corner hits the mask itself.
  await top(page).locator('.mask').click({ position: { x: 20, y: 20 } })
  // Requires the mask to be gone from the document, which is stricter than hidden.
  await expect(top(page).locator('.mask')).toHaveCount(0)

  // The sub-agent holds them now and has the record.
  await signIn(page, 'subAgent')
  await openStock(page)
  // Three more than before: the sub-agent starts with 9, which also fits the recall test, where
  // giving up 2 leaves 7.
  await expect(held(page)).toHaveText('12')
  await titleButton(page).click()
  // No tab is chosen, since received records are what the log shows first.
  const received = top(page).locator('.row').first()
  await expect(received).toContainText('星汇电签 A1 3台')
  await expect(received).toContainText('发放者: 张伟')
  void errors
})

test('an agent recalls terminals from a sub-agent, and both sides see the recall', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await openStock(page)
  await expect(held(page)).toHaveText('52')
  await top(page).getByRole('button', { name: '回调机具' }).click()
  await pickAgent(page, '李娜')

  await expect(top(page).getByRole('heading', { name: '从【李娜】回调机具' })).toBeVisible()
  const rows = top(page).locator('.row')
  await expect(rows).toHaveCount(6)
  // Picked by position, not by serial number; the checks that follow rest on the count of two.
  await rows.nth(0).click()
  await rows.nth(1).click()
  await page.screenshot({ path: 'screenshots/callback.png' })
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '回调', exact: true }).click()
  await expect(page.getByText('确定要回调这2个机具吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('回调成功，共2台')).toBeVisible()

  await expect(top(page).getByRole('heading', { name: '终端管理' })).toBeVisible()
  // 52 + 2 = 54.
  await expect(held(page)).toHaveText('54')
  await titleButton(page).click()
  const received = top(page).locator('.row').first()
  // A recall is logged as a transfer in the opposite direction: the agent finds it under received,
  // the sub-agent under handed out, and both entries carry the mark （回调）.
  await expect(received).toContainText('回调自: 李娜')
  await expect(received).toContainText('（回调）')

  await signIn(page, 'subAgent')
  await openStock(page)
  await expect(held(page)).toHaveText('7')
  await titleButton(page).click()
  await top(page).getByRole('tab', { name: '划拨记录' }).click()
  const handedBack = top(page).locator('.row').first()
  await expect(handedBack).toContainText('接收者: 张伟')
  await expect(handedBack).toContainText('（回调）')
  void errors
})

test('the terminal list narrows to a serial number, edits a note, and the team scope shows the team', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await openStock(page)
  // The held figure follows the chosen scope and platform: 14 for the team, 52 for the agent
  // alone, 17 on the second platform. Each switch back must restore 52.
  await top(page).getByRole('tab', { name: '团队机具' }).click()
  await expect(held(page)).toHaveText('14')
  await page.screenshot({ path: 'screenshots/machinesTools-team.png' })
  await top(page).getByRole('tab', { name: '个人机具' }).click()
  await expect(held(page)).toHaveText('52')
  await top(page).getByRole('tab', { name: '鑫联付' }).click()
  await expect(held(page)).toHaveText('17')
  await expect(top(page).locator('.card')).toHaveCount(1)
  await page.screenshot({ path: 'screenshots/machinesTools-platform2.png' })
  await top(page).getByRole('tab', { name: '星汇支付' }).click()
  await expect(held(page)).toHaveText('52')

  await top(page).locator('.card').filter({ hasText: '星汇电签 A1' }).click()
  await expect(top(page).locator('.row').first()).toContainText('XHA100000001')
  await titleButton(page).click()
  // The spaces around the number are deliberate input: the search must still find the terminal.
  // With no end number given, the list comes down to this one.
  await top(page).getByPlaceholder('请输入起始SN').fill(' XHA100000005 ')
  await top(page).getByRole('button', { name: '扫描终止SN' }).click()
  // This expects a browser without a camera. The message must leave the sheet open, because the
  // start number typed above is still to be confirmed.
  await expect(page.getByText('未检测到摄像头，请手动输入SN')).toBeVisible()
  await page.waitForTimeout(350)
  await page.screenshot({ path: 'screenshots/machinesList-range-sheet.png' })
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect(top(page).locator('.row')).toHaveCount(1)
  await expect(top(page).locator('.row')).toContainText('XHA100000005')

  await top(page).getByRole('button', { name: '[编辑]' }).click()
  // The note is typed into a dialog, looked up in the whole page and not in the top screen.
  await page.locator('.van-dialog input').fill('留给新门店')
  await page.screenshot({ path: 'screenshots/machinesList-note.png' })
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('编辑成功')).toBeVisible()
  await expect(top(page).locator('.row')).toContainText('备注: 留给新门店')

  // The range stays in force when the status tab changes. The terminal it selects is not
  // activated, so no row is left.
  await top(page).getByRole('tab', { name: '已激活' }).click()
  await expect(top(page).locator('.row')).toHaveCount(0)
  await titleButton(page).click()
  await top(page).getByRole('button', { name: '清除起始SN' }).click()
  await top(page).getByRole('button', { name: '确定' }).click()
  // With the start number cleared, four activated terminals appear, so the empty list before came
  // from the range and not from a lack of them.
  await expect(top(page).locator('.row')).toHaveCount(4)
  await expect(top(page).locator('.row').first()).toContainText('激活时间')
  await page.screenshot({ path: 'screenshots/machinesList-activated.png' })
  void errors
})
