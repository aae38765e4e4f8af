// The estate tab: decorated entrances over the bookable list, which pages by type tab and survives a
// failed page; "报修" lets owners through only, "国企食堂" leads by the member's canteens.
import type { Page } from '@playwright/test'
import { test, expect, mockFault, mockLog } from './support/index.ts'
import { logInAs } from './support/login-as.ts'

const ESTATE = '/pages/index/client/estate/estate'
const RESOURCES = '/app-api/estate/reservation-resources/page'

/**
 * Scopes every lookup to the page on top, because pages lower in the stack may still be in the
 * document with cards and tabs of their own.
 */
const tab = (page: Page) => page.locator('.kit-page--active')
const cards = (page: Page) => tab(page).getByTestId('activity-card')
const route = (page: Page) => tab(page).getAttribute('data-route')
/**
 * Returns the queries of the list requests in the order they were logged. Failed requests are
 * included, which is what lets a retry be counted.
 */
const asked = async (request: Parameters<typeof mockLog>[0]) =>
  (await mockLog(request)).filter((e) => e.path === RESOURCES).map((e) => e.query)
/**
 * The active page is its own scroll container, so the box is scrolled and not the window.
 */
const toReachBottom = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('.kit-page--active')
    box?.scrollTo({ top: box.scrollHeight })
  })

test('the tabs filter the list and its pages follow as the member scrolls, a failed page asked again', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The 500 answer below makes the browser log a console error, which this test expects.
  consoleErrors.allow(/500/)
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto(ESTATE)
  await expect(cards(page)).toHaveCount(10)
  await expect(tab(page).getByRole('tab', { name: '推荐预约' })).toHaveAttribute('aria-selected', 'true')
  // The opening tab sends the recommendation flag and no type. Comparing the whole array also
  // proves that the first page is asked once.
  expect(await asked(request)).toEqual([{ pageNo: '1', pageSize: '10', isRecommend: '2' }])
  await page.screenshot({ path: test.info().outputPath('estate.png') })

  // the second page fails once: the rows stay and the same page is asked again
  await mockFault(request, { path: RESOURCES, status: 500, times: 1 })
  // The fault was set after the first page had arrived, so its single use falls on page 2.
  await toReachBottom(page)
  await expect(tab(page).getByRole('button', { name: '加载失败，点击重试' })).toBeVisible()
  // A failed page must not clear what is loaded: the ten rows of page 1 stay, and the failure
  // shows as a button in the list and not as a toast.
  await expect(cards(page)).toHaveCount(10)
  await expect(page.locator('.van-toast')).toBeHidden()
  await tab(page).getByRole('button', { name: '加载失败，点击重试' }).click()
  // Ten rows from page 1 and three from page 2. A second page shorter than 10 is the last, so the
  // end text follows.
  await expect(cards(page)).toHaveCount(13)
  await expect(tab(page).getByText('没有更多了')).toBeVisible()
  // Page 1, page 2 answered with 500, then page 2 again on the tap. A page number raised before
  // the answer came would give 1, 2, 3 here and lose three rows.
  expect((await asked(request)).map((q) => q.pageNo)).toEqual(['1', '2', '2'])

  // a type tab sends its dictionary value and no recommendation flag
  await tab(page).getByRole('tab', { name: '社区活动' }).click()
  await expect(tab(page).getByRole('tab', { name: '社区活动' })).toHaveAttribute('aria-selected', 'true')
  // Changing the tab replaces the 13 rows and does not add to them. Nine is below the page size of
  // 10, so the list ends without a second request.
  await expect(cards(page)).toHaveCount(9)
  // Page numbering starts again at 1 for the new tab, and the exact match would fail if
  // isRecommend were still sent.
  expect((await asked(request)).at(-1)).toEqual({ pageNo: '1', pageSize: '10', type: '2' })
  await expect(tab(page).getByText('没有更多了')).toBeVisible()

  // a card opens its sign-up or order page by its kind
  await cards(page).first().click()
  // Either route is accepted, because the test does not fix the kind of the first card.
  await expect.poll(() => route(page)).toMatch(/^pages\/client\/estate\/serve(Order)?Detail$/)
})

test('a first page that fails offers its retry alone, without the empty state', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/500/)
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  // Set before the page opens, because opening it already asks for page 1. Once the single fault
  // is spent, the retry gets the normal answer.
  await mockFault(request, { path: RESOURCES, status: 500, times: 1 })
  await page.goto(ESTATE)
  const retry = tab(page).getByRole('button', { name: '加载失败，点击重试' })
  await expect(retry).toBeVisible()
  // An empty list after a failure is not the same as no data, so the empty text must be absent
  // while the retry shows.
  await expect(tab(page).getByText('暂无数据')).toHaveCount(0)
  await retry.click()
  await expect(cards(page)).toHaveCount(10)
})

test('"报修" opens the repairs for an owner and refuses a member who owns no room', async ({
  page,
  request,
}) => {
  // The login comes before the page opens, so the estate page starts with this member. This one
  // owns no room, while 13800000001 in the next test does.
  await logInAs(page, request, '13800000002')
  await page.goto(ESTATE)
  await tab(page).getByRole('button', { name: '报修' }).click()
  await expect(page.locator('.van-toast', { hasText: '抱歉，该项目仅对业主开放～' })).toBeVisible()
  // Read once and without polling, since the toast above shows that the tap has already been
  // handled.
  expect(await route(page)).toBe('pages/index/client/estate/estate')

  // the canteen lookup finds none: the canteens to look at only
  await tab(page).getByRole('button', { name: '国企食堂' }).click()
  // Polled because the address changes only after the canteen lookup has answered.
  await expect.poll(() => page.evaluate(() => location.search)).toContain('isShow=1')
})

test('an owner reaches the repairs and the one canteen of his', async ({ page, request }) => {
  await logInAs(page, request, '13800000001')
  await page.goto(ESTATE)
  await tab(page).getByRole('button', { name: '报修' }).click()
  await expect(tab(page).locator('.qd-title-bar__title')).toHaveText('我的报修')
  await page.goBack()
  // The estate page must be on top again before the next tap, as the tab locator follows whichever
  // page is active.
  await expect.poll(() => route(page)).toBe('pages/index/client/estate/estate')
  await tab(page).getByRole('button', { name: '国企食堂' }).click()
  // With a single canteen the list is skipped and its detail opens directly. The full address is
  // compared, so an extra query value such as isShow would fail.
  await expect
    .poll(() => page.evaluate(() => location.pathname + location.search))
    .toBe('/pages/client/estate/foodDetail?id=11')
})
