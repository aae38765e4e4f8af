// The task reports: the summary draws the ring, filters by department and name and pages to its end,
// then an employee's report switches range, month, day and view.
import type { Page } from '@playwright/test'
import { test, expect, logInAsStaff, activePage, expectRoute, mockLog } from './support/index.ts'

const REPORT = 'pages/companyStaff/workbench/report/'

/**
 * The login comes first because it leaves its tokens through an init script, which only affects
 * pages loaded afterwards. The gate is polled until 'ready' before the skip button is tapped, and
 * `route` is then opened over the workbench; the last check takes the route without its query.
 */
async function start(page: Page, request: Parameters<typeof logInAsStaff>[1], route: string) {
  await logInAsStaff(page, request, 'staff01')
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => (window as any).__tavrine.gate())).toBe('ready')
  await page.getByRole('button', { name: /跳过/ }).click()
  await expectRoute(page, 'pages/companyStaff/workbench/index')
  await page.evaluate((r) => (window as any).__tavrine.router.go('/' + r), route)
  await expectRoute(page, route.split('?')[0])
}
const sheet = (page: Page) => page.locator('.s-data-picker__sheet:visible')
const scrollToEnd = (page: Page) =>
  activePage(page).evaluate(async (el) => {
    // leave the end first: reaching it again is what asks the next page
    el.scrollTo({ top: 0 })
    // Scroll events go out once per frame: without a pause the two jumps would merge and the list
    // would not notice that the end was left.
    await new Promise((r) => setTimeout(r, 50))
    el.scrollTo({ top: el.scrollHeight })
  })
/**
 * The log is oldest first, so `.at(-1)` on the result is the latest query. Its values are strings,
 * as in pageNo '1'.
 */
const asked = async (request: Parameters<typeof mockLog>[0], path: string) =>
  (await mockLog(request)).filter((e) => e.path.endsWith(path)).map((e) => e.query)

test('the task summary filters and pages, and an employee report switches range, day and view', async ({
  page,
  request,
}) => {
  await start(page, request, REPORT + 'taskSummary')
  const s = activePage(page)
  await expect(s.getByRole('heading', { name: `${new Date().getMonth() + 1}月任务完成数` })).toBeVisible()
  await expect(s.locator('.common-ring-chart canvas')).toHaveCount(1)
  const rows = s.locator('.summary__row')
  // A page holds 10 rows; the two scrolls further down bring 20 and then 25, the short last page
  // that ends the list.
  await expect(rows).toHaveCount(10)
  // a row without a name, one without a post
  await expect(s.getByText('匿名').first()).toBeVisible()
  await expect(s.getByText(/--$/).first()).toBeVisible()

  await s.getByText('全部部门', { exact: true }).click()
  await sheet(page).getByRole('option', { name: '工程管理部' }).click()
  await expect(rows).toHaveCount(8)
  // `toEqual` pins the whole query: this request carries the department and nothing else. The row
  // request below is matched loosely and may hold further parameters.
  expect((await asked(request, '/employee/statistics/dept-task-rate')).at(-1)).toEqual({ deptId: '120' })
  await s.getByPlaceholder('搜索联系人').fill('赵')
  await expect(rows).toHaveCount(1)
  expect((await asked(request, '/employee/statistics/task-completion-rate')).at(-1)).toMatchObject({
    nickname: '赵',
    deptId: '120',
    pageNo: '1',
  })
  // Only the department is cleared: the name still narrows the list to one row, and deptId leaves
  // the query instead of being sent empty.
  await s.locator('.summary__dept').getByLabel('清除').click()
  await expect(rows).toHaveCount(1)
  expect((await asked(request, '/employee/statistics/task-completion-rate')).at(-1)!.deptId).toBeUndefined()
  await s.getByPlaceholder('搜索联系人').fill('')
  await expect(rows).toHaveCount(10)
  await scrollToEnd(page)
  await expect(rows).toHaveCount(20)
  await scrollToEnd(page)
  await expect(rows).toHaveCount(25)
  await expect(s.getByText('已加载全部任务信息')).toBeVisible()

  await s.evaluate((el) => el.scrollTo({ top: 0 }))
  await rows.filter({ hasText: '陈嘉树' }).click()
  await expectRoute(page, REPORT + 'detail')
  const d = activePage(page)
  await expect(d.locator('.report__name')).toHaveText('陈嘉树')
  await expect(d.getByText('物业服务中心管家岗位职责')).toBeVisible()
  await d.getByRole('tab', { name: '工作职责' }).click()
  await expect(d.getByText('管家的日常工作')).toBeVisible()

  const tasks = d.locator('.report__task')
  // Twelve tasks in all: a first page of 10, then 2 more after the scroll.
  await expect(tasks).toHaveCount(10)
  await expect(tasks.first().locator('.report__badge')).toHaveText('指派')
  await scrollToEnd(page)
  await expect(tasks).toHaveCount(12)
  await d.getByRole('tab', { name: '发布' }).click()
  await expect(tasks).toHaveCount(3)
  await expect(tasks.first()).toContainText('发布任务1')
  await d.getByRole('tab', { name: '抄送' }).click()
  await expect(tasks).toHaveCount(2)
  // A list of texts also fixes how many badges there are and their order.
  await expect(tasks.locator('.report__badge')).toHaveText(['@我', '@我'])
  expect((await asked(request, '/employee/task/report-task-page')).at(-1)).toMatchObject({
    cpMe: '1',
    uid: '2001',
  })

  // the month switch moves what "当月" asks for, not the heading
  const month = new Date().getMonth() + 1
  await d.locator('.van-calendar__header-action').first().click()
  await d.getByRole('button', { name: '当月' }).click()
  await expect(d.getByRole('heading', { name: `${month}月工作汇总` })).toBeVisible()
  // Day 1 keeps the step back from spilling over: a month before 31 March would be 31 February,
  // which Date turns into early March. In January the month index is -1, which becomes December of
  // the year before, so January 2027 gives '2026-12'.
  const prev = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1)
  const prevMonth = `${prev.getFullYear()}-${String(prev.getMonth() + 1).padStart(2, '0')}`
  // The heading stays as it was, so the log is polled for the request that follows the tap.
  await expect
    .poll(async () => (await asked(request, '/employee/statistics/task-info-rate')).at(-1)?.time)
    .toBe(`${prevMonth}-01T00:00:00`)
  await d.getByRole('button', { name: '全部' }).click()
  await expect
    .poll(async () => (await asked(request, '/employee/statistics/task-info-rate')).at(-1)?.time)
    .toBe('')

  // a day of the shown month: the day before today has one task
  await d.getByRole('tab', { name: '任务' }).click()
  await expect(tasks).toHaveCount(10)
  // Day 0 of a month is the last day of the month before, so this holds on the 1st too.
  const y = new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - 1)
  // The calendar still shows the previous month here. On 15 March the wanted day is 14 March, so
  // it steps forward once; on 1 March it is the last day of February, which is already on show.
  if (y.getMonth() === new Date().getMonth()) await d.locator('.van-calendar__header-action').last().click()
  else if (prev.getMonth() !== y.getMonth()) throw new Error('unexpected calendar month')
  // The pattern is anchored so that day 4 does not match 14 or 24.
  await d
    .locator('.van-calendar__day')
    .filter({ hasText: new RegExp(`^${y.getDate()}$`) })
    .first()
    .click()
  await expect(tasks).toHaveCount(1)
  await expect(tasks).toContainText('昨日盘点')
})
