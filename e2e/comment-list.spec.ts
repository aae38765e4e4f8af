// The hotel's review list from the detail's review count: a merchant's reviews, page after page.
import { test, expect, activePage, expectRoute, mockLog } from './support/index.ts'

test('the review count opens the hotel reviews, and the bottom asks for page 2', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto('/pages/client/hotel/hotel-detail/hotel-detail?id=1')
  await activePage(page)
    .getByRole('button', { name: /15条评价/ })
    .click()
  await expectRoute(page, 'pages/client/common/comment-list/comment-list')
  expect(new URL(page.url()).search).toBe('?id=1&type=1&from=2')
  const rows = activePage(page).getByTestId('comment-row')
  await expect(rows).toHaveCount(10)
  // another member's text is text
  await expect(rows.nth(1)).toContainText('<img src=x onerror="alert(1)">早餐种类多')
  await page.screenshot({ path: test.info().outputPath('reviews.png') })
  await rows.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(rows).toHaveCount(15)
  const pages = (await mockLog(request)).filter(
    (e) => e.path.endsWith('/common/comments/page') && e.query.merchantId,
  )
  // the detail's latest reviews asked first; the list's two pages follow
  expect(
    pages.slice(-2).map((e) => [e.query.pageNo, e.query.merchantId, e.query.type, e.query.productId]),
  ).toEqual([
    ['1', '1', '1', undefined],
    ['2', '1', '1', undefined],
  ])
})
