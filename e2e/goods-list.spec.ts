/*
 * Drives the goods list through paging, sorting, searching, an empty result and a failed first
 * page. Each check pairs what the page draws with the queries it sent, which pagesAsked collects
 * from the browser's requests. That listener has to be in place before the page opens, or the
 * first query is lost. The long first test keeps one running list of queries, so its later indexes
 * and totals depend on every step before them.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, activePage, expectRoute, mockFault } from './support/index.ts'

/** The queries of the goods pages asked so far. */
function pagesAsked(page: Page) {
  // The array is returned at once and goes on growing as requests leave, so callers hold a live
  // list and poll its length.
  const asked: Record<string, string>[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('/product/spu/page')) asked.push(Object.fromEntries(url.searchParams))
  })
  return asked
}

// 13 goods in pages of six make 6, 6 and 1, so the third page is the last.
test('a 13-goods category in pages of six, two columns, and the sort tabs', async ({ page, request }) => {
  await logInAsMember(page, request)
  const asked = pagesAsked(page)
  await page.goto('/pages/goods/list?categoryId=15')
  await expectRoute(page, 'pages/goods/list')
  const list = activePage(page)
  const footer = list.getByTestId('load-more')
  // six goods leave the list's end in view: the second page follows without a scroll or a tap
  await expect(list.getByTestId('goods-card')).toHaveCount(12)
  // The status more also tells that page 2 has arrived, so the tap below does not fall into a
  // running load.
  await expect(footer).toHaveAttribute('data-status', 'more')
  await expect(list.getByTestId('goods-col-left').getByTestId('goods-card')).toHaveCount(6)
  await expect(list.getByTestId('goods-col-right').getByTestId('goods-card')).toHaveCount(6)
  await footer.click()
  await expect(footer).toHaveAttribute('data-status', 'noMore')
  await expect(list.getByTestId('goods-card')).toHaveCount(13)
  // Nothing is left to load, so this tap must send nothing; the exact list of three queries below
  // would show a fourth.
  await footer.click()
  expect(asked.map((q) => [q.pageNo, q.pageSize, q.categoryId])).toEqual([
    ['1', '6', '15'],
    ['2', '6', '15'],
    ['3', '6', '15'],
  ])

  // the same tab twice sorts once; the first tab only opens its menu
  const tab = (name: string | RegExp) => list.getByRole('tab', { name })
  await tab('新品优先').click()
  await tab('新品优先').click()
  await expect(footer).toHaveAttribute('data-status', 'more')
  // the new order's first page leaves the end in view as well
  await expect.poll(() => asked.length).toBe(5)
  // The first three queries belong to the unsorted list. Two more make five, so the second tap on
  // 新品优先 added none.
  expect(asked.slice(3).map((q) => [q.pageNo, q.sortField, q.sortAsc])).toEqual([
    ['1', 'createTime', 'false'],
    ['2', 'createTime', 'false'],
  ])
  await tab(/综合推荐/).click()
  await list.getByRole('menuitem', { name: '价格升序' }).click()
  await expect(tab(/价格升序/)).toBeVisible()
  await expect.poll(() => asked.length).toBe(7)
  // Five queries so far and two for the price order make seven: index 5 is its page 1, index 6 its
  // page 2.
  expect(asked[6]).toMatchObject({ pageNo: '2', sortField: 'price', sortAsc: 'true', categoryId: '15' })
  expect(asked[5]).toMatchObject({ pageNo: '1', sortField: 'price', sortAsc: 'true', categoryId: '15' })
  // The tab now carries the name of the chosen order. Choosing that order again only closes the
  // menu, which the total of eight below confirms.
  await tab(/价格升序/).click()
  await list.getByRole('menuitem', { name: '价格升序' }).click()
  await expect(list.getByRole('menu')).toBeHidden()

  // a keyword keeps the sort and starts again at page 1
  await list.getByRole('searchbox', { name: '搜索' }).fill('雪松')
  await list.getByRole('searchbox', { name: '搜索' }).press('Enter')
  await expect(list.getByTestId('goods-card')).toHaveCount(1)
  expect(asked.at(-1)).toMatchObject({ pageNo: '1', sortField: 'price', keyword: '雪松' })
  // Seven before the search and one for it: a single match leaves no second page to ask for.
  expect(asked).toHaveLength(8)

  await list.getByRole('button', { name: '单列显示' }).click()
  // The locator has to match one card, which holds because the keyword left just one.
  await list.getByTestId('goods-card').click()
  await expectRoute(page, 'pages/goods/index')
})

test('no goods: the empty state and no footer; a category that is no number is left out', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  const asked = pagesAsked(page)
  await page.goto('/pages/goods/list?categoryId=abc&keyword=没有这种商品')
  await expect(activePage(page).getByText('暂无商品')).toBeVisible()
  await expect.poll(() => asked.length).toBe(1)
  expect(asked[0]).not.toHaveProperty('categoryId')
  await expect(activePage(page).getByTestId('load-more')).toHaveCount(0)
})

test('a first page that fails offers its retry, not 暂无商品', async ({ page, request, consoleErrors }) => {
  consoleErrors.allow(/status of 500/)
  await logInAsMember(page, request)
  await mockFault(request, { path: '/app-api/product/spu/page', status: 500, times: 1 })
  await page.goto('/pages/goods/list?categoryId=15')
  const list = activePage(page)
  const retry = list.getByTestId('load-more')
  await expect(retry).toHaveAttribute('data-status', 'error')
  await expect(list.getByText('暂无商品')).toHaveCount(0)
  // The fault was good for one request, so the retry gets page 1, and page 2 follows by itself to
  // make 12.
  await retry.click()
  await expect(list.getByTestId('goods-card')).toHaveCount(12)
})
