import { apiRequest } from '@/vennel/request'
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
