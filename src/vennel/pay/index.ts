// Payments: the driver the cashier creates per attempt, the pay order calls and the result page hand-off.
import { PaymentDriver, type PayCallbacks, type PaymentKind } from './driver'

export { PaymentDriver, PAY_METHODS, type PayCallbacks, type PayError, type PaymentKind } from './driver'
export { goPayResult, PAY_RESULT_PATH, type PayState } from './result'
export { getPayOrder, submitPayOrder } from '@/api/pay/order'

/** Creates a driver for one attempt; creating it starts the payment. */
export const pay = (
  kind: PaymentKind,
  orderType: string,
  id: number | string,
  callbacks: PayCallbacks = {},
) => new PaymentDriver(kind, orderType, id, callbacks)
