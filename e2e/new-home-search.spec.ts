// New homes: the service page's sections, then the project search from a status tile through the
// keyword page, a cleared keyword and a pull-down.
import type { Page } from '@playwright/test'
import { test, expect, mockFault, activePage, expectRoute } from './support/index.ts'

/**
 * The address to load has a leading slash; the route given to `expectRoute` has none.
 */
const NEW_HOME = '/pages/client/house/nhs/new-home/new-home'
const SEARCH_ROUTE = 'pages/client/house/nhs/new-home/search'

/** The queries of the project page calls, as the backend got them. */
function projectQueries(page: Page): Record<string, string>[] {
  // The array is returned empty and filled by the listener as calls go out, so this must run
  // before the page is opened. An entry missing from the address is missing from the object too,
  // which lets a test tell "no status" from an empty one.
  const asked: Record<string, string>[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('/realty/project/page')) asked.push(Object.fromEntries(url.searchParams))
  })
  return asked
}

test.beforeEach(async ({ page }) => {
  // A close time of now keeps the newcomer popup away, which would otherwise lie over the page.
  // The script runs again on each load, reloads included.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('the service page shows the featured projects, counted tiles, videos and three hot projects', async ({
  page,
}) => {
  await page.goto(NEW_HOME)
  const p = activePage(page)
  await expect(p.getByRole('heading', { name: '新房服务' })).toBeVisible()
  // 4101 and 4105 are flagged for the new-home service
  await expect(p.locator('.new-home__slide-name')).toHaveText(['澜庭府', '滨江花园'])
  // The price is written differently in each place: here with a space and brackets, on the hot
  // cards below as "约12345.67元/平".
  await expect(p.locator('.new-home__slide-price').first()).toHaveText('约 12345.67（元/平）')
  await expect(p.getByTestId('tile-全部楼盘')).toContainText('5')
  await expect(p.getByTestId('tile-已开盘')).toContainText('2')
  await expect(p.getByTestId('tile-在建楼盘')).toContainText('1')
  await expect(p.locator('.common-video')).toHaveCount(3)
  const hot = p.getByTestId('hot-card')
  await expect(hot).toHaveCount(3)
  await expect(hot.nth(1)).toContainText('待定')
  // no address: the line ends in an empty part after the second bar
  await expect(hot.nth(1).locator('.project-card__place')).toHaveText(
    '杭州市\u00a0|\u00a0西湖区\u00a0|\u00a0',
  )
  await expect(hot.nth(0)).toContainText('约12345.67元/平')
  await page.screenshot({ path: test.info().outputPath('new-home.png') })
  // A picture still loading is not `complete`, and one that failed is complete with a width of 0.
  // Polling gives the slow ones time, and a failure lists the addresses of the pictures at fault.
  await expect
    .poll(() =>
      p.evaluate((el) =>
        [...el.querySelectorAll('img')]
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((i) => i.src),
      ),
    )
    .toEqual([])

  // counts with fields missing read 0: those tiles show no badge
  await mockFault(page.request, {
    path: '/app-api/realty/project/status_count',
    json: { code: 0, data: { allCount: 4 } },
  })
  // The changed counts are set before the reload because the page asks for them while it loads.
  // `p` can be used afterwards, since a locator is looked up anew at each use.
  await page.reload()
  await expect(p.getByTestId('hot-card')).toHaveCount(3)
  await expect(p.getByTestId('tile-全部楼盘').locator('.new-home__tile-badge')).toHaveText('4')
  // With only `allCount` given, "全部楼盘" shows 4 and is the single tile with a badge.
  await expect(p.locator('.new-home__tile-badge')).toHaveCount(1)
})

test('from the 已开盘 tile through the keyword page: status and keyword go out, a clear reloads', async ({
  page,
}) => {
  const asked = projectQueries(page)
  await page.goto(NEW_HOME)
  // Waiting for the hot cards lets the service page's own project calls go out first, so that the
  // last entry of `asked` later belongs to the search.
  await expect(activePage(page).getByTestId('hot-card')).toHaveCount(3)
  await activePage(page).getByTestId('tile-已开盘').click()
  await expectRoute(page, SEARCH_ROUTE)
  const search = activePage(page)
  await expect(search.getByTestId('search-card')).toHaveCount(2)
  // `asked` is read once, without polling, so the card count above has to come first. `toEqual`
  // also fails on an entry too many, and the values are text because they come from the address.
  expect(asked.at(-1)).toEqual({ pageNo: '1', pageSize: '999', type: '1', projectName: '', status: '1' })

  await search.getByRole('search').click()
  await expectRoute(page, 'pages/index/search')
  const words = activePage(page).getByPlaceholder('请输入关键字')
  await words.fill('花园')
  await words.press('Enter')
  await expectRoute(page, SEARCH_ROUTE)
  await expect(search.getByTestId('search-card')).toHaveCount(1)
  // The status chosen by the tile outlives the trip to the keyword page: only `projectName` has
  // changed.
  expect(asked.at(-1)).toEqual({ pageNo: '1', pageSize: '999', type: '1', projectName: '花园', status: '1' })
  const card = search.getByTestId('search-card')
  await expect(card).toContainText('滨江花园')
  await expect(card).toContainText('约12345（元/平）')
  await expect(card.locator('.project-card__tags span')).toHaveText(['近地铁', '品牌房企'])
  await page.screenshot({ path: test.info().outputPath('search.png') })

  // a keyword with "&" and "%" travels encoded
  await search.getByRole('search').click()
  await expectRoute(page, 'pages/index/search')
  // Unencoded, "&" would end the keyword after "江", and a lone "%" is not a valid escape to
  // decode.
  await activePage(page).getByPlaceholder('请输入关键字').fill('江&景%')
  await activePage(page).getByPlaceholder('请输入关键字').press('Enter')
  await expectRoute(page, SEARCH_ROUTE)
  // Polled, because the count of 0 below is no proof of an answer: the list may also be empty
  // while it loads.
  await expect.poll(() => asked.at(-1)?.projectName).toBe('江&景%')
  await expect(search.getByTestId('search-card')).toHaveCount(0)
  expect(asked.at(-1)?.status).toBe('1')

  // the delete action empties the keyword and keeps the status
  await search.getByRole('button', { name: '清除' }).click()
  // Back to the two cards of status 1, not the five of a search without a status.
  await expect(search.getByTestId('search-card')).toHaveCount(2)
  expect(asked.at(-1)).toEqual({ pageNo: '1', pageSize: '999', type: '1', projectName: '', status: '1' })

  // a card opens its project
  await card.first().click()
  await expectRoute(page, 'pages/client/house/nhs/new-home/detail')
  // `card` matches every result, two again after the clear, and the first of them is project 4101.
  expect(new URL(page.url()).searchParams.get('id')).toBe('4101')
})

test('"查看更多" searches without a status; an empty status is sent as empty text', async ({ page }) => {
  const asked = projectQueries(page)
  await page.goto(NEW_HOME)
  await activePage(page).getByText('查看更多 >').click()
  await expectRoute(page, SEARCH_ROUTE)
  await expect(activePage(page).getByTestId('search-card')).toHaveCount(5)
  // No `status` key at all here, while the search bar further down sends `status: ''`. Both find
  // all five projects, so only the query tells the two ways in apart.
  expect(asked.at(-1)).toEqual({ pageNo: '1', pageSize: '999', type: '1', projectName: '' })
  await activePage(page).getByRole('button', { name: '返回' }).click()
  await activePage(page).getByTestId('new-home-search').click()
  await expectRoute(page, SEARCH_ROUTE)
  await expect(activePage(page).getByTestId('search-card')).toHaveCount(5)
  expect(asked.at(-1)).toEqual({ pageNo: '1', pageSize: '999', type: '1', projectName: '', status: '' })
})

test('a featured project without a cover picture draws no broken picture', async ({ page, request }) => {
  // Without `times` the answer is not limited to one call. `isNewHouseService: 1` is what brings
  // the record into the featured slides.
  await mockFault(request, {
    path: '/app-api/realty/project/page',
    json: {
      code: 0,
      msg: '',
      data: {
        total: 1,
        list: [{ id: 4101, projectName: '澜庭府', coverPic: '', isNewHouseService: 1, onStatus: 1 }],
      },
    },
  })
  await page.goto(NEW_HOME)
  const p = activePage(page)
  await expect(p.locator('.new-home__slide-name')).toHaveText(['澜庭府'])
  const cover = p.locator('.new-home__slide-img')
  // The image element stays in the slide with an empty `src`, so the test asks for it to be hidden
  // and not for it to be gone.
  await expect(cover).toHaveAttribute('src', '')
  await expect(cover).toBeHidden()
})
