import type { APIRequestContext, Page } from '@playwright/test'

/** The newest code the fixture sent to a number, of one scene. */
export async function sentSmsCode(
  request: APIRequestContext,
  mobile: string,
  scene: number,
): Promise<string> {
  const body = await (await request.get(`/__mock/sms?mobile=${mobile}&scene=${scene}`)).json()
  return String(body?.data?.code ?? '')
}

export const toastText = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text })
