// 文娱文创: goods of business type 4 page on to their end; the performance tab shows its own tiles.
import { test, expect, mockLog, mockFault, activePage, expectRoute } from './support/index.ts'

/**
 * Lists the page numbers asked for, in request order and as strings, since they come from the
 * query.
 */
const asked = async (request: Parameters<typeof mockLog>[0], suffix: string) =>
  (await mockLog(request)).filter((e) => e.path.endsWith(suffix)).map((e) => e.query.pageNo)

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('the goods page on to the end, a failed page is asked again, the performances follow the tab', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource|500/)
  await page.goto('/pages/index/client/cec/cec')
  const cec = activePage(page)
  await expect(cec.locator('.qd-title-bar__title')).toHaveText('文娱文创')
  const tiles = cec.getByTestId('cec-tile')
  await expect(tiles.first()).toContainText('湖鲜套餐')
  await expect(tiles.first()).toContainText('￥88')
  await page.screenshot({ path: test.info().outputPath('cec.png') })

  // the second page fails once: the line offers a retry, which asks page 2 again
  await mockFault(request, { path: '/app-api/estate/goods/getGoodPage', status: 500, times: 1 })
  await tiles.last().scrollIntoViewIfNeeded()
  // Brings the line at the list's end into view from inside the browser; if it is not there, the
  // optional chaining makes this do nothing.
  await cec.evaluate((el) =>
    el.closest('.kit-page')?.querySelector('[data-testid="load-more"]')?.scrollIntoView(),
  )
  const more = cec.getByTestId('load-more')
  await expect(more).toHaveText('加载失败，点击重试')
  await more.click()
  await expect(tiles).toHaveCount(15)
  await expect(more).toHaveText('没有更多了')
  // The failed page 2 is asked for again and not skipped, and nothing follows once the end is
  // reached.
  expect(await asked(request, '/estate/goods/getGoodPage')).toEqual(['1', '2', '2'])

  await cec.getByText('文创节目').click()
  // Both tabs use the same tile test id, so the fall from 15 to 3 shows that the performances have
  // replaced the goods.
  await expect(tiles).toHaveCount(3)
  await expect(tiles.first()).toContainText('湖上灯影')
  await expect(tiles.first()).not.toContainText('￥')
  await tiles.first().click()
  await expectRoute(page, 'pages/client/travel/artsProgram/artOrder/artOrder')
})
