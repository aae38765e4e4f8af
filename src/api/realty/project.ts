import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'

export type RealtyProjectQuery = PageQuery & {
  type?: 1
  isGoodHouseRecommend?: 1
  projectName?: string
  status?: number | string
}

/** New-home projects. */
export const getRealtyProjectPage = (params: RealtyProjectQuery) =>
  apiRequest<PageResult<WireRecord>>({ url: '/realty/project/page', method: 'GET', params })

export const getRealtyProject = (params: { id: number | string }) =>
  apiRequest<WireRecord>({ url: '/realty/project/get', method: 'GET', params })

/** `layoutMinPrice` in fen. */
export const getRealtyProjectWithLayout = (params: { id: number | string }) =>
  apiRequest<WireRecord & { layoutMinPrice?: number }>({
    url: '/realty/project/get-with-layout',
    method: 'GET',
    params,
  })

export interface RealtyStatusCount {
  allCount: number
  waitSaleCount: number
  onSaleCount: number
  buildingCount: number
}

export const getRealtyProjectStatusCount = (params: { type: 1 }) =>
  apiRequest<RealtyStatusCount>({ url: '/realty/project/status_count', method: 'GET', params })

/** The broker's projects. */
export const getAgentProjectPage = () =>
  apiRequest<PageResult<WireRecord>>({ url: '/realty/project/page/agent', method: 'GET' })

export interface ProjectItemList {
  projectItemList: { id: number; projectName: string }[]
}

const LIST_ITEM = '/realty/project/list-item'

/** The lease projects; sends no query. */
export const getLeaseProjectItemList = () => apiRequest<ProjectItemList>({ url: LIST_ITEM, method: 'GET' })

/** The broker's project picker; always sends a query record, empty when given none. */
export const getRealtyProjectItemList = (params: { type?: 1 } = {}) =>
  apiRequest<ProjectItemList>({ url: LIST_ITEM, method: 'GET', params })
