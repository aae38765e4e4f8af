// Market news: the list opens on "楼盘动态", pages on, switches category from page 1; the detail draws
// its chip and sanitised text, and opened without an id it asks nothing.
import type { Page } from '@playwright/test'
import { test, expect, mockLog, mockFault, activePage, expectRoute } from './support/index.ts'

const LIST = '/pages/client/house/vmk/consultation-dynamics'
const NEWS_PAGE = '/app-api/estate/news/page'
const cards = (page: Page) => activePage(page).getByTestId('house-news-card')

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('the tabs page their category; a tap opens the record with its chip', async ({ page, request }) => {
  // Reduces the log to [tags, pageNo] pairs in the order asked, keeping the list requests of type
  // 6. Query values are strings, hence '6' and not 6. The log is fetched anew on each call.
  const asked = async () =>
    (await mockLog(request))
      .filter((e) => e.path === NEWS_PAGE && e.query.type === '6')
      .map((e) => [e.query.tags, e.query.pageNo])
  await page.goto(LIST)
  await expect(activePage(page).locator('.qd-title-bar__title')).toHaveText('楼市动态')
  const header = activePage(page).locator('.cd__header img')
  // naturalWidth stays 0 until an image has loaded and also for a broken one, so a positive value
  // proves that the header picture arrived, not just its element.
  await expect.poll(() => header.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
  await expect(cards(page)).toHaveCount(10)
  await expect(cards(page).first()).toContainText('湖畔新城二期交付仪式圆满举行')
  // the view-count switch reads "false" in the fixture
  await expect(activePage(page).getByTestId('news-views')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('news-list.png') })

  // Bringing the tenth card into view is what asks for the second page; its 5 records make 15, and
  // the end-of-list text follows.
  await cards(page).last().scrollIntoViewIfNeeded()
  await expect(cards(page)).toHaveCount(15)
  await expect(activePage(page).getByText('没有更多了')).toBeVisible()
  // the tabs stay at the top while the list scrolls
  const tabs = activePage(page).getByTestId('news-tabs')
  await expect(tabs).toBeInViewport()
  // The whole list is compared, so a page asked twice, a page skipped or a third request after the
  // end would fail.
  expect(await asked()).toEqual([
    ['2', '1'],
    ['2', '2'],
  ])

  await tabs.getByText('政策资讯').click()
  // The new category's first card is awaited before the log is read, as its request has certainly
  // been answered by then.
  await expect(cards(page).first()).toContainText('新政解读')
  // find returns the first request of the new category. Had the page counter run on from the old
  // tab, its pageNo would be '3' instead of '1'.
  expect((await asked()).find(([tags]) => tags === '1')).toEqual(['1', '1'])

  // No times limit is given, so the switch reads "true" from here on, for the detail and again for
  // the list after going back. It is set this late because the list above had to be drawn with the
  // counts hidden.
  await mockFault(request, {
    path: '/app-api/infra/config/get-by-key',
    json: { code: 0, data: { key: 'realty.room.viewCount.show', value: 'true' }, msg: '' },
  })
  await cards(page).filter({ hasText: '楼市政策资讯 第1期' }).click()
  await expectRoute(page, 'pages/client/house/vmk/consultation-detail')
  const detail = activePage(page).getByTestId('news-detail')
  await expect(detail).toContainText('楼市政策资讯 第1期')
  await expect(detail.getByTestId('news-chip')).toHaveText('政策解读')
  // toHaveCSS compares the computed style, which the browser reports in rgb() form however the
  // stylesheet writes the colour.
  await expect(detail.getByTestId('news-chip')).toHaveCSS('background-color', 'rgb(214, 230, 253)')
  await expect(detail).toContainText('发布时间：2027-02-')
  await expect(detail).toContainText('以上信息仅供参考。')
  // Read after the article text is on screen, so a script carried in the content would have had
  // its chance to set the global.
  expect(
    await page.evaluate(() => (window as unknown as { __marketNewsRan?: unknown }).__marketNewsRan),
  ).toBe(undefined)
  await page.screenshot({ path: test.info().outputPath('news-detail.png') })

  // back on the list, the switch is read again
  await page.goBack()
  await expectRoute(page, 'pages/client/house/vmk/consultation-dynamics')
  await expect(activePage(page).getByTestId('news-views').first()).toBeVisible()
})

test('a record of 市场动态 takes the detail colours; without an id the detail asks nothing', async ({
  page,
  request,
}) => {
  // a link's other query keys are not the backend's business: only the id is asked for
  await page.goto('/pages/client/house/vmk/consultation-detail?id=640&type=5&tenantId=9')
  const chip = activePage(page).getByTestId('news-chip')
  await expect(chip).toHaveText('市场动态')
  await expect(chip).toHaveCSS('color', 'rgb(229, 255, 222)')
  await expect(chip).toHaveCSS('background-color', 'rgb(64, 170, 107)')
  // toEqual below compares the complete query of a single request: a forwarded type or tenantId
  // would fail it, and so would a second request.
  const detailAsks = (await mockLog(request)).filter((e) => e.path.endsWith('/estate/news/get'))
  expect(detailAsks.map((e) => e.query)).toEqual([{ id: '640' }])

  await page.goto('/pages/client/house/vmk/consultation-detail?id=641')
  await expect(activePage(page).getByTestId('news-detail')).toContainText('未分类的楼市消息')
  // An empty text still requires the chip element to exist, unlike a count of 0; a record without
  // a category keeps the chip but leaves it blank.
  await expect(activePage(page).getByTestId('news-chip')).toHaveText('')

  // The visits to 640 and 641 have already put detail requests in the log. Remembering its length
  // lets slice(before) look at what came after.
  const before = (await mockLog(request)).length
  await page.goto('/pages/client/house/announcement-list')
  await activePage(page)
    .getByRole('button', { name: /交付公告/ })
    .click()
  await expectRoute(page, 'pages/client/house/vmk/consultation-detail')
  // The title shows that the detail page has been drawn; only then do the checks for a missing
  // record and missing date say anything.
  await expect(activePage(page).locator('.qd-title-bar__title')).toHaveText('动态详情')
  await expect(activePage(page).getByTestId('news-detail')).toHaveCount(0)
  await expect(activePage(page)).not.toContainText('发布时间：')
  const asked = (await mockLog(request)).slice(before).map((e) => e.path)
  expect(asked.filter((p) => p.includes('/estate/news/get'))).toEqual([])
})
