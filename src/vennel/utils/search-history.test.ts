/*
 * Exercises the stored search history through its public calls and through raw localStorage texts.
 * The first test adds, reads and clears under one key and expects that key to be empty at the
 * start; the table then overwrites the same key before each read.
 */
import { describe, expect, it } from 'vitest'
import { readStored } from '@/kit/storage'
import { addSearchHistory, clearSearchHistory, readSearchHistory, searchHistoryKey } from './search-history'

describe('search history', () => {
  it('moves a repeated text to the front, and the eleventh text pushes out the oldest', () => {
    const key = 'searchHistory'
    for (const t of ['a', 'b', 'c']) addSearchHistory(key, t)
    expect(addSearchHistory(key, 'a')).toEqual(['a', 'c', 'b'])
    // Nine more texts on top of a, c, b make twelve, so c and b drop out and the ten left are w9
    // down to w1, then a.
    for (let i = 1; i <= 9; i++) addSearchHistory(key, `w${i}`)
    const h = readSearchHistory(key)
    expect(h).toHaveLength(10)
    expect(h[0]).toBe('w9')
    expect(h).not.toContain('b')
    expect(readStored(key)).toEqual(h)
    clearSearchHistory(key)
    expect(readSearchHistory(key)).toEqual([])
  })

  // The first row is encoded twice, so decoding the store once still leaves a text, which the
  // reader must parse again. Entries that are not texts and repeats are dropped.
  it.each([
    ['a JSON text of a list (older builds)', JSON.stringify(JSON.stringify(['x', 'y'])), ['x', 'y']],
    ['the list itself', JSON.stringify(['x', 1, 'x', 'z']), ['x', 'z']],
    ['a text that is no list', JSON.stringify('plain'), []],
    ['a record', JSON.stringify({ a: 1 }), []],
    ['cut-off JSON', '["x', []],
  ])('reads %s', (_, raw, history) => {
    localStorage.setItem('searchHistory', raw)
    expect(readSearchHistory('searchHistory')).toEqual(history)
  })

  it('derives one key per return page', () => {
    expect(searchHistoryKey()).toBe('searchHistory')
    expect(searchHistoryKey('/pages/index/client/notices-list/notices-list')).toBe(
      'searchHistory-pages-index-client-notices-list-notices-list',
    )
  })
})
