import { apiRequest } from '@/vennel/request'
import type { PageResult } from '../paging'

/** A review of an order, reservation, merchant or spot; `type` is the business type reviewed. */
export type CommentRequest = {
  type: number
  orderId?: number | string
  orderNumber?: string
  rating: number
  comment: string
  /** picture URLs joined by "," */
  carousel?: string
  [k: string]: unknown
}

/** One review as listed. */
export interface Comment {
  avatar?: string
  userNickName?: string
  rating?: number
  comment?: string
  /** picture URLs joined by "," */
  carousel?: string
  [k: string]: unknown
}

export interface CommentSummary {
  ratingAvg?: number | string
  commonCount?: number
  topComment?: string
}

/** What a review block is about: 1 a product (sent as `productId`), 2 a merchant (`merchantId`). */
export const CommentFrom = { from_1: 1, from_2: 2 } as const
export type CommentFrom = (typeof CommentFrom)[keyof typeof CommentFrom]

export type CommentPageQuery = {
  type?: number | string
  pageNo: number
  pageSize: number
  productId?: number | string
  merchantId?: number | string
}

export type ProductTotalQuery = { type?: number | string; productId?: number | string }
export type MerchantTotalQuery = { type?: number | string; merchantId?: number | string }

const CREATE = '/common/comments/create'
const MERCHANT_TOTAL = '/common/comments/comments/common-merchant-total'
// the request layer's success message is empty: the editor shows its own toast
const writeOptions = { auth: true, showSuccess: true }

/** The review calls shared by every area. */
export const commentsApi = {
  getHotelCommentsTotal: (params: Record<string, unknown>) =>
    apiRequest.get<CommentSummary>('/common/comments/comments/total', params),
  /** `quiet`: the caller tells its own failure text, so the layer shows no refusal of its own */
  create: (data: CommentRequest, o: { quiet?: boolean } = {}) =>
    apiRequest.post<unknown>(CREATE, data, { ...writeOptions, ...(o.quiet && { showError: false }) }),
  getPage: (params: CommentPageQuery) => apiRequest.get<PageResult<Comment>>('/common/comments/page', params),
  /** the merchant review page's name for the merchant summary */
  getComments: (params: MerchantTotalQuery) => apiRequest.get<CommentSummary>(MERCHANT_TOTAL, params),
  batchInsert: (data: CommentRequest[], o: { quiet?: boolean } = {}) =>
    apiRequest.post<unknown>('/common/comments/create-batch', data, {
      ...writeOptions,
      ...(o.quiet && { showError: false }),
    }),
  getCommonProductTotal: (params: ProductTotalQuery) =>
    apiRequest.get<CommentSummary>('/common/comments/comments/common-product-total', params),
  getCommonMerchantTotal: (params: MerchantTotalQuery) =>
    apiRequest.get<CommentSummary>(MERCHANT_TOTAL, params),
}

/** A repair's review: business type 9. */
export const createRepairComment = (data: CommentRequest & { type: 9 }) =>
  apiRequest.post<unknown>(CREATE, data)
