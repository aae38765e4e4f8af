// A room from the hotel detail through the booking to the cashier, on the fixture's fixed day; the
// booking's refusals before anything is sent.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, postedBodies, activePage, expectRoute } from './support/index.ts'
import { backInApp, openOver, pickStay, roomRow, setHotelClock } from './support/hotel.ts'

const DETAIL = '/pages/client/hotel/hotel-detail/hotel-detail'
const BOOKING = '/pages/client/hotel/hotel-booking/hotel-booking'
const toast = (page: Page, text: string) => page.locator('.kit-toast', { hasText: text })

// The clock is set before a test opens its first page, so "today" is 5 July 2027 from the first
// load on. The expected prices and default dates below depend on it.
test.beforeEach(async ({ page }) => setHotelClock(page))

test('a member changes the stay, books a room and pays on at the cashier; back skips the booking', async ({
  page,
  request,
}) => {
  // The collector has to be in place before the order is sent. It is read again after the taps on
  // pay, so the array fills as requests go out.
  const created = postedBodies(page, '/trade/order/create')
  await logInAsMember(page, request)
  await page.goto('/pages/index/index')
  await openOver(page, DETAIL, { id: 1 })
  await expectRoute(page, 'pages/client/hotel/hotel-detail/hotel-detail')
  // today's special price, not the weekday price
  await expect(roomRow(page, '湖景大床房')).toContainText('¥369')
  // 6 to 8 July is two nights, those of the 6th and the 7th. The 8th is the day of leaving and
  // adds nothing to the amount.
  await pickStay(page, [7, 6], [7, 8])
  await expect(activePage(page).getByTestId('stay-box')).toContainText('共2晚')
  await expect(activePage(page).getByTestId('stay-box')).toContainText('07-06 周二 入住')
  // the rows keep today's price whatever the stay
  await expect(roomRow(page, '湖景大床房')).toContainText('¥369')
  await page.screenshot({ path: test.info().outputPath('detail.png') })

  await roomRow(page, '湖景大床房').getByRole('button', { name: '立即预订' }).click()
  await expectRoute(page, 'pages/client/hotel/hotel-booking/hotel-booking')
  const booking = activePage(page)
  await expect(booking.getByTestId('booking-stay')).toContainText('2027-07-06')
  await expect(booking.getByTestId('booking-stay')).toContainText('共 2 晚')
  // the card's list price is today's weekday price
  await expect(booking.getByTestId('booking-room')).toContainText('￥399')
  // Tuesday 399 + Wednesday's special 458
  await expect(booking.locator('.booking__pay')).toContainText('857')
  await booking.getByText('费用详细>').click()
  const lines = page.getByTestId('price-line')
  // An array makes `toHaveText` compare the number and order of the lines too. Two lines carry a
  // price, 399 + 458 = 857, and the check-out day is listed without one.
  await expect(lines).toHaveText([
    /^2027-07-06\s*￥399\.00$/,
    /^2027-07-07 双早\s*￥458\.00$/,
    /^2027-07-08 双早 （离店日）$/,
  ])
  await page.screenshot({ path: test.info().outputPath('booking.png') })
  await page.getByTestId('price-detail').locator('.van-icon-cross').click()

  // the coupon row leads to the coupon chooser with the room's product and the stay amount
  await booking.getByTestId('coupon-select').click()
  await expect(activePage(page)).toHaveAttribute('data-route', 'pages/youhuiquan/list')
  const chooser = new URL(page.url())
  expect(chooser.pathname).toBe('/pages/youhuiquan/list')
  // The product id travels as a JSON array in text, and `count` holds the amount 857, not a number
  // of rooms. Comparing the whole query also fails on an additional parameter.
  expect(Object.fromEntries(chooser.searchParams)).toEqual({ id: '["9011"]', count: '857', couponId: '' })
  await backInApp(page)
  await expectRoute(page, 'pages/client/hotel/hotel-booking/hotel-booking')

  const pay = booking.getByRole('button', { name: '立即支付' })
  // Two taps 200 ms apart stand for an impatient member. The second must not send another order,
  // which is why `created` has to hold one body after the cashier has opened.
  await pay.click()
  await page.waitForTimeout(200)
  await pay.click()
  await expectRoute(page, 'pages/pay/index')
  expect(created).toHaveLength(1)
  // The order names the room by 11 in all three ids, while the coupon query used product 9011.
  // `count` stays 1 for two nights, because the length of the stay is carried by the two dates
  // alone. `toEqual` compares the whole body, so a field added to the order has to be added here.
  expect(created[0]).toEqual({
    items: [
      {
        sourceId: 11,
        productId: 11,
        skuId: 11,
        count: 1,
        remark: '房间预订',
        checkInDate: '2027-07-06',
        checkOutDate: '2027-07-08',
        numberOfAdults: 0,
        numberOfChildren: 0,
      },
    ],
    pointStatus: false,
    tradeType: 1,
    deliveryType: 2,
    receiverName: '林晓',
    receiverMobile: '13800000001',
    remark: '酒店',
    couponNo: '',
  })
  // One step back from the cashier reaches the hotel detail. Were the booking still on the stack,
  // this step would land on it and the paid stay could be submitted again.
  await backInApp(page)
  await expectRoute(page, 'pages/client/hotel/hotel-detail/hotel-detail')
})

test("a visitor's 立即预订 opens the login dialog and no page", async ({ page }) => {
  await page.goto(`${DETAIL}?id=1`)
  await roomRow(page, '湖景大床房').getByRole('button', { name: '立即预订' }).click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  await expectRoute(page, 'pages/client/hotel/hotel-detail/hotel-detail')
})

test('a stay without both dates or without a night is refused and nothing is sent', async ({
  page,
  request,
}) => {
  const created = postedBodies(page, '/trade/order/create')
  await logInAsMember(page, request)
  // a malformed date counts as empty
  await page.goto(`${BOOKING}?roomId=11&hotelId=1&productId=9011&startTime=2027-07-08&endTime=2027-7-9`)
  // The room's name is awaited before paying, so the refusal that follows is about the dates and
  // not about a room still loading.
  await expect(activePage(page).getByTestId('booking-room')).toContainText('湖景大床房')
  await activePage(page).getByRole('button', { name: '立即支付' }).click()
  // Read as a date, 2027-7-9 would give one valid night after 2027-07-08. The toast for missing
  // dates shows that the form without zeros is dropped, not repaired.
  await expect(toast(page, '请选择入住和离店日期')).toBeVisible()
  await page.goto(`${BOOKING}?roomId=11&hotelId=1&productId=9011&startTime=2027-07-08&endTime=2027-07-08`)
  await expect(activePage(page).getByTestId('booking-room')).toContainText('湖景大床房')
  await activePage(page).getByRole('button', { name: '立即支付' }).click()
  await expect(toast(page, '离店日期必须晚于入住日期（至少1晚）')).toBeVisible()
  // A request that must not happen cannot be awaited. The pause gives a late one time to show up
  // before the count is read, and the count covers both refused visits.
  await page.waitForTimeout(700)
  expect(created).toHaveLength(0)
})

test('31 nights are refused and 30 are ordered', async ({ page, request }) => {
  const created = postedBodies(page, '/trade/order/create')
  await logInAsMember(page, request)
  // 5 July to 5 August is 31 nights, one over the limit. Ending on 4 August gives 30, which is
  // still accepted, so the limit itself is allowed.
  await page.goto(`${BOOKING}?roomId=16&hotelId=1&productId=9016&startTime=2027-07-05&endTime=2027-08-05`)
  await expect(activePage(page).getByTestId('booking-stay')).toContainText('共 31 晚')
  await activePage(page).getByRole('button', { name: '立即支付' }).click()
  await expect(toast(page, '入住和退房时间差不能超过30天')).toBeVisible()
  await page.waitForTimeout(700)
  expect(created).toHaveLength(0)
  await page.goto(`${BOOKING}?roomId=16&hotelId=1&productId=9016&startTime=2027-07-05&endTime=2027-08-04`)
  await expect(activePage(page).getByTestId('booking-stay')).toContainText('共 30 晚')
  await activePage(page).getByRole('button', { name: '立即支付' }).click()
  await expectRoute(page, 'pages/pay/index')
  // The collector stays with the page through the second `goto`, so one body here means one order
  // over both visits.
  expect(created).toHaveLength(1)
})

test('opened without dates, with none chosen before, the booking takes today and tomorrow', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto(`/pages/client/hotel/room-type-detail/room-type-detail?id=16`)
  await activePage(page).getByRole('button', { name: '立即预订' }).click()
  await expectRoute(page, 'pages/client/hotel/hotel-booking/hotel-booking')
  // With no dates in the query and none picked earlier, the stay falls back to the fixed day and
  // the next, one night at 599.
  await expect(activePage(page).getByTestId('booking-stay')).toContainText('2027-07-05')
  await expect(activePage(page).getByTestId('booking-stay')).toContainText('2027-07-06')
  await expect(activePage(page).locator('.booking__pay')).toContainText('599')
})

test('a visitor come from the room type page is asked to log in at "立即支付", not before', async ({
  page,
}) => {
  const settled = postedBodies(page, '/trade/order/settlement')
  await page.goto('/pages/client/hotel/room-type-detail/room-type-detail?id=16')
  await activePage(page).getByRole('button', { name: '立即预订' }).click()
  await expectRoute(page, 'pages/client/hotel/hotel-booking/hotel-booking')
  await expect(activePage(page).getByTestId('booking-room')).toContainText('行政大床房')
  // The booking has drawn its room by now. The wait leaves room for a settlement request, which
  // for a visitor must not go out before the tap on pay.
  await page.waitForTimeout(500)
  expect(settled).toHaveLength(0)
  await expect(page.getByTestId('auth-modal')).toHaveCount(0)
  await activePage(page).getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
})
