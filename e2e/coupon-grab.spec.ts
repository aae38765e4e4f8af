// Taking coupons on a decorated page: a free claim, a sold-out claim, and a paid grab through the
// backend's queue to the cashier, or to "稍后".
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, mockFault, mockLog } from './support/index.ts'

declare const window: Window & { __tavrine: { store: (id: string) => any; pages: () => { route: string }[] } }

/** A logged-in member on the coupon zone page (its first block free coupons, its second paid ones). */
async function memberOnCouponZone(page: Page, request: APIRequestContext) {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  const res = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000001', password: 'Tav@2027pass' },
  })
  const { accessToken, refreshToken } = (await res.json()).data
  // The page opens as a visitor and is logged in through the store without a reload. Waiting for
  // the 8 cards first means the app is running and its lists are drawn when setToken is called.
  await page.goto('/pages/index/page?id=12')
  await expect(page.getByTestId('coupon-card')).toHaveCount(8)
  await page.evaluate(([a, r]) => window.__tavrine.store('user').setToken(a, r), [accessToken, refreshToken])
}

/**
 * Picks the card by coupon id, so the tests do not depend on the order of the cards or on their
 * names.
 */
const buttonOf = (page: Page, couponId: number) =>
  page.locator(`[data-testid=coupon-card][data-coupon-id="${couponId}"]`).getByRole('button')
/**
 * Compares the whole path, so requests to endpoints with a longer or similar path are not counted.
 */
const calls = async (request: APIRequestContext, path: string) =>
  (await mockLog(request)).filter((e) => e.path === '/app-api' + path).length

test('a free claim says "领取成功"; a sold-out answer turns the button to "已领完" without reloading', async ({
  page,
  request,
}) => {
  await memberOnCouponZone(page, request)
  await expect(buttonOf(page, 1)).toHaveText('立即领取')
  await buttonOf(page, 1).click()
  await expect(page.locator('.kit-toast', { hasText: '领取成功' })).toBeVisible()

  // the list still shows stock; the backend finds it gone
  await expect(buttonOf(page, 3)).toHaveText('立即领取')
  await page.waitForTimeout(3100)
  await buttonOf(page, 3).click()
  // last() narrows the locator to one element should the message stand in more than one toast; a
  // strict assertion fails on several.
  await expect(page.locator('.kit-toast', { hasText: '优惠券已被抢光' }).last()).toBeVisible()
  await expect(buttonOf(page, 3)).toHaveText('已领完')
  // one list request per block, none after the claims
  expect(await calls(request, '/coupon/getCouponPage')).toBe(2)

  // coupons outside their issue period
  await expect(buttonOf(page, 4)).toHaveText('未开始')
  await expect(page.locator('[data-coupon-id="4"]')).toContainText('距开始 ')
  await expect(buttonOf(page, 5)).toHaveText('已过期')
})

test('a queued paid grab shows "抢券中" and ends once on the cashier, in place of the decorated page', async ({
  page,
  request,
}) => {
  // every polling run waits its shortest interval
  await page.addInitScript(() => (Math.random = () => 0))
  // The fixed Math.random has to be registered before this call, since init scripts take effect
  // from the next navigation and the helper does the goto.
  await memberOnCouponZone(page, request)
  await buttonOf(page, 7).click()
  await expect(page.getByTestId('allocating-modal')).toBeVisible()
  await expect(page.getByText('抢券中')).toBeVisible()

  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/pay/index', {
    timeout: 15000,
  })
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/pages/pay/index?id=3601')
  // A single entry shows that the cashier replaced the decorated page and was not pushed on top of
  // it, so there is no page beneath to go back to.
  expect(await page.evaluate(() => window.__tavrine.pages().map((p) => p.route))).toEqual(['pages/pay/index'])
  await expect(page.getByTestId('allocating-modal')).toBeHidden()
  // nothing is asked after the order was found
  const polls = await calls(request, '/coupon/user-record/queryPaiedCoupon')
  // With random fixed at 0 the run is repeatable: the order is found by the third poll.
  expect(polls).toBe(3)
  // A poll still scheduled would land within these 4 seconds and raise the count above 3.
  await page.waitForTimeout(4000)
  expect(await calls(request, '/coupon/user-record/queryPaiedCoupon')).toBe(polls)
})

test('"稍后" after the waiting time closes the popup, names the pay hours, and polls no more', async ({
  page,
  request,
}) => {
  // The wait for the dialog may take 15 seconds and the quiet spell at the end takes 7, which
  // leaves too little of Playwright's default 30 seconds for the other steps.
  test.setTimeout(40000)
  // Keeps the queue answering "CouponAllocating", so no order turns up and the run can end only
  // through its waiting time. Set before the grab so that the first poll meets it too.
  await mockFault(request, {
    path: '/app-api/coupon/user-record/queryPaiedCoupon',
    json: { code: 0, data: { couponAquireStatus: 'CouponAllocating' }, msg: '' },
  })
  await memberOnCouponZone(page, request)
  await buttonOf(page, 7).click()
  await expect(page.getByTestId('allocating-modal')).toBeVisible()

  const dialog = page.locator('.kit-modal')
  await expect(dialog).toContainText('温馨提示', { timeout: 15000 })
  await expect(dialog).toContainText('恭喜您抢券成功！')
  // The waiting popup stays up behind the dialog; it is the tap on "稍后" that closes it, not the
  // end of the waiting time.
  await expect(page.getByTestId('allocating-modal')).toBeVisible()
  await dialog.getByRole('button', { name: '稍后' }).click()

  await expect(page.getByTestId('allocating-modal')).toBeHidden()
  await expect(
    page.locator('.kit-toast', {
      hasText: '抢券成功，请您稍后前往「我的 - 近期订单」查询待支付订单，并在1小时内完成支付',
    }),
  ).toBeVisible()
  // The count is taken after the popup has closed, so polls made while waiting are part of the
  // baseline and any later one shows as a difference.
  const polls = await calls(request, '/coupon/user-record/queryPaiedCoupon')
  await page.waitForTimeout(7000)
  expect(await calls(request, '/coupon/user-record/queryPaiedCoupon')).toBe(polls)
  // The member stays on the decorated page; no cashier opens without an order.
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/index/page')
})
