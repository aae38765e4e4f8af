/*
 * Checks what a share code in the `spm` parameter does on arrival: it opens the page it names and
 * stores the sharer's id under `shareId`. For a visitor the sharer is only remembered; the bind
 * request goes out after login, and the stored id is then removed. A code that leads to a
 * login-only page leaves the visitor on the home page with the login dialog open.
 */
import { test, expect, mockLog } from './support/index.ts'

type Handle = { store: (id: string) => any }
declare const window: Window & { __tavrine: Handle }

/**
 * A missing key falls back to the text 'null', so it parses to null like a stored null.
 */
const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

test('a shared link opens its page, keeps the sharer and binds it after login', async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  // From 1002.5.77.4.1, the first part becomes the sharer and the third the `id` of the page that
  // opens.
  await page.goto('/pages/index/index?spm=1002.5.77.4.1')
  const active = page.locator('.kit-page--active')
  await expect(active).toHaveAttribute('data-route', 'pages/activity/groupon/detail')
  expect(new URL(page.url()).searchParams.get('id')).toBe('77')
  expect(await stored(page, 'shareId')).toBe('1002')
  // A function and not a value, so that polling reads the log anew each time.
  const binds = async () =>
    (await mockLog(request)).filter((e) => e.path === '/app-api/trade/brokerage-user/bind').length
  // Nothing may be bound while there is no member to bind to.
  expect(await binds()).toBe(0)

  const res = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000001', password: 'Tav@2027pass' },
  })
  const { accessToken, refreshToken } = (await res.json()).data
  await page.evaluate(([a, r]) => window.__tavrine.store('user').setToken(a, r), [accessToken, refreshToken])
  await expect.poll(binds).toBe(1)
  await expect.poll(() => stored(page, 'shareId')).toBeNull()
})

test('a share code naming a login-only page asks a visitor to log in first', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto('/pages/index/index?spm=1002.4.9.4.1')
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/index/index')
  // The sharer is kept even though the page was not opened.
  expect(await stored(page, 'shareId')).toBe('1002')
})
