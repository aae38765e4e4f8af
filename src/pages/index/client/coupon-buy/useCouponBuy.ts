// The paid coupon sale: load, the sale clock, the sheet and the purchase that hands its pay order to
// the cashier. Clock, random source and every outside effect are injectable for tests.
import { computed, ref } from 'vue'
import { getCoupon as fetchCoupon, type Coupon } from '@/api/coupon/coupon'
import { createTradeOrder as createOrder } from '@/api/trade/order'
import { toResultPair } from '@/vennel/request'
import { debounce } from '@/vennel/utils/timing'
import { parseApplicableGoods } from '@/components/client/client-coupon-info/coupon-info'
import { buyLabel, couponPurchaseOrder, phaseLine, purchaseAllowed, salePhase } from './sale'
import { fenToYuanNumber, type InYuan } from '@/vennel/utils/money'

const SOLD_OUT = [2001001004, 2001001005]

export interface CouponBuyDeps {
  getCoupon?: typeof fetchCoupon
  createTradeOrder?: typeof createOrder
  now?: () => number
  /** uniform in [0, 1) */
  random?: () => number
  isLogin: () => boolean
  member: () => { name?: string; mobile?: string }
  openLogin: () => void
  toast: (message: string, duration: number) => void
  showBusy: (message: string) => void
  hideBusy: () => void
  toCashier: (payOrderId: number) => void
}

export function useCouponBuy(deps: CouponBuyDeps) {
  const getCoupon = deps.getCoupon ?? fetchCoupon
  const createTradeOrder = deps.createTradeOrder ?? createOrder
  const now = deps.now ?? Date.now
  const random = deps.random ?? Math.random

  /** the coupon with `salePrice` in yuan; null until loaded */
  const coupon = ref<InYuan<Coupon, 'salePrice'> | null>(null)
  const clock = ref(now())
  /** one flag per sold-out code */
  const soldOut = ref<[boolean, boolean]>([false, false])
  const processing = ref(false)
  const sheetOpen = ref(false)

  const phase = computed(() => salePhase(coupon.value ?? {}, clock.value))
  const line = computed(() => (coupon.value ? phaseLine(coupon.value, phase.value, clock.value) : null))
  const allowed = computed(
    () => !!coupon.value && purchaseAllowed(coupon.value, phase.value, soldOut.value[0] || soldOut.value[1]),
  )
  const label = computed(() => (coupon.value ? buyLabel(coupon.value, phase.value) : '立即购买'))
  const goods = computed(() => parseApplicableGoods(coupon.value?.applicableGoods))

  let left = false
  let clockTimer: ReturnType<typeof setInterval> | undefined
  let waitTimer: ReturnType<typeof setTimeout> | undefined

  const loaded = ref(false)
  async function load(id: string) {
    try {
      if (!id) return
      const [err, res] = await toResultPair(getCoupon({ id }))
      if (left || err || !res || res.code !== 0 || !res.data) return
      coupon.value = { ...res.data, salePrice: fenToYuanNumber(res.data.salePrice) }
    } finally {
      loaded.value = true
    }
  }

  function startClock() {
    if (clockTimer || left) return
    clock.value = now()
    clockTimer = setInterval(() => (clock.value = now()), 1000)
  }

  const openSheet = debounce(() => {
    if (allowed.value) sheetOpen.value = true
  }, 500)

  const confirm = debounce(async () => {
    const c = coupon.value
    if (!c || !allowed.value || processing.value) return
    if (!deps.isLogin()) return deps.openLogin()
    const skuId = c.productSkuList?.[0]?.id
    if (skuId === undefined || skuId === null) return deps.toast('优惠券商品信息为空', 1500)
    processing.value = true
    const [err, res] = await toResultPair(createTradeOrder(couponPurchaseOrder(c, skuId, deps.member())))
    if (left) return
    if (err || !res) {
      processing.value = false
      return
    }
    if (res.code !== 0) {
      // a refusal settles at once: the request layer has shown why, and a busy wait after it
      // laid "正在购买中..." over that message before a second toast repeated it
      processing.value = false
      sheetOpen.value = false
      const i = SOLD_OUT.indexOf(res.code)
      if (i >= 0) soldOut.value = i === 0 ? [true, soldOut.value[1]] : [soldOut.value[0], true]
      return
    }
    deps.showBusy('正在购买中...')
    // the backend settles the purchase in its queue; the wait lets it land before the cashier asks
    waitTimer = setTimeout(
      () => {
        waitTimer = undefined
        processing.value = false
        deps.hideBusy()
        sheetOpen.value = false
        deps.toast('购买成功', 2000)
        const payOrderId = res.data?.payOrderId
        if (payOrderId) deps.toCashier(payOrderId)
      },
      Math.floor(4000 * random()) + 1000,
    )
  }, 500)

  /** The page is gone: stop the clock, the wait and pending taps; a late answer does nothing. */
  function leave() {
    left = true
    clearInterval(clockTimer)
    clockTimer = undefined
    if (waitTimer) {
      clearTimeout(waitTimer)
      deps.hideBusy()
    }
    openSheet.cancel()
    confirm.cancel()
  }

  return {
    coupon,
    /** the load has ended without a coupon: no id, a refusal or a failed exchange */
    missing: computed(() => loaded.value && !coupon.value),
    clock,
    phase,
    /** the phase line beside the price, or null */
    line,
    allowed,
    label,
    /** the parsed goods object of the scope, or null */
    goods,
    soldOut,
    processing,
    sheetOpen,
    load,
    startClock,
    /** the "立即购买" tap */
    openSheet,
    /** the sheet's "确定" tap */
    confirm,
    leave,
  }
}
