// A member opens a goods, reads its promotion and offers, chooses a specification and buys it or
// puts it in the cart; a sold-out, a missing and an unreachable goods each say what they are.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  mockFault,
  mockLog,
  clearFaults,
  memberAtHome,
  activePage,
  expectRoute,
} from './support/index.ts'

/**
 * Typed by hand with just the two members used here: store to read the app's state and router.go
 * to open a page without a document load.
 */
type Handle = { store: (id: string) => any; router: { go: (url: string, p?: object) => Promise<boolean> } }
declare const window: Window & { __tavrine: Handle }

/**
 * The callback runs in the browser and cannot see the test's variables, so the id travels as
 * evaluate's argument. A string is accepted too, which lets a test hand over an id that is no
 * number. The app must already be loaded, so memberAtHome comes first.
 */
const openGoods = (page: Page, id: number | string) =>
  page.evaluate((i) => window.__tavrine.router.go('/pages/goods/index', { id: i }), id)
/**
 * An earlier toast with the same text may still be in the page, and a locator that matches several
 * elements would fail, hence the last one.
 */
const toast = (page: Page, text: string) => page.locator('.kit-toast', { hasText: text }).last()
/**
 * The bar and the picker offer buttons of the same name, such as 立即购买, so the tests reach a button
 * through one of these two locators.
 */
const picker = (page: Page) => activePage(page).getByTestId('select-sku')
const bar = (page: Page) => activePage(page).getByTestId('detail-bottom-bar')

test('choose a specification and buy it at once: the confirmation gets exactly the one item', async ({
  page,
  request,
}) => {
  await memberAtHome(page, request)
  await openGoods(page, 110)
  await expect(activePage(page).getByRole('heading', { name: '真丝眼罩' })).toBeVisible()
  // no promotion: the ordinary price row
  await expect(activePage(page).getByTestId('price-row')).toContainText('￥69.00')
  // Checked after the price row is there: on a page still loading, a count of 0 would prove
  // nothing.
  await expect(activePage(page).getByTestId('promotion-banner')).toHaveCount(0)

  await bar(page).getByRole('button', { name: '立即购买' }).click()
  await expect(picker(page)).toBeVisible()
  // Nothing is chosen yet, so this tap has to end in the toast and not in the confirmation.
  await picker(page).getByRole('button', { name: '立即购买' }).click()
  await expect(toast(page, '请选择商品规格')).toBeVisible()

  // 香槟 加宽 has no stock: once 香槟 is chosen, 加宽 is greyed
  await picker(page).getByRole('radio', { name: '香槟' }).click()
  await expect(picker(page).getByRole('radio', { name: '加宽' })).toHaveAttribute('aria-disabled', 'true')
  await picker(page).getByRole('radio', { name: '黛蓝' }).click()
  await picker(page).getByRole('radio', { name: '加宽' }).click()
  // The stock of 黛蓝 with 加宽 taken together. One tap on plus then raises the count from 1 to 2,
  // well within 4.
  await expect(picker(page)).toContainText('库存：4')
  await picker(page).locator('.van-stepper__plus').click()
  await picker(page).getByRole('button', { name: '立即购买' }).click()

  // Waits for the route first, because page.url() below is read once and does not retry.
  await expectRoute(page, 'pages/order/confirm')
  // searchParams undoes the URL encoding and leaves plain JSON text. Without the parameter, the
  // empty string makes JSON.parse throw and the test fails.
  const data = new URL(page.url()).searchParams.get('data')
  // An exact match: a second item or an extra key beside items would fail it.
  expect(JSON.parse(data ?? '')).toEqual({ items: [{ skuId: 1104, count: 2, categoryId: 13 }] })
})

test('加入购物车 adds a cart line; the specification row shows the choice', async ({ page, request }) => {
  await memberAtHome(page, request)
  await openGoods(page, 109)
  await bar(page).getByRole('button', { name: '加入购物车' }).click()
  // 岩灰 is sold out
  await expect(picker(page).getByRole('radio', { name: '岩灰' })).toHaveAttribute('aria-disabled', 'true')
  await picker(page).getByRole('radio', { name: '雾蓝' }).click()
  await picker(page).getByRole('button', { name: '加入购物车' }).click()
  await expect(toast(page, '已添加到购物车')).toBeVisible()
  // The toast does not prove that the store holds the line yet, so the store is polled. Each line
  // is cut down to sku id and count, and other lines in the cart do not disturb the match.
  await expect
    .poll(() => page.evaluate(() => window.__tavrine.store('cart').list.map((l: any) => [l.sku.id, l.count])))
    .toContainEqual([1092, 1])
  await expect(activePage(page).getByTestId('sku-cell')).toContainText('雾蓝')
})

test('the promotion banner, the offers and taking a coupon', async ({ page, request }) => {
  await memberAtHome(page, request)
  await openGoods(page, 101)
  const banner = activePage(page).getByTestId('promotion-banner')
  // two skus on a time-limited discount: the cheaper one in stock
  await expect(banner).toContainText('￥99.00')
  await expect(banner).toContainText('直降￥29.00')
  await expect(banner).toContainText('限时折扣')
  await expect(banner).toContainText('距结束仅剩')
  // The reverse of goods 110: the banner takes the place of the price row.
  await expect(activePage(page).getByTestId('price-row')).toHaveCount(0)
  const tags = activePage(page).locator('.goods__tag')
  // Given a list, toHaveText checks the number of tags, their order and the whole text of each.
  await expect(tags).toHaveText(['[劵]满100元减20元', '满200元减20元', '满500元减60元'])

  await activePage(page).getByRole('button', { name: '领券' }).click()
  const pop = activePage(page).getByTestId('activity-pop')
  await expect(pop.getByText('促销')).toBeVisible()
  await expect(pop.getByTestId('goods-coupon')).toHaveCount(3)
  await pop.getByTestId('goods-coupon').first().getByRole('button', { name: '立即领取' }).click()
  await expect(toast(page, '领取成功')).toBeVisible()
  // the offers are asked again a second later
  await expect(pop.getByTestId('goods-coupon').first()).toContainText('已领取')

  // a member discount without an end: no countdown
  await openGoods(page, 103)
  // The banner's text is awaited before the countdown is ruled out, so the absence is judged on a
  // banner already filled.
  await expect(activePage(page).getByTestId('promotion-banner')).toContainText('会员折扣')
  await expect(activePage(page).getByTestId('promotion-banner')).not.toContainText('距结束仅剩')
})

test('a visitor taking a coupon gets the login dialog, and no take is sent', async ({ page, request }) => {
  // A visitor does not go through memberAtHome, so the test itself keeps the newcomer offer
  // closed. The script has to be registered before goto, since it runs as a document starts to
  // load.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto('/pages/goods/index?id=101')
  await activePage(page).getByRole('button', { name: '领券' }).click()
  await activePage(page).getByTestId('goods-coupon').first().getByRole('button', { name: '立即领取' }).click()
  // The dialog marks the end of the tap's work. Only then is the request log read, as that is a
  // single look without retry.
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  const log = await mockLog(request)
  expect(log.some((e) => e.path.endsWith('/promotion/coupon/take'))).toBe(false)
  // The favourite state belongs to a member, so opening the goods as a visitor must not ask for it
  // either.
  expect(log.some((e) => e.path.endsWith('/member/favorite/get'))).toBe(false)
})

test('sold out shows only 已售罄; the specification row still opens the picker', async ({
  page,
  request,
}) => {
  await memberAtHome(page, request)
  await openGoods(page, 105)
  await expect(bar(page).getByRole('button', { name: '已售罄' })).toBeDisabled()
  await expect(bar(page).getByRole('button', { name: '立即购买' })).toHaveCount(0)
  await expect(bar(page).getByRole('button', { name: '加入购物车' })).toHaveCount(0)
  await activePage(page).getByTestId('sku-cell').click()
  await expect(picker(page)).toBeVisible()
})

test('a missing goods, a bad id and a failed load each show their state', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The browser logs a 503 answer as a console error, and this one is expected.
  consoleErrors.allow(/status of 503/)
  await memberAtHome(page, request)
  await openGoods(page, 999)
  await expect(activePage(page).getByText('商品不存在或已下架')).toBeVisible()

  await openGoods(page, 'abc')
  await expect(activePage(page).getByText('商品不存在或已下架')).toBeVisible()
  const asked = (await mockLog(request)).filter((e) => e.path.endsWith('/product/spu/get-detail'))
  // The exact list shows two things: 999 was asked once, and abc was turned down without a
  // request.
  expect(asked.map((e) => e.query.id)).toEqual(['999'])

  // no answer is not "missing": it offers a reload
  await mockFault(request, { path: '/app-api/product/spu/get-detail', status: 503 })
  await openGoods(page, 102)
  await expect(activePage(page).getByRole('button', { name: '重新加载' })).toBeVisible()
  await expect(activePage(page).getByText('商品不存在或已下架')).toHaveCount(0)
  // The fault was set without a times limit, so it has to be cleared before the reload can
  // succeed.
  await clearFaults(request)
  await activePage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(activePage(page).getByRole('heading', { name: '古镇夜游门票' })).toBeVisible()
})

test('while the goods loads, its skeleton draws the price bar and the picture block at their heights', async ({
  page,
  request,
}) => {
  await memberAtHome(page, request)
  // Holding back the answer for 3 s leaves time to measure the skeleton before the goods replaces
  // it.
  await mockFault(request, { path: '/app-api/product/spu/get-detail', delayMs: 3000, times: 1 })
  await openGoods(page, 101)
  const skeleton = activePage(page).getByTestId('detail-skeleton').first()
  await expect(skeleton).toBeVisible()
  // evaluateAll does not wait for elements, which is why the skeleton's visibility is awaited
  // first.
  const heights = await skeleton
    .locator('.detail-skeleton__bar')
    .evaluateAll((bars) => bars.map((b) => Math.round(b.getBoundingClientRect().height)))
  // 48 and 200 layout units at 375 px wide; the plain bars are 28
  expect([heights[0], heights[heights.length - 1]]).toEqual([24, 100])
  // One layout unit is half a pixel at this width: 28 gives 14, just as 48 gives 24 and 200 gives
  // 100.
  expect(heights[1]).toBe(14)
})
