// After a failed pay submit and the retry ("点击重试", then "立即支付"), a successful payment lands on
// "支付成功" within the result page's checks.
import { test, expect, memberAtHome, activePage, expectRoute, mockFault } from './support/index.ts'

declare const window: Window & {
  __tavrine: { router: { go: (url: string, params?: Record<string, unknown>) => Promise<boolean> } }
}

// A null fault stands for a broken connection instead of a bad answer. The method is part of the
// title, which keeps the two HTTP 500 rows apart, as Playwright refuses duplicate titles.
for (const [what, fault, method] of [
  ['an HTTP 500', { status: 500 }, 'wechat'],
  ['a malformed answer', { body: 'malformed' }, 'alipay'],
  ['an HTTP 500', { status: 500 }, 'mock'],
  ['no answer (offline)', null, 'wechat'],
] as const) {
  test(`${what} to the pay submit, the retry, then a ${method} payment ends on 支付成功`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/, /ERR_INTERNET_DISCONNECTED/)
    await memberAtHome(page, request)
    // Either kind of failure happens once, so the second submit gets through to the mock server.
    if (fault) await mockFault(request, { path: '/app-api/pay/order/submit', ...fault, times: 1 })
    else await page.route('**/app-api/pay/order/submit', (r) => r.abort('internetdisconnected'), { times: 1 })
    await page.evaluate(() => window.__tavrine.router.go('/pages/pay/index?id=3001'))
    await expectRoute(page, 'pages/pay/index')
    const cashier = activePage(page)
    await cashier.getByTestId(`pay-method-${method}`).click()
    await cashier.getByTestId('cashier-button').click()
    // The button may still be counting down (后可重试) or already be ready, so both texts pass here;
    // the next check waits up to 10 s for the countdown to end.
    await expect(cashier.getByTestId('cashier-button')).toHaveText(/点击重试|后可重试/)
    await expect(cashier.getByTestId('cashier-button')).toHaveText('点击重试', { timeout: 10_000 })
    // This press only brings 立即支付 back. The payment is sent by the press after the method has been
    // picked again.
    await cashier.getByTestId('cashier-button').click()
    await expect(cashier.getByTestId('cashier-button')).toHaveText('立即支付')
    await cashier.getByTestId(`pay-method-${method}`).click()
    await cashier.getByTestId('cashier-button').click()
    // The mock method pays without a sheet; the others need the confirmation.
    if (method !== 'mock')
      await page.getByTestId('kit-pay-sheet').getByRole('button', { name: '确认支付' }).click()
    await expectRoute(page, 'pages/pay/result')
    await expect(activePage(page).getByText('支付成功')).toBeVisible({ timeout: 4000 })
  })
}
