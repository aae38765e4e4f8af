// The member's coupon wallet from the user tab: the four status tabs, the live validity lines, and an
// unused coupon's write-off code.
import { test, expect, logInAsMember, activePage, expectRoute, mockFault } from './support/index.ts'

const WALLET = 'pages/client/user/coupon/coupon'
const DETAIL = 'pages/index/client/coupon-detail/coupon-detail'
/**
 * Scoped to the active page, so cards of any other page still in the document are not counted.
 */
const cards = (page: import('@playwright/test').Page) => activePage(page).getByTestId('coupon-card')

test('the tabs list their coupons with their tags and validity lines', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto('/pages/index/user')
  await activePage(page).getByRole('button', { name: '优惠券' }).click()
  await expectRoute(page, WALLET)

  // five of the member's own, two the corner shop takes at its counter
  await expect(cards(page)).toHaveCount(7)
  await expect(cards(page).locator('.tag-unused')).toHaveCount(7)
  // Matches by contained text and is looked up afresh at each assertion; a name must therefore fit
  // one card only.
  const byName = (name: string) => cards(page).filter({ hasText: name })
  await expect(byName('新人礼包')).toContainText('￥20')
  await expect(byName('新人礼包')).toContainText('满 100 元可用')
  await expect(byName('新人礼包').getByTestId('coupon-validity')).toContainText('有效期：')
  await expect(byName('会员日')).toContainText('8.5折')
  await expect(byName('会员日').getByTestId('coupon-validity')).toContainText('~')
  // The whole days left shrink as the clock runs, so 1 and 2 are both accepted. The live countdown
  // further down is matched by shape for the same reason.
  await expect(byName('咖啡节').getByTestId('coupon-validity')).toContainText(/未开始 · 距开始 [12]天/)
  await expect(byName('周末专享').getByTestId('coupon-validity')).toContainText('即将过期')
  await expect(byName('周末专享').getByTestId('coupon-validity')).toContainText(/距过期 \d+时\d+分\d+秒/)
  await expect(byName('上月活动').getByTestId('coupon-validity')).toContainText('已过期 · 截止 ')
  await page.screenshot({ path: test.info().outputPath('unused.png'), fullPage: true })

  // Used and written-off coupons share the class tag-used and differ in their text alone, so the
  // loop checks both.
  for (const [tab, count, tag, cls] of [
    ['已使用', 1, '已使用', 'tag-used'],
    ['已核销', 2, '已核销', 'tag-used'],
    ['已失效', 1, '已失效', 'tag-expired'],
  ] as const) {
    // A card's tag can carry the same words as the tab, so first() takes the earliest match in the
    // document, which has to be the tab.
    await activePage(page).getByText(tab, { exact: true }).first().click()
    // The counts run 7, 1, 2, 1, so each tab changes the number and the assertion waits for the
    // new list. all() below does not wait and would otherwise pick up the old cards.
    await expect(cards(page)).toHaveCount(count)
    for (const card of await cards(page).all()) {
      await expect(card.locator(`.${cls}`)).toHaveText(tag)
      await expect(card.getByText('核销码')).toHaveCount(0)
    }
  }
})

test('"核销码" opens the write-off code; without a code it does nothing, and the card opens the coupon', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto(`/${WALLET}`)
  const withCode = cards(page).filter({ hasText: '新人礼包' })
  await withCode.getByRole('button', { name: '核销码' }).click()
  await expectRoute(page, DETAIL)
  const q = new URL(page.url()).searchParams
  // id is the coupon template and userRecordId the member's own record of it; the page needs both
  // for a held coupon.
  expect([q.get('id'), q.get('userRecordId')]).toEqual(['1', '1100101'])
  expect(q.get('pickUpVerifyCode')).toMatch(/^\d{6}$/)
  await page.goBack()
  await expectRoute(page, WALLET)

  const noCode = cards(page).filter({ hasText: '周末专享' })
  await noCode.getByRole('button', { name: '核销码' }).click()
  // The route is already the wallet, so expectRoute alone would pass before a wrong navigation had
  // begun.
  await page.waitForTimeout(300)
  await expectRoute(page, WALLET)
  await noCode.getByText('周末专享').click()
  await expectRoute(page, DETAIL)
  // With no code to pass on, the card's link carries the coupon id alone.
  expect(new URL(page.url()).search).toBe('?id=13')
})

test('a failed page is offered again and loads on retry', async ({ page, request, consoleErrors }) => {
  // The browser logs the 502 as a console error, which this test expects.
  consoleErrors.allow(/status of 502/)
  await logInAsMember(page, request)
  // Set after the login and before the wallet opens; times: 1 spends the fault on the first list
  // request, so the retry gets the normal answer.
  await mockFault(request, {
    path: '/app-api/coupon/user-record/getUserRelCouponPage',
    status: 502,
    times: 1,
  })
  await page.goto(`/${WALLET}`)
  await expect(page.locator('.kit-toast', { hasText: '网络请求出错，请稍后重试' })).toBeVisible()
  await activePage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(cards(page)).toHaveCount(7)
})
