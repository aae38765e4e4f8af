import { apiRequest } from '@/vennel/request'

/** A province, city or district; a province's children are its cities, a city's its districts. */
export interface AreaNode {
  id: number
  name: string
  children?: AreaNode[]
}

export const getAreaTree = () => apiRequest.get<AreaNode[]>('/system/area/tree')
