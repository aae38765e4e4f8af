import { test, expect } from './support/index.ts'
import type { Page } from '@playwright/test'

const gateReady = (page: Page) =>
  page.waitForFunction(() => (window as any).__tavrine?.gate() === 'ready', undefined, { polling: 50 })

test('a visitor gets the newcomer popup a second after load, and not again within 24 h of closing it', async ({
  page,
}) => {
  await page.goto('/pages/index/index')
  await expect(page.getByTestId('home')).toBeVisible()
  const popup = page.getByTestId('member-benefit-modal')

  // not there when start-up is done, there a second later (a wait before the first look would race it)
  await gateReady(page)
  await expect(popup).toBeHidden()
  await expect(popup).toBeVisible({ timeout: 3000 })
  await expect(popup.getByText('新人专属优惠券')).toBeVisible()
  await expect(popup.getByText('您有新的福利')).toBeVisible()

  await popup.getByRole('button', { name: '关闭' }).click()
  await expect(popup).toBeHidden()
  // the close is taken down once the popup's watcher sees it
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('newbie_modal_last_closed')), { timeout: 3000 })
    .not.toBeNull()

  await page.reload()
  await expect(page.getByTestId('home')).toBeVisible()
  await gateReady(page)
  await page.waitForTimeout(2000)
  await expect(popup).toBeHidden()

  // a day and a millisecond later it is offered again
  await page.evaluate(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now() - 86400001)))
  await page.reload()
  await expect(popup).toBeVisible({ timeout: 5000 })
  // a tap on the dimmed background closes it too
  await page.mouse.click(20, 20)
  await expect(popup).toBeHidden()
})
