// The hand-off to the pay result page, which asks the backend for the final state itself.
import { $router } from '@/vennel/router'

export type PayState = 'success' | 'fail'

export const PAY_RESULT_PATH = '/pages/pay/result'

/** Replaces the current page with the result page of this pay order; without `payState` it only asks the backend. */
export const goPayResult = (id: number | string, orderType: string, payState?: PayState, errorMsg = '') =>
  $router.redirect(PAY_RESULT_PATH, payState ? { id, orderType, payState, errorMsg } : { id, orderType })
