/*
 * Files a merchant application in three steps, amends a rejected one and binds a terminal to an
 * approved one. The helpers mirror how the form is used: field finds an input on the current
 * screen, sheet and tapRow handle the pickers that slide over it, and photo answers the browser's
 * file dialog. The first two tests check the result twice, in the list the agent sees and through
 * sentForms in the raw form the sandbox received. The steps must be taken in order, since each
 * "下一步" leads on from what was filled in before.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectAccessible, open, sandbox, signIn, top } from './support'
import { newApplication } from '../src/onboarding/record'

// The shop's position, granted and faked by the browser.
test.use({ geolocation: { longitude: 120.1, latitude: 30.2 }, permissions: ['geolocation'] })

/**
 * Fields are searched on the top screen only, while sheets are searched in the whole page. The
 * exact name keeps a label from also matching a longer one that contains it.
 */
const field = (page: Page, label: string) => top(page).getByRole('textbox', { name: label, exact: true })
const sheet = (page: Page, label: string) => page.getByRole('dialog', { name: label })

// A small PNG: one green pixel.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M/wHwAEBgIApD5fRAAAAABJRU5ErkJggg==', 'base64')

/**
 * The wait for the file dialog begins before the tap that opens it, or the event could be missed.
 * The picture is handed over from memory, so no file is needed on disk. The button's name matches
 * as a part, so a tile that already reads "重新拍摄" is found too; nth picks among tiles with the same
 * name.
 */
async function photo(page: Page, tile: string, nth = 0) {
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByRole('button', { name: `拍摄${tile}` }).nth(nth).click()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
}

/**
 * Reads back what the sandbox was sent, each form with its path and its undecoded body. The tests
 * take the first entry as the form they have just submitted.
 */
async function sentForms(page: Page): Promise<{ path: string; body: string }[]> {
  return (await page.request.get(sandbox + '__onboarding/sent')).json()
}

/**
 * Keeps the keys in the order they were sent, and keeps repeated ones, so comparing the arrays
 * checks order as well as content.
 */
const keysOf = (body: string) => [...new URLSearchParams(body).keys()]

/**
 * Each column of a picker is a named group. Looking inside one column avoids confusion when the
 * same name stands in another.
 */
async function tapRow(page: Page, sheetLabel: string, column: string, name: string) {
  await sheet(page, sheetLabel).getByRole('group', { name: column }).getByRole('button', { name, exact: true }).click()
}

test('an agent files a new application in three steps and finds it in the list', async ({ page }) => {
  // Triples the time limit: three steps, seven photos and the countdown after submitting take
  // longer than an ordinary test.
  test.slow()
  await signIn(page, 'agent')
  await open(page, '/pages/home/index')
  await page.getByRole('button', { name: '关闭公告' }).click()
  await top(page).getByText('拉生意', { exact: true }).click()
  await expect(top(page).getByRole('heading', { name: '商户进件' })).toBeVisible()

  // Step 0: the merchant, its licence read by the image server, the rates.
  await top(page).getByRole('radio', { name: '企业' }).click()
  await field(page, '商户注册名称').fill('杭州悦享咖啡有限公司')
  await field(page, '商户名称').fill('王小明')
  await field(page, '业务类型').click()
  await tapRow(page, '业务类型', '业务类型', '扫码收款')
  await expect(field(page, '业务类型')).toHaveValue('扫码收款')
  await field(page, '商户类型').click()
  await expect(sheet(page, '商户类型').getByText('正餐')).toBeVisible()
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'screenshots/onboarding-mcc.png' })
  // Here the picker is confirmed where it stands, without choosing a row, so the expected value is
  // its opening position.
  await sheet(page, '商户类型').getByRole('button', { name: '确认' }).click()
  await expect(field(page, '商户类型')).toHaveValue('餐饮 - 正餐')
  await field(page, '商户邮箱').fill('shop@example.com')
  await field(page, '归属地市').click()
  // Chosen from the widest area to the narrowest. The account's region in step 2 uses the same
  // kind of sheet but ends at the city.
  await tapRow(page, '归属地市', '省份', '浙江省')
  await tapRow(page, '归属地市', '城市', '杭州市')
  await tapRow(page, '归属地市', '区县', '西湖区')
  await page.screenshot({ path: 'screenshots/onboarding-region.png' })
  await expect(field(page, '归属地市')).toHaveValue('浙江省 - 杭州市 - 西湖区')
  await field(page, '详细地址').fill('西湖区文三路100号')
  await photo(page, '营业执照')
  // Nothing types this in. The value arrives after the photo is sent, so the check is also the
  // wait for the reading to finish.
  await expect(field(page, '执照名称')).toHaveValue('杭州悦享咖啡有限公司')
  await expect(field(page, '签发日期')).toHaveValue('2020-1-5')
  await top(page).getByRole('button', { name: '提高借记卡费率' }).click()
  await field(page, '封顶').fill('25')
  // Filling a field leaves the focus in it, and the limit is applied on leaving. The 25 entered is
  // then pulled back to 20, which is also the top_fee expected in the sent form.
  await field(page, '封顶').blur()
  await expect(field(page, '封顶')).toHaveValue('20')
  await page.screenshot({ path: 'screenshots/lklranking-0.png', fullPage: true })
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '下一步' }).click()

  // Step 1: the legal person, read from both sides of the card.
  await expect(top(page).getByText('法人身份证')).toBeVisible()
  // The two sides fill different fields: the front gives the name, the back the end date. Each is
  // awaited before the test goes on.
  await photo(page, '身份证正面(人像)')
  await expect(field(page, '法人姓名')).toHaveValue('王小明')
  await photo(page, '身份证反面(国徽)')
  await expect(field(page, '证件结束日期')).toHaveValue('2036-03-01')
  await field(page, '商户联系人号码').fill('13800000009')
  await field(page, '商户联系人姓名').fill('王小明')
  await field(page, '证件开始日期').click()
  await expect(sheet(page, '证件开始日期').getByRole('button', { name: '确认' })).toBeVisible()
  await page.screenshot({ path: 'screenshots/onboarding-date.png' })
  // The sheet was opened only for the picture. Cancelling leaves the start date as it was.
  await sheet(page, '证件开始日期').getByRole('button', { name: '取消' }).click()
  await page.screenshot({ path: 'screenshots/lklranking-1.png', fullPage: true })
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '下一步' }).click()

  // Step 2: the settlement account, crosswise names and codes, the shop photos.
  await field(page, '账户开户地区').click()
  await tapRow(page, '账户开户地区', '省份', '浙江省')
  await tapRow(page, '账户开户地区', '城市', '杭州市')
  await expect(field(page, '账户开户地区')).toHaveValue('浙江省 - 杭州市')
  // The tap on the city is the last one needed: the sheet closes without a confirm button, and the
  // next picker can be opened.
  await expect(sheet(page, '账户开户地区')).toBeHidden()
  await field(page, '结算账户开户行').click()
  await sheet(page, '结算账户开户行').getByRole('searchbox').fill('招商')
  await sheet(page, '结算账户开户行').getByRole('button', { name: '搜索' }).click()
  // Counts the buttons in the result column only, so the search button is left out of the three.
  await expect(sheet(page, '结算账户开户行').getByRole('group', { name: '开户行' }).getByRole('button')).toHaveCount(3)
  await page.screenshot({ path: 'screenshots/onboarding-branch.png' })
  await tapRow(page, '结算账户开户行', '开户行', '招商银行股份有限公司杭州文三路支行')
  await expect(field(page, '结算账户开户行')).toHaveValue('招商银行股份有限公司杭州文三路支行')
  await photo(page, '银行卡照片')
  await expect(field(page, '银行卡号')).toHaveValue('6222021234567890123')
  // The settlement step has its own pair of card photos and its own fields, filled separately from
  // the legal person's in step 1.
  await photo(page, '身份证正面(人像)')
  await photo(page, '身份证反面(国徽)')
  await expect(field(page, '结算人姓名')).toHaveValue('王小明')
  await expect(field(page, '身份证结束日期')).toHaveValue('2036-03-01')
  await top(page).getByRole('radio', { name: '对私' }).click()
  await photo(page, '店铺内部照片')
  await photo(page, '门头照片')
  // The tile changes its name once it holds a photo. Waiting for that keeps the test from
  // submitting while the last photo is still on its way.
  await expect(top(page).getByRole('button', { name: '重新拍摄门头照片' })).toBeVisible()
  await page.screenshot({ path: 'screenshots/lklranking-2.png', fullPage: true })
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '提交资料' }).click()

  await expect(top(page).getByText('进件信息提交成功！！！')).toBeVisible()
  // Accepts 5 or 4, as the countdown may have ticked once before the check gets to look.
  await expect(top(page).getByText(/即将跳转[45]/)).toBeVisible()
  await page.screenshot({ path: 'screenshots/lklranking-3.png' })
  const [form] = await sentForms(page)
  // Expects the keys of a new application in their own order, followed by token and sys_type. The
  // list is built from newApplication, so a field added there is expected here as well, while a
  // field dropped or moved on sending fails.
  expect(keysOf(form.body)).toEqual([...Object.keys(newApplication()), 'token', 'sys_type'])
  const fields = new URLSearchParams(form.body)
  // Picks out the fields whose values are easy to lose: the position comes from the faked
  // geolocation, top_fee from the limit of 20, and the settlement pairs are pinned in the
  // crosswise form they are sent in. Everything is text, since a form carries no numbers.
  expect(Object.fromEntries(['latitude', 'longtude', 'settleProvinceCode', 'settleProvinceName', 'settleCityCode', 'settleCityName', 'top_fee', 'debit_rate'].map((k) => [k, fields.get(k)])))
    .toEqual({ latitude: '120.1', longtude: '30.2', settleProvinceCode: '浙江省 - ', settleProvinceName: '3300', settleCityCode: '杭州市', settleCityName: '3310', top_fee: '20', debit_rate: '0.46' })

  // Nothing is tapped: the screen moves on when the countdown ends. That can take about five
  // seconds, Playwright's usual limit for a check, hence the longer one.
  await expect(top(page).getByRole('heading', { name: '进件记录' })).toBeVisible({ timeout: 8000 })
  const first = top(page).locator('article').first()
  await expect(first).toContainText('商户名称：杭州悦享咖啡有限公司')
  await expect(first).toContainText('待审核')
})

test('an agent amends a rejected application from the list', async ({ page }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/home/rankingList')
  const rejected = top(page).locator('article').filter({ hasText: '已驳回' })
  await expect(rejected).toContainText('驳回原因：门头照片不清晰，请重新拍摄')
  await page.screenshot({ path: 'screenshots/rankingList.png', fullPage: true })
  await expectAccessible(page)
  await rejected.getByRole('button', { name: '修改资料' }).click()

  await expect(top(page).getByRole('heading', { name: '修改进件信息' })).toBeVisible()
  await expect(field(page, '商户注册名称')).toHaveValue('杭州老街面馆餐饮店')
  // A loaded application joins its regions with bare dashes, where a region picked by hand has
  // spaces around them.
  await expect(field(page, '归属地市')).toHaveValue('浙江省-杭州市-西湖区')
  await expect(field(page, '商户类型')).toHaveValue('餐饮-正餐')
  await expect(field(page, '业务类型')).toHaveValue('扫码收款')
  await page.screenshot({ path: 'screenshots/amendRank-0.png', fullPage: true })
  await expectAccessible(page)
  await field(page, '商户注册名称').fill('杭州老街面馆餐饮新店')
  // Two taps in a row, with nothing entered between them, work because the loaded application
  // already has what the first two steps ask for.
  await top(page).getByRole('button', { name: '下一步' }).click()
  await top(page).getByRole('button', { name: '下一步' }).click()
  await photo(page, '门头照片')
  await top(page).getByRole('button', { name: '修改资料' }).click()
  await expect(top(page).getByText('进件信息修改成功！！！')).toBeVisible()

  const [form] = await sentForms(page)
  expect(form.path).toBe('jinjian_edit')
  const keys = keysOf(form.body)
  // Only both ends of the form are checked: id and activity_id lead, audit_no comes just before
  // token and sys_type. The id ties the change to the existing application.
  expect(keys.slice(0, 2)).toEqual(['id', 'activity_id'])
  expect(keys.slice(-3)).toEqual(['audit_no', 'token', 'sys_type'])
  expect(new URLSearchParams(form.body).get('id')).toBe('5003')

  await expect(top(page).getByRole('heading', { name: '进件记录' })).toBeVisible({ timeout: 8000 })
  await expect(top(page).locator('article').first()).toContainText('杭州老街面馆餐饮新店')
  // The amended application has left the rejected state, and as it was the only one, no card with
  // that status remains.
  await expect(top(page).locator('article').filter({ hasText: '已驳回' })).toHaveCount(0)
})

test('an agent binds a terminal to an approved application', async ({ page }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/home/rankingList')
  const approved = top(page).locator('article').filter({ hasText: '审核通过' })
  await approved.getByRole('button', { name: '绑定' }).click()
  const popup = sheet(page, '绑定终端')
  await expect(popup).toContainText('商户号：822331058120004')
  // Confirming with the field empty must be refused with a message, and the pop-up stays open for
  // the number to be entered.
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('SN不能为空')).toBeVisible()
  // The number is typed with a dash and a space in it, and binding succeeds with it entered that
  // way.
  await popup.getByLabel('SN：').fill('XHA1-0000 0050')
  await page.screenshot({ path: 'screenshots/rankingList-bind.png' })
  await expectAccessible(page)
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('绑定成功')).toBeVisible()
  await expect(popup).toBeHidden()
  // Found by the shop's name this time, because the approved locator filters on the old status,
  // which binding has replaced.
  await expect(top(page).locator('article').filter({ hasText: '杭州晨光文具用品店' })).toContainText('已绑定')
  await expect(top(page).locator('article').filter({ hasText: '审核通过' })).toHaveCount(0)
})
