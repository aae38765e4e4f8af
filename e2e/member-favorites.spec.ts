// The member's favourites: the three tabs, and a row opening the page it was kept from.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, activePage, expectRoute } from './support/index.ts'

const rows = (page: Page) => activePage(page).getByTestId('favorite-row')

test('favourites switch tabs and open a product page; an outside path opens nothing', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/index/user')
  await activePage(page).getByText('我的收藏', { exact: true }).click()
  await expectRoute(page, 'pages/client/user/my-favorite/my-favorite')
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page)).toContainText('布雷万湖畔酒店')

  // The wait is registered before the tap, since a request sent before anyone listens would be
  // missed. The predicate asks for the activity type and page 1 together, so a tab that kept the
  // previous page number would time out here.
  const pageAsked = page.waitForRequest((r) => {
    const q = new URL(r.url()).searchParams
    return (
      r.url().includes('/member/favorite/page') && q.get('type') === 'activity' && q.get('pageNo') === '1'
    )
  })
  await activePage(page).getByText('活动收藏', { exact: true }).click()
  await pageAsked
  await expect(rows(page)).toHaveCount(2)

  await activePage(page).getByText('商品收藏', { exact: true }).click()
  await expect(rows(page)).toHaveCount(3)
  // Three products cover three cases: one with a price, one found by its shop's name, and one that
  // shows no currency sign at all.
  await expect(rows(page).filter({ hasText: '手工竹编果篮' })).toContainText('￥89')
  await expect(rows(page).filter({ hasText: '溪谷手作' }).first()).toBeVisible()
  await expect(rows(page).filter({ hasText: '山茶礼盒' })).not.toContainText('￥')
  await page.screenshot({ path: test.info().outputPath('products.png'), fullPage: true })

  await rows(page).filter({ hasText: '外站商品' }).click()
  // Nothing visible is expected from this tap, so there is nothing to wait for. The pause gives a
  // navigation time to begin; without it the route check would pass before the page could react.
  await page.waitForTimeout(300)
  await expectRoute(page, 'pages/client/user/my-favorite/my-favorite')

  await rows(page).filter({ hasText: '手工竹编果篮' }).click()
  await expectRoute(page, 'pages/client/travel/shopping/good-detail/good-detail')
  // The id in the address ties the opened page to the row that was tapped.
  expect(new URL(page.url()).searchParams.get('id')).toBe('3002')
})
