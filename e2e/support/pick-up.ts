import type { APIRequestContext, Page } from '@playwright/test'

declare const window: Window & { __kitScan?: unknown }

/** A fresh one-code pass text of the fixture member, as the pass page would draw it. */
export async function memberPassText(request: APIRequestContext): Promise<string> {
  const login = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000001', password: 'Tav@2027pass' },
  })
  const token = (await login.json()).data.accessToken
  const res = await request.post('/app-api/common/qrcode/create', {
    headers: { authorization: `Bearer ${token}` },
  })
  return (await res.json()).data as string
}

/** What the scanner reads on its next scan. */
export const nextScan = (page: Page, text: string) =>
  page.evaluate((t) => {
    window.__kitScan = t
  }, text)

/** The refresh pushes the members' devices would have got. */
export async function refreshPushes(
  request: APIRequestContext,
): Promise<{ userId: number; scene: string }[]> {
  return (await (await request.get('/__mock/pick-up/pushes')).json()).data
}
