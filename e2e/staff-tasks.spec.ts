// A staff task's life: published from the form (project with clock-in, or general with and without
// the role), found in my tasks, copied to colleagues and finished on its detail, and handled from
// the collaboration home's filter, sort and delete.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  openStaffPage,
  activePage,
  expectRoute,
  postedBodies,
  mockFault,
} from './support/index.ts'

/**
 * Has no leading slash and ends in one, so page names and their query are appended directly.
 */
const TASKS = 'pages/companyStaff/collaboration/'

const start = openStaffPage
const sheet = (page: Page) => page.locator('.s-data-picker__sheet:visible')
/** Opens the picker whose field shows `placeholder` and taps `option`. */
async function pick(page: Page, placeholder: string, option: string) {
  await activePage(page).getByText(placeholder, { exact: true }).click()
  await sheet(page).getByRole('option', { name: option }).click()
  // The sheet has to be gone before the next field is tapped, as it could still lie over it.
  await expect(sheet(page)).toHaveCount(0)
}
/**
 * Picks the current day of the test process's clock. exact matters for low numbers: on the 1st,
 * "1" would otherwise match "10" to "19" as well.
 */
async function pickToday(page: Page) {
  await activePage(page).getByText('请选择截止时间').click()
  const cal = page.locator('.van-calendar:visible')
  // the calendar starts at the current month
  const today = cal.getByRole('gridcell', { name: String(new Date().getDate()), exact: true }).first()
  await today.click()
  await today.click()
  await cal.getByRole('button', { name: '确认' }).click()
}

test('a project task with owner, milestone and a geocoded clock-in address shows in my tasks', async ({
  page,
  request,
}) => {
  await start(page, request, 'staff01', TASKS + 'task/taskAdd')
  const form = activePage(page)
  await expect(form.getByText('创建任务')).toBeVisible()
  // the owner waits for a project
  await pick(page, '请选择任务类型', '项目')
  // With the type chosen but no project, two pickers are still locked, so the project must be
  // picked before the milestone and the person in charge.
  await expect(form.locator('.s-data-picker--disabled')).toHaveCount(2)
  await pick(page, '请选择项目', '澜庭雅苑外立面翻新')
  await pick(page, '请选择里程碑节点', '脚手架搭设')
  await form.getByPlaceholder('请输入任务标题').fill('外墙脚手架验收')
  await pickToday(page)
  await form.getByPlaceholder('请输入任务内容').fill('验收东侧脚手架')
  await pick(page, '请选择责任人', '孙立言')
  // clock-in takes the project's address; a new address is geocoded
  await form.getByRole('radio', { name: '是' }).click()
  await expect(form.getByPlaceholder('请输入地址')).toHaveValue('杭州市西湖区文三路 90 号')
  await expect(form.getByPlaceholder(/经纬度粘贴处/)).toHaveValue('120.1301,30.2770')
  // Emptied to show that the conversion refuses to run without an address and asks for one.
  await form.getByPlaceholder('请输入地址').fill('')
  await form.getByRole('button', { name: '转经纬度' }).click()
  await expect(page.getByText('请输入地址', { exact: true }).last()).toBeVisible()
  await form.getByPlaceholder('请输入地址').fill('上海市静安区南京西路 1266 号')
  // A new address clears the coordinates, because the old pair belonged to the project's address;
  // the conversion then fills in the new pair.
  await expect(form.getByPlaceholder(/经纬度粘贴处/)).toHaveValue('')
  await form.getByRole('button', { name: '转经纬度' }).click()
  await expect(form.getByPlaceholder(/经纬度粘贴处/)).toHaveValue('121.4580,31.2290')
  // a bad format is refused at its field
  await form.getByPlaceholder(/经纬度粘贴处/).fill('121.4,,31.2')
  // Collecting starts before the refused submit, and the same array goes on filling: 0 bodies
  // after the bad format, 1 after the double tap.
  const created = postedBodies(page, '/employee/task/create')
  await form.getByRole('button', { name: '提交任务' }).click()
  await expect(form.getByText('请复制或输入正确的经纬度格式，例如：116.404,39.915')).toBeVisible()
  expect(created).toHaveLength(0)
  await form.getByPlaceholder(/经纬度粘贴处/).fill('121.4580,31.2290')
  // a double tap creates one task
  await form.getByRole('button', { name: '提交任务' }).dblclick()
  await expect(page.getByText('表单提交成功')).toBeVisible()
  await expectRoute(page, 'pages/companyStaff/workbench/index')
  // Counted after the success message and the change of page, so a second request from the double
  // tap would have had time to show up.
  expect(created).toHaveLength(1)
  // The one coordinate field is split at its comma: 121.4580,31.2290 gives longitude and latitude,
  // both as strings, so the closing zeros survive. The ids are numbers here.
  expect(created[0]).toMatchObject({
    type: '1',
    pid: 301,
    mid: 401,
    owner: 2003,
    ckeckin: '1',
    address: '上海市静安区南京西路 1266 号',
    longitude: '121.4580',
    latitude: '31.2290',
  })

  await page.evaluate(() =>
    (window as any).__tavrine.router.go('/pages/companyStaff/collaboration/task/myTask'),
  )
  const mine = activePage(page)
  // The task belongs to someone else, 孙立言, so it is looked for under the tasks the user has
  // published.
  await mine.getByRole('tab', { name: '发布' }).click()
  const card = mine.locator('[data-test="task-card"]', { hasText: '外墙脚手架验收' })
  await expect(card).toBeVisible()
  await expect(card).toContainText('责任人：孙立言')
  await expect(card.getByRole('button', { name: '编辑' })).toBeVisible()
})

// staff02 has no publishing role: choosing the type already brings a warning, and the submit is
// refused as well.
test('a general task needs the publishing role', async ({ page, request }) => {
  await start(page, request, 'staff02', TASKS + 'task/taskAdd')
  const form = activePage(page)
  const created = postedBodies(page, '/employee/task/create')
  await pick(page, '请选择任务类型', '通用')
  await expect(page.getByText('没有发布权限')).toBeVisible()
  // The other fields are filled in so that the type is what holds the form back, as the message at
  // that field confirms.
  await form.getByPlaceholder('请输入任务标题').fill('通用任务')
  await form.getByPlaceholder('请输入任务内容').fill('内容')
  await pickToday(page)
  await form.getByRole('button', { name: '提交任务' }).click()
  await expect(form.getByText('你没有该任务类型的发布权限')).toBeVisible()
  await expect(page.getByText('请完善表单信息')).toBeVisible()
  expect(created).toHaveLength(0)
})

test('with the role a general task goes out without an owner', async ({ page, request }) => {
  await start(page, request, 'staff01', TASKS + 'task/taskAdd')
  const form = activePage(page)
  const created = postedBodies(page, '/employee/task/create')
  await pick(page, '请选择任务类型', '通用')
  await form.getByPlaceholder('请输入任务标题').fill('整理会议纪要')
  await form.getByPlaceholder('请输入任务内容').fill('上周例会')
  await pickToday(page)
  await form.getByRole('button', { name: '提交任务' }).click()
  await expect(page.getByText('表单提交成功')).toBeVisible()
  expect(created).toHaveLength(1)
  // Without a person in charge the field is sent as an empty string, not left out, and the general
  // type goes as "0".
  expect(created[0]).toMatchObject({ type: '0', owner: '', title: '整理会议纪要' })
})

test('the owner copies a task to two colleagues with a remark, then finishes it', async ({
  page,
  request,
}) => {
  // Set before the page is opened, since an init script has no effect on a document already
  // loaded.
  await page.addInitScript(() => {
    ;(window as any).__kitLocation = { latitude: 30.277, longitude: 120.1301 }
  })
  await start(page, request, 'staff01', TASKS + 'task/taskDetail?tid=5004')
  const detail = activePage(page)
  await expect(detail.getByText('一号楼外墙巡查', { exact: true })).toBeVisible()
  // The coordinates show longitude first and with two decimals: 120.1301 becomes 120.13 and 30.277
  // becomes 30.28.
  await expect(detail.getByText('120.13，30.28')).toBeVisible()
  await detail.getByRole('button', { name: '抄送' }).click()
  const pop = page.locator('.copy-pop:visible')
  await pop.getByRole('option', { name: /赵雨桐/ }).click()
  await pop.getByRole('button', { name: '下一步' }).click()
  // Closed from the second step, with one colleague already chosen, to see whether the choice
  // outlives the popup.
  await pop.getByRole('button', { name: '关闭' }).click()
  // the choice is gone after closing; pick two, one across a search
  await detail.getByRole('button', { name: '抄送' }).click()
  await pop.getByRole('option', { name: /赵雨桐/ }).click()
  // a name that finds nobody says so
  await pop.getByPlaceholder('请输入员工').fill('无此人')
  await expect(pop.getByText('暂无数据')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('copy-nobody.png') })
  await pop.getByPlaceholder('请输入员工').fill('孙')
  // Waits until the list has narrowed to the one match before tapping in it.
  await expect(pop.getByRole('option')).toHaveCount(1)
  await pop.getByRole('option', { name: /孙立言/ }).click()
  await pop.getByPlaceholder('请输入员工').fill('')
  // 赵雨桐 was not in the narrowed list, yet has to be selected when the full list returns: the
  // choice must not depend on which rows are shown.
  await expect(pop.getByRole('option', { name: /赵雨桐/ })).toHaveAttribute('aria-selected', 'true')
  await pop.getByRole('button', { name: '下一步' }).click()
  await expect(pop.getByText('抄送人员：赵雨桐、孙立言')).toBeVisible()
  // Set up before the confirmation without a remark; since the list later holds exactly one body,
  // that first tap must have posted nothing.
  const copies = postedBodies(page, '/employee/task-copy-record/copyto')
  await pop.getByRole('button', { name: '确认抄送' }).click()
  await expect(page.getByText('请填写备注信息')).toBeVisible()
  await pop.getByPlaceholder('请输入备注信息（最多250字）').fill('请协助巡查')
  // a slow answer: the button shows it is at work until the answer comes
  await mockFault(request, { path: '/admin-api/employee/task-copy-record/copyto', delayMs: 1200, times: 1 })
  await pop.getByRole('button', { name: '确认抄送' }).click()
  await expect(pop.locator('.van-button--loading')).toBeVisible()
  await expect(page.getByText('操作成功')).toBeVisible()
  // The task id stays a string while project and milestone are numbers, and toEqual is strict
  // about that. The ids in uid follow the order of picking.
  expect(copies).toEqual([
    { pid: 301, mid: 401, tid: '5004', type: 1, annotations: '请协助巡查', uid: '2002,2003' },
  ])
  await expect(detail.getByText('抄送给 赵雨桐，孙立言')).toBeVisible()

  // The delay keeps the loading button in view; without it the finished state could replace the
  // button before the check.
  await mockFault(request, { path: '/admin-api/employee/task/finish', delayMs: 1200, times: 1 })
  await detail.getByRole('button', { name: '完成' }).click()
  await expect(detail.locator('.task-detail__actions .van-button--loading')).toBeVisible()
  await expect(detail.locator('.task-detail__badge', { hasText: '已完成' })).toBeVisible()
  // A finished task can be neither finished again nor clocked in on, so both buttons must go.
  await expect(detail.getByRole('button', { name: '完成' })).toHaveCount(0)
  await expect(detail.getByRole('button', { name: '打卡' })).toHaveCount(0)
})

test('the collaboration home filters, sorts and deletes a task', async ({ page, request }) => {
  await start(page, request, 'staff01', TASKS + 'index')
  const home = activePage(page)
  const cards = home.locator('[data-test="task-card"]')
  // The number on the tab and the number of cards must agree, here 7 and 7, and again after the
  // delete with 6 and 6.
  await expect(home.getByRole('tab', { name: /全部任务/ })).toContainText('7')
  await expect(cards).toHaveCount(7)
  await home.getByRole('tab', { name: /进行中任务/ }).click()
  await expect(cards).toHaveCount(3)
  // The tab and the filter share one state: tapping the tab also changes the label of the filter.
  await expect(home.locator('.collab__filter')).toHaveText('进行中')
  await home.locator('.collab__filter').click()
  await home.getByRole('menuitem', { name: '延期' }).click()
  await expect(cards).toHaveCount(2)
  // a copy from someone else: read-only, nothing to handle
  const copied = cards.filter({ hasText: '电梯维保合同续签' })
  await expect(copied).toContainText('抄送只读')
  await expect(copied.locator('footer button')).toHaveCount(0)
  await home.locator('.collab__filter').click()
  await home.getByRole('menuitem', { name: '全部' }).click()
  // The order is read next, so all seven cards have to be back first; a card of the filtered list
  // could otherwise be taken for the first.
  await expect(cards).toHaveCount(7)
  const first = await cards.first().locator('h3').textContent()
  await home.getByRole('button', { name: /按时间排序/ }).click()
  // Turning the order round moves the first card to the end. textContent may give null by its
  // type, hence the fallback.
  await expect(cards.last().locator('h3')).toHaveText(first ?? '')

  const doomed = cards.filter({ hasText: '无人负责的宣传栏更新' })
  await expect(doomed).toContainText('责任人：未设置')
  // Scoped to the one card, because the other cards can carry a 删除 button too.
  await doomed.getByRole('button', { name: '删除' }).click()
  await expect(page.getByText("确定要删除任务 '无人负责的宣传栏更新' 吗？")).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('操作成功')).toBeVisible()
  await expect(cards).toHaveCount(6)
  await expect(home.getByRole('tab', { name: /全部任务/ })).toContainText('6')
})

test('editing a task without owner keeps the owner empty', async ({ page, request }) => {
  await start(page, request, 'staff01', TASKS + 'task/taskAdd?tid=5006')
  const form = activePage(page)
  await expect(form.getByText('编辑任务')).toBeVisible()
  // Waits until the task has been loaded into the form; a title typed earlier could be overwritten
  // by the answer.
  await expect(form.getByPlaceholder('请输入任务标题')).toHaveValue('无人负责的宣传栏更新')
  // The placeholder still shows, so the missing person in charge has not been replaced by a name
  // or a raw value.
  await expect(form.getByText('请选择责任人', { exact: true })).toBeVisible()
  const updates: unknown[] = []
  // The update goes out as PUT, so a listener of its own collects the bodies. It is attached
  // before the submit and checks method and path ending, so other requests are not counted.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/employee/task/update')) updates.push(r.postDataJSON())
  })
  await form.getByPlaceholder('请输入任务标题').fill('宣传栏更新（二期）')
  await form.getByRole('button', { name: '确认修改' }).click()
  await expect(page.getByText('表单提交成功')).toBeVisible()
  expect(updates).toHaveLength(1)
  // The id is a number although it came from the query as text, and owner stays an empty string
  // when another field is edited.
  expect(updates[0]).toMatchObject({ id: 5006, owner: '', title: '宣传栏更新（二期）' })
})
