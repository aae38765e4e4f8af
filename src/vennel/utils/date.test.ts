/*
 * Checks that formatDateText gives empty text for values naming no date and otherwise follows the
 * pattern, with timestamps built from local date parts so the rows hold in any time zone.
 */
import { describe, expect, it } from 'vitest'
import { formatDateText } from './date'

describe('formatDateText', () => {
  it.each([
    [0, undefined, ''],
    ['', undefined, ''],
    [null, undefined, ''],
    ['not a date', undefined, ''],
    [{}, undefined, ''],
    ['2027-01-01 08:05:09', 'YYYY-MM-DD', '2027-01-01'],
    ['2027-01-01 08:05:09', undefined, '2027-01-01 08:05:09'],
    [new Date(2027, 0, 2, 13, 4, 5).getTime(), 'MM/DD HH:mm:ss', '01/02 13:04:05'],
    // epoch milliseconds sent as text, as long numbers often travel
    [String(new Date(2027, 0, 2, 13, 4, 5).getTime()), 'MM/DD HH:mm:ss', '01/02 13:04:05'],
  ])('%j with %s gives %j', (value, pattern, text) => {
    expect(formatDateText(value, pattern)).toBe(text)
  })
})
