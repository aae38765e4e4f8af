// Writing off held coupons and order items: shared by the merchant's calls and the test endpoints,
// so both change the state the same way.
import type { MockState } from './state.js'
import type { TradeOrderRecord } from './fixtures/trade.js'
import type { UserCouponRecord } from './fixtures/coupon.js'

interface WriteOffItem {
  verified: boolean
  itemId?: number
}
interface WriteOffGroup {
  index: number
  verifierInfoItems: WriteOffItem[]
}
export type WriteOffOrder = TradeOrderRecord & { verifierInfo?: { verifierInfoIndexList: WriteOffGroup[] } }

/** The unused held coupon of a pick-up code, if any. */
export const unusedCouponByCode = (state: MockState, code: string): UserCouponRecord | undefined =>
  code ? state.userCoupons.find((u) => u.pickUpVerifyCode === code && u.couponStatus === 0) : undefined

/** Marks the coupon written off. */
export function writeOffCoupon(held: UserCouponRecord): void {
  held.couponStatus = 3
}

/** Marks the chosen items verified; once every item is, the order is written off (70). Gives the status. */
export function writeOffOrderItems(
  order: WriteOffOrder,
  chosen: (group: WriteOffGroup, item: WriteOffItem) => boolean,
): number {
  const groups = order.verifierInfo?.verifierInfoIndexList ?? []
  for (const g of groups) for (const item of g.verifierInfoItems) if (chosen(g, item)) item.verified = true
  if (groups.every((g) => g.verifierInfoItems.every((i) => i.verified))) order.status = 70
  return order.status
}
