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
  apiRequest<PageResult<AfterSale>>({
    url: '/trade/after-sale/page',
    method: 'GET',
    params,
    custom: { auth: true, showLoading: false },
  })

export const getAfterSale = (id: number | string) =>
  apiRequest<AfterSale>({
    url: '/trade/after-sale/get',
    method: 'GET',
    params: { id },
    custom: { auth: true },
  })

export const cancelAfterSale = (id: number | string) =>
  apiRequest<boolean>({
    url: '/trade/after-sale/cancel',
    method: 'DELETE',
    params: { id },
    custom: { auth: true },
  })

export const getAfterSaleLogList = (afterSaleId: number | string) =>
  apiRequest<AfterSaleLog[]>({
    url: '/trade/after-sale-log/list',
    method: 'GET',
    params: { afterSaleId },
    custom: { auth: true },
  })

export const createAfterSale = (data: AfterSaleApplication) =>
  apiRequest<number>({ url: '/trade/after-sale/create', method: 'POST', data, custom: { auth: true } })

export const deliveryAfterSale = (data: AfterSaleShipment) =>
  apiRequest<boolean>({ url: '/trade/after-sale/delivery', method: 'PUT', data, custom: { auth: true } })

export const getDeliveryExpressList = () =>
  apiRequest<DeliveryExpress[]>({
    url: '/trade/delivery/express/list',
    method: 'GET',
    custom: { auth: true },
  })
