// The daily sign-in: the run and schedule, one create for a double tap, the result popup, and a
// second sign-in the same day that the backend refuses.
import { test, expect, logInAsMember, mockLog } from './support/index.ts'

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('a member signs in once and sees the result popup, then 已签到', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto('/pages/app/sign')
  // The member starts with a run of two days, so two days are marked as reached and today's
  // sign-in makes three.
  await expect(page.getByTestId('sign-run')).toHaveText('已连续签到2天')
  await expect(page.locator('[data-testid="sign-day"][data-reached="true"]')).toHaveCount(2)
  await expect(page.getByText('2.据说连续签到第 7 天可获得超额积分，要坚持签到哦~~')).toBeVisible()

  // Two fast taps, of which one may reach the backend; the log is counted below once the popup is
  // up.
  await page.getByRole('button', { name: '签到', exact: true }).dblclick()
  const popup = page.getByTestId('sign-result')
  await expect(popup).toBeVisible()
  await expect(popup).toContainText('3 积分')
  await expect(popup).toContainText('5 经验')
  await expect(popup).toContainText('已连续打卡 3 天')
  expect((await mockLog(request)).filter((e) => e.path.endsWith('/sign-in/record/create'))).toHaveLength(1)

  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
  // Closing the popup must leave the page up to date without a reload: button, run and marked days
  // all move from 2 to 3 together.
  await expect(page.getByRole('button', { name: '已签到' })).toBeDisabled()
  await expect(page.getByTestId('sign-run')).toHaveText('已连续签到3天')
  await expect(page.locator('[data-testid="sign-day"][data-reached="true"]')).toHaveCount(3)
})

// Goes to the backend without a page, because the disabled button would keep the second request
// from being made.
test('the backend refuses a second sign-in the same day', async ({ request }) => {
  const login = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000001', password: 'Tav@2027pass' },
  })
  // The token is sent as it is, with no scheme word in front.
  const headers = { Authorization: (await login.json()).data.accessToken }
  // The first answer is awaited before the second request starts, so it is certain which of the
  // two must be refused.
  const first = await (await request.post('/app-api/member/sign-in/record/create', { headers })).json()
  const second = await (await request.post('/app-api/member/sign-in/record/create', { headers })).json()
  expect(first.code).toBe(0)
  // Any code but 0 is a refusal; the exact one is left open.
  expect(second.code).not.toBe(0)
})
