// The property fee road: the bill list by kind and status, a bill's detail, one pay order through the
// cashier and the pay result back to the list, where the bill reads paid.
import type { Page } from '@playwright/test'
import { test, expect, mockFault, mockLog, activePage, expectRoute } from './support/index.ts'
import { logInAs } from './support/login-as.ts'

const LIST = '/pages/client/estate/payFees'
const cards = (page: Page) => activePage(page).getByTestId('fee-bill')
/**
 * Only the bill kinds. The status tabs also have the tab role, so the lookup is limited to the
 * head's own row.
 */
const tabs = (page: Page) => activePage(page).locator('.fees__tabs').getByRole('tab')
const tab = (page: Page, name: string) => activePage(page).getByRole('tab', { name, exact: true })
/**
 * Logged requests that make a pay order, used to prove that repeated taps do not make a second
 * one.
 */
const creates = async (request: Parameters<typeof mockLog>[0]) =>
  (await mockLog(request)).filter((e) => e.path === '/app-api/estate/fee-bills/pay-order/create')

test('a property bill paid through the cashier reads paid back on the list', async ({ page, request }) => {
  await logInAs(page, request, '13800000001')
  await page.goto(LIST)
  // An array compares number, order and text together, so a third tab would fail here.
  await expect(tabs(page)).toHaveText(['物业缴费', '资产缴费'])
  await expect(cards(page)).toHaveCount(3)
  await expect(cards(page).first()).toContainText('2027.01.01-')
  await expect(cards(page).first()).toContainText('¥0.01')
  // Each of the three unpaid bills has its own pay button; under the paid tab the same lookup must
  // find none.
  await expect(cards(page).getByRole('button', { name: '立即缴费' })).toHaveCount(3)

  // asset bills under "已缴费", then back to property bills: the tab starts again at "待缴费"
  await tab(page, '资产缴费').click()
  // Waiting for the first asset bill makes sure the list has changed before the next tab is
  // tapped.
  await expect(cards(page).first()).toContainText('澜岸科技有限公司')
  await tab(page, '已缴费').click()
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).getByRole('button', { name: '立即缴费' })).toHaveCount(0)
  await tab(page, '物业缴费').click()
  // The paid status chosen for asset bills must not carry over: switching the kind starts from the
  // unpaid bills, three again.
  await expect(tab(page, '待缴费')).toHaveAttribute('aria-selected', 'true')
  await expect(cards(page)).toHaveCount(3)
  await expect(cards(page).first()).toContainText('WY2027014103')

  // the parking bill without a space heads with the estate only
  await cards(page).first().click()
  await expectRoute(page, 'pages/client/estate/payFeesDetail')
  await expect(activePage(page).locator('.qd-title-bar__title')).toHaveText('物业缴费详情')
  // The exact text proves that a missing space leaves nothing behind, neither a trailing blank nor
  // a word such as null.
  await expect(activePage(page).getByTestId('fee-head')).toHaveText('云栖里')
  await page.goBack()
  // The detail was opened over the list, so going back must reach the list before its cards are
  // used again.
  await expectRoute(page, 'pages/client/estate/payFees')

  const bill = cards(page).filter({ hasText: 'WY2027014101' })
  await expect(bill).toContainText('物业费')
  await expect(bill).toContainText('¥5')
  await bill.getByRole('button', { name: '立即缴费' }).click()
  await expectRoute(page, 'pages/client/estate/payFeesDetail')
  // The button on the card opens the detail and not yet the cashier. Type 2 goes with property
  // bills, while the asset detail is opened with type 1.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ id: '4101', type: '2' })
  const detail = activePage(page)
  await expect(detail.getByTestId('fee-head')).toHaveText('云栖里 2号801室')
  // The exact match is needed, as a looser one would also accept ¥ 50 or ¥ 5.5.
  await expect(detail.getByText('¥ 5', { exact: true })).toBeVisible()
  await expect(detail.getByText('Brevanne物业服务有限公司')).toBeVisible()
  await expect(detail.getByText('400-820-2027')).toBeVisible()

  await detail.getByRole('button', { name: '复制缴费单号' }).click()
  await expect(page.locator('.van-toast').getByText('已复制')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('detail.png') })

  // a burst of taps makes one pay order, and the cashier replaces the detail
  const pay = detail.getByRole('button', { name: '立即缴费' })
  // The three taps follow one another without a wait, so the later ones may fall while the order
  // is still being made.
  await pay.click()
  await pay.click()
  await pay.click()
  await expectRoute(page, 'pages/pay/index')
  // Counted once the cashier is open, when the burst is over.
  expect(await creates(request)).toHaveLength(1)
  // The cashier gets the id of the new pay order, 3601, and not the bill's 4101.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ id: '3601' })
  // The list shows the amount as ¥5, while the cashier writes the same sum with two decimals.
  await expect(activePage(page).getByTestId('cashier-amount')).toHaveText('￥5.00')
  await activePage(page).getByTestId('pay-method-mock').click()
  await activePage(page).getByTestId('cashier-button').click()

  await expectRoute(page, 'pages/pay/result')
  await expect(activePage(page).getByText('支付成功')).toBeVisible()
  await activePage(page).getByRole('button', { name: '查看缴费单' }).click()
  await expectRoute(page, 'pages/client/estate/payFees')
  // Three unpaid bills less the one just paid. A list kept from before the payment would still
  // show three.
  await expect(cards(page)).toHaveCount(2)
  await tab(page, '已缴费').click()
  await expect(cards(page).filter({ hasText: 'WY2027014101' })).toHaveCount(1)

  await cards(page).filter({ hasText: 'WY2027014101' }).click()
  await expect(activePage(page).getByText('模拟支付')).toBeVisible()
  // The paid detail must show the payment's own data, and its pay button has to be gone so the
  // bill cannot be paid twice.
  await expect(activePage(page).getByText('T36014101')).toBeVisible()
  await expect(activePage(page).getByRole('button', { name: '立即缴费' })).toHaveCount(0)
})

test('a member without an enterprise sees one centred property tab', async ({ page, request }) => {
  await logInAs(page, request, '13800000002')
  await page.goto(LIST)
  // The cards are awaited first, so the tab row is measured on a drawn page.
  await expect(cards(page)).toHaveCount(1)
  await expect(tabs(page)).toHaveText(['物业缴费'])
  const [bar, only] = await Promise.all([
    activePage(page).locator('.fees__head').boundingBox(),
    tabs(page).boundingBox(),
  ])
  // Compares the two horizontal middles, x plus half the width. For a bar from 0 to 300 the middle
  // is 150, so the tab's middle must lie between 148 and 152.
  expect(Math.abs(only!.x + only!.width / 2 - (bar!.x + bar!.width / 2))).toBeLessThan(2)
  const asked = (await mockLog(request)).map((e) => e.path)
  // The tab row depends on the member's enterprise applications, so that query must be made, while
  // the asset bills must not be asked for without the tab.
  expect(asked).toContain('/app-api/estate/enterprise-application/page')
  expect(asked).not.toContain('/app-api/estate/asset-fee-bills/page')
  await page.screenshot({ path: test.info().outputPath('single-tab.png') })
})

test('a failed application answer leaves only the property tab', async ({ page, request }) => {
  // Set before the login and the page load, so the page's first application query already meets
  // it.
  await mockFault(request, {
    path: '/app-api/estate/enterprise-application/page',
    json: { code: 500, data: null, msg: '系统繁忙' },
  })
  await logInAs(page, request, '13800000001')
  await page.goto(LIST)
  await expect(cards(page)).toHaveCount(3)
  // This account has both tabs in the first test, so the missing one is due to the failed answer
  // alone. The three property bills load regardless.
  await expect(tabs(page)).toHaveText(['物业缴费'])
})

test('a pay order answer of 0 keeps the detail; a detail without a usable id asks nothing', async ({
  page,
  request,
}) => {
  // A code of 0 is a successful answer, but its data of 0 is no usable order id, so the page must
  // not open the cashier with it.
  await mockFault(request, {
    path: '/app-api/estate/fee-bills/pay-order/create',
    json: { code: 0, data: 0, msg: '' },
  })
  await logInAs(page, request, '13800000001')
  await page.goto('/pages/client/estate/payFeesDetail?id=4102&type=2')
  await expect(activePage(page).getByTestId('fee-head')).toHaveText('云栖里 B2-115')
  await activePage(page).getByRole('button', { name: '立即缴费' }).click()
  await expect.poll(async () => (await creates(request)).length).toBe(1)
  // The route is already the expected one, so checking at once would pass too early. The pause
  // gives a wrong move to the cashier time to happen.
  await page.waitForTimeout(300)
  await expectRoute(page, 'pages/client/estate/payFeesDetail')

  // A lenient number parse would read this id as 4102 and load a real bill; the whole text has to
  // be a number.
  await page.goto('/pages/client/estate/payFeesDetail?id=4102abc&type=2')
  await expect(activePage(page).getByTestId('fee-missing')).toBeVisible()
  await expect(activePage(page).getByRole('button', { name: '立即缴费' })).toHaveCount(0)
  const gets = (await mockLog(request)).filter((e) => e.path.includes('/fee-bills/get'))
  // The single 4102 comes from the first visit. A second entry would mean that the malformed id
  // was sent or cut to its digits.
  expect(gets.map((e) => e.query.id)).toEqual(['4102'])
})
