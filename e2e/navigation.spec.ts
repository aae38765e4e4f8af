/*
 * Drives the router inside the running app through the `__tavrine` handle on `window`, then
 * compares what `go` and `back` resolved to with the active page, the page stack and the browser's
 * address. Each test starts from an address loaded with `page.goto` and moves on inside the app,
 * so the pages underneath stay in the stack. The later tests cover addresses that `go` refuses,
 * which resolve to false and leave the active page in place.
 */
import { test, expect } from './support/index.ts'

type Handle = {
  router: { go: (t: string, p?: Record<string, unknown>) => Promise<boolean>; back: () => Promise<boolean> }
  pages: () => { route: string; options: Record<string, string> }[]
}
/**
 * Only for the type checker: the callbacks given to `page.evaluate` run in the browser, where the
 * app has set the handle.
 */
declare const window: Window & { __tavrine: Handle }

test('a page opened with go receives its query, and back returns to the live page underneath', async ({
  page,
}) => {
  await page.goto('/pages/goods/list?keyword=tea')
  const first = page.locator('.kit-page--active')
  await expect(first).toHaveAttribute('data-route', 'pages/goods/list')
  // mark the live page's element: a page rebuilt on back would not carry it
  await first.evaluate((el) => (el.dataset.mark = 'alive'))

  // The message holds "&" and "=" on purpose: put into the query unencoded, it would be cut at "&"
  // and leave a stray entry "a".
  await page.evaluate(() =>
    window.__tavrine.router.go('/pages/public/error', { errCode: 'X', errMsg: '你好 & a=b' }),
  )
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/public/error')
  await expect(page.getByText('你好 & a=b')).toBeVisible()
  expect(new URL(page.url()).pathname).toBe('/pages/public/error')
  // The stack runs from the bottom page to the top one, and each page keeps its own decoded
  // options.
  expect(await page.evaluate(() => window.__tavrine.pages().map((p) => [p.route, p.options]))).toEqual([
    ['pages/goods/list', { keyword: 'tea' }],
    ['pages/public/error', { errCode: 'X', errMsg: '你好 & a=b' }],
  ])

  await page.evaluate(() => window.__tavrine.router.back())
  const back = page.locator('.kit-page--active')
  await expect(back).toHaveAttribute('data-route', 'pages/goods/list')
  await expect(back).toHaveAttribute('data-mark', 'alive')
  expect(page.url()).toContain('/pages/goods/list?keyword=tea')
})

test('the phone back key goes back one page', async ({ page }) => {
  await page.goto('/pages/goods/list')
  await page.evaluate(() => window.__tavrine.router.go('/pages/goods/point?id=3'))
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/goods/point')
  // This is the browser's own history, not `router.back`, so it works only if `go` added a history
  // entry.
  await page.goBack()
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/goods/list')
})

test('unknown paths and non-web addresses are dropped, web addresses open in the web view', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/ignored/)
  await page.goto('/pages/goods/list')
  expect(await page.evaluate(() => window.__tavrine.router.go('/pages/nowhere'))).toBe(false)
  expect(await page.evaluate(() => window.__tavrine.router.go('javascript:alert(1)'))).toBe(false)
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/goods/list')
  expect(await page.evaluate(() => window.__tavrine.router.go('https://example.com/a?b=1'))).toBe(true)
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/public/webview')
  // The page's option is still encoded, which keeps the "?b=1" part of the address instead of an
  // entry of the web view's own query.
  expect(await page.evaluate(() => window.__tavrine.pages().at(-1)?.options.url)).toBe(
    encodeURIComponent('https://example.com/a?b=1'),
  )
})

test('a visitor opening a login-only page gets the login dialog instead', async ({ page }) => {
  await page.goto('/pages/goods/list')
  expect(await page.evaluate(() => window.__tavrine.router.go('/pages/order/list'))).toBe(false)
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/goods/list')
  await expect(page.getByTestId('auth-modal')).toBeVisible()
})

test('an address beginning with "//" is an unknown path: the app starts on this origin', async ({
  page,
  baseURL,
}) => {
  // Read as a relative address, "//evil.example/…" would name another host, hence the check of the
  // origin as well as the path.
  await page.goto(baseURL + '//evil.example/pages/index/index')
  await expect(page.getByTestId('splash')).toBeVisible()
  const url = new URL(page.url())
  expect(url.origin).toBe(new URL(baseURL!).origin)
  expect(url.pathname).toBe('/pages/client/index/splash/splash')
  await page.getByTestId('splash-skip').click()
  await expect(page.getByTestId('home')).toBeVisible()
  expect(new URL(page.url()).pathname).toBe('/pages/index/index')
})
