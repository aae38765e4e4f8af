// The splash page never stands still: a landing refused for want of a staff login, and a return to the
// splash page from the home it opened, both start the countdown over.
import type { Page } from '@playwright/test'
import { test, expect } from './support/index.ts'

declare const window: Window & {
  __tavrine: {
    pages: () => { route: string }[]
    gate: () => string
    router: { back: () => Promise<boolean> }
  }
}

const HOME = 'pages/index/index'
const WORKBENCH = 'pages/companyStaff/workbench/index'
const SPLASH = 'pages/client/index/splash/splash'

const route = (page: Page) => page.evaluate(() => window.__tavrine.pages().at(-1)?.route ?? '')
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)
const skip = (page: Page) => page.getByTestId('splash-skip')

test.beforeEach(async ({ page }) => {
  // the newcomer offer stays away: it would lie over the splash
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('a visitor who once chose staff login gets the staff dialog; closing it lands them as a member', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('operType', JSON.stringify('user'))
  })
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => window.__tavrine.gate())).toBe('ready')
  await skip(page).click()
  const form = page.getByTestId('form-user-account-login')
  await expect(form).toBeVisible()
  // under the dialog the countdown started over rather than standing at 0
  await expect(skip(page)).toHaveText(/跳过 [1-5]s/)
  // and it lands nowhere while the dialog is open
  await page.waitForTimeout(1500)
  await expect(form).toBeVisible()
  expect(await route(page)).toBe(SPLASH)

  await page.getByTestId('auth-close').click()
  await expect(page.getByTestId('home')).toBeVisible()
  expect(await route(page)).toBe(HOME)
  expect(await stored(page, 'operType')).toBe('member')
  await expect(page.getByTestId('auth-modal')).toBeHidden()
})

test('back on the splash page from the workbench, the countdown runs again and lands again', async ({
  page,
  request,
}) => {
  const res = await request.post('/admin-api/system/auth/login', {
    data: { username: 'staff01', password: 'Staff@2027pass', operType: 'user' },
  })
  const { data } = await res.json()
  await page.addInitScript(
    ([token, refresh]) => {
      localStorage.setItem('token', JSON.stringify(token))
      localStorage.setItem('refresh-token', JSON.stringify(refresh))
      localStorage.setItem('operType', JSON.stringify('user'))
    },
    [data.accessToken, data.refreshToken],
  )
  await page.goto('/')
  // tapped while the countdown runs
  await expect(skip(page)).toHaveText('跳过 4s', { timeout: 5000 })
  await skip(page).click()
  await expect.poll(() => route(page)).toBe(WORKBENCH)

  await page.evaluate(() => window.__tavrine.router.back())
  await expect.poll(() => route(page)).toBe(SPLASH)
  await expect(skip(page)).toHaveText('跳过 5s')
  await expect(skip(page)).toHaveText('跳过 4s', { timeout: 3000 })
  await expect.poll(() => route(page), { timeout: 8000 }).toBe(WORKBENCH)
})
