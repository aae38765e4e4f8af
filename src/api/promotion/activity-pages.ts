// The running promotions as lists: group-buy activities, today's flash-sale slots and their goods,
// and the points activities. Money in fen.
import { apiRequest } from '@/vennel/request'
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
  apiRequest<PageResult<GrouponActivity>>({ url: '/promotion/groupon-activity/page', method: 'GET', params })

export const getSeckillSlotList = () =>
  apiRequest<SeckillSlot[]>({ url: '/promotion/seckill-slot/list-today', method: 'GET' })

export const getSeckillActivityPage = (params: PageQuery & { configId: number }) =>
  apiRequest<PageResult<SeckillGoods>>({ url: '/promotion/seckill-activity/page', method: 'GET', params })

export const getPointActivityPage = (params: PageQuery) =>
  apiRequest<PageResult<PointActivity>>({ url: '/promotion/point-activity/page', method: 'GET', params })
