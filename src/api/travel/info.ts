import { apiRequest } from '@/vennel/request'
import { isRecord, wireId, wireNumber, wireText } from '../realty/wire'
import type { PageQuery, PageResult, WireRecord } from '../paging'

export type TravelMerchantQuery = PageQuery & {
  type: 10
  name?: string
  businessType?: number | string
  ratingFilter?: 1
  ratingSort?: 'asc' | 'desc'
}

export const getTravelMerchantPage = (params: TravelMerchantQuery) =>
  apiRequest<PageResult<WireRecord>>({ url: '/travel/info/page', method: 'GET', params })

/** Takes the detail page's query as it came (`id`); `operationMode` 1 is a shop with goods categories. */
export const getTravelMerchant = (params: { id: number | string; [k: string]: unknown }) =>
  apiRequest<WireRecord & { carousel?: string[]; operationMode?: number }>({
    url: '/travel/info/get',
    method: 'GET',
    params,
  })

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
export function readTravelMerchant(data: unknown): TravelMerchant | null {
  if (!isRecord(data)) return null
  const id = wireId(data.id)
  if (id === null) return null
  return {
    ...data,
    id,
    name: wireText(data.name),
    customerServicePhone: wireText(data.customerServicePhone),
    latitude: wireNumber(data.latitude),
    longitude: wireNumber(data.longitude),
    address: wireText(data.address),
  }
}
