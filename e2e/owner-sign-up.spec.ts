// An owner signs up for an owner activity for one of his rooms; an activity limited to other estates
// refuses him, and the signed-up activity reads "已报名" afterwards.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, postedBodies, activePage, expectRoute } from './support/index.ts'

const DETAIL = '/pages/client/estate/serveDetail'
const action = (page: Page) => activePage(page).getByTestId('serve-action')
const sheet = (page: Page) => page.getByTestId('signup-sheet')

test('an owner signs up for an owner activity for one of his rooms', async ({ page, request }) => {
  const sent = postedBodies(page, '/reservation/order/create')
  await logInAsMember(page, request)

  // limited to 松风苑, where he owns nothing
  await page.goto(`${DETAIL}?id=504`)
  await expect(action(page)).toHaveText('立即报名')
  await action(page).click()
  await expect(page.locator('.kit-toast', { hasText: '您不在本次活动范围内' })).toBeVisible()
  await expect(sheet(page)).toBeHidden()

  await page.goto(`${DETAIL}?id=506`)
  await expect(activePage(page).getByTestId('serve-range')).toHaveText(/活动范围\s*澜庭花园、云栖里/)
  await page.goto(`${DETAIL}?id=502`)
  const detail = activePage(page)
  await expect(detail.getByRole('heading', { name: '亲子读书会' })).toBeVisible()
  await expect(detail.getByText('已报名', { exact: false })).toHaveCount(0)
  // the rich text comes cleaned: its script is gone
  await expect(detail.locator('[data-testid="rich-text"] script')).toHaveCount(0)
  await action(page).click()
  await expect(sheet(page)).toBeVisible()
  await expect(sheet(page).getByPlaceholder('请输入人数')).toHaveCount(0)
  await expect(sheet(page).getByPlaceholder('请输入姓名')).toHaveValue('林晓')
  await expect(sheet(page).getByPlaceholder('请输入联系电话')).toHaveValue('13800000001')
  await expect(sheet(page).getByPlaceholder(/请输入时间段/)).toBeVisible()
  // the activity began two days ago: the day offered is today
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  await expect(sheet(page).getByTestId('signup-date')).toContainText(today)

  // without a room nothing is sent
  await sheet(page).getByRole('button', { name: '立即预约' }).click()
  // the message, not the box's own hint: the refused run has to be over before the form changes
  await expect(sheet(page).locator('.client-form-field__error', { hasText: '请选择业主户号' })).toBeVisible()
  await sheet(page).getByTestId('signup-room').click()
  await page.locator('.van-popup:visible .van-picker-column__item', { hasText: '云栖里2栋#801' }).click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await expect(sheet(page).getByTestId('signup-room')).toHaveText('云栖里2栋#801')
  await sheet(page).getByPlaceholder('请输入联系电话').fill('12345')
  await sheet(page).getByRole('button', { name: '立即预约' }).click()
  await expect(sheet(page).getByText('请输入正确的手机号码')).toBeVisible()
  await sheet(page).getByPlaceholder('请输入联系电话').fill('13912345678')
  await page.screenshot({ path: test.info().outputPath('sheet.png') })

  // a burst of taps signs up once
  const submit = sheet(page).getByRole('button', { name: '立即预约' })
  await submit.click()
  await submit.click()
  const dialog = page.locator('.kit-modal')
  await expect(dialog).toContainText('您的预约单已成功接收，工作人员会尽快处理，感谢您的耐心等待！')
  expect(sent).toHaveLength(1)
  expect(sent[0]).toEqual({
    productId: 502,
    resourceId: 502,
    type: 19,
    productName: '亲子读书会',
    resourceName: '亲子读书会',
    date: `${today} 00:00:00`,
    mealCount: 1,
    contactName: '林晓',
    contactPhone: '13912345678',
    remark: '',
    estateRoomId: 7102,
    estateRoom: '云栖里2栋#801',
    parentId: 2,
  })
  await expect(action(page)).toHaveText('已报名')
  await expect(action(page)).toBeDisabled()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pages/client/user/reservationOrder')
})

test('activity buttons follow the windows and the shelf; a merchant activity counts its sign-ups', async ({
  page,
}) => {
  for (const [id, text] of [
    [508, '未开始'],
    [510, '已下架'],
    [512, '报名结束'],
    [514, '已结束'],
  ] as const) {
    await page.goto(`${DETAIL}?id=${id}`)
    await expect(action(page)).toHaveText(text)
    await expect(action(page)).toBeDisabled()
  }
  // a visitor tapping an open sign-up is asked to log in
  await page.goto(`${DETAIL}?id=502&type=20&favoriteType=18`)
  await expect(activePage(page).getByText(/已报名\s*24/)).toBeVisible()
  await action(page).click()
  await expect(page.getByTestId('signup-sheet')).toBeHidden()
  await expect(page.getByText('登录', { exact: false }).first()).toBeVisible()
})
