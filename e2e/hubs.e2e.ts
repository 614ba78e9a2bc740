/*
 * Drives the home and "我的" screens through a browser and checks both the text on show and the
 * values the app keeps in storage. The first test is one continuous journey, so each stage leans
 * on the state left by the one before: login, system 1, system 2, customer view, logout. The other
 * two skip the login form with signIn and open a route directly. The sandbox decides whether an
 * update is on offer, and the home screen reacts to that, so the tests set it with offerUpdate
 * before the app opens.
 */
import type { Page } from '@playwright/test'
import { expect, test, expectAccessible, logins, open, sandbox, signIn, stored } from './support'

/**
 * Sends the switch straight to the sandbox through page.request, without touching the screen. That
 * lets a test flip it while a screen stays open, as the update test does between two taps on
 * "检查更新".
 */
async function offerUpdate(page: Page, on: boolean): Promise<void> {
  await page.request.post(sandbox + '__hubs/upgrade', { form: { on: on ? '1' : '0' } })
}

test('an agent goes from login through both hubs, switches to the customer view and logs out', async ({ page, errors }) => {
  // Has to come before the app loads. With an update on offer the home screen shows a prompt that
  // has no "以后再说" button, and this journey could not go on past it.
  await offerUpdate(page, false)
  await page.goto('./')
  await page.getByText('跳过').click()
  await page.getByPlaceholder('请输入手机号码').fill(logins.agent.mobile)
  await page.getByPlaceholder('请输入密码').fill(logins.agent.password)
  await page.getByRole('button', { name: '登录' }).click()

  // Home, agent layout: the notice opens first, sanitised.
  const notice = page.getByLabel('公告', { exact: true })
  await expect(notice.getByText('关于国庆期间结算安排的通知')).toBeVisible()
  // A count of zero also holds for an empty notice, so this comes after the wait for the notice's
  // text. One element with an inline click handler or style attribute is enough to fail it.
  await expect(notice.locator('[onclick], [style]')).toHaveCount(0)
  await page.waitForTimeout(400) // the pop-up's fade-in, for the picture only
  await page.screenshot({ path: 'screenshots/home-notice.png' })
  await page.getByRole('button', { name: '关闭公告' }).click()
  await expect(notice).toBeHidden()

  await expect(page.getByText('昨日业绩（元）')).toBeVisible()
  await expect(page.getByText('12580.00')).toBeVisible()
  await expect(page.getByText('86.35')).toBeVisible()
  const tiles = page.getByRole('navigation', { name: '功能' })
  // Names given as strings match as substrings by default; exact stops a longer tile name from
  // standing in for the one asked for.
  for (const name of ['我的盟友', '我的机具', '我的商户', '我的业绩', '排行榜', '费率申请', '伪激活查询', '拉生意', '流量费查询']) {
    await expect(tiles.getByRole('button', { name, exact: true })).toBeVisible()
  }
  // "政策转换" belongs to system 2 and "费率申请" to system 1. Checking one as absent here and the other
  // as absent after the switch shows that the tiles are exchanged, not just added to.
  await expect(tiles.getByRole('button', { name: '政策转换' })).toHaveCount(0)
  // The value is read once and not retried, unlike the locator checks, so it stands after checks
  // that have waited for the screen to settle.
  expect(await stored(page, 'sys_type')).toBe(1)
  await page.screenshot({ path: 'screenshots/home-agent.png' })
  await expectAccessible(page)

  await page.getByRole('tab', { name: '本月' }).click()
  await expect(page.getByText('本月新增直营商户')).toBeVisible()
  await expect(page.getByText('358620.50')).toBeVisible()

  // The second business system: its own tiles and figures.
  await page.getByRole('button', { name: /Quorvel/ }).last().click()
  const sheet = page.getByRole('dialog')
  await sheet.getByRole('button', { name: 'Brellin', exact: true }).click()
  await expect(sheet).toBeHidden()
  // The tiles locator is resolved again at each use, so the one made for system 1 also finds the
  // new tiles here and the customer's tiles later.
  await expect(tiles.getByRole('button', { name: '政策转换' })).toBeVisible()
  await expect(tiles.getByRole('button', { name: 'Brellin分红' })).toBeVisible()
  await expect(tiles.getByRole('button', { name: '费率申请' })).toHaveCount(0)
  await expect(page.getByText('229517.12')).toBeVisible()
  expect(await stored(page, 'sys_type')).toBe(2)
  await page.screenshot({ path: 'screenshots/home-agent-system2.png' })

  // "我的" as an agent in system 2: the level shows, and the view switch is offered.
  await page.getByRole('button', { name: '我的', exact: true }).click()
  await expect(page.getByText('张伟')).toBeVisible()
  await expect(page.getByText('V3', { exact: true })).toBeVisible()
  // The names match as substrings, because a row's button may hold more text than its title.
  // Taking the first match avoids Playwright's strict mode, which rejects a check on several
  // elements.
  for (const name of ['结算账户', '我的收益', '切换客户端', '邀请盟友', '收货地址', '商城订单', '运营中心', '常见问题', '客服电话', '检查更新', '退出登录']) {
    await expect(page.getByRole('button', { name, exact: false }).first()).toBeVisible()
  }
  await expect(page.getByRole('button', { name: '我的结算价' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '注销账户' })).toHaveCount(0)
  expect((await stored(page, 'userInfo')).id).toBe(1)
  await page.screenshot({ path: 'screenshots/my-agent.png', fullPage: true })
  await expectAccessible(page)

  await page.getByRole('button', { name: '切换客户端' }).click()
  // The progress message is checked before the success message because it is only there while the
  // switch runs. The stored userType is read after both, when it has become 2, the customer view.
  await expect(page.getByText('切换中')).toBeVisible()
  await expect(page.getByText('切换成功')).toBeVisible()
  expect(await stored(page, 'userType')).toBe(2)

  // Home again, rebuilt in the customer layout.
  await expect(page.getByText('押金返还进度')).toBeVisible()
  await expect(page.getByText('交易额', { exact: true })).toBeVisible()
  for (const name of ['我的机具', '抽奖', '常见问题']) await expect(tiles.getByRole('button', { name })).toBeVisible()
  await expect(page.getByRole('button', { name: '商城' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '商学院' })).toHaveCount(0)
  await page.getByRole('button', { name: /进度详情/ }).first().click()
  await expect(page.getByText('2024-09-01-2024-09-30')).toBeVisible()
  await page.screenshot({ path: 'screenshots/home-customer.png', fullPage: true })
  await expectAccessible(page)
  // Changing the view leaves the business system alone: the 2 chosen earlier on the home screen is
  // still stored.
  expect(await stored(page, 'sys_type')).toBe(2)

  await page.getByRole('button', { name: '我的', exact: true }).click()
  await expect(page.getByRole('button', { name: '切换代理端' })).toBeVisible()
  await expect(page.getByRole('button', { name: /余额:/ })).toBeVisible()
  await expect(page.getByRole('button', { name: '提现' })).toBeVisible()
  await page.screenshot({ path: 'screenshots/my-customer-view.png', fullPage: true })

  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page.getByText('退出成功')).toBeVisible()
  await expect(page.getByText('LOGIN')).toBeVisible()
  // Logging out removes the token, the system and the user's data, but userType keeps its 2, so
  // the view chosen last outlives the session.
  expect(await stored(page, 'loginToken')).toBeNull()
  expect(await stored(page, 'sys_type')).toBeNull()
  expect(await stored(page, 'userInfo')).toBeNull()
  expect(await stored(page, 'userType')).toBe(2)
  // Naming the fixture in the test's parameters is what makes Playwright set it up. This line only
  // marks the variable as used.
  void errors
})

test('the home screen forces an offered update; "我的" offers it and says when there is none', async ({ page, errors }) => {
  await offerUpdate(page, true)
  await signIn(page, 'agent')
  await open(page, '/pages/home/index')
  const prompt = page.getByRole('dialog', { name: '发现新的版本，请点击升级' })
  await expect(prompt.getByText('1.7.5：修复已知问题')).toBeVisible()
  await expect(prompt.getByRole('button', { name: '立即升级' })).toBeVisible()
  // The missing "以后再说" is what makes the prompt a forced one here; the same dialog on "我的" has
  // that button.
  await expect(prompt.getByRole('button', { name: '以后再说' })).toHaveCount(0)
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'screenshots/home-update.png' })

  // The wait starts before the tap, since a window that opened earlier than the listener would be
  // missed. It is awaited only after the tap that causes it.
  const download = page.waitForEvent('popup')
  await prompt.getByRole('button', { name: '立即升级' }).click()
  expect((await download).url()).toContain('/down.html')

  // Off for the first tap on "检查更新", on again for the second. The screen is not reloaded in
  // between, so the two different answers show that each tap asks anew.
  await offerUpdate(page, false)
  await open(page, '/pages/my/index')
  await expect(page.getByText('1.7.4')).toBeVisible()
  await page.getByRole('button', { name: /检查更新/ }).click()
  await expect(page.getByText('当前为最新版本')).toBeVisible()

  await offerUpdate(page, true)
  await page.getByRole('button', { name: /检查更新/ }).click()
  await expect(prompt).toBeVisible()
  await prompt.getByRole('button', { name: '以后再说' }).click()
  await expect(prompt).toBeHidden()
  void errors
})

test('a customer sees the customer home with unread messages and is asked to verify first', async ({ page, errors }) => {
  await offerUpdate(page, false)
  await signIn(page, 'customer')
  await open(page, '/pages/home/index')
  await page.getByRole('button', { name: '关闭公告' }).click()
  await expect(page.getByRole('button', { name: '有未读私信' })).toBeVisible()
  await expect(page.getByText('5820.00')).toBeVisible()
  await expect(page.getByText('320', { exact: true })).toBeVisible()
  // The test picks no system itself, yet 2 is what is stored for this login, where the agent's
  // home began with 1.
  expect(await stored(page, 'sys_type')).toBe(2)

  await page.getByRole('button', { name: '我的', exact: true }).click()
  await expect(page.getByText('陈静')).toBeVisible()
  await expect(page.getByRole('button', { name: '实名认证' })).toBeVisible()
  // The pattern covers both "切换客户端" and "切换代理端": a plain customer gets neither direction of the
  // switch.
  await expect(page.getByRole('button', { name: /切换/ })).toHaveCount(0)
  await expect(page.getByRole('button', { name: /余额:\s*88.80/ })).toBeVisible()
  await page.screenshot({ path: 'screenshots/my-customer.png', fullPage: true })

  // For this unverified customer the tap brings up the question about verification. Cancelling
  // only closes it, and the test stays on "我的".
  await page.getByRole('button', { name: '常见问题' }).click()
  await expect(page.getByText('您还没有实名认证，是否去实名认证')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('您还没有实名认证，是否去实名认证')).toBeHidden()
  void errors
})
