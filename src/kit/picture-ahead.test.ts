/*
 * Checks image preloading by replacing Image with a class that records its instances, whose
 * properties are read after both calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { picturesAhead } from './picture-ahead'

describe('picturesAhead', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('asks each address once, skips blanks, and only the first of a first-screen list is urgent', () => {
    const made: { src: string; fetchPriority: string }[] = []
    vi.stubGlobal(
      'Image',
      class {
        src = ''
        decoding = ''
        fetchPriority = 'auto'
        constructor() {
          made.push(this)
        }
      },
    )
    picturesAhead(['/a.png', '', '/b.png'], { first: true })
    // /b.png is still held from the first call, so only /c.png creates an image, at the default
    // priority.
    picturesAhead(['/b.png', '/c.png'])
    expect(made.map((m) => [m.src, m.fetchPriority])).toEqual([
      ['/a.png', 'high'],
      ['/b.png', 'auto'],
      ['/c.png', 'auto'],
    ])
  })
})
