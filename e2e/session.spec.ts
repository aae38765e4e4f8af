/*
 * Checks how a login kept in browser storage carries on: across a reload, through an expired
 * token, and when the stored value is unusable. Tokens come straight from the login endpoint, so
 * no login form is involved; one test hands them to the user store, another writes them to storage
 * before the app starts. Results are read from the store through `window.__tavrine`, from
 * localStorage and from the mock's request log.
 */
import { test, expect, mockLog, expireTokens } from './support/index.ts'

type Handle = { store: (id: string) => any }
declare const window: Window & { __tavrine: Handle }

async function memberTokens(request: import('@playwright/test').APIRequestContext) {
  const res = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000001', password: 'Tav@2027pass' },
  })
  return (await res.json()).data as { accessToken: string; refreshToken: string }
}

test('a logged-in state survives a reload', async ({ page, request }) => {
  const t = await memberTokens(request)
  await page.goto('/pages/goods/list')
  // The callback runs in the browser and can't see the test's variables, so the tokens are passed
  // in as an argument.
  await page.evaluate(
    ([a, r]) => window.__tavrine.store('user').setToken(a, r),
    [t.accessToken, t.refreshToken],
  )
  // The user record arrives some time after the token is set; waiting for it here means the reload
  // starts from a complete login.
  await expect.poll(() => page.evaluate(() => window.__tavrine.store('user').userInfo.nickname)).toBe('林晓')

  await page.reload()
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/goods/list')
  expect(await page.evaluate(() => window.__tavrine.store('user').isLogin)).toBe(true)
  expect(await page.evaluate(() => window.__tavrine.store('user').userInfo.nickname)).toBe('林晓')
  // Entries are stored as JSON, so the raw text has quotes around it and must be parsed.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('operType')!))).toBe('member')
})

test('an expired token is refreshed once and the login carries on', async ({ page, request }) => {
  const t = await memberTokens(request)
  await page.addInitScript(
    ([a, r]) => {
      // An init script runs again on every load. The `sessionStorage` mark limits the seeding to
      // the first one, so a later load can't put the expired token back over the refreshed one.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('token', JSON.stringify(a))
      localStorage.setItem('refresh-token', JSON.stringify(r))
      localStorage.setItem('operType', JSON.stringify('member'))
    },
    [t.accessToken, t.refreshToken],
  )
  // Expired after they were issued and before the page opens, so the app starts out with a token
  // the backend refuses.
  await expireTokens(request)
  await page.goto('/pages/goods/list')
  // the start-up job refreshes the user record with the expired token
  await expect
    .poll(() => page.evaluate(() => window.__tavrine.store('user').userInfo.nickname), { timeout: 8000 })
    .toBe('林晓')
  const log = await mockLog(request)
  // Exactly one refresh, however many calls met the expired token.
  expect(log.filter((e) => e.path.endsWith('/common/auth/refresh-token'))).toHaveLength(1)
  // The refresh token must not show up in the query of any logged request.
  expect(log.every((e) => !JSON.stringify(e.query).includes(t.refreshToken))).toBe(true)
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('token')!))
  expect(stored).not.toBe(t.accessToken)
  expect(await page.evaluate(() => window.__tavrine.store('user').isLogin)).toBe(true)
})

test('a stored token that is not text reads as no login: the app starts as a visitor', async ({ page }) => {
  await page.addInitScript(() => {
    // Both values are valid JSON, but parse to a number and a boolean, so a check for mere
    // presence would take them for a login.
    localStorage.setItem('token', '5')
    localStorage.setItem('refresh-token', 'true')
  })
  await page.goto('/')
  await expect(page.getByTestId('splash')).toBeVisible()
  await page.getByTestId('splash-skip').click()
  await expect(page.getByTestId('home')).toBeVisible()
  expect(await page.evaluate(() => window.__tavrine.store('user').isLogin)).toBe(false)
})
