import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'

/** Real-estate activities. */
export const getDevelopmentActivityPage = (params: PageQuery & { isRecommend?: 2 }) =>
  apiRequest<PageResult<WireRecord>>({ url: '/development/activity/page', method: 'GET', params })

/** `quantity` is the most persons per sign-up (10 when missing). */
export const getDevelopmentActivity = (params: { id: number | string }) =>
  apiRequest<WireRecord & { quantity?: number }>({ url: '/development/activity/get', method: 'GET', params })
