/*
 * Pins the figure for both coupon kinds: 2000 fen reads ￥20.00 and percent 85 reads 8.5折, while a
 * missing field falls back to zero in its own format.
 */
import { describe, expect, it } from 'vitest'
import { couponAmountText } from './coupon-amount'

describe('the coupon figure of the goods offers', () => {
  it.each([
    ['an amount coupon', { discountType: 1, discountPrice: 2000 }, '￥20.00'],
    [
      'a rate coupon shows its rate, never ￥0.00',
      { discountType: 2, discountPercent: 85, discountPrice: 0 },
      '8.5折',
    ],
    ['a rate coupon without a rate', { discountType: 2 }, '0折'],
    ['an amount coupon without an amount', { discountType: 1 }, '￥0.00'],
  ])('%s', (_, c, text) => expect(couponAmountText(c)).toBe(text))
})
