/*
 * Checks the seven-day strip and the ticket stepper. The strip gets fixed dates, so its results do
 * not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { sevenDayDateStrip, stepTickets } from './showcase'

describe('the seven-day strip', () => {
  it('runs over the month end with today and tomorrow first', () => {
    // Friday 29 January 2027, late at night
    const strip = sevenDayDateStrip(new Date(2027, 0, 29, 23, 59))
    expect(strip.map((d) => `${d.weekday} ${d.date} ${d.dateTime}`)).toEqual([
      '今天 29 2027-01-29',
      '明天 30 2027-01-30',
      '周日 31 2027-01-31',
      '周一 01 2027-02-01',
      '周二 02 2027-02-02',
      '周三 03 2027-02-03',
      '周四 04 2027-02-04',
    ])
  })

  it('names the days after a Saturday from Sunday on, and a new day after midnight', () => {
    // Months count from 0, so this is 3 July 2027, a Saturday; its Sunday reads 明天 and the plain
    // names start at 周一.
    const sat = sevenDayDateStrip(new Date(2027, 6, 3, 0, 0, 1))
    expect(sat.map((d) => d.weekday)).toEqual(['今天', '明天', '周一', '周二', '周三', '周四', '周五'])
    expect(sevenDayDateStrip(new Date(2027, 6, 4, 0, 0, 1))[0]).toEqual({
      date: '04',
      weekday: '今天',
      dateTime: '2027-07-04',
    })
  })
})

// From 0 a step of -1 would give -1, which is raised back to 0.
it('keeps the ticket count at 0 or above, with no upper limit', () => {
  expect(stepTickets(0, -1)).toBe(0)
  expect(stepTickets(0, 1)).toBe(1)
  expect(stepTickets(99, 1)).toBe(100)
})
