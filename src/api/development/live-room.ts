/*
 * Fetches live rooms page by page; rows are typed as LiveRoom directly, with no reader converting
 * their fields here.
 */
import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult } from '../paging'

export interface LiveRoom {
  id?: number
  name: string
  coverPic: string
  startTime: string
  endTime: string
  liveUrl: string
  /** 2: a replay */
  type: number
}

export const getLiveRoomPage = (params: PageQuery) =>
  apiRequest<PageResult<LiveRoom>>({ url: '/development/live-room/page', method: 'GET', params })
