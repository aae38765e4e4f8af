// The coupon of an order page: which of the member's coupons fit the order, and the one the coupon
// chooser handed back. The discount here is the app's own estimate; the price preview shows the
// backend's figure.
import dayjs from 'dayjs'
import { readStored, removeStored } from '@/kit/storage'
import { readUserCoupon, type UserCoupon } from '@/api/coupon/user-record'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { preciseDivide, preciseMultiply } from '@/vennel/utils/decimal'
import { fenToYuanNumber } from '@/vennel/utils/money'
import { readList } from '@/vennel/utils/read'

/** The two-way value of the coupon selector; the order page owns it. */
export interface CouponSelection {
  /** goods ids of the order */
  id: (number | string)[]
  /** the order amount in yuan, against which coupons are judged */
  count: number | null
  name: string
  /** estimated discount in fen, not rounded */
  value: number
  /** the chosen coupon's `couponNo`; empty for none */
  couponId: string
}

export const emptyCouponSelection = (): CouponSelection => ({
  id: [],
  count: null,
  name: '',
  value: 0,
  couponId: '',
})

export type JudgedCoupon = UserCoupon & { id: string; statusClass?: 'tag-expired' }

const STAMP = 'YYYY-MM-DD HH:mm:ss'

/** [start, end] as "YYYY-MM-DD HH:mm:ss" texts, which order like the times they name. */
function windowOf(c: UserCoupon): [string, string] | null {
  if (Number(c.userCouponType) === 2) {
    const received = dayjs(c.receiveTime ?? '')
    const days = Number(c.validDay)
    if (!c.receiveTime || !received.isValid() || !Number.isFinite(days)) return null
    return [received.format(STAMP), received.add(days, 'day').format('YYYY-MM-DD') + ' 23:59:59']
  }
  if (typeof c.validStartTime !== 'string' || typeof c.validEndTime !== 'string') return null
  return [c.validStartTime, c.validEndTime]
}

/** Splits the member's coupons into those usable on an order of `amount` yuan now and the rest; marks them in place. */
export function splitUsableCoupons(
  coupons: UserCoupon[] | null | undefined,
  amount: number | null | undefined,
): { useful: JudgedCoupon[]; useless: JudgedCoupon[] } {
  const useful: JudgedCoupon[] = []
  const useless: JudgedCoupon[] = []
  if (!Array.isArray(coupons)) return { useful, useless }
  const now = dayjs().format(STAMP)
  for (const raw of coupons) {
    if (!raw || typeof raw !== 'object') continue
    const c = raw as JudgedCoupon
    c.id = c.couponNo
    const window = windowOf(c)
    const tooSmall = fenToYuanNumber(c.minSpend) > Number(amount ?? 0)
    if (!tooSmall && window && now >= window[0] && now <= window[1]) useful.push(c)
    else {
      c.statusClass = 'tag-expired'
      useless.push(c)
    }
  }
  return { useful, useless }
}

/** The estimated discount in fen of one coupon on an order of `amount` yuan. */
function estimateOf(c: UserCoupon, amount: number): number {
  const cap = Number(c.actualValue) || 0
  if (Number(c.discountType) === 2) {
    const discount = preciseDivide(preciseMultiply(amount, 10 - (Number(c.faceValue) || 0)), 10)
    return discount >= fenToYuanNumber(cap) ? cap : preciseMultiply(100, discount)
  }
  // one fen less than the order, so that something is left to pay
  const whole = preciseMultiply(100, amount)
  return cap >= whole ? whole - 1 : cap
}

/**
 * The selection to show after a return to the order page: the coupon the chooser stored, or the start
 * selection when it stored none. Consumes the storage key either way.
 */
export function applyStoredCoupon(current: CouponSelection, start: CouponSelection): CouponSelection {
  const stored = readStored(StorageKeys.couponStorage)
  removeStored(StorageKeys.couponStorage)
  const list = readList(stored, readUserCoupon)
  if (!list.length) return start
  const amount = Number(current.count) || 0
  for (const c of list) {
    current.couponId = String(c.couponNo ?? '')
    current.name = String(c.couponName ?? '')
    current.value = estimateOf(c, amount)
  }
  return current
}
