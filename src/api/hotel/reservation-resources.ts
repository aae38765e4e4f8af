import { apiRequest } from '@/vennel/request'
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
  introduction?: string
  workdayStartTime?: string
  workdayEndTime?: string
  weekendStartTime?: string
  weekendEndTime?: string
  restaurantType?: number | string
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
  apiRequest<PageResult<HotelReservationResource>>({
    url: '/hotel/reservation-resources/page',
    method: 'GET',
    params,
  })

/** Takes the detail page's query as it came (`id`). */
export const getHotelReservationResource = (params: { id: number | string; [k: string]: unknown }) =>
  apiRequest<HotelReservationResource>({ url: '/hotel/reservation-resources/get', method: 'GET', params })
