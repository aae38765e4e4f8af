// The texts of a coupon's information cards.
import { formatDate } from '@/vennel/utils/date'
import type { Coupon } from '@/api/coupon/coupon'
import { isRecord } from '@/vennel/utils/read'

const minute = (v: unknown) => formatDate(v, 'YYYY-MM-DD HH:mm')

/** "start ~ end" to the minute, or "" when either is absent or no date. */
export function timeWindow(start: unknown, end: unknown): string {
  const a = minute(start)
  const b = minute(end)
  return a && b ? `${a} ~ ${b}` : ''
}

/** When a taken coupon can be used. */
export function useWindowText(c: Partial<Coupon>): string {
  if (c.userCouponType === 1) return timeWindow(c.validStartTime, c.validEndTime)
  return `领取之日起${c.validDay ?? ''}天内有效，逾期自动失效`
}

/** The goods object of `applicableGoods`, or null when the text is no JSON of a plain object. */
export function parseApplicableGoods(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || !text) return null
  try {
    const v: unknown = JSON.parse(text)
    return isRecord(v) ? v : null
  } catch {
    return null
  }
}

/** One line per goods entry ("key：value"), else the scope text. */
export function scopeLines(c: Partial<Coupon>): string[] {
  const goods = parseApplicableGoods(c.applicableGoods)
  if (goods)
    return Object.entries(goods).map(([k, v]) => `${k}：${typeof v === 'string' ? v : JSON.stringify(v)}`)
  return c.applicableScope ? [c.applicableScope] : []
}
