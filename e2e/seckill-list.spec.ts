/*
 * Opens the flash-sale list with the browser's clock set to 13:00, which fixes the slots that are
 * over, running and still to come. The clock is installed before the page loads, so the app's
 * first look at the time already gets the set one. One test follows the running slot to its goods
 * page, the other picks a slot that has ended.
 */
import { test, expect, activePage, mockLog } from './support/index.ts'

test('at 13:00 the running slot is current, counts down to its end, and "马上抢" opens its flash-sale goods', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.clock.install({ time: new Date('2027-01-01T13:00:00') })
  await page.goto('/pages/activity/seckill/list')
  const list = activePage(page)
  await expect(list.getByRole('tab', { selected: true })).toContainText('12:00:00')
  await expect(list.getByRole('tab', { name: /10:00:00/ })).toContainText('已结束')
  await expect(list.getByRole('tab', { name: /14:00:00/ })).toContainText('未开始')
  // Just under three hours are left at 13:00, so the slot ends around 16:00. The clock runs on
  // after install, so the seconds are left open.
  await expect(list.getByTestId('seckill-countdown')).toContainText(/距结束\s*02\s*:\s*(59|60)/)
  const goods = list.getByTestId('seckill-goods')
  await expect(goods).toHaveCount(5)
  // 97, 30 and none left of 100, and a goods without any stock
  await expect(goods.nth(0).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '3')
  // The bar shows the share sold: 100 - 97 = 3 and 100 - 30 = 70. Goods without any stock count as
  // fully sold.
  await expect(goods.nth(1).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '70')
  await expect(goods.nth(2).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100')
  await expect(goods.nth(3).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100')

  await goods.nth(0).getByRole('button', { name: '马上抢' }).click()
  await expect(page).toHaveURL(/\/pages\/goods\/seckill\?id=801$/)
  const asked = (await mockLog(request)).filter((e) => e.path === '/app-api/promotion/seckill-activity/page')
  // One entry means that only the running slot's goods were asked for, and only once.
  expect(asked.map((e) => e.query.configId)).toEqual(['303'])
})

test('an ended slot shows its label instead of a countdown and its goods "已结束"', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.clock.install({ time: new Date('2027-01-01T13:00:00') })
  await page.goto('/pages/activity/seckill/list')
  const list = activePage(page)
  await list.getByRole('tab', { name: /10:00:00/ }).click()
  await expect(list.getByTestId('seckill-countdown')).toHaveText('已结束')
  await expect(
    list.getByTestId('seckill-goods').first().getByRole('button', { name: '已结束' }),
  ).toBeDisabled()
})
