/*
 * Opens the member's group-buy records by the type in the address and follows one open group to
 * its detail page. The type chooses a tab, and the tab decides which status the server is asked
 * for. Both tests log in before they open the page.
 */
import { test, expect, logInAsMember, activePage, mockLog } from './support/index.ts'

test('"我的拼团" opened with type 2 shows the succeeded groups first and asks for status 1', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/activity/groupon/order?type=2')
  const orders = activePage(page)
  await expect(orders.getByRole('tab', { name: '拼团成功' })).toHaveAttribute('aria-selected', 'true')
  // all() below takes the cards present at that moment without waiting, so the count has to settle
  // first.
  await expect(orders.getByTestId('groupon-record')).toHaveCount(3)
  for (const card of await orders.getByTestId('groupon-record').all()) {
    await expect(card).toContainText('拼团成功')
    await expect(card.getByRole('button', { name: '拼团详情' })).toBeVisible()
  }
  const asked = (await mockLog(request)).filter((e) => e.path === '/app-api/promotion/groupon-record/page')
  // Type 2 becomes status 1. A single entry also shows that 全部 was not loaded first.
  expect(asked.map((e) => e.query.status)).toEqual(['1'])

  await orders.getByRole('tab', { name: '进行中' }).click()
  // The locator is looked up anew on each use, so the next check waits until the first card is one
  // of the new tab.
  const open = orders.getByTestId('groupon-record').first()
  await expect(open).toContainText('进行中')
  await open.getByRole('button', { name: '邀请拼团' }).click()
  await expect(page).toHaveURL(/\/pages\/activity\/groupon\/detail\?id=6100$/)
  await expect(activePage(page).getByTestId('groupon-state')).toHaveText('进行中')
})

test('a type outside 0 to 3 opens "全部"', async ({ page, request }) => {
  await logInAsMember(page, request)
  // 7 has no tab of its own.
  await page.goto('/pages/activity/groupon/order?type=7')
  const orders = activePage(page)
  await expect(orders.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  await expect(orders.getByTestId('groupon-record')).toHaveCount(5)
})
