// The house introduction: nine pictures one under the other, and the button back to the top.
import { test, expect, activePage } from './support/index.ts'

test('the house introduction shows its nine pictures and a way back to the top', async ({ page }) => {
  await page.goto('/pages/index/client/house/housesIntro')
  const p = activePage(page)
  const pics = p.locator('.houses-intro__pic')
  await expect(pics).toHaveCount(9)
  await p.evaluate((el) => el.closest('.kit-page')!.scrollTo(0, 99999))
  const top = p.getByRole('button', { name: '回到顶部' })
  await expect(top).toBeInViewport()
  await expect
    .poll(() => pics.evaluateAll((els) => els.filter((i) => !(i as HTMLImageElement).naturalWidth).length))
    .toBe(0)
  await top.click()
  await expect.poll(() => p.evaluate((el) => el.closest('.kit-page')!.scrollTop)).toBe(0)
})
