/*
 * Pins down how the chosen view, status, title and day become query fields, and how today's date
 * is written. It calls the two pure helpers directly, so no list is loaded.
 */
import { describe, expect, it } from 'vitest'
import { myTaskQuery, todayText } from './useMyTasks'

describe('the my-tasks query', () => {
  it.each([
    [
      'first show: 我的, today, all statuses',
      2,
      '',
      '',
      '2027-01-01',
      { isMy: 1, isMyAdd: '', cpMe: '', computedStatus: '', taskTime: '2027-01-01' },
    ],
    [
      '未开始 on 发布 sends the text "0"',
      1,
      '0',
      '',
      '2027-01-01',
      { isMy: '', isMyAdd: 1, cpMe: '', computedStatus: '0' },
    ],
    [
      '@我 over all days sends no day',
      3,
      '3',
      '巡',
      '',
      { cpMe: 1, computedStatus: '3', title: '巡', taskTime: null },
    ],
    ['a title with blanks around it sends the title alone', 2, '', ' 巡 ', '', { title: '巡' }],
    ['blanks alone send no title', 2, '', '   ', '', { title: '' }],
  ] as const)('%s', (_n, view, status, title, day, expected) => {
    // toMatchObject compares just the listed keys, so a case can name only the fields it is about.
    expect(myTaskQuery(view, status, title, day)).toMatchObject(expected)
  })

  it('writes today with two-digit month and day', () => {
    // Month 0 is January in a JavaScript Date.
    expect(todayText(new Date(2027, 0, 5))).toBe('2027-01-05')
  })
})
