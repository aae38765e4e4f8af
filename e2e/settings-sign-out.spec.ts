// The member's and the merchant's settings: sign-out from each, and the check before deregistration.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  logInAsMember,
  logInAsStaff,
  mockFault,
  mockLog,
  expectRoute,
} from './support/index.ts'

const SETTINGS = '/pages/client/user/settings'
const dialogButton = (page: Page, name: string) => page.locator('.kit-modal').getByRole('button', { name })
/**
 * Returns the raw entry, or null when there is none, which is how the tests below tell signed out
 * from signed in.
 */
const token = (page: Page) => page.evaluate(() => localStorage.getItem('token'))

test.beforeEach(async ({ page }) => {
  // Written before the app's scripts run on each load, so the newcomer dialog counts as just
  // closed and does not cover the buttons.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('a member signs out; a refused sign-out keeps the login and shows its message', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto(SETTINGS)
  await expect(
    page.getByRole('heading', { name: '个人设置' }).or(page.getByText('个人设置').first()),
  ).toBeVisible()
  await expect(page.getByRole('button', { name: '通知设置' })).toBeVisible()
  // `times: 1` limits the refusal to the first sign-out, so the second attempt below reaches the
  // normal answer without any clean-up.
  await mockFault(request, {
    path: '/app-api/member/auth/logout',
    json: { code: 1002000001, data: null, msg: '退出失败，请稍后再试' },
    times: 1,
  })
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page.locator('.kit-modal')).toContainText('确认退出账号？')
  await dialogButton(page, '确定').click()
  await expect(page.locator('.kit-toast', { hasText: '退出失败，请稍后再试' })).toBeVisible()
  await expectRoute(page, 'pages/client/user/settings')
  // A refusal must leave everything as it was: the same page and the token still stored. Clearing
  // the token before the answer came would fail here.
  expect(await token(page)).not.toBeNull()

  await page.getByRole('button', { name: '退出登录' }).click()
  await dialogButton(page, '确定').click()
  // The route is awaited first; the token is read once the sign-out has run its course.
  await expectRoute(page, 'pages/index/user')
  expect(await token(page)).toBeNull()
})

test('a merchant signs out from the merchant centre settings', async ({ page, request }) => {
  await logInAsStaff(page, request, 'merchant01')
  await page.goto('/pages/index/system-user')
  await page.getByRole('button', { name: '设置' }).click()
  await expectRoute(page, 'pages/client/user/system-settings')
  await page.getByRole('button', { name: '退出登录' }).click()
  await dialogButton(page, '确定').click()
  await expectRoute(page, 'pages/index/user')
  expect(await token(page)).toBeNull()
  // Staff sign out through the admin endpoint, not the member one used in the test above, and
  // exactly once.
  expect((await mockLog(request)).filter((e) => e.path === '/admin-api/system/auth/logout')).toHaveLength(1)
  // Signing out also turns the stored role back to member. The entry may hold quotes as JSON text,
  // hence `toContain` instead of an exact match.
  expect(await page.evaluate(() => localStorage.getItem('operType'))).toContain('member')
})

test('注销账号 warns of the open order and stays; a second tap asks once', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto(SETTINGS)
  const button = page.getByRole('button', { name: '注销账号' })
  // Both taps land before the statistics call can be relied on to have answered, so the button
  // itself must ignore the second.
  await button.dblclick()
  await expect(page.getByTestId('deregister-tip')).toHaveText(/您还有未完成的订单待处理/)
  await expect(page.getByText('注销提示')).toBeVisible()
  // Counts the lookups behind the warning: one for the two taps.
  expect(
    (await mockLog(request)).filter((e) => e.path === '/app-api/member/user/get-account-statistics'),
  ).toHaveLength(1)
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByTestId('deregister-tip')).toBeHidden()
  // Confirming the tip only closes it; with an order still open the member stays on the settings
  // page.
  await expectRoute(page, 'pages/client/user/settings')
})

test('a visitor tapping 注销账号 gets one login dialog, not one over another', async ({ page }) => {
  await page.goto(SETTINGS)
  await expectRoute(page, 'pages/client/user/settings')
  await page.getByRole('button', { name: '注销账号' }).click()
  await expect(page.getByTestId('form-sms-login').first()).toBeVisible()
  // `toBeVisible` alone would not notice a stacked dialog, so the number of dialogs is checked,
  // and one close must then be enough.
  await expect(page.getByTestId('auth-modal')).toHaveCount(1)
  await page.getByTestId('auth-close').click()
  await expect(page.getByTestId('auth-modal')).toBeHidden()
})
