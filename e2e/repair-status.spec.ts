// Cancelling and confirming tickets from the repair list: each asks first, and only the backend's
// yes changes the card.
import type { Page } from '@playwright/test'
import { test, expect, mockFault, mockLog } from './support/index.ts'
import { logInAs } from './support/login-as.ts'

const active = (page: Page) => page.locator('.kit-page--active')
const ticket = (page: Page, no: string) => active(page).getByTestId('repair-ticket').filter({ hasText: no })
const dialog = (page: Page) => page.locator('.kit-modal')
/**
 * Gives the status changes in the log so far. The count runs on through a test, so later checks
 * include the earlier requests. The log is read once per call, so wait for a visible result before
 * calling it.
 */
const updates = async (request: Parameters<typeof mockLog>[0]) =>
  (await mockLog(request)).filter((e) => e.path === '/app-api/estate/repairs/update-status')

test('cancel and confirm from the list', async ({ page, request }) => {
  await logInAs(page, request, '13800000001')
  await page.goto('/pages/client/estate/repair/repair')
  await expect(active(page).getByTestId('repair-ticket')).toHaveCount(6)

  // declining the dialog sends nothing
  await ticket(page, 'BX20270106').getByRole('button', { name: '取消' }).click()
  await expect(dialog(page)).toContainText('确定取消该报修？')
  // The card and the dialog both have a "取消" button. This one is looked up inside the dialog,
  // where it means leaving the ticket as it is.
  await dialog(page).getByRole('button', { name: '取消' }).click()
  expect(await updates(request)).toHaveLength(0)
  // Still the list: tapping a button on a card must not also count as a tap on the card, which
  // would open the detail.
  await expect(active(page).locator('.qd-title-bar__title')).toHaveText('我的报修')

  // a slow cancel: the card's buttons show they are at work until the answer
  await mockFault(request, { path: '/app-api/estate/repairs/update-status', delayMs: 1500, times: 1 })
  // The answer is held for 1.5 seconds, which leaves time to see the busy and disabled state below
  // before it ends.
  await ticket(page, 'BX20270106').getByRole('button', { name: '取消' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(ticket(page, 'BX20270106').getByRole('button', { name: '取消' })).toHaveAttribute(
    'aria-busy',
    'true',
  )
  await expect(ticket(page, 'BX20270106').getByRole('button', { name: '取消' })).toBeDisabled()
  await expect(page.locator('.van-toast', { hasText: '取消成功' })).toBeVisible()
  // The badge is checked after the success toast. A cancelled ticket then offers no further
  // action, so its buttons are gone.
  await expect(ticket(page, 'BX20270106').locator('.ticket__badge')).toHaveText('已取消')
  await expect(ticket(page, 'BX20270106').getByRole('button')).toHaveCount(0)

  // a refused confirm changes nothing on the card
  await mockFault(request, {
    path: '/app-api/estate/repairs/update-status',
    json: { code: 1008001006, data: null, msg: '当前状态不可操作' },
    times: 1,
  })
  // This request gets the prepared refusal. The dialog's question differs from the cancel one,
  // which shows that the right action was started.
  await ticket(page, 'BX20270105').getByRole('button', { name: '确认' }).click()
  await expect(dialog(page)).toContainText('是否确认该报修已完成？')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast', { hasText: '当前状态不可操作' })).toBeVisible()
  // The refusal toast has already appeared, so the badge is read after the answer and proves the
  // card did not change in advance.
  await expect(ticket(page, 'BX20270105').locator('.ticket__badge')).toHaveText('进行中')

  // The fault was good for one request, so the same confirm now reaches the normal answer and
  // succeeds.
  await ticket(page, 'BX20270105').getByRole('button', { name: '确认' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast', { hasText: '操作成功' })).toBeVisible()
  await expect(ticket(page, 'BX20270105').locator('.ticket__badge')).toHaveText('已完成')
  // Once finished, the ticket loses "确认" and keeps only the offer to review it.
  await expect(ticket(page, 'BX20270105').getByRole('button')).toHaveText(['立即评价'])
  // The three are the slow cancel, the refused confirm and the accepted confirm. The declined
  // dialog adds nothing.
  expect((await updates(request)).length).toBe(3)
  // the card tap opens the detail, which the confirm did not
  await ticket(page, 'BX20270105').click()
  await expect(active(page).locator('.qd-title-bar__title')).toHaveText('报修详情')
})

test('a slow confirm from the detail shows it is at work until the answer', async ({ page, request }) => {
  await logInAs(page, request, '13800000001')
  await page.goto('/pages/client/estate/repair-detail/repair-detail?id=8005')
  const bar = active(page).locator('.detail__bar')
  // Waiting for the button makes sure the detail has loaded before the delay is set for the status
  // request.
  await expect(bar.getByRole('button', { name: '确认' })).toBeVisible()
  await mockFault(request, { path: '/app-api/estate/repairs/update-status', delayMs: 1500, times: 1 })
  await bar.getByRole('button', { name: '确认' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  // `first()` picks one button, since an assertion on a single element fails when the locator
  // matches several.
  await expect(bar.locator('.van-button').first()).toHaveClass(/van-button--loading/)
  await expect(page.locator('.van-toast', { hasText: '操作成功' })).toBeVisible()
  // The success toast came first, so the request is in the log by now, and it was sent once.
  expect(await updates(request)).toHaveLength(1)
})
