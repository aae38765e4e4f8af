// An engineering project from the owner's list: the board with its current milestone, a task added
// on it, progress feedback added, edited and deleted, a colleague added to the team and removed, a
// milestone added and removed; a plain member sees none of the owner's controls.
import type { Page } from '@playwright/test'
import { test, expect, openStaffPage, activePage, expectRoute, mockFault } from './support/index.ts'

/**
 * Has no leading slash but a closing one: page names are appended directly, and a caller of
 * router.go puts the slash in front.
 */
const PROJECT = 'pages/companyStaff/workbench/project/'

const start = openStaffPage
/**
 * :visible narrows the match to an open sheet, so a count of 0 means closed even if the element
 * stays in the document.
 */
const sheet = (page: Page) => page.locator('.s-data-picker__sheet:visible')
/**
 * Works on a field that still shows its placeholder, since that text is how the field is found.
 * The wait at the end keeps the closing sheet from covering whatever the test taps next.
 */
async function pick(page: Page, placeholder: string, option: string | RegExp) {
  await activePage(page).getByText(placeholder, { exact: true }).click()
  await sheet(page).getByRole('option', { name: option }).click()
  await expect(sheet(page)).toHaveCount(0)
}
/**
 * Compares the question before confirming, so a dialog about another record fails the test instead
 * of deleting that record.
 */
const confirmDialog = async (page: Page, text: string) => {
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText(text)
  await dialog.getByRole('button', { name: '确认' }).click()
}

// One long run over shared data: each part undoes its additions or counts on them, so a step added
// or removed here shifts the row counts expected later.
test('the owner runs a project from the list: board, task, feedback, team and milestones', async ({
  page,
  request,
}) => {
  await start(page, request, 'staff01', PROJECT + 'projectList')
  const list = activePage(page)
  const card = list.locator('[data-test="project-card"]', { hasText: '澜庭雅苑外立面翻新' })
  await expect(card).toContainText('本人')
  await expect(card).toContainText('项目编号： ZELD-2027001')
  // The contrast to the card above: this project is listed for the same user, yet without 编辑.
  await expect(list.locator('[data-test="project-card"]', { hasText: '静安里车库改造' })).not.toContainText(
    '编辑',
  )
  // Runs after two cards were found, so the stopped project is missing from a loaded list and not
  // from one still waiting for its data.
  await expect(list.getByText('已停工的旧仓库拆除')).toHaveCount(0)

  await card.getByText('澜庭雅苑外立面翻新').click()
  await expectRoute(page, PROJECT + 'index')
  const board = activePage(page)
  await expect(board.getByText('项目编号： ZELD-2027001')).toBeVisible()
  // the current milestone is chosen and its tasks listed
  await expect(board.locator('[data-test="choice"]')).toHaveText(/当前进度节点：墙面处理/)
  const tasks = board.locator('[data-test="task-row"]')
  await expect(tasks).toHaveCount(3)
  await expect(tasks.filter({ hasText: '旧涂层铲除' })).toContainText('负责人：暂未设置')
  // None of the three tasks already there offers 修改, even to the project's owner, while the task
  // created below does.
  await expect(board.locator('[data-test="task-row"]').getByRole('button', { name: '修改' })).toHaveCount(0)

  // a task on the current milestone through the project task form
  await board.getByRole('button', { name: '新增' }).click()
  await expectRoute(page, PROJECT + 'addTask')
  const form = activePage(page)
  await form.getByPlaceholder('请输入任务标题').fill('东立面脚手架加固')
  await form.getByText('请选择截止时间').click()
  const cal = page.locator('.van-calendar:visible')
  // exact stops "1" from matching "10" or "21", and first() takes the earliest month in which the
  // number occurs. The day comes from the clock of the test process.
  const today = cal.getByRole('gridcell', { name: String(new Date().getDate()), exact: true }).first()
  await today.click()
  await today.click()
  await cal.getByRole('button', { name: '确认' }).click()
  await form.getByPlaceholder('请输入任务内容').fill('加固东侧脚手架')
  await pick(page, '请选择责任人', '孙立言')
  await form.getByRole('radio', { name: '是' }).click()
  // Neither field was typed into: choosing clock-in fills in the address and its coordinates.
  await expect(form.getByPlaceholder('请输入地址')).toHaveValue('杭州市西湖区文三路 90 号')
  await expect(form.getByPlaceholder(/经纬度粘贴处/)).toHaveValue('120.1301,30.2770')
  // The wait starts before the click; started afterwards it could miss a request that goes out at
  // once. It is awaited below, when the body is compared.
  const created = page.waitForRequest((r) => r.url().includes('/employee/task/create'))
  await form.getByRole('button', { name: '提交任务' }).click()
  // toMatchObject ignores further fields but is strict on types: from the board the ids go out as
  // strings, so 301 as a number would not match "301".
  expect((await created).postDataJSON()).toMatchObject({ pid: '301', mid: '402', type: 1, ckeckin: '1' })
  await expectRoute(page, PROJECT + 'index')
  // Looked up anew, because the form has been left and the board is the active page again.
  const mine = activePage(page).locator('[data-test="task-row"]', { hasText: '东立面脚手架加固' })
  await expect(mine).toContainText('负责人：孙立言')
  await expect(mine.getByRole('button', { name: '修改' })).toBeVisible()
  // deleting it on the board brings the task counters down with the list
  const total = activePage(page).locator('[data-test="counters"] b').first()
  // textContent below reads once without retrying, so the counter must hold digits first. An empty
  // text would become 0, and the check after the delete would then wait for -1.
  await expect(total).toHaveText(/^\d+$/)
  const before = Number(await total.textContent())
  await mine.getByRole('button', { name: '删除' }).click()
  await confirmDialog(page, '确定要删除任务: 东立面脚手架加固 吗？')
  await expect(mine).toHaveCount(0)
  // The number was read with the new task already counted: a counter at 8 must come down to 7.
  await expect(total).toHaveText(String(before - 1))

  // feedback: add, edit, delete
  await activePage(page).getByRole('tab', { name: '进度反馈' }).click()
  // A locator is evaluated at each use, so this one constant counts the rows afresh after the add,
  // the edit and the delete.
  const feedback = activePage(page).locator('[data-test="feedback-row"]')
  await expect(feedback).toHaveCount(1)
  await activePage(page).getByRole('button', { name: '新增' }).click()
  const pop = page.locator('[data-test="feedback-form"]')
  await pop.getByRole('button', { name: '确认' }).click()
  await expect(pop).toContainText('请输入进度反馈内容')
  await pop.getByPlaceholder('请输入进度反馈内容').fill('南立面开始铲除')
  // Holds back the next answer by 1.2 seconds, once, so that the loading button stays long enough
  // to be seen; a fast answer could be over before the check.
  await mockFault(request, { path: '/admin-api/employee/project-feedback/create', delayMs: 1200, times: 1 })
  await pop.getByRole('button', { name: '确认' }).click()
  await expect(pop.locator('.van-button--loading')).toBeVisible()
  await expect(pop).toBeHidden()
  const added = feedback.filter({ hasText: '南立面开始铲除' })
  await expect(added).toContainText('陈嘉树')
  await added.getByRole('button', { name: '修改' }).click()
  // The edit opens the same form, which has to come up with the text of the row and not empty as
  // after 新增.
  await expect(pop.getByPlaceholder('请输入进度反馈内容')).toHaveValue('南立面开始铲除')
  await pop.getByPlaceholder('请输入进度反馈内容').fill('南立面铲除过半')
  await pop.getByRole('button', { name: '确认' }).click()
  await expect(feedback.filter({ hasText: '南立面铲除过半' })).toHaveCount(1)
  // One entry from before plus the added one: the edit must have changed its row, as a second
  // insert would give 3.
  await expect(feedback).toHaveCount(2)
  await feedback.filter({ hasText: '南立面铲除过半' }).getByRole('button', { name: '删除' }).click()
  // a slow delete: the spinner shows until it answers
  await mockFault(request, { path: '/admin-api/employee/project-feedback/delete', delayMs: 1200, times: 1 })
  // The delay above is set while the dialog is still open, because the delete request waits for
  // this confirmation.
  await confirmDialog(page, '确定要删除进度反馈: 南立面铲除过半 吗？')
  await expect(page.locator('.kit-loading')).toBeVisible()
  await expect(feedback).toHaveCount(1)
  await expect(page.locator('.kit-loading')).toBeHidden()

  // the whole project: feedback of every milestone
  await activePage(page).getByRole('button', { name: '全部节点' }).click()
  await expect(activePage(page).locator('[data-test="choice"]')).toContainText('当前项目下所有的进度节点')
  // The current milestone is back to its single entry, so the other two belong to other
  // milestones.
  await expect(feedback).toHaveCount(3)

  // team: add a colleague, then remove them
  await activePage(page)
    .getByRole('button', { name: /人员维护/ })
    .click()
  await expectRoute(page, PROJECT + 'projectPeople')
  const people = activePage(page)
  const rows = people.locator('[data-test="member-row"]')
  await expect(rows).toHaveCount(2)
  await expect(rows.filter({ hasText: '陈嘉树' })).toContainText('管理员')
  // The manager's row has no delete button, so the owner cannot take 陈嘉树 off the team even with
  // the controls at hand.
  await expect(rows.filter({ hasText: '陈嘉树' }).getByRole('button', { name: '删除' })).toHaveCount(0)
  await people.getByRole('button', { name: '新增' }).click()
  const memberForm = page.locator('[data-test="member-form"]')
  await memberForm.getByRole('button', { name: '确认' }).click()
  await expect(memberForm).toContainText('请选择成员')
  // The refused submit shows the same words as the placeholder, so the click is narrowed to the
  // picker to keep it from finding two elements.
  await memberForm.locator('.s-data-picker').getByText('请选择成员').click()
  await sheet(page).getByRole('option', { name: '周若溪 (综合办公室)' }).click()
  // a slow answer: 确认 shows it is at work until the answer comes
  await mockFault(request, { path: '/admin-api/employee/project-team/create', delayMs: 1200, times: 1 })
  await memberForm.getByRole('button', { name: '确认' }).click()
  await expect(memberForm.locator('.van-button--loading')).toBeVisible()
  await expect(rows.filter({ hasText: '周若溪' })).toHaveCount(1)
  await rows.filter({ hasText: '周若溪' }).getByRole('button', { name: '删除' }).click()
  // Set between the tap on 删除 and the confirmation, since the request goes out after the latter;
  // the spinner can then be seen.
  await mockFault(request, { path: '/admin-api/employee/project-team/delete', delayMs: 1200, times: 1 })
  await confirmDialog(page, "确定要删除成员 '周若溪' 吗？")
  await expect(page.locator('.kit-loading')).toBeVisible()
  await expect(rows).toHaveCount(2)

  // milestones: add one, then remove it
  await page.goBack()
  await expectRoute(page, PROJECT + 'index')
  await activePage(page)
    .getByRole('button', { name: /里程碑维护/ })
    .click()
  await expectRoute(page, PROJECT + 'projectNode')
  const nodes = activePage(page)
  await expect(nodes.getByText('项目编号：ZELD-2027001')).toBeVisible()
  const nodeRows = nodes.locator('[data-test="milestone-row"]')
  await expect(nodeRows).toHaveCount(5)
  await nodes.getByRole('button', { name: '新增' }).click()
  const nodeForm = page.locator('[data-test="milestone-form"]')
  await expect(nodeForm).toContainText('新增节点')
  // The title is cut at ten characters: of the fifteen filled in, the first ten remain, ending in
  // 的.
  await nodeForm.getByPlaceholder('请输入里程碑标题').fill('这是一个超过十个字的里程碑标题')
  await expect(nodeForm.getByPlaceholder('请输入里程碑标题')).toHaveValue('这是一个超过十个字的')
  await nodeForm.getByPlaceholder('请输入里程碑标题').fill('外架拆除')
  await nodeForm.getByLabel('里程碑时间').fill('2030-03-01')
  await nodeForm.getByPlaceholder('请输入里程碑描述').fill('拆除外墙脚手架')
  const made = page.waitForRequest((r) => r.url().includes('/employee/project-milestone/create'))
  await nodeForm.getByRole('button', { name: '确认' }).click()
  // The chosen day is sent as midnight UTC in milliseconds, here 1898553600000. Months count from
  // 0 in Date.UTC, so 2 is March.
  expect((await made).postDataJSON()).toMatchObject({
    pid: '301',
    title: '外架拆除',
    milestoneTime: Date.UTC(2030, 2, 1),
  })
  await expect(nodeRows).toHaveCount(6)
  await nodeRows.filter({ hasText: '外架拆除' }).getByRole('button', { name: '删除' }).click()
  await confirmDialog(page, "确定要删除项目节点 '外架拆除' 吗？")
  // Back to the five from the start, so the delete took away the one added row.
  await expect(nodeRows).toHaveCount(5)
})

test('a plain member sees no owner controls and no milestones', async ({ page, request }) => {
  // The same user as above, but in project 302, where he is a plain member; the difference lies in
  // the project and not in the login.
  await start(page, request, 'staff01', PROJECT + 'index?id=302')
  const board = activePage(page)
  // Waits for a task first, so the missing 新增 is checked on a loaded board.
  await expect(board.locator('[data-test="task-row"]', { hasText: '地下车库照明改造' })).toBeVisible()
  await expect(board.getByRole('button', { name: '新增' })).toHaveCount(0)
  await board.getByRole('tab', { name: '进度反馈' }).click()
  // anyone may add feedback
  await expect(board.getByRole('button', { name: '新增' })).toBeVisible()

  await board.getByRole('button', { name: /人员维护/ }).click()
  await expectRoute(page, PROJECT + 'projectPeople')
  const people = activePage(page)
  // Again the rows come first: on a list still loading, the two checks for absent buttons would
  // pass without meaning anything.
  await expect(people.locator('[data-test="member-row"]')).toHaveCount(20)
  await expect(people.getByRole('button', { name: '删除' })).toHaveCount(0)
  await expect(people.getByRole('button', { name: '新增' })).toHaveCount(0)

  await page.goBack()
  await activePage(page)
    .getByRole('button', { name: /里程碑维护/ })
    .click()
  await expectRoute(page, PROJECT + 'projectNode')
  await expect(activePage(page).getByText('普通成员暂无管理权限')).toBeVisible()
  await expect(activePage(page).locator('[data-test="milestone-row"]')).toHaveCount(0)
})

test('a first page that fails offers its retry on the project, milestone and team lists, no empty state', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/)
  // Each entry holds the route, the request path to fail, the selector of a row and the empty text
  // that must not appear. as const keeps the entries as fixed tuples, so unpacking them gives
  // strings.
  const lists = [
    ['projectList', '/admin-api/employee/project/page', '[data-test="project-card"]', '暂无项目数据'],
    [
      'projectNode?id=301',
      '/admin-api/employee/project-milestone/page',
      '[data-test="milestone-row"]',
      '暂无',
    ],
    ['projectPeople?id=301', '/admin-api/employee/project-team/page', '[data-test="member-row"]', '暂无'],
  ] as const
  // Starts on a page other than the three lists, so each list sends its first request after its
  // fault is set.
  await start(page, request, 'staff01', 'pages/companyStaff/workbench/index')
  for (const [route, path, row, empty] of lists) {
    await mockFault(request, { path, status: 500, times: 1 })
    await page.evaluate((r) => (window as any).__tavrine.router.go('/' + r), PROJECT + route)
    // The query is cut off for the comparison: projectNode?id=301 becomes projectNode.
    await expectRoute(page, PROJECT + route.split('?')[0])
    const list = activePage(page)
    const retry = list.getByTestId('load-more')
    await expect(retry).toHaveText('加载失败，点击重试')
    // For two of the lists this is just 暂无, matched as a substring, so a longer empty message
    // beginning that way is caught too.
    await expect(list.getByText(empty)).toHaveCount(0)
    // The fault is used up by the first request, so this second one gets rows, and the retry text
    // has to go.
    await retry.click()
    await expect(list.locator(row).first()).toBeVisible()
    await expect(list.getByText('加载失败，点击重试')).toHaveCount(0)
  }
})

test.describe('on a phone west of UTC', () => {
  // Midnight UTC on 1 March 2030 is 19:00 on 28 February in New York, so a page that formats the
  // stored time in local time would show 2030-02-28. The setting holds for this describe block
  // alone.
  test.use({ timezoneId: 'America/New_York' })

  test('a milestone picked for a day reads back as that day', async ({ page, request }) => {
    await start(page, request, 'staff01', PROJECT + 'projectNode?id=301')
    const nodes = activePage(page)
    const rows = nodes.locator('[data-test="milestone-row"]')
    await expect(rows).toHaveCount(5)
    await nodes.getByRole('button', { name: '新增' }).click()
    const form = page.locator('[data-test="milestone-form"]')
    await form.getByPlaceholder('请输入里程碑标题').fill('幕墙清洗')
    await form.getByLabel('里程碑时间').fill('2030-03-01')
    await form.getByPlaceholder('请输入里程碑描述').fill('整体验收')
    await form.getByRole('button', { name: '确认' }).click()
    // Filtered by the new title, so the date is read from the added row and not from one of the
    // five before it.
    await expect(rows.filter({ hasText: '幕墙清洗' })).toContainText('2030-03-01')
  })
})
