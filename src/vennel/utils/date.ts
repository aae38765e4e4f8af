// Dates travel as "YYYY-MM-DD HH:mm:ss" texts or epoch milliseconds; anything unreadable is absent.
import dayjs, { type Dayjs } from 'dayjs'

/** The date a value names, or null when it is absent or does not read as a date. */
export function readDate(v: unknown): Dayjs | null {
  if (v === null || v === undefined || v === '') return null
  if (typeof v !== 'string' && typeof v !== 'number' && !(v instanceof Date)) return null
  const d = dayjs(typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : v)
  return d.isValid() ? d : null
}

/** The value in a dayjs pattern, or "" when it is not a date. */
export function formatDate(v: unknown, pattern: string): string {
  return readDate(v)?.format(pattern) ?? ''
}

/** A date text or epoch milliseconds in `pattern`; empty for nothing or a value that does not read as a date. */
export function formatDateText(value: unknown, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  if (value === undefined || value === null || value === '' || value === 0) return ''
  return formatDate(value, pattern)
}
