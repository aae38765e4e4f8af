import { test, expect } from './support/index.ts'

test('the launch frame shows the app name before any script has run', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/Failed to load resource/)
  // the app's script never arrives: all a person sees is what index.html paints by itself
  await page.route('**/assets/index-*.js', (route) => route.abort())
  await page.goto('/', { waitUntil: 'load' }) // no script, so no test handle to wait for
  await expect(page.getByText('Tavrine', { exact: true })).toBeVisible()
})

test('the first page takes over from the launch frame with no blank frame between', async ({ page }) => {
  await page.addInitScript(() => {
    // each animation frame from the launch frame's first paint on: is the frame or a page on screen?
    const w = window as unknown as { __blankFrames: number; __sawFrame: boolean }
    w.__blankFrames = 0
    w.__sawFrame = false
    const tick = () => {
      const frame = !!document.getElementById('launch')
      const pageShown = !!document.querySelector('.kit-page--active')
      if (frame) w.__sawFrame = true
      if (w.__sawFrame && !frame && !pageShown) w.__blankFrames++
      if (!pageShown || frame) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  await page.goto('/')
  await expect(page.getByTestId('splash')).toBeVisible()
  await expect(page.locator('#launch')).toHaveCount(0)
  const seen = await page.evaluate(() => {
    const { __sawFrame, __blankFrames } = window as unknown as { __blankFrames: number; __sawFrame: boolean }
    return { sawFrame: __sawFrame, blankFrames: __blankFrames }
  })
  expect(seen).toEqual({ sawFrame: true, blankFrames: 0 })
})
