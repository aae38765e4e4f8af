// Slow dictionaries never hold the splash: the countdown runs and "跳过" lands at once.
import type { Page } from '@playwright/test'
import { test, expect, mockFault, activePage } from './support/index.ts'

const skip = (page: Page) => page.getByRole('button', { name: /跳过/ })

test('with the dictionaries answering after 10 s the countdown runs and 跳过 reaches home', async ({
  page,
  request,
}) => {
  await mockFault(request, { path: '/config-api/system/dict-data/type/map', delayMs: 10_000 })
  await page.goto('/')
  await expect(skip(page)).toHaveText('跳过 5s')
  // the countdown moves within its first steps, whatever the dictionaries do
  await expect(skip(page)).toHaveText('跳过 4s', { timeout: 3000 })
  await skip(page).click()
  await expect(activePage(page)).toHaveAttribute('data-route', 'pages/index/index', { timeout: 3000 })
})
