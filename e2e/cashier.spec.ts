/*
 * Takes the cashier and the pay result page through queueing, wallet, paid, expired, missing and
 * failed orders. Before each test a member logs in through the API and the tokens are put into
 * local storage, so the app finds them on its first load. A test then registers its faults, opens
 * the cashier with an order id that selects the situation, presses the one cashier button and
 * follows its text. Request counts from the mock log prove what was sent and, as often, what was
 * not.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, mockFault, mockLog } from './support/index.ts'

/**
 * Pages behind the current one can stay in the document, so lookups are limited to the active one.
 */
const activeRoute = (page: Page) => page.locator('.kit-page--active')
const active = (page: Page) => activeRoute(page)
const button = (page: Page) => active(page).getByTestId('cashier-button')
const dialog = (page: Page) => page.locator('.kit-modal')

/** A logged-in member, so the fixture answers the pay order calls. */
async function asMember(page: Page, request: APIRequestContext) {
  const res = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000001', password: 'Tav@2027pass' },
  })
  const { accessToken, refreshToken } = (await res.json()).data
  // The script runs before the page's own code on every load, so each `page.goto` in a test starts
  // with the same tokens. They are stored as JSON strings, quotes included.
  await page.addInitScript(
    ([a, r]) => {
      localStorage.setItem('newbie_modal_last_closed', String(Date.now()))
      localStorage.setItem('token', JSON.stringify(a))
      localStorage.setItem('refresh-token', JSON.stringify(r))
    },
    [accessToken, refreshToken],
  )
}

/**
 * The query is appended as it is, so callers encode it themselves. Waiting for the route keeps
 * later lookups from running before the cashier is the active page.
 */
async function openCashier(page: Page, query: string) {
  await page.goto('/pages/pay/index?' + query)
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/pay/index')
}

const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams)
/**
 * Counts exact path matches at the moment of the call and does not retry, so callers first wait
 * for something on screen or for a fixed time.
 */
const count = async (request: APIRequestContext, path: string) =>
  (await mockLog(request)).filter((e) => e.path === '/app-api' + path).length

test.beforeEach(async ({ page, request }) => asMember(page, request))

test('queues at 5, then 3, then opens the WeChat sheet; a cancel fails and pays again', async ({
  page,
  request,
}) => {
  const submit = '/app-api/pay/order/submit'
  // The fault registered last is answered first, so the queue position 3 is set up before 5. Each
  // serves one submit, and the third submit gets the normal answer.
  await mockFault(request, { path: submit, json: { code: 200100222, data: { queuePos: 3 } }, times: 1 })
  await mockFault(request, { path: submit, json: { code: 200100222, data: { queuePos: 5 } }, times: 1 })
  await openCashier(page, 'id=3001')
  await expect(active(page).getByTestId('cashier-amount')).toHaveText('￥12.50')
  await expect(active(page).getByTestId('cashier-line')).toContainText('剩余支付时间 ')
  await expect(active(page).getByTestId('pay-method-wechat').getByRole('radio')).toHaveAttribute(
    'aria-checked',
    'true',
  )
  // The only press in the queue: the page repeats the submit by itself. That makes three in the
  // log, for position 5, position 3 and the one that opens the sheet.
  await button(page).click()
  await expect(active(page).getByText('支付排队中，前方还有 5 人')).toBeVisible()
  await expect(button(page)).toHaveText('排队中...')
  await expect(button(page)).toBeDisabled()
  await expect(active(page).getByText('支付排队中，前方还有 3 人')).toBeVisible({ timeout: 5000 })
  const sheet = page.getByTestId('kit-pay-sheet')
  await expect(sheet).toBeVisible({ timeout: 5000 })
  await expect(active(page).getByText(/支付排队中/)).toHaveCount(0)
  expect(await count(request, '/pay/order/submit')).toBe(3)

  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/pay/result')
  await expect(active(page).getByText('支付失败')).toBeVisible()
  await expect(active(page).getByText('支付已手动取消')).toBeVisible()
  await active(page).getByRole('button', { name: '重新支付' }).click()
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/pay/index')
  // The comparison is exact, so nothing of the failure may stay in the URL. The cashier was opened
  // with an id alone, so `orderType` was filled in on the way.
  expect(query(page)).toEqual({ id: '3001', orderType: 'goods' })
})

test('a wallet-only order asks first; a cancel keeps the button, a confirm pays', async ({
  page,
  request,
}) => {
  await openCashier(page, 'id=3011')
  // The prefix matches every payment method, whichever it is, so a count of 1 proves that the
  // wallet stands alone.
  const methods = active(page).locator('[data-testid^="pay-method-"]')
  await expect(methods).toHaveCount(1)
  await expect(methods).toContainText('余额支付')
  await expect(methods).toContainText('余额: 56.20元')
  await button(page).click()
  await expect(dialog(page)).toContainText('确定要支付吗?')
  await dialog(page).getByRole('button', { name: '取消' }).click()
  await expect(button(page)).toHaveText('立即支付')
  await expect(button(page)).toBeEnabled()
  // Read after the button is enabled again: the cancelled question must not have sent a submit.
  expect(await count(request, '/pay/order/submit')).toBe(0)

  await button(page).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/pay/result')
  await expect(active(page).getByText('支付成功')).toBeVisible()
  await expect(active(page).getByText('￥18.00')).toBeVisible()
  await expect(active(page).getByRole('button', { name: '查看订单' })).toBeVisible()
  // The group-buy button belongs to group orders only; the check comes after 查看订单 has shown that
  // the buttons are drawn.
  await expect(active(page).getByRole('button', { name: '我的拼团' })).toHaveCount(0)
})

test('an order paid already says so and its notice opens the result page', async ({ page, request }) => {
  await openCashier(page, 'id=3008')
  await expect(active(page).getByTestId('cashier-line')).toHaveText('该订单已支付')
  await expect(dialog(page)).toContainText('订单已支付')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/pay/result')
  expect(query(page)).toEqual({ id: '3008', orderType: 'goods' })
  await expect(active(page).getByText('支付成功')).toBeVisible()
  // For an order already paid the payment channels are not even asked for.
  expect(await count(request, '/pay/channel/get-enable-code-list')).toBe(0)
})

test('an order that expires while open stops its queued attempt', async ({ page, request }) => {
  // Five seconds from now, with the page load counted in, leaves time to press the button and see
  // the queue before the order expires.
  const expireTime = Date.now() + 5000
  await mockFault(request, {
    path: '/app-api/pay/order/get',
    json: { code: 0, data: { id: 3001, status: 0, price: 1250, appId: 1, expireTime }, msg: '' },
  })
  // Without `times` every submit is told to queue, so the attempt can end only through the expiry.
  await mockFault(request, {
    path: '/app-api/pay/order/submit',
    json: { code: 200100222, data: { queuePos: 2 } },
  })
  await openCashier(page, 'id=3001')
  await button(page).click()
  await expect(active(page).getByText('支付排队中，前方还有 2 人')).toBeVisible()
  await expect(button(page)).toHaveText('支付已过期', { timeout: 8000 })
  await expect(button(page)).toBeDisabled()
  await expect(active(page).getByText('在线支付')).toHaveCount(0)
  // How many submits went out before the expiry depends on timing, so the number is taken now and
  // compared after 3.5 s, in which a queue still running would have sent another.
  const submits = await count(request, '/pay/order/submit')
  await page.waitForTimeout(3500)
  expect(await count(request, '/pay/order/submit')).toBe(submits)
})

test('a missing id or pay order finds nothing, with no channels', async ({ page, request }) => {
  await openCashier(page, 'orderType=recharge')
  await expect(active(page).getByTestId('cashier-line')).toHaveText('未查询到支付单信息')
  await expect(button(page)).toBeDisabled()
  await openCashier(page, 'id=9999')
  await expect(active(page).getByTestId('cashier-line')).toHaveText('未查询到支付单信息')
  await expect(active(page).locator('[data-testid^="pay-method-"]')).toHaveCount(0)
  // Covers both openings above, the one without an id and the one with an unknown id, as the log
  // holds the requests of the whole test.
  expect(await count(request, '/pay/channel/get-enable-code-list')).toBe(0)
})

test('a busy lookup offers a retry with a cooldown', async ({ page, request, consoleErrors }) => {
  consoleErrors.allow(/status of 503/)
  await mockFault(request, { path: '/app-api/pay/order/get', status: 503, times: 1 })
  await openCashier(page, 'id=3001')
  await expect(active(page).getByTestId('cashier-line')).toHaveText('排队等候中，请点击下方按钮重试')
  // `click` waits until the button is enabled, so a cooldown that disables it is sat out here. The
  // 503 was good for one lookup, so this one succeeds.
  await button(page).click()
  await expect(button(page)).toHaveText('立即支付')
  await expect(active(page).getByTestId('pay-method-mock')).toBeVisible()
})

test.describe('the result page', () => {
  test('a reported failure asks nothing and shows its message as text', async ({ page, request }) => {
    // If the page inserted the message as markup, the browser would build an image element and the
    // text search below would find nothing. It is encoded for the URL because it contains spaces
    // and equals signs.
    const msg = '<img src=x onerror=alert(1)>'
    await page.goto(
      `/pages/pay/result?id=3001&orderType=goods&payState=fail&errorMsg=${encodeURIComponent(msg)}`,
    )
    await expect(active(page).getByText('支付失败')).toBeVisible()
    await expect(active(page).getByText(msg)).toBeVisible()
    await expect(active(page).getByRole('button', { name: '重新支付' })).toBeVisible()
    // There is nothing on screen to wait for when no request is expected, so two seconds are given
    // for a lookup to show up in the log.
    await page.waitForTimeout(2000)
    expect(await count(request, '/pay/order/get')).toBe(0)
  })

  test('a closed order has no way on', async ({ page }) => {
    await page.goto('/pages/pay/result?id=3003')
    await expect(active(page).getByText('该订单已关闭')).toBeVisible()
    // Limited to the result block, so buttons elsewhere on the page do not count.
    await expect(active(page).getByTestId('pay-result').getByRole('button')).toHaveCount(0)
  })

  // Two payments in one test: `openCashier` makes a full load, so the second order starts afresh.
  // The mock method goes straight to the result, without a pay sheet.
  test('a paid fee bill leads to the fee bills, a group buy also to the group buys', async ({ page }) => {
    await openCashier(page, 'id=3009')
    await active(page).getByTestId('pay-method-mock').click()
    await button(page).click()
    await expect(active(page).getByText('支付成功')).toBeVisible()
    await active(page).getByRole('button', { name: '查看缴费单' }).click()
    await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/client/estate/payFees')

    await openCashier(page, 'id=3010')
    await active(page).getByTestId('pay-method-mock').click()
    await button(page).click()
    await expect(active(page).getByRole('button', { name: '查看订单' })).toBeVisible()
    await active(page).getByRole('button', { name: '我的拼团' }).click()
    await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/activity/groupon/order')
  })
})
