import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import type { PageQuery, PageResult } from '../paging'

export interface ReservationResource {
  id: number
  name: string
  coverPic: string
  /** image URLs joined by "," */
  carousel: string
  description?: string
  activityRule?: string
  /** rich text */
  detailedIntroduction?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  /** fen */
  price: number
  /** 1 free, 2 charged */
  chargeType: number
  /** 1 a paid service (trade order), 2 a sign-up (reservation order) */
  resourceType: number
  /** category of the dictionary "estate_reservation_resources_type" */
  type?: number | string
  signUpNum?: number
  virtualView?: number
  signUpStartTime?: string
  signUpEndTime?: string
  activityStartTime?: string
  activityEndTime?: string
  isSignUp?: number | boolean
  /** 2 on the shelf */
  isShelved?: number
  /** 2 limited to the estates of `reservationResourcesQuantityList` */
  isUseEstateProject?: number
  reservationResourcesQuantityList?: { projectId?: number | string; projectName?: string }[]
  /** 2 recommended */
  isRecommend?: number
  productId?: number
}

export type ReservationResourceQuery = PageQuery & {
  type?: number | string
  isRecommend?: number
  name?: string
  resourceType?: number
  merchantId?: number | string
}

export const getEstateReservationResourcePage = (params: ReservationResourceQuery) =>
  apiRequest.get<PageResult<ReservationResource>>('/estate/reservation-resources/page', params)

export const getEstateReservationResource = (params: { id: number | string }) =>
  apiRequest.get<ReservationResource>('/estate/reservation-resources/get', params)

/** A reservation resource (service, room, activity): a record, else null. */
export function readReservationResource(data: unknown): ReservationResource | null {
  return isRecord(data) ? (data as unknown as ReservationResource) : null
}
