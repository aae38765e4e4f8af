// The travel tab on the fixture: its sections and feed, an icon into the scenic mall, a search there,
// a shop with its tabs, and a member's review of the shop.
import { test, expect, activePage, expectRoute, logInAsMember, mockFault, mockLog } from './support/index.ts'

const TAB = '/pages/index/client/travel/travel'
/**
 * Left without a query, because each test that opens a shop directly appends its own id and
 * parameters.
 */
const SHOP = '/pages/client/travel/shopping/shop/shop'

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every navigation, so the close time is
  // already in storage when the app first reads it. Set after goto, it would come too late for the
  // first load.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('the tab shows its sections, and reaching the bottom pages the goods feed to its end', async ({
  page,
  request,
}) => {
  await page.goto(TAB)
  const tab = activePage(page)
  await expect(tab.getByTestId('travel-op')).toHaveCount(3)
  await expect(tab.getByText('热门活动', { exact: true })).toBeVisible()
  await expect(tab.getByText('吃喝玩乐•尽享优惠')).toBeVisible()
  // With an array, toHaveText checks the number of elements, their order and their full texts, so
  // an extra or moved category fails here.
  await expect(tab.getByTestId('travel-category')).toHaveText(['景区好物', '特色美食', '演艺节目'])
  await expect(tab.getByTestId('travel-tile')).toHaveCount(10)
  // the active holiday price and its tag; the ended one keeps the own price
  await expect(tab.getByTestId('travel-tile').first()).toContainText('9.9')
  await expect(tab.getByTestId('travel-tile').first()).toContainText('活动价')
  // hasText matches part of a text, so a tile whose name merely begins the same way would match
  // too. first() keeps the locator to one element, which the text assertions below need.
  const ended = tab.getByTestId('travel-tile').filter({ hasText: '景区好物 2' }).first()
  await expect(ended).toContainText('￥20.9')
  await expect(ended).not.toContainText('活动价')
  await page.screenshot({ path: test.info().outputPath('tab.png'), fullPage: true })

  // the page hears the bottom once per arrival: leave it, then reach it again
  for (const count of [20, 23]) {
    // Going to the top ends the previous arrival at the bottom. Without it the second round would
    // start at the bottom already and the page might hear nothing.
    await tab.evaluate((el) => el.scrollTo({ top: 0 }))
    // The pause lets the page notice that it left the bottom before the next scroll. Two scrolls
    // in direct succession could be seen as no movement at all.
    await page.waitForTimeout(100)
    // scrollHeight is read anew in each round, since the tiles added by the round before have made
    // the page taller.
    await tab.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // Waiting for the count makes sure one page has arrived before the next is asked for. The
    // tiles go from 10 to 20 to 23, so the third page brings only 3.
    await expect(tab.getByTestId('travel-tile')).toHaveCount(count)
  }
  await expect(tab.getByTestId('feed-status')).toHaveText('没有更多了')
  const pages = (await mockLog(request))
    .filter((e) => e.path.endsWith('/estate/goods/getGoodPage'))
    .map((e) => e.query.pageNo)
  // The whole list is compared, so a page asked twice, skipped or asked out of order fails. The
  // numbers are strings because they come from the query.
  expect(pages).toEqual(['1', '2', '3'])

  // business type 4 is asked with type 1; the performance tab shows no prices
  await tab.getByTestId('travel-category').nth(1).click()
  // Falling from 23 tiles to 10 shows that the new category replaces the feed and does not add to
  // it.
  await expect(tab.getByTestId('travel-tile')).toHaveCount(10)
  // The log still holds the three requests of the first category, so the last entry is taken, and
  // only after its tiles are on screen.
  const food = (await mockLog(request)).filter((e) => e.path.endsWith('/estate/goods/getGoodPage')).at(-1)
  expect(food?.query).toMatchObject({ businessType: '4', type: '1', pageNo: '1' })
  await tab.getByTestId('travel-category').nth(2).click()
  await expect(tab.getByTestId('travel-tile')).toHaveCount(3)
  await expect(tab.getByTestId('travel-tile').first()).toContainText('湖上灯影')
  await expect(tab.getByTestId('travel-tile').first()).not.toContainText('￥')
})

test('a first feed page that fails offers its retry, not "暂无数据"', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The browser logs this message by itself for the 500 answer below, so it is expected in this
  // test.
  consoleErrors.allow(/Failed to load resource/)
  // Set before goto, because the tab asks for its first page while loading. With times at 1 only
  // that request fails and the retry gets a normal answer.
  await mockFault(request, { path: '/app-api/estate/goods/getGoodPage', status: 500, times: 1 })
  await page.goto(TAB)
  const tab = activePage(page)
  const retry = tab.getByTestId('load-more')
  await expect(retry).toHaveText('加载失败，点击重试')
  // Checked after the retry text has appeared. A count of 0 would also pass on a page that has not
  // drawn its feed yet.
  await expect(tab.getByText('暂无数据')).toHaveCount(0)
  // tapped where it stands: scrolling it into view would reach the bottom, which asks again too
  await retry.dispatchEvent('click')
  await expect(tab.getByTestId('travel-tile')).toHaveCount(10)
})

test('an icon opens the scenic mall, a search narrows it, a goods and "进入" open their pages', async ({
  page,
  request,
}) => {
  await page.goto(TAB)
  await activePage(page).getByTestId('travel-op').first().click()
  await expectRoute(page, 'pages/client/travel/shopping/scenic-mall/scenic-mall')
  const mall = activePage(page)
  // the scenic shops first, then the food and drink shops
  await expect(mall.getByTestId('mall-shop')).toHaveCount(10)
  // allTextContents reads at once without waiting, so the count of 10 above has to come first. The
  // expected scores run 4.5, 5.0, 5.0, 4.8, which is not an order by score.
  expect((await mall.getByTestId('mall-score').allTextContents()).slice(0, 4)).toEqual([
    '4.5分',
    '5.0分',
    '5.0分',
    '4.8分',
  ])
  await page.screenshot({ path: test.info().outputPath('mall.png'), fullPage: true })

  await mall.getByText('搜索店铺名称').click()
  await expectRoute(page, 'pages/index/search')
  await activePage(page).getByPlaceholder('请输入关键字').fill('茶')
  await activePage(page).getByPlaceholder('请输入关键字').press('Enter')
  await expectRoute(page, 'pages/client/travel/shopping/scenic-mall/scenic-mall')
  await expect(activePage(page).getByTestId('mall-shop')).toHaveCount(1)
  await expect(activePage(page).getByTestId('mall-shop')).toContainText('湖畔茶舍')
  await expect(activePage(page).getByTestId('mall-goods')).toContainText('19.99')
  // The mall already asked for its list before the search, so the last request is the one that
  // carries the name.
  const asked = (await mockLog(request)).filter((e) => e.path.endsWith('/travel/info/page')).at(-1)
  expect(asked?.query).toMatchObject({ name: '茶', pageNo: '1', type: '10' })

  await activePage(page).getByTestId('mall-goods').first().click()
  await expectRoute(page, 'pages/client/travel/shopping/good-detail/good-detail')
  await expect(activePage(page).getByText('龙井茶礼盒').first()).toBeVisible()
  await page.goBack()
  await expectRoute(page, 'pages/client/travel/shopping/scenic-mall/scenic-mall')
  // The locator must match a single button. That holds because going back returns to the mall
  // narrowed to one shop.
  await activePage(page).getByRole('button', { name: '进入' }).click()
  await expectRoute(page, 'pages/client/travel/shopping/shop/shop')
  expect(new URL(page.url()).searchParams.get('id')).toBe('803')
  const shop = activePage(page)
  // activities and goods arrived: 活动 is selected
  await expect(shop.getByTestId('shop-tab')).toHaveText(['活动', '商品', '简介', '点评'])
  await expect(shop.locator('.shop__tab.is-active')).toHaveText('活动')
  await expect(shop.getByText('茶艺体验课')).toBeVisible()
  await shop.getByText('茶艺体验课').click()
  await expectRoute(page, 'pages/client/estate/serveDetail')
  // The whole query string is compared, so the order of the parameters counts as well and an extra
  // one fails.
  expect(new URL(page.url()).search).toBe('?id=911&type=20&favoriteType=18')
  await expect(activePage(page).getByText('茶艺体验课').first()).toBeVisible()
  await page.goBack()
  await expectRoute(page, 'pages/client/travel/shopping/shop/shop')
  const back = activePage(page)
  await back.getByTestId('shop-tab').filter({ hasText: '简介' }).click()
  await expect(back.getByTestId('shop-hours')).toContainText('营业时间：全天营业')
})

test('a shop with goods in two categories: chips, hours, contact sheet', async ({ page, request }) => {
  await page.goto(`${SHOP}?id=801&type=18&from=2&shareId=9`)
  const shop = activePage(page)
  // This shop has no 活动 tab, unlike shop 803 above, and therefore starts with its goods.
  await expect(shop.getByTestId('shop-tab')).toHaveText(['商品', '简介', '点评'])
  await expect(shop.getByTestId('shop-goods')).toHaveCount(6)
  // "72" as text and as number are the same category
  await shop.getByTestId('shop-chip').filter({ hasText: '纪念周边' }).click()
  await expect(shop.getByTestId('shop-goods')).toHaveCount(2)
  await page.screenshot({ path: test.info().outputPath('shop.png'), fullPage: true })
  const get = (await mockLog(request)).find((e) => e.path.endsWith('/travel/info/get'))
  // toEqual allows no further keys: shareId is in the page address but must not reach this
  // request.
  expect(get?.query).toEqual({ id: '801', type: '18', from: '2' })

  await shop.getByTestId('shop-tab').filter({ hasText: '简介' }).click()
  await expect(shop.getByTestId('shop-hours')).toContainText('09:00-18:00')
  // Comes after the hours check on the same tab, because a count of 0 would also pass before the
  // tab is drawn.
  await expect(shop.getByTestId('shop-desc').locator('script')).toHaveCount(0)
  await shop.locator('.shop__bar-op').click()
  // Looked up from the whole page and not inside the shop's locator, so the check does not depend
  // on where the sheet is attached.
  const sheet = page.getByTestId('shop-contact')
  await expect(sheet).toContainText('联系商家')
  await expect(sheet).toContainText('投诉电话暂无')
})

test('a logged-in "点评" opens the review page, and coming back reloads the reviews', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto(`${SHOP}?id=804`)
  const shop = activePage(page)
  await expect(shop.getByTestId('shop-tab')).toHaveText(['简介', '点评'])
  await shop.getByTestId('shop-tab').filter({ hasText: '点评' }).click()
  await expect(shop.getByText('商户评价')).toBeVisible()
  // A function and not a fixed number, so that the poll at the end reads the log afresh on each
  // try.
  const reviewLoads = async () =>
    (await mockLog(request)).filter((e) => e.path.endsWith('/common/comments/page')).length
  const before = await reviewLoads()
  await shop.getByTestId('shop-review').click()
  await expectRoute(page, 'pages/client/common/comment-report/comment-report')
  await expect(activePage(page).getByTestId('review-entry')).toContainText('古镇手作坊')
  await page.goBack()
  await expectRoute(page, 'pages/client/travel/shopping/shop/shop')
  // Polled because the route can be back before the new request is logged. Any increase is enough,
  // however many loads the return causes.
  await expect.poll(reviewLoads).toBeGreaterThan(before)
})
