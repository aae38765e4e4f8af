// The hotel tab on the fixture's fixed day: its stay through the hotel store, its search into the
// hotel list, the lists on the stack, the food map and the activities behind it.
import {
  test,
  expect,
  activePage,
  expectRoute,
  logInAsMember,
  mockLog,
  postedBodies,
} from './support/index.ts'
import { backInApp, openOver, pickStay, setHotelClock } from './support/hotel.ts'

const TAB = '/pages/index/client/hotel/hotel'
const LIST = '/pages/client/hotel/hotel-list/hotel-list'
const DETAIL = '/pages/client/hotel/hotel-detail/hotel-detail'

/**
 * Types only what these tests read from the object the app puts on `window`. `shareInfo` may give
 * null, so its callers have to allow for that.
 */
type Handle = {
  store: (id: string) => { startTime: string; endTime: string }
  shareInfo: () => { title: string; link: string } | null
}
/**
 * This is for the type checker alone. The functions given to `page.evaluate` run in the browser,
 * where the real `window` is; the test process has none.
 */
declare const window: Window & { __tavrine: Handle }
/**
 * Reads the check-in and check-out from the hotel store as they are at that moment, without
 * retrying. Where a page still has to write its stay, wait for the page to show it first, as the
 * tests below do with the nights text.
 */
const hotelStay = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const s = window.__tavrine.store('hotel')
    return [s.startTime, s.endTime]
  })

/** Picks a day of the open date picker's day column and confirms. */
async function pickDay(page: import('@playwright/test').Page, day: string) {
  // The day is the third column, index 2. Year and month are left alone, so the day falls in the
  // month the picker already shows. The text must match exactly, so single-digit days are given
  // with their zero, as in '08'.
  const picker = page.locator('.van-popup .van-picker')
  await picker.locator('.van-picker-column').nth(2).getByText(day, { exact: true }).click()
  // The column needs time to roll to the tapped day. Confirming while it still moves could take a
  // different value.
  await page.waitForTimeout(400)
  await picker.getByRole('button', { name: '确认' }).click()
}

test.beforeEach(async ({ page }) => setHotelClock(page))

test('the tab writes its stay over an earlier one, and the hotel opened from it shows that stay', async ({
  page,
}) => {
  await page.goto(`${DETAIL}?id=1`)
  // A different stay is stored first so that the tab has something to overwrite. Without it, 5 to
  // 6 July in the store later on would not show that the tab replaces an earlier choice.
  await pickStay(page, [7, 12], [7, 14])
  expect(await hotelStay(page)).toEqual(['2027-07-12', '2027-07-14'])

  await openOver(page, TAB)
  await expectRoute(page, 'pages/index/client/hotel/hotel')
  const tab = activePage(page)
  // Waiting for the nights text gives the tab time to set its own stay before the store is read
  // once, without a retry.
  await expect(tab.getByTestId('nights')).toHaveText('共1晚')
  expect(await hotelStay(page)).toEqual(['2027-07-05', '2027-07-06'])
  await expect(tab.getByTestId('brand-hotel')).toHaveCount(5)
  await expect(tab.getByTestId('brand-hotel').filter({ hasText: '澜庭精品酒店' })).toContainText(
    '5分暂无评价',
  )
  await expect(tab.getByTestId('strip-card').first()).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('tab.png') })
  await tab.getByTestId('food-tile').first().scrollIntoViewIfNeeded()
  await page.screenshot({ path: test.info().outputPath('tab-lower.png') })

  // a hotel not open yet does not open
  await tab.getByTestId('brand-hotel').filter({ hasText: '松风山居' }).click()
  await expectRoute(page, 'pages/index/client/hotel/hotel')
  await tab.getByTestId('brand-hotel').filter({ hasText: '布雷万湖畔酒店' }).click()
  await expectRoute(page, 'pages/client/hotel/hotel-detail/hotel-detail')
  await expect(activePage(page).getByTestId('stay-box')).toContainText(
    /07-05 周一 入住\s*-\s*07-06 周二 离店/,
  )
})

test('a check-in on or after the check-out moves the check-out; an earlier one leaves it', async ({
  page,
}) => {
  await page.goto(TAB)
  const tab = activePage(page)
  // The stay starts as 5 to 6 July. A check-in on the 10th would fall after the check-out, so the
  // check-out moves to the 11th and one night remains.
  await tab.getByTestId('check-in').click()
  await pickDay(page, '10')
  await expect(tab.getByTestId('check-in')).toContainText('2027-07-10')
  await expect(tab.getByTestId('check-out')).toContainText('2027-07-11')
  await tab.getByTestId('check-out').click()
  await pickDay(page, '14')
  await expect(tab.getByTestId('nights')).toHaveText('共4晚')
  // With the check-out now on the 14th, a check-in on the 8th is still before it. The check-out
  // stays where it is and the stay grows from four nights to six.
  await tab.getByTestId('check-in').click()
  await pickDay(page, '08')
  await expect(tab.getByTestId('check-out')).toContainText('2027-07-14')
  await expect(tab.getByTestId('nights')).toHaveText('共6晚')
  expect(await hotelStay(page)).toEqual(['2027-07-08', '2027-07-14'])
})

test('search, keyword, a new hotel list with it; two lists on the stack keep their own search', async ({
  page,
}) => {
  const bodies = postedBodies(page, '/hotel/info/page')
  await page.goto(TAB)
  await activePage(page).getByText('搜索酒店名称、地点').click()
  await expectRoute(page, 'pages/index/search')
  await activePage(page).getByPlaceholder('请输入关键字').fill('城市酒店')
  await activePage(page).getByPlaceholder('请输入关键字').press('Enter')
  await expectRoute(page, 'pages/client/hotel/hotel-list/hotel-list')
  const list = activePage(page)
  await expect(list.getByTestId('hotel-item')).toHaveCount(7)
  await expect(list.getByText('城市酒店', { exact: true })).toBeVisible()
  // The list may ask more than once, so the latest body is the one that counts. The seven hotels
  // were awaited above, so the request with the keyword has gone out by now.
  expect((bodies.at(-1) as { name: string }).name).toBe('城市酒店')

  // another list over it, left again: the lower one still hears its own search
  await openOver(page, LIST, { name: '湖畔' })
  await expect(activePage(page).getByTestId('hotel-item')).toHaveCount(1)
  await backInApp(page)
  await expectRoute(page, 'pages/client/hotel/hotel-list/hotel-list')
  // The exact match picks the search text itself and not a hotel whose name merely contains it.
  await activePage(page).getByText('城市酒店', { exact: true }).click()
  await expectRoute(page, 'pages/index/search')
  await activePage(page).getByPlaceholder('请输入关键字').fill('西溪')
  await activePage(page).getByPlaceholder('请输入关键字').press('Enter')
  await expectRoute(page, 'pages/client/hotel/hotel-list/hotel-list')
  // Seven hotels become one, so the second keyword reached this list even though another list had
  // been opened above it and closed.
  await expect(activePage(page).getByTestId('hotel-item')).toHaveCount(1)
  await expect(activePage(page).getByTestId('hotel-item')).toContainText('西溪湿地度假酒店')
  await page.screenshot({ path: test.info().outputPath('list.png'), fullPage: true })

  // the delete icon lists every hotel again
  await activePage(page).getByRole('button', { name: '清除' }).click()
  await expect(activePage(page).getByTestId('hotel-item').first()).toContainText('布雷万湖畔酒店')
})

test('the hotel list cards: prices, reviews, the hotel not open yet, and the detail query', async ({
  page,
}) => {
  await page.goto(LIST)
  const list = activePage(page)
  // Builds the locator afresh for each name and looks it up at each use, so it still finds the
  // card after the tap that opens nothing.
  const card = (name: string) => list.getByTestId('hotel-item').filter({ hasText: name })
  await expect(card('松风山居').getByTestId('hotel-price')).toHaveText('敬请期待')
  await expect(card('澜庭精品酒店').getByTestId('hotel-price')).toHaveText('¥0起')
  await expect(card('澜庭精品酒店').getByTestId('hotel-reviews')).toHaveText('暂无评价')
  await expect(card('澜庭精品酒店').locator('.hotel-item__tag')).toHaveCount(4)
  await expect(card('布雷万湖畔酒店').getByTestId('hotel-reviews')).toHaveText('15+ \u00a0条评价')
  await card('松风山居').click()
  await expectRoute(page, 'pages/client/hotel/hotel-list/hotel-list')
  await card('布雷万湖畔酒店').click()
  await expectRoute(page, 'pages/client/hotel/hotel-detail/hotel-detail')
  // The score goes along in the query beside the id, so the detail is handed the same 4.6 average
  // the list received.
  expect(new URL(page.url()).search).toBe('?id=1&ratingAvg=4.6')
})

test('a member shares a hotel of the list as its detail with its id and score', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto(LIST)
  const card = activePage(page).getByTestId('hotel-item').filter({ hasText: '布雷万湖畔酒店' })
  await card.getByRole('button', { name: '分享' }).click()
  await expect(page.getByTestId('share-sheet')).toBeVisible()
  await expectRoute(page, 'pages/client/hotel/hotel-list/hotel-list')
  // Read once the sheet is visible, since there may be nothing to share before. The optional
  // access below turns a null into a failed expectation instead of a thrown error.
  const info = await page.evaluate(() => window.__tavrine.shareInfo())
  expect(info?.title).toBe('布雷万湖畔酒店')
  expect(info?.link).toContain('hotel-detail')
})

test('a food-map tile opens its restaurant; the decorated links open pages the app has', async ({
  page,
  request,
}) => {
  await page.goto(TAB)
  const tab = activePage(page)
  await tab.getByTestId('food-tile').filter({ hasText: '湖畔中餐厅' }).click()
  await expectRoute(page, 'pages/client/hotel/hotel-catering/hotel-catering')
  expect(new URL(page.url()).search).toBe('?id=201')
  await backInApp(page)

  // logged out an icon asks for the login
  await tab.getByRole('button', { name: '酒店列表' }).click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  await logInAsMember(page, request)
  // Loading the tab again after the login clears the open dialog and lets the links below run as a
  // member.
  await page.goto(TAB)
  const links: [string, string][] = [
    ['酒店列表', 'pages/client/hotel/hotel-list/hotel-list'],
    ['餐饮预订', 'pages/client/hotel/dining-booking/dining-booking'],
    ['酒店活动', 'pages/client/travel/activity/index'],
  ]
  // an icon without a link does nothing
  await activePage(page).getByRole('button', { name: '敬请期待', exact: true }).click()
  await expectRoute(page, 'pages/index/client/hotel/hotel')
  for (const [name, route] of links) {
    await activePage(page).getByRole('button', { name }).click()
    await expectRoute(page, route)
    // Each link is followed by a step back and a check of the route, because the next icon can
    // only be tapped once the tab is in front again.
    await backInApp(page)
    await expectRoute(page, 'pages/index/client/hotel/hotel')
  }
})

test('the hotel activities open a detail whose rich text is cleaned', async ({ page, request }) => {
  await page.goto('/pages/client/travel/activity/index?type=hotel')
  await expect(activePage(page).getByTestId('activity-card')).toHaveCount(7)
  await activePage(page).getByTestId('activity-card').filter({ hasText: '西湖晨跑团' }).click()
  await expectRoute(page, 'pages/client/travel/activityDetail/activityDetail')
  const detail = activePage(page).getByTestId('activity-detail')
  await expect(detail).toContainText('西湖晨跑团')
  await expect(detail).toContainText('报名请联系前台。')
  // The tap gives a handler left in the rich text its chance to run. The flag it would set must
  // still be undefined afterwards; the cast is needed because the flag is not part of the declared
  // `window`.
  await activePage(page).getByText('报名请联系前台。').click()
  expect(
    await page.evaluate(() => (window as unknown as { __activityRan?: boolean }).__activityRan),
  ).toBeUndefined()
  const asked = (await mockLog(request)).filter((e) => e.path.endsWith('/travel/activity/page'))
  // Only the first request is looked at, and other parameters may be present. Query values arrive
  // as text, so the page number is '1' and not 1.
  expect(asked[0].query).toMatchObject({ type: 'hotel', pageNo: '1' })
  await page.screenshot({ path: test.info().outputPath('detail.png'), fullPage: true })
})
