/*
 * Drives the global search page against the mock server and compares the hits on screen with the
 * search bodies the browser sent. The recorder is started before the page opens, so its array
 * holds every search in sending order. Paging is driven by scrolling away from the bottom and
 * back. The tests cover typing with its history, the end of the hits, opening a hit, and failures
 * of a later page and of the first.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, activePage, expectRoute, mockFault } from './support/index.ts'

const SEARCH = '/pages/index/client/search-index/search-index'

/** The bodies of the searches sent so far. */
function searches(page: Page) {
  // The array is returned at once and grows with each request, so callers can poll its length.
  // Bodies are noted on sending, which means that a search answered with 500 is in it too.
  const sent: { pageNo: number; keywords: string }[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes('/home/search/page')) sent.push(r.postDataJSON())
  })
  return sent
}

/** Leaves the bottom, then reaches it again (the page hears the bottom once per arrival). */
async function reachBottom(page: Page) {
  const box = activePage(page)
  // A box already at the bottom would not scroll, and no new arrival would be heard. The pause
  // keeps the jump up and the jump down from merging into one.
  await box.evaluate((el) => el.scrollTo({ top: 0 }))
  await page.waitForTimeout(100)
  await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

test('searching as one types: each pause searches, the history keeps both texts, the hits page and open', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  const sent = searches(page)
  await page.goto(SEARCH)
  const s = activePage(page)
  const box = s.getByPlaceholder('搜索房产/酒店/文旅')
  await expect(s.getByRole('button', { name: '澜庭雅苑' })).toBeVisible()

  await box.pressSequentially('ab')
  // Two keys in one burst give a single search. Had each key searched, the first entry would be
  // "a".
  await expect.poll(() => sent.length).toBe(1)
  await expect(s.getByText('暂无搜索内容')).toBeVisible()
  await box.pressSequentially('c')
  await expect.poll(() => sent.map((b) => b.keywords)).toEqual(['ab', 'abc'])
  // Blanks alone count as no text: the history comes back and no search goes out, which the length
  // of 2 below confirms.
  await box.fill('   ')
  // The pattern leaves out the clear button by its first characters, so only the entries are
  // compared, newest first.
  await expect(s.getByTestId('search-history').getByRole('button', { name: /^(?!清除)/ })).toHaveText([
    'abc',
    'ab',
  ])
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('searchHistory')!))).toEqual(['abc', 'ab'])
  expect(sent).toHaveLength(2)

  // a hot word searches; the third page ends the hits
  await s.getByRole('button', { name: '澜庭天地' }).click()
  const hits = s.getByRole('link')
  await expect(hits).toHaveCount(10)
  await reachBottom(page)
  await expect(hits).toHaveCount(20)
  await reachBottom(page)
  // 10 + 10 + 2 hits. The short third page ends the list, so the next arrival at the bottom brings
  // only the toast.
  await expect(hits).toHaveCount(22)
  await reachBottom(page)
  await expect(page.locator('.kit-toast', { hasText: '数据加载完毕！' })).toBeVisible()
  // The slice skips the searches for "ab" and "abc". Three entries after four screens of scrolling
  // prove that no page 4 was asked for.
  expect(sent.slice(2).map((b) => [b.keywords, b.pageNo])).toEqual([
    ['澜庭天地', 1],
    ['澜庭天地', 2],
    ['澜庭天地', 3],
  ])

  await box.fill('春季亲子')
  await s.getByText('澜庭雅苑 春季亲子活动').click()
  await expectRoute(page, 'pages/client/house/activity-detail')
  const url = new URL(page.url())
  // The hit's id and type are handed to the detail page through its address.
  expect([url.searchParams.get('id'), url.searchParams.get('type')]).toEqual(['3108', '17'])
})

test('a failed page is asked again, and a hit no page takes opens nothing', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/)
  await logInAsMember(page, request)
  const sent = searches(page)
  await page.goto(SEARCH)
  const s = activePage(page)
  await s.getByPlaceholder('搜索房产/酒店/文旅').fill('澜庭天地')
  await expect(s.getByRole('link')).toHaveCount(10)
  await mockFault(request, { path: '/app-api/home/search/page', status: 500, times: 1 })
  await reachBottom(page)
  // Waits until the failing request has gone out before leaving the bottom, so that the next
  // arrival is a new attempt.
  await expect.poll(() => sent.length).toBe(2)
  await reachBottom(page)
  await expect(s.getByRole('link')).toHaveCount(20)
  // The failure must not move the page number on: page 2 is asked twice, and the hits grow from 10
  // to 20 without a gap.
  expect(sent.map((b) => b.pageNo)).toEqual([1, 2, 2])

  await s.getByPlaceholder('搜索房产/酒店/文旅').fill('停车月卡')
  await s.getByText('澜庭天地 停车月卡').click()
  // The route should not change, so checking at once would prove nothing; the wait leaves room for
  // an unwanted page to open.
  await page.waitForTimeout(300)
  await expectRoute(page, 'pages/index/client/search-index/search-index')
})

test('a first page that fails offers its retry, not "暂无搜索内容"', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/)
  await logInAsMember(page, request)
  await page.goto(SEARCH)
  const s = activePage(page)
  // Set after the page has opened and before the text is filled in, so the one fault falls on the
  // first search.
  await mockFault(request, { path: '/app-api/home/search/page', status: 500, times: 1 })
  await s.getByPlaceholder('搜索房产/酒店/文旅').fill('澜庭天地')
  const retry = s.getByTestId('load-more')
  await expect(retry).toHaveText('加载失败，点击重试')
  // With no hits loaded, the page must still tell a failure from an empty result, and the retry
  // repeats the same search.
  await expect(s.getByText('暂无搜索内容')).toHaveCount(0)
  await retry.click()
  await expect(s.getByRole('link')).toHaveCount(10)
})
