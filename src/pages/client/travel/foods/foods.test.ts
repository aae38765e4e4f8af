/*
 * Checks the query built from the rating filter and sort, the sort's cycle and the labels of a
 * row's tags. Only the tag cases need state: they read the dictionary store, which is filled
 * before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStore } from '@/vennel/store'
import { foodQuery, nextSort, tagLabels, type RatingSort } from './foods'

describe('the food list query', () => {
  it.each([
    ['all', '', {}],
    ['above4', '', { ratingFilter: 1 }],
    ['all', 'asc', { ratingSort: 'asc' }],
    ['above4', 'desc', { ratingFilter: 1, ratingSort: 'desc' }],
  ] as const)('filter %s, sort "%s"', (filter, sort, extra) => {
    expect(foodQuery(2, 10, filter, sort)).toEqual({
      pageNo: 2,
      pageSize: 10,
      businessType: 1,
      type: 10,
      ...extra,
    })
  })

  it('steps the sort from none to desc to asc and back to none', () => {
    const seen: RatingSort[] = []
    let s: RatingSort = ''
    // Four steps rather than three, so the last "desc" proves the cycle starts over.
    for (let i = 0; i < 4; i++) seen.push((s = nextSort(s)))
    expect(seen).toEqual(['desc', 'asc', '', 'desc'])
  })
})

describe('a row’s tags', () => {
  beforeEach(() => {
    getStore('dict').updateDictByType('travel_merchant_tag', [
      { label: '非遗', value: '1' },
      { label: '老字号', value: '2' },
    ])
  })

  // The number 1 and the string "1" find the same label, 9 has no entry and is dropped, and a bare
  // string is no list.
  it.each([
    [
      [1, '2'],
      ['非遗', '老字号'],
    ],
    [['1', 9], ['非遗']],
    ['非遗', []],
    [null, []],
  ])('%j shows %j', (tags, labels) => {
    expect(tagLabels(tags)).toEqual(labels)
  })
})
