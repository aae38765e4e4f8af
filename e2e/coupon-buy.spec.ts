/*
 * Follows a coupon purchase from its page through the sheet to the cashier, and the cases that
 * stop short of it: sold out, not logged in, not on sale. Each test opens the page by coupon id
 * and finds its elements through small locator helpers. Tests that care about the order sent start
 * collecting request bodies before the page opens and compare the same array at the end.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, postedBodies, expectRoute } from './support/index.ts'

const BUY = 'pages/index/client/coupon-buy/coupon-buy'
const active = (page: Page) => page.locator('.kit-page--active')
const buyButton = (page: Page) => active(page).locator('.coupon-buy__bar button')
const sheet = (page: Page) => page.getByTestId('coupon-buy-sheet')

async function open(page: Page, id: number) {
  // An init script runs before the page's own scripts, so the time is already stored when the app
  // starts; writing it after goto would be too late.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto(`/${BUY}?id=${id}`)
  await expectRoute(page, BUY)
}

test('a member buys a coupon through the sheet and lands on the cashier', async ({ page, request }) => {
  await logInAsMember(page, request)
  const creates = postedBodies(page, '/trade/order/create')
  await open(page, 10)
  await expect(active(page).getByText('限时购买')).toBeVisible()
  // The countdown moves every second, so its shape is matched and not its value.
  await expect(active(page).getByText(/^距结束 \d+小时\d+分\d+秒$/)).toBeVisible()
  await expect(active(page).getByText('商品：美式咖啡')).toBeVisible()
  await expect(active(page).getByText('门店：一号店')).toBeVisible()
  await buyButton(page).click()
  await expect(sheet(page).getByText('￥15')).toBeVisible()
  await expect(sheet(page).getByText('x 1')).toBeVisible()
  await page.screenshot({ path: 'test-results/coupon-buy-sheet.png' })
  // two taps within 500 ms send one create
  await sheet(page).getByRole('button', { name: '确定' }).click()
  // 200 ms keeps the second tap inside the 500 ms window, while the sheet still has its button to
  // tap.
  await page.waitForTimeout(200)
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('正在购买中...')).toBeVisible()
  await expect(page).toHaveURL(/\/pages\/pay\/index\?id=3601$/, { timeout: 10_000 })
  // One element in the array is the proof that the second tap sent nothing.
  expect(creates).toEqual([
    {
      items: [{ sourceId: 10, skuId: expect.any(Number), count: 1, remark: '咖啡兑换券' }],
      pointStatus: false,
      tradeType: 21,
      deliveryType: 1,
      remark: '优惠券购买',
      receiverMobile: '13800000001',
      // the fixture member has a name on record since the real-name check
      receiverName: '林晓',
    },
  ])
})

test('a sold-out answer closes the sheet, shows the message and leaves the button disabled', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await open(page, 9)
  await buyButton(page).click()
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expect(sheet(page)).toBeHidden({ timeout: 10_000 })
  await expect(page.getByText('优惠券已被抢光').first()).toBeVisible()
  await expect(buyButton(page)).toHaveText('立即购买')
  await expect(buyButton(page)).toHaveClass(/is-disabled/)
  // a person can still tap the greyed button
  await buyButton(page).click({ force: true })
  // toBeHidden passes at once on a sheet that has not opened yet, so a wrong opening gets 700 ms
  // to show itself.
  await page.waitForTimeout(700)
  await expect(sheet(page)).toBeHidden()
})

test('a visitor is asked to log in and nothing is sent', async ({ page }) => {
  const creates = postedBodies(page, '/trade/order/create')
  await open(page, 10)
  // The sheet opens for a visitor as well; login is asked for at the confirming tap.
  await buyButton(page).click()
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  expect(creates).toEqual([])
})

test.describe('coupons that cannot be bought', () => {
  // Registers one test per pair; as const keeps each pair a tuple, so id stays a number and label
  // a string.
  for (const [id, label] of [
    [11, '未开始'],
    [12, '停止发放'],
    [13, '已售罄'],
  ] as const)
    test(`coupon ${id} shows "${label}" and opens no sheet`, async ({ page }) => {
      await open(page, id)
      await expect(buyButton(page)).toHaveText(label)
      await buyButton(page).click({ force: true })
      await page.waitForTimeout(700)
      await expect(sheet(page)).toBeHidden()
    })
})
