/*
 * Drives the full-screen handler with a mocked video and emit, checking the delayed steps on iOS
 * and the direct path elsewhere.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFullscreenHandler } from './fullscreen'

describe('full screen on iOS', () => {
  it('nudges the video to 0.1 s, pauses, plays 50 ms later, then passes the event on', () => {
    // Must come before the handler runs, because its default `later` calls setTimeout at that
    // moment.
    vi.useFakeTimers()
    const video = { seek: vi.fn(), pause: vi.fn(), play: vi.fn() }
    const emit = vi.fn()
    const h = createFullscreenHandler({ isIos: true, video: () => video })
    h.onFullscreenChange('enter', true, emit)
    expect(emit).not.toHaveBeenCalled()
    vi.advanceTimersByTime(100)
    expect(video.seek).toHaveBeenCalledWith(0.1)
    expect(video.pause).toHaveBeenCalled()
    expect(emit).toHaveBeenCalledWith('enter')
    expect(video.play).not.toHaveBeenCalled()
    // Play is scheduled from inside the first callback, so it comes 150 ms after the event, not
    // 50.
    vi.advanceTimersByTime(50)
    expect(video.play).toHaveBeenCalled()
    vi.useRealTimers()
  })

  it('elsewhere passes the event on at once and leaves the video alone', () => {
    const video = { seek: vi.fn(), pause: vi.fn(), play: vi.fn() }
    const emit = vi.fn()
    const h = createFullscreenHandler({ isIos: false, video: () => video })
    h.onFullscreenChange('enter', true, emit)
    // Called directly as well, because it has its own iOS check apart from the one in
    // onFullscreenChange.
    h.forceShowControls()
    expect(emit).toHaveBeenCalledWith('enter')
    expect(video.seek).not.toHaveBeenCalled()
  })
})
