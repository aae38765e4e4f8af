/*
 * Checks the report's pure helpers with fixed inputs and no mocks: the time text for a range, the
 * single view flag, the completion query's trimmed name and optional department, and the padded
 * dates.
 */
import { describe, expect, it } from 'vitest'
import { dayOf, monthOf, summaryTime, viewFlags } from './report'
import { completionQuery } from './useTaskSummary'

describe('employee report queries', () => {
  it.each([
    ['today', '2026-12', '2026-12-01T00:00:00'],
    ['today', '2027-01', '2027-01-01T00:00:00'],
    ['all', '2027-01', ''],
  ] as const)('range %s over the shown month %s sends %j', (range, month, time) =>
    expect(summaryTime(range, month)).toBe(time),
  )

  it.each([
    [2, { isMy: 1, isMyAdd: null, cpMe: null }],
    [1, { isMy: null, isMyAdd: 1, cpMe: null }],
    [3, { isMy: null, isMyAdd: null, cpMe: 1 }],
  ] as const)('view %d sends exactly one flag', (view, flags) => expect(viewFlags(view)).toEqual(flags))

  it.each([
    ['  吴 ', 7, { nickname: '吴', deptId: 7 }],
    ['   ', '', { nickname: '', deptId: undefined }],
  ] as const)('the summary search %j in department %j asks %j', (text, dept, q) =>
    expect(completionQuery(text, dept)).toEqual(q),
  )

  // Date counts months from 0, so month 0 with day 5 is 2027-01-05 and month 8 is September.
  it('pads the chosen day and the shown month', () => {
    expect(dayOf(new Date(2027, 0, 5))).toBe('2027-01-05')
    expect(monthOf(new Date(2027, 8, 30))).toBe('2027-09')
  })
})
