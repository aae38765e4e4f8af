// A member publishes a review of a travel merchant with two pictures and lands back where they came from.
import { test, expect, logInAsMember, postedBodies, activePage, expectRoute } from './support/index.ts'
import { PNG } from './support/files.ts'

type Handle = { router: { go: (u: string, q?: Record<string, unknown>) => Promise<boolean> } }
declare const window: Window & { __tavrine: Handle }

// a 1×1 PNG
const QUERY = {
  merchantId: '811',
  merchantName: '湖畔鱼庄',
  scenicPic: '/__mock/img/art-p-food-811.svg',
  rate: '4.8',
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('newbie_modal_last_closed', String(Date.now()))
    // an iOS album needs no explanation first
    ;(window as unknown as { __kitMedia: object }).__kitMedia = { platform: 'ios', system: 'iOS 17' }
  })
})

test('a member rates, writes and adds two pictures, publishes once and goes back', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  // Collecting starts before anything can be published, and the array fills as requests go out, so
  // it is compared only at the end.
  const sent = postedBodies(page, '/common/comments/create')
  await page.goto('/pages/client/travel/foods/foods')
  // The foods page has to be the current route before the router moves on, as it is the entry that
  // a successful publish returns to.
  await expectRoute(page, 'pages/client/travel/foods/foods')
  await page.evaluate(
    (q) => window.__tavrine.router.go('/pages/client/travel/PostReview/PostReview', q),
    QUERY,
  )
  const form = activePage(page)
  await expect(form.getByTestId('review-heading')).toContainText('湖畔鱼庄')
  // This 4.8 is the merchant's rate handed over in the query; the member's own rating is chosen
  // separately below.
  await expect(form.getByTestId('review-rate')).toContainText('4.8')
  await expect(form.getByTestId('textarea-count')).toHaveText('0/500')

  // nothing goes without stars
  await form.getByPlaceholder('请输入您的评价内容...').fill('鱼很新鲜，环境安静')
  // The text is already filled in, so the missing stars are what holds this attempt back.
  await form.getByRole('button', { name: '现在发布' }).click()
  await expect(page.locator('.van-toast__text', { hasText: '请选择评分' })).toBeVisible()
  await form.getByRole('radio', { name: '满意' }).click()
  await expect(page.locator('.van-toast__text', { hasText: '评分：4星 - 满意' })).toBeVisible()

  await form.getByTestId('uploader-add').click()
  // The wait is set up before the tap that opens the chooser, otherwise the event could fire with
  // nobody listening.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (
    await chooser
  ).setFiles([
    { name: 'fish.png', mimeType: 'image/png', buffer: PNG },
    { name: 'lake.png', mimeType: 'image/png', buffer: PNG },
  ])
  await expect(form.getByTestId('uploader-item')).toHaveCount(2)
  await page.screenshot({ path: test.info().outputPath('post-review.png') })

  const publish = form.getByRole('button', { name: '现在发布' })
  // A double click delivers two clicks, yet `sent` must end up with one body, so the second click
  // has to be ignored.
  await publish.dblclick()
  await expect(page.locator('.van-toast__text', { hasText: '评价发布成功' })).toBeVisible()
  await expectRoute(page, 'pages/client/travel/foods/foods')
  // The two uploaded addresses travel as one comma-joined string in the order picked, fish before
  // lake. Without a video, videoUrl is an empty string.
  expect(sent).toEqual([
    {
      merchantId: '811',
      merchantName: '湖畔鱼庄',
      type: 18,
      rating: 4,
      comment: '鱼很新鲜，环境安静',
      carousel: expect.stringMatching(/\/get\/fish\.png,.+\/get\/lake\.png$/),
      videoUrl: '',
    },
  ])
})

test('a visitor gets the login dialog and nothing is sent; a page without a merchant refuses', async ({
  page,
  request,
}) => {
  // One collector covers both attempts below, the visitor's and the member's.
  const sent = postedBodies(page, '/common/comments/create')
  await page.goto('/pages/client/travel/PostReview/PostReview?merchantName=x&rate=abc')
  const form = activePage(page)
  // `rate=abc` is not a number, so the rate line is left out instead of showing the raw text.
  await expect(form.getByTestId('review-rate')).toHaveCount(0)
  await form.getByRole('button', { name: '现在发布' }).click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()

  await logInAsMember(page, request)
  // The reload starts the app again for the member. The address still has no merchantId, so this
  // attempt gets past the login and stops at the merchant check.
  await page.reload()
  await activePage(page).getByRole('button', { name: '现在发布' }).click()
  await expect(page.locator('.van-toast__text', { hasText: '评价对象不存在' })).toBeVisible()
  expect(sent).toEqual([])
})
