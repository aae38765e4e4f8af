/*
 * Drives a wallet top-up from the amount through the cashier to the result page and back, then
 * checks the list of top-up records. A test first calls `asMember`, which logs in over HTTP and
 * queues the tokens for the page's storage, so it has to run before the first `page.goto`. The
 * order id travels in the address from the cashier to the result, and the balance and newest
 * record confirm the payment. The mock backend supplies one-off faults and a request log, which
 * show what the pages asked for as well as what they displayed.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, mockFault, mockLog } from './support/index.ts'

const activeRoute = (page: Page) => page.locator('.kit-page--active')

test('a package top-up goes through the cashier and comes back with the new balance', async ({
  page,
  request,
}) => {
  await asMember(page, request, '13800000001')
  await page.goto('/pages/pay/recharge')
  const top = activeRoute(page)
  await expect(top.getByTestId('recharge-balance')).toHaveText('56.20')
  const field = top.getByRole('textbox', { name: '充值金额' })

  // an amount the backend refuses leaves the page as it was
  await field.fill('1.234')
  await top.getByRole('button', { name: '确认充值' }).click()
  await expect(page.getByText('充值金额不正确')).toBeVisible()
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/pay/recharge')
  await expect(field).toHaveValue('1.234')

  // "100" is the 100.00 package, with its gift
  await field.fill('100')
  // The typed "100" selects the button labelled 100.00, so the match is not on the exact text.
  // Tapping a package, in contrast, writes its two-decimal form into the field.
  await expect(top.getByRole('button', { name: /100\.00/ })).toHaveAttribute('aria-pressed', 'true')
  await top.getByRole('button', { name: /200\.00/ }).click()
  await expect(field).toHaveValue('200.00')
  await top.getByRole('button', { name: /100\.00/ }).click()
  await expect(field).toHaveValue('100.00')
  await top.getByRole('button', { name: '确认充值' }).click()

  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/pay/index')
  // The cashier's query is kept so that the id on the result page can be compared with it.
  const q = Object.fromEntries(new URL(page.url()).searchParams)
  expect(q.orderType).toBe('recharge')
  const cashier = activeRoute(page)
  await expect(cashier.getByTestId('cashier-amount')).toHaveText('￥100.00')
  await cashier.getByTestId('pay-method-mock').click()
  await cashier.getByTestId('cashier-button').click()

  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/pay/result')
  // `toMatchObject` allows further parameters in the address; only these three are fixed, with the
  // id taken from the cashier's address.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
    id: q.id,
    orderType: 'recharge',
    payState: 'success',
  })
  await expect(activeRoute(page).getByText('支付成功')).toBeVisible()
  // The success state appears without a request for a trade order: for a top-up the result page
  // must not call that endpoint.
  expect((await mockLog(request)).filter((e) => e.path === '/app-api/trade/order/get')).toEqual([])

  await activeRoute(page).getByRole('button', { name: '返回' }).click()
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/pay/recharge')
  // The old 56.20 plus the 100.00 paid plus the 10.00 gift makes 166.20, so the balance was loaded
  // again after the payment.
  await expect(activeRoute(page).getByTestId('recharge-balance')).toHaveText('166.20')

  await activeRoute(page).getByRole('button', { name: '充值记录' }).click()
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/pay/recharge-log')
  const records = activeRoute(page).getByTestId('recharge-record')
  // Index 4 is the fifth record, so seeing it means the first page of five has arrived.
  await expect(records.nth(4)).toBeVisible()
  await expect(records.first()).toContainText('100.00 元')
  await expect(records.first()).toContainText('（赠送 10.00 元）')
  await expect(records.first()).toContainText('模拟支付')
})

/** Logs in `mobile` in the page's storage before it starts. */
async function asMember(page: Page, request: APIRequestContext, mobile: string) {
  // Logging in through the request client skips the login page. The answer's `data` holds both
  // tokens.
  const res = await request.post('/app-api/member/auth/login', { data: { mobile, password: 'Tav@2027pass' } })
  const { accessToken, refreshToken } = (await res.json()).data
  // The function runs in the browser and cannot see this scope, so the tokens are passed in as its
  // argument. They are stored as JSON, which means a string token is kept with its quotes.
  await page.addInitScript(
    ([a, r]) => {
      localStorage.setItem('newbie_modal_last_closed', String(Date.now()))
      localStorage.setItem('token', JSON.stringify(a))
      localStorage.setItem('refresh-token', JSON.stringify(r))
    },
    [accessToken, refreshToken],
  )
}

test('the record pages five at a time to the end and asks a failed page again', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The browser reports a failed response on the console, so the expected 500 has to be allowed
  // before the page loads.
  consoleErrors.allow(/status of 500/)
  await asMember(page, request, '13800000001')
  // The fault is used up by the first request, which lets the tap on "重新加载" succeed.
  await mockFault(request, { path: '/app-api/pay/wallet-recharge/page', status: 500, times: 1 })
  await page.goto('/pages/pay/recharge-log')
  const records = activeRoute(page).getByTestId('recharge-record')
  await page.getByRole('button', { name: '重新加载' }).click()
  await expect(records.nth(4)).toBeVisible()
  // Wheel events go to whatever is under the pointer, so it must rest over the list before
  // scrolling.
  await page.mouse.move(187, 400)
  // a page asked for grows the list after the wheel: the end has to be scrolled near again
  await expect(async () => {
    // One scroll is not enough, as each new page pushes the end further down. The short 500 ms
    // limit makes the block fail quickly and scroll again, until the pages of 5, 5 and 2 add up to
    // 12.
    await page.mouse.wheel(0, 3000)
    await expect(records).toHaveCount(12, { timeout: 500 })
  }).toPass()
  await expect(activeRoute(page).getByText('没有更多了')).toBeVisible()
  const asked = (await mockLog(request))
    .filter((e) => e.path === '/app-api/pay/wallet-recharge/page')
    .map((e) => [e.query.pageNo, e.query.pageSize])
  // Page 1 appears twice, once for the failed request and once for the retry. Pages 2 and 3 follow
  // once each, and the short third page ends the list without a request for a fourth.
  expect(asked).toEqual([
    ['1', '5'],
    ['1', '5'],
    ['2', '5'],
    ['3', '5'],
  ])
})

test('an empty record says so', async ({ page, request }) => {
  await asMember(page, request, '13800000002')
  await page.goto('/pages/pay/recharge-log')
  // The message is awaited before the rows are counted, so zero rows is the answer and not a list
  // still loading.
  await expect(activeRoute(page).getByText('暂无充值记录')).toBeVisible()
  await expect(activeRoute(page).getByTestId('recharge-record')).toHaveCount(0)
})
