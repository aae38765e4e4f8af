// The travel pay order opened by a link: a visitor is asked to log in; an order created without a pay
// order stays on the page with "订单创建失败".
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  logInAsMember,
  postedBodies,
  activePage,
  expectRoute,
  mockFault,
} from './support/index.ts'
import { setHotelClock } from './support/hotel.ts'

const PAY_ORDER = '/pages/client/travel/travel-pay-order/travel-pay-order'
const toast = (page: Page, text: string) => page.locator('.kit-toast', { hasText: text })
const ITEM = {
  id: 8,
  skuId: 8,
  count: 1,
  name: '星空露营营地',
  price: 80,
  coverPic: '/__mock/img/art-attraction-8.svg',
}

test.beforeEach(async ({ page }) => setHotelClock(page))

test("a visitor's link to the pay order opens the login dialog", async ({ page }) => {
  const created = postedBodies(page, '/trade/order/create')
  await page.goto(`${PAY_ORDER}?tradeType=12`)
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  await expect(page.getByTestId('travel-pay-order')).toHaveCount(0)
  expect(created).toHaveLength(0)
})

test('an order created without a pay order says 订单创建失败 and stays; a broken hand-over shows nothing', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.addInitScript(
    (item) => localStorage.setItem('travel-pay-order', JSON.stringify([item, { id: 9 }])),
    ITEM,
  )
  await mockFault(request, {
    path: '/app-api/trade/order/create',
    json: { code: 0, data: { id: 71, payOrderId: 0 }, msg: '' },
  })
  await page.goto(`${PAY_ORDER}?tradeType=12`)
  const order = activePage(page)
  // the entry without sku or count is left out
  await expect(order.getByTestId('travel-order-item')).toHaveCount(1)
  await expect(order.getByTestId('travel-order-total')).toHaveText('总价：￥80')
  await order.getByRole('button', { name: '立即支付' }).click()
  await expect(toast(page, '订单创建失败')).toBeVisible()
  await expectRoute(page, 'pages/client/travel/travel-pay-order/travel-pay-order')

  // text that does not parse: no cards, no coupon row, a total of 0
  await page.addInitScript(() => localStorage.setItem('travel-pay-order', '[{oops'))
  await page.goto(`${PAY_ORDER}?tradeType=12`)
  await expect(activePage(page).getByTestId('travel-pay-order')).toBeVisible()
  await expect(activePage(page).getByTestId('travel-order-item')).toHaveCount(0)
  await expect(activePage(page).getByTestId('coupon-select')).toHaveCount(0)
  await expect(activePage(page).getByTestId('travel-order-total')).toHaveText('总价：￥0')
})
