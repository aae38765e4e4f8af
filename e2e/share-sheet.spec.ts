/*
 * Checks the share sheet from the opened page object to the record of what was handed to WeChat.
 * Each test first logs a member in on the home page, then opens the sheet through
 * `window.__tavrine.share` and reads the outcome from `__tavrineShare.shares()`. The member has to
 * be loaded first, because the shared link carries that member's id.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './support/index.ts'

type Handle = { store: (id: string) => any; share: (page: object) => void }
declare const window: Window & { __tavrine: Handle; __tavrineShare: { shares: () => any[] } }

async function memberOnHome(page: Page, request: import('@playwright/test').APIRequestContext) {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  const res = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000001', password: 'Tav@2027pass' },
  })
  const { accessToken, refreshToken } = (await res.json()).data
  await page.goto('/pages/index/index')
  await page.evaluate(([a, r]) => window.__tavrine.store('user').setToken(a, r), [accessToken, refreshToken])
  // Ends only when the user record is in the store; 1001 is the id expected later as `shareId` in
  // the link.
  await expect.poll(() => page.evaluate(() => window.__tavrine.store('user').userInfo.id)).toBe(1001)
}

const shares = (page: Page) => page.evaluate(() => window.__tavrineShare.shares())

test('a member shares a page to a WeChat friend: the link on the base URL, with a small thumbnail', async ({
  page,
  request,
}) => {
  await memberOnHome(page, request)
  // The space, the Chinese text and the & are there to show that the link is encoded while the
  // summary stays plain.
  await page.evaluate(() =>
    window.__tavrine.share({
      title: '澜庭酒店',
      desc: '湖景大床房 & 早餐',
      image: '/__mock/img/hotel-lakeside.svg',
      params: { page: '/pages/client/hotel/hotel-detail/hotel-detail', query: { id: 5, from: '湖 景' } },
    }),
  )
  const sheet = page.getByTestId('share-sheet')
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '微信好友' }).click()
  // The record is polled, since the share is completed some time after the tap.
  await expect.poll(async () => (await shares(page)).length).toBe(1)
  await expect(sheet).toBeHidden()
  const [shared] = await shares(page)
  expect(shared).toMatchObject({
    provider: 'weixin',
    scene: 'WXSceneSession',
    title: '澜庭酒店',
    summary: '湖景大床房 & 早餐',
  })
  // Anchored at both ends: `shareId` comes first, then the page's own query in its given order,
  // with the space as %20 and not as a plus. `_time` changes from run to run, so any digits will
  // do.
  expect(shared.href).toMatch(
    /^https:\/\/m\.brevanne\.example\/h5\/pages\/client\/hotel\/hotel-detail\/hotel-detail\?shareId=1001&id=5&from=%E6%B9%96%20%E6%99%AF&_time=\d+$/,
  )
  expect(shared.thumbnailSize).toBeGreaterThan(0)
  // The upper limit is inclusive: 20 × 1024 = 20480 bytes.
  expect(shared.thumbnailSize).toBeLessThanOrEqual(20480)
})

test('"取消" closes the sheet without sharing', async ({ page, request }) => {
  await memberOnHome(page, request)
  await page.evaluate(() =>
    window.__tavrine.share({ title: 'x', params: { page: '/pages/goods/point', query: { id: 3 } } }),
  )
  const sheet = page.getByTestId('share-sheet')
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(sheet).toBeHidden()
  // Read after the sheet has closed; an empty list means that no share was recorded.
  expect(await shares(page)).toEqual([])
})
