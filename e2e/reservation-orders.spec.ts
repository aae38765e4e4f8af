// The member's reservations from the user tab: the login gate, cancelling a pending one, and
// reviewing a completed one straight from the list.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, activePage, expectRoute, mockFault, mockLog } from './support/index.ts'

/**
 * Kept without a leading slash because expectRoute compares routes in that form; page.goto needs
 * the slash added.
 */
const LIST = 'pages/client/user/reservationOrder'
const cards = (page: Page) => activePage(page).getByTestId('reservation-card')
/**
 * A string matches any part of the card's text, so titles work here as well as numbers.
 * Single-card checks and clicks need a text found on one card only, since Playwright refuses a
 * locator that matches several.
 */
const card = (page: Page, number: string | RegExp) => cards(page).filter({ hasText: number })
/**
 * A label such as "已取消" is also a status on the cards. The first exact match is the tab only as
 * long as the tabs come before the cards in the page.
 */
const tab = (page: Page, label: string) => activePage(page).getByText(label, { exact: true }).first()

test('a visitor opening the reservation list gets the login dialog', async ({ page, request }) => {
  await page.goto('/pages/index/user')
  await activePage(page).getByText('我的预约', { exact: true }).click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  await expectRoute(page, 'pages/index/user')
  // The gate has to act before any request: the log must hold no reservation order call at all,
  // not merely a refused one.
  expect((await mockLog(request)).filter((e) => e.path.includes('/reservation/order/'))).toEqual([])
})

test('a member cancels a pending reservation and it moves to "已取消"', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto('/pages/index/user')
  await activePage(page).getByText('我的预约', { exact: true }).click()
  await expectRoute(page, LIST)
  await expect(cards(page)).toHaveCount(9)

  // the time line by kind
  await expect(card(page, '日常保洁两小时')).toContainText('预约时间段：2027-01-05 00:00')
  // A booking with a start and an end shows both times, while the cleaning above shows a single
  // one.
  await expect(card(page, '澜山府 C 户型')).toContainText('预约时间段：2027-01-09 10:00 - 2027-01-09 11:30')
  await expect(card(page, '业主新春茶话会')).toContainText('预约户号：澜山府 3 栋 1 单元 1201')
  await expect(card(page, '业主新春茶话会')).not.toContainText('人数：')
  const lunch = cards(page).filter({ hasText: '午餐' })
  await expect(lunch).toContainText('预约时间段：2027-01-06 午餐')
  await expect(lunch).toContainText('人数：3人')
  await expect(cards(page).filter({ hasText: '晚餐' })).toContainText('已取消')
  // JavaScript prints an unparsable date as this text, so one bad time on a card would show up
  // here.
  await expect(page.getByText('Invalid Date')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('all.png'), fullPage: true })

  await tab(page, '待确认').click()
  await expect(cards(page)).toHaveCount(3)
  const cleaning = card(page, '日常保洁两小时')
  await cleaning.getByRole('button', { name: '取消预约' }).click()
  await expect(page.getByText('取消成功')).toBeVisible()
  // The tab held three, and the cancelled one leaves it without the test reloading the page: 3 - 1
  // = 2.
  await expect(cards(page)).toHaveCount(2)
  // Counts the calls as well as the result, so a cancel sent twice would fail even though the list
  // looks right.
  expect(
    (await mockLog(request)).filter((e) => e.path.endsWith('/reservation/order/updateStatus')),
  ).toHaveLength(1)

  await tab(page, '已取消').click()
  await expect(card(page, '日常保洁两小时')).toContainText('已取消')
  await expect(card(page, '日常保洁两小时').getByRole('button', { name: '取消预约' })).toHaveCount(0)
})

test('"去评价" reviews a completed reservation, which then leaves "待评价"', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto(`/${LIST}`)
  await tab(page, '待评价').click()
  // Two wait for a review here; after one is sent, the same tab must show one, without the
  // restaurant.
  await expect(cards(page)).toHaveCount(2)
  const restaurant = card(page, '澜山中餐厅')
  await expect(restaurant.getByRole('button', { name: '取消预约' })).toHaveCount(0)
  await restaurant.getByRole('button', { name: '去评价' }).click()
  await expectRoute(page, 'pages/client/user/comment/comment')
  await expect(page.getByTestId('review-entry')).toContainText('澜山中餐厅')
  await page.getByPlaceholder('请写下您的评价内容，分享给其他小伙伴吧~').fill('菜品精致')
  await page.getByRole('button', { name: '提交评价' }).click()
  await expectRoute(page, LIST)
  await expect(cards(page)).toHaveCount(1)
  await expect(card(page, '澜山中餐厅')).toHaveCount(0)

  // the detail of a reservation
  await card(page, '空调清洗').getByRole('button', { name: '查看详情' }).click()
  await expectRoute(page, 'pages/client/user/reservationOrderDetail')
  await expect(activePage(page)).toContainText('R20270101009')
  await expect(activePage(page).getByTestId('contact-phone')).toHaveText('0571880000')
  await page.goBack()
  // Waits until the list is back on screen, so that the page load below does not cut into the step
  // back.
  await card(page, '空调清洗').waitFor()
  await page.goto('/pages/client/user/reservationOrderDetail?id=8001')
  // This contact's number shows with its middle four digits masked, whereas the detail opened
  // before shows its number in full.
  await expect(activePage(page).getByTestId('contact-phone')).toHaveText('138****0001')
  await expect(activePage(page)).toContainText('2026-12-30 18:00')
  await page.screenshot({ path: test.info().outputPath('detail.png'), fullPage: true })
})

test('a tab whose first page fails offers its retry, not the reservations of the tab before', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The browser itself logs a 500 answer as a console error, so the fault set below needs this
  // allowance.
  consoleErrors.allow(/status of 500/)
  await logInAsMember(page, request)
  await page.goto('/' + LIST)
  await expect(cards(page)).toHaveCount(9)
  // Set only after the nine cards are loaded. With times: 1 the tab's request uses the fault up
  // and the retry gets a normal answer; set earlier, the opening load would have taken it.
  await mockFault(request, { path: '/app-api/reservation/order/page', status: 500, times: 1 })
  await tab(page, '待确认').click()
  await expect(activePage(page).getByRole('button', { name: '重新加载' })).toBeVisible()
  // The nine cards of the previous tab must go, or they would pass for pending reservations beside
  // the retry button.
  await expect(cards(page)).toHaveCount(0)
  await activePage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(cards(page)).toHaveCount(3)
})
