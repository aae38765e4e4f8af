// Owner identity: the application through the estate → building → room cascade reloads the list.
import { test, expect, logInAs, expectRoute, activePage, toastText, mockFault } from './support/index.ts'

test('an owner application through the cascade reloads the list', async ({ page, request }) => {
  await logInAs(page, request, '13800000002')
  await page.goto('/pages/client/user/ownerInfo/ownerInfo')
  await expectRoute(page, 'pages/client/user/ownerInfo/ownerInfo')
  const p = activePage(page)
  await expect(p.getByTestId('owner-phone')).toHaveText('13800000002')
  // The starting point for the end of the test: no relation is listed yet, so the one card found
  // later comes from this application.
  await expect(p.getByTestId('owner-relation')).toHaveCount(0)

  await p.getByRole('button', { name: '申请成为业主' }).click()
  const sheet = page.locator('.owner-apply')
  await expect(sheet.getByText('申请成为业主')).toBeVisible()
  // The options are looked up on the whole page because the action sheet is not inside the form.
  // hasText matches part of a text, and a click fails when several items match, so an option must
  // be unique among those shown.
  const choose = async (testId: string, option: string) => {
    await sheet.getByTestId(testId).click()
    await page.locator('.van-action-sheet__item', { hasText: option }).click()
  }
  // Each level is locked until the one above it is chosen: building waits for the estate, room for
  // the building.
  await expect(sheet.getByTestId('owner-building').locator('input')).toBeDisabled()
  await choose('owner-estate', '澜庭花园')
  await expect(sheet.getByTestId('owner-room').locator('input')).toBeDisabled()
  await choose('owner-building', '3栋')
  await choose('owner-room', '1503')
  // another estate empties building and room
  await choose('owner-estate', '云栖里')
  await expect(sheet.getByTestId('owner-building').locator('input')).toHaveValue('')
  await expect(sheet.getByTestId('owner-room').locator('input')).toHaveValue('')
  await choose('owner-building', '6栋')
  await choose('owner-room', '1101')
  await sheet.getByPlaceholder('请输入姓名').fill('周衡')
  // This number has 16 characters and is refused; the one filled in below has the full 18 and
  // passes with a lower-case x at its end.
  await sheet.getByPlaceholder('请输入身份证号').fill('1101051949123100')
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(toastText(page, '请输入有效的身份证号')).toBeVisible()
  await sheet.getByPlaceholder('请输入身份证号').fill('11010519491231002x')
  // a slow application: 确认 shows it is at work until the answer
  await mockFault(request, { path: '/app-api/estate/ownersrelation/apply', delayMs: 1500, times: 1 })
  // The 1500 ms delay set above leaves time to see the loading class, which a quick answer could
  // remove before the check ran.
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(sheet.locator('.owner-apply__actions .van-button')).toHaveClass(/van-button--loading/)
  await expect(toastText(page, '申请提交成功')).toBeVisible()
  await expect(sheet).toBeHidden()
  const card = p.getByTestId('owner-relation')
  await expect(card).toHaveCount(1)
  // The card must show the second estate and its room, not the 澜庭花园 choice that was replaced.
  await expect(card).toContainText('云栖里')
  await expect(card).toContainText('1101')
  await expect(card.locator('.owner-info__tag')).toHaveText('审核中')
  await expect(p.getByTestId('owner-name')).toHaveText('周衡')
  await page.screenshot({ path: test.info().outputPath('owner-info.png') })
})
