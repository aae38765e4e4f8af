import type { APIRequestContext, Page } from '@playwright/test'

/** Logs a fixture member in by number through the backend and puts the tokens where the app keeps them. */
export async function logInAs(page: Page, request: APIRequestContext, mobile: string): Promise<void> {
  const res = await request.post('/app-api/member/auth/login', { data: { mobile, password: 'Tav@2027pass' } })
  const { accessToken, refreshToken } = (await res.json()).data
  await page.addInitScript(
    ([a, r]) => {
      localStorage.setItem('token', JSON.stringify(a))
      localStorage.setItem('refresh-token', JSON.stringify(r))
      localStorage.setItem('operType', JSON.stringify('member'))
      localStorage.setItem('newbie_modal_last_closed', String(Date.now()))
    },
    [accessToken, refreshToken],
  )
}
