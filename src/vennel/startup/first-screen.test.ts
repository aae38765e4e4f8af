/*
 * Covers the two jobs of the first-screen module: delaying work until the screen settles or a cap
 * passes, and holding back lesser pictures on certain landings. Marking the screen settled ends
 * both waits. Fake timers drive the cap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lesserPicture, resetLesserPictures } from '@/kit/first-picture'
import {
  afterFirstScreen,
  holdForLandingPicture,
  markFirstScreenSettled,
  resetFirstScreen,
} from './first-screen'

beforeEach(() => {
  vi.useFakeTimers()
  // A settled promise stays settled, so each case needs a new one or its work would start at once.
  resetFirstScreen()
})
afterEach(() => vi.useRealTimers())

describe('what waits for the first screen', () => {
  it.each([
    ['starts once the first screen is settled', 500, 1],
    ['starts at the cap when nothing settles', Infinity, 1],
  ])('%s, and once only', async (_, settleAt, times) => {
    const start = vi.fn()
    afterFirstScreen(start, 3000)
    if (Number.isFinite(settleAt)) {
      await vi.advanceTimersByTimeAsync(settleAt)
      markFirstScreenSettled()
      // Advancing by zero lets the promise callbacks run without moving the clock.
      await vi.advanceTimersByTimeAsync(0)
      expect(start).toHaveBeenCalledTimes(1)
    } else expect(start).not.toHaveBeenCalled()
    // Passes the 3000 ms cap, then settles again: neither may start the work twice.
    await vi.advanceTimersByTimeAsync(5000)
    markFirstScreenSettled()
    await vi.advanceTimersByTimeAsync(0)
    expect(start).toHaveBeenCalledTimes(times)
  })
})

describe('which cold landings hold their lesser pictures', () => {
  afterEach(() => resetLesserPictures())
  it.each([
    ['/pages/index/index', true],
    ['/pages/goods/index?id=101', true],
    ['pages/goods/index#top', true],
    ['/pages/client/index/splash/splash', false],
    ['/pages/index/cart', true],
    ['/pages/index/category', false],
    ['/pages/goods/list?id=1', false],
  ])('%s: %s', (url, held) => {
    holdForLandingPicture(url)
    // A held picture has no address yet; one that is not held gets its own back.
    expect(lesserPicture('/a.png')).toBe(held ? undefined : '/a.png')
    markFirstScreenSettled()
    expect(lesserPicture('/a.png')).toBe('/a.png')
  })
})
