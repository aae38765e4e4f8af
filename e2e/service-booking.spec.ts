// Booking a resource in one form: a paid service goes to the cashier, an activity becomes a reservation.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, postedBodies, activePage, expectRoute } from './support/index.ts'

const BOOKING = '/pages/client/estate/serveBooking'

/**
 * The time is confirmed in two steps. `confirm` is resolved afresh for each click, so the second
 * one lands on whichever picker button is visible by then. No value is scrolled to, so callers can
 * check the format but not an exact time.
 */
async function pickTime(page: Page) {
  await activePage(page).getByTestId('booking-time').click()
  const confirm = page.locator('.van-popup:visible .van-picker__confirm')
  await confirm.click()
  await confirm.click()
}

test('a paid service booked here is paid at the cashier; an activity is a reservation', async ({
  page,
  request,
}) => {
  // Two recorders, because the same form posts to a different endpoint depending on the service
  // behind the id.
  const trades = postedBodies(page, '/trade/order/create')
  const reservations = postedBodies(page, '/reservation/order/create')
  await logInAsMember(page, request)
  await page.goto(`${BOOKING}?id=501`)
  const form = activePage(page)
  await expect(form.getByText('家电清洗')).toBeVisible()
  await expect(form.getByText('收费', { exact: true })).toBeVisible()

  // an empty form marks every field and the time, and sends nothing
  await form.getByRole('button', { name: '提交申请' }).click()
  // A message may match more than one element, which a strict locator would reject; `last()`
  // settles on one.
  for (const msg of ['请选择预约时间', '请输入人数', '请输入姓名', '请输入联系电话'])
    await expect(form.getByText(msg, { exact: true }).last()).toBeVisible()
  // 0 and 101 lie just outside the range. 05 would be 5 as a number, so its refusal shows that the
  // text itself is checked and a leading zero is not accepted.
  for (const [typed, msg] of [
    ['05', '人数必须为1-100之间的'],
    ['101', '人数必须为1-100之间的'],
    ['0', '人数必须为1-100之间的'],
  ]) {
    await form.getByPlaceholder('请输入人数').fill(typed)
    await expect(form.getByText(msg)).toBeVisible()
  }
  await form.getByPlaceholder('请输入人数').fill('2')
  await form.getByPlaceholder('请输入姓名').fill('林晓')
  // the booking asks only that a phone is given
  await form.getByPlaceholder('请输入联系电话').fill('02166668888')
  await pickTime(page)
  await expect(form.getByTestId('booking-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
  await page.screenshot({ path: test.info().outputPath('booking.png') })
  const submit = form.getByRole('button', { name: '提交申请' })
  // Clicked twice on purpose: the length check after the cashier opens proves that the second
  // click made no second order.
  await submit.click()
  await submit.click()
  await expectRoute(page, 'pages/pay/index')
  expect(trades).toHaveLength(1)
  // `productPrice` is the price of one, 5000 fen for the ¥50 service, and is not multiplied by the
  // count of 2.
  expect(trades[0]).toMatchObject({
    items: [{ sourceId: 501, productId: 501, skuId: 501, count: 2, productPrice: 5000 }],
    tradeType: 7,
    deliveryType: 1,
    addressId: 1,
    receiverName: '林晓',
    receiverMobile: '02166668888',
  })
  // Only the shape is checked, since the picked time depends on the day the test runs.
  expect((trades[0] as { reservationTime: string }).reservationTime).toMatch(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/,
  )

  // The same page with an activity's id: the people count now travels as `mealCount`, the number
  // 3, and the order goes to the reservation endpoint.
  await page.goto(`${BOOKING}?id=502`)
  await expect(form.getByText('免费', { exact: true })).toBeVisible()
  await form.getByPlaceholder('请输入人数').fill('3')
  await form.getByPlaceholder('请输入姓名').fill('林晓')
  await form.getByPlaceholder('请输入联系电话').fill('13800000001')
  await pickTime(page)
  await form.getByRole('button', { name: '提交申请' }).click()
  await expect(page.locator('.kit-modal')).toContainText('您的预约单已成功接收')
  expect(reservations).toHaveLength(1)
  expect(reservations[0]).toMatchObject({
    productId: 502,
    resourceId: 502,
    type: 7,
    productName: '亲子读书会',
    resourceName: '亲子读书会',
    mealCount: 3,
    contactName: '林晓',
    contactPhone: '13800000001',
  })
  // No cashier follows an activity; the member is still on the booking page when the dialog shows.
  await expectRoute(page, 'pages/client/estate/serveBooking')
})
