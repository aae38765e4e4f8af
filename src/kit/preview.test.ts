/*
 * Runs the picture viewer's launcher against a mocked vant module, checking the images and start
 * position handed over and the calls recorded.
 */
import { beforeEach, describe, it, expect, vi } from 'vitest'

/**
 * Hoisted because `vi.mock` factories run before ordinary module constants are set.
 */
const shown = vi.hoisted(() => vi.fn())
vi.mock('vant/es/image-preview', () => ({ showImagePreview: shown }))
vi.mock('vant/es/image-preview/style', () => ({}))

import { previewCalls, previewImages } from './preview'

beforeEach(() => vi.clearAllMocks())

describe('previewImages', () => {
  it('opens the viewer at the current picture, ignores junk entries, and records the call', async () => {
    // Filtering comes before the lookup: the list becomes a.png, b.png, so b.png starts at 1, not
    // at its raw index 2.
    await previewImages({ urls: ['a.png', '', 'b.png', 3 as never], current: 'b.png' })
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({ images: ['a.png', 'b.png'], startPosition: 1 }),
    )
    await previewImages({ urls: ['a.png'], current: 'missing.png' })
    expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ startPosition: 0 }))
    // The record outlives `clearAllMocks`, hence only the last two entries.
    expect(previewCalls().slice(-2)).toEqual([
      { urls: ['a.png', 'b.png'], current: 'b.png' },
      { urls: ['a.png'], current: 'a.png' },
    ])
  })

  it('shows nothing without a picture', async () => {
    await previewImages({ urls: [] })
    await previewImages({ urls: undefined as never })
    expect(shown).not.toHaveBeenCalled()
  })
})
