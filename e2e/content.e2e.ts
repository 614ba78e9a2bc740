/*
 * Reads the app's content screens as an agent or a customer: courses, notices, messages, common
 * questions, feedback, activities and copywriting. Each test goes from a list into an item and, in
 * several cases, back again, to check what the list keeps, reloads or marks as read.
 * Server-supplied rich text is checked by ranNothing while the screen showing it is in front.
 * Tests that begin on the home screen use openHome, because the notice has to be closed before
 * anything under it can be clicked.
 */
import type { Page } from '@playwright/test'
import { expect, test, expectAccessible, open, signIn, top } from './support'

/**
 * Limited to the screen in front, because covered screens remain in the page with back buttons of
 * their own.
 */
const back = (page: Page) => top(page).getByRole('button', { name: '返回' })
/**
 * Looks in the title bar only, so a heading of the same name in the content cannot stand in for
 * the screen's title.
 */
const heading = (page: Page, name: string) => top(page).locator('.title-bar').getByRole('heading', { name })

/** Server markup that must not run: the sandbox puts a handler and a script into one of each kind. */
async function ranNothing(page: Page) {
  // Both markers are read from the page's window. Two undefined values mean that neither the
  // handler nor the script has set its marker.
  expect(await page.evaluate(() => [(window as { __ranOnError?: number }).__ranOnError, (window as { __ranScript?: number }).__ranScript])).toEqual([undefined, undefined])
  // The markup must be gone as well as silent: a script inserted through innerHTML stays in the
  // page without running, so the markers alone would miss it.
  await expect(top(page).locator('.rich-text script, .rich-text [onerror]')).toHaveCount(0)
}

async function openHome(page: Page) {
  await open(page, '/pages/home/index')
  // The seed notice opens over the home screen first.
  await page.getByRole('button', { name: '关闭公告' }).click()
}

/**
 * Returns the live array, which goes on growing as the page sends requests, so a caller can
 * compare its length at two moments. Call it before the requests of interest, since earlier ones
 * are not seen. Only POSTs count, and the path is compared with the end of the address regardless
 * of case, so an address with a query after the path would not match.
 */
function countRequests(page: Page, path: string) {
  const seen: string[] = []
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().toLowerCase().endsWith(path.toLowerCase())) seen.push(request.url())
  })
  return seen
}

test('an agent reads courses of the business school: the fifth category, a video, a web page, and back', async ({ page, errors }) => {
  // Counting starts before the login so that no request for the categories is missed.
  const categoryAsks = countRequests(page, 'v2/article/getTypeList')
  await signIn(page, 'agent')
  await openHome(page)
  // Without exact, a button whose name merely contains these words would match too.
  await page.getByRole('button', { name: '商学院', exact: true }).click()
  await expect(top(page).getByRole('tab', { name: '新手入门' })).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).locator('.course').first()).toContainText('新手第一课')
  await page.screenshot({ path: 'screenshots/businessSchool.png' })
  await expectAccessible(page)

  // A rich-text course with markup that must not run.
  await top(page).locator('.course').filter({ hasText: '新手第一课' }).click()
  await expect(top(page).getByRole('heading', { name: '新手第一课：认识平台与团队' })).toBeVisible()
  await ranNothing(page)
  await back(page).click()

  await top(page).getByRole('tab', { name: '视频课堂' }).click()
  await expect(top(page).locator('.course').first()).toContainText('电签机具开机演示')
  await expect(top(page).locator('.course')).toHaveCount(3)
  await top(page).locator('.course').filter({ hasText: '电签机具开机演示' }).click()
  await expect(heading(page, '课程信息')).toBeVisible()
  const video = top(page).locator('video')
  await expect(video).toBeVisible()
  // A video element is visible even when its source cannot be loaded. A readyState above 0 means
  // at least the metadata has arrived; it is polled because loading goes on in the background.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)
  await page.screenshot({ path: 'screenshots/schoolDetails-video.png' })
  await expectAccessible(page)

  // The length is saved as a number before going back, because the array itself keeps changing.
  const asksBefore = categoryAsks.length
  await back(page).click()
  await expect(top(page).getByRole('tab', { name: '视频课堂' })).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).locator('.course').first()).toContainText('电签机具开机演示')
  // Returning asks for the categories exactly once more, and the selected tab survives that
  // reload: the list is refreshed without falling back to the first category.
  expect(categoryAsks.length).toBe(asksBefore + 1)

  // A web course: the page itself fills the screen, and back returns to the courses.
  await top(page).locator('.course').filter({ hasText: '商户进件全流程' }).click()
  const frame = top(page).frameLocator('iframe')
  await expect(frame.getByRole('heading', { name: '商户进件全流程' })).toBeVisible()
  // The loading bar has to disappear once the framed page is there; an absent bar satisfies this
  // too.
  await expect(top(page).getByRole('progressbar')).toBeHidden()
  await page.screenshot({ path: 'screenshots/schoolDetails-web.png' })
  await expectAccessible(page)
  await back(page).click()
  await expect(top(page).getByRole('tab', { name: '视频课堂' })).toHaveAttribute('aria-selected', 'true')
  void errors
})

test('the home ticker opens the notices, and a notice opens whole', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await openHome(page)
  await page.locator('.ticker').getByRole('button').first().click()
  await expect(heading(page, '公告')).toBeVisible()
  const first = top(page).locator('.notice').first()
  await expect(first).toContainText('国庆期间结算安排的通知')
  // The list shows only a preview of the notice, while the sentence about the settlement date is
  // looked for on the detail screen.
  await expect(first.locator('.preview')).toContainText('尊敬的合作伙伴')
  await page.screenshot({ path: 'screenshots/notice.png' })
  await expectAccessible(page)

  await first.click()
  await expect(heading(page, '公告详情')).toBeVisible()
  await expect(top(page).getByText('分润于10月8日起统一结算')).toBeVisible()
  await ranNothing(page)
  await page.screenshot({ path: 'screenshots/noticeDetails.png' })
  await expectAccessible(page)
  void errors
})

test('a customer opens an unread message, which is read from then on', async ({ page, errors }) => {
  await signIn(page, 'customer')
  await openHome(page)
  await page.getByRole('button', { name: '私信', exact: true }).click()
  await expect(heading(page, '私信')).toBeVisible()
  const first = top(page).locator('.message').first()
  // State and title are compared as one text, so both the unread mark and its message have to be
  // right.
  await expect(first.locator('.head')).toHaveText('未读 押金返还提醒')
  await page.screenshot({ path: 'screenshots/msg.png' })
  await expectAccessible(page)

  await first.click()
  await expect(heading(page, '私信详情')).toBeVisible()
  await expect(top(page).getByText('押金将分期返还')).toBeVisible()
  await page.screenshot({ path: 'screenshots/msgDetails.png' })
  await expectAccessible(page)
  await back(page).click()

  // The list reloaded side by side with the read mark; the next opening finds it read.
  await expect(heading(page, '私信')).toBeVisible()
  await top(page).locator('.message').filter({ hasText: '欢迎使用' }).click()
  await ranNothing(page)
  await back(page).click()
  await expect(top(page).locator('.message').first().locator('.head')).toHaveText('已读 押金返还提醒')
  // A message that was not opened stays unread, so opening one does not mark the whole list.
  await expect(top(page).locator('.message').nth(1).locator('.head')).toHaveText('未读 积分到账')
  void errors
})

test('common questions: a category, a question, a related question, and back to the questions', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/my/index')
  await page.getByRole('button', { name: '常见问题' }).click()
  await expect(top(page).getByText('请选择问题类型')).toBeVisible()
  await page.screenshot({ path: 'screenshots/problem.png' })
  await expectAccessible(page)

  await top(page).getByRole('button', { name: '账户与实名' }).click()
  await expect(top(page).getByText('请选择相应的问题')).toBeVisible()
  await page.screenshot({ path: 'screenshots/problemOne.png' })
  await expectAccessible(page)

  await top(page).getByRole('button', { name: '实名认证失败怎么办？' }).click()
  await expect(top(page).getByRole('heading', { name: '实名认证失败怎么办？' })).toBeVisible()
  await ranNothing(page)
  await top(page).getByRole('button', { name: '已解决' }).click()
  // The second click is meant to change nothing: the first answer stands, so 已解决 stays pressed and
  // 未解决 does not become pressed.
  await top(page).getByRole('button', { name: '未解决' }).click()
  await expect(top(page).getByRole('button', { name: '已解决' })).toHaveAttribute('aria-pressed', 'true')
  await expect(top(page).getByRole('button', { name: '未解决' })).toHaveAttribute('aria-pressed', 'false')
  await expect(top(page).getByRole('heading', { name: '相关问题' })).toBeVisible()
  await page.screenshot({ path: 'screenshots/problemDetails.png' })
  await expectAccessible(page)

  await top(page).locator('.van-cell').filter({ hasText: '忘记密码如何找回？' }).click()
  await expect(top(page).getByRole('heading', { name: '忘记密码如何找回？' })).toBeVisible()
  // The answer belongs to one question. The related question starts unanswered although the
  // previous one was marked as solved.
  await expect(top(page).getByRole('button', { name: '已解决' })).toHaveAttribute('aria-pressed', 'false')
  await back(page).click()
  // A single back from the second question reaches the question list and not the first question,
  // so a related question takes the place of the current one instead of being stacked on it.
  await expect(top(page).getByText('请选择相应的问题')).toBeVisible()
  void errors
})

test('feedback: an empty text is refused, a text is sent as typed, and the form goes back', async ({ page, errors }) => {
  await signIn(page, 'agent')
  await open(page, '/pages/home/problem')
  await expect(top(page).getByText('请选择问题类型')).toBeVisible()
  // No screen opens the form: a link to it opens it on top.
  await page.evaluate(() => (location.hash = '#/pages/home/feedback'))
  await expect(heading(page, '在线留言')).toBeVisible()
  await page.screenshot({ path: 'screenshots/feedback.png' })
  await expectAccessible(page)

  await top(page).getByRole('button', { name: '确认' }).click()
  // The refusal uses the same words as the field's placeholder, so it is looked for inside the
  // toast.
  await expect(page.locator('.van-toast').getByText('请输入留言内容')).toBeVisible()
  await top(page).getByPlaceholder('请输入留言内容').fill('新机具什么时候到货？')
  // The wait is set up before the click; started afterwards, it could miss a request already sent.
  const sent = page.waitForRequest((request) => request.url().endsWith('v2/msg/feedback'))
  await top(page).getByRole('button', { name: '确认' }).click()
  // The body is form-encoded, and URLSearchParams decodes it back to the typed text. With no body
  // at all, get returns null and the comparison fails plainly instead of throwing.
  expect(new URLSearchParams((await sent).postData() ?? '').get('content')).toBe('新机具什么时候到货？')
  await expect(page.getByText('感谢您的留言，我们会尽快回复您')).toBeVisible()
  // The form closes by itself after sending, which brings back the screen it was opened over.
  await expect(top(page).getByText('请选择问题类型')).toBeVisible()
  void errors
})

test('activities and the copywriting library show what the server keeps', async ({ page, errors, context }) => {
  // Reading the clipboard from the page needs a granted permission; without it the check of the
  // copied text would fail.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page, 'agent')
  await open(page, '/pages/home/activity')
  const first = top(page).locator('.activity').first()
  await expect(first).toContainText('金秋冲刺赛')
  await expect(first).toContainText('进行中')
  await page.screenshot({ path: 'screenshots/activity.png' })
  await expectAccessible(page)
  await first.click()
  await expect(top(page).getByText('活动时间: 2024-10-01 00:00:00 - 2024-10-31 23:59:59')).toBeVisible()
  await page.screenshot({ path: 'screenshots/activityDetails.png' })
  await expectAccessible(page)

  await open(page, '/pages/home/material')
  await expect(top(page).getByRole('tab', { name: '朋友圈' })).toHaveAttribute('aria-selected', 'true')
  const card = top(page).locator('.card').first()
  await expect(card).toContainText('早安打卡')
  await card.getByRole('button', { name: '一键复制' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  // The copy keeps the text as the server holds it, with the strong tags as literal characters and
  // not as formatting.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('<strong>刷卡秒到账</strong>')
  await page.screenshot({ path: 'screenshots/material.png' })
  await expectAccessible(page)
  await top(page).getByRole('tab', { name: '招募合伙人' }).click()
  // Waiting for a single card lets the new tab's list replace the old one first. It also makes the
  // next locator unambiguous, as Playwright rejects a text check on several matches.
  await expect(top(page).locator('.card')).toHaveCount(1)
  await expect(top(page).locator('.card')).toContainText('合伙人招募')
  void errors
})
