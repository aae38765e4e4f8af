/*
 * Exercises the shop review form, which learns what is being reviewed from the comment-merchant
 * entry in localStorage and not from its address. Each test logs in, plants that entry with an
 * init script and then opens the form, in that order, since the entry must exist before the page
 * reads it. From there one test follows the posted body, one a slow and refused answer, and one an
 * entry that cannot be used.
 */
import { test, expect, logInAsMember, postedBodies, mockFault, toldToasts } from './support/index.ts'

test.beforeEach(async ({ page, request }) => {
  await logInAsMember(page, request)
})

test('a member reviews the shop stored by the shop page', async ({ page }) => {
  const singles = postedBodies(page, '/common/comments/create')
  // The value is stringified twice because the stored item is a JSON string whose content is again
  // JSON. Encoded once, it would have a different shape from the one these tests give the page to
  // read.
  await page.addInitScript(() =>
    localStorage.setItem(
      'comment-merchant',
      JSON.stringify(JSON.stringify({ id: 301, name: '澜山文创商店', img: '/__mock/img/shop-301.svg' })),
    ),
  )
  await page.goto('/pages/client/common/comment-report/comment-report')
  await expect(page.getByTestId('review-entry')).toContainText('澜山文创商店')
  await expect(page.getByTestId('review-entry')).toContainText('5分')
  await page.getByPlaceholder('请写下您的评价内容，分享给其他小伙伴吧~').fill('店员很热情')
  await page.getByRole('button', { name: '提交评价' }).click()
  await expect(page.getByText('评论成功')).toBeVisible()
  // The id and name in the body come from the stored merchant and the comment from the field; a
  // single element shows that one review was posted.
  expect(singles).toEqual([
    expect.objectContaining({
      merchantId: 301,
      merchantName: '澜山文创商店',
      type: 18,
      comment: '店员很热情',
    }),
  ])
})

test('a slow review shows it is on its way; a refused one says 评论失败，请重试 once', async ({
  page,
  request,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'comment-merchant',
      JSON.stringify(JSON.stringify({ id: 301, name: '澜山文创商店' })),
    ),
  )
  await page.goto('/pages/client/common/comment-report/comment-report')
  await expect(page.getByTestId('review-entry')).toContainText('澜山文创商店')
  // Recording starts once the page has loaded but before the submit, so that the toasts of the
  // submit are all caught.
  const told = await toldToasts(page)
  await page.getByPlaceholder('请写下您的评价内容，分享给其他小伙伴吧~').fill('店员很热情')
  // The delay keeps the request open long enough to see the busy state, and the non-zero code then
  // turns it into a refusal.
  await mockFault(request, {
    path: '/app-api/common/comments/create',
    delayMs: 1200,
    json: { code: 1002003000, msg: '评价内容包含敏感词', data: null },
    times: 1,
  })
  await page.getByRole('button', { name: '提交评价' }).click()
  await expect(page.locator('.client-submit__button')).toHaveAttribute('aria-busy', 'true')
  await expect(page.getByText('评论失败，请重试')).toBeVisible()
  // The button must leave its busy state after a refusal as well, or the member could not try
  // again.
  await expect(page.locator('.client-submit__button')).toHaveAttribute('aria-busy', 'false')
  // The exact list shows that the message came once and that the backend's own msg was not shown
  // beside it.
  expect(await told()).toEqual(['评论失败，请重试'])
})

test('a stored merchant without an id is no entry', async ({ page }) => {
  // The literal is JSON already, so one stringify gives the same double encoding as above; the
  // entry is readable and lacks nothing but its id.
  await page.addInitScript(() => localStorage.setItem('comment-merchant', JSON.stringify('{"name":"无名"}')))
  await page.goto('/pages/client/common/comment-report/comment-report')
  // Submitting with no entry brings up the notice, which also shows that the page has finished
  // reading storage before the count of 0 is checked.
  await page.getByRole('button', { name: '提交评价' }).click()
  await expect(page.getByText('暂无评价数据')).toBeVisible()
  await expect(page.getByTestId('review-entry')).toHaveCount(0)
})
