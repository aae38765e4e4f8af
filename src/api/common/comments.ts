import { apiRequest } from '@/vennel/request'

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

/** A repair's review: business type 9. */
export const createRepairComment = (data: CommentRequest & { type: 9 }) =>
  apiRequest<unknown>({ url: '/common/comments/create', method: 'POST', data })
