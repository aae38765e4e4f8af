// The commission wallet's entries: a first page that fails offers its retry instead of "暂无明细".
import { test, expect, logInAsMember, activePage, mockFault } from './support/index.ts'

test('a first page of entries that fails offers its retry, not "暂无明细"', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/)
  await logInAsMember(page, request)
  await mockFault(request, { path: '/app-api/trade/brokerage-record/page', status: 500, times: 1 })
  await page.goto('/pages/commission/wallet')
  const wallet = activePage(page)
  const foot = wallet.getByTestId('load-more')
  await expect(foot).toHaveText('加载失败，点击重试')
  await expect(wallet.getByText('暂无明细')).toHaveCount(0)
  await foot.click()
  await expect(wallet.getByTestId('wallet-record').first()).toBeVisible()
  await expect(foot).not.toHaveText('加载失败，点击重试')
})
