import { apiRequest } from '@/vennel/request'
import type { PageResult, WireRecord } from '../paging'

export interface HotelInfo extends WireRecord {
  id: number
  name: string
  /** image URLs joined by "," */
  carousel?: string
}

export const getHotelInfoPage = (data: { pageNo: number; pageSize: number; name?: string }) =>
  apiRequest<PageResult<HotelInfo>>({ url: '/hotel/info/page', method: 'POST', data })

export const getHotelInfo = (params: { id: number | string }) =>
  apiRequest<HotelInfo>({ url: '/hotel/info/get', method: 'GET', params })
