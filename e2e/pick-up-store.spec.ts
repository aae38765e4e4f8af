/*
 * Checks which position the pick-up store list sends with its requests: the one kept in
 * localStorage, the one the device reports, or none at all. Each test plants its position in the
 * browser, opens the list as a member and reads the queries back from the mock server's log.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, mockLog, memberAtHome, activePage } from './support/index.ts'

type Handle = { store: (id: string) => any; router: { go: (url: string, p?: object) => Promise<boolean> } }
declare const window: Window & { __tavrine: Handle; __kitLocation?: object }

/**
 * The init script is registered before memberAtHome, because Playwright runs it only in documents
 * loaded afterwards.
 */
async function member(page: Page, request: APIRequestContext, init: () => void) {
  await page.addInitScript(init)
  await memberAtHome(page, request)
  await page.evaluate(() => window.__tavrine.router.go('/pages/user/goods_details_store/index'))
}
const listCalls = async (request: APIRequestContext) =>
  (await mockLog(request))
    .filter((e) => e.path.endsWith('/trade/delivery/pick-up-store/list'))
    .map((e) => e.query)

test.describe('pick-up store list', () => {
  test('a stored position is used without asking the device, in exactly one request', async ({
    page,
    request,
  }) => {
    // The device would answer 1 and 1, so 31.2 and 121.5 in the logged query can only have come
    // from storage.
    await member(page, request, () => {
      localStorage.setItem('user_latitude', '31.2')
      localStorage.setItem('user_longitude', '121.5')
      window.__kitLocation = { latitude: 1, longitude: 1 }
    })
    await expect(activePage(page).getByText(/距离\d+\.\d{2}千米/)).toHaveCount(2)
    // A surplus request could follow after the distances show; the pause lets it reach the log
    // before the exact comparison.
    await page.waitForTimeout(300)
    expect(await listCalls(request)).toEqual([{ latitude: '31.2', longitude: '121.5' }])
  })

  test('the device position goes out after the first answer and is kept for the next visit', async ({
    page,
    request,
  }) => {
    await member(page, request, () => (window.__kitLocation = { latitude: 31.23, longitude: 121.47 }))
    await expect(activePage(page).getByText(/距离\d+\.\d{2}千米/)).toHaveCount(2)
    const calls = await listCalls(request)
    expect(calls[0]).toEqual({ latitude: '', longitude: '' })
    expect(calls.at(-1)).toEqual({ latitude: '31.23', longitude: '121.47' })
    expect(await page.evaluate(() => localStorage.getItem('user_latitude'))).toBe('31.23')
  })

  test('a refused position still lists the stores, with "查看地图"; a bad stored one is ignored', async ({
    page,
    request,
  }) => {
    await member(page, request, () => {
      // The stored text is a quoted word, not a number, so the first query must carry two empty
      // coordinates.
      localStorage.setItem('user_latitude', '"north"')
      window.__kitLocation = { error: 'auth deny' }
    })
    await expect(activePage(page).getByRole('button', { name: '查看地图', exact: true })).toHaveCount(3)
    expect((await listCalls(request))[0]).toEqual({ latitude: '', longitude: '' })
  })
})
