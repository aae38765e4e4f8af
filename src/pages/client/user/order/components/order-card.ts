// The member order card's decisions: what a goods picture opens, and the one cancellation at a time.
import type { TradeOrder, TradeOrderLine } from '@/api/trade/order'

/** The detail behind a goods picture: a coupon order's coupon, a hotel order's hotel, else the goods. */
export function goodsTarget(
  order: Pick<TradeOrder, 'tradeType'>,
  item: TradeOrderLine,
): { type: number; id: number | string | undefined } {
  const type = Number(order.tradeType)
  const id = type === 21 ? item.sourceId : type === 1 ? item.merchantId : item.spuId
  return { type, id }
}

export interface CancelDeps {
  /** the "确定要取消订单吗?" dialog; true on confirm */
  confirm(): Promise<boolean>
  /** the cancel call; its envelope or false */
  cancel(id: number | string): Promise<unknown>
}

/**
 * Asks, then cancels; true when the order was cancelled. A tap while a run is open (its dialog or its
 * call) sends nothing.
 */
export function createOrderCancel(deps: CancelDeps) {
  let running = false
  async function run(id: number | string): Promise<boolean> {
    if (running) return false
    running = true
    try {
      if (!(await deps.confirm())) return false
      const res = (await deps.cancel(id)) as { code?: unknown } | false | null | undefined
      return !!res && Number(res.code) === 0
    } finally {
      running = false
    }
  }
  return { run, busy: () => running }
}
