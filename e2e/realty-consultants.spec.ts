// Phoning a consultant from the realty details' "电话咨询".
import type { Page } from '@playwright/test'
import { test, expect, activePage } from './support/index.ts'

/**
 * Returns the targets of the recorded launches, such as 'tel:13900004502', so a test can see what
 * was dialled without a real call.
 */
const launched = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tavrineLauncher: { attempts: () => { target: string }[] } }).__tavrineLauncher
      .attempts()
      .map((a) => a.target),
  )

test.beforeEach(async ({ page }) => {
  // Both values must exist before the app's scripts run, and the init script sets them again on
  // each `goto`.
  await page.addInitScript(() => {
    ;(window as unknown as { __kitPhone: unknown }).__kitPhone = { permission: 'authorized', dial: 'call' }
    // a visitor: the newbie coupon popup stays away
    localStorage.setItem('newbie_modal_last_closed', String(Date.now()))
  })
})

test('the project consultants: each row dials its consultant and closes the sheet', async ({ page }) => {
  await page.goto('/pages/client/house/nhs/new-home/detail?id=4101')
  const detail = activePage(page)
  await expect(detail.getByRole('heading', { name: '澜庭府' })).toBeVisible()
  await detail.getByRole('button', { name: '电话咨询' }).click()
  const sheet = detail.getByTestId('broker-pop')
  // An array given to `toHaveText` fixes the number of rows and their order as well as the names.
  await expect(sheet.locator('.broker-pop__name')).toHaveText(['周顾问', '吴顾问', '郑顾问'])
  await expect(sheet).toContainText('电话：13900004501')
  await page.screenshot({ path: test.info().outputPath('consultants.png') })
  // The second row is tapped, while the number checked above ends in 4501. Finding 4502 among the
  // launches shows that a row dials its own consultant and not the first one.
  await sheet.getByRole('button', { name: '拨打吴顾问的电话' }).click()
  await expect(sheet).toBeHidden()
  await expect.poll(() => launched(page)).toContain('tel:13900004502')

  // a consultant without a phone: the call stand-in's own message, nothing dialled
  await detail.getByRole('button', { name: '电话咨询' }).click()
  await sheet.getByRole('button', { name: '拨打郑顾问的电话' }).click()
  // The toast has to come first: it shows the tap was handled, so the single read below is not
  // taken too early.
  await expect(page.locator('.kit-toast', { hasText: '电话号码不能为空' })).toBeVisible()
  // The log still holds the call from the first half of the test. Comparing the whole list, and
  // not only searching it, makes an additional 'tel:' entry fail.
  expect((await launched(page)).filter((t) => t.startsWith('tel:'))).toEqual(['tel:13900004502'])
})

test('the room consultants come with the room; the layout ones with its project', async ({ page }) => {
  await page.goto('/pages/client/house/nhs/new-home/leaseDetail?id=4301')
  await activePage(page).getByRole('button', { name: '电话咨询' }).click()
  // The room lists two consultants, where the project above lists three.
  await expect(activePage(page).locator('.broker-pop__name')).toHaveText(['吴顾问', '郑顾问'])

  await page.goto('/pages/client/house/nhs/new-home/new-homeDetail?id=4201')
  await activePage(page).getByRole('button', { name: '电话咨询' }).click()
  // The layout gives the same three names, in the same order, as the project page with id 4101.
  await expect(activePage(page).locator('.broker-pop__name')).toHaveText(['周顾问', '吴顾问', '郑顾问'])
})
