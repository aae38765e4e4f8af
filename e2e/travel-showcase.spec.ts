// The travel showcase pages: choose a spot, look at the performances, open one and count tickets;
// the lodging, restaurant and coupon pages draw their pictures. None of them asks the backend.
import type { Page } from '@playwright/test'
import { test, expect, mockLog, activePage, expectRoute } from './support/index.ts'

type Handle = { router: { go: (u: string) => Promise<boolean>; back: () => Promise<boolean> } }
declare const window: Window & { __tavrine: Handle }

/**
 * Moves through the app's own router, so the page is not reloaded. `evaluate` waits for the
 * promise that `go` returns.
 */
const go = (page: Page, url: string) => page.evaluate((u) => window.__tavrine.router.go(u), url)
/**
 * `complete` is true for a picture that failed as well, so the natural width, 0 for a broken one,
 * tells the two apart. `all()` takes the pictures present at that moment, so callers first wait
 * for the page's content.
 */
const picturesLoaded = async (page: Page) => {
  for (const img of await activePage(page).locator('img').all()) {
    await expect(img).toHaveJSProperty('complete', true)
    expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto('/pages/index/index')
  await expectRoute(page, 'pages/index/index')
  // Lets the home's own requests reach the log first. Otherwise late ones would land after the
  // `before` mark and be counted against the showcase pages.
  await page.waitForLoadState('networkidle')
})

test('scenic spot, performance and its detail', async ({ page, request }) => {
  // Length of the log at the start; slicing from here at the end leaves only the requests made
  // during the walk.
  const before = (await mockLog(request)).length
  await go(page, '/pages/client/travel/performance/scenic-spot/scenic-spot')
  const spots = activePage(page)
  await expect(spots.locator('.qd-title-bar__title')).toHaveText('选择景区')
  await expect(spots.getByTestId('showcase-spot')).toHaveCount(4)
  await expect(spots.getByTestId('showcase-spot').first()).toContainText('已打卡')
  // Tapped with no spot chosen: a toast asks for one and the route stays the same. The same button
  // goes on once a spot is checked.
  await spots.getByRole('button', { name: '立即前往' }).click()
  await expect(page.locator('.van-toast__text', { hasText: '请选择一个景区' })).toBeVisible()
  await expectRoute(page, 'pages/client/travel/performance/scenic-spot/scenic-spot')
  await spots.getByTestId('showcase-spot').nth(1).click()
  // The locator must resolve to one element, so this also fails if two spots are checked at once.
  await expect(spots.locator('[data-testid="showcase-spot"][aria-checked="true"]')).toContainText('古镇老街')
  await page.screenshot({ path: test.info().outputPath('scenic-spot.png') })
  await spots.getByRole('button', { name: '立即前往' }).click()

  await expectRoute(page, 'pages/client/travel/performance/performance')
  const shows = activePage(page)
  await expect(shows.locator('.qd-title-bar__title')).toHaveText('文创娱乐')
  await expect(shows.getByTestId('showcase-show')).toHaveCount(3)
  await shows.getByText('文创商品').click()
  await expect(shows.getByTestId('showcase-goods')).toHaveCount(4)
  // Switching to the goods and back must bring the three shows again before their pictures are
  // examined.
  await shows.getByText('日间演出').click()
  await expect(shows.getByTestId('showcase-show')).toHaveCount(3)
  await picturesLoaded(page)
  await shows.getByText('搜索演出名称').click()
  await expectRoute(page, 'pages/index/search')
  // Going back through the router returns to the performances, from where the booking goes on.
  await page.evaluate(() => window.__tavrine.router.back())
  await expectRoute(page, 'pages/client/travel/performance/performance')
  await activePage(page).getByRole('button', { name: '立即预约' }).first().click()

  await expectRoute(page, 'pages/client/travel/performance/details-per')
  const detail = activePage(page)
  await expect(detail.getByTestId('date-strip').locator('button').nth(0)).toContainText('今天')
  await expect(detail.getByTestId('date-strip').locator('button').nth(1)).toContainText('明天')
  // The count goes down to 0, where the total is ￥0. Two steps up then give ￥336, that is 168 for
  // each ticket.
  await detail.getByRole('button', { name: '减少' }).click()
  await expect(detail.getByRole('textbox', { name: '票数' })).toHaveValue('0')
  await expect(detail.getByTestId('details-total')).toHaveText('￥0')
  await detail.getByRole('button', { name: '增加' }).click()
  await detail.getByRole('button', { name: '增加' }).click()
  await expect(detail.getByTestId('details-total')).toHaveText('￥336')
  // a sold-out slot cannot be chosen
  await detail.getByRole('button', { name: /已售罄/ }).click()
  await expect(detail.getByRole('button', { name: /已售罄/ })).not.toHaveClass(/is-active/)
  await picturesLoaded(page)
  await page.screenshot({ path: test.info().outputPath('details-per.png'), fullPage: true })

  const asked = (await mockLog(request)).slice(before).map((e) => e.path)
  // Only paths that name travel, performance or goods count. Other requests, such as those of the
  // search page opened on the way, may appear without failing the test.
  expect(asked.filter((p) => /travel|performance|goods/.test(p))).toEqual([])
})

test('lodgings, restaurants and the coupon centre draw their pictures', async ({ page }) => {
  // Route, title and a text to look for. The coupon centre has null because its heading is a
  // picture, checked by its accessible name after the loop.
  for (const [route, bar, text] of [
    ['pages/client/index/meisu/meisu', '美宿好房', '云栖湖畔民宿'],
    ['pages/client/index/foods/foods', '精品美食', '湖畔鱼庄'],
    ['pages/client/index/coupon-center/coupon-center', '抢券中心', null],
  ] as const) {
    // The router takes a leading slash, while the route that is checked has none.
    await go(page, '/' + route)
    await expectRoute(page, route)
    await expect(activePage(page).locator('.qd-title-bar__title')).toHaveText(bar)
    if (text) await expect(activePage(page).getByText(text)).toBeVisible()
    await picturesLoaded(page)
  }
  // Relies on the coupon centre being last in the list, so that it is still the active page.
  await expect(activePage(page).getByRole('img', { name: '抢券中心' })).toBeVisible()
})
