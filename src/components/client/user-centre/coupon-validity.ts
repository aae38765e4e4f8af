// The validity line of a held coupon: its window, and where the card's clock stands in it.
import dayjs from 'dayjs'
import { formatRemaining, instantOf } from '@/vennel/components/s-coupon-block/coupon-card'

export type CouponValidityPhase = 'normal' | 'not_started' | 'expired' | 'countdown'

/** The fields read; dates that do not parse count as absent. */
export interface CouponValidityFields {
  userCouponType?: unknown
  receiveTime?: unknown
  validDay?: unknown
  validStartTime?: unknown
  validEndTime?: unknown
}

const DAY_MS = 86400000
const SHOWN = 'YYYY-MM-DD HH:mm'

const shown = (at: number) => (Number.isFinite(at) ? dayjs(at).format(SHOWN) : '')
const byDays = (c: CouponValidityFields) => Number(c.userCouponType) === 2

/** Start and end instants; NaN where the coupon has none. */
export function validityWindow(c: CouponValidityFields): { start: number; end: number } {
  if (byDays(c)) {
    const start = instantOf(c.receiveTime)
    const days = typeof c.validDay === 'string' && !c.validDay.trim() ? NaN : Number(c.validDay)
    const end =
      Number.isFinite(start) && Number.isFinite(days) ? dayjs(start).add(days, 'day').valueOf() : NaN
    return { start, end }
  }
  return { start: instantOf(c.validStartTime), end: instantOf(c.validEndTime) }
}

/** The window as the normal line shows it: "~" for days from claiming, "-" for a fixed window. */
export function windowText(c: CouponValidityFields): string {
  const { start, end } = validityWindow(c)
  if (byDays(c)) return Number.isFinite(start) ? `${shown(start)}~${shown(end)}` : ''
  return Number.isFinite(end) ? `${shown(start)}-${shown(end)}` : ''
}

export function validityPhase(c: CouponValidityFields, now: number): CouponValidityPhase {
  const { start, end } = validityWindow(c)
  if (!Number.isFinite(start) || !Number.isFinite(end)) return 'normal'
  if (now < start) return 'not_started'
  if (now >= end) return 'expired'
  return end - now < DAY_MS ? 'countdown' : 'normal'
}

export interface ValidityLine {
  phase: CouponValidityPhase
  /** the "即将过期" badge before the text */
  badge: string
  text: string
}

export function validityLine(c: CouponValidityFields, now: number): ValidityLine {
  const phase = validityPhase(c, now)
  const { start, end } = validityWindow(c)
  if (phase === 'not_started')
    return { phase, badge: '', text: '未开始 · 距开始 ' + formatRemaining(start - now) }
  if (phase === 'expired') return { phase, badge: '', text: '已过期 · 截止 ' + shown(end) }
  if (phase === 'countdown') return { phase, badge: '即将过期', text: '距过期 ' + formatRemaining(end - now) }
  return { phase, badge: '', text: ' 有效期：' + windowText(c) }
}
