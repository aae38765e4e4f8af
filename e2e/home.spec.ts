/*
 * Checks the home page from its normal look to late, repeated and malformed answers. The mock
 * server's faults delay or replace single answers, and its log tells which home requests were
 * really sent. The pull-to-refresh test is the delicate one: it sends raw touch events, times the
 * spinner inside the page and relies on the 5 s window between loads. The page locators and
 * homeCalls serve all of this.
 */
import type { Page } from '@playwright/test'
import { test, expect, mockFault, mockLog } from './support/index.ts'

const HOME = '/pages/index/index'
const home = (page: Page) => page.getByTestId('home')
const cards = (page: Page) => page.getByTestId('product-card')

// the newcomer offer stays away: it would lie over the page
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

/**
 * Keeps only the paths under home, so that other requests do not disturb the counts. The
 * parameter's type is taken from mockLog itself.
 */
const homeCalls = async (request: Parameters<typeof mockLog>[0]) =>
  (await mockLog(request)).filter((e) => e.path.startsWith('/app-api/home/')).map((e) => e.path)

test('the home page shows every section with its pictures', async ({ page }) => {
  await page.goto(HOME)
  const h = home(page)
  await expect(h.getByText('搜索房产/酒店/文旅')).toBeVisible()
  await expect(h.getByRole('button', { name: '一码通' })).toBeVisible()
  await expect(h.locator('.s-image-banner img').first()).toBeVisible()
  for (const name of ['酒店预订', '景区门票', '报事报修', '新房'])
    await expect(h.getByText(name)).toBeVisible()
  await expect(page.getByTestId('coupon-zone')).toBeVisible()
  await expect(h.getByText('公告资讯')).toBeVisible()
  await expect(h.getByText('集团2027年度会员日活动全面启动')).toBeVisible()
  await expect(h.getByRole('heading', { name: '热门活动' })).toBeVisible()
  // None of the five texts contains another, so each count of 1 stands for one activity.
  for (const tag of ['进行中', '报名中', '已结束', '报名结束', '未开始'])
    await expect(h.locator('.client-side-module__tag', { hasText: tag })).toHaveCount(1)
  await expect(h.getByRole('tab', { name: '精选好物' })).toHaveAttribute('aria-selected', 'true')
  await expect(cards(page)).toHaveCount(8)
  await expect(cards(page).first()).toContainText('￥168')
  await expect(cards(page).first()).toContainText('1.5万')
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')

  // every picture on the page loaded
  await h.evaluate((el) => el.closest('.kit-page')!.scrollTo(0, 99999))
  // Pictures go on loading after the scroll, hence the poll. A picture that is complete but has no
  // width is broken, and a failure lists the addresses concerned.
  await expect
    .poll(() =>
      h.evaluate((el) =>
        [...el.querySelectorAll('img')]
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((i) => i.src),
      ),
    )
    .toEqual([])
})

test('a tab tapped while the first tab is loading shows its own goods', async ({ page, request }) => {
  // Only one request is held back, the first tab's, so the other tab's answer overtakes it.
  await mockFault(request, { path: '/app-api/home/recommend/config-product-list', delayMs: 2000, times: 1 })
  await page.goto(HOME)
  await page.getByRole('tab', { name: '文旅演艺' }).click()
  await expect(cards(page).first()).toContainText('《湖光山色》大型实景演出')
  // the first tab's answer arrives after it
  await page.waitForTimeout(2300)
  // The wait of 2300 ms outlasts the 2000 ms delay. Had the late answer replaced the list, the
  // first tab's 8 cards would stand here instead of 6.
  await expect(cards(page)).toHaveCount(6)
  await expect(cards(page).first()).toContainText('《湖光山色》大型实景演出')
  await expect(page.getByRole('tab', { name: '文旅演艺' })).toHaveAttribute('aria-selected', 'true')
})

test('pulling down twice within 5 s loads once, and the indicator goes away', async ({ page, request }) => {
  await page.goto(HOME)
  await expect(cards(page)).toHaveCount(8)
  // out of the first load's 5 s window
  await page.waitForTimeout(5100)
  // The first load asked each of the five home paths once. This count is where the slice below
  // starts, so it has to be taken before the first pull.
  const before = (await homeCalls(request)).length
  expect(before).toBe(5)

  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const box = (await page.locator('.golden-section').boundingBox())!
  const x = box.x + box.width / 2
  // The protocol wants an empty list of points when the finger lifts.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  const pull = async () => {
    await touch('touchStart', box.y + 10)
    // Seven moves of 30 px, from 30 to 210 below the top of the box. With the start at 10, the
    // finger travels 200 px.
    for (let y = box.y + 30; y <= box.y + 210; y += 30) await touch('touchMove', y)
    await touch('touchEnd', box.y + 210)
  }
  // the spinner's life, timed in the page: it can come and go between two looks from here
  await page.evaluate(() => {
    const w = window as unknown as { __spins: { on: number; off?: number }[] }
    w.__spins = []
    new MutationObserver(() => {
      const spinning = !!document.querySelector('.kit-page--active .van-pull-refresh__head .van-loading')
      const last = w.__spins.at(-1)
      // The observer fires on many changes during one spin. A new record is opened only when there
      // is none or the last one is closed, so each spin gives exactly one.
      if (spinning && (!last || last.off !== undefined)) w.__spins.push({ on: performance.now() })
      else if (!spinning && last && last.off === undefined) last.off = performance.now()
    }).observe(document.body, { subtree: true, childList: true })
  })
  const spins = () =>
    page.evaluate(() => (window as unknown as { __spins: { on: number; off?: number }[] }).__spins)
  await pull()
  // Waits for the first spin to end, so that the second pull starts a spin of its own.
  await expect.poll(async () => (await spins()).filter((s) => s.off !== undefined).length).toBe(1)
  await pull()
  await expect.poll(async () => (await spins()).filter((s) => s.off !== undefined).length).toBe(2)
  // each stopped half a second after its (throttled or not) load
  for (const s of await spins()) expect(s.off! - s.on).toBeGreaterThanOrEqual(450)
  // one set of requests for both pulls (the three side requests arrive in any order)
  expect((await homeCalls(request)).slice(before).sort()).toEqual([
    '/app-api/home/activity/page',
    '/app-api/home/coupon-zone/getlist',
    '/app-api/home/news/page',
    '/app-api/home/recommend/config-product-list',
    '/app-api/home/recommend/page-list',
  ])
})

test('a page named in the query opens on top, and one that does not decode is ignored', async ({ page }) => {
  // Encoded twice, because reading the query undoes one layer and the page undoes the other. After
  // the first, the inner ? and = are still escaped.
  await page.goto(`${HOME}?page=${encodeURIComponent(encodeURIComponent('/pages/goods/list?keyword=tea'))}`)
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/goods/list')
  // The first decoding gives %E0%A4%A, whose last escape is one digit short, so decoding it again
  // throws. The home page has to stay on top.
  await page.goto(`${HOME}?page=%25E0%25A4%25A`)
  await expect(cards(page)).toHaveCount(8)
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/index/index')
})

test('odd answers draw what they can: texts stay text, a broken picture keeps its box', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource/)
  // A successful answer without a list: the news section is left with no items, yet its heading
  // must still be drawn.
  await mockFault(request, { path: '/app-api/home/news/page', json: { code: 0, data: {}, msg: '' } })
  // The name holds markup, the start time is no date, the section type is unknown, and the second
  // entry is null.
  await mockFault(request, {
    path: '/app-api/home/activity/page',
    json: {
      code: 0,
      data: { list: [{ id: 9, name: '<i>夜游</i>', activityStartTime: '某天', sectionType: 'x' }, null] },
    },
  })
  await mockFault(request, {
    path: '/app-api/home/recommend/config-product-list',
    json: {
      code: 0,
      data: [
        {
          productId: 1,
          productName: '<img src=x onerror=alert(1)>',
          price: 'abc',
          picUrl: '/nowhere.png',
          favoriteCount: '很多',
        },
        { productId: 2 },
      ],
    },
  })
  await page.goto(HOME)
  // Both goods get a card, even the second, which has nothing but its id.
  await expect(cards(page)).toHaveCount(2)
  const first = cards(page).first()
  // Found as text, the name was escaped; read as markup, it would have become an element and left
  // no text.
  await expect(first).toContainText('<img src=x onerror=alert(1)>')
  await expect(first.getByTestId('favorite-count')).toHaveText('很多')
  // A price that is no number is left out together with its sign, while the odd count above is
  // shown as it came.
  await expect(first).not.toContainText('￥')
  // The picture does not load, so the height can only come from the box itself.
  expect((await first.locator('.home-card__pic').boundingBox())!.height).toBeGreaterThan(100)
  await expect(home(page).getByText('<i>夜游</i>')).toBeVisible()
  await expect(home(page).getByRole('heading', { name: '公告资讯' })).toBeVisible()
  // Tapping this activity must not lead away from the home page.
  await home(page).getByText('<i>夜游</i>').click()
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/index/index')
})
