/*
 * Exercises the window.__kitLocation override of currentPosition: the coordinate system put on its
 * figures, and a rejection that arrives late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { currentPosition } from './location'

afterEach(() => {
  delete window.__kitLocation
  vi.useRealTimers()
})

describe('the positioning stand-in', () => {
  it('answers the override as GCJ-02, or as WGS84 when that is asked for', async () => {
    window.__kitLocation = { latitude: 30.27, longitude: 120.13 }
    expect(await currentPosition()).toEqual({ latitude: 30.27, longitude: 120.13, system: 'GCJ-02' })
    expect((await currentPosition({ system: 'WGS84' })).system).toBe('WGS84')
  })

  it('answers a denial after the delay', async () => {
    vi.useFakeTimers()
    window.__kitLocation = { error: 'denied', delayMs: 500 }
    const asked = currentPosition({ system: 'WGS84' })
    const seen = vi.fn()
    // This handler is attached before the clock moves; otherwise the rejection at 500 ms would
    // count as unhandled, since the last line starts waiting for it only afterwards.
    asked.catch(seen)
    await vi.advanceTimersByTimeAsync(499)
    expect(seen).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(asked).rejects.toThrow('getLocation:fail denied')
  })
})
