/*
 * Follows the busy flag on a fake clock through a burst of taps, a slow run, a rejected run and a
 * cancelled wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { busySubmit } from './busy-submit'

describe('busySubmit', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('is busy from the first tap of a burst until the one run ends, a failed run included', async () => {
    // Keeps the run's promise open until the test calls it, so the flag can be read while fn is
    // still pending.
    let finish: (() => void) | undefined
    const fn = vi.fn(() => new Promise<void>((r) => (finish = r)))
    const s = busySubmit(fn)
    s.tap()
    s.tap()
    expect(s.busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    // This tap lands while the first run is pending; after its own 500 ms fn still counts one
    // call.
    s.tap()
    await vi.advanceTimersByTimeAsync(500)
    expect(fn).toHaveBeenCalledTimes(1)
    expect(s.busy.value).toBe(true)
    finish!()
    // Advancing by 0 lets pending promise callbacks run, so the finally that clears busy has
    // happened before the next check.
    await vi.advanceTimersByTimeAsync(0)
    expect(s.busy.value).toBe(false)

    const failing = busySubmit(() => Promise.reject(new Error('x')))
    failing.tap()
    await vi.advanceTimersByTimeAsync(500)
    expect(failing.busy.value).toBe(false)
  })

  it('a cancelled wait runs nothing and is not busy', async () => {
    const fn = vi.fn()
    const s = busySubmit(fn)
    s.tap()
    s.cancel()
    await vi.advanceTimersByTimeAsync(500)
    expect(fn).not.toHaveBeenCalled()
    expect(s.busy.value).toBe(false)
  })
})
