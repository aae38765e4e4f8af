// Coupon kinds as the backend numbers them.

/** `discountType` of a coupon. */
export const CouponDiscountType = {
  /** an amount off (`actualValue`, fen) */
  AMOUNT_OFF: 1,
  /** a percentage (`faceValue`, in tenths: 8.5 is 85 per cent) */
  PERCENT: 2,
  /** a fixed amount to pay with (`actualValue`, fen) */
  FIXED_AMOUNT: 3,
} as const

/** `getCouponsWay` of a coupon. */
export const CouponGetWay = { FREE: 1, PAID: 2 } as const

/** The business type of coupons in trade orders. */
export const COUPON_TRADE_TYPE = 21
