import { apiRequest } from '@/vennel/request'
import type { PageResult, WireRecord } from '../paging'

/** One hotel of the group; `status` 2 is listed. */
export interface HotelInfo extends WireRecord {
  id: number
  name: string
  coverPic?: string
  /** image URLs joined by "," */
  carousel?: string
  /** value of `hotel_info_type` */
  type?: number | string
  openingTime?: string | number
  /** values of `hotel_info_hotel_tags` joined by "," */
  hotelTags?: string
  /** values of `hotel_info_hotel_facilities` joined by "," */
  hotelFacilities?: string
  phone?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  status?: number
  ratingAvg?: number
  commonCount?: number
  /** fen */
  minPrice?: number
}

export const getHotelInfoPage = (data: { pageNo: number; pageSize: number; name?: string }) =>
  apiRequest<PageResult<HotelInfo>>({ url: '/hotel/info/page', method: 'POST', data })

export const getHotelInfo = (params: { id: number | string }) =>
  apiRequest<HotelInfo>({ url: '/hotel/info/get', method: 'GET', params })
