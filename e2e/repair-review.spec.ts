// A repair ticket followed from the list: its progress and data, the review written during the repair,
// and the review shown back on the list and the detail.
import type { Page } from '@playwright/test'
import { test, expect, mockLog } from './support/index.ts'
import { logInAs } from './support/login-as.ts'

const LIST = '/pages/client/estate/repair/repair'
const active = (page: Page) => page.locator('.kit-page--active')
/**
 * Finds a card by its ticket number within the page on top, so a test does not depend on the
 * card's place in the list.
 */
const ticket = (page: Page, no: string) => active(page).getByTestId('repair-ticket').filter({ hasText: no })
const title = (page: Page) => active(page).locator('.qd-title-bar__title')
/**
 * `evaluateAll` does not wait and gives an empty array while no step is drawn, so callers must
 * poll it.
 */
const stepStates = (page: Page) =>
  active(page)
    .getByTestId('report-step')
    .evaluateAll((s) => s.map((e) => e.getAttribute('data-status')))

test('follow a ticket under way, review it, and find the review on the list and the detail', async ({
  page,
  request,
}) => {
  // The login comes before the first `goto`, so the list opens as this member.
  await logInAs(page, request, '13800000001')
  await page.goto(LIST)
  // The array fixes both the buttons and their order: a ticket under way can be confirmed and can
  // already be reviewed.
  await expect(ticket(page, 'BX20270105').getByRole('button')).toHaveText(['确认', '立即评价'])

  await ticket(page, 'BX20270105').click()
  await expect(title(page)).toHaveText('报修详情')
  // The first step is done, the second is running and the third waits, which is how a ticket still
  // under repair looks.
  await expect.poll(() => stepStates(page)).toEqual(['completed', 'processing', 'wait'])
  await expect(active(page).getByText('王师傅（电话:13700001234）')).toBeVisible()
  await expect(active(page).locator('.repair-photos__item')).toHaveCount(2)
  await expect(active(page).locator('.detail__bar').getByRole('button')).toHaveText(['确认', '立即评价'])
  await page.screenshot({ path: test.info().outputPath('detail.png') })

  await active(page).getByRole('button', { name: '立即评价' }).click()
  await expect(title(page)).toHaveText('报修评价')
  const review = active(page)
  await expect(review.locator('.review__badge')).toHaveText('进行中')
  await expect(review.getByText('维修人员')).toBeVisible()
  // The repairer's line is already visible, so the form is drawn and the missing finish time is
  // deliberate: this repair has not ended.
  await expect(review.getByText('完成时间')).toHaveCount(0)
  await review.getByRole('radio', { name: '满意' }).click()
  await review
    .getByPlaceholder('请填写您对本次维修服务的评价，帮助我们改进服务质量~')
    .fill('上门很快，修好了')
  await page.screenshot({ path: test.info().outputPath('review.png') })
  // a burst of taps sends one review
  await review.getByRole('button', { name: '提交评价' }).click()
  await review.getByRole('button', { name: '提交评价' }).click()
  // The return to the detail shows that the submission has finished. Only then is the log read,
  // because that read does not retry.
  await expect(title(page)).toHaveText('报修详情')
  const sent = (await mockLog(request)).filter((e) => e.path === '/app-api/common/comments/create')
  // Two taps but one request: a second submission would appear in the log as another entry.
  expect(sent).toHaveLength(1)

  // the list reloads on its show: the reviewed ticket offers "查看详情"
  await page.goBack()
  // A single step back reaches the list, so the review page did not stay in the history between
  // the list and the detail.
  await expect(title(page)).toHaveText('我的报修')
  // Only the second button changes. The review does not alter the ticket's stage, so "确认" is still
  // offered.
  await expect(ticket(page, 'BX20270105').getByRole('button')).toHaveText(['确认', '查看详情'])
  await ticket(page, 'BX20270105').getByRole('button', { name: '查看详情' }).click()
  const shown = active(page).getByTestId('repair-review')
  await expect(shown).toContainText('满意')
  await expect(shown).toContainText('上门很快，修好了')
  // The review has been seen on this page, so the zero count describes a loaded detail that has
  // dropped its button bar.
  await expect(active(page).locator('.detail__bar')).toHaveCount(0)
})

test('a finished, reviewed ticket shows every step done and no bar', async ({ page, request }) => {
  await logInAs(page, request, '13800000001')
  await page.goto('/pages/client/estate/repair-detail/repair-detail?id=8001')
  await expect(active(page).getByTestId('repair-review')).toContainText('满意')
  // Compare the ticket under way in the test above, whose steps read completed, processing and
  // wait.
  await expect.poll(() => stepStates(page)).toEqual(['completed', 'completed', 'completed'])
  // `exact` keeps a longer text that merely contains these words from matching.
  await expect(active(page).getByText('已完成', { exact: true })).toBeVisible()
  await expect(active(page).locator('.detail__bar')).toHaveCount(0)
})

test('a detail without a usable id or whose load fails shows the failed state and no bar', async ({
  page,
  request,
}) => {
  await logInAs(page, request, '13800000001')
  // This id is not a number. The page must fail by itself, without asking the backend.
  await page.goto('/pages/client/estate/repair-detail/repair-detail?id=abc')
  await expect(active(page).getByTestId('repair-failed')).toBeVisible()
  // This id is well formed, so it is sent, and the failure comes from the load.
  await page.goto('/pages/client/estate/repair-detail/repair-detail?id=424242')
  await expect(active(page).getByTestId('repair-failed')).toBeVisible()
  await expect(active(page).getByTestId('report-step')).toHaveCount(0)
  await expect(active(page).locator('.detail__bar')).toHaveCount(0)
  const gets = (await mockLog(request)).filter((e) => e.path === '/app-api/estate/repairs/get')
  // Only the second id reached the backend. A request for 'abc' would add an entry to the list and
  // fail here.
  expect(gets.map((e) => e.query.id)).toEqual(['424242'])
})
