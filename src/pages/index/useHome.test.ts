/*
 * Exercises the home page's load run against mocked calls and fake time: what fills the state,
 * what leaves it alone, and which frame each part waits for. The first group covers a page making
 * its own calls, the second the `settled` flags, and the third calls begun by `startHomeCalls` and
 * then adopted through `takeFirstCalls`. Tests hold an answer back with `deferred`, let pending
 * promises run with `settle`, and then read `home.state` or the call counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startHomeCalls, useHome, type HomeDeps } from './useHome'

const env = <T>(data: T) => ({ code: 0, data, msg: '' })
/**
 * A promise the test resolves by hand, to fix the order in which answers arrive.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * Builds a home with its own throttle, cool-down and mocks; `deps` is spread last and so wins over
 * the defaults. The returned `api` is the one made here even when `deps.api` brings another, so
 * tests that pass `ahead.api` must count calls on that one.
 */
function setup(deps: Partial<HomeDeps> = {}) {
  const api = {
    getHomeCouponZoneList: vi.fn(async () => env([{ coverImage: '/z.png', decorationId: '12' }])),
    getHomeNewsPage: vi.fn(async () => env({ list: [{ id: 1, title: 'n' }] })),
    getHomeActivityPage: vi.fn(async () => env({ list: [{ id: 2, name: 'a' }] })),
    getHomeRecommendList: vi.fn(async () =>
      env({
        list: [
          { id: 'g1', name: '一' },
          { id: 'g2', name: '二' },
        ],
      }),
    ),
    getHomeRecommendProductList: vi.fn(async ({ recommendId }: { recommendId: string | number }) =>
      env([{ productId: `${recommendId}-p` }]),
    ),
  }
  const go = vi.fn()
  const toast = vi.fn()
  const home = useHome({
    api: api as never,
    verifyCloudEnv: async () => ({ valid: true, message: '环境提示' }),
    toast,
    go,
    initTemplate: vi.fn(async () => true),
    ...deps,
  })
  return { home, api, go, toast }
}
/**
 * Advancing by 0 ms runs the promise callbacks already queued without moving the clock, so neither
 * throttle nor cool-down comes nearer its end.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  // The throttle and cool-down tests move this clock by hand instead of waiting 5 s or 15 minutes.
  vi.useFakeTimers({ now: new Date('2027-03-15T12:00:00') })
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

describe('useHome', () => {
  it('fills every section and selects the first group, whose goods it shows', async () => {
    const { home, toast } = setup()
    await home.loadHomeData()
    await settle()
    expect(toast).toHaveBeenCalledWith('环境提示')
    expect(home.state).toMatchObject({
      couponZone: { decorationId: '12' },
      newsList: [{ id: 1 }],
      activityList: [{ id: 2 }],
      selectedGroupId: 'g1',
      products: [{ productId: 'g1-p' }],
    })
  })

  it('keeps what it has when answers fail or come without a list', async () => {
    const { home, api } = setup()
    await home.loadHomeData()
    await settle()
    // Each answer misses in its own way: a record without `list`, a plain `false`, an empty zone
    // list and a non-zero code. None of them reaches an assignment in the fill step, so the values
    // of the first run stay.
    api.getHomeNewsPage.mockResolvedValue(env({}) as never)
    api.getHomeActivityPage.mockResolvedValue(false as never)
    api.getHomeCouponZoneList.mockResolvedValue(env([]))
    api.getHomeRecommendList.mockResolvedValue({ code: 500, data: null, msg: '' } as never)
    // Choosing g2 before the second run shows that a failed groups answer leaves the chosen tab
    // and its goods alone; a good one would select g1 again.
    home.selectGroup('g2')
    await settle()
    await home.loadHomeData()
    await settle()
    expect(home.state).toMatchObject({
      couponZone: { decorationId: '12' },
      newsList: [{ id: 1 }],
      activityList: [{ id: 2 }],
      selectedGroupId: 'g2',
      products: [{ productId: 'g2-p' }],
    })
  })

  it('a failed goods call empties the goods', async () => {
    const { home, api } = setup()
    await home.loadHomeData()
    api.getHomeRecommendProductList.mockResolvedValue(false as never)
    home.selectGroup('g2')
    await settle()
    expect(home.state.products).toEqual([])
  })

  it('drops a goods answer for a tab that is no longer selected', async () => {
    const first = deferred<unknown>()
    const { home, api } = setup()
    await home.loadHomeData()
    // Set after the load, because the run itself asks g1's goods and would have used up this
    // one-time answer.
    api.getHomeRecommendProductList.mockImplementationOnce(() => first.promise as never)
    home.selectGroup('g1')
    home.selectGroup('g2')
    await settle()
    // g1's answer comes when g2 is selected; `loadRecommendProducts` compares the id it asked for
    // with the current one and returns before touching the goods.
    first.resolve(env([{ productId: 'late' }]))
    await settle()
    expect(home.state.products).toEqual([{ productId: 'g2-p' }])
  })

  it('runs once per 5 s however often it is forced; a show loads only after the cool-down', async () => {
    const { home, api } = setup()
    await home.handleLoad({})
    // Forcing skips the cool-down but not the throttle, so this refresh falls inside the 5000 ms
    // window and makes no call.
    await home.refresh()
    home.onShow()
    await settle()
    expect(api.getHomeRecommendList).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(5001)
    await home.refresh()
    expect(api.getHomeRecommendList).toHaveBeenCalledTimes(2)
    // a show after the cool-down loads everything again and selects the first group
    home.selectGroup('g2')
    // 900001 ms is just past the 900000 ms cool-down, so the show may load. The fresh groups
    // answer selects `groups[0]`, which replaces the g2 tapped above.
    await vi.advanceTimersByTimeAsync(900001)
    await home.onShow()
    await settle()
    expect(api.getHomeRecommendList).toHaveBeenCalledTimes(3)
    expect(home.state.selectedGroupId).toBe('g1')
  })

  it('takes the load query in order and ignores a page that does not decode', async () => {
    const initTemplate = vi.fn(async () => true)
    const decryptSpm = vi.fn()
    const { home, go, api } = setup({ initTemplate, decryptSpm })
    await home.handleLoad({ templateId: '2', spm: 'abc', page: encodeURIComponent('/pages/goods/list?x=1') })
    expect(initTemplate).toHaveBeenCalledWith('2')
    expect(decryptSpm).toHaveBeenCalledWith('abc')
    expect(go).toHaveBeenCalledWith('/pages/goods/list?x=1')

    const second = setup()
    // The escape is cut short, so `decodeURIComponent` throws; `handleLoad` catches that, opens
    // nothing and still goes on to the forced load.
    expect(() => second.home.handleLoad({ page: '%E0%A4%A' })).not.toThrow()
    await settle()
    expect(second.go).not.toHaveBeenCalled()
    expect(second.api.getHomeRecommendList).toHaveBeenCalledTimes(1)
    expect(api.getHomeRecommendList).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['with its goods', undefined],
    ['when the groups fail', false],
  ])('tells the first screen settled once, after the first run %s', async (_, groups) => {
    const goods = deferred<unknown>()
    const firstScreenSettled = vi.fn()
    const { home, api } = setup({ firstScreenSettled })
    // Without groups the run ends before any goods call, and the `finally` in `loadHomeData` still
    // tells the page.
    if (groups === false) api.getHomeRecommendList.mockResolvedValue(false as never)
    else api.getHomeRecommendProductList.mockImplementationOnce(() => goods.promise as never)
    const run = home.loadHomeData()
    await settle()
    if (groups !== false) {
      expect(firstScreenSettled).not.toHaveBeenCalled()
      goods.resolve(env([]))
    }
    await run
    // The first run has cleared `firstRun`, so this one has nobody to tell and the count stays at
    // one.
    await home.loadHomeData()
    expect(firstScreenSettled).toHaveBeenCalledTimes(1)
  })

  it('goes on when the cloud check fails', async () => {
    // `checkCloud` catches the rejection and only warns, so the groups are still asked and g1 is
    // selected.
    const { home } = setup({ verifyCloudEnv: async () => Promise.reject(new Error('cloud down')) })
    await home.loadHomeData()
    expect(home.state.selectedGroupId).toBe('g1')
  })
})

describe('the blocks keep their boxes', () => {
  const none = { zone: false, news: false, activity: false, groups: false, products: false }
  const all = { zone: true, news: true, activity: true, groups: true, products: true }

  it('until each block has its own first answer', async () => {
    const groups = deferred<unknown>()
    const { home, api } = setup()
    // Holds back the groups alone; the three side requests are not awaited by the run and settle
    // by themselves.
    api.getHomeRecommendList.mockReturnValueOnce(groups.promise as never)
    expect(home.state.settled).toEqual(none)
    const run = home.loadHomeData()
    await settle()
    // The goods flag waits with the groups, since the goods can only be asked once a group id is
    // known.
    expect(home.state.settled).toEqual({ ...all, groups: false, products: false })
    groups.resolve(env({ list: [{ id: 'g1', name: '一' }] }))
    await run
    expect(home.state.settled).toEqual(all)
  })

  it.each([
    ['every call failing', () => Promise.reject(new Error('offline'))],
    ['refusals', async () => ({ code: 1, data: null, msg: 'no' })],
  ])('and give them up after %s, the goods with the groups', async (_, fail) => {
    const { home, api } = setup()
    // A rejection and a refusal take different paths: the first is caught, the second resolves and
    // fails the `ok` check. Both must end with the flags set, or a block would keep its empty box.
    for (const call of Object.values(api)) call.mockImplementation(fail as never)
    await home.loadHomeData()
    await settle()
    expect(home.state.settled).toEqual(all)
    expect(api.getHomeRecommendProductList).not.toHaveBeenCalled()
  })
})

describe('the first calls started ahead of the page', () => {
  // Turns the mocks into a map of method name to call count, so one comparison covers all five
  // endpoints.
  const pageCalls = (api: ReturnType<typeof setup>['api']) =>
    Object.fromEntries(Object.entries(api).map(([k, f]) => [k, f.mock.calls.length]))

  it('are made once, in the page order, and adopted by its load, throttle and cool-down', async () => {
    const verify = vi.fn(async () => ({ valid: true, message: '环境提示' }))
    const ahead = setup()
    const first = startHomeCalls(ahead.api as never, verify)
    // the side blocks and the groups wait for the cloud check; the goods for the groups
    expect(pageCalls(ahead.api)).toMatchObject({ getHomeRecommendList: 0, getHomeCouponZoneList: 0 })
    await settle()
    expect(verify).toHaveBeenCalledTimes(1)
    expect(ahead.api.getHomeRecommendProductList).toHaveBeenCalledWith({ recommendId: 'g1' })

    // Hands the started calls over once and gives `undefined` afterwards, as the real
    // `takeFirstCalls` does; that is why the run after the throttle makes its own.
    const take = vi.fn().mockReturnValueOnce(first)
    const painted = deferred<void>()
    const { home, toast } = setup({
      api: ahead.api as never,
      takeFirstCalls: take,
      verifyCloudEnv: verify,
      // The same promise serves each wait for a frame, so once it is resolved the later waits pass
      // straight through.
      afterPaint: () => painted.promise,
    })
    const api = ahead.api
    const load = home.handleLoad({})
    await settle()
    // answers already in wait for the page's first frame
    expect(home.state.settled.groups).toBe(false)
    painted.resolve()
    await load
    // The adopted run counts as a normal one: the show is held by the cool-down and the refresh by
    // the throttle, which leaves each endpoint at one call.
    home.onShow()
    await home.refresh()
    await settle()
    expect(pageCalls(api)).toEqual({
      getHomeCouponZoneList: 1,
      getHomeNewsPage: 1,
      getHomeActivityPage: 1,
      getHomeRecommendList: 1,
      getHomeRecommendProductList: 1,
    })
    expect(verify).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('环境提示')
    expect(home.state).toMatchObject({
      couponZone: { decorationId: '12' },
      products: [{ productId: 'g1-p' }],
    })
    // the next run after the throttle makes its own calls
    await vi.advanceTimersByTimeAsync(5001)
    await home.refresh()
    await settle()
    expect(api.getHomeRecommendList).toHaveBeenCalledTimes(2)
    expect(verify).toHaveBeenCalledTimes(2)
  })

  it('that are all in draw over three frames: the blocks, then the goods, then the first screen is told', async () => {
    const ahead = setup()
    const first = startHomeCalls(ahead.api as never, async () => ({}))
    await settle()
    // Collects one deferred per `afterPaint` call in the order they are made: 0 is awaited before
    // the run touches any state, 1 before the goods are shown, 2 before the first screen is told.
    const frames: ReturnType<typeof deferred<void>>[] = []
    const firstScreenSettled = vi.fn()
    const { home } = setup({
      api: ahead.api as never,
      takeFirstCalls: () => first,
      firstScreenSettled,
      afterPaint: () => {
        const f = deferred<void>()
        frames.push(f)
        return f.promise
      },
    })
    const run = home.loadHomeData()
    await settle()
    expect(home.state.settled.groups).toBe(false)
    frames[0].resolve()
    await settle()
    expect(home.state).toMatchObject({ selectedGroupId: 'g1', products: [] })
    expect(home.state.settled).toMatchObject({ groups: true, news: true, products: false })
    frames[1].resolve()
    // The run finishes without the third frame, because `loadHomeData` does not await the notice;
    // only the notice itself waits for `frames[2]`.
    await run
    expect(home.state.products).toEqual([{ productId: 'g1-p' }])
    expect(firstScreenSettled).not.toHaveBeenCalled()
    frames[2].resolve()
    await settle()
    expect(firstScreenSettled).toHaveBeenCalledTimes(1)
  })

  it('that failed outright are made again by the page; a refusal is taken as it came', async () => {
    const offline = () => Promise.reject(new Error('offline'))
    const ahead = setup()
    // The failure is for one call only, so the repeat made by the page gets the normal answer.
    ahead.api.getHomeNewsPage.mockImplementationOnce(offline)
    ahead.api.getHomeRecommendList.mockImplementationOnce(offline)
    ahead.api.getHomeCouponZoneList.mockResolvedValueOnce({ code: 1, data: null, msg: 'no' } as never)
    // This check is separate from the page's `verify` below, whose single call is therefore the
    // repeat.
    const first = startHomeCalls(ahead.api as never, () => Promise.reject(new Error('cloud down')))
    await settle()
    const verify = vi.fn(async () => ({}))
    const { home } = setup({ api: ahead.api as never, takeFirstCalls: () => first, verifyCloudEnv: verify })
    const api = ahead.api
    await home.loadHomeData()
    await settle()
    expect(verify).toHaveBeenCalledTimes(1)
    // News and groups show 2, one failed early call and one repeat. The goods show 1: the early
    // chain broke at the groups, so only the page got as far as asking. The refused zone did
    // resolve, so it is not asked again and `couponZone` stays empty.
    expect(pageCalls(api)).toEqual({
      getHomeCouponZoneList: 1,
      getHomeNewsPage: 2,
      getHomeActivityPage: 1,
      getHomeRecommendList: 2,
      getHomeRecommendProductList: 1,
    })
    expect(home.state).toMatchObject({
      newsList: [{ id: 1 }],
      couponZone: {},
      products: [{ productId: 'g1-p' }],
    })
  })
})
