// Payments: the driver the cashier creates per attempt, the pay order calls and the result page hand-off.
export { PaymentDriver, PAY_METHODS, type PayCallbacks, type PayError, type PaymentKind } from './driver'
export { goPayResult, PAY_RESULT_PATH, type PayState } from './result'
export { getPayOrder, submitPayOrder } from '@/api/pay/order'

export { pay, type PayAttempt } from './start'
