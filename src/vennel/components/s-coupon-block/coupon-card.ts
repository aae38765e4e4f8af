// What one coupon card of the coupon block shows, from a coupon and the block's clock.
import dayjs from 'dayjs'
import type { Coupon } from '@/api/coupon/coupon'
import { CouponDiscountType, CouponGetWay } from '@/vennel/constants/coupon'
import { formatFenPrice } from '@/vennel/utils/money'

export type CouponPhase = 'not_started' | 'ing' | 'ended'
export type CouponCardSize = 'lg' | 'md' | 'xs'

/** The fields a card reads; the list answer may lack any of them. */
export type CouponLike = Partial<Coupon>

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/

/** The instant of a date text ("YYYY-MM-DD HH:mm:ss", local time) or of a ms count; NaN when it is no such date. */
export function instantOf(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : NaN
  if (typeof text !== 'string') return NaN
  const m = DATE_TEXT.exec(text.trim())
  if (!m) return NaN
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v)))
  const at = new Date(y, mo - 1, d, h, mi, s)
  // a day or hour out of range rolls over instead of failing: compare it back
  const same =
    at.getFullYear() === y &&
    at.getMonth() === mo - 1 &&
    at.getDate() === d &&
    at.getHours() === h &&
    at.getMinutes() === mi &&
    at.getSeconds() === s
  return same ? at.getTime() : NaN
}

/** Whole seconds of a duration as "{d}天{h}时{m}分", "{h}时{m}分{r}秒", "{m}分{r}秒" or "{r}秒". */
export function formatRemaining(ms: number): string {
  const s = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000))
  const d = Math.floor(s / 86400)
  const h = Math.floor((s % 86400) / 3600)
  const m = Math.floor((s % 3600) / 60)
  const r = s % 60
  if (d > 0) return `${d}天${h}时${m}分`
  if (h > 0) return `${h}时${m}分${r}秒`
  if (m > 0) return `${m}分${r}秒`
  return `${r}秒`
}

/** The phase of the issue period at `now`; a period whose dates do not parse reads as ended. */
export function couponPhase(c: CouponLike, now: number): CouponPhase {
  const start = instantOf(c.issueStartTime)
  const end = instantOf(c.issueEndTime)
  if (!Number.isFinite(start) || !Number.isFinite(end)) return 'ended'
  if (now < start) return 'not_started'
  if (now >= end) return 'ended'
  return 'ing'
}

/** Expired once the current time is past the issue end; an end that does not parse counts as past. */
export function isCouponExpired(c: CouponLike, current = Date.now()): boolean {
  const end = instantOf(c.issueEndTime)
  return !Number.isFinite(end) || current > end
}

export function discountDesc(c: CouponLike): string {
  const min = Number(c.minSpend) || 0
  const head = min > 0 ? `满${formatFenPrice(min)}元` : '无门槛'
  switch (c.discountType) {
    case CouponDiscountType.PERCENT:
      return `${head}，打${c.faceValue ?? ''}折`
    case CouponDiscountType.AMOUNT_OFF:
      return `${head}，减${formatFenPrice(c.actualValue)}元`
    case CouponDiscountType.FIXED_AMOUNT:
      return `${head}使用${formatFenPrice(c.actualValue)}元`
    default:
      return head
  }
}

const isMoneyKind = (c: CouponLike) =>
  c.discountType === CouponDiscountType.AMOUNT_OFF || c.discountType === CouponDiscountType.FIXED_AMOUNT

export function valueType(c: CouponLike): 'reduce' | 'percent' | '未知' {
  if (isMoneyKind(c)) return 'reduce'
  return c.discountType === CouponDiscountType.PERCENT ? 'percent' : '未知'
}

export function couponValue(c: CouponLike): string | number {
  if (isMoneyKind(c)) return formatFenPrice(c.actualValue)
  return c.discountType === CouponDiscountType.PERCENT ? (c.faceValue ?? '未知') : '未知'
}

const dateText = (t: unknown) => {
  const at = instantOf(t)
  return Number.isFinite(at) ? dayjs(at).format('YYYY-MM-DD HH:mm:ss') : ''
}

export function sellBy(c: CouponLike): string | [string, string] {
  if (c.userCouponType === 1) return [dateText(c.validStartTime), dateText(c.validEndTime)]
  if (c.userCouponType === 2) return `领取后 ${c.validDay ?? 0} 天内可用`
  return '未知'
}

export function countdownTime(c: CouponLike, now: number, current = Date.now()): string {
  const phase = couponPhase(c, now)
  if (phase === 'ended' || isCouponExpired(c, current)) return ''
  if (phase === 'not_started') return '距开始 ' + formatRemaining(instantOf(c.issueStartTime) - now)
  return '距结束 ' + formatRemaining(instantOf(c.issueEndTime) - now)
}

export const isTakenUp = (c: CouponLike) =>
  (Number(c.receivedQuantity) || 0) >= (Number(c.totalQuantity) || 0)

export function buttonText(c: CouponLike, now: number, current = Date.now()): string {
  const phase = couponPhase(c, now)
  if (phase === 'not_started') return '未开始'
  if (phase === 'ended' || isCouponExpired(c, current)) return '已过期'
  if (c.getCouponsWay === CouponGetWay.FREE) return isTakenUp(c) ? '已领完' : '立即领取'
  if (c.getCouponsWay === CouponGetWay.PAID) return isTakenUp(c) ? '已售罄' : '立即购买'
  return ''
}

/** Card size for `columns` 1, 2 or 3; none for any other value. */
export function cardSize(columns: unknown): CouponCardSize | undefined {
  return ({ 1: 'lg', 2: 'md', 3: 'xs' } as const)[Number(columns) as 1 | 2 | 3]
}

/** How long a queued grab is polled before asking the person: `waitingSec`, else 60 s. */
export function waitingMs(waitingSec: unknown): number {
  const s = Number(waitingSec)
  return typeof waitingSec === 'number' && Number.isFinite(s) && s > 0 ? s * 1000 : 60000
}

/** Hours left to pay a grabbed coupon: at least 1, 2 when unknown. */
export function payHours(mustPaySec: unknown): number {
  const s = Number(mustPaySec)
  return typeof mustPaySec === 'number' && Number.isFinite(s) && s > 0 ? Math.max(1, Math.floor(s / 3600)) : 2
}

/** One polling interval, 3000 to 5999 ms, from a random fraction in [0, 1). */
export function pollInterval(random: () => number): number {
  const f = random()
  return Math.floor(3000 + 3000 * (Number.isFinite(f) ? Math.min(Math.max(f, 0), 0.9999999) : 0))
}
