// The food list: its rating filter and sort reach the request, a row opens its shop; the hotline
// calls a number through the phone's dialer.
import type { Page } from '@playwright/test'
import { test, expect, mockLog, mockFault, activePage, expectRoute } from './support/index.ts'

/**
 * Targets of the launches the page has recorded so far, in order. They are mapped to plain strings
 * inside the page, since only serialisable values come back from `evaluate`.
 */
const launched = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tavrineLauncher: { attempts: () => { target: string }[] } }).__tavrineLauncher
      .attempts()
      .map((a) => a.target),
  )
/**
 * Query of the latest list request, or undefined while none has been logged, which is why the poll
 * further down reads it with `?.`.
 */
const lastQuery = async (request: Parameters<typeof mockLog>[0]) =>
  (await mockLog(request)).filter((e) => e.path.endsWith('/travel/info/page')).at(-1)?.query

test.beforeEach(async ({ page }) => {
  // Runs before the app's scripts on every load, so the app finds the phone already authorized.
  // The semicolon that opens the second statement is needed: without it the parenthesis would be
  // read as a call on the result of `setItem`.
  await page.addInitScript(() => {
    localStorage.setItem('newbie_modal_last_closed', String(Date.now()))
    ;(window as unknown as { __kitPhone: unknown }).__kitPhone = { permission: 'authorized', dial: 'call' }
  })
})

test('the filter and the sort steps reload the list; a row opens its shop', async ({ page, request }) => {
  await page.goto('/pages/client/travel/foods/foods')
  const list = activePage(page)
  await expect(list.locator('.qd-title-bar__title')).toHaveText('美食饮品')
  const rows = list.getByTestId('food-row')
  // Seeing the rows first guarantees that the list request is in the log before its query is read.
  await expect(rows).toHaveCount(8)
  const q0 = await lastQuery(request)
  expect(q0).toMatchObject({ type: '10', businessType: '1', pageNo: '1' })
  // With no filter or sort chosen the keys are left out of the query, not sent empty.
  expect(q0).not.toHaveProperty('ratingFilter')
  expect(q0).not.toHaveProperty('ratingSort')
  // dictionary labels; a tag that is no list shows none
  await expect(rows.filter({ hasText: '湖畔鱼庄' }).locator('.food__tag')).toHaveText(['非遗', '老字号'])
  await expect(rows.filter({ hasText: '山野小厨' }).locator('.food__tag')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('foods.png') })

  await list.getByRole('button', { name: '4分以上' }).click()
  await expect(rows).toHaveCount(4)
  expect(await lastQuery(request)).toMatchObject({ ratingFilter: '1' })
  // The sort button cycles through three states: the first tap sends 'desc', the second turns the
  // order round with one arrow lit, and the third drops ratingSort and leaves both arrows dark.
  // The rating filter stays on meanwhile.
  await list.getByTestId('food-sort').click()
  await expect(rows.first()).toContainText('湖畔鱼庄')
  expect(await lastQuery(request)).toMatchObject({ ratingFilter: '1', ratingSort: 'desc' })
  await list.getByTestId('food-sort').click()
  await expect(rows.first()).toContainText('桂花糕铺')
  await expect(list.locator('.foods__arrows .is-lit')).toHaveCount(1)
  await list.getByTestId('food-sort').click()
  await expect(list.locator('.foods__arrows .is-lit')).toHaveCount(0)
  // The arrows may go dark before the new request is logged, so the query is polled.
  await expect.poll(async () => (await lastQuery(request))?.ratingSort).toBeUndefined()
  // the filter already chosen still reloads
  const asked = (await mockLog(request)).length
  // The same four rows come back, so the list cannot show that it reloaded; the growing log does.
  await list.getByRole('button', { name: '4分以上' }).click()
  await expect.poll(async () => (await mockLog(request)).length).toBeGreaterThan(asked)

  await rows.filter({ hasText: '湖畔鱼庄' }).locator('.food__name').click()
  await expectRoute(page, 'pages/client/travel/shopping/shop/shop')
  await expect(activePage(page).getByRole('heading', { name: '湖畔鱼庄' })).toBeVisible()
})

test('a failed page is asked again rather than ending the list', async ({ page, request, consoleErrors }) => {
  // The browser logs a console error for the 500 answer, and the `page` fixture would fail the
  // test for it.
  consoleErrors.allow(/Failed to load resource|500/)
  // `times: 1` spends the fault on the first request, so the retry gets the real answer.
  await mockFault(request, { path: '/app-api/travel/info/page', status: 500, times: 1 })
  await page.goto('/pages/client/travel/foods/foods')
  const list = activePage(page)
  await list.getByRole('button', { name: '重新加载' }).click()
  await expect(list.getByTestId('food-row')).toHaveCount(8)
  const pages = (await mockLog(request)).filter((e) => e.path.endsWith('/travel/info/page'))
  // Page 1 is asked twice: a failed request must not move the page number on, or the first 8 rows
  // would be skipped.
  expect(pages.map((e) => e.query.pageNo)).toEqual(['1', '1'])
})

test('the hotline lists its numbers; a tap calls one, a line without a phone does nothing', async ({
  page,
  request,
}) => {
  await page.goto('/pages/client/travel/hotline/hotline')
  const lines = activePage(page).getByTestId('hotline-line')
  await expect(activePage(page).locator('.qd-title-bar__title')).toHaveText('咨询电话')
  await expect(activePage(page).getByText('TELEPHONE FOR RNQUIRY')).toBeVisible()
  await expect(lines).toHaveCount(3)
  await expect(lines.nth(2)).toContainText('暂无电话')
  await page.screenshot({ path: test.info().outputPath('hotline.png') })
  // The line without a phone is tapped before the one with a number. The single target expected
  // below therefore also proves that this tap launched nothing.
  await lines.nth(2).getByText('暂无电话').click()
  await lines
    .nth(0)
    .getByRole('button', { name: /0571-86661000/ })
    .click()
  await expect.poll(() => launched(page)).toEqual(['tel:0571-86661000'])
  const asked = (await mockLog(request)).filter((e) => e.path.endsWith('/travel/hotline/page'))
  // One request in total, sent with no query parameters at all.
  expect(asked.map((e) => e.query)).toEqual([{}])
})
