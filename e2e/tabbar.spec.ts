/*
 * Walks the home's tab bar, then lands cold on the home with its first banner blocked. The walk
 * taps six tabs in turn and reads the app's page stack through `window.__tavrine` after each; the
 * landing tests intercept one picture and look at the tab icons. Each test starts with
 * `newbie_modal_last_closed` stamped with the present time, by an init script so that it is stored
 * before the app's own code runs.
 */
import { test, expect } from './support/index.ts'

type Handle = { pages: () => { route: string }[] }
declare const window: Window & { __tavrine: Handle }

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('the tab bar switches to each tab page and back without stacking pages', async ({ page }) => {
  await page.goto('/pages/index/index')
  await expect(page.getByTestId('product-card').first()).toBeVisible()
  // Tab text, route, title; an empty title skips the title check. The home stands last because the
  // walk starts there and the check after the loop needs it active again.
  const tabs: [string, string, string][] = [
    ['物业', 'pages/index/client/estate/estate', ''],
    ['文旅', 'pages/index/client/travel/travel', ''],
    ['酒店', 'pages/index/client/hotel/hotel', ''],
    ['地产', 'pages/index/client/house/house', ''],
    ['我的', 'pages/index/user', ''],
    ['首页', 'pages/index/index', ''],
  ]
  for (const [text, route, title] of tabs) {
    const active = page.locator('.kit-page--active')
    await active.getByRole('tab', { name: text }).click()
    await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', route)
    const now = page.locator('.kit-page--active')
    await expect(now.getByRole('tab', { name: text })).toHaveAttribute('aria-selected', 'true')
    await expect(now.locator('.qd-tabbar').getByRole('tab', { selected: true })).toHaveCount(1)
    if (title) await expect(now.locator('.qd-title-bar__title')).toHaveText(title)
    // A tab opened on top of the home would give two routes here, so the one-element list proves
    // the switch replaced the page.
    expect(await page.evaluate(() => window.__tavrine.pages().map((p) => p.route))).toEqual([route])
  }
  // the home page came back as it was: its goods are still there
  await expect(page.locator('.kit-page--active').getByTestId('product-card')).toHaveCount(8)
})

// a cold landing holds its tab icons behind its largest picture; they come all the same when that
// picture fails or never arrives
for (const [what, banner] of [
  ['fails', (r: import('@playwright/test').Route) => r.abort('internetdisconnected')],
  ['never arrives', () => undefined],
] as const) {
  test(`the home's tab icons show when its first banner ${what}`, async ({ page, consoleErrors }) => {
    consoleErrors.allow(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*art-banner-estate/)
    // The handler that returns undefined neither answers nor aborts the route, so that request
    // stays pending.
    await page.route('**/__mock/img/art-banner-estate.svg*', banner)
    await page.goto('/pages/index/index')
    const icons = page.locator('.kit-page--active .qd-tabbar-item__img')
    await expect(icons).toHaveCount(6)
    // `all()` does not wait for elements, so the count above must hold first.
    for (const icon of await icons.all()) await expect(icon).toHaveAttribute('src', /\/tabbar\//)
  })
}
