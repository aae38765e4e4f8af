import { apiRequest } from '@/vennel/request'
import type { PageResult, WireRecord } from '../paging'

export const getApartmentLayoutPage = (params: { projectId: number | string }) =>
  apiRequest<PageResult<WireRecord>>({ url: '/realty/apartment-layout/page', method: 'GET', params })

/** `carousel` as image URLs joined by ",". */
export const getApartmentLayout = (params: { id: number | string }) =>
  apiRequest<WireRecord & { carousel?: string }>({
    url: '/realty/apartment-layout/get',
    method: 'GET',
    params,
  })
