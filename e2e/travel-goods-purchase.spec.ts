// A scenic goods bought at its holiday price: the detail, the buy sheet, the travel pay order and the
// cashier, on a fixed page clock; back from the cashier skips the pay order.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, postedBodies, activePage, expectRoute } from './support/index.ts'
import { backInApp, openOver, setHotelClock } from './support/hotel.ts'

const DETAIL = '/pages/client/travel/shopping/good-detail/good-detail'
/**
 * `hasText` matches part of the toast, so surrounding text does not matter.
 */
const toast = (page: Page, text: string) => page.locator('.kit-toast', { hasText: text })

// The clock is set before any page opens, because the holiday price, the countdown and the
// purchase windows all depend on the page's time.
test.beforeEach(async ({ page }) => setHotelClock(page))

test('a member buys a goods at its holiday price through the pay order to the cashier', async ({
  page,
  request,
}) => {
  // Set up before the purchase and read at the end; the array fills while the test runs.
  const created = postedBodies(page, '/trade/order/create')
  await logInAsMember(page, request)
  await page.goto('/pages/index/index')
  await openOver(page, DETAIL, { id: 7001 })
  await expectRoute(page, 'pages/client/travel/shopping/good-detail/good-detail')
  const detail = activePage(page)
  const holiday = detail.getByTestId('holiday-banner')
  // 99 yuan from 5 July 2027 10:00 to the entry's end on 1 June 2028
  await expect(holiday).toContainText('￥99.00')
  await expect(holiday).toContainText('活动价')
  await expect(holiday).toContainText('￥128.00')
  // 5 July 2027 to 1 June 2028 is 332 days, the leap day of February 2028 included. Starting at
  // 10:00 takes 10 hours off, which leaves 331 days and 14 hours.
  await expect(holiday).toContainText('距活动结束331天 14:00:00')
  // The banner takes the place of the ordinary price line, so the two are not shown together.
  await expect(detail.getByTestId('price-line')).toHaveCount(0)
  await expect(detail.getByTestId('shop-row')).toContainText('Velmoor 文创馆')
  await expect(detail.getByTestId('use-time')).toHaveText('使用时间：2027-07-01 09:00 ~ 2027-12-31 18:00')
  // the description is cleaned: no script, no handler
  await expect(detail.getByTestId('rich-text')).toContainText('请在景区游客中心凭码领取')
  // `innerHTML` is read once without retrying, so the text check above has to come first to make
  // sure the description is drawn.
  expect(await detail.getByTestId('rich-text').innerHTML()).not.toMatch(/onclick|<script/)
  await page.screenshot({ path: test.info().outputPath('detail.png') })

  await detail.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.getByTestId('buy-popup')
  await expect(sheet).toContainText('￥99.00')
  // One step up from 1 gives the count of 2 that the order card shows: 2 x 99.00 = 198.00.
  await sheet.locator('.van-stepper__plus').click()
  await page.screenshot({ path: test.info().outputPath('sheet.png') })
  await sheet.getByRole('button', { name: '确定' }).click()

  await expectRoute(page, 'pages/client/travel/travel-pay-order/travel-pay-order')
  const order = activePage(page)
  const card = order.getByTestId('travel-order-item')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('青瓷山水茶具')
  await expect(card).toContainText('x2')
  await expect(card).toContainText('共2件')
  await expect(card).toContainText('总计￥198.00')
  // the backend's own price of the holiday goods
  await expect(order.getByTestId('travel-order-total')).toHaveText('总价：￥198')
  await order.getByPlaceholder('若有特别要求，请与商家协商后备注').fill('请包装成礼盒')
  await page.screenshot({ path: test.info().outputPath('pay-order.png') })

  const pay = order.getByRole('button', { name: '立即支付' })
  // Two taps 200 ms apart must create a single order. The exact one-element list of posted bodies
  // below is what proves it.
  await pay.click()
  await page.waitForTimeout(200)
  await pay.click()
  await expectRoute(page, 'pages/pay/index')
  // The body names the goods, the sku and the count but no price. The item's remark carries the
  // goods name, while the order's remark is the text typed by the buyer.
  expect(created).toEqual([
    {
      items: [{ sourceId: 7001, skuId: 70011, count: 2, remark: '青瓷山水茶具' }],
      pointStatus: false,
      tradeType: 10,
      deliveryType: 2,
      receiverName: '林晓',
      receiverMobile: '13800000001',
      remark: '请包装成礼盒',
      couponNo: '',
    },
  ])
  await backInApp(page)
  await expectRoute(page, 'pages/client/travel/shopping/good-detail/good-detail')
})

test("a visitor's 立即购买 opens the login dialog, not the sheet; an ended window only says so", async ({
  page,
}) => {
  // No login has been made here, so the page is opened as a visitor.
  await page.goto(`${DETAIL}?id=7002`)
  const detail = activePage(page)
  // the current holiday entry is the second: the goods' own price, no list price
  await expect(detail.getByTestId('price-line')).toHaveText('￥35.00')
  await expect(detail.getByTestId('use-time')).toHaveText('使用时间：购买之日起7天内有效，逾期自动失效')
  await detail.getByRole('button', { name: '立即购买' }).click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  // `toBeHidden` also passes for an element that is not there yet, so it is checked only once the
  // dialog shows that the tap was handled.
  await expect(page.getByTestId('buy-popup')).toBeHidden()

  // A full page load, which also clears away the login dialog of the first half.
  await page.goto(`${DETAIL}?id=7003`)
  // The window closed in December 2026, before the July 2027 of the page clock.
  await expect(activePage(page).getByTestId('buy-window')).toHaveText('已结束 · 截止 2026-12-01 20:00')
  await page.screenshot({ path: test.info().outputPath('ended.png') })
  // The button of an ended window stays enabled, since Playwright's click waits for that, and it
  // answers with a toast.
  await activePage(page).getByRole('button', { name: '已结束' }).click()
  await expect(toast(page, '购买已结束')).toBeVisible()
})
