/*
 * Tests judging which coupons fit an order, and turning the stored choice into an estimated
 * discount. Judging reads the clock, so those cases freeze it; estimating reads device storage, so
 * those cases write the key first and the call consumes it. Order amounts are in yuan, while
 * coupon amounts and the resulting value are in fen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { readStored, writeStored } from '@/kit/storage'
import type { UserCoupon } from '@/api/coupon/user-record'
import {
  applyStoredCoupon,
  emptyCouponSelection,
  splitUsableCoupons,
  type CouponSelection,
} from './selection'
import { formatFenPrice } from '@/vennel/utils/money'

const coupon = (over: Partial<UserCoupon> = {}): UserCoupon => ({
  couponNo: 'CP1',
  couponId: 1,
  couponName: '满100减20',
  discountType: 1,
  actualValue: 2000,
  minSpend: 0,
  userCouponType: 1,
  validStartTime: '2025-03-01 00:00:00',
  validEndTime: '2025-03-31 23:59:59',
  couponStatus: 0,
  ...over,
})

describe('splitUsableCoupons', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())
  // With a "T" and no zone the text is read as local time, the zone in which the split formats
  // now, so the boundary seconds hold on any machine.
  const at = (text: string) => vi.setSystemTime(new Date(text.replace(' ', 'T')))
  const usable = (c: UserCoupon, amount: number) => splitUsableCoupons([c], amount).useful.length === 1

  it.each([
    ['the window start', '2025-03-01 00:00:00', true],
    ['the second before the start', '2025-02-28 23:59:59', false],
    ['the window end', '2025-03-31 23:59:59', true],
    ['the second after the end', '2025-04-01 00:00:00', false],
  ])('a fixed window at %s: usable %s', (_what, now, expected) => {
    at(now)
    expect(usable(coupon(), 100)).toBe(expected)
  })

  // Seven days after 1 March is 8 March, and the window runs to 23:59:59 of that day, not to
  // 10:00:00. Its start keeps the time of receipt, so 09:59:59 is too early.
  it.each([
    ['2025-03-08 23:59:59', true],
    ['2025-03-09 00:00:00', false],
    ['2025-03-01 09:59:59', false],
  ])('a coupon valid 7 days from 2025-03-01 10:00:00, at %s: usable %s', (now, expected) => {
    at(now)
    const c = coupon({ userCouponType: 2, receiveTime: '2025-03-01 10:00:00', validDay: 7 })
    expect(usable(c, 100)).toBe(expected)
  })

  it('judges the least spend against the order amount in yuan', () => {
    at('2025-03-10 12:00:00')
    const short = coupon({ couponNo: 'A', minSpend: 10000 })
    const enough = coupon({ couponNo: 'B', minSpend: 10000 })
    // 10000 fen are 100 yuan, so 99.99 is one fen short. The expected record is built afresh
    // because the split marks the coupon it is given.
    expect(splitUsableCoupons([short], 99.99)).toEqual({
      useful: [],
      useless: [{ ...coupon({ couponNo: 'A', minSpend: 10000 }), id: 'A', statusClass: 'tag-expired' }],
    })
    expect(splitUsableCoupons([enough], 100).useful).toEqual([{ ...enough, id: 'B' }])
  })

  it('marks coupons without a readable window unusable, and takes no list as empty', () => {
    at('2025-03-10 12:00:00')
    const odd = [
      coupon({ validEndTime: undefined }),
      coupon({ userCouponType: 2, receiveTime: 'soon', validDay: 3 }),
    ]
    expect(splitUsableCoupons(odd, 100).useless).toHaveLength(2)
    expect(splitUsableCoupons(null, 100)).toEqual({ useful: [], useless: [] })
  })
})

describe('applyStoredCoupon', () => {
  const selection = (count: number): CouponSelection => ({ ...emptyCouponSelection(), id: [12], count })
  const store = (...list: Partial<UserCoupon>[]) =>
    writeStored(
      'COUPON_STORAGE',
      list.map((c) => coupon(c)),
    )

  // stored coupon, order amount, value in fen, shown text
  it.each([
    ['a discount capped', { discountType: 2, faceValue: 8, actualValue: 3000 }, 200, 3000, '30.00'],
    ['a discount under its cap', { discountType: 2, faceValue: 8, actualValue: 5000 }, 200, 4000, '40.00'],
    ['a discount equal to its cap', { discountType: 2, faceValue: 9, actualValue: 1500 }, 150, 1500, '15.00'],
    ['an amount off above the order', { actualValue: 5000 }, 30, 2999, '29.99'],
    ['an amount off equal to the order', { actualValue: 3000 }, 30, 2999, '29.99'],
    ['an amount off below the order', { actualValue: 2000 }, 30, 2000, '20.00'],
    ['an amount off on 0.29 yuan', { actualValue: 5000 }, 0.29, 28, '0.28'],
    ['a discount on 0.29 yuan', { discountType: 2, faceValue: 0, actualValue: 5000 }, 0.29, 29, '0.29'],
  ])('%s', (_what, stored, amount, value, text) => {
    // With faceValue 8, 200 yuan give 200 * (10 - 8) / 10 = 40 yuan: a cap of 3000 fen cuts that
    // to 3000, one of 5000 leaves 4000. An amount off that reaches the order stops one fen below
    // it, so 0.29 yuan gives 29 - 1 = 28; the percentage branch has no such step.
    store(stored)
    const next = applyStoredCoupon(selection(amount), selection(amount))
    expect(next).toMatchObject({ couponId: 'CP1', name: '满100减20', value })
    expect(formatFenPrice(next.value)).toBe(text)
  })

  it('applies the last of two stored coupons and consumes the key', () => {
    store(
      { couponNo: 'CP1', actualValue: 1000 },
      { couponNo: 'CP2', couponName: '立减5元', actualValue: 500 },
    )
    // Each stored coupon overwrites the one before it and values are not added up, so 500 stands,
    // not 1500.
    expect(applyStoredCoupon(selection(100), selection(100))).toMatchObject({
      couponId: 'CP2',
      name: '立减5元',
      value: 500,
    })
    expect(readStored('COUPON_STORAGE')).toBeUndefined()
  })

  it.each([
    ['nothing stored', undefined],
    ['an empty list', []],
    ['a record instead of a list', { couponNo: 'CP1' }],
    ['a text', 'CP1'],
  ])('gives back the start selection for %s', (_what, stored) => {
    writeStored('COUPON_STORAGE', stored)
    const start = selection(100)
    // Identity is checked, not likeness: the start object itself comes back, with nothing of the
    // old choice in it.
    expect(applyStoredCoupon({ ...selection(100), couponId: 'OLD', name: 'x', value: 9 }, start)).toBe(start)
    expect(readStored('COUPON_STORAGE')).toBeUndefined()
  })
})
