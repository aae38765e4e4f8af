// A role application's life: asked for on its form, waiting in the records and on its detail, then
// approved in the back office, which grants the role.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  logInAsStaff,
  activePage,
  expectRoute,
  postedBodies,
  toastText,
} from './support/index.ts'

/**
 * Shared start of the routes, without the leading slash, as expectRoute wants it; the router calls
 * add the slash.
 */
const POWER = 'pages/companyStaff/workbench/power/'

/**
 * Signs in staff01, loads the start page, waits for the gate, skips the opening screen and then
 * moves to the power page inside the app. The steps build on each other: the workbench must be
 * reached before the router is told to go on. The request type is borrowed from logInAsStaff, so
 * the two stay in step.
 */
async function openPower(page: Page, request: Parameters<typeof logInAsStaff>[1]) {
  await logInAsStaff(page, request, 'staff01')
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => (window as any).__tavrine.gate())).toBe('ready')
  await page.getByRole('button', { name: /跳过/ }).click()
  await expectRoute(page, 'pages/companyStaff/workbench/index')
  await page.evaluate((r) => (window as any).__tavrine.router.go('/' + r), POWER + 'index')
  await expectRoute(page, POWER + 'index')
}

test('apply for the itinerary role, see it waiting, and hold the role once approved', async ({
  page,
  request,
}) => {
  const asked: string[] = []
  // Listens before openPower runs, so the later check for zero requests covers the opening of the
  // power page too.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/employee/userRole/page')) asked.push(r.url())
  })
  const sent = postedBodies(page, '/employee/userRole/create')
  await openPower(page, request)
  // A locator is resolved at each use, so home finds the power page again after the trip to the
  // form.
  const home = activePage(page)
  // nothing is asked before the records tab
  expect(asked).toHaveLength(0)
  await home.getByRole('button', { name: '行程权限申请' }).click()
  await expectRoute(page, POWER + 'sachedulePower')
  const form = activePage(page)
  const reason = form.getByPlaceholder('请输入申请原因')
  // The field cuts what is typed at 250 characters: of 260 given, 10 are dropped.
  await reason.fill('x'.repeat(260))
  await expect(reason).toHaveValue('x'.repeat(250))
  await reason.fill('协助安排周五领导行程')
  // a quick double tap sends one application
  await form.getByRole('button', { name: '提交' }).dblclick()
  await expect(toastText(page, '申请成功')).toBeVisible()
  await expectRoute(page, POWER + 'index')
  expect(sent).toEqual([{ applyRemark: '协助安排周五领导行程', employeeRole: 'employee_role_trip' }])

  await home.getByRole('tab', { name: '申请记录' }).click()
  // Needs exact, because "行程" is also part of the name of the button "行程权限申请".
  await home.getByRole('button', { name: '行程', exact: true }).click()
  await expect.poll(() => asked.at(-1)).toContain('employeeRole=employee_role_trip')
  const rows = home.locator('.power__row')
  await expect(rows.first()).toContainText('陈嘉树的行程权限申请')
  await expect(rows.first()).toContainText('待审核')
  await expect(home.locator('.power__row', { hasText: '已回收' })).toContainText('审批通过')
  await home.getByRole('button', { name: '全部' }).click()
  // "全部" sends employeeRole empty instead of leaving it out. The pattern wants & or the end right
  // after the equals sign, so the earlier filtered address cannot satisfy the poll.
  await expect.poll(() => asked.at(-1)).toMatch(/employeeRole=(&|$)/)
  await expect(home.locator('.power__row', { hasText: '的任务权限申请' }).first()).toBeVisible()

  // The rows are looked up afresh under "全部", so the new application has to be first there as
  // well; the reason checked on the detail confirms it.
  await rows.first().click()
  await expectRoute(page, POWER + 'detail')
  const detail = activePage(page)
  await expect(detail.getByText('审批详情')).toBeVisible()
  await expect(detail.getByText('处理时间：待处理')).toBeVisible()
  await expect(detail.getByText('处理状态：待处理')).toBeVisible()
  await expect(detail.getByText('申请原因：协助安排周五领导行程')).toBeVisible()
  await expect(detail.getByText('管理员：admin')).toBeVisible()
  await expect(detail.getByText('姓名：陈嘉树')).toBeVisible()

  // the back office approves it: the role is now held
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token')!))
  // The token is stored as JSON text and was parsed above; unparsed, its quotation marks would end
  // up in the header.
  const headers = { authorization: 'Bearer ' + token }
  const page1 = '/admin-api/employee/userRole/page?creator=2001&employeeRole=employee_role_trip'
  const created = await (await request.get(page1, { headers })).json()
  // A mock endpoint plays the back office. It gets the first record of the filtered list, so this
  // relies on the application just sent being listed first.
  const review = await request.post('/__mock/staff/role-review', { data: { id: created.data.list[0].id } })
  expect((await review.json()).code).toBe(0)
  const roles = await (await request.get('/admin-api/employee/userRole/getEmployeeRole', { headers })).json()
  expect(roles.data).toContain('employee_role_trip')
})

test('a rejected application and a detail without id', async ({ page, request }) => {
  await openPower(page, request)
  await page.evaluate((r) => (window as any).__tavrine.router.go('/' + r), POWER + 'detail?id=6102')
  const detail = activePage(page)
  await expect(detail.locator('.power-detail__head')).toContainText('驳回')
  await expect(detail.getByText('处理状态：已完成')).toBeVisible()
  await expect(detail.getByText('申请原因：无')).toBeVisible()
  // The same route without an id must report the missing parameter in a toast.
  await page.evaluate((r) => (window as any).__tavrine.router.go('/' + r), POWER + 'detail')
  await expect(toastText(page, '参数错误，无法获取部门数据')).toBeVisible()
})
