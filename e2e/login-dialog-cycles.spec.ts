// Opening and closing the login dialog again and again leaves nothing behind: no nodes, no listeners.
import { test, expect, activePage, expectRoute } from './support/index.ts'

declare const window: Window & { __tavrine: { router: { go: (url: string) => Promise<boolean> } } }

test('twenty open and close cycles of the login dialog keep the page as it was', async ({ page }) => {
  test.setTimeout(90_000)
  await page.goto('/pages/goods/list')
  await expectRoute(page, 'pages/goods/list')
  const dialog = page.getByTestId('auth-modal')
  const cdp = await page.context().newCDPSession(page)
  const cycle = async () => {
    await page.evaluate(() => window.__tavrine.router.go('/pages/order/list'))
    await expect(dialog).toBeVisible()
    await page.waitForTimeout(400)
    await page.getByTestId('auth-close').click()
    await page.waitForTimeout(450)
  }
  const counters = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
    return { nodes, jsEventListeners }
  }
  for (let i = 0; i < 3; i++) await cycle()
  const before = await counters()
  for (let i = 0; i < 20; i++) await cycle()
  const after = await counters()
  await expect(activePage(page)).toHaveAttribute('data-route', 'pages/goods/list')
  // a few nodes of slack for a toast or a transition still on its way out
  expect(after.nodes - before.nodes).toBeLessThan(20)
  expect(after.jsEventListeners - before.jsEventListeners).toBeLessThan(5)
})
