// The travel pay order's rules: the query, the order amount and card totals in fen, the coupon
// selection it starts with, the order request, and the one pay action with its lock.
import type { TradeOrderCreated, TradeOrderRequest } from '@/api/trade/order'
import type { CouponSelection } from '@/vennel/coupon/selection'
import { emptyCouponSelection } from '@/vennel/coupon/selection'
import type { ApiResult } from '@/vennel/request'
import type { TravelPayOrderItem } from '@/vennel/travel/pay-order'
import { preciseDivide } from '@/vennel/utils/decimal'
import { lineFen } from '@/vennel/utils/money'
import { debouncedSubmit } from '@/vennel/utils/timing'

export interface PayOrderQuery {
  tradeType: number
  deliveryType: 1 | 2
  /** the goods id; "" when the query has none */
  id: string
}

/** The query's keys: `tradeType` 10 and `deliveryType` 2 unless given as whole numbers. */
export function payOrderQuery(q: Record<string, unknown>): PayOrderQuery {
  const whole = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null)
  const delivery = whole(q.deliveryType)
  return {
    tradeType: whole(q.tradeType) ?? 10,
    deliveryType: delivery === 1 ? 1 : 2,
    id: typeof q.id === 'string' ? q.id : '',
  }
}

/** Fen of one card: unit price times count. */
export const itemFen = (item: Pick<TravelPayOrderItem, 'price' | 'count'>) => lineFen(item.price, item.count)

/** Fen of the whole order. */
export const orderFen = (items: readonly TravelPayOrderItem[]) => items.reduce((s, i) => s + itemFen(i), 0)

/** The coupon selection of a loaded order: its goods id (or one empty value) and its amount in yuan. */
export function startingCoupon(items: TravelPayOrderItem[] | null, id: string): CouponSelection {
  if (!items) return emptyCouponSelection()
  return { ...emptyCouponSelection(), id: [id], count: preciseDivide(orderFen(items), 100) }
}

/** The coupon row shows for a non-zero amount and a non-empty id list. */
export const showsCoupon = (c: CouponSelection) => !!c.count && c.id.length > 0

export function payOrderRequest(
  items: readonly TravelPayOrderItem[],
  query: PayOrderQuery,
  o: { receiverName: string; receiverMobile: string; remark: string; couponNo: string },
): TradeOrderRequest {
  return {
    items: items.map((i) => ({
      sourceId: i.id,
      skuId: i.skuId,
      count: i.count,
      remark: typeof i.name === 'string' ? i.name : '',
    })),
    pointStatus: false,
    tradeType: query.tradeType,
    deliveryType: query.deliveryType,
    receiverName: o.receiverName,
    receiverMobile: o.receiverMobile,
    remark: o.remark,
    couponNo: o.couponNo,
  }
}

export interface PaySubmitDeps {
  request: () => TradeOrderRequest
  create: (body: TradeOrderRequest) => Promise<ApiResult<TradeOrderCreated>>
  toCashier: (payOrderId: number) => unknown
  toast: (message: string) => void
  /** told when a create starts and ends, for the button's busy state */
  onBusy?: (busy: boolean) => void
}

/** "立即支付": runs 500 ms after the last tap; taps while an order is being created are dropped. */
export function createPaySubmit(deps: PaySubmitDeps) {
  return debouncedSubmit(async () => {
    deps.onBusy?.(true)
    try {
      let res: ApiResult<TradeOrderCreated>
      try {
        res = await deps.create(deps.request())
      } catch {
        // refused outright (login ended, binding needed): the request layer has taken over
        return
      }
      // a refusal's message is the request layer's; the page stays and may be tapped again
      const data = res && res.code === 0 ? res.data : null
      if (!data || typeof data !== 'object') return console.warn('创建订单失败:', res ? res.msg : 'no answer')
      const payOrderId = Number(data.payOrderId)
      if (payOrderId > 0) await deps.toCashier(payOrderId)
      else deps.toast('订单创建失败')
    } finally {
      deps.onBusy?.(false)
    }
  }, 500)
}
