// The live list: tags from the present moment, a live room opened through the launcher, a replay
// opening the video preview.
import type { Page } from '@playwright/test'
import { test, expect, activePage, expectRoute } from './support/index.ts'

const launched = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tavrineLauncher: { attempts: () => { target: string }[] } }).__tavrineLauncher
      .attempts()
      .map((a) => a.target),
  )

test('a live room opens in the outside app and a replay opens the video preview', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto('/pages/client/house/live-list')
  await expect(activePage(page).locator('.qd-title-bar__title')).toHaveText('直播列表')
  const items = activePage(page).getByTestId('live-item')
  await expect(items).toHaveCount(5)
  // latest start first within the page; the unreadable start last
  await expect(items.first()).toContainText('滨江花园样板间回放')
  await expect(items.first()).toContainText('回放')
  await expect(items.last()).toContainText('星河湾直播预告')
  const live = items.filter({ hasText: '澜庭府直播看房' })
  await expect(live).toContainText('直播中')
  await expect(items.filter({ hasText: '云栖里开盘直播' })).toContainText('未开始')
  await expect(items.filter({ hasText: '江畔新城工地直播' })).toContainText('已结束')

  await live.locator('img').click()
  await expect.poll(async () => (await launched(page)).some((t) => t.includes('718293'))).toBe(true)

  await items.first().locator('.common-video').click()
  await expectRoute(page, 'pages/index/video-preview/video-preview')
})
