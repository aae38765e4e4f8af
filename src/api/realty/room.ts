import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'

const ROOM_PAGE = '/realty/room/page'
const ROOM_GET = '/realty/room/get'

export type LeaseRoomQuery = PageQuery & {
  type: 2
  rentalType?: number | string
  price?: number | string
  roomCount?: number | string
  projectId?: number | string
  hotRental?: true
}

export type SecondHandRoomQuery = PageQuery & {
  type: 3
  areaStr?: string
  price?: number | string
  roomCount?: number | string
  projectId?: number | string
  hotSecondHand?: true
}

/** Rentals. */
export const getLeaseRoomPage = (params: LeaseRoomQuery) =>
  apiRequest<PageResult<WireRecord>>({ url: ROOM_PAGE, method: 'GET', params })

export const getLeaseRoom = (params: { id: number | string }) =>
  apiRequest<WireRecord>({ url: ROOM_GET, method: 'GET', params })

/** Second-hand houses; `totalPrice` in fen. */
export const getSecondHandRoomPage = (params: SecondHandRoomQuery) =>
  apiRequest<PageResult<WireRecord & { totalPrice?: number }>>({ url: ROOM_PAGE, method: 'GET', params })

export const getSecondHandRoom = (params: { id: number | string }) =>
  apiRequest<WireRecord>({ url: ROOM_GET, method: 'GET', params })
