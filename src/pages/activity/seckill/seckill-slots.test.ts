/*
 * Feeds fixed times of day to the slot reader and checks the state, the window and the choice of
 * the current slot. The last group repeats this in zones where the clocks change that day.
 */
import { afterEach, describe, it, expect } from 'vitest'
import { slotStates, slotWindow } from './seckill-slots'

/**
 * A date text without a zone is read as local time, which matches the local midnight slotWindow
 * counts from.
 */
const at = (hhmm: string) => new Date(`2027-01-01T${hhmm}:00`).getTime()
const slot = (startTime: unknown, endTime: unknown) => ({ startTime, endTime })

describe('flash-sale slot states', () => {
  it.each([
    ['before the slot', '09:00', '10:00', '12:00', '未开始'],
    ['inside the slot', '11:00', '10:00', '12:00', '进行中'],
    ['at its end', '12:00', '10:00', '12:00', '已结束'],
    ['over midnight, after its start', '23:00', '22:00', '02:00', '进行中'],
    ['over midnight, before its end', '01:00', '22:00', '02:00', '进行中'],
    ['over midnight, between end and start', '03:00', '22:00', '02:00', '未开始'],
    ['with seconds', '11:59', '10:00:00', '11:59:30', '进行中'],
    ['times that do not read', '11:00', '10点', '12:00', '已结束'],
    ['no times', '11:00', undefined, null, '已结束'],
    ['an hour past 23', '11:00', '10:00', '25:00', '已结束'],
  ])('%s', (_, now, start, end, status) => {
    // For 22:00 to 02:00, a now of 01:00 is before today's end, so the start moves to yesterday
    // and the slot runs. At 03:00 neither bound moves, and it waits for 22:00 today.
    expect(slotWindow(slot(start, end), at(now)).status).toBe(status)
  })

  it('aims the countdown of a slot over midnight at the same end', () => {
    expect(slotWindow(slot('22:00', '02:00'), at('23:00')).end).toBe(
      new Date('2027-01-02T02:00:00').getTime(),
    )
    expect(slotWindow(slot('22:00', '02:00'), at('01:00')).end).toBe(at('02:00'))
    expect(Number.isNaN(slotWindow(slot('x', '02:00'), at('01:00')).end)).toBe(true)
  })

  it.each([
    [
      '10:00-12:00 and 14:00-16:00 at 13:00: none runs, the first is current',
      '13:00',
      0,
      ['已结束', '未开始'],
    ],
    ['two running: the later one is current', '11:30', 1, ['进行中', '进行中']],
  ])('%s', (_, now, current, statuses) => {
    // The table carries no slots, so the time picks the pair: 13:00 gets the two with a gap, 11:30
    // the two that overlap.
    const slots =
      now === '13:00'
        ? [slot('10:00', '12:00'), slot('14:00', '16:00')]
        : [slot('10:00', '12:00'), slot('11:00', '13:00')]
    const read = slotStates(slots, at(now))
    // With none running the index stays 0, even though that slot has ended; with two running the
    // later one overwrites it.
    expect(read.current).toBe(current)
    expect(read.windows.map((w) => w.status)).toEqual(statuses)
  })
})

describe('slot windows on a day the clocks change', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })
  // [case, zone, slot, day of the change [month, day], now hour, start [day, hour], end [day, hour]]
  it.each([
    ['spring forward', 'America/Los_Angeles', slot('10:00', '14:00'), [2, 14], 12, [14, 10], [14, 14]],
    ['fall back', 'Europe/Berlin', slot('10:00', '14:00'), [9, 31], 12, [31, 10], [31, 14]],
    ['over midnight', 'America/Los_Angeles', slot('22:00', '06:00'), [2, 14], 23, [14, 22], [15, 6]],
  ])('%s in %s: the slot runs by the wall clock', (_c, tz, s, [month, day], h, [sd, sh], [ed, eh]) => {
    // Must come before any date below is built, since now and the expected bounds are all local
    // times.
    process.env.TZ = tz
    const w = slotWindow(s, new Date(2027, month, day, h).getTime())
    // Months count from 0, so [2, 14] is 14 March. That day loses an hour in Los Angeles: midnight
    // plus ten elapsed hours would read 11:00, not the slot's 10:00.
    expect([w.start, w.end]).toEqual([
      new Date(2027, month, sd, sh).getTime(),
      new Date(2027, month, ed, eh).getTime(),
    ])
  })
})
