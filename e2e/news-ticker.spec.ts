// The estate tab's news line: the latest notices roll upwards on their own clock; a title opens its
// notice, the arrow the list of all notices.
import type { Page } from '@playwright/test'
import { test, expect, mockFault, mockLog } from './support/index.ts'

const ESTATE = '/pages/index/client/estate/estate'
const NEWS_PAGE = '/app-api/estate/news/page'

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

const ticker = (page: Page) => page.getByTestId('client-notices')
/** The title at rest in the one-line window: the first of the column. */
const shown = (page: Page) => ticker(page).locator('.notices__title').first()

test('the estate notices roll one by one, fetched once on opening', async ({ page, request }) => {
  await page.clock.install()
  await page.goto(ESTATE)
  // five notices arrive in the backend's order; the line starts with the one before the first
  await expect(shown(page)).toHaveText('社区公告 5')
  const calls = (await mockLog(request)).filter((e) => e.path === NEWS_PAGE)
  expect(calls).toHaveLength(1)
  expect(calls[0].query).toMatchObject({ type: '3', pageSize: '5', pageNum: '1', isScroll: '2' })

  await page.clock.runFor(6100 + 800 + 100)
  await expect(shown(page)).toHaveText('社区公告 1')
  await page.clock.runFor(5900)
  await expect(shown(page)).toHaveText('社区公告 2')
})

test('a title opens its notice under the default bar title, the arrow the notice list', async ({ page }) => {
  await page.goto(ESTATE)
  await expect(shown(page)).toHaveText('社区公告 5')
  await shown(page).click()
  await expect(page).toHaveURL(/news-detail\?id=\d+&title=$/)
  await expect(page.locator('.qd-title-bar__title')).toHaveText('公告详情')
  await expect(page.getByRole('heading', { name: '社区公告 5' })).toBeVisible()

  await page.getByRole('button', { name: '返回' }).click()
  await ticker(page).getByRole('button', { name: '更多公告' }).click()
  await expect(page).toHaveURL(/notices-list\?type=3$/)
  await expect(page.getByText('公告列表')).toBeVisible()
})

test('without an answer the line says 暂无公告', async ({ page, request, consoleErrors }) => {
  consoleErrors.allow(/500|Internal Server Error/)
  await mockFault(request, { path: NEWS_PAGE, status: 500 })
  await page.goto(ESTATE)
  await expect(ticker(page).getByText('暂无公告')).toBeVisible()
})
