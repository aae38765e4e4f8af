/*
 * Checks mergeVideoProperty on three points: good JSON text is merged into a copy, unusable text
 * returns the same item, and prototype keys are dropped.
 */
import { describe, it, expect } from 'vitest'
import { mergeVideoProperty } from './property-video'

describe('mergeVideoProperty', () => {
  const base = { id: 1, coverPic: 'c.png', video: 'v.mp4' }

  it('merges the fields of the property text into a copy of the item', () => {
    const item = { ...base, property: '{"title":"湖畔","coverPic":"d.png","path":"/pages/x"}' }
    const merged = mergeVideoProperty(item)
    // Text fields win over the item's own: "c.png" becomes "d.png", while `property` itself stays.
    expect(merged).toEqual({ ...item, title: '湖畔', coverPic: 'd.png', path: '/pages/x' })
    expect(item.coverPic).toBe('c.png')
  })

  it.each([
    ['text that does not parse', '{"title":'],
    ['a list', '[1,2]'],
    ['a number', '3'],
    ['null', 'null'],
    ['a quoted text', '"x"'],
    ['an empty text', ''],
    ['no property', undefined],
    ['a property that is not text', { title: 'x' }],
  ])('leaves the item unchanged for %s', (_what, property) => {
    const item = { ...base, property } as never
    // toBe compares identity, so even an equal copy would fail here.
    expect(mergeVideoProperty(item)).toBe(item)
  })

  it('never merges keys that reach the prototype chain', () => {
    // Written as JSON text because JSON.parse makes `__proto__` an own key, whereas an object
    // literal would set the prototype.
    const item = {
      ...base,
      property:
        '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"prototype":2,"title":"t"}',
    }
    const merged = mergeVideoProperty(item) as Record<string, unknown>
    expect(merged.title).toBe('t')
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype)
    expect(Object.keys(merged).sort()).toEqual(['coverPic', 'id', 'property', 'title', 'video'])
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    // Still the inherited constructor, as the key from the text was skipped.
    expect(merged.constructor).toBe(Object)
  })
})
