import { apiRequest } from '@/vennel/request'
import { readPageList } from '@/vennel/utils/read'
import { idRecordReader, wireText } from '../realty/wire'
import type { PageResult, WireRecord } from '../paging'

/** One night's price of a room type; `price` in fen. */
export interface DayPrice {
  priceTime: string | number
  price: number
}

/** One room type of a hotel; prices in fen. */
export interface HotelRoomType extends WireRecord {
  id: number
  hotelId?: number
  productId?: number
  name?: string
  coverPic?: string
  /** m² */
  area?: number
  /** value of `hotel_room_type_bed_type` */
  bedType?: number | string
  window?: string
  /** 1 bookable now; anything else is fully booked */
  isBooked?: number
  /** special prices of single days */
  roomDayPriceDOList?: DayPrice[]
  priceSunday?: number
  priceMonday?: number
  priceTuesday?: number
  priceWednesday?: number
  priceThursday?: number
  priceFriday?: number
  priceSaturday?: number
  /** image URLs joined by "," */
  carousel?: string
  /** value of `hotel_room_type_breakfast_type` */
  breakfastType?: number | string
  /** facility values joined by "," */
  hotelFacilities?: string
  /** rich text */
  description?: string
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
  apiRequest.get<PageResult<HotelRoomType>>('/hotel/room-types/page', params)

export const getHotelRoomType = (params: { id: number | string }) =>
  apiRequest.get<HotelRoomType>('/hotel/room-types/get', params)

/** A room type from an answer's `data`, or null when it is no record with an id. Prices stay as they came. */
export const readHotelRoomType = idRecordReader({
  name: wireText,
  coverPic: wireText,
  carousel: wireText,
  window: wireText,
  hotelFacilities: wireText,
  description: wireText,
}) as (data: unknown) => HotelRoomType | null

/** The room types of a page answer's `data`; entries that are no room type are left out. */
export const readHotelRoomTypes = (data: unknown): HotelRoomType[] => readPageList(data, readHotelRoomType)
