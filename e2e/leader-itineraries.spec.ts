// The leaders' itineraries: without the itinerary role nobody adds one; applied for and approved, the
// role brings the add button; an itinerary is added, edited and deleted, another's edit is refused;
// the own itineraries show the day alone.
import type { Page } from '@playwright/test'
import { test, expect, openStaffPage, goStaffPage, activePage, toastText } from './support/index.ts'

const LIST = 'pages/companyStaff/workbench/schedule/scheduleList'
/**
 * The :visible filter leaves out a form that is in the page but not shown, so a count of 0 means
 * closed, whether the sheet was removed or only hidden.
 */
const sheet = (page: Page) => page.locator('[data-test="journey-form"]:visible')
const pickerSheet = (page: Page) => page.locator('.s-data-picker__sheet:visible')
/**
 * Opens the picker through its placeholder text, so that placeholder must still be showing. It
 * ends once the option sheet is gone, because pickerSheet looks across the whole page and a sheet
 * still closing could be mistaken for the next picker's.
 */
async function pick(page: Page, scope: ReturnType<Page['locator']>, placeholder: string, option: string) {
  await scope.locator('.s-data-picker__placeholder', { hasText: placeholder }).click()
  await pickerSheet(page).getByRole('option', { name: option }).click()
  await expect(pickerSheet(page)).toHaveCount(0)
}
/**
 * Returns an array that keeps filling as matching requests go out. Call it before the step that
 * sends them, as earlier requests are not recorded.
 */
const bodies = (page: Page, method: string, suffix: string) => {
  const sent: any[] = []
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname.endsWith(suffix)) sent.push(r.postDataJSON())
  })
  return sent
}
/**
 * Works like bodies, but keeps the whole URL because the list's filters travel in the query.
 */
const asked = (page: Page) => {
  const urls: URL[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/employee/journey/page')) urls.push(u)
  })
  return urls
}
/**
 * Builds the date from local parts rather than toISOString, whose UTC date can differ near
 * midnight. Padding gives the fixed form the list query carries: 2027, 3, 5 becomes 2027-03-05.
 */
const today = () => {
  const d = new Date()
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-')
}

test('apply for the itinerary role, be approved, then add, edit and delete an itinerary', async ({
  page,
  request,
}) => {
  const lists = asked(page)
  const created = bodies(page, 'POST', '/employee/journey/create')
  const updated = bodies(page, 'PUT', '/employee/journey/update')
  await openStaffPage(page, request, 'staff01', LIST)
  let list = activePage(page)
  await expect(list.getByText('领导行程')).toBeVisible()
  // A function, so the active page is looked up again after each move between pages.
  const rows = () => activePage(page).locator('[data-test="journey-row"]')
  await expect(rows()).toHaveCount(3)
  // The first query carries empty strings for the unset filters and today's date by default.
  expect(Object.fromEntries(lists[0].searchParams)).toMatchObject({ lederid: '', type: '', date: today() })
  // no role: no add button, yet 编辑 and 删除 on every itinerary
  await expect(list.getByRole('button', { name: '新增行程' })).toHaveCount(0)
  await expect(list.getByRole('button', { name: '编辑' })).toHaveCount(3)
  await expect(list.getByRole('button', { name: '删除' })).toHaveCount(3)
  const first = rows().filter({ hasText: '澜庭雅苑现场巡查' })
  await expect(first.locator('.ls-avatar')).toHaveText('赵')
  await expect(first).toContainText('出行')
  await expect(rows().filter({ hasText: '接待业主委员会' })).toContainText('预约')
  await expect(rows().filter({ hasText: '静安里车库验收' }).locator('img')).toBeVisible()

  // the leader filter narrows the day
  await pick(page, list, '全部领导', '赵雨桐')
  await expect(rows()).toHaveCount(1)
  // The picker shows the name while the query carries the id: 赵雨桐 is sent as 2002.
  expect(lists.at(-1)!.searchParams.get('lederid')).toBe('2002')

  // another leader's itinerary: the backend refuses, the sheet keeps the values
  await first.getByRole('button', { name: '编辑' }).click()
  await expect(sheet(page)).toContainText('编辑行程')
  await expect(sheet(page).getByPlaceholder('请输入行程标题')).toHaveValue('澜庭雅苑现场巡查')
  await sheet(page).getByRole('button', { name: '确认' }).click()
  await expect(toastText(page, '只能修改自己创建的行程')).toBeVisible()
  await expect(sheet(page).getByPlaceholder('请输入行程标题')).toHaveValue('澜庭雅苑现场巡查')
  // The untouched time still goes out as a number, the same form a newly created itinerary uses
  // below.
  expect(typeof updated[0].appointmentTime).toBe('number')
  // a tap on the mask leaves it open; the close mark closes it
  await page.mouse.click(180, 40)
  await expect(sheet(page)).toBeVisible()
  await sheet(page).getByRole('button', { name: '关闭' }).click()
  await expect(sheet(page)).toHaveCount(0)

  // apply for the role and have it approved
  await goStaffPage(page, 'pages/companyStaff/workbench/power/sachedulePower')
  await activePage(page).getByPlaceholder('请输入申请原因').fill('协助安排领导行程')
  await activePage(page).getByRole('button', { name: '提交' }).click()
  await expect(toastText(page, '申请成功')).toBeVisible()
  // The test needs the application's id to approve it, so it borrows the browser's token, looks
  // the application up by creator 2001 and role, and passes the id to the mock's review call.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token')!))
  const mine = await (
    await request.get('/admin-api/employee/userRole/page?creator=2001&employeeRole=employee_role_trip', {
      headers: { authorization: 'Bearer ' + token },
    })
  ).json()
  const review = await request.post('/__mock/staff/role-review', { data: { id: mine.data.list[0].id } })
  expect((await review.json()).code).toBe(0)

  await goStaffPage(page, LIST)
  // The list page is taken afresh after the detour, with the role now granted, so the add button
  // can appear.
  list = activePage(page)
  await list.getByRole('button', { name: '新增行程' }).click()
  await expect(sheet(page)).toContainText('新增行程')
  // Submitting the empty form must stop at the field messages; created is checked to be empty
  // before the valid attempt adds to it.
  await sheet(page).getByRole('button', { name: '确认' }).click()
  await expect(toastText(page, '请完善表单信息')).toBeVisible()
  for (const m of ['请选择领导', '请输入行程标题', '请选择时间', '请输入行程内容'])
    await expect(sheet(page).locator('.client-form-field__error', { hasText: m })).toBeVisible()
  expect(created).toHaveLength(0)
  await pick(page, sheet(page), '请选择行程类型', '预约')
  await pick(page, sheet(page), '请选择领导', '周若溪')
  await sheet(page).getByPlaceholder('请输入行程标题').fill('走访商户')
  await sheet(page).getByLabel('预约时间').fill(`${today()}T18:30`)
  await sheet(page).getByPlaceholder('请输入行程内容').fill('走访沿街商户，了解经营情况')
  await sheet(page).getByRole('button', { name: '确认' }).click()
  // Taking the last match picks one toast when an earlier one with the same words is still on
  // screen.
  await expect(toastText(page, '操作成功').last()).toBeVisible()
  await expect(sheet(page)).toHaveCount(0)
  // 预约 is sent as type 2 and 周若溪 as id 2004. The expected time is parsed as local time because the
  // string has no offset, then turned into milliseconds; the row below shows the same moment as
  // 18:30:00.
  expect(created).toEqual([
    {
      type: '2',
      lederid: 2004,
      title: '走访商户',
      content: '走访沿街商户，了解经营情况',
      appointmentTime: new Date(`${today()}T18:30`).getTime(),
    },
  ])
  const mineRow = rows().filter({ hasText: '走访商户' })
  await expect(mineRow).toContainText(`${today()} 18:30:00`)
  await expect(mineRow).toContainText('预约')

  await mineRow.getByRole('button', { name: '编辑' }).click()
  await expect(sheet(page)).toContainText('编辑行程')
  await expect(sheet(page).getByPlaceholder('请输入行程标题')).toHaveValue('走访商户')
  await sheet(page).getByPlaceholder('请输入行程标题').fill('走访沿街商户')
  await sheet(page).getByRole('button', { name: '确认' }).click()
  await expect(toastText(page, '操作成功').last()).toBeVisible()
  const edited = rows().filter({ hasText: '走访沿街商户' })
  await expect(edited).toBeVisible()

  await edited.getByRole('button', { name: '删除' }).click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText("确定要删除行程 '走访沿街商户' 吗？")
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toastText(page, '操作成功').last()).toBeVisible()
  await expect(rows().filter({ hasText: '走访沿街商户' })).toHaveCount(0)
  await expect(rows()).toHaveCount(3)
})

test('the own itineraries: the day alone, no add button', async ({ page, request }) => {
  await openStaffPage(page, request, 'staff01', 'pages/companyStaff/personalCenter/mySchedule')
  const mine = activePage(page)
  await expect(mine.getByText('我的行程')).toBeVisible()
  // The leaders' list had three itineraries for the day; here only the person's own one remains.
  await expect(mine.locator('[data-test="journey-row"]')).toHaveCount(1)
  await expect(mine.getByText('静安里车库验收')).toBeVisible()
  await expect(mine.getByRole('button', { name: '新增行程' })).toHaveCount(0)
  await expect(mine.getByText('全部领导')).toHaveCount(0)
  await mine.getByRole('button', { name: '选择日期' }).click()
  const cal = page.locator('.van-calendar:visible')
  await expect(cal).toBeVisible()
})
