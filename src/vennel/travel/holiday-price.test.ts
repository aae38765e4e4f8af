/*
 * Checks when a goods shows its holiday price and when it falls back to its own. Every row starts
 * from a goods whose holiday price holds at a fixed time and changes one thing, so a failing row
 * points to one condition.
 */
import { describe, expect, it } from 'vitest'
import { resolveHolidayPrice } from './holiday-price'

/**
 * Lies inside the default entry's range of 1 to 10 July; passing it in keeps the results
 * independent of the real clock.
 */
const NOW = '2027-07-05 10:00:00'
const entry = (o: Record<string, unknown> = {}) => ({
  startDate: '2027-07-01 00:00:00',
  endDate: '2027-07-10 00:00:00',
  price: 9900,
  ...o,
})
/**
 * Prices are in fen, so the fallback 12800 shows as 128 and the entry's 9900 as 99.
 */
const goods = (o: Record<string, unknown> = {}) => ({
  price: 12800,
  useHolidayPrice: 1,
  holidayPrice: [entry()],
  ...o,
})

describe('resolveHolidayPrice', () => {
  // Only the first entry is ever read, so a current second one does not help. Both bounds are
  // exclusive.
  it.each([
    ['a current entry in a list', goods(), true, 99],
    ['the same list as JSON text', goods({ holidayPrice: JSON.stringify([entry()]) }), true, 99],
    ['useHolidayPrice 0', goods({ useHolidayPrice: 0 }), false, 128],
    ['text that does not parse', goods({ holidayPrice: '[{oops' }), false, 128],
    ['an empty list', goods({ holidayPrice: [] }), false, 128],
    ['a record, not a list', goods({ holidayPrice: entry() }), false, 128],
    [
      'only the second entry current',
      goods({ holidayPrice: [entry({ endDate: '2027-07-02 00:00:00' }), entry()] }),
      false,
      128,
    ],
    ['an entry without price', goods({ holidayPrice: [entry({ price: undefined })] }), false, 128],
    ['an entry without startDate', goods({ holidayPrice: [entry({ startDate: '' })] }), false, 128],
    ['a price that is no number', goods({ holidayPrice: [entry({ price: 'x' })] }), false, 128],
    ['dates that do not parse', goods({ holidayPrice: [entry({ startDate: 'soon' })] }), false, 128],
    ['a start equal to the time (strict)', goods({ holidayPrice: [entry({ startDate: NOW })] }), false, 128],
    ['an end equal to the time (strict)', goods({ holidayPrice: [entry({ endDate: NOW })] }), false, 128],
    ['a price of 19.99 exactly', goods({ holidayPrice: [entry({ price: 1999 })] }), true, 19.99],
  ])('%s', (_what, g, active, price) => {
    const r = resolveHolidayPrice(g, NOW)
    expect(r.active).toBe(active)
    expect(r.price).toBe(price)
    expect(r.endDate).toBe(active ? '2027-07-10 00:00:00' : '')
  })

  // toEqual treats NaN as equal to NaN, so the missing price can be compared directly.
  it('reads a missing goods as no price, never a throw', () => {
    expect(resolveHolidayPrice(null, NOW)).toEqual({ active: false, price: NaN, endDate: '' })
  })
})
