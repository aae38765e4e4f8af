/*
 * Fetches rooms a page at a time under optional filters, or one room by id, both as wire records.
 * Rent is in fen: a lower bound of 1500 yuan goes as minRentPrice 150000.
 */
import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'

export type DevelopmentRoomQuery = PageQuery & {
  projectId?: number | string
  name?: string
  typeList?: number
  layoutType?: number | string
  /** fen */
  minRentPrice?: number
  maxRentPrice?: number
}

/** Rooms for lease. */
export const getDevelopmentRoomPage = (params: DevelopmentRoomQuery) =>
  apiRequest<PageResult<WireRecord>>({ url: '/development/room/page', method: 'GET', params })

export const getDevelopmentRoom = (params: { id: number | string }) =>
  apiRequest<WireRecord & { carousel?: string[] }>({ url: '/development/room/get', method: 'GET', params })
