// The canteen shop: an owner fills the cart within each dish's stock, pages through the dishes by
// category, changes counts in the cart popup and checks out once however often "去结算" is tapped.
import type { Page } from '@playwright/test'
import { test, expect, mockFault, mockLog, activePage, expectRoute, logInAsMember } from './support/index.ts'

const CANTEEN = '/pages/client/estate/cafeteria'
const GOODS = '/app-api/estate/goods/page'

/**
 * `hasText` matches part of the text, so a name has to pick out a single card on the active page;
 * an action on two matches would fail.
 */
const card = (page: Page, name: string) =>
  activePage(page).getByTestId('shop-goods').filter({ hasText: name })
const add = (page: Page, name: string) => card(page, name).getByRole('button', { name: '加入购物车' })
const bar = (page: Page) => activePage(page).locator('.cart-bar--fixed')
const popup = (page: Page) => page.getByTestId('cart-popup')
/**
 * An earlier toast may still be in the document when the next one shows, so the last visible one
 * is read.
 */
const toast = (page: Page) => page.locator('.van-toast:visible').last()
// from the top down, as a finger scrolls, so the page sees itself leave and reach the bottom
const toReachBottom = (page: Page) =>
  page.evaluate(async () => {
    const box = document.querySelector('.kit-page--active')
    box?.scrollTo({ top: 1 })
    await new Promise((r) => setTimeout(r, 50))
    box?.scrollTo({ top: box.scrollHeight })
  })

test('an owner fills the canteen cart, changes it in the popup and checks out once', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto(CANTEEN)
  await expect(activePage(page).getByTestId('shop-goods')).toHaveCount(10)
  await expect(activePage(page).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  await expect(card(page, '麻婆豆腐')).toContainText('￥9.9/份')
  await expect(card(page, '麻婆豆腐')).toContainText('￥12.9/份')

  // no limit for 红烧肉, none left of 宫保鸡丁, three of 鱼香肉丝
  await add(page, '红烧肉').click()
  await add(page, '红烧肉').click()
  await add(page, '宫保鸡丁').click()
  await expect(toast(page)).toHaveText('商品库存不足')
  // Three taps use up the whole stock of three. The sum is then 2 × 12 for 红烧肉 plus 3 × 18 for
  // 鱼香肉丝, which is 78.00.
  for (let i = 0; i < 3; i++) await add(page, '鱼香肉丝').click()
  await expect(bar(page).getByTestId('cart-summary-money')).toHaveText('78.00')
  await add(page, '鱼香肉丝').click()
  await expect(toast(page)).toHaveText('商品库存不足')
  // The badge counts portions, not dishes: 2 + 3 = 5. Neither the sold-out dish nor the refused
  // fourth tap has added to it.
  await expect(bar(page).locator('.van-badge')).toHaveText('5')

  // a category tab loads its own dishes; "全部" pages on as the member scrolls
  await activePage(page).getByRole('tab', { name: '凉菜' }).click()
  await expect(activePage(page).getByTestId('shop-goods')).toHaveCount(6)
  await activePage(page).getByRole('tab', { name: '全部' }).click()
  await expect(activePage(page).getByTestId('shop-goods')).toHaveCount(10)
  await toReachBottom(page)
  await expect(activePage(page).getByTestId('shop-goods')).toHaveCount(20)
  await toReachBottom(page)
  // The last page brings 9 dishes after two pages of 10, and the list then says that there is no
  // more.
  await expect(activePage(page).getByTestId('shop-goods')).toHaveCount(29)
  await expect(activePage(page).getByTestId('load-more')).toHaveText('没有更多了')
  const asked = (await mockLog(request)).filter((e) => e.path === GOODS).map((e) => e.query)
  // The whole request history in order: the first load, the category, "全部" again from page 1, then
  // pages 2 and 3. Returning to "全部" asks the backend anew, and one scroll to the bottom costs one
  // request. A missing category is written as an empty string to keep the rows comparable.
  expect(asked.map((q) => [q.categoryId ?? '', q.pageNo, q.tradeType])).toEqual([
    ['', '1', '6'],
    ['202', '1', '6'],
    ['', '1', '6'],
    ['', '2', '6'],
    ['', '3', '6'],
  ])

  // the popup's boxes change the cart; 0 removes a line
  await bar(page).getByTestId('cart-summary').click()
  // Two lines for five portions, as repeated taps on a dish raise its count and add no line.
  await expect(popup(page).getByTestId('cart-popup-line')).toHaveCount(2)
  await expect(popup(page).getByTestId('cart-popup-line').first()).toContainText('￥12')
  const fish = popup(page).getByTestId('cart-popup-line').filter({ hasText: '鱼香肉丝' })
  // The count of 鱼香肉丝 is at its stock of three, so the popup keeps the same limit as the shop's
  // own button.
  await expect(fish.locator('.van-stepper__plus')).toBeDisabled()
  // Three steps down take the count from 3 to 0, which removes the line. 78 − 54 leaves 24.00, and
  // the bar behind the popup must show the same sum because both show one cart.
  for (let i = 0; i < 3; i++) await fish.locator('.van-stepper__minus').click()
  await expect(popup(page).getByTestId('cart-popup-line')).toHaveCount(1)
  await expect(popup(page).getByTestId('cart-summary-money')).toHaveText('24.00')
  await expect(bar(page).getByTestId('cart-summary-money')).toHaveText('24.00')
  await page.screenshot({ path: test.info().outputPath('popup.png') })

  // a burst of taps on "去结算" opens the receiver form once
  const go = popup(page).getByRole('button', { name: '去结算' })
  await go.click()
  await go.click()
  await go.click()
  await expectRoute(page, 'pages/client/estate/receiptInfo')
  const stack = await page.evaluate(() =>
    (window as unknown as { __tavrine: { pages: () => { fullPath: string }[] } }).__tavrine
      .pages()
      .map((p) => p.fullPath),
  )
  // Looking at the last two entries proves the single opening: a second one would leave the
  // receiver form in both places, with the shop further down. `eat=true` carries the canteen on to
  // the form.
  expect(stack.slice(-2)).toEqual([
    '/pages/client/estate/cafeteria',
    '/pages/client/estate/receiptInfo?eat=true',
  ])
})

test('a visitor gets the login dialog from "去结算"', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto(CANTEEN)
  await expect(activePage(page).getByTestId('shop-goods')).toHaveCount(10)
  // The cart is empty here as well, yet the tap brings up the login dialog, so a visitor is asked
  // to log in before the cart's content matters.
  await bar(page).getByRole('button', { name: '去结算' }).click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  await expect(bar(page).getByTestId('cart-summary-money')).toHaveText('0.00')
})

test('a first page that fails offers its retry, not "当前分类下暂无菜品"', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource/)
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  // Only the first goods request fails, so the tap on the retry gets a normal answer without the
  // fault being cleared.
  await mockFault(request, { path: GOODS, status: 500, times: 1 })
  await page.goto(CANTEEN)
  const retry = activePage(page).getByTestId('load-more')
  await expect(retry).toHaveText('加载失败，点击重试')
  // A failed load and an empty category both leave the list without dishes, so the empty text must
  // stay away when the reason is a failure.
  await expect(activePage(page).getByText('当前分类下暂无菜品')).toHaveCount(0)
  await retry.click()
  await expect(activePage(page).getByTestId('shop-goods')).toHaveCount(10)
})
