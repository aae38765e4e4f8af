/*
 * Overlaps two calls whose inner promises the test resolves by hand, the newer first, and counts
 * how often the spied indicator is hidden.
 */
import { describe, expect, it, vi } from 'vitest'

const feedback = vi.hoisted(() => ({ showBusy: vi.fn(), hideBusy: vi.fn() }))
vi.mock('@/kit/feedback', () => feedback)

import { withLoadingIndicator } from './withLoadingIndicator'

describe('withLoadingIndicator', () => {
  it('closes the indicator when the newest call ends, not when an older one ends late', async () => {
    const ends: ((v: string) => void)[] = []
    const call = withLoadingIndicator(() => new Promise<string>((r) => ends.push(r)), '数据加载中...')
    const older = call()
    const newer = call()
    expect(feedback.showBusy).toHaveBeenCalledWith('数据加载中...')
    ends[1]('new')
    await newer
    expect(feedback.hideBusy).toHaveBeenCalledTimes(1)
    // The late end still delivers its own result, but the hide count must stay at 1.
    ends[0]('old')
    expect(await older).toBe('old')
    expect(feedback.hideBusy).toHaveBeenCalledTimes(1)
  })
})
