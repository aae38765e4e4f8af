// The points page: today's records six a page, the spending tab's query, and a range of days.
import { test, expect, logInAsMember, mockLog, mockFault } from './support/index.ts'

// Both steps come before a test's own navigation: the init script reaches only documents loaded
// later, and the points page is then opened by a member.
test.beforeEach(async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await logInAsMember(page, request)
})

/**
 * The log's order is kept, so index 0 is the page's opening request and at(-1) the latest one.
 */
const pointCalls = async (request: Parameters<typeof mockLog>[0]) =>
  (await mockLog(request)).filter((e) => e.path === '/app-api/member/point/record/page')

test("today's seven records come six and one by themselves; 支出 asks with addStatus=false", async ({
  page,
  request,
}) => {
  await page.goto('/pages/user/wallet/score')
  await expect(page.getByTestId('score-point')).toHaveText('1280')
  // six records leave the list's end in view: the seventh follows without a tap
  await expect(page.getByTestId('score-record')).toHaveCount(7)
  await expect(page.getByTestId('load-more')).toHaveAttribute('data-status', 'noMore')
  // no sign on 0, drawn as spending
  await expect(
    page.getByTestId('score-record').filter({ hasText: '积分调整' }).locator('.score--out'),
  ).toHaveText('0')
  // The opening tab leaves addStatus out of the query altogether instead of sending a value for
  // "both kinds".
  const first = (await pointCalls(request))[0]
  expect(first.query.addStatus).toBeUndefined()

  await page.getByText('支出', { exact: true }).click()
  await expect(page.getByTestId('score-record')).toHaveCount(3)
  // This is read after the three spending records show, so the last logged call belongs to that
  // tab. Its paging starts over at 1, and the values are strings because they come from a query
  // string.
  const spending = (await pointCalls(request)).at(-1)!
  expect(spending.query).toMatchObject({ addStatus: 'false', pageNo: '1', pageSize: '6' })
  expect(spending.query['createTime[0]']).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/)
})

test('a range of days shows both ends on the button and their records', async ({ page }) => {
  const today = new Date()
  const yesterday = new Date(today.getTime() - 24 * 3600 * 1000)
  const text = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  // The month title is matched first, since a day number occurs in several months. After the
  // number the pattern wants a non-digit or the end: for day 1 it accepts "1", or "1" followed by
  // a label, but not "12".
  const cell = (d: Date) =>
    page
      .locator('.van-calendar__month')
      .filter({
        has: page.locator('.van-calendar__month-title', {
          hasText: `${d.getFullYear()}年${d.getMonth() + 1}月`,
        }),
      })
      .locator('.van-calendar__day')
      .filter({ hasText: new RegExp(`^${d.getDate()}(\\D|$)`) })
      .first()

  await page.goto('/pages/user/wallet/score')
  await expect(page.getByTestId('score-range')).toHaveText(text(today))
  await page.getByTestId('score-range').click()
  await cell(yesterday).click()
  await cell(today).click()
  await page.getByRole('button', { name: '确认' }).click()
  // With both ends on one day the button showed a single date; two different days are joined with
  // "~".
  await expect(page.getByTestId('score-range')).toHaveText(`${text(yesterday)}~${text(today)}`)
  // the second page, with yesterday's records, follows the short first one by itself
  await expect(page.getByTestId('score-record').filter({ hasText: text(yesterday) })).toHaveCount(2)
})

test('a failed first page offers its retry, not 暂无数据', async ({ page, request, consoleErrors }) => {
  consoleErrors.allow(/Failed to load resource/)
  await mockFault(request, { path: '/app-api/member/point/record/page', status: 500, times: 1 })
  await page.goto('/pages/user/wallet/score')
  await expect(page.getByTestId('load-more')).toHaveText('加载失败，点击重试')
  // This is checked once the retry text is up, so the absence cannot come from a page still
  // waiting for its answer.
  await expect(page.getByText('暂无数据')).toHaveCount(0)
  await page.getByTestId('load-more').click()
  await expect(page.getByTestId('score-record')).toHaveCount(7)
})
