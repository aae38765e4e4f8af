import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import type { PageQuery, PageResult, WireRecord } from '../paging'

/** One of the estate's canteens. */
export interface EstateCanteen {
  id: number | string
  name?: string
  /** picture URLs joined by "," */
  carousel?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  /** seats */
  capacity?: number
  /** square metres */
  area?: number
  /** values of the dictionary "estate_canteen_facilities" */
  facilities?: (number | string)[]
  /** rich text */
  description?: string
  detailedIntroduction?: string
}

export const getCanteenPage = () => apiRequest.get<PageResult<EstateCanteen>>('/estate/canteen/page')

export const getEstateCanteen = (params: { id: number | string }) =>
  apiRequest.get<EstateCanteen>('/estate/canteen/get', params)

/** `type` 2 canteen, 1 fresh food; `pageSize` -1 for all. */
export const getEstateCategoryPage = (params: PageQuery & { type: 1 | 2 }) =>
  apiRequest.get<PageResult<{ id: number; name: string }>>('/estate/category/page', params)

/** Pick-up points, `type` 1 fresh food or 2 canteen; the first is used. */
export const getEstateInfoPage = (params: { type: 1 | 2 }) =>
  apiRequest.get<PageResult<WireRecord>>('/estate/info/page', params)

export interface DeliveryTimeSlot {
  startTime: string
  endTime: string
  /** fen */
  fee: number
}

export const getDeliveryTimeSlotPage = (params: PageQuery) =>
  apiRequest.get<PageResult<DeliveryTimeSlot>>('/estate/delivery-time-slots/page', params)

/** A canteen or fresh-food shop: a record, else null. */
export function readEstateCanteen(data: unknown): EstateCanteen | null {
  return isRecord(data) ? (data as unknown as EstateCanteen) : null
}
