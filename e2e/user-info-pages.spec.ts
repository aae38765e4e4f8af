// The small pages of the member settings: the notification switch, the agreements and the growth rules.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, expectRoute } from './support/index.ts'

const dialog = (page: Page) => page.locator('.kit-modal')
/**
 * An init script runs in the browser ahead of the page's own scripts on each navigation, so this
 * has to be awaited before goto. The callback is serialised and cannot close over value, which is
 * why value travels as the argument v.
 */
const playNotification = (page: Page, value: string) =>
  page.addInitScript(
    (v) => ((window as unknown as { __kitMedia: object }).__kitMedia = { notificationAuthorization: v }),
    value,
  )

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('the switch with the permission not determined falls back off and explains', async ({ page }) => {
  await playNotification(page, 'not determined')
  await page.goto('/pages/client/user/messageSetting')
  const sw = page.getByTestId('notify-switch')
  await expect(sw).not.toHaveClass(/van-switch--on/)
  await sw.click()
  await expect(dialog(page)).toContainText('推送权限未开启')
  // The tap must leave the switch off, because the permission decides its state and not the tap.
  await expect(sw).not.toHaveClass(/van-switch--on/)
  await dialog(page).getByRole('button', { name: '去设置' }).click()
  await expect(page.locator('.kit-toast', { hasText: '权限状态已更新' })).toBeVisible()
})

test('the switch with the permission authorized shows on; turning it off explains', async ({ page }) => {
  await playNotification(page, 'authorized')
  await page.goto('/pages/client/user/messageSetting')
  const sw = page.getByTestId('notify-switch')
  await expect(sw).toHaveClass(/van-switch--on/)
  await sw.click()
  await expect(dialog(page)).toContainText('您可以在系统设置中关闭推送通知权限，或保持当前状态')
  await expect(sw).toHaveClass(/van-switch--on/)
  await dialog(page).getByRole('button', { name: '取消' }).click()
  await expect(dialog(page)).toBeHidden()
})

test('用户协议 opens the web viewer on the agreement page', async ({ page }) => {
  await page.goto('/pages/client/user/privacy')
  await page.getByRole('button', { name: '用户协议' }).click()
  await expectRoute(page, 'pages/public/webview')
  await expect(page.getByTestId('webview-frame')).toHaveAttribute(
    'src',
    new URL('/tolvfw.html', page.url()).href,
  )
})

test('the growth rules render their text and run no script', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto('/pages/client/user/growRules')
  const rules = page.getByTestId('grow-rules')
  await expect(rules).toContainText('每日登录可获得 5 点成长值')
  // The click comes before both checks, so an inline handler left in the text has had its chance
  // to run by then.
  await rules.getByText('每日登录可获得 5 点成长值').click()
  expect(await rules.evaluate((el) => el.querySelectorAll('script, [onclick]').length)).toBe(0)
  expect(await page.evaluate(() => (window as { __growRulesRan?: number }).__growRulesRan)).toBeUndefined()
})

test('contact us: ten taps bring the support dialog, and for a whitelisted member the page-id prompt', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/client/user/contactUs')
  // click() waits for each tap to be delivered, so the ten taps arrive strictly one after another.
  for (let i = 0; i < 10; i++) await page.getByTestId('company-name').click()
  await expect(dialog(page)).toContainText('南京Dravik提供技术支持')
  await expect(dialog(page).getByRole('button')).toHaveCount(1)
  await dialog(page).getByRole('button', { name: '确定' }).click()

  for (let i = 0; i < 10; i++) await page.getByTestId('web-licence').click()
  // The spaces test trimming and the ampersand tests encoding. The id must arrive as "12&title=x";
  // put into the query unencoded, it would split into id=12 and title=x, which the last two checks
  // would catch.
  await page.getByPlaceholder('请输入页面ID').fill(' 12&title=x ')
  await page.getByRole('button', { name: '确认' }).click()
  await expectRoute(page, 'pages/index/page')
  expect(new URL(page.url()).searchParams.get('id')).toBe('12&title=x')
  expect(new URL(page.url()).searchParams.get('title')).toBeNull()
})
