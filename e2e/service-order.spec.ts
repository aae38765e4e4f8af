// A paid service from its detail through the submit page to the cashier, with another room chosen on
// the way; free, ended and off-shelf services.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, postedBodies, activePage, expectRoute } from './support/index.ts'

const DETAIL = '/pages/client/estate/serveOrderDetail'
/**
 * Built anew on each call, so it points at the button of whichever detail page is active.
 */
const action = (page: Page) => activePage(page).getByTestId('service-action')

test('a paid service is ordered to another room and handed to the cashier', async ({ page, request }) => {
  // Must be in place before the submit page is reached, as it records just the posts made after
  // this call.
  const created = postedBodies(page, '/trade/order/create')
  await logInAsMember(page, request)
  await page.goto(`${DETAIL}?id=501`)
  const detail = activePage(page)
  await expect(detail.getByTestId('service-price')).toHaveText('¥50/份')
  await expect(detail.getByTestId('service-total')).toHaveText('合计：¥50')
  await page.screenshot({ path: test.info().outputPath('detail.png') })
  await action(page).click()
  await expectRoute(page, 'pages/client/estate/serveOrderSubmit')
  // The whole query is compared, so an extra or reordered parameter fails too. It hands on the
  // service id, its product id and the count.
  expect(new URL(page.url()).search).toBe('?id=501&productId=9501&count=1')

  // Kept across the trip to the room list: the same locator is used again once the app has come
  // back to this page.
  const submit = activePage(page)
  await expect(submit.getByRole('heading', { name: '请选择收货地址' })).toBeVisible()
  await expect(submit.getByTestId('service-address')).toContainText('澜庭花园3栋-1502')
  await expect(submit.getByTestId('service-address')).toContainText('林晓\u00a013800000001')
  await expect(submit.getByText('数量：1份')).toBeVisible()
  await expect(submit.getByTestId('coupon-select')).toBeVisible()
  await expect(submit.getByTestId('service-submit-total')).toHaveText('共1件，合计:￥50')

  await submit.getByTestId('service-address').click()
  await expectRoute(page, 'pages/client/estate/userAdderss')
  const rows = activePage(page).getByTestId('room-row')
  // The first row carries the check mark, so picking the second is a real change of room.
  await expect(rows.first().getByTestId('room-check')).toBeVisible()
  await rows.nth(1).click()
  await expectRoute(page, 'pages/client/estate/serveOrderSubmit')
  await expect(submit.getByTestId('service-address')).toContainText('云栖里2栋-801')
  // The chosen room has reached the submit page by now, and no `ADDRESS` entry may be left in
  // storage, where a later order could find it.
  expect(await page.evaluate(() => localStorage.getItem('ADDRESS'))).toBeNull()
  await page.screenshot({ path: test.info().outputPath('submit.png') })

  const pay = submit.getByRole('button', { name: '立即支付' })
  // Two clicks, one order: the recorded posts are counted once the cashier is open.
  await pay.click()
  await pay.click()
  await expectRoute(page, 'pages/pay/index')
  expect(created).toHaveLength(1)
  // `toEqual` allows no further field, so a new one in the order body has to be added here.
  // `skuId` repeats the service id 501 and not the product id 9501 from the URL. The address puts
  // a hyphen after the project name, unlike the text on the page.
  expect(created[0]).toEqual({
    items: [{ sourceId: 501, count: 1, skuId: 501 }],
    pointStatus: false,
    tradeType: 7,
    deliveryType: 1,
    receiverName: '林晓',
    receiverMobile: '13800000001',
    remark: '',
    receiverDetailAddress: '云栖里-2栋-801',
    couponNo: '',
  })
  // The cashier must be given a numeric order id.
  expect(new URL(page.url()).searchParams.get('id')).toMatch(/^\d+$/)
})

test('a free service ends on the order list; ended and off-shelf services cannot be bought', async ({
  page,
  request,
}) => {
  // Watches the settlement call, the one that asks for a price.
  const settled = postedBodies(page, '/trade/order/settlement')
  await logInAsMember(page, request)
  await page.goto(`${DETAIL}?id=503`)
  await expect(activePage(page).getByText('免费')).toHaveCount(2)
  // the detail of a free service asks no price
  await page.waitForTimeout(400)
  // A call that never happens gives nothing to wait for, hence the fixed pause before this count;
  // without it the check could pass before a late request went out.
  expect(settled).toHaveLength(0)
  // a free order needs no cashier: the toast, then the member's orders
  await action(page).click()
  await expectRoute(page, 'pages/client/estate/serveOrderSubmit')
  await expect(activePage(page).getByTestId('service-address')).toContainText('澜庭花园3栋-1502')
  // With nothing to pay there is no coupon to choose, though the address is still needed.
  await expect(activePage(page).getByTestId('coupon-select')).toHaveCount(0)
  await activePage(page).getByRole('button', { name: '立即支付' }).click()
  await expect(page.locator('.kit-toast', { hasText: '支付成功~' })).toBeVisible()
  await expectRoute(page, 'pages/client/user/order/order')
  // Both closed states keep the button on the page with a label that says why, so the test looks
  // for a disabled button and not a missing one.
  await page.goto(`${DETAIL}?id=505`)
  await expect(action(page)).toHaveText('已结束')
  await expect(action(page)).toBeDisabled()
  await page.goto(`${DETAIL}?id=507`)
  await expect(action(page)).toHaveText('已下架')
  await expect(action(page)).toBeDisabled()
})
