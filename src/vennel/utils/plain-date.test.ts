/*
 * Holds the light date reader and formatter to the date library itself, so no expected dates are
 * written out. Each value is read by both readers and compared by epoch ms; where both give a
 * date, it is then formatted in each pattern by both. A second test sweeps generated dates through
 * the formatter alone.
 */
import { describe, it, expect } from 'vitest'
import dayjs from 'dayjs'
import { readDate } from './date'
import { formatPlainDate, readPlainDate } from './plain-date'

// The light reader/formatter must agree with the date library on every value the templates see.
const t = new Date(2027, 0, 5, 9, 7, 3, 45).getTime()
const values: unknown[] = [
  null,
  undefined,
  '',
  ' ',
  0,
  '0',
  -1,
  t,
  String(t),
  ` ${t} `,
  1e20,
  '99999999999999999',
  NaN,
  Infinity,
  new Date(t),
  new Date(NaN),
  new Date(0),
  true,
  {},
  [],
  'not a date',
  'abc2027',
  '2027-01-05 09:07:03',
  '2027-01-05',
  '2027-1-5',
  '2027/01/05 9:7:3',
  '2027-01-05T09:07:03',
  '2027-01-05T09:07:03.123456',
  '2027-01-05T09:07:03Z',
  '2027-01-05T09:07:03.5z',
  '2027-01-05T09:07:03+08:00',
  '2027-02-30',
  '2027-13-01',
  '2027-00-10',
  '2027-01-00',
  '2027-12-31 23:59:59',
  '2024-02-29',
  '2023-02-29',
  '2027-01-05 24:00:00',
  '2027-01-05 12:60',
  '20270105',
  '202701',
  '2027',
  '0099-01-01',
  '1969-12-31 23:59:59',
  'Tue Jan 05 2027 09:07:03',
  'Jan 5, 2027',
  '2027-01-05 09:07:03.9',
]
/**
 * The empty pattern stands for the default ISO-like one, bracketed text must come out literally,
 * and letters that are no token, as in 'x y Q', must pass through unchanged.
 */
const patterns = [
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY.MM.DD',
  'YYYY-MM-DD HH:mm',
  '',
  'YY M D H m s SSS',
  'MMM MMMM d dd ddd dddd',
  'h hh a A',
  'Z ZZ',
  '[YYYY] YYYY年MM月DD日',
  'x y Q',
]

describe('readPlainDate and formatPlainDate', () => {
  it.each(values.map((v) => [v]))('read %s as the date library does', (v) => {
    const mine = readPlainDate(v)
    const lib = readDate(v)
    // An absent date becomes null on both sides, so refusing a value counts as agreement only when
    // both refuse it.
    expect(mine?.getTime() ?? null).toBe(lib?.valueOf() ?? null)
    for (const p of patterns) if (mine && lib) expect(formatPlainDate(mine, p)).toBe(lib.format(p))
  })

  it('formats every hour, month end and weekday alike', () => {
    // Steps of 7 hours share no factor with 24, so each hour of the day comes up; days 28 to 67 of
    // January run on past the end of February to 8 March.
    for (let h = 0; h < 24 * 40; h += 7) {
      const d = new Date(2027, 0, 28 + Math.floor(h / 24), h % 24, h % 60, h % 59, h % 1000)
      for (const p of patterns) expect(formatPlainDate(d, p)).toBe(dayjs(d).format(p))
    }
  })
})
