// Starting a payment: the driver loads with the first payment, which keeps it out of the start-up bundle.
import type { PayCallbacks, PaymentKind } from './driver'

/** One payment attempt; `cancel` drops whatever the attempt would still do. */
export interface PayAttempt {
  cancel(): void
}

/** Creates a driver for one attempt; creating it starts the payment. */
export function pay(
  kind: PaymentKind,
  orderType: string,
  id: number | string,
  callbacks: PayCallbacks = {},
): PayAttempt {
  let cancelled = false
  let driver: PayAttempt | null = null
  void import('./driver').then(
    ({ PaymentDriver }) => {
      if (!cancelled) driver = new PaymentDriver(kind, orderType, id, callbacks)
    },
    // the driver could not be loaded (offline after an update): the caller must not stay busy
    () => !cancelled && callbacks.onPayError?.({ payStatus: 1, msg: '网络请求出错' }),
  )
  return {
    cancel() {
      cancelled = true
      driver?.cancel()
    },
  }
}
