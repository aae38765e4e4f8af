/*
 * Runs createSplash on fake timers with stubbed dependencies, so that each delay can be stepped to
 * the millisecond. A case usually starts the splash, passes the 200 ms start delay, and then moves
 * the clock, taps, or changes a flag that the stubs read. The outcome is read from the reactive
 * state, the stored list and the calls made to go. Times add up from the start: 200 ms delay, at
 * most 2000 ms waiting for adverts, then five steps of 1250 ms until the landing.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

// Vitest hoists this above the imports, so useSplash gets the stub and the real router module is
// not loaded.
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn(), error: vi.fn() } }))

import { readStored, writeStored } from '@/kit/storage'
import { createSplash, landingPathOf, pickSplashImages, splashImageSrc, type SplashDeps } from './useSplash'

const ok = (data: unknown) => ({ code: 0, data, msg: '' })
const img = (name: string, extra: object = {}) => ({ fileUrl: `/img/${name}.png`, ...extra })
const names = (s: ReturnType<typeof createSplash>) => s.state.images.map((i) => i.fileUrl)

function setup(o: Partial<SplashDeps> & { gate?: boolean; ready?: boolean } = {}) {
  // The dependencies read these flags at call time, so a case can change one while the splash is
  // running and the next check sees it.
  const flags = { ready: o.ready ?? true, held: false, dialog: false, login: false, type: 'member' }
  const deps = {
    waitGate: vi.fn(async () => o.gate ?? true),
    isReady: () => flags.ready,
    isHeld: () => flags.held,
    isDialogOpen: () => flags.dialog,
    isLogin: () => flags.login,
    fetchList: vi.fn(async () => ok([img('fresh')]) as unknown),
    operType: () => flags.type as unknown,
    becomeMember: vi.fn(async () => void (flags.type = 'member')),
    go: vi.fn(async () => true),
    updatePermissions: vi.fn(async () => {}),
    preload: vi.fn(async () => undefined),
    prefetch: vi.fn(async () => true),
    settled: vi.fn(),
    ...o,
  }
  // Overrides are spread last into deps, so a case's own fetchList or preload replaces the default
  // stub.
  const splash = createSplash(deps)
  return { splash, deps, flags }
}

/** The answer arrives `ms` after the call starts. */
const answerAfter = (ms: number, res: unknown) => () => new Promise((r) => setTimeout(() => r(res), ms))

// The fake clock has to be in place before a case calls start, or its timers would run in real
// time. The warn spy keeps the output quiet and lets the offline case read the message.
beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

describe('helpers', () => {
  // The flag must stand before the "#", since what follows that is the fragment and is not sent to
  // the server. An address that already holds the flag comes back unchanged, which makes a second
  // pass harmless.
  it.each([
    ['/a.png', '/a.png?imageSlim'],
    ['/a.png?v=2', '/a.png?v=2&imageSlim'],
    ['/a.png#top', '/a.png?imageSlim#top'],
    ['/a.png?imageSlim', '/a.png?imageSlim'],
    ['https://cdn.test/x.jpg?imageSlim&w=1', 'https://cdn.test/x.jpg?imageSlim&w=1'],
  ])('splashImageSrc(%s) is %s', (url, src) => expect(splashImageSrc(url)).toBe(src))

  it.each([
    ['member', '/pages/index/index'],
    ['user', '/pages/companyStaff/workbench/index'],
    ['merchant', '/pages/index/system-user'],
    ['admin', '/pages/index/index'],
    [undefined, '/pages/index/index'],
  ])('%s lands on %s', (type, path) => expect(landingPathOf(type)).toBe(path))

  // Stored data goes through the same function as answers, so odd shapes such as a broken string
  // must give an empty list and not throw.
  it('takes a list, or the list inside, and drops records without a picture', () => {
    expect(pickSplashImages([img('a'), { fileUrl: '' }, null, 3])).toEqual([img('a')])
    expect(pickSplashImages({ list: [img('b')], total: 1 })).toEqual([img('b')])
    expect(pickSplashImages({ list: 'x' })).toEqual([])
    expect(pickSplashImages('{not json')).toEqual([])
  })
})

describe('adverts and countdown', () => {
  it('loads the landing page and starts its first calls beside the adverts; the first screen is settled after both', async () => {
    // These hold the resolvers of the page chunk and of its first calls, so the case decides when
    // each of them finishes.
    let chunk!: () => void
    let calls!: (v: boolean) => void
    const { splash, deps } = setup({
      fetchList: answerAfter(300, ok([img('fresh')])),
      preload: vi.fn(() => new Promise<void>((r) => (chunk = r))),
      prefetch: vi.fn(() => new Promise<boolean>((r) => (calls = r))),
    })
    splash.start()
    await vi.advanceTimersByTimeAsync(200)
    expect(deps.preload).toHaveBeenCalledWith('/pages/index/index')
    expect(deps.prefetch).toHaveBeenCalledWith('/pages/index/index')
    // The clock is now at 500 ms, when the adverts have answered. Of the things settled waits for,
    // the chunk and the first calls are still open.
    await vi.advanceTimersByTimeAsync(300)
    chunk()
    await vi.advanceTimersByTimeAsync(0)
    // the start-up dictionaries wait until the landing's calls are through too
    expect(deps.settled).not.toHaveBeenCalled()
    calls(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(deps.settled).toHaveBeenCalledTimes(1)
  })

  // The fetch starts at 200 ms, so the answer comes 2199 ms after start, one millisecond ahead of
  // the timeout. It wins the race, and until then the cached image shows with no countdown
  // running.
  it('an answer at 1999 ms replaces the cached images and starts the countdown then', async () => {
    writeStored('splashList', [img('cached')])
    const { splash } = setup({ fetchList: answerAfter(1999, ok({ list: [img('fresh')] })) })
    splash.start()
    await vi.advanceTimersByTimeAsync(200)
    expect(names(splash)).toEqual(['/img/cached.png'])
    expect(splash.state.counting).toBe(false)
    await vi.advanceTimersByTimeAsync(1999)
    expect(names(splash)).toEqual(['/img/fresh.png'])
    expect(splash.state.counting).toBe(true)
    expect(readStored('splashList')).toEqual([img('fresh')])
  })

  // Here the timeout wins at 2200 ms and starts the countdown over the cached images. The answer
  // is still used at 2201 ms, through the handler that run leaves on the call.
  it('an answer at 2001 ms: the countdown starts at 2000 ms and the images change when it arrives', async () => {
    writeStored('splashList', [img('cached')])
    const { splash } = setup({ fetchList: answerAfter(2001, ok([img('late')])) })
    splash.start()
    await vi.advanceTimersByTimeAsync(200 + 2000)
    expect(splash.state.counting).toBe(true)
    expect(names(splash)).toEqual(['/img/cached.png'])
    await vi.advanceTimersByTimeAsync(1)
    expect(names(splash)).toEqual(['/img/late.png'])
  })

  // apply returns before it touches the state or the storage in these cases, so a bad answer
  // cannot wipe the adverts kept for the next start.
  it.each([
    ['an empty list', ok([])],
    ['a non-zero code', { code: 1, data: [img('x')], msg: '' }],
    ['a failed exchange', false],
  ])('%s keeps the cached images and the stored list', async (_w, answer) => {
    writeStored('splashList', [img('cached')])
    const { splash } = setup({ fetchList: async () => answer })
    splash.start()
    await vi.advanceTimersByTimeAsync(200)
    expect(names(splash)).toEqual(['/img/cached.png'])
    expect(readStored('splashList')).toEqual([img('cached')])
  })

  it('without a stored list or network: no images, and the landing 6250 ms after the countdown starts', async () => {
    const { splash, deps } = setup({
      fetchList: async () => {
        throw new Error('offline')
      },
    })
    splash.start()
    await vi.advanceTimersByTimeAsync(200)
    expect(splash.state.images).toEqual([])
    expect(console.warn).toHaveBeenCalledWith('Splash data fetch failed:', 'offline')
    // Four steps end at 5000 ms and bring the countdown from 5 to 1. The fifth, at 6250 ms,
    // reaches 0 and lands, so one millisecond earlier nothing has been opened.
    await vi.advanceTimersByTimeAsync(6249)
    expect(deps.go).not.toHaveBeenCalled()
    expect(splash.state.countdown).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(deps.go).toHaveBeenCalledWith('/pages/index/index')
    expect(deps.go).toHaveBeenCalledTimes(1)
  })

  // run returns before it marks the gate as passed, so the countdown keeps its initial 5 and 20
  // seconds change nothing.
  it('a blocked gate leaves the page waiting: no call, no countdown', async () => {
    const { splash, deps } = setup({ gate: false })
    splash.start()
    await vi.advanceTimersByTimeAsync(20000)
    expect(deps.fetchList).not.toHaveBeenCalled()
    expect(splash.state.countdown).toBe(5)
  })

  // The timeout starts the countdown at 2200 ms, the page closes at 2500 ms and the answer comes
  // at 3200 ms. dispose must clear the interval and also make apply drop the answer, or the closed
  // page would still land or write to the storage.
  it('a page closed meanwhile is not touched by the late answer', async () => {
    const { splash, deps } = setup({ fetchList: answerAfter(3000, ok([img('late')])) })
    splash.start()
    await vi.advanceTimersByTimeAsync(2500)
    splash.dispose()
    await vi.advanceTimersByTimeAsync(10000)
    expect(splash.state.images).toEqual([])
    expect(readStored('splashList')).toBeUndefined()
    expect(deps.go).not.toHaveBeenCalled()
  })
})

describe('landing', () => {
  // The gate promise stays open while land is tried. land gives up at the readiness check before
  // it sets any landing mark, so the later countdown is free to start and land.
  it('"跳过" before the gate is ready does nothing; the countdown still starts later', async () => {
    const { splash, deps, flags } = setup({ ready: false })
    let open!: (v: boolean) => void
    vi.mocked(deps.waitGate).mockReturnValue(new Promise((r) => (open = r)))
    splash.start()
    await vi.advanceTimersByTimeAsync(200)
    expect(await splash.land()).toBe(false)
    flags.ready = true
    open(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(splash.state.counting).toBe(true)
    await vi.advanceTimersByTimeAsync(6250)
    expect(deps.go).toHaveBeenCalledTimes(1)
  })

  it('with the hold flag the countdown steps below 0 and lands at the first step after it clears', async () => {
    const { splash, deps, flags } = setup()
    flags.held = true
    splash.start()
    // Seven steps of 1250 ms have passed, so the countdown is 5 - 7 = -2. The steps at 0, -1 and
    // -2 each tried to land and were held. land checks the hold before it stops the interval,
    // which is what keeps the steps coming.
    await vi.advanceTimersByTimeAsync(200 + 6250 + 2500)
    expect(deps.go).not.toHaveBeenCalled()
    expect(splash.state.countdown).toBe(-2)
    flags.held = false
    await vi.advanceTimersByTimeAsync(1250)
    expect(deps.go).toHaveBeenCalledTimes(1)
  })

  it('staff: starts the permission request without waiting for it and opens the workbench', async () => {
    const { splash, deps, flags } = setup()
    flags.type = 'user'
    // This promise never settles, so land could not return true if it awaited the permission
    // request.
    vi.mocked(deps.updatePermissions).mockReturnValue(new Promise(() => {}))
    splash.start()
    await vi.advanceTimersByTimeAsync(200)
    expect(await splash.land()).toBe(true)
    expect(deps.updatePermissions).toHaveBeenCalledTimes(1)
    expect(deps.go).toHaveBeenCalledWith('/pages/companyStaff/workbench/index')
  })

  it('lands once for taps together, again after a refused navigation, and again when shown after landing', async () => {
    const { splash, deps } = setup()
    // Only the first navigation is refused; later calls fall back to the default stub and succeed.
    vi.mocked(deps.go).mockResolvedValueOnce(false)
    splash.start()
    await vi.advanceTimersByTimeAsync(200)
    expect(await splash.land()).toBe(false)
    // The first call sets the landing mark before it awaits anything, so the second returns false
    // at once. With the refused try that makes two navigations.
    await Promise.all([splash.land(), splash.land()])
    expect(deps.go).toHaveBeenCalledTimes(2)
    // back on the splash page from the page it opened: the skip button works again
    expect(await splash.land()).toBe(false)
    splash.reshow()
    expect(await splash.land()).toBe(true)
    expect(deps.go).toHaveBeenCalledTimes(3)
  })

  it('a tapped advert lands, then opens its link; an advert without one does nothing', async () => {
    const { splash, deps } = setup({
      fetchList: async () => ok([img('a', { url: '/pages/index/client/hotel/hotel' }), img('b')]),
    })
    splash.start()
    await vi.advanceTimersByTimeAsync(200)
    // The second advert has no url, and openAdvert checks that before landing, so the tap does not
    // leave the splash page.
    await splash.openAdvert(1)
    expect(deps.go).not.toHaveBeenCalled()
    await splash.openAdvert(0)
    // The order matters: the landing page is opened first, so that the advert's page comes on top
    // of it.
    expect(vi.mocked(deps.go).mock.calls).toEqual([
      ['/pages/index/index'],
      ['/pages/index/client/hotel/hotel'],
    ])
  })
})

describe('a refused landing', () => {
  /** A visitor of this type whose home is login-only: the router refuses and opens the login dialog. */
  async function refusedFor(type: string) {
    const t = setup()
    t.flags.type = type
    // Until the visitor logs in, each path but the member home is refused and opens the dialog,
    // which also blocks the next landing.
    vi.mocked(t.deps.go).mockImplementation(async (path) => {
      if (path === '/pages/index/index' || t.flags.login) return true
      t.flags.dialog = true
      return false
    })
    t.splash.start()
    // Nobody taps here; the countdown itself runs out and makes the refused landing.
    await vi.advanceTimersByTimeAsync(200 + 6250)
    expect(t.deps.go).toHaveBeenCalledTimes(1)
    return t
  }

  it('starts the countdown over, and lands nowhere while the login dialog is open', async () => {
    const { splash, deps } = await refusedFor('user')
    expect(splash.state).toMatchObject({ countdown: 5, counting: true })
    // Sixteen more steps take the countdown far below 0, and each try from 0 on stops at the open
    // dialog. Without that check the router would be asked again every 1250 ms.
    await vi.advanceTimersByTimeAsync(20000)
    expect(await splash.land()).toBe(false)
    expect(deps.go).toHaveBeenCalledTimes(1)
  })

  it.each([
    // refused as, type when the dialog closes, logged in, made a member, landing
    ['a staff visitor who closes it goes on as a member', 'user', 'user', false, true, '/pages/index/index'],
    ['so does a merchant visitor', 'merchant', 'merchant', false, true, '/pages/index/index'],
    ['a visitor who chose member in it lands as one', 'user', 'member', false, false, '/pages/index/index'],
    ['a login in it lands on that home', 'user', 'user', true, false, '/pages/companyStaff/workbench/index'],
  ])('%s', async (_w, type, atClose, login, becameMember, path) => {
    const { splash, deps, flags } = await refusedFor(type)
    // The dialog flag has to be false before loginDialogClosed runs, because land refuses while
    // the dialog is open. The type and login are what the visitor left behind when closing it.
    Object.assign(flags, { type: atClose, login, dialog: false })
    await splash.loginDialogClosed()
    expect(deps.becomeMember).toHaveBeenCalledTimes(becameMember ? 1 : 0)
    expect(deps.go).toHaveBeenLastCalledWith(path)
    // One call is the refused landing, the other the landing after the dialog closed.
    expect(deps.go).toHaveBeenCalledTimes(2)
  })

  // Only a refused landing sets the mark that loginDialogClosed looks for, so closing a dialog
  // opened for another reason leaves the countdown and the visitor's type alone.
  it('a dialog closed without a refused landing lands nobody', async () => {
    const { splash, deps } = setup()
    splash.start()
    await vi.advanceTimersByTimeAsync(200)
    await splash.loginDialogClosed()
    expect(deps.go).not.toHaveBeenCalled()
    expect(deps.becomeMember).not.toHaveBeenCalled()
  })
})

describe('back on the splash page', () => {
  // The first landing leaves the landing mark set, so reshow must clear it as well as reset the
  // countdown to 5; otherwise the second run would reach 0 and be ignored.
  it('the countdown starts over and lands again', async () => {
    const { splash, deps } = setup()
    splash.start()
    await vi.advanceTimersByTimeAsync(200 + 6250)
    expect(deps.go).toHaveBeenCalledTimes(1)
    splash.reshow()
    expect(splash.state).toMatchObject({ countdown: 5, counting: true })
    await vi.advanceTimersByTimeAsync(6250)
    expect(deps.go).toHaveBeenCalledTimes(2)
  })

  // The tap lands at 200 ms while run still waits for the adverts, which answer at 1200 ms. run
  // then sees that the page has landed and skips the countdown. reshow may start it later because
  // the gate was passed.
  it('a tap that landed before the countdown started keeps it from starting under the landed page', async () => {
    const { splash, deps } = setup({ fetchList: answerAfter(1000, ok([img('a')])) })
    splash.start()
    await vi.advanceTimersByTimeAsync(200)
    expect(await splash.land()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000 + 20000)
    expect(splash.state.counting).toBe(false)
    expect(deps.go).toHaveBeenCalledTimes(1)
    splash.reshow()
    await vi.advanceTimersByTimeAsync(6250)
    expect(deps.go).toHaveBeenCalledTimes(2)
  })

  // start was not called here, so the gate has not been passed, and reshow must not get round it
  // by starting the countdown.
  it('a show before the gate opened starts nothing', async () => {
    const { splash } = setup()
    splash.reshow()
    expect(splash.state.counting).toBe(false)
  })
})
