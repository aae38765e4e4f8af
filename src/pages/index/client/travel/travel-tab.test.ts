/*
 * Checks the travel tab in two layers: the plain functions that turn raw rows into tiles and
 * categories, then the composable that drives them. `setUp` builds a new tab over fake API calls,
 * whose goods answer 23 records in pages of ten. A test runs `loadTravelTab` first, which fills
 * the categories and strips and asks the first feed page, and then moves on with `loadNextPage` or
 * `selectCategory`. Single answers are replaced with the `Once` mocks to bring in failures and
 * late replies, after which the default fakes answer again.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { effectScope } from 'vue'
import { goodsTiles, performanceTiles, readTravelCategories } from './travel-feed'
import { useTravelTab, type TravelTabDeps } from './useTravelTab'

/**
 * A fixed clock keeps the holiday cases stable: `ON` spans this moment, while `OVER` ended four
 * days before it.
 */
const NOW = new Date('2027-07-05T10:00:00')
const ON = { startDate: '2027-07-01 00:00:00', endDate: '2027-08-01 00:00:00' }
const OVER = { startDate: '2027-06-01 00:00:00', endDate: '2027-07-01 00:00:00' }

describe('feed tiles', () => {
  // Raw prices are in fen and tiles show yuan, so 1999 becomes 19.99 and an active 990 becomes
  // 9.9. The switch `useHolidayPrice` alone changes nothing: without a current entry that has a
  // price, the normal price stays.
  it.each([
    ['no holiday', { price: 1999 }, 19.99, false],
    [
      'an active holiday entry',
      { price: 1999, useHolidayPrice: 1, holidayPrice: [{ ...ON, price: 990 }] },
      9.9,
      true,
    ],
    [
      'an ended entry',
      { price: 1999, useHolidayPrice: 1, holidayPrice: [{ ...OVER, price: 990 }] },
      19.99,
      false,
    ],
    ['an entry without price', { price: 1999, useHolidayPrice: 1, holidayPrice: [ON] }, 19.99, false],
    [
      'useHolidayPrice 1 with an empty list',
      { price: 1999, useHolidayPrice: 1, holidayPrice: [] },
      19.99,
      false,
    ],
  ])('goods with %s cost %s yuan (活动价 %s)', (_, g, price, isHoliday) => {
    const [tile] = goodsTiles([{ id: 1, name: 'g', picUrl: '/g.svg', ...g }], true, NOW)
    expect(tile).toMatchObject({ id: 1, image: '/g.svg', title: 'g', price, isHoliday, type: 'good' })
  })

  // The tall tile needs both page 1 and index 0, so the same rows asked as a later page are all
  // 226 high.
  it('only the first tile of a first page is 276 high; records without an id are left out', () => {
    const rows = [{ id: 1 }, { id: 2 }, { name: 'no id' }]
    expect(goodsTiles(rows, true, NOW).map((t) => t.height)).toEqual([276, 226])
    expect(goodsTiles(rows, false, NOW).map((t) => t.height)).toEqual([226, 226])
    expect(performanceTiles([{ id: 7, name: 'p', coverPic: '/p.svg' }], true)).toEqual([
      { id: 7, image: '/p.svg', title: 'p', height: 276, type: 'performance' },
    ])
  })

  // One entry without a value rejects the whole list with null; the good entry beside it is not
  // kept.
  it.each([
    ['a list', [{ label: 'a', value: 3, type: 'good' }], [{ label: 'a', value: 3, type: 'good' }]],
    ['no list', { list: [] }, null],
    ['an entry without value', [{ label: 'a', value: 3, type: 'good' }, { label: 'b' }], null],
  ])('categories from %s', (_, data, out) => expect(readTravelCategories(data)).toEqual(out))
})

/**
 * The second category has the value 4, which the composable asks with an extra `type: 1`; the
 * third leads to the performance feed.
 */
const CATS = [
  { label: '好物', value: 3, type: 'good' },
  { label: '美食', value: 4, type: 'good' },
  { label: '演艺', value: 'performance', type: 'performance' },
]
const page = (ids: number[], total: number) => ({ code: 0, data: { list: ids.map((id) => ({ id })), total } })
/**
 * Consecutive ids starting at `from`. The goods fake uses it for its pages: page 3 starts at 21
 * and holds min(10, 23 - 20) = 3 ids, so 21 to 23.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)

function setUp() {
  const deps = {
    categories: vi.fn(async () => CATS),
    activities: vi.fn(async () => ({ code: 0, data: { list: [{ id: 1 }] } })),
    dramas: vi.fn(async () => [{ id: 9 }]),
    goods: vi.fn(async (q: { pageNo: number }) =>
      page(range((q.pageNo - 1) * 10 + 1, Math.min(10, 23 - (q.pageNo - 1) * 10)), 23),
    ),
    performances: vi.fn(async () => page([501, 502], 2)),
    now: () => NOW,
  }
  // The scope takes the place of a component, giving the computed values made inside
  // `useTravelTab` an owner.
  const scope = effectScope()
  const tab = scope.run(() => useTravelTab(deps as unknown as TravelTabDeps))!
  return { deps: deps as unknown as Record<keyof typeof deps, Mock>, tab }
}

describe('useTravelTab', () => {
  beforeEach(() => {
    // The failure cases log on purpose. Mocking the console keeps the output quiet and lets tests
    // assert on the logged message.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => vi.restoreAllMocks())

  // The list grows 10, 20, 23. The feed ends once its length reaches the total, 23 >= 23, so the
  // last call sends no request and the page numbers stop at 3.
  it('loads the strips and the first category, then pages 2 and 3 and stops at the total', async () => {
    const { deps, tab } = setUp()
    await tab.loadTravelTab()
    expect(deps.activities).toHaveBeenCalledWith({ page: 1, pageSize: 5, type: 'travel' })
    expect(deps.dramas).toHaveBeenCalledWith({ type: 10, pageNo: 1, pageSize: 5 })
    expect(tab.selected.value).toBe(3)
    expect(deps.goods).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 10, businessType: 3 })
    expect(tab.feed.value).toHaveLength(10)
    expect(tab.status.value).toBe('more')
    await tab.loadNextPage()
    // Index 10 is the first tile of page 2, which must not get the first page's extra height.
    expect(tab.feed.value[10].height).toBe(226)
    await tab.loadNextPage()
    expect(tab.feed.value).toHaveLength(23)
    expect(tab.status.value).toBe('noMore')
    await tab.loadNextPage()
    expect(deps.goods.mock.calls.map((c) => c[0].pageNo)).toEqual([1, 2, 3])
  })

  // A failed page shows as "more" outside, while the paging engine holds an error that makes
  // `loadNextPage` retry rather than move on. Hence page 2 is asked three times, and the third
  // answer adds ids 11 to 20.
  it('a failed page and an answer without list return to "more" and the same page is asked again', async () => {
    const { deps, tab } = setUp()
    await tab.loadTravelTab()
    deps.goods.mockRejectedValueOnce(new Error('down'))
    await tab.loadNextPage()
    expect(tab.status.value).toBe('more')
    expect(console.error).toHaveBeenCalledWith('获取商品列表失败:', expect.any(Error))
    // A success code without a list counts as a failed page too; otherwise it would pass for an
    // empty page.
    deps.goods.mockResolvedValueOnce({ code: 0, data: {} })
    await tab.loadNextPage()
    expect(tab.status.value).toBe('more')
    expect(tab.feed.value).toHaveLength(10)
    await tab.loadNextPage()
    expect(deps.goods.mock.calls.map((c) => c[0].pageNo)).toEqual([1, 2, 2, 2])
    expect(tab.feed.value).toHaveLength(20)
  })

  // An empty list alone can't tell a failure from an empty category, so `failed` carries the
  // difference. The next call asks page 1 again and clears it.
  it('a failed first page is marked failed, so the feed offers its retry instead of its empty state', async () => {
    const { deps, tab } = setUp()
    deps.goods.mockResolvedValueOnce(false)
    await tab.loadTravelTab()
    expect(tab.feed.value).toEqual([])
    expect(tab.failed.value).toBe(true)
    await tab.loadNextPage()
    expect(tab.failed.value).toBe(false)
    expect(tab.feed.value).toHaveLength(10)
  })

  it('a second bottom reach during a load is dropped', async () => {
    const { deps, tab } = setUp()
    await tab.loadTravelTab()
    // Not awaited, so the page is still under way when the second call comes. The two requests
    // counted below are page 1 and a single page 2.
    const a = tab.loadNextPage()
    expect(tab.status.value).toBe('loading')
    await tab.loadNextPage()
    await a
    expect(deps.goods).toHaveBeenCalledTimes(2)
  })

  it('a tab tap decides by type; type 4 is asked with type 1; a stale next page never joins', async () => {
    const { deps, tab } = setUp()
    await tab.loadTravelTab()
    // The promise executor runs at once, so the resolver is set before it is used; the `!` tells
    // TypeScript so.
    let answerLate!: (v: unknown) => void
    deps.goods.mockReturnValueOnce(new Promise((r) => (answerLate = r)))
    const late = tab.loadNextPage()
    // The value "shows" is in no category list, which proves that the feed is chosen by `type` and
    // not by the value.
    await tab.selectCategory({ label: '演艺', value: 'shows', type: 'performance' })
    // The goods page arrives after the performance feed has replaced it. Its ids 11 to 20 must be
    // dropped, leaving 501 and 502.
    answerLate(page(range(11, 10), 23))
    await late
    expect(deps.performances).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10 })
    expect(tab.feed.value.map((t) => t.id)).toEqual([501, 502])
    expect(tab.status.value).toBe('noMore')
    await tab.selectCategory(CATS[1])
    expect(deps.goods).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 10, businessType: 4, type: 1 })
  })

  // Both a rejection and a non-list answer leave the tab without a feed, so `loadNextPage` returns
  // before any request. The activities still arrive because the three loads settle independently.
  it('no categories (cloud failure or bad answer): no feed and the bottom does nothing', async () => {
    for (const fail of [() => Promise.reject(new Error('x')), async () => ({ not: 'a list' })]) {
      const { deps, tab } = setUp()
      deps.categories.mockImplementationOnce(fail)
      await tab.loadTravelTab()
      await tab.loadNextPage()
      expect(tab.categories.value).toEqual([])
      expect(tab.selected.value).toBeNull()
      expect(deps.goods).not.toHaveBeenCalled()
      expect(tab.activities.value).toHaveLength(1)
      expect(console.error).toHaveBeenCalledWith('获取文旅分类失败:', expect.anything())
    }
  })

  // This tap came before the reload began, so it does not count as a pick made during it and the
  // selection falls back to the first category, 3.
  it('a reload goes back to the first category', async () => {
    const { tab } = setUp()
    await tab.loadTravelTab()
    await tab.selectCategory(CATS[2])
    await tab.loadTravelTab()
    expect(tab.selected.value).toBe(3)
  })

  it('a category tapped while a reload waits for the categories keeps its chip and its feed', async () => {
    const { deps, tab } = setUp()
    await tab.loadTravelTab()
    let answer!: (v: unknown) => void
    // Holds the categories back so that the tap below lands while the reload is waiting for them.
    deps.categories.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    const reload = tab.loadTravelTab()
    await tab.selectCategory(CATS[2])
    answer(CATS)
    await reload
    expect(tab.selected.value).toBe('performance')
    // One call means the tap's own request was the only one: the reload sees the newer pick, finds
    // its category still in the list and returns without starting a feed.
    expect(deps.performances).toHaveBeenCalledTimes(1)
    expect(tab.feed.value.map((t) => t.id)).toEqual([501, 502])
  })
})
