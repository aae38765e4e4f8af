import { apiRequest } from '@/vennel/request'
import type { PageResult, WireRecord } from '../paging'

/** One night's price of a room type; `price` in fen. */
export interface DayPrice {
  priceTime: string | number
  price: number
}

export interface HotelRoomType extends WireRecord {
  id: number
  name?: string
  priceList?: DayPrice[]
}

export type HotelRoomTypeQuery = {
  type: number
  hotelId: number | string
  pageNo: number
  pageSize: number
  /** "YYYY-MM-DD" */
  checkInDate?: string
  checkOutDate?: string
}

export const getHotelRoomTypePage = (params: HotelRoomTypeQuery) =>
  apiRequest<PageResult<HotelRoomType>>({
    url: '/hotel/room-types/page',
    method: 'GET',
    params,
  })

export const getHotelRoomType = (params: { id: number | string }) =>
  apiRequest<HotelRoomType>({ url: '/hotel/room-types/get', method: 'GET', params })
