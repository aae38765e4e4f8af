import { apiRequest } from '@/vennel/request'
import type { PageResult, WireRecord } from '../paging'

export interface Consultant extends WireRecord {
  id: number
  nickname: string
}

export const getConsultantInfoPage = (params: { projectId: number | string; type?: 1 }) =>
  apiRequest<PageResult<Consultant>>({ url: '/development/consultant-info/page', method: 'GET', params })

/** Consultants grouped by project. */
export const getConsultantInfoList = (params: { type: 1; projectId?: number | string }) =>
  apiRequest<{ projectName: string; list: Consultant[] }[]>({
    url: '/development/consultant-info/getList',
    method: 'GET',
    params,
  })
