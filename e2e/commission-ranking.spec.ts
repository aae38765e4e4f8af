/*
 * Checks the commission ranking by week and month, its reload on a second tap, and the retry after
 * a failed first page. The month's date range is read from the logged requests, not from the
 * screen.
 */
import { test, expect, logInAsMember, activePage, mockLog, retryFailedFirstPage } from './support/index.ts'

test('the commission ranking: no place this week, fourth this month, and the current tab reloads', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/commission/commission-ranking')
  const ranking = activePage(page)
  await expect(ranking.getByTestId('ranking-entry')).toHaveCount(5)
  await expect(ranking.getByTestId('my-commission-rank')).toHaveText('您目前暂无排名')

  await ranking.getByRole('tab', { name: '月排行' }).click()
  await expect(ranking.getByTestId('my-commission-rank')).toHaveText('您目前的排名4名')
  // `nth` counts from 0, so index 3 is the fourth entry and agrees with the rank shown above.
  await expect(ranking.getByTestId('ranking-entry').nth(3)).toContainText('林晓')
  await expect(ranking.getByTestId('ranking-entry').nth(3)).toContainText('￥1500.00')

  await ranking.getByRole('tab', { name: '月排行' }).click()
  // each start asks page 1 (a short screen asks the following pages by itself)
  const firstPages = async () =>
    (await mockLog(request)).filter((e) => e.path.endsWith('/rank-by-price') && e.query.pageNo === '1')
  // Three starts are expected: opening the page, changing to 月排行, and tapping that tab again.
  await expect.poll(async () => (await firstPages()).length).toBe(3)
  const sent = await firstPages()
  // Index 2 is the request of the repeated tap; its range must run from the first day of the month
  // to the last second of its final day.
  const [from, to] = [sent[2].query['times[0]'], sent[2].query['times[1]']]
  expect(from).toMatch(/^\d{4}-\d{2}-01 00:00:00$/)
  expect(to).toMatch(/^\d{4}-\d{2}-(28|29|30|31) 23:59:59$/)
})

test('a ranking whose first page fails offers its retry, not 暂无排行～', async ({
  page,
  request,
  consoleErrors,
}) => {
  const view = await retryFailedFirstPage(
    { page, request, consoleErrors },
    {
      path: '/app-api/trade/brokerage-user/rank-by-price',
      url: '/pages/commission/commission-ranking',
      empty: '暂无排行～',
    },
  )
  // The view comes back from the helper after the retry, so the five entries show that the list
  // recovered.
  await expect(view.getByTestId('ranking-entry')).toHaveCount(5)
})
