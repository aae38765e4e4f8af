// A goods bought from home to the result page, at the price the goods page advertises, through each
// payment channel; the order detail then shows that very order, paid.
import { test, expect, memberAtHome, activePage, expectRoute } from './support/index.ts'

/**
 * Only the router is declared here. go takes its parameters either in the address, as for the
 * goods page, or as a second argument, as for the order detail.
 */
declare const window: Window & {
  __tavrine: { router: { go: (url: string, params?: Record<string, unknown>) => Promise<boolean> } }
}

// the wallet (56.20) cannot pay 99.00: the fee bill below pays by wallet
const CHANNELS: [method: string, confirm: 'sheet' | 'dialog' | 'none'][] = [
  ['wechat', 'sheet'],
  ['alipay', 'sheet'],
  ['mock', 'none'],
]

// Registers a separate test per channel. confirm tells what follows the pay button: 'sheet' needs
// a tap on the payment sheet, while 'none' goes straight on to the result page.
for (const [method, confirm] of CHANNELS) {
  test(`goods 101 bought at ￥99.00 and paid by ${method} ends on 支付成功`, async ({ page, request }) => {
    await memberAtHome(page, request)
    await page.evaluate(() => window.__tavrine.router.go('/pages/goods/index?id=101'))
    await expectRoute(page, 'pages/goods/index')
    const goods = activePage(page)
    await expect(goods.getByText('直降￥29.00')).toBeVisible()
    await goods.getByRole('button', { name: '立即购买' }).click()
    const picker = page.getByTestId('select-sku')
    await picker.getByText('工作日').click()
    // The price is checked at each stage, from the picker through the order total to the cashier,
    // so a difference shows where it arises.
    await expect(picker.getByText('￥99.00')).toBeVisible()
    await picker.getByRole('button', { name: '立即购买' }).click()

    await expectRoute(page, 'pages/order/confirm')
    const confirmPage = activePage(page)
    await expect(confirmPage.getByTestId('total')).toContainText('￥99.00')
    await confirmPage.getByTestId('delivery-address').click()
    await activePage(page).getByText('花木路 1188 弄').click()
    // Tapping an address leads back to the confirm page. confirmPage is looked up again at each
    // use, so it still works after the detour.
    await expectRoute(page, 'pages/order/confirm')
    await expect(activePage(page).getByText('花木路 1188 弄')).toBeVisible()
    await confirmPage.getByRole('button', { name: '提交订单' }).click()

    await expectRoute(page, 'pages/pay/index')
    // Read while the cashier is open, because paying moves on to another address. The id is needed
    // below to find the order.
    const payOrderId = new URL(page.url()).searchParams.get('id')
    const cashier = activePage(page)
    await expect(cashier.getByTestId('cashier-amount')).toHaveText('￥99.00')
    await cashier.getByTestId(`pay-method-${method}`).click()
    await cashier.getByTestId('cashier-button').click()
    if (confirm === 'sheet')
      await page.getByTestId('kit-pay-sheet').getByRole('button', { name: '确认支付' }).click()
    if (confirm === 'dialog') await page.locator('.kit-modal').getByRole('button', { name: '确定' }).click()

    await expectRoute(page, 'pages/pay/result')
    // The longer limit leaves time for the payment to be confirmed after the result page has
    // opened.
    await expect(activePage(page).getByText('支付成功')).toBeVisible({ timeout: 10_000 })

    const detail = await (
      await request.get(`/app-api/pay/order/get?id=${payOrderId}`, {
        headers: { authorization: await page.evaluate(() => JSON.parse(localStorage.getItem('token')!)) },
      })
    ).json()
    // The payment has its own id, and merchantOrderId names the goods order, possibly with a
    // leading T. The detail page wants it without: T205 gives 205, and 205 stays as it is.
    const orderId = String(detail.data.merchantOrderId).replace(/^T/, '')
    await page.evaluate((id) => window.__tavrine.router.go('/pages/order/detail/detail', { id }), orderId)
    await expectRoute(page, 'pages/order/detail/detail')
    await expect(activePage(page).getByText('湖畔酒店双人早餐')).toBeVisible()
    // Either state follows a payment: waiting to be shipped or waiting to be redeemed. first()
    // keeps the check from failing when more than one element matches.
    await expect(
      activePage(page).getByText('待发货').or(activePage(page).getByText('待核销')).first(),
    ).toBeVisible()
  })
}

// The bill is 5.00, which the wallet's 56.20 covers, so this is where the wallet and its confirm
// dialog get tested.
for (const [method, confirm] of [
  ['wechat', 'sheet'],
  ['wallet', 'dialog'],
] as const) {
  test(`a fee bill paid by ${method} ends on 支付成功`, async ({ page, request }) => {
    await memberAtHome(page, request)
    await page.evaluate(() =>
      window.__tavrine.router.go('/pages/client/estate/payFeesDetail', { id: 4101, type: 2 }),
    )
    await expectRoute(page, 'pages/client/estate/payFeesDetail')
    await activePage(page).getByRole('button', { name: '立即缴费' }).click()
    await expectRoute(page, 'pages/pay/index')
    await expect(activePage(page).getByTestId('cashier-amount')).toHaveText('￥5.00')
    await activePage(page).getByTestId(`pay-method-${method}`).click()
    await activePage(page).getByTestId('cashier-button').click()
    if (confirm === 'sheet')
      await page.getByTestId('kit-pay-sheet').getByRole('button', { name: '确认支付' }).click()
    else await page.locator('.kit-modal').getByRole('button', { name: '确定' }).click()
    await expectRoute(page, 'pages/pay/result')
    await expect(activePage(page).getByText('支付成功')).toBeVisible({ timeout: 10_000 })
  })
}

test('a cancelled sheet leaves the order unpaid', async ({ page, request }) => {
  await memberAtHome(page, request)
  await page.goto('/pages/pay/index?id=3001')
  await activePage(page).getByTestId('pay-method-wechat').click()
  await activePage(page).getByTestId('cashier-button').click()
  await page.getByTestId('kit-pay-sheet').getByRole('button', { name: '取消' }).click()
  // A cancelled payment ends on the result page as well, so the route alone says nothing about
  // success.
  await expectRoute(page, 'pages/pay/result')
  await expect(activePage(page).getByText('支付失败')).toBeVisible()
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token')!))
  const order = await (
    await request.get('/app-api/pay/order/get?id=3001', { headers: { authorization: token } })
  ).json()
  // Asks the server, because the failure text on the page would not prove that no payment was
  // recorded. Status 0 is the unpaid state.
  expect(order.data.status).toBe(0)
})
