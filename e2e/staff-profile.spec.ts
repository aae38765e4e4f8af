// The staff password change and duties: checks stop before any request, a wrong old password keeps the page,
// the right one changes it and the new password logs in.
import { test, expect, logInAsStaff, activePage, expectRoute, mockLog, toastText } from './support/index.ts'

const PAGE = '/pages/companyStaff/personalCenter/updatePassword'
const NEW = 'Brev@2580Nn'

test('staff change their password after the checks and a wrong old one', async ({ page, request }) => {
  await logInAsStaff(page, request)
  await page.goto('/pages/companyStaff/workbench/index')
  await page.evaluate(
    (r) => (window as any).__tavrine.router.go(r),
    '/pages/companyStaff/personalCenter/privacySettings',
  )
  await activePage(page).getByText('密码修改').click()
  await expectRoute(page, PAGE.slice(1))
  const box = activePage(page)
  // Each call overwrites all three fields before submitting, so no case inherits a value from the
  // one before.
  const fill = async (old: string, next: string, again: string) => {
    await box.getByPlaceholder('请输入你的旧密码').fill(old)
    await box.getByPlaceholder('请输入你的新密码').fill(next)
    await box.getByPlaceholder('确认新密码').fill(again)
    await box.getByRole('button', { name: '确认' }).click()
  }

  // The new pair matches, which leaves the missing old password as the sole reason for refusal.
  await fill('', NEW, NEW)
  await expect(toastText(page, '请输入旧密码')).toBeVisible()
  // The old password is right and the two new ones differ just in their last letter, n against m,
  // so this isolates the comparison of the pair.
  await fill('Staff@2027pass', NEW, 'Brev@2580Nm')
  await expect(toastText(page, '两次新密码不一致')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('password.png') })
  // A function rather than a value, because the log has to be read at the moment of the check; it
  // covers both refused submits above.
  const sent = async () => (await mockLog(request)).filter((e: any) => e.path?.endsWith('/update-password'))
  expect(await sent()).toHaveLength(0)

  // This one passes the checks in the form, so it takes the server's answer to refuse it, and the
  // route must stay the same.
  await fill('wrong-old', NEW, NEW)
  await expect(toastText(page, '旧密码错误')).toBeVisible()
  await expectRoute(page, PAGE.slice(1))

  await fill('Staff@2027pass', NEW, NEW)
  await expect(toastText(page, '修改成功')).toBeVisible()
  await expectRoute(page, 'pages/companyStaff/personalCenter/privacySettings')
  // Logs in through the API with the new password: the success toast alone would not show that the
  // server took the change. Code 0 stands for success in the body, whatever the HTTP status.
  const res = await request.post('/admin-api/system/auth/login', {
    data: { username: 'staff01', password: NEW, operType: 'user' },
  })
  expect((await res.json()).code).toBe(0)
})

test('the address page keeps nothing and claims no save', async ({ page, request }) => {
  await logInAsStaff(page, request)
  await page.goto('/pages/companyStaff/workbench/index')
  await page.evaluate(
    (r) => (window as any).__tavrine.router.go(r),
    '/pages/companyStaff/personalCenter/addressSetting',
  )
  await activePage(page).getByPlaceholder('省、市、区').fill('江苏省南京市')
  await activePage(page).getByRole('button', { name: '保存' }).click()
  // Saving leads back to the workbench; the toast is looked for after that move, when a success
  // message would have been raised.
  await expectRoute(page, 'pages/companyStaff/workbench/index')
  await expect(toastText(page, '保存成功')).toHaveCount(0)
})

test('staff edit their duties and read them back', async ({ page, request }) => {
  await logInAsStaff(page, request)
  await page.goto('/pages/companyStaff/workbench/index')
  const go = (r: string) => page.evaluate((x) => (window as any).__tavrine.router.go(x), r)
  await go('/pages/companyStaff/personalCenter/jobResponse')
  const area = activePage(page).getByPlaceholder('请填写工作职责')
  // Waits for the stored duties to arrive before typing, as a late answer could otherwise
  // overwrite the new text.
  await expect(area).not.toHaveValue('')
  await area.fill('园区巡检与报修跟进')
  await activePage(page).getByRole('button', { name: '保存' }).click()
  await expect(toastText(page, '修改成功')).toBeVisible()
  await expectRoute(page, 'pages/companyStaff/workbench/index')
  // Opens the page again, so the value compared next is one the form was filled with and not the
  // text typed above.
  await go('/pages/companyStaff/personalCenter/jobResponse')
  await expect(activePage(page).getByPlaceholder('请填写工作职责')).toHaveValue('园区巡检与报修跟进')
})
