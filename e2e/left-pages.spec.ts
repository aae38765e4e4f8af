// Pages the person leaves or taps through in a hurry: two quick taps open one page, and an answer
// coming after the person went back moves them nowhere.
import type { Page } from '@playwright/test'
import { test, expect, memberAtHome, activePage, expectRoute, mockFault, mockLog } from './support/index.ts'

declare const window: Window & {
  __tavrine: { router: { go: (url: string, params?: Record<string, unknown>) => Promise<boolean> } }
}

const SLOW = 2500

test.beforeEach(async ({ page, request }) => memberAtHome(page, request))

test('a goods card tapped twice quickly opens the goods page once', async ({ page }) => {
  // Going through the app's router keeps the home page underneath, whereas page.goto would load
  // the app anew.
  await page.evaluate(() => window.__tavrine.router.go('/pages/goods/list?categoryId=15'))
  await expectRoute(page, 'pages/goods/list')
  const card = activePage(page).getByTestId('goods-card').first()
  await expect(card).toBeVisible()
  // Both clicks run in one browser task, so no navigation can finish between them; two separate
  // Playwright clicks would leave time for it.
  await card.evaluate((el: HTMLElement) => {
    el.click()
    el.click()
  })
  await expectRoute(page, 'pages/goods/index')
  await expect(page.locator('.kit-page[data-route="pages/goods/index"]')).toHaveCount(1)
  // A single step back reaches the list; with a second copy open it would still show a goods page.
  await page.goBack()
  await expectRoute(page, 'pages/goods/list')
})

/**
 * Leaves the confirm page open with a delivery address chosen, standing directly on the home page,
 * which is why one step back in the tests reaches home.
 */
async function openConfirm(page: Page) {
  const data = JSON.stringify({ items: [{ skuId: 502, count: 1 }] })
  await page.evaluate((d) => window.__tavrine.router.go('/pages/order/confirm', { data: d }), data)
  await expectRoute(page, 'pages/order/confirm')
  await activePage(page).getByTestId('delivery-address').click()
  await activePage(page).getByText('花木路 1188 弄').click()
  await expectRoute(page, 'pages/order/confirm')
}

test('an order placed and then left opens no cashier over the page the person went back to', async ({
  page,
  request,
}) => {
  await mockFault(request, { path: '/app-api/trade/order/create', delayMs: SLOW })
  await openConfirm(page)
  // The wait is set up before the tap so the request cannot slip by, and awaited before going back
  // so that the order is already on its way when the page is left.
  const sent = page.waitForRequest((r) => r.url().endsWith('/trade/order/create'))
  await activePage(page).getByRole('button', { name: '提交订单' }).click()
  await sent
  await page.goBack()
  await expectRoute(page, 'pages/index/index')
  // the create answers meanwhile; the home page stays
  await page.waitForTimeout(SLOW + 500)
  // The pause of 3000 ms outlasts the 2500 ms delay, so the answer has had time to arrive.
  await expectRoute(page, 'pages/index/index')
  await expect(page.locator('.kit-page[data-route="pages/pay/index"]')).toHaveCount(0)
})

test('提交订单 tapped and left before the tap is taken places no order', async ({ page, request }) => {
  await openConfirm(page)
  await activePage(page).getByRole('button', { name: '提交订单' }).click()
  // Unlike the test above, nothing waits for the request here: going back must overtake the
  // handling of the tap.
  await page.goBack()
  await expectRoute(page, 'pages/index/index')
  await page.waitForTimeout(1000)
  // Reading the mock's log after the pause would also catch an order sent late.
  const creates = (await mockLog(request)).filter((e) => e.path.endsWith('/trade/order/create'))
  expect(creates).toHaveLength(0)
  await expectRoute(page, 'pages/index/index')
})

test('the back key while the payment sheet stands leaves the cashier under it', async ({ page }) => {
  await page.evaluate(() => window.__tavrine.router.go('/pages/pay/index?id=3001'))
  await expectRoute(page, 'pages/pay/index')
  await activePage(page).getByTestId('cashier-button').click()
  const sheet = page.getByTestId('kit-pay-sheet')
  await expect(sheet).toBeVisible()
  await page.goBack()
  // The back key is spent without closing the sheet or the page; after 取消 the next one leaves the
  // cashier.
  await expect(sheet).toBeVisible()
  await expectRoute(page, 'pages/pay/index')
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(sheet).toBeHidden()
  await page.goBack()
  await expectRoute(page, 'pages/index/index')
})
