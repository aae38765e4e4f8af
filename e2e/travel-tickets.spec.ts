// Attraction tickets: a member picks two kinds, agrees to the notice, takes a coupon on the pay order
// and goes on to the cashier; the list and its counts come back from the device within 30 minutes.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  logInAsMember,
  postedBodies,
  activePage,
  expectRoute,
  mockLog,
} from './support/index.ts'
import { backInApp, openOver } from './support/hotel.ts'

const TICKETS = '/pages/client/travel/attraction-project/attraction-project'
/**
 * Matches part of the text, so a toast with further words around it is found too.
 */
const toast = (page: Page, text: string) => page.locator('.kit-toast', { hasText: text })
/**
 * Resolves the active page at each call, so the helper can be used again after moving to another
 * page and back.
 */
const row = (page: Page, name: string) => activePage(page).getByTestId('ticket-row').filter({ hasText: name })

// the held coupons' windows run from the fixture server's start, so the page keeps today's date
test.beforeEach(async ({ page }) => {
  const now = new Date()
  // Ten in the morning by the clock of the machine running the tests, on today's date, so the
  // result does not depend on the hour of the run.
  now.setHours(10, 0, 0, 0)
  await page.addInitScript((t) => localStorage.setItem('newbie_modal_last_closed', String(t)), now.getTime())
  // A fixed time stops the page's date while its timers keep running. The cached ticket list
  // therefore does not age during a test and stays within its 30 minutes.
  await page.clock.setFixedTime(now)
})

test('a member picks two kinds of tickets, takes a coupon and pays on at the cashier', async ({
  page,
  request,
}) => {
  // Set up before the first navigation so that no order post is missed. The array is read only
  // once the cashier has opened.
  const created = postedBodies(page, '/trade/order/create')
  await logInAsMember(page, request)
  await page.goto('/pages/index/index')
  // The tickets are opened over the home page, which leaves a page underneath for the second
  // backInApp below to return to.
  await openOver(page, TICKETS)
  await expectRoute(page, 'pages/client/travel/attraction-project/attraction-project')
  await expect(activePage(page).getByTestId('ticket-row')).toHaveCount(12)
  await page.screenshot({ path: test.info().outputPath('tickets-top.png') })
  await expect(row(page, '云栖峡谷漂流')).toContainText('08:30-17:30')
  await expect(row(page, '星空露营营地')).toContainText('09:00-21:00')
  // hours that are no pairs show none
  await expect(row(page, '森林小火车')).not.toContainText(':')

  await row(page, '云栖峡谷漂流').getByRole('button', { name: '增加' }).click()
  await row(page, '云栖峡谷漂流').getByRole('button', { name: '增加' }).click()
  await row(page, '星空露营营地').getByRole('button', { name: '增加' }).click()
  await row(page, '星空露营营地').getByRole('button', { name: '增加' }).click()
  // Two up and one down leaves 1, which exercises the decrease button as well.
  await row(page, '星空露营营地').getByRole('button', { name: '减少' }).click()
  const buy = activePage(page).getByRole('button', { name: /立即购买/ })
  // Two rafting tickets at 50.00 make 100.00, and the one camping ticket adds the remaining 80.00.
  await expect(buy).toHaveText('立即购买 ￥180.00')
  await page.screenshot({ path: test.info().outputPath('tickets.png') })

  // The notice starts out agreed to, so this first click withdraws the agreement. The purchase is
  // then refused with a toast until the second click gives it back.
  await activePage(page).getByText('本人已阅读并同意').click()
  await buy.click()
  await expect(toast(page, '请先同意订票须知')).toBeVisible()
  await activePage(page).getByText('本人已阅读并同意').click()
  await buy.click()

  await expectRoute(page, 'pages/client/travel/travel-pay-order/travel-pay-order')
  const order = activePage(page)
  await expect(order.getByTestId('travel-order-item')).toHaveCount(2)
  await expect(order.getByTestId('travel-order-item').first()).toContainText('08:30-17:30')
  await expect(order.getByTestId('travel-order-item').first()).toContainText('总计￥100.00')
  await expect(order.getByTestId('travel-order-total')).toHaveText('总价：￥180')

  // a ticket order's selection carries one empty id: the coupons not limited to goods are offered
  await order.getByTestId('coupon-select').click()
  await expectRoute(page, 'pages/youhuiquan/list')
  const chooser = new URL(page.url())
  // count carries the order total of 180, which is above the 100 that the coupon ticked below asks
  // for. couponId is empty because none has been chosen yet.
  expect(Object.fromEntries(chooser.searchParams)).toEqual({ id: '[""]', count: '180', couponId: '' })
  const tick = activePage(page).getByRole('checkbox', { name: '满100减20' })
  await tick.click()
  // Waits for the tick to take effect, so that the confirmation does not go off with an empty
  // choice.
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  await activePage(page).getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pages/client/travel/travel-pay-order/travel-pay-order')
  await expect(order.getByTestId('coupon-select')).toContainText('满100减20')
  // 180 less the coupon's 20 gives 160. The order locator from before the chooser is used again,
  // as the same page is shown once more.
  await expect(order.getByTestId('travel-order-total')).toHaveText('总价：￥160')
  await page.screenshot({ path: test.info().outputPath('pay-order.png') })

  await order.getByRole('button', { name: '立即支付' }).click()
  await expectRoute(page, 'pages/pay/index')
  // Exactly one post: opening the order page or choosing a coupon must not create an order.
  expect(created).toHaveLength(1)
  // Other fields may be present, but items must hold exactly these two entries in this order, with
  // the counts 2 and 1 from the ticket page.
  expect(created[0]).toMatchObject({
    items: [
      { sourceId: 7, skuId: 7, count: 2, remark: '云栖峡谷漂流' },
      { sourceId: 8, skuId: 8, count: 1, remark: '星空露营营地' },
    ],
    tradeType: 12,
    deliveryType: 2,
    couponNo: 'CP110010001',
  })

  // back at the tickets, then opened again: the counts come from the device, not from a request
  await backInApp(page)
  await expectRoute(page, 'pages/client/travel/attraction-project/attraction-project')
  await backInApp(page)
  const before = (await mockLog(request)).filter((e) => e.path.endsWith('/attraction-project/page')).length
  await openOver(page, TICKETS)
  // The restored count is awaited before the log is read again. Read earlier, the log could miss a
  // request that was still on its way.
  await expect(row(page, '云栖峡谷漂流').getByTestId('ticket-count')).toHaveText('2')
  const after = (await mockLog(request)).filter((e) => e.path.endsWith('/attraction-project/page')).length
  expect(after).toBe(before)
  // 刷新 starts every count again at 0
  await activePage(page).getByRole('button', { name: '刷新' }).click()
  await expect(row(page, '云栖峡谷漂流').getByTestId('ticket-count')).toHaveText('0')
})

test('the detail adds one ticket of its project to the cached list', async ({ page }) => {
  // Every test has its own browser context, so nothing is cached from the test before and the
  // counts start at 0.
  await page.goto(TICKETS)
  await row(page, '云栖峡谷漂流').getByRole('button', { name: '增加' }).click()
  // A click on the name opens the detail, while the buttons in the same row only change the count.
  await row(page, '云栖峡谷漂流').getByText('云栖峡谷漂流').click()
  await expectRoute(page, 'pages/client/travel/attraction-detail/attraction-detail')
  const detail = activePage(page)
  await expect(detail).toContainText('￥50.00')
  await expect(detail.getByTestId('sample-reviews')).toContainText('546条')
  await expect(detail.getByTestId('rich-text')).toContainText('儿童须由成人陪同')
  await page.screenshot({ path: test.info().outputPath('detail.png') })
  await detail.getByRole('button', { name: '立即购买' }).click()
  await expectRoute(page, 'pages/client/travel/attraction-project/attraction-project')
  await expect(toast(page, '已添加云栖峡谷漂流')).toBeVisible()
  // The button on the detail places no order. It adds one to the count kept for the list, so 1
  // becomes 2.
  await expect(row(page, '云栖峡谷漂流').getByTestId('ticket-count')).toHaveText('2')
})
