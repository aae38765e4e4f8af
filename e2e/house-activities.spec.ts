// House activities: the activity centre opens the estate activity page and reloads on each return;
// the activity detail takes a sign-up (the login dialog first for a visitor) through to "已预约".
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  logInAsMember,
  mockLog,
  activePage,
  expectRoute,
  postedBodies,
  mockFault,
} from './support/index.ts'

const DETAIL = '/pages/client/house/activity-detail'
/**
 * Locators are looked up again at each use, so these helpers stay valid after a navigation or a
 * re-render.
 */
const action = (page: Page) => activePage(page).getByTestId('activity-action')
const sheet = (page: Page) => page.getByTestId('activity-sign-up')

test.beforeEach(async ({ page }) => {
  // the fixture's times lie around the server's start; the page's moment stands still
  await page.clock.setFixedTime(new Date())
  // The script runs before the page's own scripts at every document load, so the key is already
  // set after each `goto`.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('the activity centre lists every activity once and opens the estate activity page', async ({
  page,
  request,
}) => {
  // Reads the log afresh at each call, so the count can grow from 1 on the first open to 2 after
  // the return.
  const pages = async () =>
    (await mockLog(request)).filter((e) => e.path === '/app-api/development/activity/page')
  await page.goto('/pages/client/house/activity-list')
  await expect(activePage(page).locator('.qd-title-bar__title')).toHaveText('活动中心')
  const cards = activePage(page).getByTestId('activity-card')
  await expect(cards).toHaveCount(7)
  await expect(cards.first()).toContainText('澜庭府样板间开放日')
  await expect(cards.first()).toContainText('已报名 42')
  // Comparing the whole array fixes the number of requests too: one request for page 1 brings all
  // seven cards, and a repeated or second page would fail here.
  expect((await pages()).map((e) => e.query.pageNo)).toEqual(['1'])
  // `all()` does not wait, so it must follow the card count. A picture that is loading or broken
  // has a `naturalWidth` of 0, which the poll gives time to change.
  for (const img of await activePage(page).locator('img').all())
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
  await page.screenshot({ path: test.info().outputPath('activity-list.png') })

  await cards.first().click()
  await expectRoute(page, 'pages/client/estate/serveDetail')
  // The full query is compared, so an additional parameter fails as well as a lost one; their
  // order does not matter.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
    id: '502',
    type: '17',
    favoriteType: '17',
  })
  await page.goBack()
  await expectRoute(page, 'pages/client/house/activity-list')
  await expect.poll(async () => (await pages()).length).toBe(2)
})

test('a visitor meets the login dialog; a member signs up once, through to "已预约"', async ({
  page,
  request,
}) => {
  await page.goto(`${DETAIL}?id=502&type=17`)
  const detail = activePage(page).getByTestId('activity-detail')
  await expect(detail).toContainText('澜庭府样板间开放日')
  await expect(detail).toContainText('12人报名')
  await expect(detail).toContainText('活动规则')
  await expect(action(page)).toHaveText('立即预约')
  await action(page).click()
  await expect(page.getByRole('dialog').filter({ hasText: '登录' }).first()).toBeVisible()
  await expect(sheet(page)).toBeHidden()

  await logInAsMember(page, request)
  // The array is created before the sign-up and read after it, so it has to be in place before 提交
  // is tapped.
  const posted = postedBodies(page, '/reservation/order/create')
  await page.goto(`${DETAIL}?id=502&type=17`)
  await action(page).click()
  await expect(sheet(page)).toContainText('填写预约信息')
  // The number is already filled in after the login and is not typed here, yet it must reach the
  // posted body as `contactPhone`.
  await expect(sheet(page).getByPlaceholder('请输入联系电话')).toHaveValue('13800000001')
  const count = sheet(page).getByPlaceholder('请输入预约人数')
  // 11 is the first value above the limit. The blur makes the field lose focus before the message
  // is expected; changing the value to 3 clears it.
  await count.fill('11')
  await count.blur()
  // quantity 0: at most 10 people
  await expect(sheet(page)).toContainText('预约人数必须为1-10之间')
  await count.fill('3')
  await expect(sheet(page)).not.toContainText('预约人数必须为1-10之间')
  // The picker is confirmed on its preset day, so the check of the posted date tests the format
  // and not a particular day.
  await sheet(page).getByTestId('sign-up-date').click()
  await page.locator('.van-picker__confirm').click()
  await page.screenshot({ path: test.info().outputPath('sign-up-sheet.png') })
  const submit = sheet(page).getByRole('button', { name: '提交' })
  // a slow sign-up: 提交 takes no tap and says it is at work from the tap until the answer
  await mockFault(request, { path: '/app-api/reservation/order/create', delayMs: 1500, times: 1 })
  await submit.click()
  await expect(submit).toHaveAttribute('aria-busy', 'true')
  await expect(submit).toBeDisabled()
  // `force` skips Playwright's wait for an enabled button, so this second tap lands while the
  // first request is still held back. The single entry in `posted` shows that it sent nothing.
  await submit.click({ force: true })
  await expect(sheet(page)).toBeHidden()
  await expect(action(page)).toHaveText('已预约')
  await expect(action(page)).toBeDisabled()
  // `resourceId` goes out as a number although it came from the address as text, while `mealCount`
  // stays the string that was typed.
  expect(posted).toEqual([
    expect.objectContaining({ resourceId: 502, type: '17', mealCount: '3', contactPhone: '13800000001' }),
  ])
  expect((posted[0] as { date: string }).date).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/)
  await page.screenshot({ path: test.info().outputPath('signed-up.png') })

  // a sign-up of an earlier visit, one not yet open, one that is over
  for (const [id, text] of [
    [504, '已预约'],
    [508, '未开始'],
    [512, '已结束'],
  ] as const) {
    // These addresses carry no type, so the button's state has to come out right from the id
    // alone.
    await page.goto(`${DETAIL}?id=${id}`)
    await expect(action(page)).toHaveText(text)
  }
})

test('opened without a type, the refused sign-up keeps the pop-up open with its values', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  const posted = postedBodies(page, '/reservation/order/create')
  await page.goto(`${DETAIL}?id=514`)
  await action(page).click()
  await sheet(page).getByPlaceholder('请输入预约人数').fill('2')
  await sheet(page).getByTestId('sign-up-date').click()
  await page.locator('.van-picker__confirm').click()
  await sheet(page).getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.kit-toast', { hasText: '预约类型不能为空' })).toHaveCount(1)
  // The request did go out once, so the refusal comes from the answer and not from a check in the
  // form.
  expect(posted).toHaveLength(1)
  expect(posted[0]).not.toHaveProperty('type')
  await expect(sheet(page)).toBeVisible()
  await expect(sheet(page).getByPlaceholder('请输入预约人数')).toHaveValue('2')
  // A refused sign-up must not mark the activity as booked: the button still offers it.
  await expect(action(page)).toHaveText('立即预约')
})
