// Slow submits: the button shows it is busy from the tap until the answer, and taps in one tick send
// one request.
import type { Page } from '@playwright/test'
import { test, expect, memberAtHome, activePage, expectRoute, mockFault, mockLog } from './support/index.ts'

/**
 * Types only, for use inside `evaluate` callbacks; the object itself is supplied by the app.
 */
declare const window: Window & {
  __tavrine: { router: { go: (url: string, params?: Record<string, unknown>) => Promise<boolean> } }
}

/**
 * Milliseconds. Long enough to catch the busy state before the answer; waits for the answer itself
 * allow twice this, 5000.
 */
const SLOW = 2500
/**
 * Counts the requests in the whole log, so a call to the same path from another page of the flow
 * would count too.
 */
const sent = async (request: Parameters<typeof mockLog>[0], path: string) =>
  (await mockLog(request)).filter((e) => e.path === '/app-api' + path).length
/**
 * All three clicks run in one synchronous callback, so no answer and no event from outside can
 * come between them; separate Playwright clicks would leave gaps. Hidden matches are skipped
 * through `offsetParent`. It does not wait, and does nothing if no button is found, so the caller
 * must make sure that the button is there.
 */
const tripleTap = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const b = [...document.querySelectorAll<HTMLElement>(sel)].find((el) => el.offsetParent !== null)
    b?.click()
    b?.click()
    b?.click()
  }, selector)

test.beforeEach(async ({ page, request }) => memberAtHome(page, request))

test('the cart add sends one add for taps in one tick and shows busy until it answers', async ({
  page,
  request,
}) => {
  await mockFault(request, { path: '/app-api/trade/cart/add', delayMs: SLOW })
  await page.evaluate(() => window.__tavrine.router.go('/pages/goods/index?id=101'))
  await expectRoute(page, 'pages/goods/index')
  // Taps go to the button in the picker, but the busy state is read from this one in the page's
  // bar.
  const bar = activePage(page).locator('.goods__btn--cart')
  await bar.click()
  const picker = page.getByTestId('select-sku')
  // A variant has to be chosen before the add can be sent.
  await picker.getByText('工作日').click()
  await tripleTap(page, '[data-testid="select-sku"] .s-select-sku__btn--cart')
  await expect(bar).toHaveAttribute('aria-busy', 'true')
  // The toast marks the answer, and only after it must the bar stop being busy.
  await expect(page.locator('.van-toast').getByText('已添加到购物车')).toBeVisible({ timeout: SLOW * 2 })
  await expect(bar).not.toHaveAttribute('aria-busy', 'true')
  expect(await sent(request, '/trade/cart/add')).toBe(1)
})

test('提交订单 is busy while the order create hangs', async ({ page, request }) => {
  await mockFault(request, { path: '/app-api/trade/order/create', delayMs: SLOW })
  // The confirm page takes its items as JSON text in a single `data` parameter.
  const data = JSON.stringify({ items: [{ skuId: 502, count: 1 }] })
  await page.evaluate((d) => window.__tavrine.router.go('/pages/order/confirm', { data: d }), data)
  await expectRoute(page, 'pages/order/confirm')
  // An address is picked first: its page opens, the tap on a row leads back, and only then is the
  // order submitted.
  await activePage(page).getByTestId('delivery-address').click()
  await activePage(page).getByText('花木路 1188 弄').click()
  await expectRoute(page, 'pages/order/confirm')
  const submit = activePage(page).getByRole('button', { name: '提交订单' })
  await submit.click()
  await expect(submit).toHaveAttribute('aria-busy', 'true')
  await expectRoute(page, 'pages/pay/index')
  expect(await sent(request, '/trade/order/create')).toBe(1)
})

// Each order is in a state that offers the named action. `as const` keeps the rows as fixed
// triples, so `id` stays a number and `path` a string.
for (const [id, label, path] of [
  [7601, '取消订单', '/trade/order/cancel'],
  [7603, '确认收货', '/trade/order/receive'],
] as const) {
  test(`${label} is busy while its call hangs`, async ({ page, request }) => {
    await mockFault(request, { path: '/app-api' + path, delayMs: SLOW })
    await page.evaluate((q) => window.__tavrine.router.go(`/pages/order/detail/detail?id=${q}`), id)
    await expectRoute(page, 'pages/order/detail/detail')
    const button = activePage(page).getByRole('button', { name: label })
    await button.click()
    // The call starts from the dialog, so the busy state is expected after this confirmation and
    // not after the first tap.
    await page.locator('.kit-modal').getByRole('button', { name: '确定' }).click()
    await expect(button).toHaveAttribute('aria-busy', 'true')
    // answered: the order reloads without the action
    await expect(button).toHaveCount(0, { timeout: SLOW * 2 })
    expect(await sent(request, path)).toBe(1)
  })
}

// The same cancel is offered in two places, and each has to show the busy state by itself.
for (const [where, route] of [
  ['list', '/pages/order/aftersale/list'],
  ['detail', '/pages/order/aftersale/detail?id=8101'],
] as const) {
  test(`取消申请 on the after-sale ${where} is busy while the cancel hangs`, async ({ page, request }) => {
    await mockFault(request, { path: '/app-api/trade/after-sale/cancel', delayMs: SLOW })
    await page.evaluate((r) => window.__tavrine.router.go(r), route)
    // The list can show several such buttons; the first one is followed throughout.
    const button = activePage(page).getByRole('button', { name: '取消申请' }).first()
    await button.click()
    await page.locator('.kit-modal').getByRole('button', { name: '确定' }).click()
    await expect(button).toHaveAttribute('aria-busy', 'true')
    // Here the button must also be disabled, which `aria-busy` alone would not prove.
    await expect(button).toBeDisabled()
    await expect(activePage(page).getByText('已取消').first()).toBeVisible({ timeout: SLOW * 2 })
    expect(await sent(request, '/trade/after-sale/cancel')).toBe(1)
  })
}

test('去结算 is busy while the goods check hangs', async ({ page, request }) => {
  await mockFault(request, { path: '/app-api/product/spu/list-by-ids', delayMs: SLOW })
  await page.evaluate(() => window.__tavrine.router.go('/pages/index/cart'))
  await expectRoute(page, 'pages/index/cart')
  const checkout = activePage(page).locator('.cart__btn')
  // `tripleTap` does not wait, so the cart's lines must be on screen before it runs.
  await expect(activePage(page).getByTestId('cart-line').first()).toBeVisible()
  // The selector is run on the whole document, so it names the active page itself.
  await tripleTap(page, '.kit-page--active .cart__btn')
  await expect(checkout).toHaveAttribute('aria-busy', 'true')
  await expectRoute(page, 'pages/order/confirm')
  // Three taps, one goods check, and neither the cart nor the confirm page may have made another
  // by this point.
  expect(await sent(request, '/product/spu/list-by-ids')).toBe(1)
})
