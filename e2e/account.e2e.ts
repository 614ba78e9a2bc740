/*
 * Walks a browser through registration, password reset, real-name verification, the profile, the
 * settings and the article screens against the sandbox server. The steps click through the app as
 * a user would; where the screen alone proves too little, a test takes the stored token or the new
 * password and asks the sandbox's API what was saved. Covered screens stay in the page, so many
 * locators go through top(page) to reach the one in front. A toast or an address is awaited before
 * later steps rely on what it announces.
 */
import type { Page } from '@playwright/test'
import { expect, test, expectAccessible, inSystem, open, sandbox, signIn, stored, top } from './support'

// The sandbox's fixed SMS code (README).
const SMS_CODE = '666666'

/**
 * Builds the upload in memory, in the shape setFiles accepts, so no picture file is needed on
 * disk. The label serves twice, as the file name and as the text drawn on the card.
 */
function cardImage(label: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" rx="14" fill="#dbeafe"/><text x="24" y="110" font-size="28" fill="#1e3a8a">${label}</text></svg>`
  return { name: `${label}.svg`, mimeType: 'image/svg+xml', buffer: Buffer.from(svg) }
}

function avatarImage() {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#ffe4c7"/><circle cx="48" cy="40" r="18" fill="#f59e0b"/><path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="#f59e0b"/></svg>'
  return { name: 'avatar.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) }
}

/**
 * The chooser event is awaited in two halves: the listener is registered before the click, or the
 * event could fire unheard, and its promise is awaited only after the click, since nothing would
 * open the chooser before it.
 */
async function choosePhoto(page: Page, button: string, file: ReturnType<typeof cardImage>) {
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByRole('button', { name: button }).click()
  await (await chooser).setFiles(file)
}

/**
 * Expects the login screen to be in front already and does not navigate to it. It returns once the
 * success message shows, so a caller may read the stored token straight afterwards.
 */
async function logIn(page: Page, mobile: string, password: string) {
  await expect(top(page).getByText('LOGIN')).toBeVisible()
  await top(page).getByPlaceholder('请输入手机号码').fill(mobile)
  await top(page).getByPlaceholder('请输入密码').fill(password)
  await top(page).getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
}

test('an invitation link opens the registration, and the new agent logs in', async ({ page, errors }) => {
  // The invitation code and system type stand in the page's query, before the "#", and not in the
  // route's own query. The registration screen has to pick the code up from there.
  await page.goto('./?code=ZW0001&sys_type=2#/pages/common/register')
  await expect(page.getByText('REGISTER')).toBeVisible()
  await expect(page.getByPlaceholder('请输入邀请码，没有可为空')).toHaveValue('ZW0001')
  await page.getByPlaceholder('请输入手机号码').fill('13700000009')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  // Matches a countdown in the fifties only: "重新获取59" passes, "重新获取49" does not. The check must
  // therefore follow the request for the code closely.
  await expect(page.getByRole('button', { name: /重新获取5\d/ })).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await page.getByPlaceholder('请输入密码').fill('first-pass')
  await expectAccessible(page)
  await page.screenshot({ path: 'screenshots/register-common.png' })
  await page.getByRole('button', { name: '注册' }).click()
  await expect(page.getByText('注册成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/common\/login$/)
  await logIn(page, '13700000009', 'first-pass')
  // The stored login is the new agent's, whatever id the seed leaves for it.
  const info = await page.request.post(sandbox + 'v2/user/userinfo', { form: { token: await stored(page, 'loginToken') } })
  // toMatchObject compares just the named fields, so the new agent's id may be anything, while pid
  // has to be 1.
  expect((await info.json()).data).toMatchObject({ mobile: '13700000009', pid: 1 })

  // The older form of the QR link.
  await page.goto('./?code=ZW0001#/pages/register')
  // This link has no sys_type, so its query differs from the first link's and the browser loads a
  // new document instead of merely changing the hash. The code must be filled in without that
  // parameter too.
  await expect(page.getByText('欢迎注册Tolvane')).toBeVisible()
  await expect(page.getByPlaceholder('请输入邀请码，没有可为空')).toHaveValue('ZW0001')
  await page.screenshot({ path: 'screenshots/register-older.png' })
  // The fixture is named in the parameters so that Playwright sets it up for this test; void
  // merely marks the variable as used.
  void errors
})

test('a forgotten password is reset by SMS code, and the new one logs in', async ({ page, errors }) => {
  await page.goto('./#/pages/common/login')
  await page.getByRole('button', { name: '找回密码' }).click()
  await expect(page.getByText('GET BACK')).toBeVisible()
  // The login screen underneath has a field with the same placeholder, so the lookup is limited to
  // the screen in front.
  await top(page).getByPlaceholder('请输入手机号码').fill('13800000002')
  await top(page).getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await top(page).getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await top(page).getByPlaceholder('请输入密码').fill('reset-pass')
  await top(page).getByPlaceholder('请输入确认密码').fill('reset-pass')
  await page.screenshot({ path: 'screenshots/forget.png' })
  await top(page).getByRole('button', { name: '找回密码' }).click()
  await expect(page.getByText('密码重置成功，请重新登录')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/common\/login$/)
  // Logging in with the new password proves that the server stored it; the success message alone
  // would not.
  await logIn(page, '13800000002', 'reset-pass')
  void errors
})

test('real-name verification with both card photos leads to the signing page', async ({ page, errors }) => {
  await signIn(page, 'customer')
  await open(page, '/pages/my/realName')
  await expect(page.getByText('识别内容核对')).toBeVisible()
  await page.screenshot({ path: 'screenshots/realName-empty.png' })
  // Submitting the empty form first shows that the front photo is the first thing asked for.
  await page.getByRole('button', { name: '提交认证' }).click()
  await expect(page.getByText('请上传身份证正面')).toBeVisible()

  await choosePhoto(page, '拍摄正面', cardImage('正面'))
  // This text comes from the recognised card, so waiting for it also means the front upload has
  // finished before the back one starts.
  await expect(page.getByText('姓名：陈静')).toBeVisible()
  await choosePhoto(page, '拍摄反面', cardImage('反面'))
  await expect(page.getByText('有效期：2016.03.01 至 2036.03.01')).toBeVisible()
  // The source must be a file address on the server, such as /files/account/img-12.svg, and not a
  // local preview of the chosen file.
  await expect(top(page).getByRole('img', { name: '身份证正面照片' })).toHaveAttribute('src', /\/files\/account\/img-\d+\.svg$/)
  await page.getByPlaceholder('请输入开户行').fill('招商银行')
  await page.getByPlaceholder('请输入银行卡号').fill('6225880100001111')
  await page.getByPlaceholder('请输入预留手机').fill('13900000001')
  await page.screenshot({ path: 'screenshots/realName.png', fullPage: true })
  await page.getByRole('button', { name: '提交认证' }).click()
  await expect(page.getByText('认证信息已提交，请完成签约')).toBeVisible()

  // The further step arrives whole, with its "&" and "#".
  await expect(page).toHaveURL(/#\/pages\/home\/webUrl\?url=/)
  const frame = top(page).locator('iframe')
  // The address travels inside another route's url parameter. Passed on unencoded, it would be cut
  // at the "&", leaving uid=5 without its step.
  await expect(frame).toHaveAttribute('src', `${sandbox}auth/sign.html?uid=5&step=sign#agree`)
  // The src attribute only tells what was requested. Reading #step inside the frame shows that the
  // signing page loaded and received its parameter. The selector picks the screen that is not
  // aria-hidden, which is the one in front.
  await expect(page.frameLocator('section.screen[aria-hidden="false"] iframe').locator('#step')).toHaveText('sign')
  await page.screenshot({ path: 'screenshots/webUrl.png' })

  // Back leads to "我的", not to the filled form.
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/index$/)

  const record = await page.request.post(sandbox + 'v2/user/getAuthInfo', { form: { token: await stored(page, 'loginToken') } })
  // The name was not typed anywhere in the form, so finding it here shows that the recognised
  // value was submitted along with the typed bank name.
  expect((await record.json()).data).toMatchObject({ name: '陈静', bank_name: '招商银行', is_auth: 1 })
  void errors
})

test('the profile takes a new avatar, and the password change keeps the login', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/my/info')
  // The number is masked to its first three and last four digits: 13800000001 shows as
  // 138****0001.
  await expect(top(page).getByText('138****0001')).toBeVisible()
  await expect(top(page).getByText('已实名')).toBeVisible()
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByRole('button', { name: '更换头像' }).click()
  await (await chooser).setFiles(avatarImage())
  await expect(top(page).getByRole('img', { name: '头像' })).toHaveAttribute('src', /\/files\/account\/img-\d+\.svg$/)
  await page.screenshot({ path: 'screenshots/info.png' })

  await top(page).getByText('修改密码').click()
  await expect(page).toHaveURL(/#\/pages\/my\/changePassword$/)
  await page.getByPlaceholder('请输入旧密码').fill('123456')
  await page.getByPlaceholder('请输入新密码').fill('changed-1')
  await page.getByPlaceholder('请再次输入新密码').fill('changed-1')
  await page.screenshot({ path: 'screenshots/changePassword.png' })
  await page.getByRole('button', { name: '确认修改' }).click()
  await expect(page.getByText('修改密码成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/my\/info$/)
  // The token still belongs to user 1 after the change, so changing the password has not ended the
  // login.
  expect(await stored(page, 'loginToken')).toMatch(/^sbx-1-/)
  // The new password is tried directly at the API, which leaves the page's own login untouched.
  const again = await page.request.post(sandbox + 'v2/Login/index', { form: { mobile: '13800000001', password: 'changed-1' } })
  expect((await again.json()).code).toBe(1)
  void errors
})

test('the settings open an agreement in the web screen and log out', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await inSystem(page, 2)
  await open(page, '/pages/my/set')
  await expect(top(page).getByText('1.7.4')).toBeVisible()
  await page.screenshot({ path: 'screenshots/set.png' })
  await top(page).getByText('隐私协议').click()
  await expect(top(page).getByRole('heading', { name: '隐私协议' })).toBeVisible()
  // The same heading is looked for twice: once in the app's screen, where it comes from the title,
  // and once inside the frame, where it shows that the agreement itself has loaded.
  await expect(page.frameLocator('section.screen[aria-hidden="false"] iframe').getByRole('heading', { name: '隐私协议' })).toBeVisible()
  await page.screenshot({ path: 'screenshots/webUrl-agreement.png' })

  await open(page, '/pages/my/set')
  await top(page).getByRole('button', { name: '退出' }).click()
  await expect(page.getByText('退出成功')).toBeVisible()
  await expect(page.getByText('LOGIN')).toBeVisible()
  expect(await stored(page, 'loginToken')).toBeNull()
  // Logging out removes the token but keeps the chosen system, still as the number 2. This differs
  // from a login the server has ended, which clears sys_type as well.
  expect(await stored(page, 'sys_type')).toBe(2)
  void errors
})

test('the article, earnings-article and customer-service screens', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/my/articleDetail?id=5')
  await expect(top(page).getByRole('heading', { name: '分红规则' })).toBeVisible()
  await expect(top(page).getByText('每月10日前发放上月分红')).toBeVisible()
  await page.screenshot({ path: 'screenshots/articleDetail.png' })

  // The index parameter selects which earnings article is shown; 1 gives the one expected here.
  await open(page, '/pages/home/profitUrl?index=1')
  await expect(top(page).getByRole('heading', { name: '达标奖励说明' })).toBeVisible()
  await page.screenshot({ path: 'screenshots/profitUrl.png' })

  await open(page, '/pages/my/server')
  await top(page).getByRole('button', { name: '启动智齿' }).click()
  // In a browser the customer-service button answers with a hint to use the app, so this dialog is
  // the expected result and not a failure.
  await expect(page.getByText('在线客服需要在App中使用，请下载并打开App后再试')).toBeVisible()
  await page.waitForTimeout(400) // the dialog's fade-in, for the picture only
  await page.screenshot({ path: 'screenshots/server.png' })
  void errors
})
