// Deregistration: a warning, a scene-11 code, and the user tab with "点击登录" and no token kept.
import {
  test,
  expect,
  logInAs,
  expectRoute,
  activePage,
  sentSmsCode,
  toastText,
  mockFault,
} from './support/index.ts'

test('closing the account ends on the user tab logged out', async ({ page, request }) => {
  await logInAs(page, request, '13800000002')
  await page.goto('/pages/client/user/logout/logout')
  await expectRoute(page, 'pages/client/user/logout/logout')
  const p = activePage(page)
  await expect(p.getByText('注销账号将永久失效且不可恢复')).toBeVisible()
  await p.getByText('确认注销').click()
  await expect(p.getByText('注销验证')).toBeVisible()
  await p.getByRole('button', { name: '完成' }).click()
  await expect(toastText(page, '请输入验证码')).toBeVisible()
  await p.getByPlaceholder('请输入验证码').fill('12a')
  await p.getByRole('button', { name: '完成' }).click()
  await expect(toastText(page, '验证码输入错误')).toBeVisible()
  await p.getByTestId('code-button').click()
  await expect(toastText(page, '验证码已发送')).toBeVisible()
  await p.getByPlaceholder('请输入验证码').fill(await sentSmsCode(request, '13800000002', 11))
  // a slow code check: 完成 shows it is at work from the tap on
  await mockFault(request, { path: '/app-api/member/auth/validate-sms-code', delayMs: 1500, times: 1 })
  await p.getByRole('button', { name: '完成' }).click()
  // a busy button shows its spinner in place of its text
  await expect(p.locator('.deregister__done')).toHaveClass(/van-button--loading/)
  await expectRoute(page, 'pages/index/user')
  await expect(activePage(page).getByText('点击登录')).toBeVisible()
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))).toBeFalsy()
  const login = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000002', password: 'Tav@2027pass' },
  })
  expect((await login.json()).code).not.toBe(0)
})
