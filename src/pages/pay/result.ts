// The pay result's check chain: it never trusts a reported success, and asks the backend for the
// pay order every 1500 ms, six times at most, one chain at a time.
import { ref } from 'vue'
import type { ApiResponse } from '@/vennel/request'
import type { PayOrder } from '@/api/pay/order'
import { isRecord, num } from '@/vennel/utils/read'
import { latest } from '@/vennel/utils/timing'

export type PayResultState = 'unpaid' | 'paid' | 'failed' | 'closed'

export const CHECK_INTERVAL_MS = 1500
export const MAX_CHECKS = 6
export const FEE_BILL_TRADE_TYPE = 22

export interface PayResultDeps {
  /** `quiet`: the request layer tells no failure (one was told in this chain already) */
  getPayOrder(id: string, quiet: boolean): Promise<ApiResponse<PayOrder | null> | false>
  getTradeOrder(id: string | number): Promise<ApiResponse<unknown> | false>
}

export function usePayResult(deps: PayResultDeps) {
  const id = ref('')
  const orderType = ref('goods')
  const result = ref<PayResultState>('unpaid')
  const orderInfo = ref<Partial<PayOrder>>({})
  const tradeOrder = ref<Record<string, unknown>>({})
  const counter = ref(0)
  const errorMsg = ref('')
  /** opened with a reported failure: it stays shown, nothing is asked */
  let reportedFail = false
  /** a hide has put the page back to waiting; the next show must check, loaded pay order or not */
  let hiddenSinceCheck = false
  let pending: ReturnType<typeof setTimeout> | null = null
  /** a failed or refused check of the running chain has been told; six in a row would flash six toasts */
  let failureTold = false
  // a new chain, a hide or the unload make the answers of the running one stale
  const chain = latest()

  function cancelPending() {
    if (pending) clearTimeout(pending)
    pending = null
  }

  async function check(run: () => boolean): Promise<void> {
    counter.value++
    let res: Awaited<ReturnType<PayResultDeps['getPayOrder']>>
    try {
      res = await deps.getPayOrder(id.value, failureTold)
    } catch {
      res = false
    }
    if (!run()) return
    if (!res || Number(res.code) !== 0) failureTold = true
    if (res && Number(res.code) === 0) {
      const data = res.data
      if (isRecord(data)) orderInfo.value = data
      // a status that does not read (absent, not a number) is no word of a payment: keep asking
      const status = isRecord(data) ? num(data.status, null) : null
      if (!isRecord(data) || status === 30) {
        result.value = 'closed'
        return
      }
      if (status !== null && status !== 0) {
        result.value = 'paid'
        if (
          orderType.value === 'goods' &&
          data.merchantOrderId !== undefined &&
          data.merchantOrderId !== ''
        ) {
          const trade = await deps.getTradeOrder(data.merchantOrderId as string).catch(() => false as const)
          if (run() && trade && Number(trade.code) === 0 && isRecord(trade.data))
            tradeOrder.value = trade.data
        }
        return
      }
    }
    if (counter.value < MAX_CHECKS && result.value === 'unpaid') {
      pending = setTimeout(() => {
        pending = null
        void check(run)
      }, CHECK_INTERVAL_MS)
    } else if (counter.value >= MAX_CHECKS) {
      errorMsg.value = ''
      result.value = 'failed'
    }
  }

  /** Starts a chain from the first query, after cancelling a pending one. */
  function startChain(): Promise<void> {
    cancelPending()
    const run = chain.next()
    failureTold = false
    counter.value = 0
    result.value = 'unpaid'
    return check(run)
  }

  /** The page's load. */
  function open(query: { id?: string; orderType?: string; payState?: string; errorMsg?: string }) {
    if (query.payState === 'fail' && query.errorMsg) errorMsg.value = String(query.errorMsg)
    if (typeof query.id === 'string' && query.id) id.value = query.id
    if (query.orderType === 'recharge') orderType.value = 'recharge'
    if (query.payState === 'fail') {
      reportedFail = true
      result.value = 'failed'
      return Promise.resolve()
    }
    return startChain()
  }

  function shown(): Promise<void> | void {
    if (reportedFail) {
      result.value = 'failed'
      return
    }
    if (result.value !== 'unpaid') return
    if (Object.keys(orderInfo.value).length || hiddenSinceCheck) {
      hiddenSinceCheck = false
      return startChain()
    }
  }

  function hidden() {
    cancelPending()
    chain.drop()
    if (!reportedFail) {
      result.value = 'unpaid'
      hiddenSinceCheck = true
    }
    counter.value = 0
  }

  function destroy() {
    cancelPending()
    chain.drop()
  }

  /** Where "查看订单" / "查看缴费单" lead, by the loaded pay order at the moment of the tap. */
  const isFeeBill = () => Number(orderInfo.value.tradeType) === FEE_BILL_TRADE_TYPE
  const ordersPath = () => (isFeeBill() ? '/pages/client/estate/payFees' : '/pages/client/user/order/order')
  const isGroupon = () => Number(tradeOrder.value.type) === 3

  return {
    id,
    orderType,
    result,
    orderInfo,
    tradeOrder,
    counter,
    errorMsg,
    open,
    shown,
    hidden,
    destroy,
    isFeeBill,
    ordersPath,
    isGroupon,
  }
}
