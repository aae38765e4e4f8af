import { apiRequest } from '@/vennel/request'
import type { WireRecord } from '../paging'

export interface ProjectTypeMap {
  /** project type to its projects */
  typeProjectMap: Record<string, { id: number; projectName: string }[]>
}

const TYPE_MAP = '/development/project/list-type-map'

export const getDevelopmentProjectTypeMap = () => apiRequest<ProjectTypeMap>({ url: TYPE_MAP, method: 'GET' })

/** The same map, for the enterprise application's cascade picker. */
export const getEnterpriseProjectTypeMap = () => apiRequest<ProjectTypeMap>({ url: TYPE_MAP, method: 'GET' })

/** One apartment project. */
export const getDevelopmentProject = (params: { id: number | string }) =>
  apiRequest<WireRecord & { carousel?: string[] }>({ url: '/development/project/get', method: 'GET', params })
