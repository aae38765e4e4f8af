import { apiRequest } from '@/vennel/request'
import { idRecordReader, wireText } from '../realty/wire'
import type { PageResult, WireRecord } from '../paging'

export type TravelActivityType = 'hotel' | 'travel'

/** A hotel or travel activity; dates "YYYY-MM-DD HH:mm:ss" or empty. */
export interface TravelActivity extends WireRecord {
  id: number | string
  name: string
  coverPic: string
  image: string
  startTime?: string
  endTime?: string
  signUpStartTime?: string
  signUpEndTime?: string
  signUpNum?: number | string
  /** fen */
  price?: number | string
  isSignUp?: boolean
  updateTime: string
  /** rich text */
  detail: string
}

/**
 * One page of activities. The hotel tab sends the page number as `page`, the lists as `pageNo`;
 * without `type` every activity is listed.
 */
export const getTravelActivityPage = (params: {
  pageNo?: number
  page?: number
  pageSize: number
  type?: TravelActivityType | string
}) => apiRequest.get<PageResult<WireRecord>>('/travel/activity/page', params)

/** One activity by `id` alone: a shared link's other keys (`shareId`, `_time`) are not the backend's. */
export const getTravelActivity = (params: { id: number | string; [k: string]: unknown }) =>
  apiRequest.get<WireRecord>('/travel/activity/get', { id: params.id })

/** An activity from an answer's `data`, or null when it is no record with an id. */
export const readTravelActivity: (data: unknown) => TravelActivity | null = idRecordReader({
  name: wireText,
  coverPic: wireText,
  image: wireText,
  updateTime: wireText,
  detail: wireText,
})
