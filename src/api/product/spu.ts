import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'

/** One value of a sku's specification, e.g. 颜色 / 雾白. */
export interface GoodsSkuProperty {
  propertyId: number
  propertyName: string
  valueId: number
  valueName: string
}

/** One sku of a goods. Money in fen; the promotion fields are merged in by the detail page. */
export interface GoodsSku {
  id: number
  spuId?: number
  properties?: GoodsSkuProperty[]
  picUrl?: string
  price: number
  marketPrice?: number
  stock: number
  promotionType?: number
  promotionPrice?: number
  promotionId?: number
  /** epoch ms; 0 or absent for none */
  promotionEndTime?: number
  [k: string]: unknown
}

/** A goods record as the goods cards draw it. Money in fen. */
export interface GoodsSpu {
  id: number
  name: string
  introduction?: string
  picUrl?: string
  price?: number
  marketPrice?: number
  salesCount?: number
  /** written from the goods' promotion information */
  promotionPrice?: number
  promotionTag?: string
  /** 1 express, 2 pick-up */
  deliveryTypes?: number[]
  [k: string]: unknown
}

/** The goods detail record. */
export interface GoodsRecord extends GoodsSpu {
  /** a list of picture addresses, unchecked: the page guards it */
  sliderPicUrls?: unknown
  stock: number
  categoryId?: number
  /** backend rich text */
  description?: string
  skus: GoodsSku[]
  /** written by the page after the favourite check */
  favorite?: boolean
}

/** The promotion of one sku, as the promotion answer gives it. */
export interface GoodsSkuPromotion {
  id: number
  promotionType?: number
  promotionPrice?: number
  promotionId?: number
  promotionEndTime?: number
}

/** The reward (满减) activity a goods takes part in; `id` 0 or absent for none. */
export interface RewardActivityRef {
  id?: number
  title?: string
  startTime?: number | string
  endTime?: number | string
  [k: string]: unknown
}

/** The promotion of one goods: the card's price and label, the detail's per-sku promotions. */
export interface GoodsPromotionInfo {
  spuId: number
  promotionPrice?: number
  promotionTag?: string
  skus?: GoodsSkuPromotion[]
  rewardActivity?: RewardActivityRef
}

/** Query of the goods page; unset filters are not sent. */
export interface GoodsPageQuery {
  pageNo: number
  pageSize: number
  sortField?: 'price' | 'salesCount' | 'createTime'
  sortAsc?: boolean
  categoryId?: number
  /** category ids joined with "," */
  categoryIds?: string
  /** goods ids joined with "," */
  ids?: string
  keyword?: string
}

/** One goods with its skus and description; the page itself says when it is missing. */
export const getGoodsDetail = (id: number) =>
  apiRequest.get<GoodsRecord>('/product/spu/get-detail', { id }, { showLoading: false, showError: false })

/** One page of goods. */
export const getGoodsPage = (params: GoodsPageQuery) =>
  apiRequest.get<{ list: GoodsSpu[]; total: number }>(
    '/product/spu/page',
    { ...params },
    { showLoading: false },
  )

/** `ids`: goods ids joined with ","; the goods come back in that order, each with its `deliveryTypes`. */
export const getGoodsListByIds = (ids: string) =>
  apiRequest.get<GoodsSpu[]>('/product/spu/list-by-ids', { ids }, { showLoading: false })
/** The decorated pages' name of the same call. */
export const getGoodsByIds = getGoodsListByIds

/** `spuIds`: goods ids joined with ","; one element per goods that has a promotion. */
export const getGoodsActivities = (spuIds: string | number) =>
  apiRequest.get<GoodsPromotionInfo[]>(
    '/product/spu/promotion-info',
    { spuIds: String(spuIds) },
    { showLoading: false, showError: false },
  )
/** The decorated pages' name of the same call. */
export const getGoodsPromotionInfo = getGoodsActivities

/** A goods of a list: any record (its fields are read one by one where shown); else null. */
export function readGoodsSpu(data: unknown): GoodsSpu | null {
  return isRecord(data) ? (data as GoodsSpu) : null
}

/** The promotion answer of one goods: a record, else null. */
export function readGoodsPromotionInfo(data: unknown): GoodsPromotionInfo | null {
  return isRecord(data) ? (data as unknown as GoodsPromotionInfo) : null
}
