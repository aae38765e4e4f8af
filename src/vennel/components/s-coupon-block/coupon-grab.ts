// The coupon block's taps: the free claim and the paid grab with its polling of the backend's queue.
// One query in flight at a time, and a run token: answers of a stopped run, of a closed dialog or of
// a block that has ended are dropped, so the cashier opens at most once and only from a live block.
import type { LabelledConfirm } from '@/kit/feedback'
import type { Coupon } from '@/api/coupon/coupon'
import type { CouponGrab, CouponPurchaseOrder } from '@/api/coupon/user-record'
import { COUPON_SOLD_OUT_CODES } from '@/api/coupon/coupon'
import { COUPON_TRADE_TYPE, CouponGetWay } from '@/vennel/constants/coupon'
import { latest, throttle } from '@/vennel/utils/timing'
import { couponPhase, isCouponExpired, isTakenUp, payHours, pollInterval, waitingMs } from './coupon-card'

/**
 * `false` has to be ruled out before `code` is read, and a `code` of 0 is what the flows below
 * take as success.
 */
type Answer<T> = { code: number; data: T; msg?: string } | false

export const CASHIER_PAGE = '/pages/pay/index'
export const GRAB_THROTTLE_MS = 3000

/**
 * `coupons`, `user` and `now` are functions, so each use reads the value of that moment, even
 * after an await.
 */
export interface CouponGrabDeps {
  coupons: () => Coupon[]
  now: () => number
  isLogin: () => boolean
  user: () => { id: number | string | undefined; name: string; mobile: string }
  openLogin: () => void
  reloadCoupons: () => unknown
  getCoupon: (p: { id: number | string }) => Promise<Answer<Coupon>>
  createFreeCoupon: (d: {
    couponId: number | string
    number: 1
    userId: number | string
  }) => Promise<Answer<{ couponAquireStatus: string }>>
  createPaiedCoupon: (d: CouponPurchaseOrder) => Promise<Answer<CouponGrab>>
  queryPaiedCoupon: (d: {
    couponId: number | string
  }) => Promise<Answer<{ couponAquireStatus: string; payOrderId?: number }>>
  toast: (message: string, o?: { kind?: 'success'; duration?: number }) => void
  ask: LabelledConfirm
  redirect: (url: string, params: Record<string, unknown>) => unknown
  setAllocating: (show: boolean) => void
  /** a fraction in [0, 1) */
  random?: () => number
}

const isSoldOutCode = (code: number) => COUPON_SOLD_OUT_CODES.includes(code)

export function createCouponGrab(deps: CouponGrabDeps) {
  const random = deps.random ?? Math.random
  let alive = true
  /** bumped by every stop: an answer or timer of an older run is dropped */
  const run = latest()
  let pollTimer: ReturnType<typeof setTimeout> | null = null
  let waitTimer: ReturnType<typeof setTimeout> | null = null
  /** a tap's work is still running: a later tap waits for it to end */
  let busy = false

  function stopTimers() {
    // Clearing timers can't recall a query already sent; dropping the token makes its late answer
    // fail the run check.
    run.drop()
    if (pollTimer) clearTimeout(pollTimer)
    if (waitTimer) clearTimeout(waitTimer)
    pollTimer = waitTimer = null
  }

  /** Closes the "抢券中" popup. */
  const closeAllocating = () => deps.setAllocating(false)

  const markTakenUp = (id: Coupon['id']) => {
    const c = deps.coupons().find((x) => x.id === id)
    // Writes into the caller's own list entry, so the count reaches the total without a reload; a
    // coupon no longer listed is skipped.
    if (c) c.receivedQuantity = c.totalQuantity
  }

  const toCashier = (id: unknown) => {
    if (alive) void deps.redirect(CASHIER_PAGE, { id })
  }

  function startGrabPolling(couponId: Coupon['id'], waitingSec: unknown, mustPaySec: unknown) {
    // A second start replaces the first. The token must be taken after this stop, or the new run
    // would count as dropped from the outset.
    stopTimers()
    if (!alive) return
    const sameRun = run.current()
    const hours = payHours(mustPaySec)
    // Drawn once per run, so all its polls share the same spacing.
    const interval = pollInterval(random)
    const current = () => alive && sameRun()

    const poll = async () => {
      pollTimer = null
      let res: Awaited<ReturnType<CouponGrabDeps['queryPaiedCoupon']>>
      try {
        res = await deps.queryPaiedCoupon({ couponId })
      } catch {
        // A rejection from an older run must not close the popup that a newer run may be showing.
        if (!current()) return
        stopTimers()
        closeAllocating()
        return
      }
      if (!current()) return
      if (!res || res.code !== 0) {
        // Also cancels the pending wait dialog, which would otherwise appear after the run has
        // already failed.
        stopTimers()
        closeAllocating()
        deps.toast((res && res.msg) || '查询订单状态失败，请稍后重试')
        return
      }
      const status = res.data?.couponAquireStatus
      if (status === 'CouponAllocating') {
        // The next query is scheduled only once this answer is in, so a slow backend never has two
        // queries of one run in flight.
        pollTimer = setTimeout(poll, interval)
        return
      }
      // Any status other than allocating ends the run, a missing one included, and only a created
      // order goes on to the cashier.
      stopTimers()
      closeAllocating()
      if (status === 'CouponOrderCreated') toCashier(res.data.payOrderId)
      else {
        deps.toast('购买失败，请稍后重试')
        void deps.reloadCoupons()
      }
    }

    pollTimer = setTimeout(poll, interval)
    waitTimer = setTimeout(async () => {
      waitTimer = null
      if (!current()) return
      // Polling pauses while the dialog is open, and an answer still in flight is dropped, so the
      // cashier can't open behind the question.
      stopTimers()
      // Taken after the stop, since that stop has just ended `sameRun`; it turns false if another
      // run starts or the block ends.
      const asking = run.current()
      const wait = await deps.ask({
        title: '温馨提示',
        message: '恭喜您抢券成功！您可等待订单生成后直接付款，也可稍后前往「我的 - 近期订单」完成支付',
        confirmLabel: '等待',
        cancelLabel: '稍后',
      })
      // the block ended or another run began while the dialog was open
      if (!alive || !asking()) return
      // Waiting on begins a fresh run with a new interval and a full waiting time, so the same
      // dialog can come up again.
      if (wait) startGrabPolling(couponId, waitingSec, mustPaySec)
      else {
        closeAllocating()
        deps.toast(`抢券成功，请您稍后前往「我的 - 近期订单」查询待支付订单，并在${hours}小时内完成支付`, {
          duration: 5000,
        })
      }
    }, waitingMs(waitingSec))
  }

  function handleGrabResult(coupon: Coupon, data: CouponGrab | undefined) {
    // Repeats the check because this function is also returned to the caller, who may call it
    // after `end`.
    if (!alive) return
    switch (data?.couponAquireStatus) {
      case 'CouponOrderCreated':
        toCashier(data.orderId)
        return
      case 'CouponAllocating':
        // The popup opens here and stays open across polls; each outcome of the polling that is
        // still current closes it.
        deps.setAllocating(true)
        startGrabPolling(coupon.id, data.waitingSec, data.mustPaySec)
        return
      case 'CouponNotAllowed':
        deps.toast('该优惠券暂不可购买')
        void deps.reloadCoupons()
        return
      default:
        deps.toast('购买失败，请稍后重试')
        void deps.reloadCoupons()
    }
  }

  async function freeClaim(coupon: Coupon) {
    const res = await deps.createFreeCoupon({
      couponId: coupon.id,
      number: 1,
      userId: deps.user().id ?? '',
    })
    if (!alive) return
    if (!res) return
    if (res.code !== 0) {
      deps.toast(res.msg || '领取失败，请稍后重试', { duration: 2000 })
      // Sold out is settled locally by filling the count; other refusals reload the list instead.
      if (isSoldOutCode(res.code)) markTakenUp(coupon.id)
      else void deps.reloadCoupons()
      return
    }
    if (res.data?.couponAquireStatus === 'CouponSuccess') {
      deps.toast('领取成功', { kind: 'success', duration: 2000 })
      const c = deps.coupons().find((x) => x.id === coupon.id)
      // A missing or unreadable count starts from 0, and a text count is added as a number: "4"
      // becomes 5, not "41".
      if (c) c.receivedQuantity = (Number(c.receivedQuantity) || 0) + 1
      return
    }
    deps.toast(res.msg || '领取失败，请稍后重试', { duration: 2000 })
    void deps.reloadCoupons()
  }

  async function paidGrab(coupon: Coupon) {
    // The order needs a SKU id, which is taken from the first entry of the freshly fetched coupon.
    const detail = await deps.getCoupon({ id: coupon.id })
    if (!alive || !detail) return
    if (detail.code !== 0) {
      deps.toast(detail.msg || '获取优惠券信息失败，请稍后重试')
      return
    }
    const skuId = Array.isArray(detail.data?.productSkuList) ? detail.data.productSkuList[0]?.id : undefined
    // Compared with undefined and null only, so an id of 0 still goes through.
    if (skuId === undefined || skuId === null) {
      deps.toast('优惠券商品信息为空')
      return
    }
    const user = deps.user()
    const res = await deps.createPaiedCoupon({
      items: [{ sourceId: coupon.id, skuId, count: 1, remark: coupon.couponName }],
      pointStatus: false,
      tradeType: COUPON_TRADE_TYPE,
      deliveryType: 1,
      remark: '优惠券购买',
      receiverName: user.name,
      receiverMobile: user.mobile,
    } as CouponPurchaseOrder)
    if (!alive || !res) return
    if (res.code !== 0) {
      deps.toast(res.msg || '购买失败，请稍后重试')
      if (isSoldOutCode(res.code)) markTakenUp(coupon.id)
      return
    }
    handleGrabResult(coupon, res.data)
  }

  async function grabCoupon(coupon: Coupon) {
    // The throttle spaces taps by time; `busy` covers requests that outlast those 3000 ms.
    if (!alive || busy) return
    const now = deps.now()
    const phase = couponPhase(coupon, now)
    if (phase === 'not_started') return deps.toast('优惠券活动未开始')
    if (phase === 'ended' || isCouponExpired(coupon)) return deps.toast('活动结束，优惠券已失效')
    if (isTakenUp(coupon))
      return deps.toast(
        coupon.getCouponsWay === CouponGetWay.PAID
          ? '感谢您的热情参与，本次优惠券已售罄，敬请期待下次福利~'
          : '感谢您的热情参与，本次优惠券已全部领完，敬请期待下次福利~',
      )
    if (coupon.stopIssue === 1) return deps.toast('该优惠券已停止发放')
    // Login comes last, so a guest hears that a coupon has ended or run out without signing in
    // first.
    if (!deps.isLogin()) return deps.openLogin()
    // No await lies between the check above and this line, so two taps can't both get past it. The
    // flag covers the requests only: polling runs on after it clears.
    busy = true
    try {
      if (coupon.getCouponsWay === CouponGetWay.PAID) await paidGrab(coupon)
      else if (coupon.getCouponsWay === CouponGetWay.FREE) await freeClaim(coupon)
    } catch {
      // a rejected call ends the attempt without a message
    } finally {
      busy = false
    }
  }

  return {
    /** the button: one throttle for every button of the block */
    grab: throttle(grabCoupon, GRAB_THROTTLE_MS),
    handleGrabResult,
    startGrabPolling,
    closeAllocating,
    /** the block ends: every timer stops and late answers are dropped */
    end() {
      // Never set back to true, so an ended block needs a new `createCouponGrab`. It also keeps a
      // later `startGrabPolling` from setting timers.
      alive = false
      stopTimers()
    },
  }
}
