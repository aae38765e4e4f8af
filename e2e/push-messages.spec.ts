// Push messages: a page-opening message shows as a banner whose tap opens its page; messages that
// come before the start-up gate is open are dropped.
import type { Page } from '@playwright/test'
import { test, expect, mockFault } from './support/index.ts'

/**
 * The last entry of `pages()` is read as the page now shown. Option values are strings, so a
 * parameter sent as the number 2 is expected back as '2'.
 */
type Handle = { pages: () => { route: string; options: Record<string, string> }[]; gate: () => string }
declare const window: Window & { __tavrine: Handle; __kitPush: { deliver: (m: unknown) => void } }

const TEMPLATE = '/config-api/common/page-template/used'
const NOTICES = 'pages/index/client/notices-list/notices-list'

/**
 * Wraps a title and a target page in the nested envelope the app reads: the outer `receive` type,
 * then the `zeld-push` payload, then the `zeld_redirect` instruction. The malformed messages in
 * the first test each break or leave out one of these layers.
 */
const redirect = (title: string, page: string, params: Record<string, unknown> = {}) => ({
  type: 'receive',
  data: {
    title,
    content: '点击查看详情',
    payload: { type: 'zeld-push', data: { type: 'zeld_redirect', page, params } },
  },
})
const deliver = (page: Page, message: unknown) => page.evaluate((m) => window.__kitPush.deliver(m), message)
/**
 * `at(-1)` gives undefined on an empty stack, which is why callers read the route and options
 * through `?.`.
 */
const top = (page: Page) => page.evaluate(() => window.__tavrine.pages().at(-1))

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the timestamp is in
  // storage by the time the app starts.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('a page-opening message shows a banner; its tap opens the page with its parameters', async ({
  page,
}) => {
  await page.goto('/')
  // Without this wait the message could arrive while the gate is still pending and be dropped, as
  // the second test shows.
  await expect.poll(() => page.evaluate(() => window.__tavrine.gate())).toBe('ready')

  await deliver(page, redirect('社区公告更新', '/' + NOTICES, { type: 2 }))
  const banner = page.getByTestId('push-banner')
  await expect(banner).toHaveCount(1)
  await expect(banner).toContainText('社区公告更新')
  await expect(banner).toContainText('点击查看详情')
  await page.screenshot({ path: test.info().outputPath('banner.png') })

  await banner.click()
  await expect(banner).toHaveCount(0)
  // The route is polled because the page may open a moment after the banner goes. Once it matches,
  // the options can be read a single time.
  await expect.poll(async () => (await top(page))?.route).toBe(NOTICES)
  expect((await top(page))?.options).toMatchObject({ type: '2' })

  // a login-only page: the visitor gets the login dialog, never the page
  await deliver(page, redirect('订单已发货', '/pages/order/list'))
  // The locator is resolved again at each use, so the same `banner` now finds the second message's
  // banner.
  await banner.click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  expect((await top(page))?.route).toBe(NOTICES)

  // a page outside the table opens nothing; malformed messages are ignored without a throw
  await deliver(page, redirect('外部页面', '/pages/not/there'))
  // These three lack data, carry a string payload, or name another payload type. A throw inside
  // `deliver` would reject the `evaluate` call and fail the test here.
  await deliver(page, { type: 'receive' })
  await deliver(page, { type: 'receive', data: { payload: 'zeld-push' } })
  await deliver(page, { type: 'receive', data: { title: 'x', payload: { type: 'other', data: {} } } })
  await expect(banner).toHaveCount(1)
  // The tap still dismisses the banner although its page is unknown, and the notices page stays on
  // top.
  await banner.click()
  await expect(banner).toHaveCount(0)
  expect((await top(page))?.route).toBe(NOTICES)
})

test('a message sent before the gate opened shows nothing, not even once the app has started', async ({
  page,
  request,
}) => {
  // Holding back this one answer for 2.5 seconds keeps the gate pending long enough to deliver a
  // message into it.
  await mockFault(request, { path: TEMPLATE, delayMs: 2500, times: 1 })
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => typeof window.__kitPush?.deliver)).toBe('function')
  // Read once and not polled: it proves the message below is sent while the gate is still closed.
  expect(await page.evaluate(() => window.__tavrine.gate())).toBe('pending')
  await deliver(page, redirect('开门前的消息', '/' + NOTICES))

  await expect.poll(() => page.evaluate(() => window.__tavrine.gate()), { timeout: 8000 }).toBe('ready')
  // A count of zero passes at once when nothing is there yet, so the pause gives a late banner
  // time to appear and fail the test.
  await page.waitForTimeout(600)
  await expect(page.getByTestId('push-banner')).toHaveCount(0)

  // once open, the same message does show
  await deliver(page, redirect('开门后的消息', '/' + NOTICES))
  // This is the control: a message for the same page shows now, so the earlier silence came from
  // the gate and not from the message.
  await expect(page.getByTestId('push-banner')).toContainText('开门后的消息')
})
