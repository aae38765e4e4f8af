/*
 * Drives the keyword page both as a helper of the notices list and opened directly by a link. In
 * the first test a request listener collects the title of each notices query, so filtering,
 * returning without a new query and clearing are checked against what was actually sent. Both
 * tests also read localStorage, since the keyword history is kept under a key made from the page
 * to return to. The steps of the first test build on the filter and history left by the ones
 * before, so their order matters.
 */
import { test, expect, logInAsMember, activePage, expectRoute } from './support/index.ts'

const NOTICES = '/pages/index/client/notices-list/notices-list'
/**
 * The page's path with its slashes turned into hyphens, after the searchHistory prefix;
 * /pages/nowhere likewise gives searchHistory-pages-nowhere below.
 */
const HISTORY_KEY = 'searchHistory-pages-index-client-notices-list-notices-list'

test('a keyword from the keyword page filters the notices; its history is the notices list own', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  const titles: string[] = []
  // Listening starts before the first visit so the opening query is caught too; a query with no
  // title is recorded as an empty string.
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('/estate/news/page')) titles.push(url.searchParams.get('title') ?? '')
  })
  await page.goto(`${NOTICES}?type=3`)
  const notices = activePage(page)
  await expect(notices.getByText('公告列表')).toBeVisible()
  // An exact match is needed because 社区公告 1 is also the beginning of 社区公告 12.
  await expect(notices.getByText('社区公告 1', { exact: true })).toBeVisible()

  await notices.getByPlaceholder('请输入标题进行搜索').click()
  await expectRoute(page, 'pages/index/search')
  const search = activePage(page)
  await expect(search.getByPlaceholder('请输入关键字')).toBeFocused()
  await search.getByPlaceholder('请输入关键字').fill('公告 12')
  await search.getByPlaceholder('请输入关键字').press('Enter')

  await expectRoute(page, 'pages/index/client/notices-list/notices-list')
  await expect(notices.getByText('社区公告 12')).toBeVisible()
  await expect(notices.getByText('社区公告 1', { exact: true })).toBeHidden()
  expect(titles.at(-1)).toBe('公告 12')
  expect(await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), HISTORY_KEY)).toEqual([
    '公告 12',
  ])
  expect(await page.evaluate(() => localStorage.getItem('searchHistory'))).toBeNull()

  // back by the arrow: the history is there, and nothing comes back
  const asked = titles.length
  await notices.getByPlaceholder('请输入标题进行搜索').click()
  await expectRoute(page, 'pages/index/search')
  await expect(search.getByRole('button', { name: '公告 12' })).toBeVisible()
  await search.getByRole('button', { name: '返回' }).click()
  await expectRoute(page, 'pages/index/client/notices-list/notices-list')
  await expect(notices.getByText('社区公告 12')).toBeVisible()
  // An unchanged length shows that returning by the arrow sent no new notices query.
  expect(titles).toHaveLength(asked)

  // the delete mark shows every notice again
  await notices.getByRole('button', { name: '清除关键字' }).click()
  await expect(notices.getByText('社区公告 1', { exact: true })).toBeVisible()
  expect(titles.at(-1)).toBe('')
})

test('the keyword page writes only keyword storage keys and opens only pages of the app', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/index/search?storage=token&backUrl=%2Fpages%2Fnowhere&openNewPage=1')
  const search = activePage(page)
  const token = await page.evaluate(() => localStorage.getItem('token'))
  await search.getByPlaceholder('请输入关键字').fill('咖啡')
  await search.getByPlaceholder('请输入关键字').press('Enter')
  // no page below and no page of that name: back lands on the home page
  await expectRoute(page, 'pages/index/index')
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token)
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('searchHistory-pages-nowhere') ?? 'null')),
  ).toEqual(['咖啡'])

  await page.goto('/pages/index/search?storage=searchKeywordShop')
  await activePage(page).getByPlaceholder('请输入关键字').press('Enter')
  // The empty keyword is stored as JSON, two quote characters, which differs from the null of a
  // key never written.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('searchKeywordShop'))).toBe('""')
  await expectRoute(page, 'pages/index/search')
})
