/*
 * Walks a member's address book through the app's own router and checks both the pages and the
 * requests behind them. The first test follows one address from creation through editing to
 * deletion, so its steps depend on each other. The other two force faulty answers, for the list
 * and for the region tree, to see what the member is shown and how the page recovers.
 */
import { test, expect, mockFault, memberAtHome, activePage, expectRoute } from './support/index.ts'

/**
 * Types only what the callbacks in page.evaluate may touch. They run in the browser, where the app
 * sets this handle; the declaration itself adds nothing at run time.
 */
type Handle = { store: (id: string) => any; router: { go: (url: string, p?: object) => Promise<boolean> } }
declare const window: Window & { __tavrine: Handle }

test('an address is created, edited and deleted from the address book', async ({ page, request }) => {
  await memberAtHome(page, request)
  const sent: { path: string; body: any }[] = []
  // Registered after the home page is up and before the address pages open, so it misses none of
  // their calls. A request without a body is kept with null.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (/\/(member\/address|system\/area)\//.test(path)) sent.push({ path, body: r.postDataJSON() })
  })
  await page.evaluate(() => window.__tavrine.router.go('/pages/client/user/address/list'))
  await expectRoute(page, 'pages/client/user/address/list')
  // The locator is resolved at each use, so it counts the rows anew after every return to the
  // list: 2 at first, 3 after the creation, 2 after the deletion.
  const rows = activePage(page).getByTestId('address-item')
  await expect(rows).toHaveCount(2)
  // outside select mode a tap on the row stays
  await rows.first().click()
  await expectRoute(page, 'pages/client/user/address/list')

  await activePage(page).getByRole('button', { name: '新增收货地址' }).click()
  await expectRoute(page, 'pages/client/user/address/edit')
  const form = activePage(page)
  await expect(form.getByText('新增地址')).toBeVisible()
  // An address not yet saved has nothing to delete, so the button must be absent here, unlike in
  // the edit form below.
  await expect(form.getByRole('button', { name: '删除' })).toHaveCount(0)
  await form.getByRole('button', { name: '保存' }).click()
  await expect(form.getByText('请输入收货人姓名')).toBeVisible()
  // blanks alone are no name: the message stays, once, at its field
  await form.getByPlaceholder('请填写收货人姓名').fill('   ')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(form.getByText('请输入收货人姓名')).toHaveCount(1)
  await form.getByPlaceholder('请填写收货人姓名').fill('韩梅梅')
  await form.getByPlaceholder('请输入手机号').fill('1370000')
  await form.getByPlaceholder('请输入详细地址').fill('外滩 1 号')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(form.getByText('手机号码格式不正确')).toBeVisible()
  await form.getByPlaceholder('请输入手机号').fill('13700000003')
  await form.getByPlaceholder('请选择省市区').click()
  // The tab shows that the picker is open and ready for its first choice.
  await page.getByRole('tab', { name: '请选择' }).waitFor()
  // Each choice opens the next level, from province to city to district. The three names joined by
  // blanks become the field's value.
  await page.locator('.van-cascader').getByText('浙江省').click()
  await page.locator('.van-cascader').getByText('杭州市').click()
  await page.locator('.van-cascader').getByText('上城区').click()
  await expect(form.getByPlaceholder('请选择省市区')).toHaveValue('浙江省 杭州市 上城区')
  await form.getByRole('switch', { name: '设为默认地址' }).click()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  await expectRoute(page, 'pages/client/user/address/list')
  await expect(rows).toHaveCount(3)
  const added = rows.filter({ hasText: '外滩 1 号' })
  await expect(added).toContainText('默认')
  expect(sent.filter((s) => s.path.endsWith('/system/area/tree'))).toHaveLength(1)

  await added.getByRole('button', { name: '编辑' }).click()
  await expectRoute(page, 'pages/client/user/address/edit')
  await expect(activePage(page).getByText('编辑地址')).toBeVisible()
  await expect(activePage(page).getByPlaceholder('请填写收货人姓名')).toHaveValue('韩梅梅')
  await activePage(page).getByPlaceholder('请输入详细地址').fill('外滩 2 号')
  await activePage(page).getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('更新成功')).toBeVisible()
  await expectRoute(page, 'pages/client/user/address/list')
  const update = sent.find((s) => s.path.endsWith('/member/address/update'))
  // Only the street line was changed, so the rest must come back as it was saved: 330102 goes with
  // the chosen district 上城区, and the address is still the default one.
  expect(update?.body).toMatchObject({
    areaId: 330102,
    areaName: '浙江省 杭州市 上城区',
    detailAddress: '外滩 2 号',
    defaultStatus: true,
  })
  // The update has to name the saved address it changes.
  expect(update?.body.id).toBeGreaterThan(0)

  await rows.filter({ hasText: '外滩 2 号' }).getByRole('button', { name: '编辑' }).click()
  await expectRoute(page, 'pages/client/user/address/edit')
  await activePage(page).getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog').getByText('确认删除此收货地址吗？').waitFor()
  // a slow delete: both buttons take no tap until it answers
  await mockFault(request, { path: '/app-api/member/address/delete', delayMs: 1200, times: 1 })
  // The pattern accepts either wording of the confirm button.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /确认|确定/ })
    .click()
  await expect(activePage(page).getByRole('button', { name: '删除' })).toBeDisabled()
  await expect(activePage(page).getByRole('button', { name: '保存' })).toBeDisabled()
  await expectRoute(page, 'pages/client/user/address/list')
  await expect(rows).toHaveCount(2)
  // the tree is kept: reopening asks for it no more
  expect(sent.filter((s) => s.path.endsWith('/system/area/tree'))).toHaveLength(1)
})

test('an address list answer that is not a list shows the empty state, never before the answer', async ({
  page,
  request,
}) => {
  await memberAtHome(page, request)
  // The answer reports success but holds an object where a list belongs. Its delay of 800 ms
  // leaves time to look at the page before any answer.
  await mockFault(request, {
    path: '/app-api/member/address/list',
    delayMs: 800,
    json: { code: 0, data: { rows: 1 }, msg: '' },
  })
  await page.evaluate(() => window.__tavrine.router.go('/pages/client/user/address/list'))
  await expectRoute(page, 'pages/client/user/address/list')
  // These two checks depend on their order: the first passes at once, while the answer is still
  // held back, and the second waits until the empty state appears.
  await expect(activePage(page).getByText('暂无收货地址')).toHaveCount(0)
  await expect(activePage(page).getByText('暂无收货地址')).toBeVisible()
})

test('a region tree that failed to load is asked again when the region is picked', async ({
  page,
  request,
}) => {
  await memberAtHome(page, request)
  // A tree kept in localStorage would spare the page its request, and the fault would then never
  // be met.
  await page.evaluate(() => localStorage.removeItem('areaData'))
  // The fault is spent on the request made as the form opens. The tap on the region field then
  // asks again and gets the real tree.
  await mockFault(request, {
    path: '/app-api/system/area/tree',
    times: 1,
    json: { code: 1, data: null, msg: '地区加载失败' },
  })
  await page.evaluate(() => window.__tavrine.router.go('/pages/client/user/address/edit'))
  await expectRoute(page, 'pages/client/user/address/edit')
  await expect(page.getByText('地区加载失败')).toBeVisible()
  await activePage(page).getByPlaceholder('请选择省市区').click()
  await page.locator('.van-cascader').getByText('浙江省').click()
  await page.locator('.van-cascader').getByText('杭州市').click()
  await page.locator('.van-cascader').getByText('上城区').click()
  await expect(activePage(page).getByPlaceholder('请选择省市区')).toHaveValue('浙江省 杭州市 上城区')
})
