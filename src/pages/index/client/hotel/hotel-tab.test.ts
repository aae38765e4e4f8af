/*
 * Covers the stay rules as pure functions, then the composable that keeps the stay, the keyword
 * and the three sections. The composable gets mocked requests and a fixed day, 2027-07-05, from
 * which the expected dates are counted. Fake timers stand in for the waits of the load throttle
 * and the cool-down. Section tests call loadHotelTab directly to bypass that throttle, while the
 * timing test goes through forcedLoad and cooledLoad.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { effectScope } from 'vue'
import { adjustCheckOut, brandLines, nightsBetween, pickerRanges } from './hotel-tab'
import { useHotelTab, type HotelTabDeps } from './useHotelTab'

describe('stay rules', () => {
  // Dates in this format sort as text, so the rule compares strings. 2027-07-20 is past 2027-07-08
  // and moves the check-out to the 21st, 2027-07-31 rolls over into August, and an earlier
  // check-in leaves the check-out alone.
  it.each([
    ['2027-07-05', '2027-07-06', '2027-07-06'],
    ['2027-07-06', '2027-07-06', '2027-07-07'],
    ['2027-07-20', '2027-07-08', '2027-07-21'],
    ['2027-07-31', '2027-07-10', '2027-08-01'],
    ['2027-07-03', '2027-07-10', '2027-07-10'],
  ])('check-in %s with check-out %s keeps the check-out at %s', (checkIn, checkOut, next) =>
    expect(adjustCheckOut(checkIn, checkOut)).toBe(next),
  )

  // A reversed pair gives -1 rather than 0; only a text that is no date gives 0.
  it.each([
    ['2027-07-05', '2027-07-06', 1],
    ['2027-07-05', '2027-08-05', 31],
    // over the spring clock change of zones that have one: still whole days
    ['2027-03-27', '2027-03-29', 2],
    ['2027-07-06', '2027-07-05', -1],
    ['', '2027-07-05', 0],
  ])('%s to %s is %i nights', (a, b, n) => expect(nightsBetween(a, b)).toBe(n))

  // Counted from 5 July, 30 days end on 4 August and 31 days on 5 August.
  it('offers check-in today to today + 30, check-out the check-in + 1 to today + 31', () => {
    expect(pickerRanges('2027-07-05', '2027-07-20')).toEqual({
      checkIn: { min: '2027-07-05', max: '2027-08-04' },
      checkOut: { min: '2027-07-21', max: '2027-08-05' },
    })
    // Without a check-in the check-out picker starts at today.
    expect(pickerRanges('2027-07-05', '').checkOut.min).toBe('2027-07-05')
  })

  // A rating of 0 is shown as 5 and a count of 0 as no reviews. The last row passes numbers as
  // text, which `as never` lets past the parameter type.
  it.each([
    [
      { ratingAvg: 0, commonCount: 0 },
      { score: '5分', reviews: '暂无评价' },
    ],
    [
      { ratingAvg: 4.6, commonCount: 15 },
      { score: '4.6分', reviews: '15条点评' },
    ],
    [{ ratingAvg: '4.2', commonCount: '8' } as never, { score: '4.2分', reviews: '8条点评' }],
  ])('branded hotel %j', (h, lines) => expect(brandLines(h)).toEqual(lines))
})

/**
 * A successful answer around the given rows, in the shape the composable's list check accepts:
 * code 0 and an array in data.list.
 */
const env = (list: unknown[]) => Promise.resolve({ code: 0, data: { list, total: list.length }, msg: '' })

/**
 * The default rows carry cases of their own: the second hotel has no id, and the restaurant's
 * status is the text "3". Entries in `over` replace the defaults.
 */
function setUp(over: Partial<HotelTabDeps> = {}) {
  const deps = {
    hotels: vi.fn(() => env([{ id: 1, name: '湖畔' }, { name: 'no id' }])),
    restaurants: vi.fn(() =>
      env([{ id: 201, name: '中餐厅', coverPic: '/a.svg', specialDishes: '醋鱼', status: '3' }]),
    ),
    activities: vi.fn(() => env([{ id: 601, name: '音乐会' }])),
    updateTime: vi.fn(),
    readKeyword: vi.fn(() => undefined as unknown),
    writeKeyword: vi.fn(),
    // No zone suffix, so this is 10:00 local time and formats as 2027-07-05 in whatever zone the
    // tests run.
    now: () => new Date('2027-07-05T10:00:00'),
    ...over,
  } as unknown as Record<Exclude<keyof HotelTabDeps, 'now'>, Mock>
  // No component is mounted here, so an effect scope owns the composable's computed values.
  const scope = effectScope()
  const tab = scope.run(() => useHotelTab(deps as unknown as HotelTabDeps))!
  return { deps, tab, scope }
}

describe('useHotelTab', () => {
  // The clock is faked before a test calls setUp, so the loads are timed by it from the start.
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2027-07-05T10:00:00'))
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('writes today and tomorrow at set-up and every date change after', () => {
    const { deps, tab } = setUp()
    expect(deps.updateTime).toHaveBeenLastCalledWith({ startTime: '2027-07-05', endTime: '2027-07-06' })
    // The 9th is past the check-out on the 6th, so the check-out moves to the 10th and both dates
    // go out in one write.
    tab.setCheckIn('2027-07-09')
    expect(deps.updateTime).toHaveBeenLastCalledWith({ startTime: '2027-07-09', endTime: '2027-07-10' })
    tab.setCheckOut('2027-07-12')
    expect(deps.updateTime).toHaveBeenLastCalledWith({ startTime: '2027-07-09', endTime: '2027-07-12' })
    expect(tab.nights.value).toBe(3)
    // The 7th is still before the 12th, so the check-out stays.
    tab.setCheckIn('2027-07-07')
    expect(tab.endTime.value).toBe('2027-07-12')
    // One write at set-up and one for each of the three changes.
    expect(deps.updateTime).toHaveBeenCalledTimes(4)
  })

  it('sends the three requests as the sections ask and fills each from its answer', async () => {
    const { deps, tab } = setUp()
    await tab.loadHotelTab()
    expect(deps.hotels).toHaveBeenCalledWith({ pageNo: 1, pageSize: 5 })
    expect(deps.restaurants).toHaveBeenCalledWith({ pageNo: 1, pageSize: 100, type: 2, isFoodMap: true })
    expect(deps.activities).toHaveBeenCalledWith({ page: 1, pageSize: 5, type: 'hotel' })
    // The row without an id is dropped while the answer is read.
    expect(tab.hotels.value.map((h) => h.id)).toEqual([1])
    expect(tab.foodMap.value).toEqual([
      { id: 201, label: '中餐厅', img: '/a.svg', specialDishes: '醋鱼', status: 3 },
    ])
    expect(tab.activities.value).toHaveLength(1)
  })

  it('keeps a section on a failed answer; a thrown activity call empties the strip', async () => {
    const { deps, tab } = setUp()
    await tab.loadHotelTab()
    // The first load used the default answers; these one-time answers apply to the second load
    // only.
    deps.hotels.mockResolvedValueOnce(false)
    deps.restaurants.mockResolvedValueOnce({ code: 500, data: null, msg: 'x' })
    deps.activities.mockRejectedValueOnce(new Error('down'))
    await tab.loadHotelTab()
    expect(tab.hotels.value).toHaveLength(1)
    expect(tab.foodMap.value).toHaveLength(1)
    // Unlike the other two sections, the activities turn a thrown call into an empty strip.
    expect(tab.activities.value).toEqual([])
  })

  it('an older answer that comes last does not replace the newer one', async () => {
    // Assigned inside the Promise executor, which runs at once, so the old answer can be released
    // later by hand.
    let answerOld!: (v: unknown) => void
    const { deps, tab } = setUp()
    deps.hotels.mockReturnValueOnce(new Promise((r) => (answerOld = r)))
    const first = tab.loadHotelTab()
    deps.hotels.mockReturnValueOnce(env([{ id: 2, name: 'new' }]))
    await tab.loadHotelTab()
    answerOld({ code: 0, data: { list: [{ id: 1, name: 'old' }] } })
    // Waits until the older answer has been handled; without this the check could pass before it
    // had a chance to overwrite the list.
    await first
    expect(tab.hotels.value.map((h) => h.id)).toEqual([2])
  })

  it('loads at most once per 5000 ms, and on show only past the 900000 ms cool-down', async () => {
    const { deps, tab } = setUp()
    tab.forcedLoad()
    // Advancing by 0 ms moves no time but lets pending promise steps run before the calls are
    // counted.
    await vi.advanceTimersByTimeAsync(0)
    expect(deps.hotels).toHaveBeenCalledTimes(1)
    // the first show after the load, and a pull-down 3 s later
    tab.cooledLoad()
    await vi.advanceTimersByTimeAsync(3000)
    tab.forcedLoad()
    await vi.advanceTimersByTimeAsync(0)
    expect(deps.hotels).toHaveBeenCalledTimes(1)
    // Now 5500 ms after the first load, so the next one passes. It is only 2500 ms after the
    // dropped pull-down, which shows that a dropped call does not restart the 5000 ms.
    await vi.advanceTimersByTimeAsync(2500)
    tab.forcedLoad()
    await vi.advanceTimersByTimeAsync(0)
    expect(deps.hotels).toHaveBeenCalledTimes(2)
    // Still inside the cool-down counted from the second load; the further 300000 ms below bring
    // it to 900000 and the third load.
    await vi.advanceTimersByTimeAsync(600000)
    tab.cooledLoad()
    await vi.advanceTimersByTimeAsync(0)
    expect(deps.hotels).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(300000)
    tab.cooledLoad()
    await vi.advanceTimersByTimeAsync(0)
    expect(deps.hotels).toHaveBeenCalledTimes(3)
  })

  it('takes a stored keyword on show and clears it with the delete icon', () => {
    const { deps, tab } = setUp()
    deps.readKeyword.mockReturnValue('湖畔')
    tab.readStoredKeyword()
    expect(tab.keyword.value).toBe('湖畔')
    // An empty stored keyword leaves the shown one in place; only clearHotelKeyword empties it,
    // and it clears the stored one too.
    deps.readKeyword.mockReturnValue('')
    tab.readStoredKeyword()
    expect(tab.keyword.value).toBe('湖畔')
    tab.clearHotelKeyword()
    expect(tab.keyword.value).toBe('')
    expect(deps.writeKeyword).toHaveBeenCalledWith('')
  })
})
