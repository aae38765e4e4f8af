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
