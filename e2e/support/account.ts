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

/**
 * Starts recording every toast text that appears, however briefly (a replaced toast still counts);
 * the returned call reads what was told so far, empty texts left out.
 */
export async function toldToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const told: string[] = ((window as unknown as { __told: string[] }).__told = [])
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes)
          if (n instanceof HTMLElement)
            for (const t of n.querySelectorAll('.kit-toast .van-toast__text')) told.push(t.textContent ?? '')
    }).observe(document.body, { subtree: true, childList: true })
  })
  return async () =>
    (await page.evaluate(() => (window as unknown as { __told: string[] }).__told)).filter((t) => t !== '')
}
