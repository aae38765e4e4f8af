// The staff personal centre and its profile: the card, DingTalk, the avatar and the duties, the way
// back to the member side, and the log-out from both pages (a failing one keeps the login).
import type { Page } from '@playwright/test'
import { test, expect, logInAsStaff, activePage, expectRoute, mockFault, toastText } from './support/index.ts'
import { PNG } from './support/files.ts'

/**
 * The leading slash is what page.goto needs; expectRoute takes routes without it, which is why
 * later checks pass CENTRE.slice(1).
 */
const CENTRE = '/pages/companyStaff/personalCenter/index'
const dialogButton = (page: Page, name: string) => page.locator('.kit-modal').getByRole('button', { name })
/**
 * Gives the raw stored string, or null once the key is gone, so a null check alone tells whether
 * the login survived.
 */
const token = (page: Page) => page.evaluate(() => localStorage.getItem('token'))
/**
 * An init script runs before the page's own scripts on every load, so this has to be called before
 * the first page.goto.
 */
const platform = (page: Page, p: 'android' | 'ios') =>
  page.addInitScript((x) => ((window as any).__kitMedia = { platform: x, system: x }), p)

/**
 * Stops right after the confirming tap and waits for no outcome, so that a caller can expect
 * either a finished or a failed log-out. The button is sought on the active page, which lets both
 * the centre and the profile use it.
 */
async function logOut(page: Page) {
  await activePage(page).getByRole('button', { name: '退出登录' }).click()
  await expect(page.locator('.kit-modal')).toContainText('确认退出账号？')
  await dialogButton(page, '确定').click()
}

test('staff change the avatar and a duty on the profile, and log out from it', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The 500 injected for the log-out further down makes the browser write a console error, so that
  // message is allowed here.
  consoleErrors.allow(/status of 500/)
  await platform(page, 'ios')
  await logInAsStaff(page, request)
  await page.goto(CENTRE)
  const card = activePage(page).getByTestId('employee-card')
  await expect(card).toContainText('陈嘉树')
  await expect(card).toContainText('管家')
  await expect(card).toContainText('物业服务中心')
  await page.screenshot({ path: test.info().outputPath('centre.png') })

  await activePage(page).getByRole('button', { name: '个人信息' }).last().click()
  await expectRoute(page, 'pages/companyStaff/personalCenter/userInfo')
  const info = activePage(page)
  await expect(info.locator('.van-cell', { hasText: '性别' })).toContainText('男')
  await expect(info.getByText('管家的日常工作')).toBeVisible()

  const avatar = info.locator('.van-cell', { hasText: '头像' }).locator('img')
  // Read before the upload, as the only way to tell later that the picture changed.
  const before = await avatar.getAttribute('src')
  await info.locator('.van-cell', { hasText: '头像' }).click()
  // Left without await on purpose: the chooser opens only after the tap on the next line, so
  // awaiting it here would hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PNG }])
  await expect(toastText(page, '头像更新成功')).toBeVisible()
  // This check retries until the src differs from the old one, so the single read on the next line
  // already gets the new address.
  await expect(avatar).not.toHaveAttribute('src', before ?? '')
  const now = await avatar.getAttribute('src')
  // The chat's current user must carry the same avatar as the profile, not just the page's own
  // picture.
  expect(await page.evaluate(() => (window as any).__kitIm.currentUser().avatar_file?.url)).toBe(now)

  await info.getByText('管家的日常工作').click()
  await expectRoute(page, 'pages/companyStaff/personalCenter/jobResponse')
  await activePage(page).getByPlaceholder('请填写工作职责').fill('园区巡检与报修跟进')
  await activePage(page).getByRole('button', { name: '保存' }).click()
  await expectRoute(page, 'pages/companyStaff/personalCenter/userInfo')
  await expect(activePage(page).getByText('园区巡检与报修跟进')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('user-info.png') })

  // With times: 1 the first log-out fails and the second goes through. The path matters: the
  // profile logs out through the member endpoint, while the centre in the last test uses the admin
  // one.
  await mockFault(request, { path: '/app-api/member/auth/logout', status: 500, times: 1 })
  await logOut(page)
  await expect(page.locator('.van-toast__text').last()).toBeVisible()
  await expectRoute(page, 'pages/companyStaff/personalCenter/userInfo')
  expect(await token(page)).not.toBeNull()
  await logOut(page)
  await expectRoute(page, 'pages/index/user')
  expect(await token(page)).toBeNull()
})

test('staff go back to the member side from the centre', async ({ page, request }) => {
  await logInAsStaff(page, request)
  await page.goto(CENTRE)
  await activePage(page).getByRole('button', { name: '切换系统' }).click()
  await expectRoute(page, 'pages/index/index')
  // The raw value may carry JSON quotes, hence toContain rather than toBe.
  expect(await page.evaluate(() => localStorage.getItem('operType'))).toContain('member')
})

test('a refused switch stays, DingTalk is missing, and a refused log-out keeps the login', async ({
  page,
  request,
}) => {
  await platform(page, 'android')
  // staff02 has no member account behind it
  await logInAsStaff(page, request, 'staff02')
  await page.goto(CENTRE)
  const centre = activePage(page)
  await expect(centre.getByTestId('employee-card')).toContainText('赵雨桐')
  await centre.getByRole('button', { name: '切换系统' }).click()
  await expect(toastText(page, '当前账号未关联会员账号')).toBeVisible()
  await expectRoute(page, CENTRE.slice(1))

  await centre.getByRole('button', { name: '考勤记录' }).click()
  await expect(toastText(page, '未安装钉钉App')).toBeVisible()

  // This refusal comes as a non-zero code in the body, and its msg is the text the toast must
  // show. No error status is set, so no console message has to be allowed.
  await mockFault(request, {
    path: '/admin-api/system/auth/logout',
    json: { code: 1002000001, data: null, msg: '退出失败，请稍后再试' },
    times: 1,
  })
  await logOut(page)
  await expect(toastText(page, '退出失败，请稍后再试')).toBeVisible()
  await expectRoute(page, CENTRE.slice(1))
  expect(await token(page)).not.toBeNull()
  await logOut(page)
  await expectRoute(page, 'pages/index/user')
  expect(await token(page)).toBeNull()
  // Logging out also resets the login type, although this login was made as staff.
  expect(await page.evaluate(() => localStorage.getItem('operType'))).toContain('member')
})
