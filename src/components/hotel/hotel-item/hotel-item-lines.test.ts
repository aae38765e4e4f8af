/*
 * Feeds hotel records to `hotelItemLines` and compares the texts and figures a card shows,
 * including the defaults used when a figure is absent, zero or not a number.
 */
import { describe, expect, it } from 'vitest'
import { hotelItemLines, type HotelItemSource } from './hotel-item-lines'

describe('hotelItemLines', () => {
  // Each row lists only the fields it is about, since `toMatchObject` ignores the rest. The price
  // comes in fen: 36950 becomes 369.5, without a trailing zero.
  it.each<[string, HotelItemSource, Partial<ReturnType<typeof hotelItemLines>>]>([
    [
      'a listed hotel with reviews',
      { ratingAvg: 4.6, commonCount: 12, minPrice: 36950, status: 2 },
      { score: '4.6', stars: 4.6, reviews: '12+ \u00a0条评价', price: { comingSoon: false, yuan: '369.5' } },
    ],
    [
      'no rating, no reviews, no price',
      { ratingAvg: 0, commonCount: 0 },
      { score: '5.0', stars: 5, reviews: '暂无评价', price: { comingSoon: false, yuan: '0' } },
    ],
    [
      'figures as text',
      { ratingAvg: '4.2', commonCount: '8', minPrice: '45800' },
      { score: '4.2', stars: 4.2, reviews: '8+ \u00a0条评价', price: { comingSoon: false, yuan: '458' } },
    ],
    [
      'figures that are no number',
      { ratingAvg: 'good', commonCount: null, minPrice: 'n/a' },
      { score: '5.0', stars: 5, reviews: '暂无评价', price: { comingSoon: false, yuan: '0' } },
    ],
    ['coming soon, status as text too', { status: '3', minPrice: 29900 }, { price: { comingSoon: true } }],
  ])('%s', (_, h, lines) => expect(hotelItemLines(h)).toMatchObject(lines))

  // Six values are cut to the first four; ' 2 , ,5' is trimmed and loses its blank part. An array
  // is not read as a list and gives none.
  it.each([
    ['1,2,3,4,5,6', ['1', '2', '3', '4']],
    [' 2 , ,5', ['2', '5']],
    ['', []],
    [undefined, []],
    [[1, 2], []],
  ])('facilities %j', (hotelFacilities, facilities) =>
    expect(hotelItemLines({ hotelFacilities }).facilities).toEqual(facilities),
  )
})
