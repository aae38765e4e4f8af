// A forced update: "版本更新" without a way out; "立即更新" opens the store page, and the dialog is
// back about 3 s later. The default fixture lists nothing newer, so it is injected here.
import type { Page } from '@playwright/test'
import { test, expect, mockFault } from './support/index.ts'

const VERSIONS = '/app-api/__cloud/sys-init/versions'
type Launcher = { attempts: () => { target: string }[] }
/**
 * Returns the targets in the order they were tried. Only plain data crosses from the browser to
 * the test, so the mapping to strings is done inside the page.
 */
const attempts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tavrineLauncher: Launcher }).__tavrineLauncher.attempts().map((a) => a.target),
  )

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('a forced update cannot be dismissed and comes back within about 3.3 s after "立即更新"', async ({
  page,
  request,
}) => {
  // The answer is in place before the first load, since the dialog is expected straight from
  // start-up. The "beta" entry has no number and no isUpdate, and it must not keep 243 from being
  // offered.
  await mockFault(request, {
    path: VERSIONS,
    json: {
      code: 0,
      data: {
        os: { android: [{ version: '243', isUpdate: 1, updateLog: '修复支付问题' }, { version: 'beta' }] },
      },
    },
  })
  await page.goto('/')
  const dialog = page.getByRole('dialog').filter({ hasText: '版本更新' })
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('修复支付问题')
  await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0)

  await dialog.getByRole('button', { name: '立即更新' }).click()
  // Timing starts after click() has returned, so the measured gap can be slightly shorter than the
  // app's own; the lower bound of 2900 leaves room for that.
  const tapped = Date.now()
  // The dialog has to be seen gone first, or the later wait for its return would pass on the one
  // that never closed.
  await expect(dialog).toBeHidden()
  expect(await attempts(page)).toEqual(['market://details?id=com.morvik.app'])
  await expect(page.getByText('请前往应用商店搜索应用')).toBeVisible()

  await expect(dialog).toBeVisible({ timeout: 5000 })
  const back = Date.now() - tapped
  expect(back).toBeGreaterThan(2900)
  expect(back).toBeLessThan(3800)
  await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0)
})

test('an optional update can be cancelled, and the default fixture offers none', async ({
  page,
  request,
}) => {
  await page.goto('/')
  await page.getByText(/跳过/).click()
  await expect(page.getByTestId('home')).toBeVisible()
  await expect(page.getByText('版本更新')).toHaveCount(0)

  // Set only after the first load, so that the start-up check above still gets the default list.
  await mockFault(request, {
    path: VERSIONS,
    json: { code: 0, data: { os: { android: [{ version: 250, isUpdate: 2, updateLog: '' }] } } },
  })
  // a show brings the check: hide, then show again
  await page.evaluate(() => {
    // An own property on document shadows the built-in getter. It must be configurable, because
    // the second defineProperty would otherwise throw when it replaces "hidden" with "visible".
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' })
    document.dispatchEvent(new Event('visibilitychange'))
  })
  const dialog = page.getByRole('dialog').filter({ hasText: '版本更新' })
  // updateLog is empty here, so the dialog shows its standard text instead.
  await expect(dialog).toContainText('发现新版本，请立即更新以获得更好的体验')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  // toBeHidden passes at the first moment it holds, so the pause gives a returning dialog time to
  // show up before the second check.
  await page.waitForTimeout(600)
  await expect(dialog).toBeHidden()
})
