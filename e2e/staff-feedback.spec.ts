// Work feedback: written from a task's detail and from the feedback list's chat icon; the list
// reloads on coming back and keeps its tab.
import type { Page } from '@playwright/test'
import { test, expect, logInAsStaff, activePage, expectRoute, postedBodies } from './support/index.ts'

const C = 'pages/companyStaff/collaboration/'

/**
 * Logs in, passes the splash to the workbench and opens the given route inside the running app.
 * The route has no leading slash and may carry a query.
 */
async function start(page: Page, request: Parameters<typeof logInAsStaff>[1], route: string) {
  await logInAsStaff(page, request, 'staff01')
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => (window as any).__tavrine.gate())).toBe('ready')
  await page.getByRole('button', { name: /跳过/ }).click()
  await expectRoute(page, 'pages/companyStaff/workbench/index')
  await page.evaluate((r) => (window as any).__tavrine.router.go('/' + r), route)
  // The query is cut off for the comparison: 'task/taskDetail?tid=5001' is checked as
  // 'task/taskDetail'.
  await expectRoute(page, route.split('?')[0])
  return activePage(page)
}

test('feedback from the detail goes back to the detail with the new record', async ({ page, request }) => {
  const detail = await start(page, request, C + 'task/taskDetail?tid=5001')
  await detail.getByRole('button', { name: '反馈', exact: true }).click()
  await expectRoute(page, C + 'feedback/feedbackAdd')
  const form = activePage(page)
  await expect(form.getByText('发布反馈')).toBeVisible()
  await expect(form.locator('[data-test="feedback-task"] h3')).toHaveText('园区消防设施月检')
  // Collecting starts before the empty submission, so the exact list checked below also proves
  // that the empty form sent nothing.
  const sent = postedBodies(page, '/employee/task-copy-record/feedback')
  await form.getByRole('button', { name: '提交反馈' }).click()
  await expect(page.getByText('请填写反馈信息')).toBeVisible()
  await form.getByPlaceholder('请输入反馈内容（最多250字）').fill('西区灭火器已更换')
  // Two clicks in a single evaluate leave no time for a response in between; just one record may
  // go out.
  await form.getByRole('button', { name: '提交反馈' }).evaluate((b: HTMLElement) => {
    b.click()
    b.click()
  })
  await expectRoute(page, C + 'task/taskDetail')
  // The pid and mid must be present as null: toEqual would not accept them left out. The tid is
  // the string from the route.
  expect(sent).toEqual([{ pid: null, mid: null, tid: '5001', type: 0, annotations: '西区灭火器已更换' }])
  await expect(activePage(page).getByText('西区灭火器已更换')).toBeVisible()
})

test('the list shows records, the chat icon only on own tasks, and reloads keeping its tab', async ({
  page,
  request,
}) => {
  const list = await start(page, request, C + 'feedback/feedbackIndex')
  const cards = list.locator('[data-test="feedback-card"]')
  // A locator is looked up afresh at each use, so this one still finds the card after the tab
  // changes and after the list reloads.
  const fire = cards.filter({ hasText: '园区消防设施月检' })
  await expect(fire).toContainText('抄送给 孙立言')
  await expect(cards.filter({ hasText: '年度绿化养护总结' })).toContainText('暂无反馈数据')
  // 5002 belongs to 孙立言: no chat icon
  await expect(
    cards.filter({ hasText: '整理业主报修台账' }).getByRole('button', { name: '反馈' }),
  ).toHaveCount(0)

  await list.getByRole('tab', { name: '我的反馈' }).click()
  // Own records only: the single card left is the one the feedback is then written on.
  await expect(cards).toHaveCount(1)
  await fire.getByRole('button', { name: '反馈' }).click()
  await expectRoute(page, C + 'feedback/feedbackAdd')
  const form = activePage(page)
  await form.getByPlaceholder('请输入反馈内容（最多250字）').fill('北区也已检查')
  await form.getByRole('button', { name: '提交反馈' }).click()
  await expectRoute(page, C + 'feedback/feedbackIndex')
  // The selected tab shows that the page kept its state, and the new text on the next line shows
  // that its data was fetched again. Both are needed, as a freshly opened page would pass only the
  // second.
  await expect(list.getByRole('tab', { name: '我的反馈' })).toHaveAttribute('aria-selected', 'true')
  await expect(fire).toContainText('北区也已检查')
})
