// The shop goods detail: an owner sets the count of a canteen dish within its stock and checks out as
// a canteen order; a fresh goods checks out as fresh food; a member who owns no room can only look.
import type { Page } from '@playwright/test'
import { test, expect, mockLog, activePage, expectRoute, logInAsMember } from './support/index.ts'
import { logInAs } from './support/login-as.ts'

const DETAIL = '/pages/client/estate/shopDetail'
type Handle = { shareInfo: () => { link?: string } | null; pages: () => { fullPath: string }[] }
declare const window: Window & { __tavrine: Handle }

const detail = (page: Page) => activePage(page).getByTestId('shop-detail')
const footer = (page: Page) => activePage(page).locator('.cart-bar--fixed')
const box = (page: Page) => detail(page).locator('.detail__count')
const topPath = (page: Page) => page.evaluate(() => window.__tavrine.pages().at(-1)?.fullPath)
/**
 * Gives the `type` of each review request logged so far, in order. The tests use it to see which
 * kind of goods the page asks reviews for: 6 for the canteen dish, 5 for the fresh goods. The
 * parameter type is borrowed from `mockLog`.
 */
const reviewTypes = async (request: Parameters<typeof mockLog>[0]) =>
  (await mockLog(request)).filter((e) => e.path === '/app-api/common/comments/page').map((e) => e.query.type)

test('an owner puts a canteen dish in the cart up to its stock and checks out as a canteen order', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  // `eat=2` opens the goods as a canteen dish; the fresh goods further down are opened without it.
  await page.goto(`${DETAIL}?id=6003&eat=2`)
  await expect(detail(page).getByRole('heading', { name: '鱼香肉丝' })).toBeVisible()
  await expect(detail(page)).toContainText('￥18/份')
  await expect(detail(page)).toContainText('￥22份')
  // the rich text arrives cleaned
  await expect(detail(page).getByTestId('rich-text')).toContainText('过敏原提示')
  // Script tags and handler attributes do not show up as visible text, so the markup itself is
  // searched.
  expect(await detail(page).getByTestId('rich-text').innerHTML()).not.toMatch(/script|onclick/)

  const plus = box(page).locator('.van-stepper__plus')
  // The stock is three, so the third tap disables the plus. The bar follows the box: 3 × 18 =
  // 54.00, and one step down gives 36.00.
  for (let i = 0; i < 3; i++) await plus.click()
  await expect(box(page).locator('input')).toHaveValue('3')
  await expect(plus).toBeDisabled()
  await expect(footer(page).getByTestId('cart-summary-money')).toHaveText('54.00')
  await box(page).locator('.van-stepper__minus').click()
  await expect(footer(page).getByTestId('cart-summary-money')).toHaveText('36.00')

  // The reviews are fetched on their own time, so the log is polled and not read once.
  await expect.poll(() => reviewTypes(request)).toContain('6')
  // The shared link has to keep the `eat` parameter, or the one who opens it would get the page
  // without its canteen mark.
  expect(await page.evaluate(() => window.__tavrine.shareInfo()?.link)).toContain('eat')
  await page.screenshot({ path: test.info().outputPath('detail.png') })

  await footer(page).getByRole('button', { name: '去结算' }).click()
  await expectRoute(page, 'pages/client/estate/receiptInfo')
  // The detail was opened with `eat=2`, but the receiver form is given `eat=true`: the flag is
  // rewritten on the way, not passed through.
  expect(await topPath(page)).toBe('/pages/client/estate/receiptInfo?eat=true')
})

test('a sold-out fresh goods keeps the cart and checks out as fresh food', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto(`${DETAIL}?id=5001`)
  await detail(page).locator('.van-stepper__plus').click()
  await expect(footer(page).getByTestId('cart-summary-money')).toHaveText('9.90')
  await expect.poll(() => reviewTypes(request)).toContain('5')
  // The second goods is opened through the app's router. A `page.goto` would reload the document,
  // and the test would no longer show the cart carried over from one detail to the next.
  await page.evaluate(() =>
    (window as unknown as { __tavrine: { router: { go: (u: string) => unknown } } }).__tavrine.router.go(
      '/pages/client/estate/shopDetail?id=5002',
    ),
  )
  await expect(detail(page)).toContainText('商品已售罄')
  // Sold-out goods lose the stepper altogether, whereas a dish at its stock limit or off the shelf
  // keeps it with the plus disabled.
  await expect(detail(page).locator('.van-stepper')).toHaveCount(0)
  // The 9.90 comes from goods 5001, added on the page before. The sold-out page still shows that
  // cart and lets it be checked out.
  await expect(footer(page).getByTestId('cart-summary-money')).toHaveText('9.90')
  await footer(page).getByTestId('cart-summary').click()
  await expect(page.getByTestId('cart-popup-line')).toHaveCount(1)
  await page.getByTestId('cart-popup').getByRole('button', { name: '去结算' }).click()
  await expectRoute(page, 'pages/client/estate/receiptInfo')
  // From the detail page fresh food is marked by `eat=false`, the counterpart of the canteen's
  // `eat=true`.
  expect(await topPath(page)).toBe('/pages/client/estate/receiptInfo?eat=false')
})

test('a member who owns no room sees the gate at once and cannot count an off-shelf dish', async ({
  page,
  request,
}) => {
  await logInAs(page, request, '13800000002')
  await page.goto(`${DETAIL}?id=6029&eat=2`)
  await expect(page.locator('.van-toast:visible').last()).toHaveText('抱歉，该项目仅对业主开放～')
  // The toast does not turn the member away: the dish still loads and can be read, but it cannot
  // be counted or checked out.
  await expect(detail(page).getByRole('heading', { name: '罗宋汤' })).toBeVisible()
  await expect(detail(page).locator('.van-stepper__plus')).toBeDisabled()
  await expect(footer(page).getByText('已下架')).toBeVisible()
  await expect(footer(page).getByRole('button', { name: '去结算' })).toHaveCount(0)
  // the owner gate answers before the goods is asked for
  const paths = (await mockLog(request)).map((e) => e.path)
  expect(paths.indexOf('/app-api/estate/owners/page')).toBeLessThan(
    paths.indexOf('/app-api/estate/goods/get-detail'),
  )
})

test('a detail without an id shows the empty page', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto(DETAIL)
  await expect(detail(page).getByText('暂无商品信息')).toBeVisible()
  // The empty page has to come from the missing id alone, so no detail request may have gone out.
  // The check comes after the empty text is visible, when the page has settled.
  expect((await mockLog(request)).some((e) => e.path === '/app-api/estate/goods/get-detail')).toBe(false)
})
