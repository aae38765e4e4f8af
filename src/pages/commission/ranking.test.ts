/*
 * Checks the period bounds and the sort cycle on fixed input. The period cases hand their own time
 * to `rankingBounds`, so the results do not depend on the day of the run; the sort cases work on
 * the marker text that carries the state from tap to tap.
 */
import { describe, it, expect } from 'vitest'
import { nextSort, rankingBounds, sortIcon } from './ranking'

/**
 * With the `T` and no offset the text is parsed as local time, which matches the local texts
 * expected as bounds.
 */
const local = (text: string) => new Date(text.replace(' ', 'T'))

describe('ranking periods', () => {
  it.each([
    [
      'a Sunday starts its own week',
      0,
      '2024-06-02 15:00:00',
      ['2024-06-02 00:00:00', '2024-06-08 23:59:59'],
    ],
    [
      'a Saturday ends its week that day',
      0,
      '2024-06-08 23:00:00',
      ['2024-06-02 00:00:00', '2024-06-08 23:59:59'],
    ],
    ['a week across months', 0, '2024-07-02 08:00:00', ['2024-06-30 00:00:00', '2024-07-06 23:59:59']],
    ['February of a leap year', 1, '2024-02-10 12:00:00', ['2024-02-01 00:00:00', '2024-02-29 23:59:59']],
    ['December', 1, '2026-12-31 23:59:59', ['2026-12-01 00:00:00', '2026-12-31 23:59:59']],
  ])('%s', (_, tab, now, bounds) => {
    expect(rankingBounds(tab, local(now))).toEqual(bounds)
  })
})

describe('the team sort', () => {
  it('cycles unsorted, descending, ascending, descending', () => {
    let marker = ''
    const seen: string[] = []
    for (let i = 0; i < 3; i++) {
      // Each round starts from the marker of the one before: empty gives `priceDESC`, that gives
      // `priceASC`, and that `priceDESC` again.
      const s = nextSort(marker, 'price')
      marker = s.marker
      seen.push(`${s.marker} ${s.sortKey} ${s.isAsc}`)
    }
    expect(seen).toEqual(['priceDESC price desc', 'priceASC price asc', 'priceDESC price desc'])
  })

  it('sorts one entry at a time: another entry starts descending and the first shows unsorted', () => {
    const s = nextSort('priceASC', 'orderCount')
    expect(s.marker).toBe('orderCountDESC')
    expect(sortIcon(s.marker, 'price')).toBe('/static/images/sort2.png')
    expect(sortIcon(s.marker, 'orderCount')).toBe('/static/images/sort1.png')
    expect(sortIcon('orderCountASC', 'orderCount')).toBe('/static/images/sort3.png')
  })
})
