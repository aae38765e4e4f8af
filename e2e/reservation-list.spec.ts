// The hot reservation list: type tabs, a keyword chosen on the keyword page, the keyword cleared, and a
// card opening its detail.
import { test, expect, logInAsMember, mockLog, activePage, expectRoute } from './support/index.ts'

type Handle = { emit: (name: string, payload?: unknown) => void }
/**
 * Types the page's global handle for the callbacks that run inside the browser. It is a
 * declaration only and creates nothing at run time.
 */
declare const window: Window & { __tavrine: Handle }

const LIST = '/pages/client/estate/reservationList'
const PAGE = '/app-api/estate/reservation-resources/page'

test('the list filters by tab and by a keyword from the keyword page', async ({ page, request }) => {
  // Reads the whole mock log anew on each call, so the last element is the latest list request and
  // the length counts them all.
  const asked = async () => (await mockLog(request)).filter((e) => e.path === PAGE).map(({ query }) => query)
  await logInAsMember(page, request)
  await page.goto(LIST)
  const list = activePage(page)
  const cards = list.getByTestId('activity-card')
  await expect(cards.first()).toBeVisible()
  // Comparing the whole array, not just its last entry, also proves that opening the list asks
  // exactly once.
  expect(await asked()).toEqual([{ pageNo: '1', pageSize: '10', isRecommend: '2', name: '' }])

  await list.getByRole('tab', { name: '社区活动' }).click()
  await expect(list.getByRole('tab', { name: '社区活动' })).toHaveAttribute('aria-selected', 'true')
  // A type tab swaps isRecommend for type and starts again at page 1. The tab can look selected
  // before its request is logged, hence the poll.
  await expect
    .poll(async () => (await asked()).at(-1))
    .toEqual({ pageNo: '1', pageSize: '10', type: '2', name: '' })

  await list.getByRole('search').click()
  await expectRoute(page, 'pages/index/search')
  expect(new URL(page.url()).searchParams.get('backUrl')).toBe('/pages/index/estate/estate')
  // a payload that is no text is ignored
  await page.goBack()
  await expectRoute(page, 'pages/client/estate/reservationList')
  const before = (await asked()).length
  await page.evaluate(() => window.__tavrine.emit('search-keyword', { text: '读书' }))
  // Nothing visible marks a request that is not sent, so a fixed wait gives a wrong one time to
  // reach the log before the count is compared.
  await page.waitForTimeout(300)
  expect((await asked()).length).toBe(before)

  await list.getByRole('search').click()
  await expectRoute(page, 'pages/index/search')
  const field = activePage(page).getByPlaceholder('请输入关键字')
  await field.fill('读书')
  await field.press('Enter')
  await expectRoute(page, 'pages/client/estate/reservationList')
  await expect(list.getByRole('search')).toContainText('读书')
  // The chosen tab has to survive the trip to the keyword page, because the next request must
  // carry both type 2 and the keyword.
  await expect(list.getByRole('tab', { name: '社区活动' })).toHaveAttribute('aria-selected', 'true')
  await expect
    .poll(async () => (await asked()).at(-1))
    .toEqual({ pageNo: '1', pageSize: '10', type: '2', name: '读书' })
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('亲子读书会')
  await page.screenshot({ path: test.info().outputPath('keyword.png') })

  await list.getByRole('button', { name: '清除', exact: true }).click()
  await expect(list.getByRole('search')).toContainText('搜索可预约项目')
  // cleared, the keyword goes as empty text
  await expect
    .poll(async () => (await asked()).at(-1))
    .toEqual({ pageNo: '1', pageSize: '10', type: '2', name: '' })

  // an activity opens its sign-up
  await cards.first().click()
  await expectRoute(page, 'pages/client/estate/serveDetail')
})
