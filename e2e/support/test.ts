// The `test` every spec imports: a fresh backend per test, on the worker's own server, and a
// test that logged a console error or threw on the page fails unless it allowed that error.
import { test as base, expect, type ConsoleMessage } from '@playwright/test'
import { serverPort } from './env.ts'
import { mockReset } from './mock.ts'

export interface ConsoleErrors {
  /** Errors seen so far, allowed ones included. */
  readonly seen: readonly string[]
  /** Lets errors matching these through for the rest of this test. */
  allow(...patterns: RegExp[]): void
}

interface Fixtures {
  /** Errors to let through, for a file or group: `test.use({ allowConsoleErrors: [/.../] })`. */
  allowConsoleErrors: RegExp[]
  consoleErrors: ConsoleErrors
  mockBackendReset: void
}

const describeConsole = (msg: ConsoleMessage): string => {
  const { url, lineNumber } = msg.location()
  return url ? `console: ${msg.text()} (${url}:${lineNumber})` : `console: ${msg.text()}`
}

const isFaviconMiss = (msg: ConsoleMessage): boolean =>
  /\/favicon\.ico$/.test(msg.location().url) && msg.text().startsWith('Failed to load resource')

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => {
    await use(`http://127.0.0.1:${serverPort(testInfo.parallelIndex)}`)
  },

  mockBackendReset: [
    async ({ request }, use) => {
      await mockReset(request)
      await use()
    },
    { auto: true },
  ],

  allowConsoleErrors: [[], { option: true }],

  consoleErrors: async ({ allowConsoleErrors }, use) => {
    const seen: string[] = []
    const allowed = [...allowConsoleErrors]
    await use({
      seen,
      allow: (...patterns) => void allowed.push(...patterns),
    })
    const unexpected = seen.filter((line) => !allowed.some((re) => re.test(line)))
    if (unexpected.length) {
      throw new Error(
        `The page logged ${unexpected.length} unexpected error(s):\n  ${unexpected.join('\n  ')}`,
      )
    }
  },

  page: async ({ page, consoleErrors, mockBackendReset: _reset }, use) => {
    const seen = consoleErrors.seen as string[]
    page.on('console', (msg) => {
      // the browser asks for /favicon.ico by itself; that miss is not the page's doing
      if (msg.type() === 'error' && !isFaviconMiss(msg)) seen.push(describeConsole(msg))
    })
    page.on('pageerror', (err) => seen.push(`page error: ${err.stack ?? err.message}`))
    // Tests reach no network: an outside web page (a web view's frame) is a plain stand-in page.
    // A test's own route for an address wins over this one.
    await page.route(
      (url) => /^https?:$/.test(url.protocol) && !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><title>outside page</title>',
        }),
    )
    // Specs seed device storage from init scripts, which run in a web view's frame too, where an
    // outside page may be refused its storage: give that frame a storage of its own in memory.
    await page.addInitScript(() => {
      if (window.top === window) return
      try {
        void window.localStorage
      } catch {
        const m = new Map<string, string>()
        const memory = {
          getItem: (k: string) => m.get(k) ?? null,
          setItem: (k: string, v: string) => void m.set(k, String(v)),
          removeItem: (k: string) => void m.delete(k),
          clear: () => m.clear(),
          key: (i: number) => [...m.keys()][i] ?? null,
          get length() {
            return m.size
          },
        }
        Object.defineProperty(window, 'localStorage', { configurable: true, value: memory })
      }
    })
    // The test handle and the page loaders arrive in chunks of their own, after the load event that
    // goto and reload wait for: an app page is opened once its handle is there to drive it. A road
    // that names its own `waitUntil` (one that keeps the scripts from running) waits for that only.
    const handleReady = async <T>(response: T, options?: { waitUntil?: unknown }): Promise<T> => {
      if (options?.waitUntil) return response
      await page.waitForFunction(() => '__tavrine' in window || !document.getElementById('app'))
      return response
    }
    const goto = page.goto.bind(page)
    const reload = page.reload.bind(page)
    page.goto = async (url, options) => handleReady(await goto(url, options), options)
    page.reload = async (options) => handleReady(await reload(options), options)
    await use(page)
  },
})

export { expect }
