/*
 * Checks when the coupon detail page shows a write-off code and when it marks the window as closed
 * to capture, read from a data attribute on the root element. The held coupon's record comes
 * straight from the API, and its id and code go into the page's query. That test then writes the
 * coupon off on the mock backend, pushes a refresh and leaves the page, each step relying on the
 * one before.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, logInAsMember, expectRoute, pushRefresh } from './support/index.ts'

/**
 * Gives the app's own hook a type within this module; it creates nothing, so the app must have
 * loaded before the hook is called.
 */
declare const window: Window & {
  __tavrine: { router: { go: (url: string) => unknown } }
}

const DETAIL = 'pages/index/client/coupon-detail/coupon-detail'
/**
 * A missing attribute reads as "off", so a page that never touched it counts as allowing capture.
 */
const secure = (page: Page) => page.evaluate(() => document.documentElement.dataset.kitSecureWindow ?? 'off')

/** The member's unused held coupon of template 1, as the coupon wallet would open it. */
async function heldCoupon(request: APIRequestContext) {
  // The token from this login serves just the list request below; the page logs in separately
  // through logInAsMember.
  const login = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000001', password: 'Tav@2027pass' },
  })
  const token = (await login.json()).data.accessToken
  const res = await request.post('/app-api/coupon/user-record/getUserRelCouponPage', {
    headers: { authorization: `Bearer ${token}` },
    data: { pageNo: 1, pageSize: 20, couponStatus: 0 },
  })
  // The member must hold an unused coupon of template 1 among the first 20 records. Without one,
  // find gives undefined and the test stops at held.id.
  return (await res.json()).data.list.find((u: { couponId: number }) => u.couponId === 1) as {
    id: number
    pickUpVerifyCode: string
  }
}

test('a coupon opened by its id alone shows its picture and no code, and leaves capture allowed', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto(`/${DETAIL}?id=2`)
  await expectRoute(page, DETAIL)
  const active = page.locator('.kit-page--active')
  await expect(active.getByText('8.5折', { exact: true })).toBeVisible()
  await expect(active.getByText('最高抵用 50 元')).toBeVisible()
  await expect(active.getByText('领取之日起7天内有效，逾期自动失效')).toBeVisible()
  await expect(active.locator('img').first()).toBeVisible()
  await expect(active.getByText('核销码')).toHaveCount(0)
  await expect(active.getByTestId('qr-code')).toHaveCount(0)
  expect(await secure(page)).toBe('off')
})

test('a held coupon shows its write-off code, stamped in place once a merchant writes it off', async ({
  page,
  request,
}) => {
  const held = await heldCoupon(request)
  await logInAsMember(page, request)
  await page.goto('/pages/index/index')
  await expectRoute(page, 'pages/index/index')
  // Going through the app's router keeps the home page beneath, which the 返回 button returns to
  // later. The query is passed as an argument because the callback runs in the browser and cannot
  // see held.
  await page.evaluate(
    (q) => window.__tavrine.router.go(`/pages/index/client/coupon-detail/coupon-detail?${q}`),
    `id=1&userRecordId=${held.id}&pickUpVerifyCode=${held.pickUpVerifyCode}`,
  )
  await expectRoute(page, DETAIL)
  const active = page.locator('.kit-page--active')
  await expect(active.getByText('核销码')).toBeVisible()
  await expect(active.getByText('￥20')).toBeVisible()
  await expect(active.getByText('满 100 元可用')).toBeVisible()
  await expect(active.getByTestId('qr-code')).toHaveCount(1)
  await expect(active.getByTestId('qr-verified')).toHaveCount(0)
  await expect(active.getByText('仅限本人使用，截图或转发无效')).toBeVisible()
  // secure reads the attribute once, so poll repeats the read until the page has set it.
  await expect.poll(() => secure(page)).toBe('on')

  // another scene changes nothing
  await request.post('/__mock/coupon/write-off', { data: { pickUpVerifyCode: held.pickUpVerifyCode } })
  // The code is already written off on the backend here, so the scene name alone decides whether
  // the stamp appears.
  await pushRefresh(page, 'order_verify')
  // A count of 0 holds at once, so the pause gives a wrong stamp time to appear.
  await page.waitForTimeout(300)
  await expect(active.getByTestId('qr-verified')).toHaveCount(0)

  await pushRefresh(page, 'coupon_verify')
  await expect(active.getByTestId('qr-verified')).toBeVisible()
  await page.screenshot({ path: 'test-results/coupon-detail-verified.png' })

  // leaving the page allows capture again
  await active.getByRole('button', { name: '返回' }).click()
  await expectRoute(page, 'pages/index/index')
  await expect.poll(() => secure(page)).toBe('off')
})

test('a code without a coupon id asks nothing and shows no code', async ({ page }) => {
  const asked: string[] = []
  // Listening starts before goto so that requests made while the page opens are caught; the &&
  // pushes matching addresses only.
  page.on('request', (r) => r.url().includes('/coupon/getCoupon') && asked.push(r.url()))
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto(`/${DETAIL}?pickUpVerifyCode=123456`)
  await expectRoute(page, DETAIL)
  await page.waitForTimeout(300)
  await expect(page.locator('.kit-page--active').getByTestId('qr-code')).toHaveCount(0)
  expect(asked).toEqual([])
})
