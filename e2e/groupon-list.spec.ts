/*
 * Checks the list of group-buy activities as a visitor sees it, without a login. The summary of
 * joiners and the cards come from separate requests, so each is given a bad answer on its own. The
 * last test looks at the title bar, whose background depends on how far the page is scrolled.
 */
import { test, expect, activePage, mockFault } from './support/index.ts'

test.beforeEach(async ({ page }) => {
  // Runs in the browser at the start of each document load, before the app's own scripts can read
  // the value.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('the group-buy activities under seven joiners, the seventh marked "···", at the group price', async ({
  page,
}) => {
  await page.goto('/pages/activity/groupon/list')
  const list = activePage(page)
  const summary = list.getByTestId('groupon-summary')
  await expect(summary.locator('img')).toHaveCount(7)
  // The mark appears once although there are seven pictures, so only one of them carries it.
  await expect(summary.getByText('···')).toHaveCount(1)
  await expect(summary).toContainText('128人参与')
  const cards = list.getByTestId('goods-card')
  await expect(cards).toHaveCount(10)
  await expect(cards.first()).toContainText('¥198.00')
  await cards.first().click()
  // The end anchor makes sure that nothing follows the id.
  await expect(page).toHaveURL(/\/pages\/goods\/groupon\?id=701$/)
})

test('a summary whose pictures are not a list shows none and 0 without a count', async ({
  page,
  request,
}) => {
  // The string has a length of 5, so code that only looked at the length would go on to draw
  // pictures from it.
  await mockFault(request, {
    path: '/app-api/promotion/groupon-record/summary',
    json: { code: 0, data: { avatars: 'a.png' }, msg: '' },
  })
  await page.goto('/pages/activity/groupon/list')
  const summary = activePage(page).getByTestId('groupon-summary')
  // toHaveText compares the whole text, so a stray undefined or NaN in place of the count would
  // fail.
  await expect(summary).toHaveText('0人参与')
  await expect(summary.locator('img')).toHaveCount(0)
})

test('a failed first page of activities offers its retry', async ({ page, request, consoleErrors }) => {
  consoleErrors.allow(/Failed to load resource/)
  await mockFault(request, { path: '/app-api/promotion/groupon-activity/page', status: 500, times: 1 })
  await page.goto('/pages/activity/groupon/list')
  const list = activePage(page)
  await expect(list.getByTestId('load-more')).toHaveText('加载失败，点击重试')
  await list.getByTestId('load-more').click()
  await expect(list.getByTestId('goods-card')).toHaveCount(10)
})

test('scrolled down, the title bar lays the page colour under its title instead of showing the cards through', async ({
  page,
}) => {
  await page.goto('/pages/activity/groupon/list')
  const list = activePage(page)
  await expect(list.getByTestId('goods-card')).toHaveCount(10)
  // No locator reaches a pseudo-element, so its computed style is read inside the page.
  const fill = () =>
    list.getByTestId('s-layout-bar').evaluate((bar) => {
      const s = getComputedStyle(bar, '::before')
      return { color: s.backgroundColor, opacity: s.opacity }
    })
  expect((await fill()).opacity).toBe('0')
  // The page scrolls in its own box, not in the window. A scrollTop beyond the end is cut back to
  // the furthest position.
  await list.evaluate((box) => (box.scrollTop = box.scrollHeight))
  // Polled, because the bar follows the scroll event and need not have changed by the first look.
  await expect.poll(fill).toEqual({ color: 'rgb(254, 131, 42)', opacity: '1' })
  await page.screenshot({ path: test.info().outputPath('groupon-scrolled.png') })
})
