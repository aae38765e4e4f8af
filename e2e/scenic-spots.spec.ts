// The scenic spots: the scenery list, one spot's detail, and a member's review of it through the
// merchant review page, after which the spot's latest reviews are asked again.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, mockLog, activePage, expectRoute } from './support/index.ts'

type Handle = { router: { back: () => Promise<boolean> } }
declare const window: Window & { __tavrine: Handle }

/**
 * Counts the review list requests for spot 1301 alone. Query values are text in the log, hence
 * '1301'. The log keeps growing, so callers compare the count before and after a step.
 */
const reviewAsks = async (request: Parameters<typeof mockLog>[0]) =>
  (await mockLog(request)).filter(
    (e) => e.path.endsWith('/common/comments/page') && e.query.merchantId === '1301',
  ).length

/**
 * Has to be awaited before page.goto, as an init script does not reach a document that is already
 * loaded.
 */
const quiet = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))

test('the scenery list pages on and opens a spot with its hours, description and reviews', async ({
  page,
  request,
}) => {
  await quiet(page)
  await page.goto('/pages/client/travel/scenicAreaScenery/scenicAreaScenery')
  const list = activePage(page)
  await expect(list.locator('.qd-title-bar__title')).toHaveText('Velmoor')
  await expect(list.getByTestId('scenery-row').first()).toContainText('云栖湖')
  await page.screenshot({ path: test.info().outputPath('scenery.png') })
  // The second row is a spot without opening hours, which must show the placeholder; the first
  // row, opened later, has 08:30-17:30.
  await list.getByTestId('scenery-row').nth(1).click()

  await expectRoute(page, 'pages/client/travel/scenic-detail/scenic-detail')
  const spot = activePage(page)
  await expect(spot.getByRole('heading', { name: '望岳台' })).toBeVisible()
  await expect(spot.getByTestId('scenic-hours')).toHaveText(/营业时间：暂无营业时间/)
  await page.evaluate(() => window.__tavrine.router.back())
  await expectRoute(page, 'pages/client/travel/scenicAreaScenery/scenicAreaScenery')
  await activePage(page).getByTestId('scenery-row').first().click()
  const first = activePage(page)
  // No route check comes before this one. The retried match on these hours is what waits until the
  // first spot's page has replaced the list.
  await expect(first.getByTestId('scenic-hours')).toHaveText(/营业时间：08:30-17:30/)
  // the description goes through the cleaning rich-text view
  await expect(first.getByText('四季皆宜。')).toBeVisible()
  // The description is already visible at this point, so zero matches cannot come from a view not
  // yet filled. Scripts are sought inside the rich text, onclick attributes on the whole page of
  // the spot.
  await expect(first.locator('.common-rich-text script, [onclick]')).toHaveCount(0)
  await expect(first.getByText('湖光山色，值得一游')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('scenic-detail.png') })

  // a visitor's review opens the login dialog and stores nothing
  await first.getByTestId('scenic-review').click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  // Read after the dialog is up, when the tap has been handled; null means that the key was not
  // written.
  expect(await page.evaluate(() => localStorage.getItem('comment-merchant'))).toBeNull()
  // Shows that the helper's filter does match real requests, and that a visitor gets the reviews
  // without logging in.
  expect(await reviewAsks(request)).toBeGreaterThan(0)
})

test('a member reviews a spot on the review page and comes back to its reloaded reviews', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await quiet(page)
  await page.goto('/pages/client/travel/scenic-detail/scenic-detail?id=1301')
  const spot = activePage(page)
  await expect(spot.getByText('清晨人少，空气很好')).toBeVisible()
  await spot.getByTestId('scenic-review').click()

  await expectRoute(page, 'pages/client/common/comment-report/comment-report')
  // The value is JSON text wrapped in JSON once more, so one parse would give a string and not the
  // object.
  const stored = JSON.parse(
    JSON.parse((await page.evaluate(() => localStorage.getItem('comment-merchant')))!),
  )
  expect(stored).toEqual({ id: '1301', name: '云栖湖', img: '/__mock/img/art-spot-1301.svg' })
  await expect(activePage(page).getByTestId('review-entry')).toContainText('云栖湖')
  // Taken on the review page, after the spot's first load of reviews, so that any increase comes
  // from what follows.
  const before = await reviewAsks(request)
  await activePage(page).getByPlaceholder('请写下您的评价内容，分享给其他小伙伴吧~').fill('日落时分最美')
  await activePage(page).getByRole('button', { name: '提交评价' }).click()
  await expect(page.getByText('评论成功')).toBeVisible()

  await expectRoute(page, 'pages/client/travel/scenic-detail/scenic-detail')
  await expect(activePage(page).getByText('日落时分最美')).toBeVisible()
  // The new review is on screen by now, so the request that brought it is already logged and no
  // poll is needed.
  expect(await reviewAsks(request)).toBeGreaterThan(before)
})

test('a spot that does not exist leaves the page empty with its bar', async ({ page }) => {
  await quiet(page)
  await page.goto('/pages/client/travel/scenic-detail/scenic-detail?id=999999')
  const spot = activePage(page)
  // The bar with its review button stays even without a spot, while the hours are not drawn at
  // all.
  await expect(spot.getByTestId('scenic-review')).toBeVisible()
  await expect(spot.getByTestId('scenic-hours')).toHaveCount(0)
  await expect(page.getByText('商家不存在')).toBeVisible()
})
