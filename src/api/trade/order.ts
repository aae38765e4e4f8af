import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'

/** 1 delivered to the customer, or nothing to collect; 2 collected by the customer, or used on site. */
export const DeliveryType = { delivered: 1, collected: 2 } as const
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType]

export type TradeOrderItem = {
  /** the sold resource's id */
  sourceId?: number | string
  productId?: number | string
  skuId?: number | string
  count: number
  /** fen */
  productPrice?: number
  remark?: string
  /** stays: "YYYY-MM-DD" */
  checkInDate?: string
  checkOutDate?: string
  numberOfAdults?: number
  numberOfChildren?: number
  /** performances: minutes */
  duration?: number
}

/** The body of an order create; `tradeType` is a business type number. */
export type TradeOrderRequest = {
  items: TradeOrderItem[]
  pointStatus: false
  tradeType: number
  deliveryType: DeliveryType
  addressId?: number
  receiverName?: string
  receiverMobile?: string
  receiverDetailAddress?: string
  remark?: string
  /** the chosen held coupon; empty for none */
  couponNo?: string
  /** "YYYY-MM-DD HH:mm:ss" */
  reservationTime?: string
  deliveryStartTime?: string
  deliveryEndTime?: string
  /** fen */
  deliveryPrice?: number
}

/** `payOrderId` above 0 is the pay order for the cashier. */
export interface TradeOrderCreated {
  id?: number
  payOrderId?: number
  [k: string]: unknown
}

/** A mall order line: `cartId` only for lines taken from the cart. */
export interface MallOrderItem {
  skuId: number
  count: number
  categoryId?: number
  cartId?: number
}

/** The body of a mall settlement; a mall create sends the same plus `remark`. */
export interface MallOrderRequest {
  items: MallOrderItem[]
  couponId?: number
  remark?: string
  /** 1 express, 2 pick-up, absent: the backend decides */
  deliveryType?: DeliveryType
  addressId?: number
  pickUpStoreId?: number
  receiverName?: string
  receiverMobile?: string
  pointStatus: boolean
  combinationActivityId?: number
  combinationHeadId?: number
  seckillActivityId?: number
  pointActivityId?: number
}

/** All amounts in fen. */
export interface MallSettlementPrice {
  totalPrice?: number
  deliveryPrice?: number
  couponPrice?: number
  discountPrice?: number
  vipPrice?: number
  payPrice?: number
}

export interface MallSettlementItem {
  skuId: number
  picUrl?: string
  spuName?: string
  properties?: { valueName?: string; [k: string]: unknown }[]
  price?: number
  count?: number
  [k: string]: unknown
}

export interface MallSettlementCoupon {
  id: number
  /** usable for this order */
  match?: boolean
  name?: string
  [k: string]: unknown
}

/** What a mall settlement answers; `address` is the member's address the backend proposes. */
export interface MallSettlement {
  items: MallSettlementItem[]
  price: MallSettlementPrice
  /** order type; 0 brings coupons and points deduction */
  type?: number
  usePoint?: number
  totalPoint?: number
  coupons?: MallSettlementCoupon[]
  address?: { id?: number; [k: string]: unknown } | null
  promotions?: { name?: string; discountPrice?: number; [k: string]: unknown }[]
  [k: string]: unknown
}

const ORDER_SETTLEMENT = '/trade/order/settlement'

/** Settles mall items under a delivery type; a code other than 0 when they cannot be settled so. */
export const settleMallOrder = (data: MallOrderRequest) =>
  apiRequest.post<MallSettlement>(ORDER_SETTLEMENT, data)

const ORDER_CREATE = '/trade/order/create'

/** The order create of the order pages (hotel rooms, goods checkouts, travel, the mall). */
export const createTradeOrder = (data: TradeOrderRequest | MallOrderRequest) =>
  apiRequest.post<TradeOrderCreated>(ORDER_CREATE, data)

/** A paid estate service. */
export const createEstateTradeOrder = (data: TradeOrderRequest & { tradeType: 7; deliveryType: 1 }) =>
  apiRequest.post<TradeOrderCreated>(ORDER_CREATE, data)

/** A performance booking; it is not paid at the cashier. */
export const createTravelTradeOrder = (data: TradeOrderRequest & { tradeType: 11; deliveryType: 2 }) =>
  apiRequest.post<TradeOrderCreated>(ORDER_CREATE, data)

/** One line of a placed trade order, as the order read gives it. Money in fen. */
export interface TradeOrderLine {
  id?: number | string
  spuId?: number | string
  spuName?: string
  picUrl?: string
  /** the coupon of a coupon order */
  sourceId?: number | string
  merchantId?: number | string
  count?: number
  price?: number
  /** performances: minutes */
  duration?: number
  /** 2: valid for `expireDay` days from the purchase */
  expireType?: number | string
  expireDay?: number | string
  verifyBeginTime?: string
  verifyEndTime?: string
  [k: string]: unknown
}

/** One write-off group of an order: its `index` is what the merchant writes off. */
export interface OrderVerifierGroup {
  index?: number | string
  verifierInfoItems?: { verified?: boolean; [k: string]: unknown }[]
  [k: string]: unknown
}

/** A placed trade order; `status` is the order status code, `tradeType` its business type, `type` 3 a group buy. */
export interface TradeOrder {
  id: number | string
  no?: string
  status?: number
  type?: number
  commentStatus?: boolean
  merchantId?: number | string
  merchantName?: string
  tradeType?: number
  items?: TradeOrderLine[]
  [k: string]: unknown
}

/** The whole order as its detail page reads it; money in fen, times "YYYY-MM-DD HH:mm:ss". */
export interface TradeOrderDetail extends TradeOrder {
  payOrderId?: number
  payStatus?: boolean
  payChannelCode?: string
  payTime?: string | number
  payOrderRespDTO?: { channelOrderNo?: string; [k: string]: unknown } | null
  createTime?: string | number
  receiverName?: string
  receiverMobile?: string
  receiverDetailAddress?: string
  productCount?: number
  totalPrice?: number
  payPrice?: number
  couponName?: string
  couponPrice?: number
  /** refund `status` 10: the refund is completed */
  refundRespDTO?: { status?: number | string; [k: string]: unknown } | null
  refundTime?: string
  refundPrice?: number
  afterSaleBaseVOList?: { no?: string; [k: string]: unknown }[]
  /** show start, trade type 11 */
  reservationTime?: string
  verifierInfo?: { verifierInfoIndexList?: OrderVerifierGroup[]; [k: string]: unknown } | null
  maxUseQuantity?: number
  pickUpStoreId?: number
  combinationRecordId?: number
  logisticsNo?: string
  logisticsName?: string
  buttons?: string[]
}

/** Only the WeChat entry names the order by the merchant's trade number. */
export type TradeOrderLookup = { merchant_trade_no: string }

/**
 * One trade order of the member, by id. `extra` true is the pay result's quiet read: it only looks for
 * a group buy, and a pay order with no trade order behind it (a top-up, a coupon grab) is no error.
 * With a lookup the order opened from WeChat is named by its merchant trade number as well.
 */
export const getTradeOrder = (id: number | string, extra?: true | TradeOrderLookup) =>
  apiRequest.get<TradeOrderDetail>(
    '/trade/order/get',
    typeof extra === 'object' ? { id, ...extra } : { id },
    extra === true ? { auth: true, showError: false } : { auth: true },
  )

export const cancelTradeOrder = (id: number | string) =>
  apiRequest.delete<boolean>('/trade/order/cancel', { id }, { auth: true })

export const receiveTradeOrder = (id: number | string) =>
  apiRequest<boolean>({ url: '/trade/order/receive', method: 'PUT', params: { id }, custom: { auth: true } })

/** One carrier track of a shipped order. */
export interface ExpressTrack {
  content?: string
  time?: string | number
  [k: string]: unknown
}

export const getExpressTracks = (id: number | string) =>
  apiRequest.get<ExpressTrack[]>('/trade/order/get-express-track-list', { id }, { auth: true })

/** The merchant's customer-service phone for one kind of order; `phone` may be empty. Its caller tells failures. */
export const getMerchantServicePhone = (params: {
  merchantId: number | string
  tradeType: number | string
}) =>
  apiRequest.get<{ phone?: string; [k: string]: unknown }>('/trade/merchant/get-service-phone', params, {
    auth: true,
    showError: false,
  })

/** Prices in fen. */
export interface TradeOrderSettlement {
  price: { payPrice: number; couponPrice?: number; totalPrice?: number; [k: string]: unknown }
  [k: string]: unknown
}

/** What the backend would charge for an order request, before it is placed. */
export const settleTradeOrder = (data: TradeOrderRequest) =>
  apiRequest.post<TradeOrderSettlement>(ORDER_SETTLEMENT, data)

/** The member's trade orders as the order lists filter them. */
export type TradeOrderPageQuery = {
  pageNo: number
  pageSize: number
  userId?: number | string
  /** one status code, or codes joined by commas ("20,30,70") */
  status?: number | string
  /** with the to-review filter: false for orders not yet reviewed */
  commentStatus?: boolean
}

/** The member's trade orders, newest first (the order list and the chat's order chooser). */
export const getTradeOrderPage = (params: TradeOrderPageQuery) =>
  apiRequest.get<{ list?: TradeOrder[]; total?: number }>('/trade/order/page', params, { auth: true })

/** The member order list's name for the same call. */
export const getMemberOrderPage = getTradeOrderPage

/** The member's latest orders for the user tab; quiet, the tab keeps its last list on a failure. */
export const getRecentOrderPage = (params: { userId: number | string; pageNo: number; pageSize: number }) =>
  apiRequest.get<{ list?: TradeOrder[]; total?: number }>('/trade/order/recent-page', params, {
    auth: true,
    showError: false,
  })

/** A placed trade order of a list: a record, else null. */
export function readTradeOrder(data: unknown): TradeOrder | null {
  return isRecord(data) ? (data as unknown as TradeOrder) : null
}
