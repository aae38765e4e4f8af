// A member (or a visitor) who reaches a staff page, by a link or from another page, is told it is for
// staff and keeps the login: the page's back-office calls never go out with a member's token.
import { test, expect, logInAsMember, mockLog, activePage, expectRoute } from './support/index.ts'

type Handle = { router: { go: (url: string) => Promise<boolean> } }
declare const window: Window & { __tavrine: Handle }

const adminCalls = async (request: Parameters<typeof mockLog>[0]) =>
  (await mockLog(request)).filter((e) => e.path.startsWith('/admin-api/')).map((e) => e.path)

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('a member opening a staff page by link or from the home keeps the login and sends no staff call', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/companyStaff/workbench/index')
  await expect(activePage(page).getByTestId('staff-only')).toBeVisible()
  await expect(activePage(page).getByText('该页面仅对员工开放')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull()

  await activePage(page).getByRole('button').filter({ hasText: '返回' }).click()
  await expectRoute(page, 'pages/index/index')
  await page.evaluate(() => window.__tavrine.router.go('/pages/companyStaff/workbench/meeting/meetingIndex'))
  await expect(activePage(page).getByTestId('staff-only')).toBeVisible()
  await page.waitForTimeout(500)
  expect(await adminCalls(request)).toEqual([])
  expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull()
})
