/*
 * Opens the hot news list as a member and notes the page number of each list request, so loading
 * is checked by what was asked as well as by what is drawn. `asked` keeps growing through
 * scrolling, opening an item and going back, so each check of it covers the whole visit so far.
 * The other test hands a failing first page to the shared retry helper and expects ten items in
 * the view it returns.
 */
import {
  test,
  expect,
  logInAsMember,
  activePage,
  expectRoute,
  retryFailedFirstPage,
} from './support/index.ts'

test('hot news: page 1 on load and on every show, more pages at the bottom, then the end', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  const asked: number[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/home/news/page')) asked.push(r.postDataJSON().pageNo)
  })
  await page.goto('/pages/index/client/news-list/news-list')
  const news = activePage(page)
  await expect(news.getByText('热门资讯')).toBeVisible()
  const items = news.getByRole('link')
  await expect(items).toHaveCount(10)
  await expect(items.first()).toContainText('2027/03/26 10:00:00')
  await expect(items.first()).toContainText('1440')

  const reachBottom = async () => {
    // Going to the top first makes the next jump a real scroll even when the list already stands
    // at its bottom.
    await news.evaluate((el) => el.scrollTo({ top: 0 }))
    await page.waitForTimeout(100)
    await news.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  }
  await reachBottom()
  await expect(items).toHaveCount(12)
  // the last one has no view count
  await expect(items.last()).toContainText(/\b0$/)
  await reachBottom()
  await expect(page.locator('.kit-toast', { hasText: '数据加载完毕！' })).toBeVisible()
  // Load and show ask for page 1 each, the first bottom for page 2. With 12 items shown, the
  // second bottom asks for nothing.
  expect(asked).toEqual([1, 1, 2])

  await items.first().click()
  await expectRoute(page, 'pages/client/common/news-detail/news-detail')
  await news.page().goBack()
  await expectRoute(page, 'pages/index/client/news-list/news-list')
  await expect(items).toHaveCount(10)
  expect(asked).toEqual([1, 1, 2, 1])
})

test('a first page that fails offers its retry, not "暂无资讯内容"', async ({
  page,
  request,
  consoleErrors,
}) => {
  const view = await retryFailedFirstPage(
    { page, request, consoleErrors },
    {
      path: '/app-api/home/news/page',
      url: '/pages/index/client/news-list/news-list',
      empty: '暂无资讯内容',
      times: 2,
    },
  )
  await expect(view.getByRole('link')).toHaveCount(10)
})
