import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'

export const getTravelActivityPage = (params: PageQuery & { type: 'hotel' | 'travel' }) =>
  apiRequest<PageResult<WireRecord>>({ url: '/travel/activity/page', method: 'GET', params })

/** Takes the detail page's query as it came (`id`). */
export const getTravelActivity = (params: { id: number | string; [k: string]: unknown }) =>
  apiRequest<WireRecord>({ url: '/travel/activity/get', method: 'GET', params })
