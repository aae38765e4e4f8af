// A performance from the list to the member's orders, on the fixture's fixed day (Monday 5 July
// 2027, 10:00): today's showings still ahead, a fully booked one refused, the booking of type 11.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, postedBodies, activePage, expectRoute } from './support/index.ts'
import { setHotelClock } from './support/hotel.ts'

const toast = (page: Page, text: string) => page.locator('.kit-toast', { hasText: text })

test.beforeEach(async ({ page }) => setHotelClock(page))

test('a member books a showing of a performance and lands on the order list', async ({ page, request }) => {
  const created = postedBodies(page, '/trade/order/create')
  await logInAsMember(page, request)
  await page.goto('/pages/client/travel/artsProgram/artsProgram')
  const rows = activePage(page).getByTestId('art-row')
  await expect(rows.filter({ hasText: '湖上灯影' })).toContainText('预 约')
  await expect(rows.filter({ hasText: '古镇戏韵' })).toContainText('预 订')
  await page.screenshot({ path: test.info().outputPath('list.png') })
  await rows.filter({ hasText: '湖上灯影' }).click()
  await expectRoute(page, 'pages/client/travel/artsProgram/artOrder/artOrder')
  const p = activePage(page)
  await expect(p.getByTestId('art-date')).toHaveText([/周一\s*07\.05/, /周二\s*07\.06/, /周三\s*07\.07/])
  // the reviews stand in the cards' column, apart from the card above them
  const layout = () =>
    p.evaluate((root) => {
      const box = (el: Element | null | undefined) => el!.getBoundingClientRect()
      const reviews = box(root.querySelector('.recent-comments'))
      const booking = box(root.querySelector('[data-testid="art-booking"]'))
      const cards = [...root.querySelectorAll('.page-card')]
      const above = box(cards.find((c) => c.textContent?.includes('免责声明')))
      return {
        column: reviews.left === booking.left && reviews.width === booking.width,
        apart: reviews.top > above.bottom,
      }
    })
  await expect.poll(layout).toEqual({ column: true, apart: true })
  // 10:00 has begun; 19:30 is fully booked and 23:00 ends past midnight
  await expect(p.getByTestId('art-showing')).toHaveText(['19:30 ~ 21:30', '23:00 ~ 01:00'])
  await p.getByTestId('art-open').click()
  await expect(toast(page, '当前时间段已约满')).toBeVisible({ timeout: 5000 })
  await p.getByTestId('art-showing').nth(1).click()
  await p.getByTestId('art-open').click()
  const sheet = page.getByTestId('art-sheet')
  await expect(sheet).toBeVisible({ timeout: 5000 })
  await page.screenshot({ path: test.info().outputPath('sheet.png') })
  // a number typed in, the sheet closed and opened again: the number stays
  await sheet.getByPlaceholder('请输入联系电话').fill('13900000009')
  await page.locator('.van-popup__close-icon').click()
  await expect(sheet).toBeHidden()
  await p.getByTestId('art-open').click()
  await expect(sheet).toBeVisible({ timeout: 5000 })
  await expect(sheet.getByPlaceholder('请输入联系电话')).toHaveValue('13900000009')
  await sheet.getByRole('button', { name: '立即预约' }).click()
  await expectRoute(page, 'pages/client/user/order/order')
  expect(created).toEqual([
    expect.objectContaining({
      tradeType: 11,
      deliveryType: 2,
      pointStatus: false,
      reservationTime: '2027-07-05 23:00:00',
      receiverMobile: '13900000009',
      items: [{ sourceId: 71, skuId: 71, count: 1, duration: 120, remark: '' }],
    }),
  ])
  // a free showing has nothing to pay: it waits for its write-off, with no 继续支付 leading nowhere
  const booked = activePage(page).locator('.order-card', { hasText: '湖上灯影' })
  await expect(booked).toContainText('待核销')
  await expect(booked.getByRole('button', { name: '继续支付' })).toHaveCount(0)
  await expect(booked.getByRole('button', { name: '取消订单' })).toHaveCount(0)
})

test('a withdrawn performance answers its button with the notice, logged in or not', async ({ page }) => {
  await page.goto('/pages/client/travel/artsProgram/artOrder/artOrder?id=73')
  const button = activePage(page).getByTestId('art-open')
  await expect(button).toHaveText('已下架')
  await button.click({ force: true })
  await expect(page.getByTestId('auth-modal')).toHaveCount(0)
})
