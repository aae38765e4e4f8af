// A member reviews the items of an order: a refused entry stays on the form until it is mended;
// then the goods' reviews are read by class.
import { test, expect, mockLog, memberAtHome, activePage, expectRoute } from './support/index.ts'

/**
 * Only the router is declared, since these tests read nothing from the app's stores.
 */
type Handle = { router: { go: (url: string, p?: object) => Promise<boolean> } }
declare const window: Window & { __tavrine: Handle }

test('a refused second review stays on the form; mended, it is sent alone and the form closes', async ({
  page,
  request,
}) => {
  await memberAtHome(page, request)
  await page.evaluate(() => window.__tavrine.router.go('/pages/goods/comment/add', { id: 7001 }))
  const form = activePage(page).getByTestId('goods-review-form')
  // The prefix match finds the entries whatever their index, so it still counts correctly once
  // some have gone.
  await expect(form.locator('[data-testid^=review-entry-]')).toHaveCount(3)
  // Only this entry gets a text with a link, the one thing refused here. The other two are sent as
  // the form opened them.
  await form.getByTestId('review-entry-1').locator('textarea').fill('详情见 https://example.cn')
  await activePage(page).getByRole('button', { name: '发布' }).click()
  await expect(page.locator('.kit-toast', { hasText: '评价内容不能包含链接' }).last()).toBeVisible()
  // only the refused one is left, with what was typed
  await expect(form.locator('[data-testid^=review-entry-]')).toHaveCount(1)
  // The entry's index is not used any more: with one entry left, the form has a single textarea.
  await expect(form.locator('textarea')).toHaveValue('详情见 https://example.cn')
  await expect(form).toContainText('手工竹编果篮')

  await form.locator('textarea').fill('编织很细密，装水果刚好')
  await activePage(page).getByRole('button', { name: '发布' }).click()
  await expectRoute(page, 'pages/index/index')
  const sent = (await mockLog(request)).filter((e) => e.path.endsWith('/product/comment/create'))
  // Three creates in the first round and one for the mended entry make four. Sending the two
  // accepted reviews again would make six.
  expect(sent).toHaveLength(4)
})

test('the review list by class, and without a goods nothing is asked', async ({ page, request }) => {
  await memberAtHome(page, request)
  await page.evaluate(() => window.__tavrine.router.go('/pages/goods/comment/list', { id: 101 }))
  const reviews = activePage(page).getByTestId('goods-review')
  await expect(reviews).toHaveCount(8)
  await activePage(page).getByText('差评').click()
  // The count is awaited before the first review is read, so that the text comes from the filtered
  // list and not from the eight before it.
  await expect(reviews).toHaveCount(2)
  await expect(reviews.first()).toContainText('餐品补充不及时')

  await page.evaluate(() => window.__tavrine.router.go('/pages/goods/comment/list'))
  await expect(activePage(page).getByText('暂无数据')).toBeVisible()
  const asked = (await mockLog(request)).filter((e) => e.path.endsWith('/product/comment/page'))
  // The page opened without an id would have sent a query with no spuId or another one, and either
  // would fail this check.
  expect(asked.every((e) => e.query.spuId === '101')).toBe(true)
})
