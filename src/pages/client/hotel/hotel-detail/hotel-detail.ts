// The hotel detail's pure rules: the texts of its header and the stay the date picker reports.
import dayjs from 'dayjs'
import { DATE_FORMAT } from '../stay'

export const WEEKDAY_LABELS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** "周一" for a "YYYY-MM-DD" text. */
export const weekdayLabel = (date: string): string => {
  const d = dayjs(date)
  return d.isValid() ? WEEKDAY_LABELS[d.day()] : ''
}

/** The opening year, four digits, or "" when the hotel names no opening. */
export function openingYear(v: unknown): string {
  if (typeof v !== 'string' && typeof v !== 'number') return ''
  const d = dayjs(v)
  return d.isValid() && String(v).trim() !== '' ? d.format('YYYY') : ''
}

const ADDRESS_MAX = 30

/** The address whole when shorter than 30 characters, else its first 30 and "...". */
export function addressText(v: unknown): string {
  const s = typeof v === 'string' ? v : ''
  const chars = [...s]
  return chars.length < ADDRESS_MAX ? s : chars.slice(0, ADDRESS_MAX).join('') + '...'
}

export const STAY_TOO_SHORT = '离店日期必须晚于入住日期（至少1晚）'

/**
 * The stay that a reported range becomes: two dates, with a check-out on or before the check-in moved
 * to the day after it (and a toast). Anything but two dates is no new stay: null.
 */
export function correctedStay(range: unknown): { stay: [string, string]; toast?: string } | null {
  if (!Array.isArray(range) || range.length !== 2) return null
  const [a, b] = range.map((d) => (d instanceof Date || typeof d === 'string' ? dayjs(d) : null))
  if (!a?.isValid() || !b?.isValid()) return null
  const from = a.startOf('day')
  if (!b.startOf('day').isAfter(from))
    return { stay: [from.format(DATE_FORMAT), from.add(1, 'day').format(DATE_FORMAT)], toast: STAY_TOO_SHORT }
  return { stay: [from.format(DATE_FORMAT), b.format(DATE_FORMAT)] }
}
