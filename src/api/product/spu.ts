import { apiRequest } from '@/vennel/request'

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
  [k: string]: unknown
}

/** The promotion of one goods: its price in the promotion and a short label. */
export interface GoodsPromotionInfo {
  spuId: number
  promotionPrice?: number
  promotionTag?: string
}

/** `ids`: goods ids joined with ",". */
export const getGoodsByIds = (ids: string) =>
  apiRequest<GoodsSpu[]>({
    url: '/product/spu/list-by-ids',
    method: 'GET',
    params: { ids },
    custom: { showLoading: false },
  })

/** `spuIds`: goods ids joined with ",". */
export const getGoodsPromotionInfo = (spuIds: string) =>
  apiRequest<GoodsPromotionInfo[]>({
    url: '/product/spu/promotion-info',
    method: 'GET',
    params: { spuIds },
    custom: { showLoading: false, showError: false },
  })
