// A staff member's day on the workbench: landing with their tabs and entrances, opening an entrance,
// choosing own entrances, reading notices from the list and the banner, and an in-site message.
import type { Page } from '@playwright/test'
import { test, expect, logInAsStaff, mockFault, mockLog, activePage, expectRoute } from './support/index.ts'

/**
 * Written without a leading slash because it is compared with the data-route attribute. Paths
 * given to goTo and relaunch start with a slash.
 */
const WORKBENCH = 'pages/companyStaff/workbench/index'

/** Cold start through the splash page, as after a staff login. */
async function landOnWorkbench(page: Page) {
  await page.goto('/')
  // The skip button is tapped after the gate reports ready, so a slow start is waited out here and
  // not mistaken for a missing button.
  await expect.poll(() => page.evaluate(() => (window as any).__tavrine.gate())).toBe('ready')
  await page.getByRole('button', { name: /跳过/ }).click()
  await expectRoute(page, WORKBENCH)
}
/**
 * The address takes a leading slash and may carry a query, as in noticeDetail?id=3. The router's
 * result is not checked here, so callers assert the route or the content that follows.
 */
const goTo = (page: Page, route: string) =>
  page.evaluate((r) => (window as any).__tavrine.router.go(r), route)
/** Leaves the bottom, then reaches it again (the page hears the bottom once per arrival). */
async function reachBottom(page: Page) {
  const box = activePage(page)
  await box.evaluate((el) => el.scrollTo({ top: 0 }))
  // The pause lets the page notice that it left the bottom. Two scrolls in quick succession could
  // merge into one, and no new arrival would be heard.
  await page.waitForTimeout(100)
  // The height is read inside the page at the moment of the scroll, so rows added by an earlier
  // load are counted.
  await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}
/**
 * Scoped to the active page, since pages beneath it on the stack may hold the same elements.
 * Locators resolve at each use, so this one follows a change of page.
 */
const tabs = (page: Page) => activePage(page).locator('.ls-tabbar [role="tab"]')
const grid = (page: Page) => activePage(page).locator('.entrance-grid__name')

test('staff01 lands on the workbench with the five tabs and only the permitted entrances', async ({
  page,
  request,
}) => {
  await logInAsStaff(page, request, 'staff01')
  await landOnWorkbench(page)
  // Given an array, toHaveText checks number and order as well as text, so an extra or missing tab
  // fails too. The grid check below relies on the same rule.
  await expect(tabs(page)).toHaveText(['消息', '协作', '工作台', '通讯录', '我的'])
  // The index counts from zero, so 2 is the third tab, 工作台.
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true')
  await expect(grid(page)).toHaveText([
    '公告',
    '行程安排',
    '会议',
    '工程看板',
    '站内信',
    '员工小程序',
    '企业邮箱',
    '考勤机',
    '网页报表',
    '钉钉',
    '流程',
    '旧版报表',
  ])
  // the user centre's switch restarts the stack here with the login and permissions already in place
  await page.evaluate(() => (window as any).__tavrine.router.relaunch('/pages/companyStaff/workbench/index'))
  await expect(tabs(page)).toHaveCount(5)
  await expect(grid(page)).toHaveCount(12)
  // Checks the shape of the date, such as 2027.07.05 星期一, and not that it is today's. The anchors
  // refuse any text around it.
  await expect(activePage(page).locator('.workbench__today')).toHaveText(
    /^\d{4}\.\d{2}\.\d{2} 星期[日一二三四五六]$/,
  )
})

test('an entrance opens its page; one whose route is a script address opens nothing', async ({
  page,
  request,
}) => {
  await logInAsStaff(page, request, 'staff01')
  await landOnWorkbench(page)
  await grid(page).getByText('旧版报表', { exact: true }).click()
  // The workbench is already the active route, so the next check would pass at once. The wait
  // gives an unwanted navigation time to show itself.
  await page.waitForTimeout(300)
  await expectRoute(page, WORKBENCH)
  await grid(page).getByText('公告', { exact: true }).click()
  await expectRoute(page, 'pages/companyStaff/workbench/notice/noticeList')
  await expect(activePage(page).getByRole('heading', { name: '公告列表' })).toBeVisible()
})

test('saved entrances replace the default grid, and saving none gives it back', async ({ page, request }) => {
  await logInAsStaff(page, request, 'staff01')
  await landOnWorkbench(page)
  await goTo(page, '/pages/companyStaff/workbench/moreEntrances')
  const more = activePage(page)
  await expect(more.getByRole('button', { name: '添加会议' })).toBeVisible()
  await more.getByRole('button', { name: '添加会议' }).click()
  await more.getByRole('button', { name: '添加公告' }).click()
  await more.getByRole('button', { name: '添加钉钉' }).click()
  await more.getByRole('button', { name: '移除公告' }).click()
  // Three were added in the order 会议, 公告, 钉钉 and the middle one removed, so two remain in the
  // order they were added.
  await expect(more.locator('[aria-label="常用应用"] .more__name')).toHaveText(['会议', '钉钉'])
  await more.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  await expectRoute(page, WORKBENCH)
  await expect(grid(page)).toHaveText(['会议', '钉钉'])
  // a redirect: the chooser left the stack
  const routes = await page.evaluate(() =>
    (window as any).__tavrine.pages().map((p: { route: string }) => p.route),
  )
  expect(routes).not.toContain('pages/companyStaff/workbench/moreEntrances')

  await goTo(page, '/pages/companyStaff/workbench/moreEntrances')
  // The remove buttons are there if the chooser reopens with the saved pair, so these two taps
  // also prove that the choice was kept.
  await activePage(page).getByRole('button', { name: '移除会议' }).click()
  await activePage(page).getByRole('button', { name: '移除钉钉' }).click()
  await activePage(page).getByRole('button', { name: '保存' }).click()
  await expectRoute(page, WORKBENCH)
  // An empty saved list means the default grid of twelve, not an empty workbench.
  await expect(grid(page)).toHaveCount(12)
})

test('the notice list pages to its end, and a notice opens from the list and from the banner', async ({
  page,
  request,
}) => {
  await logInAsStaff(page, request, 'staff01')
  await landOnWorkbench(page)
  // the banner: of the first three notices, the two with a picture
  await expect(activePage(page).locator('.wb-banner__title')).toHaveCount(2)
  await activePage(page).locator('.van-swipe-item').first().click()
  await expectRoute(page, 'pages/companyStaff/workbench/notice/noticeDetail')
  const detail = activePage(page)
  await expect(detail.getByRole('heading', { name: '元旦假期值班安排（1）' })).toBeVisible()
  // the capitalised picture tag is full width too
  await expect(detail.locator('.richImg')).toHaveCount(1)
  await page.goBack()
  await expectRoute(page, WORKBENCH)

  await goTo(page, '/pages/companyStaff/workbench/notice/noticeList')
  const list = activePage(page)
  const cards = list.locator('.notice-card')
  await expect(cards).toHaveCount(10)
  // Checked once ten cards are up. Before that the end text would be absent whether or not the
  // list behaves.
  await expect(list.getByText('已加载全部公告')).toHaveCount(0)
  await reachBottom(page)
  await expect(cards).toHaveCount(20)
  await reachBottom(page)
  // The fixture's 23 notices arrive as 10, 10 and 3, and the end text appears with the short third
  // page.
  await expect(cards).toHaveCount(23)
  await expect(list.getByText('已加载全部公告')).toBeVisible()
  const pages = (await mockLog(request))
    .filter((e) => e.path === '/admin-api/system/notice/page')
    .map((e) => e.query.pageNo)
  // The first 1 is the workbench asking for its banner, the second is the list's own first page,
  // then each arrival at the bottom asks for one more. Exact equality also rules out a repeated
  // page or a request for page 4.
  expect(pages).toEqual(['1', '1', '2', '3'])

  // notice 4: its script and event attribute are gone
  await cards.nth(3).click()
  await expect(activePage(page).getByRole('heading', { name: /关于规范工作着装的通知/ })).toBeVisible()
  // innerHTML is read once and not retried, so the heading above must be visible first.
  const html = await activePage(page).getByTestId('rich-text').innerHTML()
  expect(html).not.toMatch(/<script|onerror|javascript:/i)
})

test('a notice answered with code 200 shows without an error; a missing or failed one leaves a state', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/)
  await logInAsStaff(page, request, 'staff01')
  await landOnWorkbench(page)
  // told toasts only: the loading overlay is a toast of its own
  const toasts = page.locator('.van-toast.kit-toast:visible')
  await goTo(page, '/pages/companyStaff/workbench/notice/noticeDetail?id=3')
  await expect(activePage(page).getByRole('heading', { name: '物业服务中心消防演练（3）' })).toBeVisible()
  // the answer's toast would be up by now: a count, not a wait for it to go
  await page.waitForTimeout(300)
  expect(await toasts.count()).toBe(0)

  await goTo(page, '/pages/companyStaff/workbench/notice/noticeDetail?id=abc')
  await expect(activePage(page).getByText('暂无数据')).toBeVisible()
  // The one-element array demands exactly one toast with this text, so a second message for the
  // same failure would fail the test.
  await expect(toasts).toHaveText(['公告不存在'])

  // Set just before the page opens, and for a single request: the first load fails and the tap on
  // 重新加载 gets the real answer.
  await mockFault(request, { path: '/admin-api/system/notice/get', status: 500, times: 1 })
  await goTo(page, '/pages/companyStaff/workbench/notice/noticeDetail?id=1')
  await expect(toasts).toHaveText(['网络异常，请稍后重试'])
  await activePage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(activePage(page).getByRole('heading', { name: '元旦假期值班安排（1）' })).toBeVisible()
})

test('a failed page of in-site messages is offered again, not shown as empty', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/)
  await logInAsStaff(page, request, 'staff01')
  await landOnWorkbench(page)
  await mockFault(request, { path: '/admin-api/system/notify-message/my-page', status: 500, times: 1 })
  await goTo(page, '/pages/companyStaff/personalCenter/insiteMsg/insiteMsg')
  // The click waits for the retry button, so a page that showed its empty state instead would time
  // out here.
  await activePage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(activePage(page).locator('.insite-msg')).toHaveCount(4)
})

test('an unread in-site message is marked read once and opens its notice', async ({ page, request }) => {
  await logInAsStaff(page, request, 'staff01')
  await landOnWorkbench(page)
  await grid(page).getByText('站内信', { exact: true }).click()
  await expectRoute(page, 'pages/companyStaff/personalCenter/insiteMsg/insiteMsg')
  // Used again after going back: the locator is resolved afresh each time, so it finds the rows
  // once the message page is active again.
  const messages = activePage(page).locator('.insite-msg')
  await expect(messages).toHaveCount(4)
  await expect(messages.nth(0).getByAltText('未读')).toBeVisible()
  // no read state: no mark
  await expect(messages.nth(2).locator('img')).toHaveCount(0)
  await messages.nth(0).click()
  await expectRoute(page, 'pages/companyStaff/workbench/notice/noticeDetail')
  await expect(activePage(page).getByRole('heading', { name: '元旦假期值班安排（1）' })).toBeVisible()
  await page.goBack()
  await expect(messages.nth(0).getByAltText('已读')).toBeVisible()
  // The second tap falls on a message already read. It must still open the notice, but send no
  // further mark.
  await messages.nth(0).click()
  await expectRoute(page, 'pages/companyStaff/workbench/notice/noticeDetail')
  const marks = (await mockLog(request)).filter(
    (e) => e.path === '/admin-api/system/notify-message/update-read-sys',
  )
  // The log covers both taps, so a single entry shows that the second one sent nothing.
  expect(marks).toHaveLength(1)
})

test('staff02 sees one tab and the entrances of their few permissions', async ({ page, request }) => {
  await logInAsStaff(page, request, 'staff02')
  await landOnWorkbench(page)
  await expect(tabs(page)).toHaveText(['工作台'])
  await expect(grid(page)).toHaveText(['公告', '站内信'])
})

test('other apps open by platform: DingTalk and an app by package on Android, by scheme on iOS', async ({
  page,
  request,
}) => {
  await logInAsStaff(page, request, 'staff01')
  // An init script runs before the page's own scripts, so it must be registered before
  // landOnWorkbench loads the app.
  await page.addInitScript(() => {
    ;(window as any).__kitApps = { installed: ['com.brevanne.mail', 'dingtalk://'] }
  })
  await landOnWorkbench(page)
  const attempts = () =>
    page.evaluate(() => (window as any).__tavrineLauncher.attempts().map((a: any) => a.target))

  await grid(page).getByText('钉钉', { exact: true }).click()
  await expect(page.getByText('未安装钉钉App')).toBeVisible()
  await grid(page).getByText('企业邮箱', { exact: true }).click()
  // The 钉钉 tap before this one ended in the not-installed message and left no attempt, so the mail
  // package stands alone in the list.
  await expect.poll(attempts).toEqual(['com.brevanne.mail'])
  await expectRoute(page, WORKBENCH)

  // the same build plays iOS
  await page.evaluate(() => ((window as any).__kitMedia = { ...(window as any).__kitMedia, platform: 'ios' }))
  await grid(page).getByText('考勤机', { exact: true }).click()
  await expect(page.getByText('未安装该应用')).toBeVisible()
  // Arms a failure for the next launch, so it has to come before the tap. The text given is the
  // one the toast then shows.
  await page.evaluate(() => (window as any).__tavrineLauncher.throwNext('打开钉钉失败'))
  await grid(page).getByText('钉钉', { exact: true }).click()
  await expect(page.getByText('打开钉钉失败')).toBeVisible()
  await grid(page).getByText('钉钉', { exact: true }).click()
  // Both iOS taps on 钉钉 are recorded, the one that threw and the one after it. 考勤机 was found not
  // installed and adds no entry.
  await expect.poll(attempts).toEqual(['com.brevanne.mail', 'dingtalk://', 'dingtalk://'])
})

test('a refused notice page keeps the notices shown and is asked again, not skipped', async ({
  page,
  request,
}) => {
  await logInAsStaff(page, request, 'staff01')
  await landOnWorkbench(page)
  await goTo(page, '/pages/companyStaff/workbench/notice/noticeList')
  const cards = activePage(page).locator('.notice-card')
  await expect(cards).toHaveCount(10)
  // The refusal comes as a code and message in the body, not as an HTTP error status. It is set
  // after the first ten cards are up, so it meets the request for page 2.
  await mockFault(request, {
    path: '/admin-api/system/notice/page',
    json: { code: 1002000001, data: null, msg: '公告服务繁忙' },
    times: 1,
  })
  await reachBottom(page)
  await expect(page.getByText('公告服务繁忙')).toBeVisible()
  await expect(cards).toHaveCount(10)
  await activePage(page).getByText('加载失败，点击重试').click()
  await expect(cards).toHaveCount(20)
  const asked = (await mockLog(request))
    .filter((e) => e.path === '/admin-api/system/notice/page')
    .map((e) => e.query.pageNo)
  // The refused request and its retry both ask for page 2. Had the page number moved on after the
  // refusal, the last entry would be 3 and ten notices would be lost.
  expect(asked.slice(-2)).toEqual(['2', '2'])
})
