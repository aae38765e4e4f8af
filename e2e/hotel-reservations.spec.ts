// A table, a meeting hall and a recreation facility reserved on the fixture's fixed day (Monday
// 5 July 2027, 10:00), each confirmed onto the reservation list; a visitor's submit sends nothing.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, postedBodies, activePage, expectRoute } from './support/index.ts'
import { openOver, setHotelClock } from './support/hotel.ts'

const DETAIL = '/pages/client/hotel/hotel-detail/hotel-detail'
const LIST = 'pages/client/user/reservationOrder'

test.beforeEach(async ({ page }) => setHotelClock(page))

/**
 * Types the count if one is given, replacing what the field held, and presses reserve. It waits
 * for no outcome, so the same helper serves counts that are refused and counts that are accepted.
 */
async function fillAndConfirm(page: Page, count?: string) {
  const p = activePage(page)
  if (count !== undefined) await p.getByTestId('meal-count').fill(count)
  await p.getByTestId('reserve').click()
}

/**
 * Ends a successful reservation: the dialog must carry the success text before its button is
 * pressed, and that press leads to the reservation list. The click needs the dialog to have a
 * single button, since Playwright refuses a locator that matches several.
 */
async function acceptSuccess(page: Page) {
  const dialog = page.getByRole('dialog').filter({ hasText: '温馨提示' })
  await expect(dialog).toContainText('您的预约单已成功接收')
  await dialog.getByRole('button').click()
  await expectRoute(page, LIST)
}

test('a member reserves a table from the hotel detail, with the range checked first', async ({
  page,
  request,
}) => {
  // Set up before the first submit, since the same array must show both that the refused count
  // sent nothing and that the accepted one sent a single order.
  const created = postedBodies(page, '/reservation/order/create')
  await logInAsMember(page, request)
  await page.goto(`${DETAIL}?id=1`)
  await activePage(page).getByRole('tab', { name: '餐饮预订' }).click()
  await activePage(page)
    .getByTestId('resource-card')
    .filter({ hasText: '湖畔中餐厅' })
    .getByRole('button')
    .click()
  await expectRoute(page, 'pages/client/hotel/hotel-catering/hotel-catering')
  const p = activePage(page)
  await expect(p.getByText('中餐厅、自助餐厅')).toBeVisible()
  await expect(p.getByTestId('date-field')).toContainText('2027-07-05')
  // 10:00: every slot of the day is still ahead, the first chosen; the odd entry is never offered
  await expect(p.getByTestId('slot-menu')).toContainText('11:30')
  // 7 is the first count above the range of 1 to 6, and 6 is its upper end. Trying both on the
  // same page also shows that a refusal leaves the form usable.
  await fillAndConfirm(page, '7')
  await expect(p.getByText('用餐人数必须为1-6之间')).toBeVisible()
  expect(created).toHaveLength(0)
  await page.screenshot({ path: test.info().outputPath('catering.png'), fullPage: true })
  await fillAndConfirm(page, '6')
  await acceptSuccess(page)
  // The outer array allows exactly one order, while `objectContaining` lets it hold further
  // fields. `date` joins the day and the slot with seconds added: 2027-07-05 and 11:30 give
  // 2027-07-05 11:30:00. The count is sent as the text typed, '6'.
  expect(created).toEqual([
    expect.objectContaining({
      type: 2,
      productId: 201,
      resourceId: 201,
      productName: '湖畔中餐厅',
      resourceName: '布雷万湖畔酒店',
      dateTime: '2027-07-05',
      time: '11:30',
      date: '2027-07-05 11:30:00',
      mealCount: '6',
    }),
  ])
})

test('a member reserves a meeting hall from the hall list', async ({ page, request }) => {
  const created = postedBodies(page, '/reservation/order/create')
  await logInAsMember(page, request)
  await page.goto('/pages/client/hotel/chamber-booking/chamber-booking?hotelId=1')
  const row = activePage(page).getByTestId('resource-row').filter({ hasText: '湖光厅' })
  // the introduction is rich text, its markup drawn and not shown
  await expect(row).toContainText('可容纳120人的宴会厅')
  await page.screenshot({ path: test.info().outputPath('halls.png') })
  await row.getByTestId('row-book').click()
  await expectRoute(page, 'pages/client/hotel/conference-hall/conference-hall')
  // The list was opened with a hotel id, but the hall's page is given the hall's id alone.
  expect(new URL(page.url()).search).toBe('?id=301')
  await expect(activePage(page).getByTestId('slot-menu')).toContainText('上午')
  await activePage(page).getByTestId('reserve').click()
  await acceptSuccess(page)
  // A hall is taken by part of the day, not by the clock. The morning slot goes out as `mealType`
  // '1', and `date` keeps midnight as its time.
  expect(created).toEqual([
    expect.objectContaining({
      type: 3,
      productId: 301,
      mealType: '1',
      dateTime: '2027-07-05',
      date: '2027-07-05 00:00:00',
    }),
  ])
})

test('a member reserves the recreation facility named by the detail', async ({ page, request }) => {
  const created = postedBodies(page, '/reservation/order/create')
  await logInAsMember(page, request)
  await page.goto('/pages/index/index')
  // The id 403 decides which facility starts out chosen, and the hotel id brings in the hotel's
  // other facilities to choose from.
  await openOver(page, '/pages/client/hotel/creat-index/creat-index', { id: 403, hotelId: 1 })
  const p = activePage(page)
  const gym = p.getByTestId('facility').filter({ hasText: '健身中心' })
  await expect(gym.locator('.van-icon-checked')).toBeVisible()
  await expect(p.getByTestId('facility').filter({ hasText: '湖畔SPA' })).toContainText('敬请期待')
  // the SPA cannot be chosen; the pool can, and allows four
  await p.getByTestId('facility').filter({ hasText: '湖畔SPA' }).click()
  await expect(gym.locator('.van-icon-checked')).toBeVisible()
  await p.getByTestId('facility').filter({ hasText: '恒温泳池' }).click()
  await fillAndConfirm(page, '5')
  await expect(p.getByText('预约人数必须为1-4之间')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('recreation.png'), fullPage: true })
  await fillAndConfirm(page, '4')
  await acceptSuccess(page)
  // The order carries 401, the pool tapped last, and not the 403 the page was opened with. So the
  // submit follows the current choice, as does the limit of four that refused 5.
  expect(created).toEqual([
    expect.objectContaining({
      type: 4,
      productId: 401,
      time: '19:00',
      date: '2027-07-05 19:00:00',
      mealCount: '4',
    }),
  ])
})

test('a visitor submitting on each reservation page gets the login and sends nothing', async ({ page }) => {
  // One collector lasts through the three page loads, so the empty array at the end speaks for
  // each of them. Every `goto` builds the page anew, so a login dialog from the round before
  // cannot satisfy the next check.
  const created = postedBodies(page, '/reservation/order/create')
  for (const url of [
    '/pages/client/hotel/hotel-catering/hotel-catering?id=201',
    '/pages/client/hotel/conference-hall/conference-hall?id=301',
    '/pages/client/hotel/creat-index/creat-index?id=401',
  ]) {
    await page.goto(url)
    await expect(activePage(page).getByTestId('reserve')).toBeVisible()
    await activePage(page).getByTestId('reserve').click()
    await expect(page.getByTestId('auth-modal')).toBeVisible()
  }
  expect(created).toHaveLength(0)
})
