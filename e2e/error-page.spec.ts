// A failed start-up ends on the error page; once the backend is back, one retry lands on the home page.
import type { Page } from '@playwright/test'
import { test, expect, mockFault, clearFaults, mockLog } from './support/index.ts'

const TEMPLATE = '/config-api/common/page-template/used'

type Tavrine = { pages: () => { route: string }[]; gate: () => string }
/**
 * Route and gate are read in a single evaluate, so the pair belongs to one moment and cannot mix
 * the states before and after a navigation.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const t = (window as unknown as { __tavrine: Tavrine }).__tavrine
    return { route: t.pages().at(-1)?.route ?? '', gate: t.gate() }
  })

test('the template call failing shows the error page; a double tap on retry runs one start and lands home', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The 500 set up below makes the browser log a console error, so that message is allowed before
  // the page loads.
  consoleErrors.allow(/status of 500/)
  await mockFault(request, { path: TEMPLATE, status: 500 })
  await page.goto('/')

  await expect(page.getByTestId('error-page')).toBeVisible()
  await expect(page.getByText('未找到模板')).toBeVisible()
  const retry = page.getByRole('button', { name: '重新加载' })
  await expect(retry).toBeVisible()
  expect(await state(page)).toEqual({ route: 'pages/public/error', gate: 'blocked' })
  // the splash page never landed behind it
  await page.waitForTimeout(500)
  expect((await state(page)).route).toBe('pages/public/error')

  // healed, but slow: the retry is still under way while the second tap comes
  await clearFaults(request)
  await mockFault(request, { path: TEMPLATE, delayMs: 1500, times: 1 })
  // The log already holds the failed start's call, so the retry is measured as a difference from
  // this count.
  const before = (await mockLog(request)).filter((e) => e.path === TEMPLATE).length
  // Both clicks happen in one synchronous run inside the page, before any answer can arrive
  // between them. Two Playwright clicks would each wait for the button to be ready and could miss
  // that gap.
  await page.evaluate(() => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('重新加载'))
    button?.click()
    button?.click()
  })
  // 700 ms falls inside the 1500 ms delay: the request is already logged, but its answer is not
  // back, so the gate still reads `retrying`.
  await page.waitForTimeout(700)
  expect((await state(page)).gate).toBe('retrying')
  const during = (await mockLog(request)).filter((e) => e.path === TEMPLATE).length
  expect(during - before).toBe(1)

  await expect.poll(async () => (await state(page)).route, { timeout: 5000 }).toBe('pages/index/index')
  expect((await state(page)).gate).toBe('ready')
  await expect(page.getByTestId('home')).toBeVisible()
})

test('a template that hangs gives way to the error page after 10 s; its retry lands home', async ({
  page,
  request,
}) => {
  // The waits below may alone take 12 s for the error page and 5 s for the home route, so the test
  // gets a wider limit.
  test.setTimeout(40_000)
  // The 20 s delay outlasts the 12 s wait for the error page, so a late answer cannot be what
  // brings it up. `times: 1` spends the fault on the first call and lets the retry through at
  // normal speed.
  await mockFault(request, { path: TEMPLATE, delayMs: 20_000, times: 1 })
  await page.goto('/')
  await expect(page.getByTestId('splash')).toBeVisible()
  // well before the request's own 60 s
  await expect(page.getByTestId('error-page')).toBeVisible({ timeout: 12_000 })
  await expect(page.getByText('请求超时')).toBeVisible()
  expect(await state(page)).toEqual({ route: 'pages/public/error', gate: 'blocked' })

  await page.getByRole('button', { name: '重新加载' }).click()
  await expect.poll(async () => (await state(page)).route, { timeout: 5000 }).toBe('pages/index/index')
  await expect(page.getByTestId('home')).toBeVisible()
})
