/*
 * Checks the pure functions behind a coupon card with tables of input and expected text. Each case
 * passes its own clock values or random source, so no result depends on when the tests run. One
 * base coupon with overridden fields feeds the phase, button and value cases, while the timing
 * helpers take bare numbers.
 */
import { describe, expect, it } from 'vitest'
import type { Coupon } from '@/api/coupon/coupon'
import { CouponDiscountType } from '@/vennel/constants/coupon'
import {
  buttonText,
  cardSize,
  countdownTime,
  couponPhase,
  couponValue,
  discountDesc,
  formatRemaining,
  isCouponExpired,
  payHours,
  pollInterval,
  sellBy,
  valueType,
  waitingMs,
} from './coupon-card'

/**
 * Exactly ten days apart, which is why the countdown at START reads 10天0时0分.
 */
const START = '2027-01-10 10:00:00'
const END = '2027-01-20 10:00:00'
/**
 * With the T and no zone the text is read as local time, as `instantOf` reads it, so both sides
 * agree in any time zone.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()
/**
 * An amount coupon of 20.00 off 100.00, in fen, free to claim and with 3 of 10 taken; a case
 * overrides just the fields it is about.
 */
const coupon = (o: Partial<Coupon> = {}): Coupon => ({
  id: 1,
  couponName: '满100减20',
  discountType: CouponDiscountType.AMOUNT_OFF,
  actualValue: 2000,
  faceValue: 0,
  minSpend: 10000,
  totalQuantity: 10,
  receivedQuantity: 3,
  getCouponsWay: 1,
  stopIssue: 0,
  issueStartTime: START,
  issueEndTime: END,
  userCouponType: 1,
  validStartTime: '2027-01-10 10:00:00',
  validEndTime: '2027-02-10 23:59:59',
  validDay: 0,
  ...o,
})

// Seconds are floored, so 999 ms is still 0秒, and are left out once there is a whole day: 90061000
// ms is 1 day, 1 hour, 1 minute and 1 second but reads 1天1时1分.
describe('formatRemaining', () => {
  it.each([
    [0, '0秒'],
    [999, '0秒'],
    [59999, '59秒'],
    [60000, '1分0秒'],
    [3600000, '1时0分0秒'],
    [86400000, '1天0时0分'],
    [90061000, '1天1时1分'],
    [-5000, '0秒'],
  ])('%i ms reads "%s"', (ms, text) => expect(formatRemaining(ms)).toBe(text))
})

// The start belongs to the period and the end does not. One ms before START the phase is still
// not_started, though the countdown has already floored to 0秒.
describe('phase and countdown against the block clock', () => {
  const c = coupon()
  it.each([
    [at(START) - 1, 'not_started', '距开始 0秒', '未开始'],
    [at(START), 'ing', '距结束 10天0时0分', '立即领取'],
    [at(END) - 61000, 'ing', '距结束 1分1秒', '立即领取'],
    [at(END), 'ended', '', '已过期'],
  ])('at %i: %s, "%s", button "%s"', (now, phase, countdown, button) => {
    expect(couponPhase(c, now)).toBe(phase)
    expect(countdownTime(c, now, now)).toBe(countdown)
    expect(buttonText(c, now, now)).toBe(button)
  })

  // The block clock stands 10 s before the end, so the phase alone would still be 'ing'; the
  // second time argument has to override it.
  it('reads expiry from the current time, not the block clock', () => {
    const stale = at(END) - 10000
    expect(isCouponExpired(c, at(END) + 1)).toBe(true)
    expect(buttonText(c, stale, at(END) + 1)).toBe('已过期')
    expect(countdownTime(c, stale, at(END) + 1)).toBe('')
  })

  // The last row has the right shape, but month 13 rolls into the next year, so it fails when
  // `instantOf` compares the parts back.
  it.each([
    ['not dates', { issueStartTime: 'soon', issueEndTime: 'later' }],
    ['absent', { issueStartTime: undefined, issueEndTime: undefined } as unknown as Partial<Coupon>],
    ['an end that does not parse', { issueEndTime: '2027-13-45 99:00:00' }],
  ])('issue dates %s read as ended: "已过期" and no countdown', (_what, o) => {
    const bad = coupon(o)
    const now = at(START) + 1000
    expect(couponPhase(bad, now)).toBe('ended')
    expect(buttonText(bad, now, now)).toBe('已过期')
    expect(countdownTime(bad, now, now)).toBe('')
  })

  // Taken up means received >= total, so 11 of 10 counts as well as 10 of 10. A way that is
  // neither free nor paid gives an empty label.
  it.each([
    [{ getCouponsWay: 1 }, '立即领取'],
    [{ getCouponsWay: 1, receivedQuantity: 10 }, '已领完'],
    [{ getCouponsWay: 2 }, '立即购买'],
    [{ getCouponsWay: 2, receivedQuantity: 11 }, '已售罄'],
    [{ getCouponsWay: 5 }, ''],
  ])('%o gives the button "%s" while issuing', (o, text) => {
    const now = at(START) + 1000
    expect(buttonText(coupon(o), now, now)).toBe(text)
  })
})

// A percent coupon returns `faceValue` as the number 8.5, where money kinds return formatted text.
// An unknown type keeps the spending condition and drops the discount part.
describe('card values', () => {
  it.each([
    [{}, '满100.00元，减20.00元', 'reduce', '20.00'],
    [{ minSpend: 0 }, '无门槛，减20.00元', 'reduce', '20.00'],
    [{ minSpend: 1999, actualValue: 1 }, '满19.99元，减0.01元', 'reduce', '0.01'],
    [
      { discountType: CouponDiscountType.PERCENT, faceValue: 8.5, minSpend: 0 },
      '无门槛，打8.5折',
      'percent',
      8.5,
    ],
    [
      { discountType: CouponDiscountType.FIXED_AMOUNT, actualValue: 5000 },
      '满100.00元使用50.00元',
      'reduce',
      '50.00',
    ],
    [{ discountType: 9 }, '满100.00元', '未知', '未知'],
  ])('%o: "%s", %s, %s', (o, desc, type, value) => {
    const c = coupon(o as Partial<Coupon>)
    expect(discountDesc(c)).toBe(desc)
    expect(valueType(c)).toBe(type)
    expect(couponValue(c)).toBe(value)
  })

  it.each([
    [{ userCouponType: 1 }, ['2027-01-10 10:00:00', '2027-02-10 23:59:59']],
    [{ userCouponType: 2, validDay: 7 }, '领取后 7 天内可用'],
    [{ userCouponType: 3 }, '未知'],
  ])('validity of %o', (o, text) => expect(sellBy(coupon(o))).toEqual(text))

  it.each([
    [1, 'lg'],
    [2, 'md'],
    [3, 'xs'],
    ['2', 'md'],
    [0, undefined],
    [4, undefined],
    ['many', undefined],
  ])('columns %o give size %s', (columns, size) => expect(cardSize(columns)).toBe(size))
})

// Numeric text such as '10' gets the default, unlike in `cardSize`. 5400 s is 1.5 hours and floors
// to 1; 1800 s floors to 0 and is raised to 1. A random value of 1 is clamped just below, or the
// interval would reach 6000.
describe('grab timing', () => {
  it.each([
    [10, 10000],
    [undefined, 60000],
    [0, 60000],
    [-3, 60000],
    [Number.NaN, 60000],
    ['10', 60000],
  ])('waitingSec %o waits %i ms', (sec, ms) => expect(waitingMs(sec)).toBe(ms))

  it.each([
    [1800, 1],
    [5400, 1],
    [7200, 2],
    [36000, 10],
    [undefined, 2],
    [0, 2],
    [Infinity, 2],
  ])('mustPaySec %o gives %i hours', (sec, hours) => expect(payHours(sec)).toBe(hours))

  it.each([
    [0, 3000],
    [0.5, 4500],
    [0.99999, 5999],
    [1, 5999],
    [Number.NaN, 3000],
  ])('random %o draws an interval of %i ms', (f, ms) => expect(pollInterval(() => f)).toBe(ms))
})
