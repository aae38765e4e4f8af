/*
 * Drives the coupon grab through its injected dependencies, on a fake clock and without network or
 * interface. `setup` builds a grab over mocks; a test then feeds it a purchase answer through
 * `handleGrabResult` or taps through `grab`, advances the clock and checks the calls made.
 * Promises settled by hand hold a query or a dialog open while time passes. The first group covers
 * waiting for a paid order, the second what a tap checks, sends and changes in the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Coupon } from '@/api/coupon/coupon'
import { createCouponGrab, type CouponGrabDeps } from './coupon-grab'

/**
 * Lies inside the issue period of the coupon below, so the default coupon can be grabbed. Without
 * a zone it is local time, like the coupon dates.
 */
const NOW = new Date('2027-01-15T10:00:00').getTime()
/**
 * A paid coupon with 2 of 10 taken. Its id 7 returns as `sourceId` in the order, and the count of
 * 2 is the base for the later checks of 3 and 10.
 */
const coupon = (o: Partial<Coupon> = {}): Coupon => ({
  id: 7,
  couponName: '1元抢酒店券',
  discountType: 1,
  actualValue: 10000,
  minSpend: 0,
  totalQuantity: 10,
  receivedQuantity: 2,
  getCouponsWay: 2,
  stopIssue: 0,
  issueStartTime: '2027-01-10 10:00:00',
  issueEndTime: '2027-01-20 10:00:00',
  userCouponType: 2,
  validDay: 7,
  ...o,
})
/**
 * The answer envelope of a successful call; code 0 is what marks success.
 */
const ok = <T>(data: T) => ({ code: 0, data, msg: '' })

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are assigned
  // before the return.
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * `over` is spread last, so a test replaces single dependencies and keeps the other mocks.
 */
function setup(list: Coupon[] = [coupon()], over: Partial<CouponGrabDeps> = {}) {
  // One entry per dialog opened, in order: `asks[0].resolve(true)` answers the first with 等待, and
  // false means 稍后.
  const asks: ReturnType<typeof deferred<boolean>>[] = []
  // `satisfies` checks the shape without widening it, so the members keep their mock types for the
  // assertions.
  const deps = {
    coupons: () => list,
    // `Date.now` is faked as well, so advancing the timers moves the block's clock along with
    // them.
    now: () => Date.now(),
    isLogin: () => true,
    user: () => ({ id: 1001, name: '林晓', mobile: '13800000001' }),
    openLogin: vi.fn(),
    reloadCoupons: vi.fn(),
    getCoupon: vi.fn(async () => ok({ ...coupon(), productSkuList: [{ id: 602 }] })),
    createFreeCoupon: vi.fn(async () => ok({ couponAquireStatus: 'CouponSuccess' })),
    createPaiedCoupon: vi.fn(async () =>
      ok({ couponAquireStatus: 'CouponAllocating', waitingSec: 20, mustPaySec: 7200 }),
    ),
    queryPaiedCoupon: vi.fn(async () => ok({ couponAquireStatus: 'CouponAllocating' })),
    toast: vi.fn(),
    ask: vi.fn(() => {
      // Left pending until the test answers, as a real dialog would be; a mock that resolved at
      // once would hide what happens while it is open.
      const d = deferred<boolean>()
      asks.push(d)
      return d.promise
    }),
    redirect: vi.fn(),
    setAllocating: vi.fn(),
    // The lowest draw, which gives the 3000 ms interval that the timings below count on.
    random: () => 0,
    ...over,
  } satisfies CouponGrabDeps
  const grab = createCouponGrab(deps)
  return { deps, grab, asks, list }
}

// The fake timers must be in place before the system time is set; every test then starts at NOW.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
// Gives the real clock back, so that no fake time reaches another test.
afterEach(() => vi.useRealTimers())

describe('paid grab polling', () => {
  it('sends one query at a time, the next only after the answer, and opens the cashier once', async () => {
    // One entry per query sent, so its length is the number of queries and each can be answered
    // when the test chooses.
    const answers: ReturnType<typeof deferred<any>>[] = []
    const { deps, grab } = setup(undefined, {
      queryPaiedCoupon: vi.fn(() => {
        const d = deferred<any>()
        answers.push(d)
        return d.promise
      }),
    })
    // Starts the wait directly from a purchase answer, without a tap. The 60 s leave room for the
    // slow answer below.
    grab.handleGrabResult(coupon(), { couponAquireStatus: 'CouponAllocating', waitingSec: 60 })
    expect(deps.setAllocating).toHaveBeenLastCalledWith(true)

    await vi.advanceTimersByTimeAsync(3000)
    expect(answers).toHaveLength(1)
    // a slow answer: no second query while the first is in flight
    await vi.advanceTimersByTimeAsync(12000)
    expect(answers).toHaveLength(1)

    // The answer comes at 15 s, so the next query is due at 18 s: the interval counts from the
    // answer, not from the previous query.
    answers[0].resolve(ok({ couponAquireStatus: 'CouponAllocating' }))
    await vi.advanceTimersByTimeAsync(2999)
    expect(answers).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(answers).toHaveLength(2)

    answers[1].resolve(ok({ couponAquireStatus: 'CouponOrderCreated', payOrderId: 3605 }))
    // Room for ten more intervals, which shows that polling ended with the created order.
    await vi.advanceTimersByTimeAsync(30000)
    expect(deps.redirect).toHaveBeenCalledTimes(1)
    expect(deps.redirect).toHaveBeenCalledWith('/pages/pay/index', { id: 3605 })
    expect(deps.setAllocating).toHaveBeenLastCalledWith(false)
    expect(answers).toHaveLength(2)
    expect(deps.ask).not.toHaveBeenCalled()
  })

  // The purchase answer names the order `orderId` and the polling answer `payOrderId`; both reach
  // the cashier as `id`. With the order already there, the waiting popup is never touched.
  it("hands the cashier the purchase answer's orderId when the order exists at once", () => {
    const { deps, grab } = setup()
    grab.handleGrabResult(coupon(), { couponAquireStatus: 'CouponOrderCreated', orderId: 3601 })
    expect(deps.redirect).toHaveBeenCalledWith('/pages/pay/index', { id: 3601 })
    expect(deps.setAllocating).not.toHaveBeenCalled()
  })

  // A row without a message expects silence: a rejected query closes the popup but toasts nothing.
  it.each([
    ['a rejected query', () => Promise.reject(new Error('offline')), undefined],
    ['a false answer', async () => false as const, '查询订单状态失败，请稍后重试'],
    ['a non-zero code', async () => ({ code: 500, data: null as any, msg: '系统繁忙' }), '系统繁忙'],
  ])('%s stops polling, closes the popup and never asks later', async (_what, query, message) => {
    const { deps, grab } = setup(undefined, { queryPaiedCoupon: vi.fn(query) as any })
    grab.handleGrabResult(coupon(), { couponAquireStatus: 'CouponAllocating', waitingSec: 10 })
    await vi.advanceTimersByTimeAsync(3000)
    expect(deps.setAllocating).toHaveBeenLastCalledWith(false)
    // Well past the 10 s waiting time, so a waiting timer left running would have opened the
    // dialog by now.
    await vi.advanceTimersByTimeAsync(60000)
    expect(deps.queryPaiedCoupon).toHaveBeenCalledTimes(1)
    expect(deps.ask).not.toHaveBeenCalled()
    if (message) expect(deps.toast).toHaveBeenCalledWith(message)
    else expect(deps.toast).not.toHaveBeenCalled()
  })

  it('an unexpected status toasts and reloads the list', async () => {
    const { deps, grab } = setup(undefined, {
      queryPaiedCoupon: vi.fn(async () => ok({ couponAquireStatus: 'Strange' })),
    })
    grab.handleGrabResult(coupon(), { couponAquireStatus: 'CouponAllocating' })
    await vi.advanceTimersByTimeAsync(3000)
    expect(deps.toast).toHaveBeenCalledWith('购买失败，请稍后重试')
    expect(deps.reloadCoupons).toHaveBeenCalledTimes(1)
    expect(deps.redirect).not.toHaveBeenCalled()
  })

  it('asks once the waiting time is over; "稍后" closes the popup, toasts the pay hours and polls no more', async () => {
    const { deps, grab, asks } = setup()
    grab.handleGrabResult(coupon(), {
      couponAquireStatus: 'CouponAllocating',
      waitingSec: 10,
      mustPaySec: 5400,
    })
    // Queries go out at 3, 6 and 9 s, then the dialog opens at 10 s.
    await vi.advanceTimersByTimeAsync(10000)
    expect(deps.queryPaiedCoupon).toHaveBeenCalledTimes(3)
    expect(deps.ask).toHaveBeenCalledWith({
      title: '温馨提示',
      message: '恭喜您抢券成功！您可等待订单生成后直接付款，也可稍后前往「我的 - 近期订单」完成支付',
      confirmLabel: '等待',
      cancelLabel: '稍后',
    })
    // the popup stays while the dialog is open
    expect(deps.setAllocating).toHaveBeenLastCalledWith(true)
    // Polling rests while the dialog is open, however long the person takes.
    await vi.advanceTimersByTimeAsync(20000)
    expect(deps.queryPaiedCoupon).toHaveBeenCalledTimes(3)

    asks[0].resolve(false)
    await vi.advanceTimersByTimeAsync(60000)
    expect(deps.setAllocating).toHaveBeenLastCalledWith(false)
    // The hours come from `mustPaySec`: 5400 s is one and a half hours, given as 1.
    expect(deps.toast).toHaveBeenCalledWith(
      '抢券成功，请您稍后前往「我的 - 近期订单」查询待支付订单，并在1小时内完成支付',
      { duration: 5000 },
    )
    expect(deps.queryPaiedCoupon).toHaveBeenCalledTimes(3)
  })

  it('"等待" starts a new run with a newly drawn interval and waiting time', async () => {
    // The first run draws 0 and polls after 3000 ms, the second draws 0.5 and polls after 4500 ms.
    const draws = [0, 0.5]
    const { deps, grab, asks } = setup(undefined, { random: () => draws.shift() ?? 0 })
    grab.handleGrabResult(coupon(), { couponAquireStatus: 'CouponAllocating', waitingSec: 6 })
    // The second query and the end of the wait both fall at 6 s; a count of 1 shows that the end
    // of the wait wins.
    await vi.advanceTimersByTimeAsync(6000)
    expect(deps.queryPaiedCoupon).toHaveBeenCalledTimes(1)
    asks[0].resolve(true)
    await vi.advanceTimersByTimeAsync(4499)
    expect(deps.queryPaiedCoupon).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(deps.queryPaiedCoupon).toHaveBeenCalledTimes(2)
    expect(deps.ask).toHaveBeenCalledTimes(1)
    // 4499 + 1 + 1500 makes 6000 ms since 等待, so the new run has its own full waiting time and
    // asks again.
    await vi.advanceTimersByTimeAsync(1500)
    expect(deps.ask).toHaveBeenCalledTimes(2)
  })

  it('drops the answer of a query that was in flight when the waiting time ran out', async () => {
    // All queries share this one promise, so the query sent at 3 s is still open when the wait
    // ends at 5 s.
    const late = deferred<any>()
    const { deps, grab } = setup(undefined, { queryPaiedCoupon: vi.fn(() => late.promise) })
    grab.handleGrabResult(coupon(), { couponAquireStatus: 'CouponAllocating', waitingSec: 5 })
    await vi.advanceTimersByTimeAsync(5000)
    expect(deps.ask).toHaveBeenCalledTimes(1)
    late.resolve(ok({ couponAquireStatus: 'CouponOrderCreated', payOrderId: 9 }))
    // Moves no time; it only lets the pending promise callbacks run, so a late redirect would show
    // here.
    await vi.advanceTimersByTimeAsync(0)
    expect(deps.redirect).not.toHaveBeenCalled()
    expect(deps.setAllocating).toHaveBeenLastCalledWith(true)
  })

  it('an ended block drops late answers, stops its timers and ignores "等待"', async () => {
    const late = deferred<any>()
    const { deps, grab, asks } = setup(undefined, { queryPaiedCoupon: vi.fn(() => late.promise) })
    grab.handleGrabResult(coupon(), { couponAquireStatus: 'CouponAllocating', waitingSec: 5 })
    await vi.advanceTimersByTimeAsync(5000)
    // Ended with both a query and the dialog open. Each is settled afterwards, and neither may
    // redirect or start a new run.
    grab.end()
    late.resolve(ok({ couponAquireStatus: 'CouponOrderCreated', payOrderId: 9 }))
    asks[0].resolve(true)
    await vi.advanceTimersByTimeAsync(120000)
    expect(deps.redirect).not.toHaveBeenCalled()
    expect(deps.queryPaiedCoupon).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the button', () => {
  it('drops a second tap within 3000 ms, on any coupon of the block', async () => {
    // Two different coupons, because the tap guard belongs to the block and not to one coupon.
    // Free ones leave no polling behind.
    const list = [coupon({ id: 1, getCouponsWay: 1 }), coupon({ id: 2, getCouponsWay: 1 })]
    const { deps, grab } = setup(list)
    await grab.grab(list[0])
    await vi.advanceTimersByTimeAsync(2999)
    await grab.grab(list[1])
    expect(deps.createFreeCoupon).toHaveBeenCalledTimes(1)
    // 2999 + 2 puts this tap 3001 ms after the first, outside the guard.
    await vi.advanceTimersByTimeAsync(2)
    await grab.grab(list[1])
    expect(deps.createFreeCoupon).toHaveBeenCalledTimes(2)
  })

  // Each row makes the default coupon fail one check, measured from NOW: a start a day ahead, an
  // end an hour ago, all 10 taken, or issuing stopped. The tap has to end there, before any
  // request.
  it.each([
    ['before its issue period', { issueStartTime: '2027-01-16 10:00:00' }, '优惠券活动未开始'],
    ['after it', { issueEndTime: '2027-01-15 09:00:00' }, '活动结束，优惠券已失效'],
    ['with dates that do not parse', { issueStartTime: 'x', issueEndTime: 'y' }, '活动结束，优惠券已失效'],
    ['sold out', { receivedQuantity: 10 }, '感谢您的热情参与，本次优惠券已售罄，敬请期待下次福利~'],
    [
      'all taken',
      { receivedQuantity: 10, getCouponsWay: 1 },
      '感谢您的热情参与，本次优惠券已全部领完，敬请期待下次福利~',
    ],
    ['stopped', { stopIssue: 1 }, '该优惠券已停止发放'],
  ])('a coupon %s only toasts', async (_what, o, message) => {
    const { deps, grab } = setup()
    await grab.grab(coupon(o))
    expect(deps.toast).toHaveBeenCalledWith(message)
    expect(deps.getCoupon).not.toHaveBeenCalled()
    expect(deps.createFreeCoupon).not.toHaveBeenCalled()
  })

  it('opens the login dialog for a visitor', async () => {
    const { deps, grab } = setup(undefined, { isLogin: () => false })
    await grab.grab(coupon())
    expect(deps.openLogin).toHaveBeenCalled()
    expect(deps.getCoupon).not.toHaveBeenCalled()
  })

  // The item is not in the list's coupon: `getCoupon` is asked first, and 602 comes from its
  // `productSkuList`. The receiver's name and mobile come from `user()`.
  it('buys the first goods item of the coupon with the member as receiver', async () => {
    const { deps, grab } = setup()
    await grab.grab(coupon())
    expect(deps.createPaiedCoupon).toHaveBeenCalledWith({
      items: [{ sourceId: 7, skuId: 602, count: 1, remark: '1元抢酒店券' }],
      pointStatus: false,
      tradeType: 21,
      deliveryType: 1,
      remark: '优惠券购买',
      receiverName: '林晓',
      receiverMobile: '13800000001',
    })
    expect(deps.setAllocating).toHaveBeenCalledWith(true)
    // The default purchase answer is still allocating, so this tap has started a wait that must be
    // stopped.
    grab.end()
  })

  it('a coupon without goods item toasts and buys nothing', async () => {
    const { deps, grab } = setup(undefined, {
      getCoupon: vi.fn(async () => ok({ ...coupon(), productSkuList: [] })),
    })
    await grab.grab(coupon())
    expect(deps.toast).toHaveBeenCalledWith('优惠券商品信息为空')
    expect(deps.createPaiedCoupon).not.toHaveBeenCalled()
  })

  // Each way has its own sold-out code. The `call` column names the request to replace, and only
  // the free claim passes a duration to its toast.
  it.each([
    ['free', 1, 2001001004, 'createFreeCoupon'],
    ['paid', 2, 2001001005, 'createPaiedCoupon'],
  ] as const)(
    'a %s sold-out answer marks the coupon taken up without reloading',
    async (_k, way, code, call) => {
      const list = [coupon({ getCouponsWay: way })]
      const { deps, grab } = setup(list, {
        [call]: vi.fn(async () => ({ code, data: null, msg: '优惠券已被抢光' })),
      })
      await grab.grab(list[0])
      expect(deps.toast).toHaveBeenCalledWith('优惠券已被抢光', ...(way === 1 ? [{ duration: 2000 }] : []))
      // The count is raised from 2 to the total in the very object the list holds, so 10 >= 10
      // reads as taken up without a new list.
      expect(list[0].receivedQuantity).toBe(10)
      expect(deps.reloadCoupons).not.toHaveBeenCalled()
    },
  )

  it('a free claim adds one to the taken count; another failure code reloads the list', async () => {
    const list = [coupon({ getCouponsWay: 1 })]
    const { deps, grab } = setup(list)
    await grab.grab(list[0])
    expect(deps.toast).toHaveBeenCalledWith('领取成功', { kind: 'success', duration: 2000 })
    expect(list[0].receivedQuantity).toBe(3)

    // Holds for the next call only. The empty `msg` makes the toast fall back to its fixed text.
    vi.mocked(deps.createFreeCoupon).mockResolvedValueOnce({ code: 1001001003, data: null as any, msg: '' })
    // Gets past the 3000 ms tap guard; otherwise the second claim would be dropped and the failure
    // never seen.
    await vi.advanceTimersByTimeAsync(3001)
    await grab.grab(list[0])
    expect(deps.toast).toHaveBeenLastCalledWith('领取失败，请稍后重试', { duration: 2000 })
    expect(deps.reloadCoupons).toHaveBeenCalledTimes(1)
  })
})
