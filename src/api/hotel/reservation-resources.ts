import { apiRequest } from '@/vennel/request'
import { readPageList } from '@/vennel/utils/read'
import { isRecord, wireId, wireText } from '../realty/wire'
import type { PageResult } from '../paging'

/** 2 restaurant, 3 meeting hall, 4 recreation. */
export type HotelResourceType = 2 | 3 | 4

export interface HotelReservationResource {
  id: number
  hotelId: number
  hotelName: string
  name: string
  coverPic: string
  /** image URLs joined by "," */
  carousel: string
  capacity?: number
  area?: number
  location?: string
  latitude?: number | string
  longitude?: number | string
  description?: string
  /** plain text (the backend may leave tags in it) */
  introduction?: string
  kind?: string
  quantity?: number
  /** capacity as text */
  quantityStr?: string
  maxQuantity?: number
  workdayStartTime?: string
  workdayEndTime?: string
  weekendStartTime?: string
  weekendEndTime?: string
  /** values of `hotel_restaurant_type` */
  restaurantType?: (number | string)[] | number | string
  specialDishes?: string
  /** 3: not open yet ("敬请期待") */
  status?: number
  /** 1 bookable; anything else is fully booked */
  isBooked?: number
}

export type HotelReservationResourceQuery = {
  type: HotelResourceType
  /** absent: every hotel */
  hotelId?: number | string
  pageNo: number
  pageSize: number
  isFoodMap?: number | boolean
}

export const getHotelReservationResourcePage = (params: HotelReservationResourceQuery) =>
  apiRequest.get<PageResult<HotelReservationResource>>('/hotel/reservation-resources/page', params)

/** Takes the detail page's query as it came (`id`). */
export const getHotelReservationResource = (params: { id: number | string; [k: string]: unknown }) =>
  apiRequest.get<HotelReservationResource>('/hotel/reservation-resources/get', params)

/** The resources of a page answer's `data`; entries that are no record with an id are left out. */
export const readHotelReservationResources = (data: unknown): HotelReservationResource[] =>
  readPageList(data, (r) =>
    isRecord(r) && wireId(r.id) !== null
      ? ({ ...r, name: wireText(r.name), coverPic: wireText(r.coverPic) } as HotelReservationResource)
      : null,
  )
