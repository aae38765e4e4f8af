// The commission wallet's entries: a first page that fails offers its retry instead of "暂无明细".
import { test, expect, retryFailedFirstPage } from './support/index.ts'

test('a first page of entries that fails offers its retry, not "暂无明细"', async ({
  page,
  request,
  consoleErrors,
}) => {
  const view = await retryFailedFirstPage(
    { page, request, consoleErrors },
    {
      path: '/app-api/trade/brokerage-record/page',
      url: '/pages/commission/wallet',
      empty: '暂无明细',
    },
  )
  await expect(view.getByTestId('wallet-record').first()).toBeVisible()
  await expect(view.getByTestId('load-more')).not.toHaveText('加载失败，点击重试')
})
