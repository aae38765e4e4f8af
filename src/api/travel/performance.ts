import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'

export const getPerformancePage = (params: PageQuery) =>
  apiRequest<PageResult<WireRecord>>({ url: '/travel/performance/page', method: 'GET', params })

/** The id travels in the address, not as a query record. */
export const getPerformance = (id: number | string) =>
  apiRequest<WireRecord & { performanceTimeslotList?: WireRecord[] }>({
    url: '/travel/performance/get?id=' + encodeURIComponent(String(id)),
    method: 'GET',
  })
