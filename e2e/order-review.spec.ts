/*
 * Fills in the review page for mock orders and checks the bodies it posts. The arrays from
 * postedBodies are set up before the page loads and grow as requests leave, so one array can show
 * first that nothing was sent and later what was. The tests cover the batch of three reviews, the
 * single mode and the explanation shown when album access is denied.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, postedBodies } from './support/index.ts'

const PLACEHOLDER = '请写下您的评价内容，分享给其他小伙伴吧~'
const texts = (page: Page) => page.getByPlaceholder(PLACEHOLDER)

test.beforeEach(async ({ page, request }) => {
  await logInAsMember(page, request)
})

test('a member reviews the three items of an order in one batch', async ({ page }) => {
  const batches = postedBodies(page, '/common/comments/create-batch')
  await page.goto('/pages/client/user/comment/comment?id=7001')
  await expect(page.getByTestId('review-entry')).toHaveCount(3)
  for (const name of ['景区文创帆布包', '手工竹编果篮', '山茶花香薰'])
    await expect(page.getByTestId('review-entry').filter({ hasText: name })).toBeVisible()

  await texts(page).nth(0).fill('做工很好')
  // Spaces alone count as no text: the submit is refused with a message naming this second item,
  // though the other two are filled in.
  await texts(page).nth(1).fill('   ')
  await texts(page).nth(2).fill('很香')
  await page.getByRole('button', { name: '提交评价' }).click()
  await expect(page.getByText('请填写手工竹编果篮的评价内容')).toBeVisible()
  expect(batches).toEqual([])

  // four stars on the second item
  await page.getByTestId('review-entry').nth(1).getByRole('radio', { name: '满意' }).click()
  await texts(page).nth(1).fill('编得细致')
  await page.getByRole('button', { name: '提交评价' }).click()
  await expect(page.getByText('评论成功')).toBeVisible()
  expect(batches).toHaveLength(1)
  // One request carries the three reviews, so the first captured body is itself an array.
  const bodies = batches[0] as Record<string, unknown>[]
  // Items whose stars were never touched go out with a rating of 5; the second has 4 from the
  // click on 满意.
  expect(
    bodies.map((b) => [b.productId, b.productName, b.rating, b.comment, b.carousel, b.videoUrl]),
  ).toEqual([
    [501, '景区文创帆布包', 5, '做工很好', '', ''],
    [502, '手工竹编果篮', 4, '编得细致', '', ''],
    [503, '山茶花香薰', 5, '很香', '', ''],
  ])
  expect(bodies[0]).toMatchObject({ orderId: 7001, orderNumber: 'T20270107001', type: 10, merchantId: 301 })
})

test('with commentsType single only the first item is sent, as one review', async ({ page }) => {
  const singles = postedBodies(page, '/common/comments/create')
  const batches = postedBodies(page, '/common/comments/create-batch')
  await page.goto('/pages/client/user/comment/comment?id=7001&commentsType=single')
  await expect(page.getByTestId('review-entry')).toHaveCount(3)
  // The three texts differ, so the one that is sent shows which item it came from.
  for (const [i, text] of ['一', '二', '三'].entries()) await texts(page).nth(i).fill(text)
  await page.getByRole('button', { name: '提交评价' }).click()
  await expect(page.getByText('评论成功')).toBeVisible()
  expect(batches).toEqual([])
  expect(singles).toEqual([expect.objectContaining({ productId: 501, comment: '一', rating: 5 })])
})

test('a refused album explains why the review needs it', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this has to be registered before goto for
  // the app to find the denied state when it starts.
  await page.addInitScript(() => {
    ;(window as unknown as { __kitMedia: object }).__kitMedia = {
      platform: 'ios',
      system: 'iOS 17',
      albumAuthorization: 'denied',
    }
  })
  await page.goto('/pages/client/user/comment/comment?id=7002')
  await expect(page.getByTestId('review-entry')).toHaveCount(2)
  await page.getByTestId('review-entry').nth(1).getByTestId('uploader-add').click()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await expect(page.locator('.kit-modal')).toContainText('用于选取本地图片上传评价')
})
