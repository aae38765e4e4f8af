/*
 * Checks useWindowOf and hasUseWindow at chosen moments: a case sets the faked system time through
 * `at`, then passes Date.now() in as the moment to judge. Fixed begin-and-end windows come first,
 * then windows counted in days from an order time, then items whose bounds are missing or
 * unreadable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hasUseWindow, useWindowOf } from './use-window'

const window = { verifyBeginTime: '2027-01-05 10:00:00', verifyEndTime: '2027-01-05 12:00:00' }
/**
 * The T makes the text an ISO date-time without an offset, which Date reads as local time.
 */
const at = (text: string) => vi.setSystemTime(new Date(text.replace(' ', 'T')))

describe('use window of an item, against a fake clock', () => {
  beforeEach(() => vi.useFakeTimers())
  // Gives the real clock back, so a time set here does not leak into a later test.
  afterEach(() => vi.useRealTimers())

  // Both bounds belong to the window: at 12:00:00 sharp it is still ongoing with 0 seconds left,
  // and one second later it has ended.
  it.each([
    ['one second before the begin', '2027-01-05 09:59:59', 'not_started', '未开始 · 距开始 1秒'],
    ['half a minute before', '2027-01-05 09:59:30', 'not_started', '未开始 · 距开始 30秒'],
    ['at the begin', '2027-01-05 10:00:00', 'ongoing', '距失效 2小时0分0秒'],
    ['59 s before the end', '2027-01-05 11:59:01', 'ongoing', '距失效 59秒'],
    ['at the end', '2027-01-05 12:00:00', 'ongoing', '距失效 0秒'],
    ['after the end', '2027-01-05 12:00:01', 'ended', '已失效 · 截止 2027-01-05 12:00'],
  ])('a fixed window %s', (_name, now, phase, tip) => {
    at(now)
    expect(useWindowOf(window, '2027-01-01 00:00:00', Date.now())).toEqual({ phase, tip })
  })

  // From 12:00 to 10:00 the next day is 22 hours, still with seconds; exactly 24 hours switches to
  // days, which drops them.
  it('writes a whole day left in the day form', () => {
    at('2027-01-04 12:00:00')
    expect(useWindowOf(window, undefined, Date.now()).tip).toBe('未开始 · 距开始 22小时0分0秒')
    at('2027-01-04 10:00:00')
    expect(useWindowOf(window, undefined, Date.now()).tip).toBe('未开始 · 距开始 1天0小时0分')
  })

  // Seven days from 1 May 10:00 end on 8 May 10:00, so 3 May 10:00 leaves five. A missing order
  // time still gives a general tip, while an unreadable one gives no window.
  it.each([
    ['"7" two days in', '7', '2024-05-01 10:00:00', '2024-05-03 10:00:00', 'ongoing', '距失效 5天0小时0分'],
    [
      'leading digits of a text',
      '7天',
      '2024-05-01 10:00:00',
      '2024-05-03 10:00:00',
      'ongoing',
      '距失效 5天0小时0分',
    ],
    [
      'past its end',
      7,
      '2024-05-01 10:00:00',
      '2024-05-08 10:00:01',
      'ended',
      '已失效 · 截止 2024-05-08 10:00',
    ],
    ['without an order time', '7', undefined, '2024-05-03 10:00:00', 'ongoing', '购买之日起7天内有效'],
    [
      'an order time in ms',
      '7天',
      new Date('2024-05-01T10:00:00').valueOf(),
      '2024-05-03 10:00:00',
      'ongoing',
      '距失效 5天0小时0分',
    ],
    ['an order time that is no date', 7, 'yesterday', '2024-05-03 10:00:00', 'none', ''],
    ['"0" days', '0', '2024-05-01 10:00:00', '2024-05-03 10:00:00', 'none', ''],
    ['days that are no number', 'abc', '2024-05-01 10:00:00', '2024-05-03 10:00:00', 'none', ''],
    ['no days', '', '2024-05-01 10:00:00', '2024-05-03 10:00:00', 'none', ''],
  ])('days from the purchase: %s', (_name, expireDay, createTime, now, phase, tip) => {
    at(now)
    expect(useWindowOf({ expireType: 2, expireDay }, createTime, Date.now())).toEqual({ phase, tip })
  })

  it('has no window with one bound missing, or with bounds that are no time', () => {
    at('2027-01-05 11:00:00')
    expect(hasUseWindow({ verifyBeginTime: '2027-01-05 10:00:00' })).toBe(false)
    expect(useWindowOf({ verifyBeginTime: '2027-01-05 10:00:00' }, undefined, Date.now())).toEqual({
      phase: 'none',
      tip: '',
    })
    // Both bounds are present here, so hasUseWindow lets them through; it is reading them as dates
    // that fails.
    expect(
      useWindowOf({ verifyBeginTime: 'soon', verifyEndTime: 'later' }, undefined, Date.now()).phase,
    ).toBe('none')
  })
})
