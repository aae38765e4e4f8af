// The video page: opened from a project video, it plays the address it was given; turning the phone
// drops the bar and keeps the same player; an address it may not load gets no source.
import { test, expect, activePage, expectRoute } from './support/index.ts'

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('a project video plays in the preview; turning the phone keeps the one video element', async ({
  page,
}) => {
  await page.goto('/pages/client/house/nhs/new-home/new-home')
  await activePage(page).locator('.common-video').first().click()
  await expectRoute(page, 'pages/index/video-preview/video-preview')
  const p = activePage(page)
  const video = p.locator('video')
  await expect(video).toHaveAttribute('src', '/__mock/video/house-video-1.webm')
  // A boolean attribute that is present reads as the empty string.
  await expect(video).toHaveAttribute('autoplay', '')
  await expect(p.getByRole('heading', { name: '视频预览' })).toBeVisible()
  // The mark is a property on the DOM node itself. If a layout change replaced the element, the
  // new one would have no mark and the later reads would give undefined instead of 1.
  await video.evaluate((el) => ((el as HTMLVideoElement & { __mark?: number }).__mark = 1))

  await page.setViewportSize({ width: 812, height: 375 })
  // The missing heading shows that the landscape layout has been applied; only then does reading
  // the mark say anything about the switch.
  await expect(p.getByRole('heading', { name: '视频预览' })).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('landscape.png') })
  expect(await video.evaluate((el) => (el as HTMLVideoElement & { __mark?: number }).__mark)).toBe(1)
  await page.setViewportSize({ width: 375, height: 812 })
  await expect(p.getByRole('heading', { name: '视频预览' })).toBeVisible()
  expect(await video.evaluate((el) => (el as HTMLVideoElement & { __mark?: number }).__mark)).toBe(1)
})

test('an address that is not http(s) or an app file gets no source; the query is read once', async ({
  page,
}) => {
  await page.goto(
    `/pages/index/video-preview/video-preview?videoUrl=${encodeURIComponent('javascript:alert(1)')}`,
  )
  // The pattern needs at least one character, so both an absent and an empty src pass.
  await expect(activePage(page).locator('video')).not.toHaveAttribute('src', /.+/)
  // The address holds an escape and an ampersand of its own. Encoded, %20 becomes %2520 and &
  // becomes %26; one decoding restores the address exactly, while a second would turn %20 into a
  // space and the comparison would fail.
  const url = 'https://v.example/a%20b.mp4?x=1&y=2'
  await page.goto(`/pages/index/video-preview/video-preview?videoUrl=${encodeURIComponent(url)}`)
  await expect(activePage(page).locator('video')).toHaveAttribute('src', url)
})

test('a missing or refused address says so; a video that does not load says it failed', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/pages/index/video-preview/video-preview')
  await expect(activePage(page).getByRole('alert')).toHaveText('视频地址无效')
  await page.goto(
    `/pages/index/video-preview/video-preview?videoUrl=${encodeURIComponent('javascript:alert(1)')}`,
  )
  await expect(activePage(page).getByRole('alert')).toHaveText('视频地址无效')

  // The 404 answered below makes the browser log an error that matches this pattern.
  consoleErrors.allow(/404/)
  // The route is registered before goto, so the video request is answered here and does not go out
  // to the network.
  await page.route('https://v.example/gone.mp4', (r) => r.fulfill({ status: 404, body: '' }))
  await page.goto(
    `/pages/index/video-preview/video-preview?videoUrl=${encodeURIComponent('https://v.example/gone.mp4')}`,
  )
  const p = activePage(page)
  await expect(p.getByRole('alert')).toHaveText('视频加载失败')
  await page.screenshot({ path: test.info().outputPath('failed.png') })
})
