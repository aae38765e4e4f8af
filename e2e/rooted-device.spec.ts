// On a rooted Android device the app warns once at start and goes on.
import { test, expect } from './support/index.ts'

test('a rooted device gets the security notice, and the app lands after it', async ({ page }) => {
  // Runs before the app's own scripts, so both values are in place when the app first looks at the
  // device.
  await page.addInitScript(() => {
    localStorage.setItem('newbie_modal_last_closed', String(Date.now()))
    ;(window as unknown as Record<string, unknown>).__kitSystem = { buildTags: 'release,test-keys' }
  })
  await page.goto('/')
  const notice = page.getByRole('dialog').filter({ hasText: '安全提示' })
  await expect(notice).toContainText('检测到您的设备已 Root')
  // The notice offers no choice: its one way on is the confirming button, after which the start
  // continues.
  await expect(notice.getByRole('button', { name: '取消' })).toHaveCount(0)
  await notice.getByRole('button', { name: '我知道了' }).click()
  await expect(notice).toBeHidden()
  await page.getByText(/跳过/).click()
  await expect(page.getByTestId('home')).toBeVisible()
})

test('an ordinary device starts without the notice', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto('/')
  await page.getByText(/跳过/).click()
  await expect(page.getByTestId('home')).toBeVisible()
  // Checked only after the home page shows. Right after loading, the count would be zero even if
  // the notice were still to come.
  await expect(page.getByText('安全提示')).toHaveCount(0)
})
