/*
 * Runs three readers of loosely typed data (the order tab of a query, the group-buy summary and
 * the goods filter of a reward) over tables of usable and malformed input. Bad input has to end in
 * a defined fallback, not in a throw.
 */
import { describe, it, expect } from 'vitest'
import { summaryAvatars, tabOfQuery } from './groupon/groupon'
import { goodsFilterOf } from './reward-scope'

describe('the group-buy order tab of a query', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['2', 2],
    ['3', 3],
    ['4', 0],
    ['-1', 0],
    ['1.5', 0],
    ['x', 0],
  ])('type %j opens tab %i', (type, tab) => {
    // '4' fails the bound of four tabs, '1.5' the integer check, and 'x' becomes NaN; each lands
    // on tab 0.
    expect(tabOfQuery(type)).toBe(tab)
  })
})

describe('the group-buy head count', () => {
  it.each([
    ['seven or more pictures: the first seven', { avatars: Array(9).fill('a'), userCount: 9 }, 7, 9],
    ['pictures that are not a list', { avatars: 'a,b', userCount: 3 }, 0, 3],
    ['no count', { avatars: ['a'] }, 1, 0],
    ['no summary', null, 0, 0],
  ])('%s', (_, summary, pictures, count) => {
    const s = summaryAvatars(summary)
    // Nine pictures are cut to 7 while the count stays 9, so the two are read independently.
    expect([s.avatars.length, s.userCount]).toEqual([pictures, count])
  })
})

describe('the goods filter of a reward activity', () => {
  it.each([
    ['scope 2: ids', { productScope: 2, productSpuIds: [101, 103] }, { ids: '101,103' }],
    ['scope 3: category ids', { productScope: 3, productSpuIds: [12, 14] }, { categoryIds: '12,14' }],
    ['any other scope: all goods', { productScope: 1, productSpuIds: [1] }, {}],
    ['scope 2 without ids: no goods', { productScope: 2, productSpuIds: [] }, { none: true }],
    ['ids that are not a list', { productScope: 3, productSpuIds: '12' }, { none: true }],
    ['no activity', undefined, {}],
  ])('%s', (_, activity, filter) => {
    // The empty filter means all goods, while none: true means no goods at all.
    expect(goodsFilterOf(activity)).toEqual(filter)
  })
})
