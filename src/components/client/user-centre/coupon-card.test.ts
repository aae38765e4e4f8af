/*
 * Tests how a coupon is presented, from the pure functions for validity, value and scope up to the
 * mounted cards and the scope popup built around them. Time is frozen at `NOW` before each test,
 * so countdown texts are exact and the card's clock moves only when a test advances it. Navigation
 * and the coupon request are mocks: tests read `go` for where a tap leads and feed `getCoupon` the
 * answers the popup shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Hoisted because the mock factories below run before ordinary constants are initialised. `go`
 * answers with a resolved promise, so callers may await it or chain on it.
 */
const go = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
const getCoupon = vi.hoisted(() => vi.fn())
vi.mock('@/vennel/router', () => ({ $router: { go } }))
vi.mock('@/api/coupon/coupon', () => ({ getCoupon }))

import CouponCard from './CouponCard.vue'
import BenefitCard from './BenefitCard.vue'
import CouponScope from './CouponScope.vue'
import { validityLine, type CouponValidityFields } from './coupon-validity'
import { couponFace } from './coupon-face'
import { readApplicableGoods } from './coupon-scope'

const NOW = '2027-01-05 10:00:00'
/**
 * With a "T" and no zone the text is parsed as local time, giving the milliseconds that the fake
 * clock and `validityLine` take.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()

// Faking the timers also replaces `setInterval`, which lets a test run a card's clock forward
// without waiting.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(at(NOW))
})
// `go` is only cleared, so it keeps its promise answer, while `getCoupon` is reset so that a
// leftover once-answer cannot reach the next test. The body is emptied because the scope popup is
// looked up in the whole document.
afterEach(() => {
  vi.useRealTimers()
  go.mockClear()
  getCoupon.mockReset()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * Type 1 is a window between two given times. Type 2, written out in the rows below, runs for
 * `validDay` days from `receiveTime`.
 */
const fixed = (start: string, end: string): CouponValidityFields => ({
  userCouponType: 1,
  validStartTime: start,
  validEndTime: end,
})

describe('the validity line of a held coupon', () => {
  // The boundaries, seen from 2027-01-05 10:00: 23 hours 59 minutes left counts down, exactly 24
  // hours is still normal, and an end equal to now is already expired. Seven days given as text
  // lead from 01-05 to 01-12. A window that is absent or does not parse stays normal with an empty
  // period instead of counting as expired.
  it.each<[string, CouponValidityFields, string, string, string]>([
    [
      'starts in 2 days and 3 hours',
      fixed('2027-01-07 13:00:00', '2027-02-01 00:00:00'),
      'not_started',
      '',
      '未开始 · 距开始 2天3时0分',
    ],
    [
      'ends in 23 hours 59 minutes',
      fixed('2027-01-01 00:00:00', '2027-01-06 09:59:00'),
      'countdown',
      '即将过期',
      '距过期 23时59分0秒',
    ],
    [
      'ends in exactly a day',
      fixed('2027-01-01 00:00:00', '2027-01-06 10:00:00'),
      'normal',
      '',
      ' 有效期：2027-01-01 00:00-2027-01-06 10:00',
    ],
    ['ends this moment', fixed('2027-01-01 00:00:00', NOW), 'expired', '', '已过期 · 截止 2027-01-05 10:00'],
    [
      'ends in 90 seconds',
      fixed('2027-01-01 00:00:00', '2027-01-05 10:01:30'),
      'countdown',
      '即将过期',
      '距过期 1分30秒',
    ],
    [
      'was claimed now for 7 days',
      { userCouponType: 2, receiveTime: NOW, validDay: '7' },
      'normal',
      '',
      ' 有效期：2027-01-05 10:00~2027-01-12 10:00',
    ],
    ['is kept by days without a claim time', { userCouponType: 2, validDay: 7 }, 'normal', '', ' 有效期：'],
    ['has no window', {}, 'normal', '', ' 有效期：'],
    [
      'has an end that does not parse',
      fixed('2027-01-01 00:00:00', '2027-13-40 00:00:00'),
      'normal',
      '',
      ' 有效期：',
    ],
    ['has an end but no start', fixed('', '2027-01-05 12:00:00'), 'normal', '', ' 有效期：-2027-01-05 12:00'],
  ])('a coupon that %s', (_what, c, phase, badge, text) => {
    // The comparison is exact, so the space that opens the normal period text is part of the
    // result.
    expect(validityLine(c, at(NOW))).toEqual({ phase, badge, text })
  })
})

describe('the value and condition of a coupon', () => {
  // `actualValue` and `minSpend` are in fen, so 2000 reads 20 元, while `faceValue` is shown as it
  // came. The cap appears only with `showMostDiscounts`: the second row has an `actualValue` too,
  // yet no condition. A `minSpend` of 0 reads 无门槛, and an unknown type leaves both texts empty.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a capped rate',
      { discountType: 2, faceValue: 8, showMostDiscounts: 1, actualValue: 2000 },
      '8折',
      '最高抵用 20 元',
    ],
    ['a rate without its cap', { discountType: '2', faceValue: '8.5', actualValue: 2000 }, '8.5折', ''],
    ['an amount off without threshold', { discountType: 1, actualValue: 500, minSpend: 0 }, '￥5', '无门槛'],
    [
      'an amount off as texts',
      { discountType: '1', actualValue: '1990', minSpend: '10000' },
      '￥19.9',
      '满 100 元可用',
    ],
    ['an unknown type', { discountType: 3, actualValue: 500, minSpend: 100 }, '', ''],
  ])('%s', (_what, c, value, condition) => {
    const face = couponFace(c)
    // The face keeps symbol, value and unit apart; joined, one expected text covers both ￥5, which
    // has no unit, and 8折, which has no symbol.
    expect(face.symbol + face.value + face.unit).toBe(value)
    expect(face.condition).toBe(condition)
  })

  it('draws a benefit with its count, and its scope link raises the coupon id', async () => {
    const card = mount(BenefitCard, {
      props: {
        coupon: {
          couponId: 10,
          couponName: '咖啡兑换券',
          count: 2,
          discountType: 1,
          actualValue: 500,
          minSpend: 0,
        },
      },
      global: { stubs: { 'van-icon': true } },
    })
    expect(card.text()).toContain('￥5无门槛')
    expect(card.text()).toContain('咖啡兑换券x2')
    expect(card.classes()).toContain('benefit-card--amount')
    await card.get('button').trigger('click')
    // One inner list per emission, holding its arguments: a single event that carries `couponId`.
    expect(card.emitted('showLimit')).toEqual([[10]])
  })
})

describe('the applicable scope', () => {
  // Lines come back as label and value pairs in the order of the object's keys. Everything that
  // yields no pair gives null, not an empty list, including valid JSON of the wrong shape.
  it.each<[string, unknown, [string, string][] | null]>([
    [
      'a JSON object',
      '{"商品":"美式咖啡","门店":"一号店"}',
      [
        ['商品', '美式咖啡'],
        ['门店', '一号店'],
      ],
    ],
    ['empty text', '', null],
    ['text that is not JSON', '{oops', null],
    ['a JSON list', '[1,2]', null],
    ['an empty object', '{}', null],
    ['nothing', undefined, null],
  ])('reads %s', (_what, goods, lines) => {
    expect(readApplicableGoods(goods)).toEqual(lines)
  })

  // Attached to the real body because the lines and the close button are found through `document`,
  // not through the wrapper. Each test unmounts the popup itself at its end.
  const mountScope = () =>
    mount(CouponScope, { attachTo: document.body, global: { stubs: { 'van-icon': true } } })
  const lines = () => [...document.querySelectorAll('.coupon-scope__line')].map((e) => e.textContent)

  it('opens with the goods lines, keeps them when a later read fails, and does nothing for no id', async () => {
    const scope = mountScope()
    await scope.vm.open('')
    expect(getCoupon).not.toHaveBeenCalled()
    // Both scope fields are filled, and the goods win: 全场 does not show up among the lines.
    getCoupon.mockResolvedValueOnce({
      code: 0,
      data: { applicableScope: '全场', applicableGoods: '{"商品":"拿铁"}' },
    })
    await scope.vm.open(10)
    await flushPromises()
    expect(getCoupon).toHaveBeenCalledWith({ id: 10 })
    expect(lines()).toEqual(['商品：拿铁'])
    document.querySelector<HTMLElement>('.coupon-scope__close')!.click()
    expect(scope.emitted('close')).toHaveLength(1)

    // The second read fails after the popup was closed. Opening still brings the popup up, with
    // the lines of the last successful read.
    getCoupon.mockResolvedValueOnce(false)
    await scope.vm.open(11)
    await flushPromises()
    expect(document.querySelector('[data-testid="coupon-scope"]')).not.toBeNull()
    expect(lines()).toEqual(['商品：拿铁'])
    scope.unmount()
  })

  it('shows the scope of the coupon tapped last when an earlier read answers after it', async () => {
    const scope = mountScope()
    // The promise executor runs at once, so `first` is set before it is used; the `!` only tells
    // the compiler so. Holding the resolver lets the test decide when the earlier read answers.
    let first!: (v: unknown) => void
    getCoupon.mockReturnValueOnce(new Promise((r) => (first = r)))
    getCoupon.mockResolvedValueOnce({ code: 0, data: { applicableGoods: '{"商品":"拿铁"}' } })
    // Not awaited here, since this read cannot finish until `first` is called. The later open for
    // 11 completes in between.
    const slow = scope.vm.open(10)
    await scope.vm.open(11)
    await flushPromises()
    expect(lines()).toEqual(['商品：拿铁'])
    // The late answer for coupon 10 must be discarded; without that the popup would switch to 美式
    // although 11 was tapped last.
    first({ code: 0, data: { applicableGoods: '{"商品":"美式"}' } })
    await slow
    await flushPromises()
    expect(lines()).toEqual(['商品：拿铁'])
    scope.unmount()
  })

  it('falls back to the scope text when the goods are not JSON', async () => {
    const scope = mountScope()
    getCoupon.mockResolvedValueOnce({
      code: 0,
      data: { applicableScope: '全场通用', applicableGoods: '{oops' },
    })
    await scope.vm.open(13)
    await flushPromises()
    expect(lines()).toEqual(['全场通用'])
    scope.unmount()
  })
})

describe('the coupon card', () => {
  const scopeOpen = vi.fn()
  // `id` and `couponId` differ so that a test can tell which one is passed on. The end lies three
  // seconds after `NOW`, close enough to watch the coupon expire.
  const coupon = {
    id: 7,
    couponId: 13,
    activityName: '周末专享',
    discountType: 1,
    actualValue: 2000,
    minSpend: 10000,
    userCouponType: 1,
    validStartTime: '2027-01-01 00:00:00',
    validEndTime: '2027-01-05 10:00:03',
    statusText: '未使用',
    statusClass: 'tag-unused',
  }
  // The scope popup is replaced by a stub whose `open` is `scopeOpen`, so these tests see the call
  // the card makes on its child without any request. Given props are spread last and can replace
  // the coupon.
  const mountCard = (props: Record<string, unknown> = {}) =>
    mount(CouponCard, {
      props: { coupon, ...props },
      slots: { 'head-right': '<i class="mine">核销码</i>' },
      global: {
        stubs: { 'van-icon': true, CouponScope: { template: '<i />', methods: { open: scopeOpen } } },
      },
    })

  it('counts down on its own clock into expired, and stops the clock on unmount', async () => {
    // The spies must be in place before mounting, or the card's call to `setInterval` would go
    // unrecorded.
    const every = vi.spyOn(globalThis, 'setInterval')
    const stop = vi.spyOn(globalThis, 'clearInterval')
    const card = mountCard()
    const line = () => card.get('[data-testid="coupon-validity"]')
    expect(line().text()).toBe('即将过期距过期 3秒')
    // Three ticks of one second reach the end time exactly, which already counts as expired. The
    // async form also lets Vue redraw before the line is read.
    await vi.advanceTimersByTimeAsync(3000)
    expect(line().text()).toBe('已过期 · 截止 2027-01-05 10:00')
    expect(line().classes()).toContain('coupon-card__foot--expired')
    // Picks the call made with 1000 ms, in case other intervals were started, and takes the handle
    // it returned. Finding that handle in `clearInterval` shows the card stopped its own clock.
    const clock = every.mock.results[every.mock.calls.findIndex(([, ms]) => ms === 1000)].value
    card.unmount()
    expect(stop).toHaveBeenCalledWith(clock)
  })

  it('opens the coupon detail with the template id only, not from its scope link, and not without jumpDetail', async () => {
    const card = mountCard()
    expect(card.get('.tag-unused').text()).toBe('未使用')
    expect(card.get('.mine').text()).toBe('核销码')
    await card.get('.coupon-card__scope').trigger('click')
    expect(scopeOpen).toHaveBeenCalledWith(13)
    // The scope link lies inside the clickable card, so its click must not carry on to the card
    // and open the detail page as well.
    expect(go).not.toHaveBeenCalled()
    await card.trigger('click')
    // The detail page gets 13, the `couponId`, and not 7, the id of the held coupon.
    expect(go).toHaveBeenCalledWith('/pages/index/client/coupon-detail/coupon-detail', { id: 13 })

    // Forgets the navigation just made, so the next check speaks for the second card alone.
    go.mockClear()
    const still = mountCard({ jumpDetail: false, disabled: true, name: '满100减20' })
    await still.trigger('click')
    expect(go).not.toHaveBeenCalled()
    expect(still.get('.coupon-card__name').text()).toBe('满100减20')
  })

  it('shows no tag without a status text', () => {
    // `statusClass` is still set here; the missing text alone is enough to leave the tag out.
    const card = mountCard({ coupon: { ...coupon, statusText: undefined } })
    expect(card.find('.coupon-card__tag').exists()).toBe(false)
  })
})
