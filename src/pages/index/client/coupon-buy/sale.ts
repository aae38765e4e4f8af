// The sale window of a paid coupon, its button and the order that buys it.
import type { Coupon } from '@/api/coupon/coupon'
import type { TradeOrderRequest } from '@/api/trade/order'
import { readDate, formatDate } from '@/vennel/utils/date'
import { formatRemaining } from '@/vennel/utils/remaining'

export type SalePhase = 'none' | 'not_started' | 'ongoing' | 'ended'

/** The phase at `now`; "none" unless both ends of the window are there and read as dates. */
export function salePhase(c: Partial<Coupon>, now: number): SalePhase {
  const start = readDate(c.issueStartTime)
  const end = readDate(c.issueEndTime)
  if (!start || !end) return 'none'
  if (now < start.valueOf()) return 'not_started'
  if (now > end.valueOf()) return 'ended'
  return 'ongoing'
}

const secondsTo = (t: unknown, now: number) => ((readDate(t)?.valueOf() ?? now) - now) / 1000

/** The line beside the price, with the "限时购买" badge while the sale runs; null without a window. */
export function phaseLine(
  c: Partial<Coupon>,
  phase: SalePhase,
  now: number,
): { text: string; badge: boolean } | null {
  if (phase === 'not_started')
    return { text: `未开始 · 距开售 ${formatRemaining(secondsTo(c.issueStartTime, now))}`, badge: false }
  if (phase === 'ended')
    return { text: `已结束 · 截止 ${formatDate(c.issueEndTime, 'YYYY-MM-DD HH:mm')}`, badge: false }
  if (phase === 'ongoing')
    return { text: `距结束 ${formatRemaining(secondsTo(c.issueEndTime, now))}`, badge: true }
  return null
}

const noStock = (c: Partial<Coupon>) => typeof c.stock === 'number' && c.stock <= 0

/** Whether the coupon can be bought now; a sold-out answer on this page blocks it for good. */
export function purchaseAllowed(c: Partial<Coupon>, phase: SalePhase, soldOut: boolean): boolean {
  return !soldOut && c.stopIssue !== 1 && !noStock(c) && (phase === 'none' || phase === 'ongoing')
}

/** The bottom button's label, first match wins. */
export function buyLabel(c: Partial<Coupon>, phase: SalePhase): string {
  if (c.stopIssue === 1) return '停止发放'
  if (noStock(c)) return '已售罄'
  if (phase === 'not_started') return '未开始'
  if (phase === 'ended') return '已结束'
  return '立即购买'
}

/** The trade order of one coupon for the member. */
export function couponPurchaseOrder(
  c: Pick<Coupon, 'id' | 'couponName'>,
  skuId: number,
  member: { name?: string; mobile?: string },
): TradeOrderRequest {
  return {
    items: [{ sourceId: c.id, skuId, count: 1, remark: c.couponName }],
    pointStatus: false,
    tradeType: 21,
    deliveryType: 1,
    remark: '优惠券购买',
    receiverName: member.name,
    receiverMobile: member.mobile,
  }
}
