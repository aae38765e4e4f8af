// The sample house pages draw their fixed content and ask nothing; the state-owned page shows the
// first article only and leads to the estate tab.
import type { Page } from '@playwright/test'
import { test, expect, mockLog, activePage, expectRoute } from './support/index.ts'

type Handle = { router: { go: (u: string) => Promise<boolean> } }
/**
 * Narrows the type of `window` for this module only and produces no code; the callbacks that use
 * it run in the browser.
 */
declare const window: Window & { __tavrine: Handle }

/**
 * Moves through the app's own router without reloading the document, so start-up requests do not
 * mix with those of the page under test. The address is passed as an argument because the callback
 * is serialised and cannot see `url` from outside.
 */
const go = (page: Page, url: string) => page.evaluate((u) => window.__tavrine.router.go(u), url)
const title = (page: Page) => activePage(page).locator('.qd-title-bar__title')

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto('/pages/index/index')
  await expectRoute(page, 'pages/index/index')
  // Waits for the start page's requests to settle; late ones would otherwise be logged after a
  // test takes its baseline.
  await page.waitForLoadState('networkidle')
})

test('every sample page renders its content, its pictures load and nothing is asked', async ({
  page,
  request,
}) => {
  const before = (await mockLog(request)).length
  // Each row holds the route, the title and a text of the page. An empty title means that the bar
  // is there without text, while `null` means that the page has no title element at all.
  for (const [route, bar, text] of [
    ['pages/client/house/report', '我的报备', '到访打卡'],
    ['pages/client/house/announcement-list', '', '请输入楼盘名称进行搜索'],
    ['pages/client/house/vmk/release-house', '发布房源', '提交发布'],
    ['pages/client/house/vmk/customer-report', '客户报备', '意向楼盘'],
    ['pages/client/house/vmk/broker-index', '经纪人主页', '经纪人须知'],
    ['pages/client/house/estate-list', null, '(元/平)'],
    ['pages/client/house/vmk/find-second-hand-house', '找二手房', '热门房源'],
    ['pages/client/house/live-detail', '直播详情', '样板间好漂亮'],
  ] as const) {
    // The router takes the path with a leading slash, `expectRoute` the route without it.
    await go(page, '/' + route)
    await expectRoute(page, route)
    if (bar === null) await expect(title(page)).toHaveCount(0)
    else await expect(title(page)).toHaveText(bar)
    await expect(activePage(page).getByText(text).first()).toBeVisible()
    await expect(activePage(page).getByTestId('not-available')).toHaveCount(0)
    for (const img of await activePage(page).locator('img').all()) {
      // `complete` is also true for a picture that failed, so the width check has to follow; once
      // loading has ended, a single reading is enough.
      await expect(img).toHaveJSProperty('complete', true)
      expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    }
  }
  const asked = (await mockLog(request)).slice(before).map((e) => e.path)
  // Only paths containing one of these four words count, so `/app-api/estate/news/page` would fail
  // the test while unrelated background requests do not.
  expect(asked.filter((p) => /development|news|agent|report/.test(p))).toEqual([])
})

test('the live mock-up plays the sample video under its bullet comments', async ({ page }) => {
  await go(page, '/pages/client/house/live-detail')
  const video = activePage(page).getByTestId('live-video')
  // A `readyState` above 0 means that the browser has read the video's metadata, so the source was
  // found and is playable in form.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)
  expect(await video.evaluate((v: HTMLVideoElement) => v.controls)).toBe(true)
  const bullets = activePage(page).getByTestId('live-bullets').locator('span')
  await expect(bullets).toHaveCount(6)
  // four lanes down the player, so comments drifting side by side never lie on each other
  const tops = await bullets.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)))
  // Rounding keeps fractions of a pixel from counting as lanes. Six comments on four different
  // heights mean that some share a lane.
  expect(new Set(tops).size).toBe(4)
  await expect(activePage(page).getByPlaceholder('说点什么')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('live-detail.png') })
})

test('the sample buttons lead where they say; a chosen report date keeps the rows', async ({ page }) => {
  await go(page, '/pages/client/house/vmk/broker-index')
  await activePage(page).getByRole('button', { name: '客户报备' }).click()
  await expectRoute(page, 'pages/client/house/vmk/customer-report')
  await activePage(page).getByPlaceholder('请输入客户姓名').fill('王五')
  await activePage(page).getByRole('button', { name: '提交' }).click()
  await expectRoute(page, 'pages/client/house/report')
  const rows = activePage(page).getByTestId('report-row')
  await expect(rows).toHaveCount(3)
  await activePage(page).getByTestId('report-date').click()
  await page.locator('.van-picker__confirm').click()
  // The picker is confirmed without being moved, so this is a date preset by the sample and
  // independent of the real clock.
  await expect(activePage(page).getByTestId('report-date')).toContainText('2027-01-05')
  // The report date is only displayed: the same three rows stay after the change.
  await expect(rows).toHaveCount(3)

  await go(page, '/pages/client/house/vmk/find-second-hand-house')
  const houses = activePage(page).locator('.fs__row')
  await activePage(page).getByText('户型').first().click()
  await page.getByText('选项2-1').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(houses).toHaveCount(3)

  await go(page, '/pages/client/house/vmk/release-house')
  // Nothing is filled in before the tap; the sample form leads on without checking its fields.
  await activePage(page).getByRole('button', { name: '提交发布' }).click()
  await expectRoute(page, 'pages/client/estate/repair-detail/repair-detail')

  await go(page, '/pages/client/house/announcement-list')
  await activePage(page)
    .getByRole('button', { name: /交付公告/ })
    .click()
  await expectRoute(page, 'pages/client/house/vmk/consultation-detail')
})

test('the state-owned page shows the first article only and opens the estate tab', async ({ page }) => {
  await go(page, '/pages/client/house/state-owned-property/state-owned-property')
  await expect(title(page)).toHaveText('国企物业')
  const card = activePage(page).getByTestId('state-owned-card')
  await expect(card).toContainText('布雷万国企物业服务')
  // The negative checks come after the positive one on purpose: on a card still without text they
  // would pass at once.
  await expect(card).not.toContainText('旧版介绍')
  await expect(card).not.toContainText('不应显示')
  await activePage(page).getByTestId('state-owned-estate').click()
  await expectRoute(page, 'pages/index/client/estate/estate')
})
