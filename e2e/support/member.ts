import type { APIRequestContext, Page } from '@playwright/test'
import { expect } from './test.ts'
import { logInAs } from './login-as.ts'

/** Logs the fixture member 林晓 in through the backend and puts the tokens where the app keeps them. */
export const logInAsMember = (page: Page, request: APIRequestContext): Promise<void> =>
  logInAs(page, request, '13800000001')

/** The JSON bodies the page posts to paths ending in `suffix`, as they went out. */
export function postedBodies(page: Page, suffix: string): unknown[] {
  const bodies: unknown[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(suffix)) bodies.push(r.postDataJSON())
  })
  return bodies
}

export const activePage = (page: Page) => page.locator('.kit-page--active')
export const expectRoute = (page: Page, route: string) =>
  expect(activePage(page)).toHaveAttribute('data-route', route)

/** The fixture member logged in, on the home page. */
export async function memberAtHome(page: Page, request: APIRequestContext): Promise<void> {
  await logInAsMember(page, request)
  await page.goto('/pages/index/index')
  await expectRoute(page, 'pages/index/index')
}
