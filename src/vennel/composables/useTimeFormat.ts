// Display texts of clock times ([hour, minute]), their ranges, date values and moments told relative to
// now. A value that counts as false (missing, "", 0) is no date here, although readDate(0) reads 1970.
import dayjs from 'dayjs'
import relativeTimePlugin from 'dayjs/plugin/relativeTime'
import 'dayjs/locale/zh-cn'
import { readDate } from '@/vennel/utils/date'

dayjs.extend(relativeTimePlugin)

export interface TimeFormat {
  /** "HH:mm" of [hour, minute]; "" for anything that is no pair */
  formatTime(time: unknown): string
  /** "09:00-18:30"; "" when either end is no time */
  formatTimeRange(start: unknown, end: unknown): string
  /** the date in `pattern` ("YYYY-MM-DD HH:mm:ss" by default); "" for no date or one that does not read */
  formatDateTime(value: unknown, pattern?: string): string
  /** the moment in Chinese relative words ("3 分钟前", "2 天后"); "" for no date */
  getRelativeTime(value: unknown): string
}

const noDate = (v: unknown) => !v

/** "HH:mm" of a clock time: out-of-range values carry over as a calendar does, so [24, 0] is 00:00. */
export function formatTime(time: unknown): string {
  if (!Array.isArray(time) || time.length !== 2) return ''
  const [h, m] = time.map(Number)
  if (!Number.isFinite(h) || !Number.isFinite(m)) return ''
  // counted on the clock's face, not in elapsed time: a day the clocks change has no hour more or less
  const minutes = ((Math.floor(h * 60 + m) % 1440) + 1440) % 1440
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`
}

export function formatTimeRange(start: unknown, end: unknown): string {
  const a = formatTime(start)
  const b = formatTime(end)
  return a && b ? `${a}-${b}` : ''
}

export function formatDateTime(value: unknown, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  if (noDate(value)) return ''
  return readDate(value)?.format(pattern) ?? ''
}

/** The moment told relative to `now`, in the chat's and the travel pages' Chinese wording. */
export function relativeTime(value: unknown, now: number = Date.now()): string {
  if (noDate(value)) return ''
  return readDate(value)?.locale('zh-cn').from(dayjs(now)) ?? ''
}

/** A fresh record of the four formatters; they hold no state. */
export function useTimeFormat(): TimeFormat {
  return {
    formatTime,
    formatTimeRange,
    formatDateTime,
    getRelativeTime: (value) => relativeTime(value),
  }
}
