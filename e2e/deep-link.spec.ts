// An iOS universal link on an accepted host opens its page, at launch and while the app runs;
// the same link on Android, or a link to another host, leaves the app on its usual road.
import type { Page } from '@playwright/test'
import { test, expect } from './support/index.ts'

/**
 * One path serves both as the route the tests expect and as the path part of the links, so the two
 * cannot drift apart.
 */
const NOTICES = 'pages/index/client/notices-list/notices-list'
const LINK = `https://static.brevanne.example/${NOTICES}?type=2#top`

type Tavrine = { pages: () => { route: string; options: Record<string, string> }[]; gate: () => string }
/**
 * Reads the last entry of the app's page stack. While the stack is still empty it gives an empty
 * route, which a poll can compare and try again.
 */
const top = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __tavrine: Tavrine }).__tavrine.pages().at(-1) ?? { route: '', options: {} },
  )

/**
 * Platform and link have to be in place before the app's own scripts run, so they go in through an
 * init script and `goto` comes last. The function is serialised into the browser, which is why
 * both values are passed as an argument and not captured.
 */
async function launch(page: Page, platform: string, link: string) {
  await page.addInitScript(
    ([p, l]) => {
      localStorage.setItem('newbie_modal_last_closed', String(Date.now()))
      const w = window as unknown as Record<string, unknown>
      w.__kitMedia = { platform: p }
      w.__kitLaunch = l
    },
    [platform, link],
  )
  await page.goto('/')
}

test('on iOS a launch link on an accepted host lands on its page and stays there past the splash', async ({
  page,
}) => {
  await launch(page, 'ios', LINK)
  await expect.poll(async () => (await top(page)).route).toBe(NOTICES)
  // The query arrives as string options and the fragment is left out: `?type=2#top` becomes `{
  // type: '2' }`.
  expect((await top(page)).options).toEqual({ type: '2' })
  // the splash's countdown would have landed by now
  await page.waitForTimeout(8000)
  expect((await top(page)).route).toBe(NOTICES)
})

test.describe('links that are not taken', () => {
  // The first case changes only the platform. The second stays on iOS and keeps the host name but
  // adds port 8443, which is enough for the link not to be taken.
  for (const [platform, link] of [
    ['android', LINK],
    ['ios', `https://static.brevanne.example:8443/${NOTICES}`],
  ])
    test(`${platform}: ${link} leaves the app on the splash and its landing`, async ({ page }) => {
      await launch(page, platform, link)
      await expect.poll(async () => (await top(page)).route).toBe('pages/client/index/splash/splash')
      await page.getByText(/跳过/).click()
      await expect.poll(async () => (await top(page)).route).toBe('pages/index/index')
      await expect(page.getByTestId('home')).toBeVisible()
    })
})

test('on iOS a link arriving while the app runs opens on top; a login-only page asks to log in first', async ({
  page,
}) => {
  await launch(page, 'ios', '')
  await page.getByText(/跳过/).click()
  await expect.poll(async () => (await top(page)).route).toBe('pages/index/index')
  // `launch` put a string in `__kitLaunch`; once the app runs, the same global is used as an
  // object with `newIntent`. So this helper works only after the start, hence the wait for the
  // home route first.
  const intent = (l: string) =>
    page.evaluate(
      (x) =>
        (window as unknown as { __kitLaunch: { newIntent: (a: string) => void } }).__kitLaunch.newIntent(x),
      l,
    )

  await intent('https://m.brevanne.example/pages/client/estate/repair-report/repair-report')
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  expect((await top(page)).route).toBe('pages/index/index')
  await page.keyboard.press('Escape')

  // The link to an unknown page is followed at once by a good one. Ending on the notices with
  // `type: '3'` shows that the unknown link neither opens a page nor holds up the next.
  await intent('https://m.brevanne.example/pages/no/such/page')
  await intent(`https://m.brevanne.example/${NOTICES}?type=3`)
  await expect.poll(async () => (await top(page)).route).toBe(NOTICES)
  expect((await top(page)).options).toEqual({ type: '3' })
})
