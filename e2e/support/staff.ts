import type { APIRequestContext, Page } from '@playwright/test'
import { expect } from './test.ts'

/** The fixture's staff-side accounts (mock/fixtures/accounts.ts). */
export const BACK_OFFICE_ACCOUNTS = {
  staff01: { username: 'staff01', password: 'Staff@2027pass', operType: 'user' },
  staff02: { username: 'staff02', password: 'Staff@2027pass', operType: 'user' },
  merchant01: { username: 'merchant01', password: 'Shop@2027pass', operType: 'merchant' },
} as const

export type BackOfficeAccount = keyof typeof BACK_OFFICE_ACCOUNTS

/** Logs a staff-side account in at the fixture and leaves its login on the device before the app loads. */
export async function logInAsStaff(
  page: Page,
  request: APIRequestContext,
  who: BackOfficeAccount = 'staff01',
): Promise<void> {
  const body = BACK_OFFICE_ACCOUNTS[who]
  const res = await request.post('/admin-api/system/auth/login', { data: body })
  const { code, data } = await res.json()
  expect(code).toBe(0)
  await page.addInitScript(
    ([token, refresh, operType]) => {
      localStorage.setItem('token', JSON.stringify(token))
      localStorage.setItem('refresh-token', JSON.stringify(refresh))
      localStorage.setItem('operType', JSON.stringify(operType))
    },
    [data.accessToken, data.refreshToken, body.operType],
  )
}

/** A staff-side account on the workbench, then the page `route` (with its query) opened over it. */
export async function openStaffPage(
  page: Page,
  request: APIRequestContext,
  who: BackOfficeAccount,
  route: string,
): Promise<void> {
  await logInAsStaff(page, request, who)
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => (window as any).__tavrine.gate())).toBe('ready')
  await page.getByRole('button', { name: /跳过/ }).click()
  await expect(page.locator('.kit-page--active')).toHaveAttribute(
    'data-route',
    'pages/companyStaff/workbench/index',
  )
  await goStaffPage(page, route)
}

/** Opens an app page by route (with its query) through the app's router. */
export async function goStaffPage(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => (window as any).__tavrine.router.go('/' + r), route)
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', route.split('?')[0])
}
