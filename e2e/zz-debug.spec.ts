/*
 * Opens a project video from the house page and goes back, printing the browser console and the
 * stack of pages with their classes before and after the return.
 */
import { test, expect, activePage } from './support/index.ts'
test('debug', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()))
  await page.goto('/pages/index/client/house/house')
  await page.locator('.client-side-module__item', { hasText: '滨江花园样板间回放' }).click()
  await expect(activePage(page)).toHaveAttribute('data-route', 'pages/index/video-preview/video-preview')
  // The fixed pauses let the page change settle, so the printed classes are not those of a
  // transition.
  await page.waitForTimeout(500)
  console.log(await page.evaluate(() => [...document.querySelectorAll('.kit-page')].map((p) => p.getAttribute('data-route') + ' ' + p.className).join('\n')))
  await activePage(page).getByRole('button', { name: '返回' }).click()
  await page.waitForTimeout(1000)
  console.log(await page.evaluate(() => [...document.querySelectorAll('.kit-page')].map((p) => p.getAttribute('data-route') + ' ' + p.className).join('\n')))
})
