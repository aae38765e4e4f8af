// Cold start through the splash page: the countdown, "跳过", and the landing of each kind of user.
import type { Page } from '@playwright/test'
import { test, expect, mockFault, logInAsStaff } from './support/index.ts'

const HOME = 'pages/index/index'
const WORKBENCH = 'pages/companyStaff/workbench/index'
const MERCHANT_CENTRE = 'pages/index/system-user'

/**
 * The part of the app's window handle these tests use: the page stack with the current page last,
 * the start-up gate, and stores by id.
 */
type Tavrine = {
  pages: () => { route: string }[]
  gate: () => string
  store: (id: string) => Record<string, any>
}
/**
 * The result crosses from the browser to the test, so plain values are picked out of the store;
 * missing permissions become empty arrays and an empty page stack gives an empty route.
 */
const app = (page: Page) =>
  page.evaluate(() => {
    const t = (window as unknown as { __tavrine: Tavrine }).__tavrine
    const user = t.store('user')
    return {
      route: t.pages().at(-1)?.route ?? '',
      gate: t.gate(),
      menus: (user.eyPermissions?.menus ?? []) as { path?: string }[],
      permissions: (user.eyPermissions?.permissions ?? []) as string[],
    }
  })
const routeOf = async (page: Page) => (await app(page)).route

/**
 * Matched by pattern because the label carries the remaining seconds, as in 跳过 5s.
 */
const skip = (page: Page) => page.getByRole('button', { name: /跳过/ })

/** Taps "跳过" once the start-up gate is open (before that the tap does nothing, by design). */
async function skipWhenReady(page: Page) {
  await expect.poll(async () => (await app(page)).gate).toBe('ready')
  await skip(page).click()
}

test('a visitor sees the adverts and the countdown, and lands on the home page after five steps', async ({
  page,
}) => {
  await page.goto('/')
  await expect(skip(page)).toHaveText('跳过 5s')
  const pictures = page.locator('.splash img')
  await expect(pictures).toHaveCount(2)
  // the fixture's second advert already has a query: the flag joins it with "&"
  await expect(pictures.nth(0)).toHaveAttribute('src', '/__mock/img/art-splash-spring.svg?imageSlim')
  await expect(pictures.nth(1)).toHaveAttribute('src', '/__mock/img/art-splash-hotel.svg?v=2&imageSlim')
  await expect(skip(page)).toHaveText('跳过 4s', { timeout: 5000 })
  // Three more ticks lie between 4s and 1s, hence the longer limit.
  await expect(skip(page)).toHaveText('跳过 1s', { timeout: 6000 })
  // Four steps are done at 1s and the splash must still stand; the landing comes with the fifth.
  expect(await routeOf(page)).toBe('pages/client/index/splash/splash')
  await expect.poll(() => routeOf(page), { timeout: 3000 }).toBe(HOME)
  await expect(page.getByTestId('home')).toBeVisible()
  // the list is kept for the next start
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('splashList') ?? 'null'))
  expect(stored).toHaveLength(2)
})

test('"跳过" lands a visitor at once, and an unknown stored operator type lands as a member', async ({
  page,
}) => {
  // JSON.stringify keeps the quotes in the stored value, and the init script puts it there before
  // the app starts.
  await page.addInitScript(() => localStorage.setItem('operType', JSON.stringify('admin')))
  await page.goto('/')
  await skipWhenReady(page)
  await expect.poll(() => routeOf(page), { timeout: 2000 }).toBe(HOME)
})

test('a stored staff login lands on the workbench, and the permissions arrive after it', async ({
  page,
  request,
}) => {
  await logInAsStaff(page, request, 'staff01')
  // Holding the permission answer back for two seconds opens a gap in which the landing can be
  // seen without menus; otherwise the empty-menus check below would race the answer.
  await mockFault(request, { path: '/admin-api/system/auth/get-permission-info', delayMs: 2000 })
  await page.goto('/')
  await skipWhenReady(page)
  await expect.poll(() => routeOf(page), { timeout: 2000 }).toBe(WORKBENCH)
  expect((await app(page)).menus).toEqual([])
  // Waiting for the count first lets the next snapshot read menus and permissions together once
  // they have arrived.
  await expect.poll(async () => (await app(page)).menus.length, { timeout: 5000 }).toBe(9)
  const { menus, permissions } = await app(page)
  // the three-level tree comes flat, in display order; the empty group adds nothing
  expect(menus.map((m) => m.path)).toEqual([
    '/pages/companyStaff/workbench/index',
    '/pages/companyStaff/collaboration/task/myTask',
    '/pages/companyStaff/collaboration/task/clockIn',
    '/pages/companyStaff/workbench/meeting/meetingIndex',
    '/pages/companyStaff/workbench/project/projectList',
    '/pages/companyStaff/message/index',
    '/pages/companyStaff/phoneBook/index',
    '/pages/companyStaff/collaboration/index',
    '/pages/companyStaff/personalCenter/index',
  ])
  expect(permissions).toContain('employee:task:query')
})

test('a stored merchant login lands on the merchant centre', async ({ page, request }) => {
  // A merchant signs in through the same helper as staff; the account name is what leads to the
  // other landing.
  await logInAsStaff(page, request, 'merchant01')
  await page.goto('/')
  await skipWhenReady(page)
  await expect.poll(() => routeOf(page), { timeout: 2000 }).toBe(MERCHANT_CENTRE)
})
