/*
 * Logs in as staff and saves a screenshot of two report pages, once the start-up gate reads
 * "ready" and the opening screen is skipped.
 */
import { test, expect, logInAsStaff, expectRoute } from './support/index.ts'
test('shots', async ({ page, request }) => {
  await logInAsStaff(page, request, 'staff01')
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => (window as any).__tavrine.gate())).toBe('ready')
  await page.getByRole('button', { name: /跳过/ }).click()
  for (const [r, f] of [['pages/companyStaff/workbench/report/taskSummary', 'summary'], ['pages/companyStaff/workbench/report/detail?id=2001', 'detail']]) {
    await page.evaluate((x) => (window as any).__tavrine.router.go('/' + x), r)
    // The query is cut off: detail?id=2001 is compared as detail.
    await expectRoute(page, r.split('?')[0])
    await page.waitForTimeout(1200)
    await page.screenshot({ path: `/tmp/i59-${f}.png` })
  }
})
