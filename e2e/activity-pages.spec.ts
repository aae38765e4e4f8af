// The activity and short-drama pages behind the tabs' "查看更多": short dramas with and without dates,
// the group's activities opening by section, the detail's share, and the static showcase.
import { test, expect, activePage, expectRoute, mockFault } from './support/index.ts'
import { backInApp, setHotelClock } from './support/hotel.ts'

// the newcomer dialog closed just now
test.beforeEach(async ({ page }) => setHotelClock(page))

test('short dramas show their date line only when they have a time, and open the news detail', async ({
  page,
}) => {
  await page.goto('/pages/client/travel/short-drama/index')
  const rows = activePage(page).getByTestId('drama-row')
  await expect(rows.filter({ hasText: '湖畔往事' })).toContainText('发布时间：2027/06/18')
  await expect(rows.filter({ hasText: '山谷来信' })).toContainText('发布时间：2027/06/02')
  // A drama without a time drops the whole line, label included, instead of showing the label with
  // nothing after it.
  await expect(rows.filter({ hasText: '夜游奇遇' })).not.toContainText('发布时间')
  await page.screenshot({ path: test.info().outputPath('dramas.png') })
  await rows.filter({ hasText: '山谷来信' }).click()
  await expectRoute(page, 'pages/client/common/news-detail/news-detail')
  expect(new URL(page.url()).search).toBe('?id=502')
})

test('a short-drama page that fails is offered again, never taken for the end', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The browser itself logs the faulted 500 as a console error, so this message has to be allowed.
  consoleErrors.allow(/Failed to load resource/)
  await page.goto('/pages/client/travel/short-drama/index')
  const list = activePage(page)
  const rows = list.getByTestId('drama-row')
  await expect(rows.first()).toBeVisible()
  // Set only once the first rows are visible, so the fault meets a later page. It is used up by
  // one request, which lets the retry succeed.
  await mockFault(request, { path: '/app-api/estate/news/page', status: 500, times: 1 })
  // One scroll may come too early to load anything, so scroll and check repeat together. The short
  // timeout of 500 ms brings the next scroll soon instead of spending the full default wait on one
  // try.
  await expect(async () => {
    await list
      .locator('.client-common-paging__scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(list.getByText('加载失败，点击重试')).toBeVisible({ timeout: 500 })
  }).toPass()
  await list.getByText('加载失败，点击重试').click()
  // every drama of type 10, the last of the fixture's included
  await expect(rows).toHaveCount(13)
  await expect(rows.filter({ hasText: '文旅微短剧 第9集' })).toBeAttached()
})

test('the group activities open by section, and a failed page offers its retry', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource/)
  // Set before the page opens, so here it is the first load that fails, and the retry is a button
  // in place of the list.
  await mockFault(request, { path: '/app-api/home/activity/page', status: 500, times: 1 })
  await page.goto('/pages/index/client/activity-list/activity-list')
  const list = activePage(page)
  await list.getByRole('button', { name: '重新加载' }).click()
  // Locators are looked up afresh at each use, so this still finds its card after the trips to
  // other pages and back.
  const card = (name: string) => list.getByTestId('activity-card').filter({ hasText: name })
  await expect(card('湖畔酒店美食周')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('activities.png'), fullPage: true })

  // section 3 and section 2 of another resource kind open nothing
  for (const name of ['商铺招商推介会', '邻里亲子手工课']) {
    await card(name).click()
    await expectRoute(page, 'pages/index/client/activity-list/activity-list')
  }
  // Each entry holds a card's name, the route it opens and the exact query. The query matters
  // because two cards share serveDetail: 社区义诊活动 passes its id alone, while 湖畔新城开放日 adds type and
  // favoriteType, both 17.
  const opens: [string, string, string][] = [
    ['湖畔酒店美食周', 'pages/client/travel/activityDetail/activityDetail', '?id=206'],
    ['家电清洗服务', 'pages/client/estate/serveOrderDetail', '?id=207'],
    ['社区义诊活动', 'pages/client/estate/serveDetail', '?id=208'],
    ['湖畔新城开放日', 'pages/client/estate/serveDetail', '?id=205&type=17&favoriteType=17'],
  ]
  for (const [name, route, search] of opens) {
    await card(name).click()
    await expectRoute(page, route)
    expect(new URL(page.url()).search).toBe(search)
    // The next card can be tapped only from the list, so each round has to end there.
    await backInApp(page)
    await expectRoute(page, 'pages/index/client/activity-list/activity-list')
  }
})

test('an activity link without an id, or with one that is gone, shows the empty state', async ({ page }) => {
  // Without an id there is no refusal to wait for, hence null; the id 999999 is refused with a
  // message. Both end on the same empty state.
  for (const [search, refusal] of [
    ['', null],
    ['?id=999999', '活动不存在'],
  ] as const) {
    await page.goto(`/pages/client/travel/activityDetail/activityDetail${search}`)
    if (refusal) await expect(page.getByText(refusal)).toBeVisible()
    await expect(activePage(page).getByTestId('activity-detail')).toContainText('暂无数据')
  }
})

test('sharing an activity asks a visitor to log in; the showcase draws its sample offers', async ({
  page,
}) => {
  // The link carries shareId and _time besides the id, and the page must still find activity 602.
  await page.goto('/pages/client/travel/activityDetail/activityDetail?id=602&shareId=12&_time=1')
  await expect(activePage(page).getByTestId('activity-detail')).toContainText('亲子烘焙体验营')
  // No login happens in this test, so the tap has to bring up the login dialog.
  await activePage(page).getByRole('button', { name: '分享' }).click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()

  await page.goto('/pages/client/index/hot-activies/hot-activies')
  const show = activePage(page)
  await expect(show.getByTestId('offer')).toHaveCount(3)
  // The tabs are only drawn: a tap on 美食 leaves 酒店 selected.
  await show.getByRole('tab', { name: '美食' }).click()
  await expect(show.getByRole('tab', { name: '酒店' })).toHaveAttribute('aria-selected', 'true')
  await expect(show.getByTestId('offer').first()).toContainText('距离结束还剩 23:59:59')
  await page.screenshot({ path: test.info().outputPath('showcase.png'), fullPage: true })
})
