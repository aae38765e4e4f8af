/*
 * Pages through a promoter's commission orders and filters them by state. The screen is checked
 * first, then the mock log shows which pages and filters were asked for, in order.
 */
import { test, expect, logInAsMember, activePage, mockLog } from './support/index.ts'

test('a promoter pages through his commission orders; the header keeps the count of all on "待结算"', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/commission/order')
  const orders = activePage(page)
  await expect(orders.getByTestId('brokerage-order')).toHaveCount(8)
  // The header shows the total of 12 although only the first 8 orders are loaded.
  await expect(orders.getByTestId('commission-head-value')).toHaveText('12')
  await expect(orders.getByTestId('brokerage-order').nth(3)).toContainText('已取消 ( 佣金 2.85 元 )')

  await orders.getByTestId('load-more').click()
  // The second page adds the remaining 4 to the list: 8 + 4 = 12.
  await expect(orders.getByTestId('brokerage-order')).toHaveCount(12)
  await expect(orders.getByTestId('load-more')).toHaveText('没有更多了')

  await orders.getByRole('tab', { name: '待结算' }).click()
  await expect(orders.getByTestId('brokerage-order')).toHaveCount(3)
  await expect(orders.getByTestId('brokerage-order').first()).toContainText('待结算')
  // The filter leaves 3 rows, but the header must not follow it down.
  await expect(orders.getByTestId('commission-head-value')).toHaveText('12')

  const asked = (await mockLog(request))
    .filter((e) => e.path === '/app-api/trade/brokerage-record/page')
    .map((e) => ({ pageNo: e.query.pageNo, status: e.query.status, bizType: e.query.bizType }))
  // The exact list rules out repeated loads. All orders are asked for without a status, and
  // choosing a tab starts at page 1 again.
  expect(asked).toEqual([
    { pageNo: '1', status: undefined, bizType: '1' },
    { pageNo: '2', status: undefined, bizType: '1' },
    { pageNo: '1', status: '0', bizType: '1' },
  ])
})
