// Screens that looked unfinished at phone size: each check fails on the old drawing.
import { test, expect, activePage, expectRoute } from './support/index.ts'
import { logInAs } from './support/login-as.ts'

test('the empty cart fills the screen down to the tab bar', async ({ page, request }) => {
  await logInAs(page, request, '13800000002')
  await page.goto('/pages/index/cart')
  await expectRoute(page, 'pages/index/cart')
  const panel = activePage(page).locator('.cart')
  await expect(activePage(page).getByText('购物车空空如也,快去逛逛吧~')).toBeVisible()
  const bottom = await panel.evaluate((el) => el.getBoundingClientRect().bottom)
  // The panel's lower edge must lie below 812 - 80 = 732 px. A panel only as tall as its content,
  // ending at 500 for instance, would fail.
  expect(bottom).toBeGreaterThan(812 - 80)
})

test('the tracking page shows its inactive picture dots on the white card', async ({ page, request }) => {
  await logInAs(page, request, '13800000001')
  await page.goto('/pages/order/express/log?id=7603')
  await expectRoute(page, 'pages/order/express/log')
  // The active dot has a colour of its own and would hide the problem, so the first inactive one
  // is measured.
  const dot = activePage(page).locator('.van-swipe__indicator:not(.van-swipe__indicator--active)').first()
  await expect(dot).toBeVisible()
  // Computed style is read because a dot can count as visible while being white on white or almost
  // transparent. Colour and opacity are therefore checked separately.
  const look = await dot.evaluate((el) => {
    const s = getComputedStyle(el)
    return { color: s.backgroundColor, opacity: Number(s.opacity) }
  })
  expect(look.color).not.toBe('rgb(255, 255, 255)')
  expect(look.opacity).toBeGreaterThan(0.5)
})

test('the coupon detail opened with only its id floats its bar over the banner', async ({
  page,
  request,
}) => {
  await logInAs(page, request, '13800000001')
  await page.goto('/pages/index/client/coupon-detail/coupon-detail?id=1')
  await expectRoute(page, 'pages/index/client/coupon-detail/coupon-detail')
  // Takes the first direct child of the page's root that holds an image, so the test does not
  // depend on the banner's own class.
  const banner = activePage(page)
    .locator('.coupon-detail > *')
    .filter({ has: page.locator('img') })
    .first()
  await expect(banner).toBeVisible()
  // A bar that took up space would push the banner down by its own height. Up to 1 px is allowed
  // for rounding.
  expect(await banner.evaluate((el) => el.getBoundingClientRect().top)).toBeLessThanOrEqual(1)
})

test('距结束 stays on one line on the points goods page', async ({ page, request }) => {
  await logInAs(page, request, '13800000001')
  await page.goto('/pages/goods/point?id=901')
  await expectRoute(page, 'pages/goods/point')
  const end = activePage(page).locator('.special__end')
  await expect(end).toBeVisible()
  const lines = await end.evaluate((el) => {
    // Picks the element's own text node (type 3), so elements beside the text are not measured. If
    // no such node exists, the range call throws and the test fails.
    const text = [...el.childNodes].find((n) => n.nodeType === 3 && n.textContent!.includes('距结束'))!
    const range = document.createRange()
    range.selectNodeContents(text)
    // A range gives a rectangle for each line its text takes. Their rounded tops go into a set:
    // tops of 100.2 and 118.2 give two lines, while equal tops collapse into one.
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size
  })
  expect(lines).toBe(1)
})
