// Pay orders: the lookup the cashier and the result page use, and the submit of the payment driver.
import { apiRequest } from '@/vennel/request'

/** Pay order status: 0 waiting for payment, 10 and 20 paid, 30 closed. */
export interface PayOrder {
  id: number
  status: number
  /** fen */
  price: number
  expireTime?: number | string
  appId?: number
  merchantOrderId?: string
  tradeType?: number
  [k: string]: unknown
}

export type PayChannelCode = 'wx_app' | 'wx_lite' | 'wx_pub' | 'alipay_app' | 'alipay_wap' | 'wallet' | 'mock'

export interface SubmitPayOrderBody {
  id: number | string
  channelCode: PayChannelCode
  channelExtras: { openid?: string }
}

/** What a submit answers: the sheet's content on `code` 0, the place in the queue on 200100222. */
export interface SubmitPayOrderAnswer {
  status?: number
  displayMode?: string
  displayContent?: string
  queuePos?: number
}

/** One pay order; the cashier asks with `sync` true so the backend first settles it with the channel. */
export const getPayOrder = (id: number | string, sync?: boolean, quiet = false) =>
  apiRequest.get<PayOrder | null>('/pay/order/get', { id, sync }, quiet ? { showError: false } : undefined)

export const submitPayOrder = (data: SubmitPayOrderBody) =>
  apiRequest.post<SubmitPayOrderAnswer | null>('/pay/order/submit', data)

/** The channel codes the backend enables for a pay application ("wx_app", "wallet", ...). */
export const getEnabledPayChannelCodes = (appId: number | string | undefined) =>
  apiRequest.get<string[]>('/pay/channel/get-enable-code-list', { appId })
