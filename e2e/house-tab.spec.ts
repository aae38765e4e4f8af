// The real-estate tab: what its first open, a return and a pull-down ask for; its module taps; the
// consultant and broker entries for visitors and for each broker record.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, mockFault, mockLog, activePage, expectRoute } from './support/index.ts'
import { logInAs } from './support/login-as.ts'

const HOUSE = '/pages/index/client/house/house'
const tab = (page: Page) => page.getByTestId('house-tab')

/**
 * The requests of the five blocks that obey the cool-down, written exactly as `calls` names them.
 * News and configuration carry their query because the ticker and the view count use the same two
 * paths.
 */
const LOADERS = [
  '/app-api/development/activity/page',
  '/app-api/development/live-room/page',
  '/app-api/estate/news/page?type=6',
  '/app-api/realty/project/page',
  '/app-api/infra/config/get-by-key?key=realty.room.live.show',
]
/**
 * Kept out of `LOADERS` because they follow other rules: the banner is asked after the blocks and
 * again on a pull-down, the ticker also on every return tested here, the view count on a return
 * but not on a pull-down.
 */
const VIDEOS = '/app-api/development/property-video/page'
const TICKER = '/app-api/estate/news/page?type=5'
const VIEW_COUNT = '/app-api/infra/config/get-by-key?key=realty.room.viewCount.show'

/** The tab's requests since `from`, named by path (news and configuration also by what they ask). */
async function calls(request: APIRequestContext, from = 0): Promise<string[]> {
  // The log keeps path and query apart, so the queries are cut off for the filter and added again
  // below. News of another type would thus still be returned, as
  // `/app-api/estate/news/page?type=7` for instance, and break an exact comparison.
  const watched = [...LOADERS, VIDEOS, TICKER, VIEW_COUNT].map((c) => c.split('?')[0])
  return (await mockLog(request))
    .slice(from)
    .filter((e) => watched.includes(e.path))
    .map((e) =>
      e.path.endsWith('/news/page')
        ? `${e.path}?type=${e.query.type}`
        : e.path.endsWith('/get-by-key')
          ? `${e.path}?key=${e.query.key}`
          : e.path,
    )
}
/**
 * Gives a mark for `from`: with 20 entries logged, `slice(20)` starts at the 21st, the first one
 * that is new.
 */
const logLength = async (request: APIRequestContext) => (await mockLog(request)).length
const SEARCH = 'pages/client/house/nhs/new-home/search'

/** Opens the project search from the tab and waits until its own project call is logged (it asks the
 *  same path as the tab's recommendation), so that what follows counts only the tab's calls. */
async function openSearch(page: Page, request: APIRequestContext): Promise<number> {
  // The mark is taken before the tap because the tab's own project call is already in the log and
  // would satisfy the poll at once.
  const before = await logLength(request)
  await tab(page).getByTestId('house-search').click()
  await expectRoute(page, SEARCH)
  await expect
    .poll(async () =>
      (await mockLog(request)).slice(before).some((e) => e.path === '/app-api/realty/project/page'),
    )
    .toBe(true)
  // Measured after the search's project call, so that call lies before the mark and cannot pass
  // for a reload of the tab.
  return logLength(request)
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('the first open asks each block once and the banner after them; the blocks show their records', async ({
  page,
  request,
}) => {
  await page.clock.install()
  await page.goto(HOUSE)
  await expect(tab(page).getByText('澜庭府样板间开放日')).toBeVisible()
  await expect(tab(page).getByTestId('house-banner').locator('img').first()).toBeVisible()
  // The ticker is read later than the blocks, so the snapshot in `seen` is taken only when it has
  // been logged.
  await expect.poll(async () => (await calls(request)).filter((c) => c === TICKER).length).toBe(1)
  const seen = await calls(request)
  for (const c of [...LOADERS, VIDEOS])
    expect(
      seen.filter((s) => s === c),
      c,
    ).toHaveLength(1)
  // The position of the last block in the log. With the five at 0 to 4 this is 4, so the banner
  // must stand at 5 or later. The count check above has ruled out a block that `indexOf` would
  // report as -1.
  const lastLoader = Math.max(...LOADERS.map((c) => seen.indexOf(c)))
  expect(seen.indexOf(VIDEOS)).toBeGreaterThan(lastLoader)

  const t = tab(page)
  await expect(t.getByRole('heading', { name: '热门直播' })).toBeVisible()
  // Four activities, then five live rooms. Each tag is looked up inside the item with that title,
  // so a right label on the wrong item fails. 滨江花园认筹说明会 still gets 报名中 although its times cannot
  // be read.
  for (const [title, label] of [
    ['澜庭府样板间开放日', '报名中'],
    ['云栖里业主品鉴会', '未开始'],
    ['江畔新城工地开放', '已结束'],
    ['滨江花园认筹说明会', '报名中'],
    ['澜庭府直播看房', '直播中'],
    ['云栖里开盘直播', '未开始'],
    ['江畔新城工地直播', '已结束'],
    ['滨江花园样板间回放', '回放'],
    ['星河湾直播预告', '直播中'],
  ])
    await expect(
      t.locator('.client-side-module__item', { hasText: title }).locator('.client-side-module__tag'),
    ).toHaveText(label)
  // times that do not read leave the date line blank
  await expect(
    t
      .locator('.client-side-module__item', { hasText: '滨江花园认筹说明会' })
      .locator('.client-side-module__date'),
  ).toHaveText('')
  await expect(t.getByTestId('recommend-row')).toHaveCount(2)
  await expect(t.getByTestId('recommend-row').nth(0)).toContainText('均价约12345.67（元/平）')
  // The second project shows 待定 where the first has its average price.
  await expect(t.getByTestId('recommend-row').nth(1)).toContainText('待定')
  const chips = t.getByTestId('house-news').locator('.house-news__chip')
  await expect(chips).toHaveText(['楼盘动态', '市场动态'])
  await expect(chips.first()).toHaveCSS('color', 'rgb(255, 72, 65)')
  // the view count is switched off in the fixture
  await expect(t.getByTestId('news-views')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('house-top.png') })
  // The page element scrolls, not the window. The browser limits the oversized value to the real
  // end, so the content's height need not be known.
  await t.evaluate((el) => el.closest('.kit-page')!.scrollTo(0, 99999))
  await page.screenshot({ path: test.info().outputPath('house-bottom.png') })
  // Returns the addresses of pictures that are unfinished or broken instead of a count, so a
  // failure names them. It follows the scroll, which brings the lower blocks into view.
  await expect
    .poll(() =>
      t.evaluate((el) =>
        [...el.querySelectorAll('img')]
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((i) => i.src),
      ),
    )
    .toEqual([])
})

test('a return within the cool-down asks only the ticker and the view count; after it, the blocks again', async ({
  page,
  request,
}) => {
  // Installed before the page loads, so the app measures its cool-down with the clock that the
  // test moves forward.
  await page.clock.install()
  await page.goto(HOUSE)
  await expect(tab(page).getByTestId('recommend-row')).toHaveCount(2)
  // The banner comes after the blocks, so once it is logged the first load has sent its requests
  // and none of them can slip behind the mark taken below.
  await expect.poll(async () => (await calls(request)).includes(VIDEOS)).toBe(true)
  // One minute on is still well inside the 15 minutes.
  await page.clock.fastForward(60_000)
  let from = await openSearch(page, request)
  await page.goBack()
  await expectRoute(page, 'pages/index/client/house/house')
  // Sorted on both sides, because only the set of requests matters and not which one reaches the
  // server first.
  await expect.poll(async () => (await calls(request, from)).sort()).toEqual([TICKER, VIEW_COUNT].sort())
  await page.clock.fastForward(1000)
  // The poll stops at the first match and would miss a request that comes later. After another
  // second of page time the list must still be the same.
  expect((await calls(request, from)).sort()).toEqual([TICKER, VIEW_COUNT].sort())

  // once the 15 minutes have passed, a return reloads the five blocks (the banner stays)
  await page.clock.fastForward(15 * 60_000)
  // By now 901 seconds have passed since the return and 961 since the load, beyond the limit of
  // 900 either way. The mark is set again here, so the blocks must be asked on the way back and
  // not when the time runs out.
  from = await openSearch(page, request)
  await page.goBack()
  await expectRoute(page, 'pages/index/client/house/house')
  await expect
    .poll(async () => (await calls(request, from)).sort())
    .toEqual([...LOADERS, TICKER, VIEW_COUNT].sort())
})

test('a pull-down within 5 s of the load asks the ticker and the banner only, and its indicator stops', async ({
  page,
  request,
}) => {
  await page.goto(HOUSE)
  await expect(tab(page).getByTestId('recommend-row')).toHaveCount(2)
  // the ticker's own first read comes a moment after the load
  await expect
    .poll(async () => (await calls(request)).filter((c) => c === VIDEOS || c === TICKER).length)
    .toBe(2)
  // Taken after the banner and the ticker are both logged, so their next entries can only come
  // from the pull-down.
  const from = await logLength(request)

  // The pull needs real touch events, which are sent through the DevTools protocol; such a session
  // exists in Chromium only.
  const cdp = await page.context().newCDPSession(page)
  const box = (await tab(page).getByTestId('house-banner').boundingBox())!
  const x = box.x + box.width / 2
  // A `touchEnd` has no finger left on the screen, so its list of points is empty and `y` is not
  // used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', 120)
  // Seven moves from 150 to 330 in steps of 30, 210 pixels down from the start at 120, so the page
  // sees a drag and not a jump.
  for (let y = 150; y <= 330; y += 30) await touch('touchMove', y)
  await touch('touchEnd', 330)
  // The app must still be within 5 seconds of its load here, and this test runs in real time: a
  // longer wait before the pull would bring the blocks into the list.
  await expect.poll(async () => (await calls(request, from)).sort()).toEqual([TICKER, VIDEOS].sort())
  await expect(activePage(page).locator('.van-pull-refresh__head .van-loading')).toHaveCount(0)
  // Read again once the indicator has gone, so a block asked late in the refresh would show up.
  expect((await calls(request, from)).sort()).toEqual([TICKER, VIDEOS].sort())
})

test('a visitor tapping a phone icon or "全民经纪人" sees the login dialog and nothing is asked', async ({
  page,
  request,
}) => {
  await page.goto(HOUSE)
  await expect(tab(page).getByTestId('recommend-row')).toHaveCount(2)
  const from = await logLength(request)
  await tab(page).getByTestId('recommend-row').first().getByRole('button', { name: '电话咨询' }).click()
  await expect(page.getByRole('dialog').filter({ hasText: '登录' }).first()).toBeVisible()
  await expectRoute(page, 'pages/index/client/house/house')
  // A fresh load clears the first dialog, so the next one can only come from the second tap. It
  // also logs the tab's usual requests, which is why the check below looks for certain paths
  // instead of an empty log.
  await page.goto(HOUSE)
  await tab(page).getByRole('button', { name: '全民经纪人' }).click()
  await expect(page.getByRole('dialog').filter({ hasText: '登录' }).first()).toBeVisible()
  await expectRoute(page, 'pages/index/client/house/house')
  const asked = (await mockLog(request)).slice(from).map((e) => e.path)
  expect(asked.filter((p) => /consultant-info|certifiedOrNot|get-my-info/.test(p))).toEqual([])
})

test("a logged-in member's phone icon lists the project's consultants in the call sheet", async ({
  page,
  request,
}) => {
  await logInAs(page, request, '13800000001')
  await page.goto(HOUSE)
  const rows = tab(page).getByTestId('recommend-row')
  await rows.first().getByRole('button', { name: '电话咨询' }).click()
  const pop = page.getByTestId('broker-pop')
  await expect(pop).toBeVisible()
  await expect(pop.getByText('周顾问')).toBeVisible()
  await expect(pop.getByText('电话咨询')).toBeVisible()
  const log = await mockLog(request)
  // One request only, for the first row's project. The consultant's name is already on screen, so
  // the answer has arrived and the log can be read without polling.
  expect(log.filter((e) => e.path.endsWith('/consultant-info/getList')).map((e) => e.query)).toEqual([
    { projectId: '4101', type: '1' },
  ])
})

/**
 * `record` has three cases: left out, nothing is mocked; `null`, the answer says that there is no
 * record; an object, it is that record. A road names either a toast or a route, which the
 * `road.route!` below relies on.
 */
const BROKER_ROADS: { name: string; mobile: string; record?: unknown; route?: string; toast?: string }[] = [
  {
    name: 'no record: registration',
    mobile: '13800000001',
    record: null,
    route: 'pages/client/house/broker/register',
  },
  {
    name: 'status 1: stays with the toast',
    mobile: '13800000001',
    record: { id: 7701, status: 1 },
    toast: '经纪人暂未启用',
  },
  {
    name: 'status 3: the review page',
    mobile: '13800000001',
    record: { id: 7703, status: 3 },
    route: 'pages/client/house/broker/review',
  },
  {
    name: 'status 2: the broker home',
    mobile: '13800000001',
    record: { id: 7702, status: 2 },
    route: 'pages/client/house/broker/index',
  },
  // 1002 is not real-name certified
  { name: 'not certified: the real-name page', mobile: '13800000002', route: 'pages/client/user/nameAuth' },
]

for (const road of BROKER_ROADS)
  test(`"全民经纪人", ${road.name}`, async ({ page, request }) => {
    // Compared with `undefined` and not tested for truth, since `null` is a real case here and has
    // to be mocked too.
    if (road.record !== undefined)
      await mockFault(request, {
        path: '/app-api/development/agent/get-my-info',
        json: { code: 0, data: road.record, msg: '' },
      })
    await logInAs(page, request, road.mobile)
    await page.goto(HOUSE)
    await tab(page).getByRole('button', { name: '全民经纪人' }).click()
    if (road.toast) {
      await expect(page.locator('.van-toast', { hasText: road.toast })).toBeVisible()
      await expectRoute(page, 'pages/index/client/house/house')
    } else await expectRoute(page, road.route!)
  })

test('a refused or failed real-name check stops the broker entry on the tab', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The browser reports the 500 answer as a console error, so it is allowed before the fault is
  // set.
  consoleErrors.allow(/500/)
  await logInAs(page, request, '13800000001')
  await page.goto(HOUSE)
  await expect(tab(page).getByTestId('recommend-row')).toHaveCount(2)
  // Two ways to fail: an answer that arrives but carries a code other than 0, and an HTTP error.
  // The data of the first must not open the way despite its value. Each fault serves one request,
  // so the first cannot reach into the second round.
  for (const fault of [{ json: { code: 1004008009, data: 1, msg: '认证服务繁忙' } }, { status: 500 }]) {
    await mockFault(request, {
      path: '/app-api/coupon/user-authentication/certifiedOrNot',
      times: 1,
      ...fault,
    })
    const from = await logLength(request)
    await tab(page).getByRole('button', { name: '全民经纪人' }).click()
    await expect
      .poll(async () => (await mockLog(request)).slice(from).some((e) => e.path.endsWith('/certifiedOrNot')))
      .toBe(true)
    // Nothing appears on screen that could be waited for. The pause gives a wrong page change or a
    // request for the record time to happen before both are ruled out.
    await page.waitForTimeout(300)
    await expectRoute(page, 'pages/index/client/house/house')
    expect((await mockLog(request)).slice(from).some((e) => e.path.endsWith('/get-my-info'))).toBe(false)
  }
})

test('module taps: an activity opens its detail, a replay the video page, a live room never an address', async ({
  page,
}) => {
  await page.goto(HOUSE)
  const t = tab(page)
  await t.locator('.client-side-module__item', { hasText: '澜庭府样板间开放日' }).click()
  await expectRoute(page, 'pages/client/estate/serveDetail')
  // The raw search string is compared, so here the order of the parameters counts too.
  expect(new URL(page.url()).search).toBe('?id=502&type=17&favoriteType=17')
  // the resource is one the detail finds
  await expect(activePage(page).getByRole('button', { name: /报名/ }).first()).toBeVisible()
  await page.goBack()
  await expectRoute(page, 'pages/index/client/house/house')

  await t.locator('.client-side-module__item', { hasText: '滨江花园样板间回放' }).click()
  await expectRoute(page, 'pages/index/video-preview/video-preview')
  // one tap opens one page
  await expect(page.locator('.kit-page[data-route="pages/index/video-preview/video-preview"]')).toHaveCount(1)
  await expect(activePage(page).locator('video')).toHaveAttribute('src', '/__mock/video/house-replay.webm')
  // Uses the page's own button, so its way back to the tab is tested along with the video.
  await activePage(page).getByRole('button', { name: '返回' }).click()
  await expectRoute(page, 'pages/index/client/house/house')

  const before = page.url()
  await t.locator('.client-side-module__item', { hasText: '澜庭府直播看房' }).click()
  // As nothing should happen, there is no event to await; the pause leaves time for a wrong
  // navigation before the whole address is compared.
  await page.waitForTimeout(300)
  expect(page.url()).toBe(before)
})
