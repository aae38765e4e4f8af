// Group targets: one tab per target, the timeline with its replies, feedback copied to two
// colleagues, a reply, and a refused submit that keeps the typed text.
import {
  test,
  expect,
  logInAsStaff,
  activePage,
  expectRoute,
  postedBodies,
  mockFault,
} from './support/index.ts'

const ROUTE = 'pages/companyStaff/collaboration/task/assessTarget'

test('targets switch by tab, take feedback with copies and a reply, and keep text on a refusal', async ({
  page,
  request,
}) => {
  await logInAsStaff(page, request, 'staff01')
  await page.goto('/')
  // The start page goes on by itself until the gate reports ready; the tap on 跳过 waits for that.
  await expect.poll(() => page.evaluate(() => (window as any).__tavrine.gate())).toBe('ready')
  await page.getByRole('button', { name: /跳过/ }).click()
  await expectRoute(page, 'pages/companyStaff/workbench/index')
  await page.evaluate((r) => (window as any).__tavrine.router.go('/' + r), ROUTE)
  await expectRoute(page, ROUTE)
  const p = activePage(page)
  await expect(p.getByText('集团目标')).toBeVisible()
  // Checks the number and the order of the tabs as well as their names.
  await expect(p.getByRole('tab')).toHaveText(['年度物业满意度提升', '本月消防巡检', '上月绿化补种'])
  const card = p.locator('[data-test="target-card"]')
  await expect(card).toContainText('年度目标')
  await expect(card).toContainText('进行中')
  await expect(card.locator('.van-progress__pivot')).toHaveText('62%')
  await expect(card.locator('ul li')).toHaveCount(2)
  expect(await page.evaluate(() => (window as any).__targetXss)).toBeUndefined()

  // Built on the card, so after a change of tab the same locator counts the entries of the target
  // shown then.
  const entries = card.locator('[data-test="target-entry"]')
  const first = entries.first()
  await expect(first).toContainText('抄送给@赵雨桐,@孙立言')
  await expect(first.locator('[data-test="target-reply"]')).toHaveCount(1)
  // One reply shows at first and the button announces the 3 hidden ones, which makes the 4
  // expected after opening.
  await first.getByRole('button', { name: '一展开3条回复一' }).click()
  await expect(first.locator('[data-test="target-reply"]')).toHaveCount(4)
  await expect(first.getByRole('button', { name: '一收起回复一' })).toBeVisible()
  // nested replies count at any depth: 2 direct + 2 nested, less the one shown
  await expect(entries.nth(1).getByRole('button', { name: '一展开3条回复一' })).toBeVisible()

  // Set up before the tap and expected to fail below: if no such request comes within 1.5 seconds
  // the wait rejects, which shows that changing the tab does not load the targets again.
  const targetList = page.waitForRequest((r) => r.url().includes('/target/getOwnList'), { timeout: 1500 })
  await p.getByRole('tab', { name: '本月消防巡检' }).click()
  await expect(card).toContainText('月度目标')
  await expect(card).toContainText('已完成')
  await expect(entries).toHaveCount(1)
  await expect(targetList).rejects.toThrow()

  // feedback with two copied colleagues
  const feedback = postedBodies(page, '/employee/targetFeedback/create')
  await card.getByRole('button', { name: '进度反馈' }).click()
  const sheet = page.locator('.assess-sheet:visible')
  await expect(sheet.getByText('请选择抄送人')).toBeVisible()
  await sheet.getByText('请选择抄送人').click()
  const pop = page.locator('.target-pop:visible')
  await pop.getByRole('option', { name: /赵雨桐/ }).click()
  await pop.getByRole('option', { name: /孙立言/ }).click()
  await pop.getByRole('button', { name: '下一步' }).click()
  await expect(sheet.getByText('赵雨桐,孙立言')).toBeVisible()
  // Blanks alone count as empty: the form asks for content, and the list of posted bodies stays
  // empty.
  await sheet.getByPlaceholder('请输入内容').fill('   ')
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请输入内容', { exact: true }).last()).toBeVisible()
  expect(feedback).toEqual([])

  // Answers with a code other than 0 and a message, which is how the server refuses a request
  // here; after one use the normal answer returns.
  await mockFault(request, {
    path: '/admin-api/employee/targetFeedback/create',
    json: { code: 1002070009, msg: '目标已结束，不能反馈', data: null },
    times: 1,
  })
  await sheet.getByPlaceholder('请输入内容').fill('消防记录已归档')
  // The counter shows 7 for the seven characters of the typed text.
  await expect(sheet.getByText('7/250')).toBeVisible()
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('目标已结束，不能反馈')).toBeVisible()
  await expect(sheet.getByPlaceholder('请输入内容')).toHaveValue('消防记录已归档')
  await expect(page.getByText('提交成功')).toHaveCount(0)
  // a slow answer: the button shows it is at work meanwhile
  await mockFault(request, { path: '/admin-api/employee/targetFeedback/create', delayMs: 1200, times: 1 })
  // Nothing is typed or chosen again: this second submit relies on the text and the colleagues
  // kept after the refusal.
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(sheet.locator('.van-button--loading')).toBeVisible()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(sheet).toHaveCount(0)
  // Index 1, because the refused submit was posted too and sits at 0. The two colleagues go out as
  // one string, their ids joined by a comma.
  expect(feedback[1]).toMatchObject({ targetId: 802, userId: 2001, schedulev: '', recipients: '2002,2003' })
  await expect(entries).toHaveCount(2)
  // The new feedback comes after the entry that was there, so the first one is still the target of
  // the reply below.
  await expect(entries.nth(1)).toContainText('消防记录已归档')

  // a reply
  const replies = postedBodies(page, '/employee/targetReply/create')
  await entries.first().getByRole('button', { name: '回复' }).click()
  const replySheet = page.locator('.assess-sheet:visible')
  await replySheet.getByPlaceholder('请输入回复内容').fill('已收到')
  await expect(replySheet.getByText('3/250')).toBeVisible()
  await mockFault(request, { path: '/admin-api/employee/targetReply/create', delayMs: 1200, times: 1 })
  await replySheet.getByRole('button', { name: '确认' }).click()
  await expect(replySheet.locator('.van-button--loading')).toBeVisible()
  await expect(page.getByText('回复成功')).toBeVisible()
  // toEqual on the whole list demands exactly one post with exactly these fields, so an extra
  // field or a second submit fails.
  expect(replies).toEqual([{ feedbackId: 9603, userId: 2001, content: '已收到' }])
  await expect(entries.first().locator('[data-test="target-reply"]')).toContainText('已收到')
})
