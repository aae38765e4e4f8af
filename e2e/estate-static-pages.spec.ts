// The five sample estate pages: fixed content, no request; the payment screen under two routes; the
// sample order detail stacking copies of itself.
import type { Page } from '@playwright/test'
import { test, expect, mockLog, activePage, expectRoute } from './support/index.ts'

/**
 * Declares just the parts of the page's own handle that this spec calls.
 */
type Handle = {
  router: { go: (u: string) => Promise<boolean>; back: () => Promise<boolean> }
  pages: () => unknown[]
}
declare const window: Window & { __tavrine: Handle }

/**
 * Navigates inside the running app, so the page stack and the home page beneath survive, where
 * page.goto would load a new document. The evaluate call waits for the promise that go returns.
 */
const go = (page: Page, url: string) => page.evaluate((u) => window.__tavrine.router.go(u), url)
const depth = (page: Page) => page.evaluate(() => window.__tavrine.pages().length)
const title = (page: Page) => activePage(page).locator('.qd-title-bar__title')

test('the sample pages ask nothing and "查看订单" stacks the sample order detail', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto('/pages/index/index')
  await expectRoute(page, 'pages/index/index')
  await page.waitForLoadState('networkidle')
  // Read only after the network has gone quiet, so the requests of the home page's start lie
  // before this index and the slice at the end skips them.
  const before = (await mockLog(request)).length

  // The last two routes expect the same bar and text, since both show the payment screen.
  for (const [route, bar, text] of [
    ['pages/client/estate/writeOff', '核销确认', '选择核销商品'],
    ['pages/client/estate/writeResult', '核销结果', '今日核销金额'],
    ['pages/client/estate/payment', '付款', '付款成功'],
    ['pages/client/estate/paymentMethod', '付款', '付款成功'],
  ]) {
    await go(page, '/' + route)
    await expectRoute(page, route)
    await expect(title(page)).toHaveText(bar)
    await expect(activePage(page).getByText(text)).toBeVisible()
  }
  // The loop has left paymentMethod on top. A broken image also counts as complete, so the natural
  // width is checked as well.
  await expect(activePage(page).locator('img').first()).toHaveJSProperty('complete', true)
  expect(
    await activePage(page)
      .locator('img')
      .first()
      .evaluate((i: HTMLImageElement) => i.naturalWidth),
  ).toBeGreaterThan(0)

  await activePage(page).getByRole('button', { name: '查看订单' }).click()
  await expectRoute(page, 'pages/client/estate/orderDetail')
  await expect(title(page)).toHaveText('')
  // Measured with one order detail already open. The next tap leads to the same route, so only the
  // depth can tell a new copy from a tap that did nothing.
  const one = await depth(page)
  await activePage(page).getByRole('button', { name: '查看订单' }).click()
  await expect.poll(() => depth(page)).toBe(one + 1)
  await expectRoute(page, 'pages/client/estate/orderDetail')
  // Back removes one copy only: the depth returns to its former value while the route stays the
  // order detail.
  await page.evaluate(() => window.__tavrine.router.back())
  await expect.poll(() => depth(page)).toBe(one)
  await expectRoute(page, 'pages/client/estate/orderDetail')
  // (the home page below may still ask for its own things; none of these pages asks for anything)
  const asked = (await mockLog(request)).slice(before).map((e) => e.path)
  // The path filter lets late requests of the home page through and fails on any that names
  // estate, trade, pay or order.
  expect(asked.filter((p) => /estate|trade|pay|order/.test(p))).toEqual([])
})
