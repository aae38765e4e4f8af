// The real-name check: a code to the member's own number, the cloud's match, and the success view.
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

test('a member not yet certified ends on "个人信息审核成功"', async ({ page, request }) => {
  await logInAs(page, request, '13800000002')
  await page.goto('/pages/client/user/nameAuth')
  await expectRoute(page, 'pages/client/user/nameAuth')
  const p = activePage(page)
  await expect(p.getByText('请完善您的个人信息')).toBeVisible()
  await p.getByTestId('code-button').click()
  await expect(toastText(page, '请输入姓名')).toBeVisible()
  await p.getByPlaceholder('请输入姓名').fill('张三')
  await p.getByTestId('code-button').click()
  await expect(toastText(page, '验证码已发送')).toBeVisible()
  const code = await sentSmsCode(request, '13800000002', 1)

  // a wrong code stops before the cloud
  await p.getByPlaceholder('验证码').fill(code === '000000' ? '111111' : '000000')
  await p.getByRole('button', { name: '确认提交' }).click()
  await expect(toastText(page, '验证码不正确')).toBeVisible()
  // a name that is not the number's
  await p.getByPlaceholder('验证码').fill(code)
  await p.getByRole('button', { name: '确认提交' }).click()
  await expect(toastText(page, '姓名与手机号不匹配')).toBeVisible()
  await expect(p.getByPlaceholder('请输入姓名')).toHaveValue('张三')

  await p.getByPlaceholder('请输入姓名').fill('周衡')
  // a slow code check: 确认提交 shows it is at work from the tap on
  await mockFault(request, { path: '/app-api/member/auth/validate-sms-code', delayMs: 1500, times: 1 })
  await p.getByRole('button', { name: '确认提交' }).click()
  await expect(p.locator('.name-auth__bar .van-button')).toHaveClass(/van-button--loading/)
  await expect(toastText(page, '实名认证成功')).toBeVisible()
  await expect(p.locator('.name-auth__done')).toHaveText('个人信息审核成功')
  await expect(p.getByText('请完善您的个人信息')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('name-auth.png') })
})
