/*
 * Checks the value and condition texts per discount type, and the change from fen to yuan that
 * comes before them.
 */
import { describe, expect, it } from 'vitest'
import { couponFace, toFaceValues } from './face'
import type { Coupon } from '@/api/coupon/coupon'

// In the 8.5 rows actualValue is the cap, shown just when showMostDiscounts is 1; an unlisted type
// gives '0' and no condition.
describe('couponFace', () => {
  it.each([
    [{ discountType: 1, actualValue: 20, minSpend: 100 }, '￥20', ' 满 100 元可用 '],
    [{ discountType: 1, actualValue: 5, minSpend: 0 }, '￥5', '无门槛'],
    [{ discountType: 2, faceValue: 8.5, actualValue: 50, showMostDiscounts: 1 }, '8.5折', '最高抵用 50 元'],
    [{ discountType: 2, faceValue: 8.5, actualValue: 50 }, '8.5折', ''],
    [{ discountType: 9 }, '0', ''],
  ])('%o reads %s / %s', (c, value, condition) => {
    expect(couponFace(c)).toEqual({ value, condition })
  })

  it('turns fen into exact yuan and a missing amount into 0', () => {
    const c = toFaceValues({ actualValue: 1999, minSpend: undefined } as unknown as Coupon)
    expect([c.actualValue, c.minSpend]).toEqual([19.99, 0])
  })
})
