// Online meetings: a meeting created with two colleagues, edited with them preselected, its link
// copied; a past meeting's minutes opened from the searched history, and a minute added to them.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  openStaffPage,
  activePage,
  expectRoute,
  toastText,
  mockFault,
} from './support/index.ts'

const M = 'pages/companyStaff/workbench/meeting/'
/**
 * Restricted to the visible sheet, so a hidden picker elsewhere in the document is not matched.
 */
const pickerSheet = (page: Page) => page.locator('.s-data-picker__sheet:visible')
const cards = (page: Page) => activePage(page).locator('[data-test="meeting-card"]')
/**
 * Returns a live array that fills as requests leave, whatever their answer, so it must be called
 * before the action it watches. Matching the end of the pathname ignores both the query and the
 * API prefix.
 */
const sent = (page: Page, method: string, suffix: string) => {
  const bodies: any[] = []
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname.endsWith(suffix)) bodies.push(r.postDataJSON())
  })
  return bodies
}
/**
 * Builds the value a date-and-time input takes, in local time and down to the minute. Months count
 * from 0, so getMonth() 2 gives '03', and an hour of 9 gives '09'. A UTC string would shift the
 * time wherever the zone differs.
 */
const field = (ms: number) => {
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`
}

test('create a meeting with two colleagues, edit it and copy its link', async ({
  page,
  request,
  context,
}) => {
  // Reading the clipboard at the end of the test needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const created = sent(page, 'POST', '/employee/meeting/create')
  const updated = sent(page, 'PUT', '/employee/meeting/update')
  await openStaffPage(page, request, 'staff01', M + 'meetingIndex')
  await expect(cards(page)).toHaveCount(4)
  await expect(cards(page).first()).toContainText('未开始')
  // only the meetings the backend lets us edit carry the mark
  await expect(activePage(page).getByRole('button', { name: '编辑会议' })).toHaveCount(3)
  await expect(
    cards(page).filter({ hasText: '综合办季度总结' }).getByRole('button', { name: '编辑会议' }),
  ).toHaveCount(0)
  // The button bearing the meeting's title is tapped on a meeting without a link, which must give
  // a toast instead of opening anything.
  await cards(page).filter({ hasText: '工程进度评审' }).getByRole('button', { name: '工程进度评审' }).click()
  await expect(toastText(page, '链接不存在')).toBeVisible()

  await activePage(page).getByRole('button', { name: '新建会议' }).click()
  await expectRoute(page, M + 'addMeeting')
  const form = activePage(page)
  await expect(form.getByText('新建会议')).toBeVisible()
  const start = new Date()
  start.setDate(start.getDate() + 5)
  // Seconds and milliseconds are zeroed because the inputs hold minutes only; otherwise the posted
  // startTime could not equal start.getTime(). Five days ahead keeps the meeting in the future.
  start.setHours(10, 0, 0, 0)
  await form.getByPlaceholder('请输入会议名称').fill('物业服务复盘')
  await form.getByLabel('开始时间').fill(field(start.getTime()))
  // The end equals the start on purpose: the form must refuse equal times too, not just an earlier
  // end.
  await form.getByLabel('结束时间').fill(field(start.getTime()))
  await form.getByPlaceholder('请输入会议链接').fill('https://meet.brevanne.example/j/new')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(form.getByText('结束时间必须晚于开始时间')).toBeVisible()
  await expect(toastText(page, '请完善表单信息')).toBeVisible()
  // The refusal happens in the form, before any request.
  expect(created).toHaveLength(0)
  // One hour later, 3 600 000 ms, which is enough to pass the check.
  await form.getByLabel('结束时间').fill(field(start.getTime() + 3_600_000))
  await form.getByText('请选择参会人员', { exact: true }).click()
  await pickerSheet(page).getByRole('option', { name: '孙立言 (工程管理部)' }).click()
  await pickerSheet(page).getByRole('option', { name: '周若溪 (综合办公室)' }).click()
  await pickerSheet(page).getByRole('button', { name: '确定' }).click()
  await form.getByPlaceholder('请输入备注').fill('带上季度数据')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(toastText(page, '创建成功')).toBeVisible()
  await expectRoute(page, M + 'meetingIndex')
  // The colleagues go as numeric ids in joinerIds, in the order they were picked, while joiner
  // stays empty. Comparing the whole array also proves that a single request was sent.
  expect(created).toEqual([
    {
      title: '物业服务复盘',
      startTime: start.getTime(),
      endTime: start.getTime() + 3_600_000,
      url: 'https://meet.brevanne.example/j/new',
      joiner: [],
      joinerIds: [2003, 2004],
      remark: '带上季度数据',
    },
  ])

  // the fresh first page on return holds it
  const mine = cards(page).filter({ hasText: '物业服务复盘' })
  await mine.getByRole('button', { name: '编辑会议' }).click()
  await expectRoute(page, M + 'addMeeting')
  const edit = activePage(page)
  await expect(edit.getByText('编辑会议')).toBeVisible()
  await expect(edit.getByPlaceholder('请输入会议名称')).toHaveValue('物业服务复盘')
  // The saved ids 2003 and 2004 must come back as names in the picker field, without opening it.
  await expect(edit.getByText('孙立言 (工程管理部)、周若溪 (综合办公室)')).toBeVisible()
  await edit.getByPlaceholder('请输入会议名称').fill('物业服务季度复盘')
  await edit.getByRole('button', { name: '确定' }).click()
  await expect(toastText(page, '更新成功').last()).toBeVisible()
  await expectRoute(page, M + 'meetingIndex')
  expect(updated).toHaveLength(1)
  expect(updated[0]).toMatchObject({ title: '物业服务季度复盘', joinerIds: [2003, 2004] })
  // Unlike the numeric joinerIds, the meeting's id is sent back as a string.
  expect(typeof updated[0].id).toBe('string')

  // A new locator is needed after the rename: 物业服务季度复盘 does not contain 物业服务复盘, so the earlier
  // filter no longer finds the card.
  const renamed = cards(page).filter({ hasText: '物业服务季度复盘' })
  await renamed.getByRole('button', { name: '复制会议链接' }).click()
  await expect(toastText(page, '复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://meet.brevanne.example/j/new',
  )
})

test('open a past meeting’s minutes from the searched history and add a minute', async ({
  page,
  request,
}) => {
  const added = sent(page, 'POST', '/employee/meeting-minutes/create')
  await openStaffPage(page, request, 'staff01', M + 'meetingIndex')
  await activePage(page).getByRole('button', { name: '历史会议' }).click()
  await expectRoute(page, M + 'history')
  const history = activePage(page)
  await expect(cards(page)).toHaveCount(3)
  await expect(history.getByRole('button', { name: '编辑会议' })).toHaveCount(0)
  await expect(cards(page).filter({ hasText: '项目协调会' })).toContainText('进行中')
  await expect(cards(page).filter({ hasText: '年终复盘会' })).toContainText('已结束')
  // This title holds &, # and =, which would cut it short if it were put into a URL unescaped. The
  // record page below must show it whole.
  const odd = cards(page).filter({ hasText: '预算审核&复盘 #2=定稿' })
  await expect(odd.locator('.meeting-card__label')).toHaveCount(0)

  // Typed key by key, so the search runs as it would under a user's fingers. Two of the three
  // titles contain 复盘; 项目协调会 does not.
  await history.getByPlaceholder('搜索会议/历史').pressSequentially('复盘')
  await expect(cards(page)).toHaveCount(2)
  await odd.getByRole('button', { name: '会议记录' }).click()
  await expectRoute(page, M + 'meetingRecord')
  const record = activePage(page)
  await expect(record.locator('.record__title')).toHaveText('预算审核&复盘 #2=定稿')
  await expect(record.locator('.record__label')).toHaveText('已结束')
  await expect(record.locator('.ls-empty')).toBeVisible()
  await page.goBack()
  await expectRoute(page, M + 'history')

  // The search text would hide 项目协调会, so it is cleared before that card is used.
  await history.getByPlaceholder('搜索会议/历史').fill('')
  await cards(page).filter({ hasText: '项目协调会' }).getByRole('button', { name: '会议记录' }).click()
  await expectRoute(page, M + 'meetingRecord')
  const minutes = activePage(page).locator('[data-test="minute-row"]')
  // Minutes come in pages of ten, and this meeting has 23: the rows go from 10 to 20 and then to
  // 23.
  await expect(minutes).toHaveCount(10)
  await expect(activePage(page).locator('.record__label')).toHaveText('进行中')
  // page on to the end
  for (const n of [20, 23]) {
    // up a little, then down to the end, as a finger would
    // the way up must arrive as its own scroll: two moves in one frame merge into one event at the end
    await activePage(page).evaluate(
      (el) =>
        new Promise<void>((done) => {
          // At the top already, scrolling up would move nothing and fire no scroll event, so the
          // promise would never settle.
          if (el.scrollTop === 0) return done()
          el.addEventListener('scroll', () => done(), { once: true })
          // The listener is in place before the move. A target below zero is clamped to the top:
          // from 120 the request is -80 and the page stops at 0.
          el.scrollTo({ top: el.scrollTop - 200 })
        }),
    )
    await activePage(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // Waiting for the count here keeps the next round from scrolling while a page is still
    // loading.
    await expect(minutes).toHaveCount(n)
  }
  await expect(activePage(page).getByText('已加载全部会议记录')).toBeVisible()

  await activePage(page).getByRole('button', { name: '新增会议记录' }).click()
  await expectRoute(page, M + 'addRecord')
  const add = activePage(page)
  await expect(add.getByText('*会议记录')).toBeVisible()
  // Spaces alone count as an empty minute.
  await add.getByPlaceholder('请输入会议记录').fill('   ')
  await add.getByRole('button', { name: '确定' }).click()
  await expect(toastText(page, '请输入会议记录')).toBeVisible()
  await add.getByPlaceholder('请输入会议记录').fill('  会后补充：周五前提交排期')
  await add.getByRole('button', { name: '确定' }).click()
  await expect(toastText(page, '新增成功')).toBeVisible()
  await expectRoute(page, M + 'meetingRecord')
  // The leading spaces are sent as typed: blanks matter for the emptiness check but are not
  // stripped from the content. The blank attempt adds no entry.
  expect(added).toEqual([{ content: '  会后补充：周五前提交排期', meetingId: 8005 }])
  // page 1 afresh: the new minute first, nothing repeated
  await expect(minutes.first()).toContainText('会后补充：周五前提交排期')
  await expect(minutes).toHaveCount(10)
})

test('a failed first page of meetings offers its retry, not an empty list', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/)
  // Set before the page opens, so the very first load fails; times: 1 lets the retry succeed.
  await mockFault(request, { path: '/admin-api/employee/meeting/page', status: 500, times: 1 })
  await openStaffPage(page, request, 'staff01', M + 'meetingIndex')
  const retry = activePage(page).getByText('加载失败，点击重试')
  await expect(retry).toBeVisible()
  // A count of zero would pass at once on a page still loading, so this check comes after the
  // retry text has appeared.
  await expect(activePage(page).getByText('暂无数据')).toHaveCount(0)
  await retry.click()
  await expect(cards(page).first()).toBeVisible()
  await expect(retry).toHaveCount(0)
})
