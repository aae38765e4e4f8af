import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { expect, type ConsoleErrors } from './test.ts'
import { mockFault } from './mock.ts'
import { activePage, logInAsMember } from './member.ts'

interface FailedFirstPage {
  /** the list call that answers HTTP 500 */
  path: string
  /** the member page that asks it */
  url: string
  /** the list's empty text, which must not stand in for the failure */
  empty: string
  /** how many asks fail: a page that asks page 1 on load and on show needs 2 */
  times?: number
}

/** Opens a member page whose first list page fails, sees its foot offer the retry instead of the
 * empty text, taps it, and hands back the page for the caller's look at the rows. */
export async function retryFailedFirstPage(
  { page, request, consoleErrors }: { page: Page; request: APIRequestContext; consoleErrors: ConsoleErrors },
  { path, url, empty, times = 1 }: FailedFirstPage,
): Promise<Locator> {
  consoleErrors.allow(/status of 500/)
  await logInAsMember(page, request)
  await mockFault(request, { path, status: 500, times })
  await page.goto(url)
  const view = activePage(page)
  const retry = view.getByTestId('load-more')
  await expect(retry).toHaveText('加载失败，点击重试')
  await expect(view.getByText(empty)).toHaveCount(0)
  await retry.click()
  return view
}
