// The enterprise settlement road: the form's rules, the project picker, one application however many
// taps, the leasing home in the form's place, and the application listed where the fee bills look.
import { test, expect, activePage, expectRoute, logInAsMember, postedBodies } from './support/index.ts'

test('apply as an enterprise once and land on the leasing home', async ({ page, request }) => {
  const sent = postedBodies(page, '/estate/enterprise-application/create')
  await logInAsMember(page, request)
  // an id from the apartment detail changes nothing
  await page.goto('/pages/client/estate/application?id=301')
  const form = activePage(page)
  await expect(form.getByText('企业入驻申请')).toBeVisible()
  await expect(form.getByPlaceholder('请输入联系人姓名')).toHaveValue('林晓')
  await expect(form.getByPlaceholder('请输入联系人电话')).toHaveValue('13800000001')
  await expect(form.getByTestId('project-picker')).toHaveText('请选择项目板块')

  await form.getByRole('button', { name: '提交申请' }).click()
  await expect(form.getByRole('alert')).toHaveText(['请输入企业名称', '请选择项目板块'])

  await form.getByPlaceholder('请输入企业名称').fill('澜湾贸易有限公司')
  const phone = form.getByPlaceholder('请输入联系人电话')
  await phone.fill('12800000001')
  await phone.blur()
  await expect(form.getByText('请输入有效的手机号码')).toBeVisible()
  await phone.fill('13912345678')
  await expect(form.getByText('请输入有效的手机号码')).toHaveCount(0)

  // a type without projects is no project
  await form.getByTestId('project-picker').click()
  const picker = page.locator('.van-cascader')
  await expect(picker.getByText('请输入选择项目板块')).toBeVisible()
  await picker.getByRole('tab').first().waitFor()
  await picker.locator('.van-cascader__option', { hasText: '商铺' }).click()
  await expect(form.getByText('请选择项目板块', { exact: true }).last()).toBeVisible()
  await form.getByTestId('project-picker').click()
  await picker.getByRole('tab').first().click()
  await picker.locator('.van-cascader__option', { hasText: '公寓' }).click()
  await picker.locator('.van-cascader__option', { hasText: '云栖青年公寓' }).click()
  await expect(form.getByTestId('project-picker')).toHaveText('公寓 / 云栖青年公寓')
  await form.getByPlaceholder('请输入补充信息（选填）').fill('需要两间办公室')

  const submit = form.getByRole('button', { name: '提交申请' })
  await submit.click()
  await submit.click({ force: true })
  await submit.click({ force: true })
  await expect(page.locator('.van-toast').getByText('已提交')).toBeVisible()
  await expectRoute(page, 'pages/client/estate/assetBusiness')
  await page.waitForTimeout(700)
  expect(sent).toEqual([
    {
      enterpriseName: '澜湾贸易有限公司',
      contactName: '林晓',
      contactPhone: '13912345678',
      projectId: 302,
      userRemark: '需要两间办公室',
      status: 1,
    },
  ])
  // the form is gone, not under the home
  expect(await page.locator('.kit-page[data-route="pages/client/estate/application"]').count()).toBe(0)

  // the one store: the fee bills' list now starts with it
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))
  const listed = await request.get('/app-api/estate/enterprise-application/page', {
    headers: { Authorization: `Bearer ${token}`, 'tenant-id': '1' },
  })
  expect((await listed.json()).data.list[0]).toMatchObject({
    enterpriseName: '澜湾贸易有限公司',
    projectId: 302,
  })
})
