// The visit window of a customer report: N days from `createTime`, worked out from the clock text
// ("YYYY-MM-DD HH:mm:ss") so every row changes with one tick and no request.
import type { Dayjs } from 'dayjs'
import { readDate } from '@/vennel/utils/date'

const DAY = 86400

/** N from the configuration value: a whole number of 0 or more, anything else 0. */
export function visitDayCount(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^\d+$/.test(text) ? Number(text) : 0
}

const secondOf = (v: unknown): Dayjs | null => readDate(v)?.startOf('second') ?? null

function windowOf(createTime: unknown, n: number, now: string) {
  const start = secondOf(createTime)
  const at = secondOf(now)
  if (!start || !at || !(n > 0)) return null
  return { start, end: start.add(n, 'day'), at }
}

/** Seconds left to check in: the whole window before it starts, 0 after it or without one. */
export function remainingSeconds(createTime: unknown, n: number, now: string): number {
  const w = windowOf(createTime, n, now)
  if (!w || w.at.isAfter(w.end)) return 0
  const from = w.at.isBefore(w.start) ? w.start : w.at
  return Math.floor(w.end.diff(from) / 1000)
}

const two = (n: number) => String(n).padStart(2, '0')

export function countdownText(s: number): string {
  if (!(s > 0)) return '已过期'
  const d = Math.floor(s / DAY)
  const h = Math.floor((s % DAY) / 3600)
  const m = Math.floor((s % 3600) / 60)
  const sec = s % 60
  if (d > 0) return `${d}天${h}时`
  if (h > 0) return `${two(h)}:${two(m)}:${two(sec)}`
  return `${two(m)}:${two(sec)}`
}

export function countdownColor(s: number): { color: string; bold: boolean } {
  if (!(s > 0)) return { color: '#fd584a', bold: false }
  if (s < DAY) return { color: '#fea800', bold: true }
  return { color: '#3d7eff', bold: false }
}

/** The check-in opens only inside the window, both ends included to the second. */
export function checkInOpen(createTime: unknown, n: number, now: string): boolean {
  const w = windowOf(createTime, n, now)
  return !!w && !w.at.isBefore(w.start) && !w.at.isAfter(w.end)
}

/** The button turns grey once the window is over (or there is none). */
export function checkInOver(createTime: unknown, n: number, now: string): boolean {
  const w = windowOf(createTime, n, now)
  return !w || w.at.isAfter(w.end)
}

/** Label colour and what stands beside it, by report status. */
export function statusLook(status: number | null) {
  return {
    color: status === 2 ? '#FEA800' : status === 4 ? '#12B858' : '#FD584A',
    countdown: status === 1 || status === 3,
    button: status === 1,
    photo: status === 4,
  }
}
