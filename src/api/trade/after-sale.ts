// After-sale requests of mall orders (refund, or refund with return of the goods), their progress
// log, and the express companies a return is sent with.
import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult } from '@/api/paging'

/** One after-sale request; money in fen, times "YYYY-MM-DD HH:mm:ss". */
export interface AfterSale {
  id: number | string
  no?: string
  /** 10 applied; 20 and 30 in process; 40 and 50 completed; 61, 62 and 63 closed */
  status?: number
  /** 10 refund only; any other value refund with return */
  way?: number
  refundPrice?: number
  picUrl?: string
  spuName?: string
  properties?: { valueName?: string; [k: string]: unknown }[]
  count?: number
  applyReason?: string
  applyDescription?: string
  createTime?: string | number
  updateTime?: string | number
  /** set on the client */
  buttons?: string[]
  [k: string]: unknown
}

export interface AfterSaleLog {
  id?: number | string
  content?: string
  createTime?: string | number
  [k: string]: unknown
}

/** What the member applies for; `refundPrice` in fen. */
export interface AfterSaleApplication {
  orderItemId: number | string
  way: number
  refundPrice: number
  applyReason: string
  applyDescription?: string
}

/** The return shipment of an accepted request. */
export interface AfterSaleShipment {
  id: number | string
  logisticsId: number | string
  logisticsNo: string
}

export interface DeliveryExpress {
  id: number | string
  name?: string
  [k: string]: unknown
}

export const getAfterSalePage = (params: PageQuery) =>
  apiRequest.get<PageResult<AfterSale>>('/trade/after-sale/page', params, { auth: true, showLoading: false })

export const getAfterSale = (id: number | string) =>
  apiRequest.get<AfterSale>('/trade/after-sale/get', { id }, { auth: true })

export const cancelAfterSale = (id: number | string) =>
  apiRequest.delete<boolean>('/trade/after-sale/cancel', { id }, { auth: true })

export const getAfterSaleLogList = (afterSaleId: number | string) =>
  apiRequest.get<AfterSaleLog[]>('/trade/after-sale-log/list', { afterSaleId }, { auth: true })

export const createAfterSale = (data: AfterSaleApplication) =>
  apiRequest.post<number>('/trade/after-sale/create', data, { auth: true })

export const deliveryAfterSale = (data: AfterSaleShipment) =>
  apiRequest.put<boolean>('/trade/after-sale/delivery', data, { auth: true })

export const getDeliveryExpressList = () =>
  apiRequest.get<DeliveryExpress[]>('/trade/delivery/express/list', undefined, { auth: true })
