import { apiRequest } from '@/vennel/request'
import { idRecordReader, wireNumber, wireText } from '../realty/wire'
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
  apiRequest.post<PageResult<HotelInfo>>('/hotel/info/page', data)

export const getHotelInfo = (params: { id: number | string }) =>
  apiRequest.get<HotelInfo>('/hotel/info/get', params)

const readHotelFields = idRecordReader({
  name: wireText,
  coverPic: wireText,
  carousel: wireText,
  hotelTags: wireText,
  hotelFacilities: wireText,
  phone: wireText,
  address: wireText,
})

/** A hotel from an answer's `data`, or null when it is no record with an id. */
export function readHotelInfo(data: unknown): HotelInfo | null {
  const hotel = readHotelFields(data)
  if (!hotel) return null
  const status = wireNumber(hotel.status)
  // absent status: no "已下架" layer
  return { ...hotel, id: hotel.id as number, status: status === null ? undefined : Number(status) }
}
