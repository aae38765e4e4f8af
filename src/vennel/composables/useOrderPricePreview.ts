// What the backend will charge for the order request on screen, asked again 300 ms after it last changed.
import { onScopeDispose, ref, toRaw, watch, type Ref } from 'vue'
import { settleTradeOrder, type TradeOrderRequest } from '@/api/trade/order'
import { toResultPair } from '@/vennel/request'
import { debounce, latest } from '@/vennel/utils/timing'
import { fenToYuanNumber } from '@/vennel/utils/money'

export interface PricePreview {
  /** yuan the member pays; 0 until the backend has settled a complete request */
  payPrice: Ref<number>
  /** yuan the coupon takes off */
  couponPrice: Ref<number>
}

export interface PricePreviewDeps {
  settle?: typeof settleTradeOrder
}

const complete = (r: TradeOrderRequest | null | undefined): r is TradeOrderRequest => {
  const first = Array.isArray(r?.items) ? r.items[0] : undefined
  return (
    !!first &&
    first.skuId !== undefined &&
    first.skuId !== null &&
    first.skuId !== '' &&
    !!Number(first.count)
  )
}

/** Settles `request` with the backend whenever it changes; a page whose order needs no preview passes nothing. */
export function useOrderPricePreview(
  request: Ref<TradeOrderRequest | null | undefined>,
  deps: PricePreviewDeps = {},
): PricePreview {
  const settle = deps.settle ?? settleTradeOrder
  const payPrice = ref(0)
  const couponPrice = ref(0)
  // runs overlap: only the answer of the latest run may land
  const runs = latest()

  async function run() {
    const isCurrent = runs.next()
    const current = toRaw(request.value)
    if (!current) {
      payPrice.value = couponPrice.value = 0
      return
    }
    const [err, res] = await toResultPair(settle(current))
    if (!isCurrent() || err) return
    const price = res && typeof res.data === 'object' && res.data ? res.data.price : undefined
    if (price && typeof price === 'object') {
      payPrice.value = fenToYuanNumber(price.payPrice)
      couponPrice.value = fenToYuanNumber(price.couponPrice)
    } else payPrice.value = couponPrice.value = 0
  }
  const scheduled = debounce(run, 300)

  watch(
    request,
    (r) => {
      if (complete(r)) return void scheduled()
      // an incomplete request shows no price, and nothing still on its way may bring one back
      scheduled.cancel()
      runs.drop()
      payPrice.value = couponPrice.value = 0
    },
    { immediate: true, deep: true },
  )
  onScopeDispose(() => scheduled.cancel())

  return { payPrice, couponPrice }
}
