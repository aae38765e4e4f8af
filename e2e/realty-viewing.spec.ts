// Booking a viewing from the new-home project, the layout and the rental room details.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, postedBodies, activePage, expectRoute } from './support/index.ts'

const PROJECT = '/pages/client/house/nhs/new-home/detail'
const LAYOUT = '/pages/client/house/nhs/new-home/new-homeDetail'
const LEASE = '/pages/client/house/nhs/new-home/leaseDetail'

/**
 * Calls `activePage` afresh each time, so the helper can be used again after the test moves to
 * another page.
 */
const viewing = (page: Page) => activePage(page).getByTestId('house-viewing')
/** Today in the phone's own zone, as the picker offers it first. */
const today = (page: Page) =>
  page.evaluate(() => {
    // Uses the local date getters inside the browser. A UTC date could be a day off near midnight,
    // and the test runner's zone may differ from the page's. Months count from zero, so January is
    // 0 + 1 and is padded to '01'.
    const d = new Date()
    const two = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  })
/**
 * Confirms the picker without scrolling it, which takes the day it offers first. The `:visible`
 * filter leaves out pop-ups that are in the page but closed.
 */
async function pickFirstDay(page: Page) {
  await viewing(page).getByTestId('viewing-date').click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
}

test('a project viewing ends on the reservation list; layout and rental send their bodies', async ({
  page,
  request,
}) => {
  // Collecting starts before the first navigation, and the array grows through the whole test:
  // `sent[0]` is the project's body, `sent[1]` the layout's and `sent[2]` the rental room's.
  // Adding a submission in between would shift these indexes.
  const sent = postedBodies(page, '/reservation/order/create')
  await logInAsMember(page, request)
  await page.goto(`${PROJECT}?id=4101`)
  const detail = activePage(page)
  await expect(detail.getByRole('heading', { name: '澜庭府' })).toBeVisible()
  // the lowest layout price, the average, four of five layouts and the link to all
  await expect(detail.getByTestId('project-prices')).toHaveText(/约\s*15000\s*元\/平\s*均价约12345\.67元\/平/)
  // The project has five layouts: four are shown until the link is tapped, then all five, and the
  // link goes away.
  await expect(detail.getByTestId('layout-card')).toHaveCount(4)
  await detail.getByRole('button', { name: '查看全部5个户型 >' }).click()
  await expect(detail.getByTestId('layout-card')).toHaveCount(5)
  await expect(detail.getByRole('button', { name: /查看全部/ })).toHaveCount(0)
  await expect(detail.getByText('楼盘评价')).toBeVisible()

  await detail.getByRole('button', { name: '预约看房' }).click()
  const day = await today(page)
  // The project form opens with today already chosen, so no day is picked here. The layout and
  // rental forms need `pickFirstDay`.
  await expect(viewing(page).getByTestId('viewing-date')).toHaveText(day)
  // The phone number is already filled in for the logged-in member; only the name has to be typed.
  await expect(viewing(page).getByPlaceholder('请输入手机号')).toHaveValue('13800000001')
  await viewing(page).getByPlaceholder('请输入您的姓名').fill('林晓')
  await page.screenshot({ path: test.info().outputPath('project-viewing.png') })
  const submit = viewing(page).getByRole('button', { name: '提交' })
  await submit.click()
  // The second tap may meet a button that is disabled, covered or gone. `force` skips the usual
  // readiness checks and the `catch` ignores a failed click, since what matters is that one body
  // was sent.
  await submit.click({ force: true }).catch(() => undefined)
  const dialog = page.locator('.kit-modal')
  await expect(dialog).toContainText('温馨提示')
  await expect(dialog).toContainText('您的预约单已成功接收，工作人员会尽快处理，感谢您的耐心等待！')
  // Comparing the whole array proves two things at once: the double tap posted once, and the body
  // has these values. For a project the resource, product and parent ids are all 4101.
  expect(sent).toEqual([
    {
      type: 14,
      date: `${day} 00:00:00`,
      contactName: '林晓',
      contactPhone: '13800000001',
      resourceId: 4101,
      resourceName: '澜庭府',
      productName: '澜庭府',
      productId: 4101,
      parentId: 4101,
    },
  ])
  // Closing the notice is what leads on to the reservation list, so the route is checked only
  // after this click.
  await dialog.getByRole('button').first().click()
  await expectRoute(page, 'pages/client/user/reservationOrder')

  // the layout: an empty date is marked, the form empty of a date on opening
  await page.goto(`${LAYOUT}?id=4201`)
  await expect(activePage(page).getByTestId('layout-price')).toHaveText(/约134万\/套/)
  await activePage(page).getByRole('button', { name: '预约看房' }).click()
  await expect(viewing(page).getByTestId('viewing-date')).toHaveText('年/月/日')
  await viewing(page).getByPlaceholder('请输入您的姓名').fill('林晓')
  await viewing(page).getByRole('button', { name: '提交' }).click()
  // The browser reports computed colours in `rgb()` form, so the expected border has to be written
  // that way.
  await expect(viewing(page).getByTestId('viewing-date')).toHaveCSS('border-color', 'rgb(221, 82, 77)')
  await expect(viewing(page).getByText('请选择预约时间')).toBeVisible()
  await pickFirstDay(page)
  await viewing(page).getByRole('button', { name: '提交' }).click()
  // Waiting for the notice makes sure the request has gone out before `sent[1]` is read, because a
  // plain `expect` does not retry.
  await expect(page.locator('.kit-modal')).toContainText('温馨提示')
  // The attempt without a date posted nothing, otherwise it would sit at this index. Unlike the
  // project's body, a layout's has no `productId`, and its parent is the project 4101.
  expect(sent[1]).toEqual({
    type: 14,
    date: `${day} 00:00:00`,
    contactName: '林晓',
    contactPhone: '13800000001',
    resourceId: 4201,
    resourceName: 'A户型 三室两厅',
    productName: 'A户型 三室两厅',
    parentId: 4101,
  })
  await page.locator('.kit-modal').getByRole('button').first().click()
  await expectRoute(page, 'pages/client/user/reservationOrder')

  // the rental room: its counter, a toast on acceptance
  await page.goto(`${LEASE}?id=4301`)
  await expect(activePage(page).getByTestId('lease-counter')).toHaveText('1 / 3')
  // The `$` anchors the pattern, so nothing may follow the last fact.
  await expect(activePage(page).getByTestId('lease-facts')).toHaveText(/押一付一 拎包入住$/)
  await activePage(page).getByRole('button', { name: '预约看房' }).click()
  // The name has not been typed yet either, but the date is the message waited for.
  await viewing(page).getByRole('button', { name: '提交' }).click()
  // a missing date stops the rental form before the other fields
  await expect(viewing(page).getByText('请选择预约时间')).toBeVisible()
  await pickFirstDay(page)
  await viewing(page).getByPlaceholder('请输入您的姓名').fill('林晓')
  await viewing(page).getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.kit-toast', { hasText: '预约看房信息提交成功' })).toBeVisible()
  // The rental body has type 15, where the project and layout bodies have 14. Its parent is also
  // 4101.
  expect(sent[2]).toEqual({
    type: 15,
    date: `${day} 00:00:00`,
    contactName: '林晓',
    contactPhone: '13800000001',
    resourceId: 4301,
    resourceName: '澜庭府 精装两居 整租',
    productName: '澜庭府 精装两居 整租',
    parentId: 4101,
  })
  // The rental form ends differently from the other two: a toast and a closed pop-up, with no
  // notice to dismiss and no move to the reservation list.
  await expect(viewing(page)).toBeHidden()
})

test('a refused viewing shows no success and leaves the pop-up empty', async ({ page, request }) => {
  const sent = postedBodies(page, '/reservation/order/create')
  await logInAsMember(page, request)
  await page.goto(`${LAYOUT}?id=4201`)
  const book = activePage(page).getByRole('button', { name: '预约看房' })
  // Both rounds book the same layout for the same first day. The first is accepted and makes the
  // second a duplicate, which the backend refuses.
  for (let i = 0; i < 2; i++) {
    await book.click()
    await pickFirstDay(page)
    await viewing(page).getByPlaceholder('请输入您的姓名').fill('林晓')
    await viewing(page).getByRole('button', { name: '提交' }).click()
    // Only the accepted round shows a notice. It is closed and the layout opened again, because
    // closing it leads away to the reservation list.
    if (i === 0) await page.locator('.kit-modal').getByRole('button').first().click()
    if (i === 0) await page.goto(`${LAYOUT}?id=4201`)
  }
  // the same layout on the same day again: the backend's refusal, once, and no notice
  await expect(page.getByText('您已预约该房源当天的看房，请勿重复预约')).toBeVisible()
  // The refusal text has already appeared, so a success notice is not merely late here.
  await expect(page.locator('.kit-modal')).toHaveCount(0)
  await expect(viewing(page)).toBeHidden()
  // Two bodies were sent, so the second booking was turned down by the backend's answer and not
  // stopped in the form.
  expect(sent).toHaveLength(2)
  await book.click()
  // The day picked for the refused booking is not kept: the reopened form shows the placeholder
  // again.
  await expect(viewing(page).getByTestId('viewing-date')).toHaveText('年/月/日')
  await expectRoute(page, 'pages/client/house/nhs/new-home/new-homeDetail')
})
