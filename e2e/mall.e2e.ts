/*
 * Takes an agent through buying goods with money and with points, confirming a delivery, and
 * keeping the address book. Covered screens stay in the page, so lookups mostly go through top,
 * and heading doubles as the wait that tells a test the next screen has arrived. The two purchase
 * tests share startAtHome and orderGoods, which lead from the home screen to "创建订单"; from there
 * each test pays in its own way. The checks then follow amounts, statuses and addresses from one
 * screen to the next.
 */
import { expect, test, expectAccessible, open, signIn } from './support'
import type { Page } from '@playwright/test'

// The screen on top of the stack; the screens below stay mounted but hidden.
const top = (page: Page) => page.locator('section.screen[aria-hidden="false"]')
// The title bar's heading names the screen.
const heading = (page: Page, name: string) => expect(top(page).getByRole('heading', { name, exact: true, level: 1 })).toBeVisible()
/**
 * Searched in the whole page, not under top, and told apart from other dialogs by the title it
 * contains.
 */
const standIn = (page: Page) => page.getByRole('dialog').filter({ hasText: '支付宝支付（模拟）' })

/**
 * The picture is taken first, so it exists even when the accessibility check then fails. Call it
 * once the screen has settled, which the tests do by checking something on it beforehand.
 */
async function look(page: Page, name: string) {
  await page.screenshot({ path: `screenshots/${name}.png` })
  await expectAccessible(page)
}

/** From the mall tab to the order screen of `packs` packs of a goods. */
async function orderGoods(page: Page, goods: string, packs: number, category?: string) {
  await page.getByRole('navigation', { name: '标签栏' }).getByRole('button', { name: '商城' }).click()
  await heading(page, '商城')
  // Without a category the goods are looked for under the tab that is open when the mall appears.
  if (category) await top(page).getByRole('tab', { name: category }).click()
  await top(page).locator('.row').filter({ hasText: goods }).click()
  await heading(page, '申请详情')
  await top(page).getByRole('button', { name: '立即申领' }).click()
  const sheet = top(page).getByRole('dialog', { name: '选择数量' })
  // The number box's buttons carry no names of their own.
  for (let i = 1; i < packs; i++) await sheet.locator('.van-stepper__plus').click()
  // The box starts at 1, so the loop presses plus one time less than packs: once for 2, not at all
  // for 1. The check catches a lost press before the order is made, and compares text, hence
  // String.
  await expect(sheet.getByRole('spinbutton')).toHaveValue(String(packs))
  // The goods screen, this sheet and the order screen each have a button with this name. Searching
  // inside the sheet keeps them apart.
  await sheet.getByRole('button', { name: '立即申领' }).click()
  await heading(page, '创建订单')
}

/**
 * The notice opens over the home screen at first, so it is closed before a test turns to the tab
 * bar.
 */
async function startAtHome(page: Page) {
  await signIn(page, 'agent')
  await open(page, '/pages/home/index')
  await page.getByRole('button', { name: '关闭公告' }).click()
}

test('an agent orders two packs for an address picked from the book, pays in the stand-in, and sees the order waiting for shipment', async ({ page, errors }) => {
  await startAtHome(page)
  await page.getByRole('navigation', { name: '标签栏' }).getByRole('button', { name: '商城' }).click()
  await expect(top(page).locator('.row').first()).toContainText('¥30.00')
  await look(page, 'shop')
  await top(page).locator('.row').filter({ hasText: '星汇电签 A1' }).click()
  await heading(page, '申请详情')
  await expect(top(page).locator('.price')).toHaveText('¥ 30.00最少购买10')
  await expect(top(page).locator('.rich-text')).toContainText('秒到账')
  await look(page, 'goodsDetails')

  // The details were opened only to be checked and pictured. Going back returns to the mall, and
  // orderGoods then walks the whole path again from the tab bar.
  await page.goBack()
  await orderGoods(page, '星汇电签 A1', 2)
  await expect(top(page).locator('.address')).toContainText('收货人：张伟')
  await expect(top(page).locator('.count')).toHaveText('X 2')
  await expect(top(page).locator('.footer .total')).toHaveText('¥ 60.00')
  await look(page, 'createOrder')

  await top(page).locator('.address').click()
  await heading(page, '地址管理')
  await look(page, 'address')
  // The tap goes to the row's body because the row also holds buttons for editing and deleting.
  // The address contains & and #, which have a meaning of their own in URLs, so finding it whole
  // on later screens shows that it was passed on intact.
  await top(page).locator('.row').filter({ hasText: '1号楼&2#' }).locator('.body').click()
  await heading(page, '创建订单')
  await expect(top(page).locator('.address')).toContainText('浙江省-杭州市-西湖区1号楼&2#')
  await top(page).getByRole('button', { name: '立即申领' }).click()

  await heading(page, '支付')
  await expect(top(page).locator('.figure')).toHaveText('60.00')
  await top(page).getByText('支付宝支付').click()
  await look(page, 'pay')
  // A cancelled payment leaves the order unpaid and the screen as it was.
  await top(page).getByRole('button', { name: '确认支付' }).click()
  await expect(standIn(page)).toContainText('不会真的付款')
  await expect(standIn(page)).toContainText('金额：¥60.00')
  await page.screenshot({ path: 'screenshots/alipayStandIn.png' })
  await standIn(page).getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('支付未完成，订单仍待付款')).toBeVisible()
  await heading(page, '支付')

  // The second attempt starts from the same screen with the payment method still chosen, since
  // cancelling did not reset it.
  await top(page).getByRole('button', { name: '确认支付' }).click()
  await standIn(page).getByRole('button', { name: '确认付款' }).click()
  await heading(page, '支付成功')
  await look(page, 'paySuccess')
  await top(page).getByRole('button', { name: '查看订单' }).click()

  await heading(page, '订单')
  await expect(top(page).getByRole('tab', { name: '待发货' })).toHaveAttribute('aria-selected', 'true')
  const ours = top(page).locator('.card').filter({ hasText: '星汇电签 A1' })
  // One card, although payment was started twice: the cancelled attempt and the completed one
  // belong to the same order.
  await expect(ours).toHaveCount(1)
  await expect(ours).toContainText('待发货')
  // The order screen counted packs and said 2. The card says 20, which fits two packs at the 10
  // given as the minimum on the goods screen, while the total stays at 60.00.
  await expect(ours).toContainText('X 20')
  await expect(ours).toContainText('商品总计: ¥ 60.00')
  await look(page, 'order')

  await ours.locator('.goods').click()
  await heading(page, '订单详情')
  await expect(top(page).locator('.van-step--process')).toHaveText('待发货')
  await expect(top(page)).toContainText('收货地址:浙江省-杭州市-西湖区1号楼&2#')
  await look(page, 'orderDetails')
  // Stands last, so that it covers errors gathered at any point of the journey.
  expect(errors).toEqual([])
})

test('a points order paid with "积分支付" lowers "可用积分 "', async ({ page }) => {
  await startAtHome(page)
  await orderGoods(page, '流量卡', 1, '积分商品')
  // A points order shows its total with the unit "积分" and without the ¥ sign. This figure is what
  // should later be missing from the balance.
  await expect(top(page).locator('.footer .total')).toHaveText('100.00 积分')
  await top(page).getByRole('button', { name: '立即申领' }).click()
  await heading(page, '支付')
  await expect(top(page).getByText('可用积分 1200')).toBeVisible()
  // Confirming before a method is chosen brings only a message. The payment screen stays, so the
  // test can choose and confirm again.
  await top(page).getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('请选择支付方式')).toBeVisible()
  await top(page).getByText('积分支付').click()
  await top(page).getByRole('button', { name: '确认支付' }).click()
  await heading(page, '支付成功')

  // Another points order waits: its payment screen shows what is left.
  await top(page).getByRole('button', { name: '查看订单' }).click()
  await top(page).getByRole('tab', { name: '待付款' }).click()
  await top(page).locator('.card').filter({ hasText: '品牌保温杯' }).getByRole('button', { name: '去支付' }).click()
  await heading(page, '支付')
  // 1200 points before, 100 spent, 1100 left. This second order is only opened to read the balance
  // and is not paid.
  await expect(top(page).getByText('可用积分 1100')).toBeVisible()
  await look(page, 'payPoints')
})

test('"确认收货" moves an order to "已完成", whose shipment shows on its timeline', async ({ page }) => {
  await signIn(page, 'agent')
  // The query opens the list directly at the orders on their way, without a tap on a tab.
  await open(page, '/pages/my/order?status=2')
  await heading(page, '订单')
  const shipped = top(page).locator('.card').first()
  await expect(shipped).toContainText('待收货')
  await shipped.getByRole('button', { name: '查看物流' }).click()
  await heading(page, '物流信息')
  await expect(top(page).locator('.city')).toHaveText('[收货地址]广东省-深圳市-南山区')
  // Only the newest event carries the second class, so this reads the current state of the
  // shipment and not an earlier one.
  await expect(top(page).locator('.event.latest')).toContainText('派送中')
  await look(page, 'traces')
  await page.goBack()

  await heading(page, '订单')
  await top(page).locator('.card').first().getByRole('button', { name: '确认收货' }).click()
  await expect(page.getByRole('dialog')).toContainText('您要确实收货此订单?')
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('确认收货成功')).toBeVisible()
  // The tab held this one order, so it is empty once the receipt is confirmed. The next step finds
  // the order again under "已完成".
  await expect(top(page).locator('.card')).toHaveCount(0)
  await top(page).getByRole('tab', { name: '已完成' }).click()
  await expect(top(page).locator('.card').filter({ hasText: '星汇电签 A1' })).toHaveCount(1)
})

test('an agent adds, edits and deletes an address', async ({ page }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/my/address')
  await heading(page, '地址管理')
  await top(page).getByRole('button', { name: '新增地址' }).click()

  await heading(page, '新增收货地址')
  await top(page).getByLabel('联系人').fill('王芳')
  await top(page).getByLabel('手机号').fill('13912345678')
  await top(page).getByLabel('详情地址').fill('人民路 8 号')
  // Labels match as substrings, and "地址" is also part of "详情地址". Without exact the locator would
  // find both fields and strict mode would stop the test.
  await top(page).getByLabel('地址', { exact: true }).click()
  // The picker is confirmed without being moved, so the region expected next is simply the one it
  // opens on.
  await page.getByRole('dialog', { name: '选择所在地区' }).getByRole('button', { name: '确认' }).click()
  await expect(top(page).getByLabel('地址', { exact: true })).toHaveValue('北京市-北京市-东城区')
  await look(page, 'addAddress')
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()

  await heading(page, '地址管理')
  const added = top(page).locator('.row').filter({ hasText: '王芳' })
  // The row is marked "默认" although the test touches no setting for it.
  await expect(added).toContainText('默认 北京市-北京市-东城区 人民路 8 号')
  await added.getByRole('button', { name: '编辑地址' }).click()
  await heading(page, '编辑收货地址')
  await expect(top(page).getByLabel('详情地址')).toHaveValue('人民路 8 号')
  await top(page).getByLabel('联系人').fill('王芳芳')
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()

  await heading(page, '地址管理')
  // The old name is contained in the new one, so a search for the old name would still match the
  // edited row. The check after deletion relies on this: the shorter name finding nothing rules
  // out both spellings.
  const edited = top(page).locator('.row').filter({ hasText: '王芳芳' })
  await expect(edited).toHaveCount(1)
  await edited.getByRole('button', { name: '删除地址' }).click()
  await expect(page.getByRole('dialog')).toContainText('你要删除当前收货地址')
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(top(page).locator('.row').filter({ hasText: '王芳' })).toHaveCount(0)
  // One address was added and one deleted; the two that remain show that the deletion took only
  // the new row.
  await expect(top(page).locator('.row')).toHaveCount(2)
})
