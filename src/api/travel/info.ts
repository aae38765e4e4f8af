import { apiRequest } from '@/vennel/request'
import { idRecordReader, wireNumber, wireText } from '../realty/wire'
import type { PageQuery, PageResult, WireRecord } from '../paging'

export type TravelMerchantQuery = PageQuery & {
  /** 10 a travel merchant, 13 a scenic spot */
  type: 10 | 13
  name?: string
  businessType?: number | string
  ratingFilter?: 1
  ratingSort?: 'asc' | 'desc'
}

export const getTravelMerchantPage = (params: TravelMerchantQuery) =>
  apiRequest.get<PageResult<WireRecord>>('/travel/info/page', params)

/** The travel info records of one type, page by page (the same call as `getTravelMerchantPage`). */
export const getTravelInfoPage = getTravelMerchantPage

/** Takes the detail page's query as it came (`id`); `operationMode` 1 is a shop with goods categories. */
export const getTravelMerchant = (params: { id: number | string; [k: string]: unknown }) =>
  apiRequest.get<WireRecord & { carousel?: string[]; operationMode?: number }>('/travel/info/get', params)

/** One travel info record, a merchant or a scenic spot (the same call as `getTravelMerchant`). */
export const getTravelInfo = getTravelMerchant

/** One enquiry line of the scenic area; `phone` may be empty. */
export interface TravelHotline extends WireRecord {
  id?: number | string
  name?: string
  phone?: string
  description?: string
}

/** The scenic area's enquiry lines, all in one answer. */
export const getTravelHotlinePage = () => apiRequest.get<PageResult<TravelHotline>>('/travel/hotline/page')

/** A travel merchant as a goods page shows its shop. */
export interface TravelMerchant extends WireRecord {
  id: number | string
  name: string
  customerServicePhone: string
  latitude: number | string | null
  longitude: number | string | null
  address: string
}

/** The merchant in `data`, or null without an id. */
export const readTravelMerchant: (data: unknown) => TravelMerchant | null = idRecordReader({
  name: wireText,
  customerServicePhone: wireText,
  latitude: wireNumber,
  longitude: wireNumber,
  address: wireText,
})
