/*
 * Checks when lesser pictures get their address: held behind the first picture, then let go by
 * paint, cap, page change or hand. The page stack and the paint hook are mocked, so each case
 * decides when a page comes to the front or a frame is painted. The module keeps its hold state
 * between cases, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const stackListeners: (() => void)[] = []
let front: { route: string } | undefined
vi.mock('./pages/stack', () => ({
  onStackChange: (cb: () => void) => {
    stackListeners.push(cb)
    return () => stackListeners.splice(stackListeners.indexOf(cb), 1)
  },
  topPage: () => front,
}))
/**
 * Resolves the latest afterNextPaint wait; each new wait puts its own resolver here.
 */
let painted: () => void = () => {}
vi.mock('./pages/hooks', () => ({
  afterNextPaint: () => new Promise<void>((r) => (painted = r)),
}))

const {
  firstPictureShown,
  holdLesserPictures,
  lesserPicture,
  LESSER_PICTURES_CAP_MS,
  lesserPicturesReleased,
  releaseLesserPictures,
  resetLesserPictures,
} = await import('./first-picture')

const HOME = 'pages/index/index'
/**
 * A zero timeout runs after the pending promise callbacks. It needs the real clock, so cases
 * restore real timers before calling it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  front = { route: HOME }
  // Clears the once-per-run mark as well as any hold left over; otherwise later cases could not
  // hold again.
  resetLesserPictures()
})
afterEach(() => vi.useRealTimers())

describe('lesser pictures behind the first picture', () => {
  it('gives every address when nothing is held', () => {
    expect(lesserPicture('/a.png')).toBe('/a.png')
    firstPictureShown()
    expect(lesserPicture('/a.png')).toBe('/a.png')
  })

  it('holds them until the frame that shows the first picture is on screen, not at its load or its paint', async () => {
    holdLesserPictures(HOME)
    expect(lesserPicture('/a.png')).toBeUndefined()
    firstPictureShown()
    // The cap timer was set on the fake clock, so it cannot fire from here on and only the paints
    // can release.
    vi.useRealTimers()
    await flush()
    expect(lesserPicture('/a.png')).toBeUndefined()
    // painted, but not yet on screen: a request sent now would still come before it
    painted()
    await flush()
    expect(lesserPicture('/a.png')).toBeUndefined()
    // The first painted() let the chain ask for a second wait, which replaced the resolver; this
    // call settles that second one.
    painted()
    await flush()
    expect(lesserPicture('/a.png')).toBe('/a.png')
  })

  it.each([
    ['the cap passes', () => vi.advanceTimersByTime(LESSER_PICTURES_CAP_MS)],
    [
      'another page comes to the front',
      () => ((front = { route: 'pages/index/cart' }), stackListeners.forEach((cb) => cb())),
    ],
    ['the first screen is released by hand', () => releaseLesserPictures()],
  ])('lets them go when %s', (_, act) => {
    holdLesserPictures(HOME)
    act()
    expect(lesserPicture('/a.png')).toBe('/a.png')
    // Releasing also unsubscribes from the stack, whichever way it came about.
    expect(stackListeners).toHaveLength(0)
  })

  it('keeps holding while the landing page itself is what the stack shows', () => {
    holdLesserPictures(HOME)
    stackListeners.forEach((cb) => cb())
    // Stops at 1999 of the 2000 ms, just short of the cap.
    vi.advanceTimersByTime(LESSER_PICTURES_CAP_MS - 1)
    expect(lesserPicture('/a.png')).toBeUndefined()
  })

  it('holds only once in a run: a later landing-like start asks at once', () => {
    holdLesserPictures(HOME)
    releaseLesserPictures()
    holdLesserPictures(HOME)
    expect(lesserPicture('/a.png')).toBe('/a.png')
  })

  it('tells what waits on them when they are let go (at once when none are held)', async () => {
    let done = false
    await lesserPicturesReleased()
    holdLesserPictures(HOME)
    void lesserPicturesReleased().then(() => (done = true))
    vi.useRealTimers()
    await flush()
    expect(done).toBe(false)
    // The waiting promise is settled by a Vue watcher, which runs asynchronously, hence the flush
    // before the check.
    releaseLesserPictures()
    await flush()
    expect(done).toBe(true)
  })
})
