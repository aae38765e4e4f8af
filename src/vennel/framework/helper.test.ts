/*
 * Checks that `timeFormat` fills its patterns with padded numbers and gives empty text when no
 * time can be read.
 */
import { describe, it, expect } from 'vitest'
import { timeFormat } from './helper'

describe('timeFormat', () => {
  // Month 0 is January; the single digits make missing zero padding show.
  const t = new Date(2027, 0, 5, 9, 7, 3).getTime()
  it.each([
    ['yyyy-mm-dd', '2027-01-05'],
    ['yyyy-mm-dd hh:MM', '2027-01-05 09:07'],
    ['yyyy-mm-dd hh:MM:ss', '2027-01-05 09:07:03'],
    ['yyyy.mm.dd', '2027.01.05'],
  ])('formats %s', (pattern, text) => {
    expect(timeFormat(t, pattern)).toBe(text)
  })

  it.each([[null], [undefined], [''], ['not a date']])('gives empty text for %s', (v) => {
    expect(timeFormat(v as never, 'yyyy-mm-dd')).toBe('')
  })

  it('accepts epoch milliseconds as text', () => {
    expect(timeFormat(String(t), 'yyyy-mm-dd')).toBe('2027-01-05')
  })
})
