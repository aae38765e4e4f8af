/*
 * Checks the commission shown on the promoted goods and what sharing one of them passes on. The
 * share button sits inside the goods entry, so the test also makes sure that pressing it leaves
 * the list open.
 */
import { test, expect, logInAsMember, activePage } from './support/index.ts'

declare const window: Window & { __tavrine: { shareInfo: () => { title: string; link: string } | null } }

test('the promoted goods show one amount or a range of commission', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto('/pages/commission/goods')
  const goods = activePage(page).getByTestId('promoted-goods')
  // even goods ids pay one amount, odd ids a range
  await expect(goods.filter({ hasText: '湖畔酒店双人早餐' })).toContainText('预计佣金：4.00 ~ 12.00')
  await expect(goods.filter({ hasText: '古镇夜游门票' })).toContainText('预计佣金：5.00')
  // Containing 5.00 alone would not rule out a range, so the range sign is excluded separately.
  await expect(goods.filter({ hasText: '古镇夜游门票' })).not.toContainText('~')

  // "分享赚" shares that goods and does not open it
  await goods.filter({ hasText: '古镇夜游门票' }).getByRole('button', { name: '分享赚' }).click()
  await expect(page.getByTestId('share-sheet')).toBeVisible()
  await expect(page).toHaveURL(/\/pages\/commission\/goods$/)
  // Read once the sheet is visible; the title and id=102 must belong to the goods whose button was
  // pressed.
  const info = await page.evaluate(() => window.__tavrine.shareInfo())
  expect(info?.title).toBe('古镇夜游门票')
  expect(info?.link).toMatch(/^2\?shareId=1001&id=102&_time=\d+$/)
})
