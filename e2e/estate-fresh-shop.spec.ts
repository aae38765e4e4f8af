// The fresh-food shop: its banner above the tabs, a cart that starts empty even after the canteen,
// a keyword from the keyword page, no popup while the cart is empty, and checkout as fresh food.
import type { Page } from '@playwright/test'
import { test, expect, activePage, expectRoute, logInAsMember } from './support/index.ts'

const FRESH = '/pages/client/estate/freshFood'
type Handle = { router: { go: (u: string) => Promise<boolean> }; pages: () => { fullPath: string }[] }
declare const window: Window & { __tavrine: Handle }

const card = (page: Page, name: string) =>
  activePage(page).getByTestId('shop-goods').filter({ hasText: name })
const bar = (page: Page) => activePage(page).locator('.cart-bar--fixed')
const go = (page: Page, url: string) => page.evaluate((u) => window.__tavrine.router.go(u), url)

test('the fresh-food shop starts with an empty cart, shows its banner and checks out as fresh food', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/client/estate/cafeteria')
  await activePage(page)
    .getByTestId('shop-goods')
    .filter({ hasText: '红烧肉' })
    .getByRole('button', { name: '加入购物车' })
    .click()
  await expect(bar(page).locator('.van-badge')).toHaveText('1')

  await go(page, FRESH)
  await expectRoute(page, 'pages/client/estate/freshFood')
  await expect(activePage(page).getByTestId('shop-goods')).toHaveCount(10)
  await expect(bar(page).locator('.van-badge')).toHaveText('0')
  // the second record's property names its own picture in place of the cover
  const slides = activePage(page).getByTestId('shop-banner').locator('img')
  await expect(slides).toHaveCount(2)
  await expect(slides.nth(1)).toHaveAttribute('src', /art-fresh-banner-2\.svg$/)
  await expect(card(page, '本地小番茄')).toContainText('/斤')
  await page.screenshot({ path: test.info().outputPath('fresh.png') })

  // a keyword chosen on the keyword page comes back with "全部" and the first page of matching goods
  await activePage(page).getByRole('tab', { name: '新鲜水果' }).click()
  await expect(activePage(page).getByTestId('shop-goods')).toHaveCount(4)
  await activePage(page).getByRole('search').click()
  await expectRoute(page, 'pages/index/search')
  await activePage(page).getByPlaceholder('请输入关键字').fill('菠菜')
  await activePage(page).getByPlaceholder('请输入关键字').press('Enter')
  await expectRoute(page, 'pages/client/estate/freshFood')
  await expect(activePage(page).getByTestId('shop-goods')).toHaveCount(1)
  await expect(activePage(page).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  await expect(activePage(page).getByRole('search')).toContainText('菠菜')
  // the clear control drops the keyword
  await activePage(page).getByRole('button', { name: '清除' }).click()
  await expect(activePage(page).getByTestId('shop-goods')).toHaveCount(10)

  // with an empty cart the summary bar opens nothing
  await bar(page).getByTestId('cart-summary').click()
  await expect(page.getByTestId('cart-popup')).toHaveCount(0)
  await card(page, '有机菠菜').getByRole('button', { name: '加入购物车' }).click()
  await expect(bar(page).getByTestId('cart-summary-money')).toHaveText('9.90')
  await bar(page).getByTestId('cart-summary').click()
  await expect(page.getByTestId('cart-popup-line')).toHaveCount(1)
  await expect(page.getByTestId('cart-popup-line')).toContainText('￥9.9')
  await page.getByTestId('cart-popup').getByRole('button', { name: '去结算' }).click()
  await expectRoute(page, 'pages/client/estate/receiptInfo')
  expect(await page.evaluate(() => window.__tavrine.pages().at(-1)?.fullPath)).toBe(
    '/pages/client/estate/receiptInfo',
  )
})
