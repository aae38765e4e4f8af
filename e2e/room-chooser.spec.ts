// The room chooser: the owner's rooms with the current one checked; a tap hands the room back under
// "ADDRESS" and returns to the page that opened it.
import { test, expect, memberAtHome, activePage, expectRoute } from './support/index.ts'

type Handle = { router: { go: (url: string, p?: object) => Promise<boolean> } }
declare const window: Window & { __tavrine: Handle }

test('an owner chooses another room and it comes back under "ADDRESS"', async ({ page, request }) => {
  await memberAtHome(page, request)
  await page.evaluate(() => window.__tavrine.router.go('/pages/client/estate/userAdderss?id=302&eat=true'))
  await expectRoute(page, 'pages/client/estate/userAdderss')
  const rows = activePage(page).getByTestId('room-row')
  await expect(activePage(page).getByRole('heading', { name: '选择收货地址' })).toBeVisible()
  await expect(rows).toHaveText([
    /林晓\u00a013800000001\s*澜庭花园3栋-1502/,
    /林晓\u00a013800000001\s*云栖里2栋-801/,
    /林小满\u00a013900000003\s*松风苑沿街商铺A-12/,
  ])
  await expect(rows.nth(1).getByTestId('room-check')).toBeVisible()
  await expect(activePage(page).getByTestId('room-check')).toHaveCount(1)
  await page.screenshot({ path: test.info().outputPath('rooms.png') })

  await rows.nth(2).click()
  await expectRoute(page, 'pages/index/index')
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('ADDRESS')!)))
  expect(stored).toMatchObject({ id: 303, projectName: '松风苑', mobile: '', contactPhone: '13900000003' })

  // a query id that is no number checks no row
  await page.evaluate(() => window.__tavrine.router.go('/pages/client/estate/userAdderss?id=abc'))
  await expect(activePage(page).getByTestId('room-row')).toHaveCount(3)
  await expect(activePage(page).getByTestId('room-check')).toHaveCount(0)
})
