// The mall settings page: its rows by login and platform, log-out, the agreements in the web view,
// and the article pages behind "关于我们" and the FAQ.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, mockFault, mockLog, expectRoute } from './support/index.ts'

const SETTING = '/pages/public/setting'

// An init script runs before the page's own scripts on each navigation, so the key already holds
// the current time when the app first reads storage. It has to be registered before the first goto
// of a test.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

/**
 * The platform is faked through a global that must exist before the app's scripts run, so call
 * this ahead of page.goto; on a page already loaded it changes nothing until the next navigation.
 * The double cast is needed because Window declares no such property.
 */
const playIos = (page: Page) =>
  page.addInitScript(() => ((window as unknown as { __kitMedia: object }).__kitMedia = { platform: 'ios' }))
/**
 * Scoping to the modal keeps a button of the same name on the page behind it out of the match.
 */
const dialogButton = (page: Page, name: string) => page.locator('.kit-modal').getByRole('button', { name })

test.describe('rows by login and platform', () => {
  // Each row reads: test name, logged in, iOS, log-out button expected, deregister button
  // expected. The second row, a member on Android, expects one 退出登录 and no 注销账号. The "as const"
  // keeps each row a tuple, so the destructured values have their own types instead of a
  // string-or-boolean union.
  for (const [who, loggedIn, ios, logout, deregister] of [
    ['a visitor on iOS', false, true, false, false],
    ['a member on Android', true, false, true, false],
    ['a member on iOS', true, true, true, true],
  ] as const) {
    test(`${who}`, async ({ page, request }) => {
      // Login and platform are both set up before goto, since the rows are drawn from the state
      // found when the page loads.
      if (loggedIn) await logInAsMember(page, request)
      if (ios) await playIos(page)
      await page.goto(SETTING)
      // The version text is awaited first because a count of 0 also holds on a page that is still
      // blank; the absence checks below mean something once the rows are drawn.
      await expect(page.getByText('当前版本')).toBeVisible()
      // The pattern is anchored and needs at least one digit, so "0Kb" passes while a bare "Kb" or
      // "1.5Kb" fails.
      await expect(page.getByTestId('cache-size')).toHaveText(/^\d+Kb$/)
      await expect(page.getByRole('button', { name: '退出登录' })).toHaveCount(logout ? 1 : 0)
      await expect(page.getByRole('button', { name: '注销账号' })).toHaveCount(deregister ? 1 : 0)
    })
  }
})

test('注销账号 asks first, then opens the deregistration page without logging out', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await playIos(page)
  await page.goto(SETTING)
  await page.getByRole('button', { name: '注销账号' }).click()
  await expect(page.locator('.kit-modal')).toContainText('确认注销账号？')
  await dialogButton(page, '确定').click()
  await expectRoute(page, 'pages/client/user/logout/logout')
  // Confirming merely navigates: the token must still be in storage on the deregistration page.
  expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull()
})

test('退出登录 ends the login and lands on the user tab; a refused answer keeps it', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto(SETTING)
  // With times: 1 the refusal answers the first log-out alone; the second click further down gets
  // the backend's ordinary answer.
  await mockFault(request, {
    path: '/app-api/member/auth/logout',
    json: { code: 500, data: null, msg: '' },
    times: 1,
  })
  await page.getByRole('button', { name: '退出登录' }).click()
  await dialogButton(page, '确定').click()
  const logouts = async () =>
    (await mockLog(request)).filter((e) => e.path === '/app-api/member/auth/logout').length
  // The click resolves before the request has reached the backend, so the log is polled. Checking
  // route and token earlier would pass simply because nothing had happened yet.
  await expect.poll(logouts).toBe(1)
  await expectRoute(page, 'pages/public/setting')
  expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull()

  await page.getByRole('button', { name: '退出登录' }).click()
  await dialogButton(page, '确定').click()
  await expectRoute(page, 'pages/index/user')
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  // One refused request and one accepted make two, so neither click sent a repeat.
  expect(await logouts()).toBe(2)
})

test('an agreement opens the web view on its address, decoded once', async ({ page }) => {
  await page.goto(SETTING)
  await page.getByRole('button', { name: '《隐私协议》' }).click()
  await expectRoute(page, 'pages/public/webview')
  // a fresh start opens the page the fixture backend answers on this origin
  await expect(page.getByTestId('webview-frame')).toHaveAttribute(
    'src',
    new URL('/tolvys.html', page.url()).href,
  )
  // The src attribute would be right even if the document failed to load; text found inside the
  // frame shows that it did.
  await expect(page.frameLocator('[data-testid="webview-frame"]').getByText('Tavrine 隐私协议')).toBeVisible()
  // The top edge is measured in CSS pixels from the top of the viewport and compared exactly, so a
  // change in height of whatever stands above the frame moves this number.
  const top = await page.getByTestId('webview-frame').evaluate((el) => el.getBoundingClientRect().top)
  expect(top).toBe(88)
})

test('a web view of a script address shows no frame and says the link is invalid', async ({ page }) => {
  await page.goto(`/pages/public/webview?url=${encodeURIComponent('javascript:alert(1)')}`)
  await expect(page.locator('.kit-toast', { hasText: '链接无效' })).toBeVisible()
  // The toast has been seen by now, so the page has already judged the address and a frame would
  // no longer be on its way.
  await expect(page.getByTestId('webview-frame')).toHaveCount(0)
})

test('关于我们 shows the article found by its title, sanitised', async ({ page }) => {
  await page.goto(SETTING)
  await page.getByRole('button', { name: '关于我们' }).click()
  await expectRoute(page, 'pages/public/richtext')
  const article = page.getByTestId('article')
  await expect(article).toContainText('布雷万集团深耕城市生活服务')
  // Counts script elements and elements carrying an onclick attribute in the drawn article; the
  // text check before it ensures the article is there to be searched.
  expect(await article.evaluate((el) => el.querySelectorAll('script, [onclick]').length)).toBe(0)
  // The count above cannot tell whether something ran and was then removed, so the global must
  // also still be unset.
  expect(await page.evaluate(() => (window as { __richTextRan?: number }).__richTextRan)).toBeUndefined()
})

test('an article by id takes its own title; one without id and title asks nothing', async ({
  page,
  request,
}) => {
  await page.goto('/pages/public/richtext?id=3')
  await expect(page.getByRole('heading', { name: '平台使用协议' })).toBeVisible()
  await page.goto('/pages/public/richtext')
  // Waiting for the network to go quiet gives an unwanted request time to reach the log before it
  // is counted.
  await page.waitForLoadState('networkidle')
  // The log spans both visits: id=3 accounts for the one request, which leaves none for the bare
  // address.
  expect((await mockLog(request)).filter((e) => e.path.endsWith('/promotion/article/get'))).toHaveLength(1)
})

test('the FAQ opens the article titled 常见问题', async ({ page }) => {
  await page.goto('/pages/public/faq')
  // No click is made here: the FAQ address leads on to the article page by itself.
  await expectRoute(page, 'pages/public/richtext')
  await expect(page.getByTestId('article')).toContainText('积分如何获得？')
})
