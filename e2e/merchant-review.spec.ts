import { test, expect, logInAsMember, postedBodies } from './support/index.ts'

test.beforeEach(async ({ page, request }) => {
  await logInAsMember(page, request)
})

test('a member reviews the shop stored by the shop page', async ({ page }) => {
  const singles = postedBodies(page, '/common/comments/create')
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
  expect(singles).toEqual([
    expect.objectContaining({
      merchantId: 301,
      merchantName: '澜山文创商店',
      type: 18,
      comment: '店员很热情',
    }),
  ])
})

test('a stored merchant without an id is no entry', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('comment-merchant', JSON.stringify('{"name":"无名"}')))
  await page.goto('/pages/client/common/comment-report/comment-report')
  await page.getByRole('button', { name: '提交评价' }).click()
  await expect(page.getByText('暂无评价数据')).toBeVisible()
  await expect(page.getByTestId('review-entry')).toHaveCount(0)
})
