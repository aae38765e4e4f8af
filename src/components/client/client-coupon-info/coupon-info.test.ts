/*
 * Covers the texts of a coupon's cards, mainly what is shown when a value is absent or unreadable.
 */
import { describe, expect, it } from 'vitest'
import { scopeLines, timeWindow, useWindowText } from './coupon-info'

describe('coupon information texts', () => {
  // `[1,2]`, `3` and `null` parse as JSON but are no plain object, so they fall back to
  // `applicableScope` just as broken text does.
  it.each([
    ['an object of two keys', '{"商品":"咖啡","门店":"一号店"}', ['商品：咖啡', '门店：一号店']],
    ['no JSON', '{oops', ['全场通用']],
    ['a list', '[1,2]', ['全场通用']],
    ['a number', '3', ['全场通用']],
    ['null', 'null', ['全场通用']],
    ['nothing', undefined, ['全场通用']],
  ])('applicableGoods as %s gives its scope lines', (_, applicableGoods, lines) => {
    expect(scopeLines({ applicableGoods, applicableScope: '全场通用' })).toEqual(lines)
  })

  it('joins a window to the minute and leaves out one that does not parse', () => {
    // Seconds are cut, not rounded: 08:30:59 reads 08:30.
    expect(timeWindow('2027-01-02 08:30:59', '2027-02-01 23:59:00')).toBe(
      '2027-01-02 08:30 ~ 2027-02-01 23:59',
    )
    expect(timeWindow('2027-01-02 08:30:59', 'soon')).toBe('')
    expect(timeWindow(undefined, '2027-02-01 23:59:00')).toBe('')
  })

  it('tells a fixed use window or the days after taking', () => {
    // The end is absent, so the start is not shown alone either.
    expect(useWindowText({ userCouponType: 1, validStartTime: '2027-01-02 08:30:00' })).toBe('')
    expect(useWindowText({ userCouponType: 2, validDay: 7 })).toBe('领取之日起7天内有效，逾期自动失效')
  })
})
