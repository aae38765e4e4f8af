/*
 * Pins the texts of the time helpers: clock times from hour and minute pairs, ranges, dates by
 * pattern and Chinese relative times. Input that can't be read gives an empty text rather than an
 * error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useTimeFormat } from './useTimeFormat'

const { formatTime, formatTimeRange, formatDateTime, getRelativeTime } = useTimeFormat()

describe('useTimeFormat', () => {
  afterEach(() => vi.useRealTimers())

  // 75 minutes carry into the hour, so 18 and 75 give 19:15, and hour 24 wraps to 00:00. Only a
  // pair of numbers is accepted.
  it.each([
    [[9, 5], '09:05'],
    [[24, 0], '00:00'],
    [[18, 75], '19:15'],
    [[9], ''],
    [[], ''],
    [[9, 0, 0], ''],
    ['09:00', ''],
    [undefined, ''],
    [['x', 1], ''],
  ])('formatTime(%j) is %j', (time, text) => {
    expect(formatTime(time)).toBe(text)
  })

  it('reads the hours on the face of the clock on a day the clocks change', () => {
    const zone = process.env.TZ
    process.env.TZ = 'America/Los_Angeles'
    try {
      vi.useFakeTimers()
      // 14 March 2027: 02:00 jumps to 03:00 there
      vi.setSystemTime(new Date(2027, 2, 14, 12))
      // Nine hours counted on from midnight would read 10:00 that day, because the clock skips an
      // hour.
      expect([formatTime([9, 0]), formatTime([3, 30]), formatTime([24, 0])]).toEqual([
        '09:00',
        '03:30',
        '00:00',
      ])
    } finally {
      process.env.TZ = zone
    }
  })

  it('joins a range only when both ends are times', () => {
    expect(formatTimeRange([9, 0], [18, 30])).toBe('09:00-18:30')
    expect(formatTimeRange([9, 0], undefined)).toBe('')
    expect(formatTimeRange(null, [18, 30])).toBe('')
  })

  it.each([
    [0, undefined, ''],
    ['', undefined, ''],
    [undefined, undefined, ''],
    ['2024-03-05 08:07:06', 'YYYY-MM-DD', '2024-03-05'],
    ['2024-03-05 08:07:06', undefined, '2024-03-05 08:07:06'],
    ['not a date', undefined, ''],
  ])('formatDateTime(%j, %j) is %j', (value, pattern, text) => {
    expect(formatDateTime(value, pattern)).toBe(text)
  })

  it('tells a moment relative to now in Chinese, and nothing for no date', () => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-01-05T12:00:00'))
    // Neither text names a zone, so both are local and the difference is three minutes anywhere.
    expect(getRelativeTime('2027-01-05 11:57:00')).toBe('3 分钟前')
    expect(getRelativeTime('2027-01-07 12:00:00')).toBe('2 天内')
    expect(getRelativeTime(undefined)).toBe('')
    expect(getRelativeTime(0)).toBe('')
  })

  it('gives each caller a fresh record', () => {
    expect(useTimeFormat()).not.toBe(useTimeFormat())
  })
})
