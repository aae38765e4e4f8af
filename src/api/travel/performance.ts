import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'

export const getPerformancePage = (params: PageQuery) =>
  apiRequest.get<PageResult<WireRecord>>('/travel/performance/page', params)

/** The id travels in the address, not as a query record. */
export const getPerformance = (id: number | string) =>
  apiRequest.get<WireRecord & { performanceTimeslotList?: WireRecord[] }>(
    '/travel/performance/get?id=' + encodeURIComponent(String(id)),
  )
