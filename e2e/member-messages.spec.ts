// The member's in-site messages and level benefits from the user centre.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, activePage, expectRoute, mockLog } from './support/index.ts'

const rows = (page: Page) => activePage(page).getByTestId('msg-row')

test('opening an unread message and coming back shows the row without "未读"', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto('/pages/index/user')
  await activePage(page).getByText('我的消息', { exact: true }).click()
  await expectRoute(page, 'pages/client/user/my-msg/my-msg')
  await expect(rows(page)).toHaveCount(4)
  // The locator is evaluated anew at each use, so the same constant reads the row again after the
  // visit to the detail page.
  const coupon = rows(page).filter({ hasText: '优惠券即将过期' })
  await expect(coupon).toContainText('系统消息')
  await expect(coupon).toContainText('未读')
  // backend text is text, and an unknown type has no label
  await expect(rows(page).filter({ hasText: '<b>活动</b>报名已确认' })).toBeVisible()
  await expect(rows(page).filter({ hasText: '欢迎入住' })).not.toContainText('通知公告')
  await page.screenshot({ path: test.info().outputPath('list.png'), fullPage: true })

  await coupon.click()
  await expectRoute(page, 'pages/client/user/my-msg/myMsgDetail')
  await expect(activePage(page).getByTestId('msg-detail')).toContainText('您有一张优惠券即将过期')
  // The read mark is sent on its own and may arrive after the text is shown, hence the poll. Going
  // back before it is logged would make the later check depend on timing.
  await expect
    .poll(
      async () =>
        (await mockLog(request)).filter((e) => e.path.endsWith('/notify-message/update-read')).length,
    )
    .toBe(1)
  await page.goBack()
  await expectRoute(page, 'pages/client/user/my-msg/my-msg')
  await expect(coupon).not.toContainText('未读')
  // The list was fetched once in the whole test, so the row lost its "未读" by a change to the list
  // already in memory, not by a reload. Fetching again on return would break this line.
  expect((await mockLog(request)).filter((e) => e.path.endsWith('/notify-message/page'))).toHaveLength(1)
})

test('"我的权益" lists the benefits of the member level', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto('/pages/client/user/my-quanyi/my-quanyi')
  const cards = activePage(page).getByTestId('benefit-card')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText('咖啡兑换券')
  // The cards are on screen by now, so their request is already in the log.
  const asked = (await mockLog(request)).find((e) => e.path.endsWith('/member-benefits-config-list-detail'))
  // toMatchObject tolerates further query keys beside the level id. If no such request was made,
  // the optional chaining hands it undefined and the check fails with a readable message.
  expect(asked?.query).toMatchObject({ id: '2' })
  await cards.first().getByRole('button', { name: '适用范围' }).click()
  // The dialog is sought on the whole page rather than inside the active page, as an overlay may
  // be mounted outside it.
  await expect(page.getByTestId('coupon-scope')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('benefits.png') })
})
