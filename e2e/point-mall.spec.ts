/*
 * Exercises the points mall list against the mock server: its cards, its paging, the step from a
 * card to the goods page and the recovery from a failed first page. Both tests store a last-closed
 * time for the newcomer popup before navigating, then work inside the active page only.
 */
import { test, expect, activePage, mockFault, mockLog } from './support/index.ts'

test('the points mall: two activities of one goods are two cards, and a goods that cannot be fetched ends no page', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto('/pages/activity/point/list')
  const mall = activePage(page)
  const cards = mall.getByTestId('point-card')
  await expect(cards).toHaveCount(5)
  await expect(cards.filter({ hasText: '精品咖啡豆' })).toHaveCount(2)
  await expect(cards.nth(1)).toContainText('800积分 + ¥10.00')
  await expect(cards.nth(2)).toContainText('1500积分')
  await expect(cards.first().getByText('立即兑换')).toBeVisible()

  // the second page holds an activity whose goods is gone: one card, and the list ends
  await mall.getByTestId('load-more').click()
  // The count is cumulative: five cards of page one plus the single usable one of page two.
  await expect(cards).toHaveCount(6)
  await expect(mall.getByTestId('load-more')).toHaveText('没有更多了')
  const pages = (await mockLog(request)).filter((e) => e.path === '/app-api/promotion/point-activity/page')
  // Exactly two entries also show that the missing goods led to no repeated or further page
  // request.
  expect(pages.map((e) => e.query.pageNo)).toEqual(['1', '2'])

  await cards.nth(2).click()
  await expect(page).toHaveURL(/\/pages\/goods\/point\?id=4103$/)
})

test('a failed first page of the points mall offers its retry, not the empty state', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource/)
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  // The fault is used up by one request, so the retry tap gets the normal answer.
  await mockFault(request, { path: '/app-api/promotion/point-activity/page', status: 500, times: 1 })
  await page.goto('/pages/activity/point/list')
  const mall = activePage(page)
  await expect(mall.getByTestId('load-more')).toHaveText('加载失败，点击重试')
  await mall.getByTestId('load-more').click()
  await expect(mall.getByTestId('point-card')).toHaveCount(5)
})
