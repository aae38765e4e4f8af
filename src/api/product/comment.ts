import { apiRequest } from '@/vennel/request'

/** Rating classes of the review list: 0 all, 1 good, 2 middling, 3 bad. */
export type GoodsCommentClass = 0 | 1 | 2 | 3

/** One review of a goods. */
export interface GoodsComment {
  id: number
  userNickname: string
  userAvatar?: string
  anonymous?: boolean
  /** 1 to 5 */
  scores: number
  content: string
  picUrls?: string[]
  skuProperties?: { propertyName?: string; valueName: string }[]
  replyContent?: string
  createTime: number | string
}

/** One review entry of the review form, one per order item; sent whole. */
export interface GoodsReviewEntry {
  anonymous: boolean
  orderItemId: number
  descriptionScores: number
  benefitScores: number
  content: string
  picUrls: string[]
  /** the uploader's own list */
  images?: string[]
}

export const getGoodsCommentPage = (
  spuId: number,
  pageNo: number,
  pageSize: number,
  type: GoodsCommentClass,
) =>
  apiRequest.get<{ list: GoodsComment[]; total: number }>(
    '/product/comment/page',
    { spuId, pageNo, pageSize, type },
    { showLoading: false },
  )

export const createGoodsComment = (data: GoodsReviewEntry) =>
  apiRequest.post<number>('/product/comment/create', data, { auth: true, showError: false })
