// The activities behind the special goods pages: a group buy, a flash sale, a points exchange, by id.
import { apiRequest } from '@/vennel/request'

interface ActivityBase {
  id: number
  name?: string
  spuId: number
  status?: number
  /** epoch ms */
  startTime?: number
  endTime?: number
}

/** A group-buy activity: the group price of each sku. */
export interface GrouponActivity extends ActivityBase {
  /** people a group needs */
  userSize: number
  products: { skuId: number; combinationPrice: number }[]
}

/** A flash-sale entry: the sale price of each sku and the stock left of the whole sale. */
export interface SeckillActivity extends ActivityBase {
  stock: number
  totalStock: number
  products: { skuId: number; seckillPrice: number; stock?: number }[]
}

/** A points exchange: points and money of each sku. */
export interface PointActivity extends ActivityBase {
  stock: number
  totalStock: number
  products: { skuId: number; point: number; price: number; stock?: number }[]
}

const read =
  <T>(url: string) =>
  (id: number) =>
    apiRequest.get<T>(url, { id }, { showLoading: false })

export const getGrouponActivity = read<GrouponActivity>('/promotion/combination-activity/get-detail')
export const getSeckillActivity = read<SeckillActivity>('/promotion/seckill-activity/get-detail')
export const getPointActivity = read<PointActivity>('/promotion/point-activity/get-detail')
