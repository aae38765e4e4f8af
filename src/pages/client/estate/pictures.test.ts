/*
 * Checks that ","-joined picture text is split into trimmed parts, without empty ones, and that
 * non-text gives none.
 */
import { describe, expect, it } from 'vitest'
import { splitPictures } from './pictures'

describe('splitPictures', () => {
  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    ['', []],
    [',a.png,,', ['a.png']],
    [' a.png , b.png ', ['a.png', 'b.png']],
    [null, []],
    [undefined, []],
    [42, []],
  ])('%j', (text, out) => expect(splitPictures(text)).toEqual(out))
})
