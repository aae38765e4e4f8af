/*
 * Starts payments through a handle the app puts on the window and follows them to the result page.
 * Each test logs in over the API, hands the tokens to the app's user store, calls pay with a kind
 * and a pay order id, and reads the outcome from the result page's query. The recorded payment
 * events, the native payment calls and the backend's log then show how that outcome was reached.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, mockLog } from './support/index.ts'

type Handle = {
  store: (id: string) => any
  pay: (kind: string, orderType: string, id: number) => void
  payEvents: { event: string; value?: unknown }[]
}
declare const window: Window & {
  __tavrine: Handle
  __tavrinePayment: { calls: () => any[] }
}

const activeRoute = (page: Page) => page.locator('.kit-page--active')

/** A member logged in on the goods list, the page a payment would start from. */
async function memberOnAPage(page: Page, request: APIRequestContext) {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  // The login goes straight to the API, so the tokens are not yet known to the app. They are put
  // in its store after goto, because the store exists only once the app has loaded.
  const res = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000001', password: 'Tav@2027pass' },
  })
  const { accessToken, refreshToken } = (await res.json()).data
  await page.goto('/pages/goods/list')
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/goods/list')
  await page.evaluate(([a, r]) => window.__tavrine.store('user').setToken(a, r), [accessToken, refreshToken])
}

const resultQuery = async (page: Page) => {
  // The URL is read once, so the wait for the result route has to come first; otherwise the query
  // could belong to the page before it.
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/pay/result')
  return Object.fromEntries(new URL(page.url()).searchParams)
}

test('a wallet payment settles at once and ends on the result page with success', async ({
  page,
  request,
}) => {
  await memberOnAPage(page, request)
  await page.evaluate(() => window.__tavrine.pay('wallet', 'goods', 3001))
  expect(await resultQuery(page)).toEqual({
    id: '3001',
    orderType: 'goods',
    payState: 'success',
    errorMsg: '',
  })
  // the result page replaced the page the payment started from
  expect(await page.evaluate(() => window.__tavrine.store('user').isLogin)).toBe(true)
  expect(await page.evaluate(() => window.__tavrine.payEvents.map((e) => e.event))).toEqual([
    'prepayComplete',
  ])
  const submits = (await mockLog(request)).filter((e) => e.path === '/app-api/pay/order/submit')
  expect(submits).toHaveLength(1)
  // Asks the backend itself, so the payment is confirmed beyond what the result page claims. The
  // token is parsed because it is stored as JSON.
  const order = await request.get('/app-api/pay/order/get?id=3001', {
    headers: { authorization: await page.evaluate(() => JSON.parse(localStorage.getItem('token')!)) },
  })
  expect((await order.json()).data.status).toBe(10)
})

test('a WeChat sheet the person cancels toasts and ends on the result page with fail', async ({
  page,
  request,
}) => {
  await memberOnAPage(page, request)
  await page.evaluate(() => window.__tavrine.pay('wechat', 'goods', 3001))
  const sheet = page.getByTestId('kit-pay-sheet')
  await expect(sheet).toBeVisible()
  await expect(sheet).toContainText('微信支付')
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(page.locator('.van-toast').getByText('支付已手动取消')).toBeVisible()
  // The cancel message travels on in the query as errorMsg, beside the fail state.
  expect(await resultQuery(page)).toEqual({
    id: '3001',
    orderType: 'goods',
    payState: 'fail',
    errorMsg: '支付已手动取消',
  })
  const [call] = await page.evaluate(() => window.__tavrinePayment.calls())
  expect(call.channel).toBe('wechat-app')
  // Both key lists are sorted, so the order of the parameters does not matter, but an extra or
  // missing one fails.
  expect(Object.keys(call.params).sort()).toEqual(
    ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
  )
  expect(call.params.package).toBe('Sign=WXPay')
})

test('an order that was paid meanwhile goes to the result page without a sheet', async ({
  page,
  request,
}) => {
  await memberOnAPage(page, request)
  await page.evaluate(() => window.__tavrine.pay('wechat', 'goods', 3002))
  expect((await resultQuery(page)).payState).toBe('success')
  // No native call was recorded, so the success comes from the order having been paid already.
  expect(await page.evaluate(() => window.__tavrinePayment.calls())).toEqual([])
})
