// The shop order on a fixed clock (the last day of January): a canteen delivery on the day after in
// another slot to the cashier; a fresh-food order to another room that leaves the canteen goods in the
// cart; pick-up at the canteen; a free order that ends on its order detail.
import type { Page } from '@playwright/test'
import { test, expect, activePage, expectRoute, logInAsMember, postedBodies } from './support/index.ts'

/**
 * The part of the app's handle that these tests use: moving within the running app, reading the
 * page stack and looking into a store by its id.
 */
type Handle = {
  router: { go: (u: string) => Promise<boolean> }
  pages: () => { fullPath: string }[]
  store: (id: string) => any
}
declare const window: Window & { __tavrine: Handle }

const go = (page: Page, url: string) => page.evaluate((u) => window.__tavrine.router.go(u), url)
const topPath = (page: Page) => page.evaluate(() => window.__tavrine.pages().at(-1)?.fullPath)
/**
 * `freshOrder` holds the whole cart, canteen dishes as well as fresh goods, as the tests below
 * find a canteen id in it.
 */
const cartIds = (page: Page) =>
  page.evaluate(() => window.__tavrine.store('estate').freshOrder.map((l: { id: number }) => l.id))
const title = (page: Page) => activePage(page).locator('.qd-title-bar__title')
const receipt = (page: Page) => activePage(page).getByTestId('receipt')
const payPrice = (page: Page) => activePage(page).getByTestId('receipt-pay-price')

/**
 * Taps once for each name, so a repeated name raises the count: `['红烧肉', '红烧肉']` gives one line
 * with count 2. It moves by the router and so needs the app to be running, which `beforeEach` sees
 * to.
 */
async function addInShop(page: Page, shop: string, names: string[]) {
  await go(page, shop)
  for (const name of names)
    await activePage(page)
      .getByTestId('shop-goods')
      .filter({ hasText: name })
      .getByRole('button', { name: '加入购物车' })
      .click()
}
/**
 * Shop pages and the goods detail share the same fixed bar, so this works from either. It does not
 * wait for the form to open.
 */
const checkout = (page: Page) =>
  activePage(page).locator('.cart-bar--fixed').getByRole('button', { name: '去结算' }).click()

test.beforeEach(async ({ page, request }) => {
  // The clock is set before the first page loads, so the app sees this date from its start. Only
  // the date stands still; timers go on running, so popups and toasts still work. From 31 January,
  // "明天" and "后天" both fall in the next month.
  await page.clock.setFixedTime(new Date('2027-01-31T10:00:00'))
  await logInAsMember(page, request)
  await page.goto('/pages/index/index')
})

test('a canteen delivery on the day after in the noon slot goes to the cashier', async ({ page }) => {
  const created = postedBodies(page, '/trade/order/create')
  await addInShop(page, '/pages/client/estate/cafeteria', ['红烧肉', '红烧肉'])
  await checkout(page)
  await expectRoute(page, 'pages/client/estate/receiptInfo')
  await expect(title(page)).toHaveText('请选择收货地址')
  await expect(receipt(page).getByTestId('receipt-room')).toContainText('澜庭花园3栋-1502')
  await expect(receipt(page).getByTestId('receipt-time')).toContainText('明天 07:00-08:30')
  await expect(receipt(page).getByTestId('receipt-time')).toContainText('配送费：5元')
  await expect(receipt(page).getByTestId('receipt-line')).toContainText(['单价：¥12'])
  // 2 × 12 for the dishes plus the fee of 5 for the preselected morning slot.
  await expect(payPrice(page)).toHaveText('29')

  // the popup marks the chosen slot; a day tap keeps it open, a slot tap closes it
  await receipt(page).getByTestId('receipt-time').click()
  const popup = page.getByTestId('time-popup')
  await expect(popup.getByTestId('time-slot').first()).toHaveAttribute('aria-pressed', 'true')
  // The day tap alone chooses no slot, so the popup has to stay open for the second tap.
  await popup.getByRole('button', { name: '后天' }).click()
  await expect(popup).toBeVisible()
  await popup.getByTestId('time-slot').filter({ hasText: '11:00-12:30' }).click()
  await expect(popup).toBeHidden()
  await expect(receipt(page).getByTestId('receipt-time')).toContainText('后天 11:00-12:30')
  await expect(receipt(page).getByTestId('receipt-time')).toContainText('配送费：5.5元')
  // The fee belongs to the slot: noon costs 5.5 in place of 5, so the total goes from 29 to 24 +
  // 5.5 = 29.5.
  await expect(payPrice(page)).toHaveText('29.5')
  await page.screenshot({ path: test.info().outputPath('receipt.png') })

  // Three taps on pay must make one order. The comparison of `created` below proves it, since a
  // second body would make the list longer.
  const pay = activePage(page).getByRole('button', { name: '立即支付' })
  await pay.click()
  await pay.click()
  await pay.click()
  await expectRoute(page, 'pages/pay/index')
  // The full body is compared, so an extra or missing field fails too. The fee is sent in
  // hundredths, 5.5 as 550. The room loses the dash it has on the screen, and "后天" from 31 January
  // becomes 2 February, across the end of the month.
  expect(created).toEqual([
    {
      items: [{ skuId: 60011, count: 2 }],
      pointStatus: false,
      tradeType: 6,
      deliveryType: 1,
      receiverName: '林晓',
      receiverMobile: '13800000001',
      receiverDetailAddress: '澜庭花园3栋1502',
      remark: '生鲜超市',
      deliveryPrice: 550,
      couponNo: '',
      deliveryStartTime: '2027-02-02 11:00:00',
      deliveryEndTime: '2027-02-02 12:30:00',
    },
  ])
  expect(await topPath(page)).toMatch(/^\/pages\/pay\/index\?id=\d+$/)
  // The ordered dishes leave the cart as soon as the order is made, before anything is paid at the
  // cashier.
  expect(await cartIds(page)).toEqual([])
})

test('a fresh-food order to another room leaves the canteen goods in the cart', async ({ page }) => {
  const created = postedBodies(page, '/trade/order/create')
  await addInShop(page, '/pages/client/estate/freshFood', ['有机菠菜'])
  // a canteen dish from its detail page joins the same cart
  await go(page, '/pages/client/estate/shopDetail?id=6001&eat=2')
  await activePage(page).locator('.detail__count .van-stepper__plus').click()
  // Going back returns to the fresh-food shop already on the stack, so the checkout starts from
  // that shop with both goods in the cart.
  await page.evaluate(() => (window.__tavrine.router as any).back())
  await expectRoute(page, 'pages/client/estate/freshFood')
  await checkout(page)
  await expect(page.locator('.van-toast:visible').last()).toHaveText('部分商品已下架或不属于本店，未加入本单')
  // The cart has two goods, but the form takes only those of its own shop, and the toast tells the
  // member that some were left out.
  await expect(receipt(page).getByTestId('receipt-line')).toHaveCount(1)
  await expect(receipt(page).getByTestId('receipt-line')).toContainText('有机菠菜')

  await receipt(page).getByTestId('receipt-room').click()
  await expectRoute(page, 'pages/client/estate/userAdderss')
  // The room page gets the id of the room now chosen, 301, and an empty `eat`, as this order is
  // fresh food.
  expect(await topPath(page)).toBe('/pages/client/estate/userAdderss?eat=&id=301')
  await activePage(page).getByTestId('room-row').filter({ hasText: '云栖里' }).click()
  await expectRoute(page, 'pages/client/estate/receiptInfo')
  await expect(receipt(page).getByTestId('receipt-room')).toContainText('云栖里2栋-801')
  // One 有机菠菜 at 9.9 plus the fee of 5 for the other room.
  await expect(payPrice(page)).toHaveText('14.9')

  await activePage(page).getByRole('button', { name: '立即支付' }).click()
  await expectRoute(page, 'pages/pay/index')
  // `toMatchObject` checks the named fields but also the length of the list, so this still proves
  // a single order.
  expect(created).toMatchObject([
    {
      tradeType: 5,
      items: [{ skuId: 50011, count: 1 }],
      receiverDetailAddress: '云栖里2栋801',
      deliveryPrice: 500,
    },
  ])
  // Only the ordered goods are taken out. Emptying the whole cart here would lose dish 6001, which
  // the member has not ordered yet.
  expect(await cartIds(page)).toEqual([6001])
})

test('pick-up at the canteen: the member receives it at the point, without a fee', async ({ page }) => {
  const created = postedBodies(page, '/trade/order/create')
  await addInShop(page, '/pages/client/estate/cafeteria', ['红烧肉'])
  await checkout(page)
  await activePage(page).getByRole('radio', { name: '自提' }).click()
  await expect(title(page)).toHaveText('请选择自提地址')
  await expect(receipt(page).getByTestId('receipt-pick-up')).toContainText('林晓 13800000001')
  await expect(receipt(page).getByTestId('receipt-pick-up')).toContainText(
    '自提点：澜庭花园会所一楼食堂取餐口',
  )
  await expect(receipt(page).getByTestId('receipt-time')).toContainText('期望自提时间')
  await expect(receipt(page).getByTestId('receipt-time')).not.toContainText('配送费')
  // The price of one dish alone, as the delivery fee falls away with pick-up.
  await expect(payPrice(page)).toHaveText('12')
  // back to delivery: the first room again
  await activePage(page).getByRole('radio', { name: '送货上门' }).click()
  await expect(receipt(page).getByTestId('receipt-room')).toContainText('澜庭花园3栋-1502')
  await activePage(page).getByRole('radio', { name: '自提' }).click()
  await expect(receipt(page).getByTestId('receipt-pick-up')).toBeVisible()
  await activePage(page).getByRole('button', { name: '立即支付' }).click()
  await expectRoute(page, 'pages/pay/index')
  // With pick-up the member stays the receiver, but the address is that of the pick-up point, and
  // the fee is sent as 0, not left out.
  expect(created).toMatchObject([
    {
      tradeType: 6,
      deliveryType: 2,
      receiverName: '林晓',
      receiverMobile: '13800000001',
      receiverDetailAddress: '澜庭花园会所一楼食堂取餐口',
      deliveryPrice: 0,
    },
  ])
})

test('a free order has no pay order and ends on its order detail', async ({ page, request }) => {
  await go(page, '/pages/client/estate/shopDetail?id=6030&eat=2')
  await activePage(page).locator('.detail__count .van-stepper__plus').click()
  await checkout(page)
  // Pick-up keeps the order free; a delivery fee would give it a price and so a pay order.
  await activePage(page).getByRole('radio', { name: '自提' }).click()
  await expect(receipt(page).getByTestId('receipt-pick-up')).toContainText('自提点：')
  await expect(payPrice(page)).toHaveText('0')
  await activePage(page).getByRole('button', { name: '立即支付' }).click()
  // With 0 to pay there is nothing for the cashier to do, so the app goes straight from the form
  // to the order detail.
  await expectRoute(page, 'pages/order/detail/detail')
  const path = (await topPath(page)) ?? ''
  expect(path).toMatch(/^\/pages\/order\/detail\/detail\?id=\d+$/)
  // the order is there for the detail to read
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))
  // The id is whatever follows the `=`, which holds because the pattern above allows no other
  // parameter. This request is made outside the page, so the member's token is read from storage
  // and sent along by hand.
  const res = await request.get(`/app-api/trade/order/get?id=${path.split('=')[1]}`, {
    headers: { Authorization: `Bearer ${token}`, 'tenant-id': '1' },
  })
  expect((await res.json()).data).toMatchObject({
    tradeType: 6,
    payPrice: 0,
    items: [{ spuName: '免费例汤' }],
  })
})
