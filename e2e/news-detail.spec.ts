// Reading a news item: its rich text, taps on its pictures, the web view behind a linked picture,
// and sharing it.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, mockLog } from './support/index.ts'

/**
 * `previews` lists the picture previews opened so far, the latest last. `__richTextRan` stays
 * undefined unless something in an article's rich text runs and sets it.
 */
declare const window: Window & {
  __tavrine: {
    previews: () => { urls: string[]; current: string }[]
    shareInfo: () => { title?: string; link?: string } | null
  }
  __richTextRan?: string
}

const DETAIL = '/pages/client/common/news-detail/news-detail'
/**
 * Lies under the address pattern that `beforeEach` answers itself, so the web view has a page to
 * show without a network.
 */
const OUTSIDE = 'https://brevanne.example/member-day'

test.beforeEach(async ({ page }) => {
  // (init scripts run in the web view's frame too: only the app's own window is set up)
  await page.addInitScript(() => {
    if (window.top === window) localStorage.setItem('newbie_modal_last_closed', String(Date.now()))
  })
  // the outside site of the linked picture, served here: the tests reach no network
  await page.route('https://brevanne.example/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>会员日专题</h1>' }),
  )
})

/**
 * Logs in over the API instead of the login dialog. The tokens are written by an init script,
 * which runs before the app's own code, so this has to be called before `page.goto`.
 */
async function storeMemberLogin(page: Page, request: APIRequestContext) {
  const res = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000001', password: 'Tav@2027pass' },
  })
  const { code, data } = await res.json()
  // The answer's own code is checked first: a refused login would otherwise show up only later, as
  // a missing token.
  expect(code).toBe(0)
  await page.addInitScript(
    ([token, refresh]) => {
      // The web view's frame runs init scripts too, and the login must not be written into an
      // outside site's storage.
      if (window.top !== window) return
      // Values are stored as JSON, so a text carries its quotes: member is kept as "member" with
      // the quotation marks.
      localStorage.setItem('token', JSON.stringify(token))
      localStorage.setItem('refresh-token', JSON.stringify(refresh))
      localStorage.setItem('operType', JSON.stringify('member'))
    },
    [data.accessToken, data.refreshToken],
  )
}

const bar = (page: Page) => page.locator('.qd-title-bar__title')
const richText = (page: Page) => page.getByTestId('rich-text')

test("the home page's news item shows its rich text; a linked picture opens its page in the web view, a plain one the preview", async ({
  page,
}) => {
  await page.goto('/pages/index/index')
  await page.getByTestId('home').getByText('集团2027年度会员日活动全面启动').click()
  // The `$` makes sure that the home page passes the id alone, which is why the bar shows its
  // default title.
  await expect(page).toHaveURL(/news-detail\?id=101$/)
  await expect(bar(page)).toHaveText('公告详情')
  await expect(page.getByRole('heading', { name: '集团2027年度会员日活动全面启动' })).toBeVisible()
  await expect(page.getByText('发布时间：2027/03/26 10:00:00')).toBeVisible()
  await expect(richText(page).getByText('会员日当天')).toBeVisible()
  // videos take the full width of the text
  const widths = await richText(page).evaluate((el) => [
    el.clientWidth,
    el.querySelector('video')!.clientWidth,
  ])
  // `clientWidth` counts padding but no border, so the two are equal only if the text box has no
  // padding beside the video.
  expect(widths[1]).toBe(widths[0])

  await richText(page).getByAltText('海报').click()
  const previews = await page.evaluate(() => window.__tavrine.previews())
  expect(previews.at(-1)?.current).toMatch(/member-day-poster\.svg$/)
  await page.locator('.kit-image-preview').waitFor()
  // The preview covers the article and has to be closed before the next picture can be tapped.
  await page.locator('.kit-image-preview .van-image-preview__close-icon').click()

  await richText(page).getByAltText('活动专题').click()
  await expect(page).toHaveURL(/\/pages\/public\/webview\?url=/)
  const frame = page.getByTestId('webview-frame')
  // The frame gets the decoded address, although it travelled encoded in the web view's query.
  await expect(frame).toHaveAttribute('src', OUTSIDE)
  await expect(page.frameLocator('[data-testid="webview-frame"]').getByText('会员日专题')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/news-detail\?id=101/)
})

test('rich text with a script and event attributes renders its text and pictures and runs neither', async ({
  page,
}) => {
  await page.goto(`${DETAIL}?id=190`)
  await expect(richText(page).getByText('物业服务中心周末照常办公。')).toBeVisible()
  const img = richText(page).locator('img').first()
  await expect(img).toHaveJSProperty('complete', true)
  // `complete` is also true for a picture that failed to load; a width above 0 shows that it was
  // really drawn.
  expect(await img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0)
  // The tap comes before the marker is read, so that a click handler in the text would have had
  // its chance to run.
  await richText(page).getByText('服务指南').click()
  expect(await page.evaluate(() => window.__richTextRan)).toBeUndefined()
  // Beyond not having run, the script elements and the load and error attributes must be absent
  // from the page.
  expect(
    await richText(page).evaluate((el) => el.querySelectorAll('script, [onerror], [onload]').length),
  ).toBe(0)
})

test.describe('bar titles', () => {
  // An empty title and an unknown id fall back to "公告详情", and a given title is shown as it is.
  // Item 106 shows "短剧详情" even though its link asks for "公告详情".
  for (const [query, title] of [
    ['id=1&title=', '公告详情'],
    ['id=104&title=资讯详情', '资讯详情'],
    ['id=106&title=公告详情', '短剧详情'],
    ['id=999999', '公告详情'],
  ]) {
    test(`${query} shows ${title}`, async ({ page }) => {
      await page.goto(`${DETAIL}?${query}`)
      // The article's answer can still change the bar, so a title read before it arrived could
      // pass too early.
      await page.waitForLoadState('networkidle')
      await expect(bar(page)).toHaveText(title)
    })
  }
})

test("a link's extra entries are not sent with the article reads", async ({ page, request }) => {
  const extra = 'tenantId=9&userId=1002&pageSize=999'
  // Each row holds the address to open, the read it causes, the only entries that read may carry,
  // and a text that shows the answer has been drawn. The two paths differ, so the first row's
  // reads do not count in the second.
  for (const [route, path, sent, title] of [
    [`${DETAIL}?id=104&title=资讯详情&${extra}`, '/app-api/estate/news/get', { id: '104' }, '资讯详情'],
    [
      `/pages/index/client/group-activity-detail/group-activity-detail?id=201&sectionType=1&${extra}`,
      '/app-api/home/activity/get',
      { id: '201', sectionType: '1' },
      '集团会员日·春日市集',
    ],
  ] as const) {
    await page.goto(route)
    await expect(page.locator('.kit-page--active').getByText(title).first()).toBeVisible()
    const reads = (await mockLog(request)).filter((e) => e.path === path)
    // One read is expected, with exactly these entries: `title` and the three extras stay out of
    // it.
    expect(reads.map((e) => e.query)).toEqual([sent])
  }
})

test('the web view shows only web addresses', async ({ page }) => {
  await page.goto(`/pages/public/webview?url=${encodeURIComponent('javascript:alert(1)')}`)
  // The back button shows that the page has been drawn; without this wait a count of 0 frames
  // would prove nothing.
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible()
  await expect(page.getByTestId('webview-frame')).toHaveCount(0)
})

test("a visitor's share tap opens the login dialog", async ({ page }) => {
  await page.goto(`${DETAIL}?id=101`)
  await expect(page.getByRole('heading', { name: '集团2027年度会员日活动全面启动' })).toBeVisible()
  await page.getByRole('button', { name: '分享' }).click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  await expect(page.getByTestId('share-sheet')).toBeHidden()
})

test("a member's share tap opens the share sheet with the record's title", async ({ page, request }) => {
  await storeMemberLogin(page, request)
  await page.goto(`${DETAIL}?id=101`)
  await expect(page.getByRole('heading', { name: '集团2027年度会员日活动全面启动' })).toBeVisible()
  await page.getByRole('button', { name: '分享' }).click()
  await expect(page.getByTestId('share-sheet')).toBeVisible()
  const info = await page.evaluate(() => window.__tavrine.shareInfo())
  expect(info?.title).toBe('集团2027年度会员日活动全面启动')
  // The link is a path inside the app, not a full web address. It keeps the article's id, while
  // the share id and the time vary and are checked only as digits.
  expect(info?.link).toMatch(
    /^\/pages\/client\/common\/news-detail\/news-detail\?shareId=\d+&id=101&_time=\d+$/,
  )
})
