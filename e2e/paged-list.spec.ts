/*
 * Checks how the notices list pages through its source: which page numbers it asks for, in what
 * order, and what it does at the end, on failure and on a pull. Requests are observed in two ways,
 * from the mock backend's log or from the browser's own traffic, and the second also sees requests
 * that are answered before they reach the backend. Scrolling to the end is what asks for further
 * pages, so the tests scroll, let the list settle and then compare the page numbers.
 */
import { test, expect, mockFault, mockLog } from './support/index.ts'
import type { APIRequestContext, Page } from '@playwright/test'

const LIST = '/pages/index/client/notices-list/notices-list'
const NEWS_PAGE = '/app-api/estate/news/page'

// the newcomer popup would cover the list
test.beforeEach(async ({ page }) => {
  // The function runs in the browser at each navigation, before the app's scripts, so the stored
  // time is already there when the app looks for it.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

const rows = (page: Page) => page.locator('.notices__item')
const scrollToEnd = (page: Page) =>
  page.locator('.client-common-paging__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
/** The page numbers the backend was asked for, in order. */
const askedPages = async (request: APIRequestContext) =>
  (await mockLog(request)).filter((e) => e.path === NEWS_PAGE).map((e) => Number(e.query.pageNo))
/** Lets the list lay out what it has and measure again: a page it would ask for is asked by then. */
async function settle(page: Page) {
  // The second frame callback runs one frame after the first, so a layout has taken place in
  // between.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  await page.waitForTimeout(300)
}
// News type 5 has 200 rows: far more than a screen.
const LONG = `${LIST}?type=5`

/** The page numbers the list asks for, in order, as the browser sends them. */
function trackPages(page: Page): number[] {
  // The array is returned at once and keeps filling, so callers must call this before goto or miss
  // the first request.
  const asked: number[] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (url.pathname === NEWS_PAGE) asked.push(Number(url.searchParams.get('pageNo')))
  })
  return asked
}

test('pages through the announcements to the end, each page once', async ({ page }) => {
  const asked = trackPages(page)
  await page.goto(`${LIST}?type=3`)
  await expect(page.getByText('公告列表')).toBeVisible()
  await expect(page.getByText('社区公告 1', { exact: true })).toBeVisible()
  // the first pages fill the screen; further ones come as the end scrolls into view
  expect(await rows(page).count()).toBeLessThan(25)

  // Each scroll may bring rows that push the end further down, so scroll and check are repeated
  // together. The short timeout lets the next scroll come soon.
  await expect(async () => {
    await scrollToEnd(page)
    await expect(page.getByText('没有更多了')).toBeVisible({ timeout: 500 })
  }).toPass()
  await expect(rows(page)).toHaveCount(25)
  await expect(page.getByText('社区公告 25', { exact: true })).toBeVisible()
  await scrollToEnd(page)
  // 25 rows at 10 a page make pages of 10, 10 and 5. The extra scroll above must not ask for a
  // page 4.
  expect(asked).toEqual([1, 2, 3])
})

test('a type without news shows 暂无数据', async ({ page }) => {
  await page.goto(`${LIST}?type=9`)
  await expect(page.getByText('暂无数据')).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
})

test('a long source asks for the first page only, and one more page each time the end comes near', async ({
  page,
  request,
}) => {
  await page.goto(LONG)
  await expect(page.getByText('楼市快讯 1', { exact: true })).toBeVisible()
  await settle(page)
  expect(await askedPages(request)).toEqual([1])

  await scrollToEnd(page)
  await expect(page.getByText('楼市快讯 11', { exact: true })).toBeAttached()
  await settle(page)
  expect(await askedPages(request)).toEqual([1, 2])
  await expect(rows(page)).toHaveCount(20)
})

test('a failed first page offers a retry that loads that page once', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The browser itself logs a console error for a 500 answer, so this one is allowed before the
  // fault is set.
  consoleErrors.allow(/status of 500/)
  await mockFault(request, { path: NEWS_PAGE, status: 500, times: 1 })
  await page.goto(LONG)
  await expect(page.getByText('加载失败', { exact: true })).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
  await page.getByRole('button', { name: '重新加载' }).click()
  await expect(page.getByText('楼市快讯 1', { exact: true })).toBeVisible()
  await settle(page)
  // The first 1 is the failed request and the second the retry; a third would mean the list also
  // retried by itself.
  expect(await askedPages(request)).toEqual([1, 1])
  await expect(rows(page)).toHaveCount(10)
})

test('a later page that fails keeps the rows above it and is retried, never skipped', async ({ page }) => {
  const asked = trackPages(page)
  // page 2 answers a non-zero code once
  let failed = false
  // The end of the pattern keeps pageNo=20 and the like from matching. After the first hit,
  // fallback hands the request on as if this route were not there.
  await page.route(/\/app-api\/estate\/news\/page\?.*pageNo=2(&|$)/, async (route) => {
    if (failed) return route.fallback()
    failed = true
    // The HTTP status stays 200 and the failure is in the code field, so the list has to look at
    // the body to notice it.
    await route.fulfill({ json: { code: 1001, data: null, msg: '系统繁忙' } })
  })
  await page.goto(`${LIST}?type=3`)
  await expect(page.getByText('社区公告 1', { exact: true })).toBeVisible()
  await scrollToEnd(page)
  const retry = page.getByRole('button', { name: '加载失败，点击重试' })
  await expect(retry).toBeVisible()
  await expect(rows(page)).toHaveCount(10)
  // the end in view does not move past the failed page
  await scrollToEnd(page)
  // The count is 10 already, so the pause gives a wrongly requested page time to arrive before it
  // is checked again.
  await page.waitForTimeout(300)
  await expect(rows(page)).toHaveCount(10)

  await retry.click()
  await expect(page.getByText('社区公告 11', { exact: true })).toBeAttached()
  await expect(async () => {
    await scrollToEnd(page)
    await expect(page.getByText('没有更多了')).toBeVisible({ timeout: 500 })
  }).toPass()
  await expect(rows(page)).toHaveCount(25)
  // Page 2 appears twice, failed and retried, before page 3. The backend's log would lack the
  // failed request, as the route answered it in the browser.
  expect(asked).toEqual([1, 2, 2, 3])
})

test('pulling the list down reloads it from the first page', async ({ page }) => {
  const asked = trackPages(page)
  await page.goto(`${LIST}?type=3`)
  await expect(page.getByText('社区公告 1', { exact: true })).toBeVisible()
  const box = (await page.locator('.client-common-paging__scroll').boundingBox())!
  const x = box.x + box.width / 2
  // Drags the list with raw touch events over the DevTools protocol, which Playwright offers for
  // Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  // Counted before the gesture, so that the pull has to add exactly one request for page 1.
  const firstLoads = asked.filter((n) => n === 1).length
  await touch('touchStart', box.y + 20)
  // Seven moves, from 40 to 220 pixels below the top in steps of 30, make a drag rather than one
  // jump.
  for (let y = box.y + 40; y <= box.y + 220; y += 30) await touch('touchMove', y)
  await touch('touchEnd', box.y + 220)
  await expect.poll(() => asked.filter((n) => n === 1).length).toBe(firstLoads + 1)
  await expect(page.getByText('社区公告 1', { exact: true })).toBeVisible()
})
