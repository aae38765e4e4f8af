// What a coupon offer takes off, as the pop-up's big figure: an amount, or a rate (as the tag row
// shows it) for a rate coupon, which has no amount.
import { fenToYuan, formatDiscountRate } from '@/vennel/utils/money'

export function couponAmountText(c: {
  discountType?: unknown
  discountPrice?: unknown
  discountPercent?: unknown
}) {
  if (Number(c.discountType) === 2) return `${formatDiscountRate(c.discountPercent)}折`
  return `￥${fenToYuan(Number(c.discountPrice) || 0)}`
}
