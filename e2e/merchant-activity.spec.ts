// A merchant activity reserved from its page on the fixture's fixed day: the sheet's checks, then the
// success dialog onto the reservation list; a visitor's submit sends nothing.
import {
  test,
  expect,
  logInAsMember,
  postedBodies,
  activePage,
  expectRoute,
  mockFault,
} from './support/index.ts'
import { calendarDay, setHotelClock } from './support/hotel.ts'

const PAGE = '/pages/client/travel/shopping/serveDetail/serveDetail?id=901'

// The clock is set before any navigation, so that the calendar is drawn for the fixture's day and
// 8 July 2027 can be picked from it.
test.beforeEach(async ({ page }) => setHotelClock(page))

test('a member reserves a place in a merchant activity', async ({ page, request }) => {
  const created = postedBodies(page, '/reservation/order/create')
  await logInAsMember(page, request)
  await page.goto(PAGE)
  const p = activePage(page)
  await expect(p.getByText('古镇手作体验')).toBeVisible()
  await expect(p.getByText('12人报名')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('activity.png'), fullPage: true })
  await p.getByTestId('open-sheet').click()
  const sheet = page.getByTestId('serve-sheet')
  // 1.5 is a number but not a whole one, so the count's own check is exercised together with the
  // missing day.
  await sheet.getByTestId('serve-count').fill('1.5')
  await sheet.getByTestId('serve-submit').click()
  await expect(sheet.getByText('请选择预约时间')).toHaveCount(2)
  await expect(sheet.getByText('请输入正确的人数')).toBeVisible()
  // The messages have appeared and nothing was posted: the checks stop the submit ahead of the
  // request.
  expect(created).toHaveLength(0)
  await sheet.getByTestId('serve-day').click()
  await calendarDay(page, 7, 8).click()
  // Tapping a day only marks it; the sheet takes it over with the confirm button.
  await page.locator('.van-calendar').getByRole('button', { name: '确认' }).click()
  await sheet.getByTestId('serve-count').fill('2')
  await page.screenshot({ path: test.info().outputPath('sheet.png') })
  // a slow reservation: 立即预约 shows it is at work from the tap until the answer
  await mockFault(request, { path: '/app-api/reservation/order/create', delayMs: 1500, times: 1 })
  // The fault carries a delay and no body of its own, so the ordinary success answer still comes,
  // 1.5 seconds later. That leaves time to see the loading class on the next line.
  await sheet.getByTestId('serve-submit').click()
  await expect(sheet.getByTestId('serve-submit')).toHaveClass(/van-button--loading/)
  const dialog = page.getByRole('dialog').filter({ hasText: '温馨提示' })
  await expect(dialog).toBeVisible()
  // The dialog is expected to have a single button, since a click on a locator matching several
  // fails.
  await dialog.getByRole('button').click()
  await expectRoute(page, 'pages/client/user/reservationOrder')
  // One element means one post. The id 901 from the address serves as product and resource alike,
  // as a number, whereas the count stays the string that was typed, '2'. objectContaining leaves
  // the other fields open.
  expect(created).toEqual([
    expect.objectContaining({
      type: 20,
      productId: 901,
      resourceId: 901,
      date: '2027-07-08 00:00:00',
      mealCount: '2',
    }),
  ])
})

test('a visitor submitting gets the login and sends nothing', async ({ page }) => {
  const created = postedBodies(page, '/reservation/order/create')
  await page.goto(PAGE)
  await activePage(page).getByTestId('open-sheet').click()
  // The sheet is left empty on purpose: the login appears all the same, so it is not held back by
  // the checks on the fields.
  await page.getByTestId('serve-submit').click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  expect(created).toHaveLength(0)
})
