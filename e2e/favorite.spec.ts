/*
 * Checks the favourite hearts on the home page's product cards, for a visitor and for a logged-in
 * member. Both tests find a card by its product name and the heart inside it, then compare what
 * the screen shows with the requests the mock server logged. A visitor's tap must end in the login
 * dialog without a favourite request. A member's two taps must fill and empty the heart, move the
 * count by one each way and send one create and one delete.
 */
import type { Page } from '@playwright/test'
import { test, expect, mockLog, logInAsMember } from './support/index.ts'

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the stored time is there
  // when the app first reads it.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

const card = (page: Page, name: string) => page.getByTestId('product-card').filter({ hasText: name })
/**
 * The pattern matches any label that contains these characters, so the same locator finds the
 * heart both filled and empty.
 */
const heart = (page: Page, name: string) => card(page, name).getByRole('button', { name: /收藏/ })

test('a visitor tapping a heart gets the login dialog and nothing is asked', async ({ page, request }) => {
  await page.goto('/pages/index/index')
  await heart(page, '景区文创帆布包').click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/index/index')
  // Checked after the dialog shows, when the tap has been handled. The filter covers every
  // favourite path, so even a status query for a visitor would fail.
  expect((await mockLog(request)).filter((e) => e.path.includes('/member/favorite/'))).toEqual([])
})

test('a member sees their favourites filled and fills a heart, whose count goes up', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/index/index')
  // hearts ask about their goods once they come on screen
  await heart(page, '手工竹编果篮').scrollIntoViewIfNeeded()
  await expect(heart(page, '手工竹编果篮')).toHaveAttribute('aria-pressed', 'true')
  const bag = heart(page, '景区文创帆布包')
  // This heart must start empty, or the first tap below would delete instead of create.
  await expect(bag).toHaveAttribute('aria-pressed', 'false')
  await expect(card(page, '景区文创帆布包').getByTestId('favorite-count')).toHaveText('87')

  await bag.click()
  await expect(bag).toHaveAttribute('aria-pressed', 'true')
  await expect(bag).toHaveAttribute('src', '/static/images/icons/favorite.svg')
  await expect(card(page, '景区文创帆布包').getByTestId('favorite-count')).toHaveText('88')
  // the tap reached the heart only: the home page is still on top
  await expect(page.locator('.kit-page--active')).toHaveAttribute('data-route', 'pages/index/index')

  await bag.click()
  await expect(bag).toHaveAttribute('aria-pressed', 'false')
  await expect(card(page, '景区文创帆布包').getByTestId('favorite-count')).toHaveText('87')
  const calls = (await mockLog(request)).filter((e) => /favorite\/(create|delete)/.test(e.path))
  // Exactly one request per tap, in tap order. The count went 87, 88, 87, so the list is back
  // where it began.
  expect(calls.map((c) => c.method)).toEqual(['POST', 'DELETE'])
})
