/*
 * Runs a small flat category list through the tree builder, then the built tree through the lookup
 * of the entry to open, so the second part rests on the order the first one keeps.
 */
import { describe, expect, it } from 'vitest'
import { activeIndexOf, buildCategoryTree } from './tree'

/**
 * A2 comes after B, so a child is found by its parentId and not by its place.
 */
const flat = () => [
  { id: 1, parentId: 0, name: 'A', picUrl: 'a.png' },
  { id: 11, parentId: 1, name: 'A1' },
  { id: 2, parentId: 0, name: 'B' },
  { id: 12, parentId: 1, name: 'A2' },
  { id: 3, parentId: 0, name: 'C' },
  { id: 31, parentId: 3, name: 'C1' },
]

describe('category tree', () => {
  it('keeps the top level in the answer order with children only where there are any', () => {
    const answer = flat()
    const tree = buildCategoryTree(answer)
    expect(tree.map((c) => [c.name, c.children?.map((x) => x.name)])).toEqual([
      ['A', ['A1', 'A2']],
      ['B', undefined],
      ['C', ['C1']],
    ])
    expect(answer[0]).not.toHaveProperty('children')
  })

  it.each([
    ['no top-level entry', [{ id: 11, parentId: 1, name: 'A1' }]],
    ['no list', { list: [] }],
    ['entries that are no records', [null, 'x']],
  ])('is empty for %s', (_, answer) => {
    expect(buildCategoryTree(answer)).toEqual([])
  })

  it.each([
    ['2', 1],
    [3, 2],
    ['31', 0],
    ['9', 0],
    ['abc', 0],
    [undefined, 0],
  ])('opens query id %j on index %i', (id, index) => {
    // '31' is C1, a child, so the top-level search misses it and falls back to 0.
    expect(activeIndexOf(buildCategoryTree(flat()), id)).toBe(index)
  })
})
