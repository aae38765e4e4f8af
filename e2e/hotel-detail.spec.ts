// The hotel detail on the fixture's fixed day: its lists under the four tabs, a stay change that
// outruns an older answer, the unlisted hotel, and the room type page by itself.
import { test, expect, activePage, expectRoute, logInAsMember, mockFault, mockLog } from './support/index.ts'
import { backInApp, openOver, pickStay, roomRow, setHotelClock } from './support/hotel.ts'

const DETAIL = '/pages/client/hotel/hotel-detail/hotel-detail'
const ROOM_TYPE = '/pages/client/hotel/room-type-detail/room-type-detail'

test.beforeEach(async ({ page }) => setHotelClock(page))

test('six rooms show four and "查看更多 >"; an empty tab recommends three of other hotels', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto(`${DETAIL}?id=1`)
  const detail = activePage(page)
  await expect(detail.getByTestId('room-row')).toHaveCount(4)
  await expect(roomRow(page, '湖景套房')).toContainText('已订完')
  await expect(detail.getByTestId('hotel-score')).toContainText('15条评价')
  await page.screenshot({ path: test.info().outputPath('rooms.png'), fullPage: true })
  await detail.getByRole('button', { name: '查看更多 >' }).click()
  await expect(detail.getByTestId('room-row')).toHaveCount(6)
  await expect(detail.getByRole('button', { name: '查看更多 >' })).toHaveCount(0)
  // without any price the row says 0
  await expect(roomRow(page, '静谧单人间')).toContainText('¥0')

  // the hotel's own recreation goes with its hotel id; the SPA is not open yet
  await detail.getByRole('tab', { name: '康娱预订' }).click()
  await expect(detail.getByTestId('resource-card').filter({ hasText: '湖畔SPA' })).toContainText('敬请期待')
  await detail.getByTestId('resource-card').filter({ hasText: '恒温泳池' }).getByRole('button').click()
  await expectRoute(page, 'pages/client/hotel/creat-index/creat-index')
  expect(new URL(page.url()).search).toBe('?id=401&hotelId=1')

  // a hotel without halls: its empty text and the halls of other hotels, booked by their id
  await page.goto(`${DETAIL}?id=2`)
  await activePage(page).getByRole('tab', { name: '会议预订' }).click()
  await expect(activePage(page).getByText('暂无会议可预订')).toBeVisible()
  await expect(activePage(page).getByText('为您推荐')).toBeVisible()
  await expect(activePage(page).getByTestId('resource-card')).toHaveCount(3)
  await page.screenshot({ path: test.info().outputPath('recommended.png'), fullPage: true })
  await activePage(page).getByTestId('resource-card').first().getByRole('button').click()
  await expectRoute(page, 'pages/client/hotel/conference-hall/conference-hall')
  expect(new URL(page.url()).search).toBe('?id=301')
  // every tap loads its tab again
  const asked = (await mockLog(request)).filter((e) => e.path.endsWith('/hotel/reservation-resources/page'))
  expect(asked.map((e) => [e.query.type, e.query.hotelId])).toEqual([
    ['4', '1'],
    // the recreation page lists the hotel's facilities
    ['4', '1'],
    ['3', '2'],
    ['3', undefined],
  ])
})

test('a delayed answer for the old stay does not replace the rooms of the new one', async ({
  page,
  request,
}) => {
  await page.goto(`${DETAIL}?id=1`)
  await expect(roomRow(page, '湖景大床房')).toContainText('立即预订')
  // the tab tap asks again for today's stay, and that answer is held back
  await mockFault(request, { path: '/app-api/hotel/room-types/page', delayMs: 2500, times: 1 })
  await activePage(page).getByRole('tab', { name: '客房预订' }).click()
  // the lake room is booked out on the night of 10 July
  await pickStay(page, [7, 10], [7, 11])
  await expect(roomRow(page, '湖景大床房')).toContainText('已订完')
  await page.waitForTimeout(3000)
  await expect(roomRow(page, '湖景大床房')).toContainText('已订完')
  const stays = (await mockLog(request))
    .filter((e) => e.path.endsWith('/hotel/room-types/page'))
    .map((e) => e.query.checkInDate)
  expect(stays).toEqual(['2027-07-05', '2027-07-05', '2027-07-10'])
})

test('a check-out on the check-in becomes the next day, and the store keeps the stay', async ({ page }) => {
  await page.goto(`${DETAIL}?id=1`)
  await expect(activePage(page).getByTestId('room-row')).toHaveCount(4)
  await activePage(page).getByTestId('stay-box').click()
  const { calendarDay } = await import('./support/hotel.ts')
  await calendarDay(page, 7, 12).click()
  await calendarDay(page, 7, 12).click()
  await page.locator('.van-calendar').getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.kit-toast', { hasText: '离店日期必须晚于入住日期（至少1晚）' })).toBeVisible()
  await expect(activePage(page).getByTestId('stay-box')).toContainText(
    /07-12 周一 入住\s*-\s*07-13 周二 离店/,
  )
  await expect(activePage(page).getByTestId('stay-box')).toContainText('共1晚')
  // another hotel's page reads the stay from the store when it shows
  await openOver(page, DETAIL, { id: 2 })
  await expect(activePage(page).getByTestId('stay-box')).toContainText('07-12')
})

test('the unlisted hotel is covered and its "返回" goes back', async ({ page }) => {
  await page.goto('/pages/index/index')
  await openOver(page, DETAIL, { id: 3 })
  await expect(activePage(page).getByTestId('hotel-off')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('unlisted.png') })
  await activePage(page).getByTestId('hotel-off').getByRole('button', { name: '返回' }).click()
  await expectRoute(page, 'pages/index/index')
  await openOver(page, DETAIL, { id: 1 })
  await expect(activePage(page).getByTestId('room-row')).toHaveCount(4)
  await expect(activePage(page).getByTestId('hotel-off')).toHaveCount(0)
})

test('the room type page takes its icons from the query, else from the record', async ({ page }) => {
  await page.goto(`${DETAIL}?id=1`)
  await roomRow(page, '湖景大床房').getByText('湖景大床房').click()
  await expectRoute(page, 'pages/client/hotel/room-type-detail/room-type-detail')
  const icons = () => activePage(page).getByTestId('room-facilities').locator('img')
  // the hotel's facilities 1,3,4,9: the unknown 9 is an empty cell
  await expect(icons()).toHaveCount(3)
  expect(await icons().evaluateAll((els) => els.map((e) => e.getAttribute('alt')))).toEqual([
    'WIFI',
    '健身房',
    '游泳池',
  ])
  await expect(activePage(page).getByTestId('room-facilities').locator('> div')).toHaveCount(4)
  await expect(activePage(page).locator('.client-price')).toContainText('369')
  await backInApp(page)

  await page.goto(`${ROOM_TYPE}?id=11`)
  const room = activePage(page)
  await expect(room.getByRole('heading', { name: '湖景大床房' })).toBeVisible()
  await expect(icons()).toHaveCount(3)
  expect(await icons().evaluateAll((els) => els.map((e) => e.getAttribute('alt')))).toEqual([
    '停车场',
    '餐厅',
    '商务中心',
  ])
  // the introduction arrives cleaned: no script, no handler
  const html = await room.getByTestId('rich-text').innerHTML()
  expect(html).toContain('落地窗')
  expect(html).not.toMatch(/onerror|<script/)
  await page.screenshot({ path: test.info().outputPath('room-type.png'), fullPage: true })
})
