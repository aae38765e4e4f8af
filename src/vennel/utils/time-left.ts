// Time left until a deadline, for the countdowns of payments and sales.
import dayjs from 'dayjs'

export interface TimeLeft {
  h: number
  m: number
  s: number
  ms: number
}

/** Epoch ms of a time given as epoch ms, a digits text or "YYYY-MM-DD HH:mm:ss"; NaN when unreadable. */
export function timeOf(time: unknown): number {
  if (typeof time === 'number') return Number.isFinite(time) && time > 0 ? time : NaN
  if (typeof time !== 'string' || !time.trim()) return NaN
  const t = time.trim()
  if (/^\d+$/.test(t)) return Number(t) > 0 ? Number(t) : NaN
  const d = dayjs(t.replace(' ', 'T'))
  return d.isValid() ? d.valueOf() : NaN
}

/** Milliseconds from `now` to the time; NaN when the time is absent or unreadable. */
export const msLeftUntil = (time: unknown, now = Date.now()) => timeOf(time) - now

/** Hours, minutes, seconds and milliseconds from now to the time; all 0 once it has passed. */
export function timeLeftUntil(time: unknown, now = Date.now()): TimeLeft {
  const left = msLeftUntil(time, now)
  if (!(left > 0)) return { h: 0, m: 0, s: 0, ms: 0 }
  return {
    h: Math.floor(left / 3600000),
    m: Math.floor((left % 3600000) / 60000),
    s: Math.floor((left % 60000) / 1000),
    ms: left % 1000,
  }
}
