/*
 * Checks who may use the commission centre and what its entries do. A promoter shares the
 * invitation poster and opens the team page, a member without the right gets a popup that leads
 * back, and a failed check of the right shows no popup. The tests enter through the home page with
 * a move inside the app, because the popup's buttons need a previous page to return to.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, activePage, expectRoute, mockFault } from './support/index.ts'
import { logInAs } from './support/login-as.ts'

declare const window: Window & {
  __tavrine: { router: { go: (url: string) => Promise<boolean> }; shareInfo: () => { link: string } | null }
}

/** From the home page into the commission centre, so there is a page to go back to. */
async function openCentre(page: Page) {
  await page.goto('/pages/index/index')
  await expectRoute(page, 'pages/index/index')
  await page.evaluate(() => window.__tavrine.router.go('/pages/commission/index'))
  await expectRoute(page, 'pages/commission/index')
}

test('a promoter opens the menu entries, and "邀请海报" opens the share sheet of the centre without leaving it', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await openCentre(page)
  const centre = activePage(page)
  await expect(centre.getByTestId('commission-nickname')).toHaveText('林晓')
  await expect(centre.getByText('128.50')).toBeVisible()

  // Kept to show that the share sheet opens over the centre without any navigation.
  const url = page.url()
  await centre.getByRole('button', { name: '邀请海报' }).click()
  await expect(page.getByTestId('share-sheet')).toBeVisible()
  expect(page.url()).toBe(url)
  await expectRoute(page, 'pages/commission/index')
  // The link ends in a timestamp that differs on each run, so only its shape is matched.
  expect(await page.evaluate(() => window.__tavrine.shareInfo()?.link)).toMatch(/^1\?shareId=1001&_time=\d+$/)
  await page.getByTestId('share-sheet').getByRole('button', { name: '取消' }).click()
  await expect(page.getByTestId('share-sheet')).toBeHidden()
  await expect(centre.getByRole('dialog', { name: '抱歉！您没有分销权限' })).toBeHidden()

  await centre.getByRole('button', { name: '我的团队' }).click()
  await expect(page).toHaveURL(/\/pages\/commission\/team$/)
})

// Both buttons of the popup must lead back to the home page, each in a test of its own.
for (const button of ['知道了', '返回'])
  test(`a member without the promoter right sees the popup, and "${button}" goes back`, async ({
    page,
    request,
  }) => {
    await logInAs(page, request, '13800000002')
    await openCentre(page)
    const popup = activePage(page).getByRole('dialog', { name: '抱歉！您没有分销权限' })
    await expect(popup).toBeVisible()
    await expect(popup.getByText('该功能暂不可用')).toBeVisible()
    // a tap on the mask keeps it
    await page.mouse.click(10, 10)
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: button, exact: true }).click()
    await expectRoute(page, 'pages/index/index')
  })

test('a failed check of the right opens no popup', async ({ page, request, consoleErrors }) => {
  consoleErrors.allow(/status of 500/)
  await logInAs(page, request, '13800000002')
  // With no `times` the check fails however often it is repeated, so the page never learns whether
  // the member has the right.
  await mockFault(request, { path: '/app-api/trade/brokerage-user/get', status: 500 })
  await openCentre(page)
  // A hidden check passes at once for an element that does not exist, so the menu is awaited
  // first.
  await expect(activePage(page).getByRole('button', { name: '我的团队' })).toBeVisible()
  await expect(activePage(page).getByRole('dialog', { name: '抱歉！您没有分销权限' })).toBeHidden()
})
