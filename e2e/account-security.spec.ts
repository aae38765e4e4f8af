// The profile and its three small pages: avatar and nickname show at once on the profile; the number
// and the password change with a code sent to the member's current number.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  mockFault,
  logInAsMember,
  expectRoute,
  activePage,
  sentSmsCode,
  toastText,
  toldToasts,
} from './support/index.ts'
import { PNG } from './support/files.ts'

/**
 * Expects a member already logged in. The init script must be registered before goto, since it
 * runs only in documents loaded after it. Waiting for the number means the member's data has
 * arrived, so callers can read the rows at once.
 */
async function openProfile(page: Page) {
  await page.addInitScript((m) => ((window as unknown as { __kitMedia: unknown }).__kitMedia = m), {
    platform: 'ios',
    system: 'iOS 17',
  })
  await page.goto('/pages/client/user/userInfo')
  await expectRoute(page, 'pages/client/user/userInfo')
  await expect(activePage(page).getByText('13800000001')).toBeVisible()
}
/**
 * hasText matches any part of the cell, its value included. A label must therefore fit one cell
 * only: a click that finds two fails in Playwright's strict mode.
 */
const row = (page: Page, label: string) => activePage(page).locator('.van-cell', { hasText: label })

test('avatar and nickname changes show at once on the profile', async ({ page, request }) => {
  await logInAsMember(page, request)
  await openProfile(page)
  await expect(row(page, '密码')).toContainText('•••••')
  await expect(row(page, '会员ID')).toContainText('1001')
  await expect(row(page, '姓名')).toContainText('林晓')
  const avatar = activePage(page).locator('.user-info__avatar-img')
  // The wait starts before the taps and is awaited after them; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await activePage(page).getByRole('button', { name: '更换头像' }).click()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PNG }])
  await expect(toastText(page, '头像更新成功')).toBeVisible()
  // The uploaded file's own name ends the address, so the picture shown is the new one and not the
  // avatar from before.
  await expect(avatar).toHaveAttribute('src', /\/infra\/file\/\w+\/get\/me\.png$/)

  await row(page, '昵称').getByText('修改').click()
  await expectRoute(page, 'pages/client/user/updateUserInfo')
  const field = activePage(page).getByPlaceholder('请输入你的昵称')
  // A name of digits alone is refused and the page stays open, so the same field takes the second
  // try, 晓林.
  await field.fill('12345')
  await activePage(page).getByRole('button', { name: '确认' }).click()
  await expect(toastText(page, '昵称不能仅包含数字，建议请使用汉字或字母')).toBeVisible()
  await field.fill('晓林')
  await activePage(page).getByRole('button', { name: '确认' }).click()
  await expect(toastText(page, '修改成功')).toBeVisible()
  await expectRoute(page, 'pages/client/user/userInfo')
  await expect(row(page, '昵称')).toContainText('晓林')
  await page.screenshot({ path: test.info().outputPath('profile.png') })
})

test('the number changes with a code of the current number; a faulted send tells of no code', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await openProfile(page)
  await row(page, '联系方式').getByText('修改').click()
  await expectRoute(page, 'pages/client/user/updateMobile')
  const p = activePage(page)
  const button = p.getByTestId('code-button')
  // Eleven digits are not enough: 12912345678 is refused for its prefix, while 13912345678 below
  // passes.
  await p.getByPlaceholder('请输入你的新手机号').fill('12912345678')
  await button.click()
  await expect(toastText(page, '请输入正确的新手机号')).toBeVisible()
  await p.getByPlaceholder('请输入你的新手机号').fill('13912345678')

  // The fault answers one send only, so the first tap fails and the second reaches the mock's
  // normal answer.
  await mockFault(request, {
    path: '/app-api/member/auth/send-sms-code',
    json: { code: 500, msg: '短信通道繁忙' },
    times: 1,
  })
  await button.click()
  await expect(toastText(page, '短信通道繁忙')).toBeVisible()
  await expect(toastText(page, '验证码已发送')).toHaveCount(0)
  // A failed send must not start the countdown, or the member would wait for a code that was never
  // sent.
  await expect(button).toHaveText('获取验证码')

  await button.click()
  await expect(toastText(page, '验证码已发送')).toBeVisible()
  // The seconds keep running, so the pattern takes any number of them.
  await expect(button).toHaveText(/^\d+s后重试$/)
  await expect(button).toBeDisabled()
  const code = await sentSmsCode(request, '13800000001', 3)
  // The code proves ownership of the current number; the new one, 13912345678, must have received
  // none.
  expect(await sentSmsCode(request, '13912345678', 3)).toBe('')
  await p.getByPlaceholder('验证码').fill(code)
  await p.getByRole('button', { name: '确认' }).click()
  await expect(toastText(page, '修改成功')).toBeVisible()
  await expectRoute(page, 'pages/client/user/userInfo')
})

test('the password changes with a code, each button testing in its own order', async ({ page, request }) => {
  await logInAsMember(page, request)
  await openProfile(page)
  await row(page, '密码').getByText('修改').click()
  await expectRoute(page, 'pages/client/user/updatePwd')
  const p = activePage(page)
  // With only the first field filled, the two buttons complain differently: the code button asks
  // for the password, while 确认 says that the two entries differ. Filling the second field
  // satisfies both.
  await p.getByPlaceholder('请输入你的新密码').fill('New#Pass2027x')
  await p.getByTestId('code-button').click()
  await expect(toastText(page, '请填入密码')).toBeVisible()
  await p.getByRole('button', { name: '确认' }).click()
  await expect(toastText(page, '两次新密码不一致')).toBeVisible()
  await p.getByPlaceholder('确认新密码').fill('New#Pass2027x')
  await p.getByTestId('code-button').click()
  await expect(toastText(page, '验证码已发送')).toBeVisible()
  await p.getByPlaceholder('验证码').fill(await sentSmsCode(request, '13800000001', 3))
  await p.getByRole('button', { name: '确认' }).click()
  await expectRoute(page, 'pages/client/user/userInfo')
  // Logging in over the API with the new password shows that the backend stored it, which the
  // page's return to the profile alone would not.
  const login = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000001', password: 'New#Pass2027x' },
  })
  expect((await login.json()).code).toBe(0)
})

test('a refused avatar change is told once, by the page', async ({ page, request }) => {
  await logInAsMember(page, request)
  await openProfile(page)
  // Toasts are recorded from before the change and read at the end, because one may come and go
  // between two looks at the page.
  const told = await toldToasts(page)
  // The refusal carries its own text. The page tells its general failure message instead, and the
  // backend's words must not appear as a second toast.
  await mockFault(request, {
    path: '/app-api/member/user/update',
    json: { code: 1004001000, data: null, msg: '头像审核未通过' },
    times: 1,
  })
  const chooser = page.waitForEvent('filechooser')
  await activePage(page).getByRole('button', { name: '更换头像' }).click()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PNG }])
  await expect(toastText(page, '头像更新失败')).toBeVisible()
  expect(await told()).not.toContain('头像审核未通过')
})
