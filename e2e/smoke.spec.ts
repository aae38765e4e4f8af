import { test, expect } from './support/index.ts'

test('the app opens on the splash screen without errors', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByTestId('splash')).toBeVisible()
  // let start-up requests settle, so their failures surface in this test
  await page.waitForLoadState('networkidle')
})
