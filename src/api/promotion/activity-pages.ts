// The running promotions as lists: group-buy activities, today's flash-sale slots and their goods,
// and the points activities. Money in fen.
import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import type { PageQuery, PageResult } from '@/api/paging'
import type { GoodsSpu } from '@/api/product/spu'

export type GrouponActivity = GoodsSpu & { combinationPrice?: number }

export interface SeckillSlot {
  id: number
  /** time of day, "HH:mm" or "HH:mm:ss" */
  startTime?: string
  endTime?: string
  sliderPicUrls?: string[]
  [k: string]: unknown
}

export type SeckillGoods = GoodsSpu & {
  seckillPrice?: number
  /** left */
  stock?: number
  totalStock?: number
  unitName?: string
}

export interface PointActivity {
  id: number
  /** the goods */
  spuId: number
  stock?: number
  totalStock?: number
  /** points asked */
  point?: number
  /** money asked besides the points */
  price?: number
  [k: string]: unknown
}

export const getGrouponActivityPage = (params: PageQuery) =>
  apiRequest.get<PageResult<GrouponActivity>>('/promotion/groupon-activity/page', params)

export const getSeckillSlotList = () => apiRequest.get<SeckillSlot[]>('/promotion/seckill-slot/list-today')

export const getSeckillActivityPage = (params: PageQuery & { configId: number }) =>
  apiRequest.get<PageResult<SeckillGoods>>('/promotion/seckill-activity/page', params)

export const getPointActivityPage = (params: PageQuery) =>
  apiRequest.get<PageResult<PointActivity>>('/promotion/point-activity/page', params)

/** A flash-sale slot: a record, else null. */
export function readSeckillSlot(data: unknown): SeckillSlot | null {
  return isRecord(data) ? (data as SeckillSlot) : null
}

/** A goods of a flash-sale slot: a record, else null. */
export function readSeckillGoods(data: unknown): SeckillGoods | null {
  return isRecord(data) ? (data as SeckillGoods) : null
}

/** A group-buy activity of the list: a record, else null. */
export function readGrouponActivity(data: unknown): GrouponActivity | null {
  return isRecord(data) ? (data as GrouponActivity) : null
}
