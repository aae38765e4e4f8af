import { apiRequest } from '@/vennel/request'

/** One goods category as the backend lists them: flat, `parentId` 0 on the top level. */
export interface GoodsCategoryRecord {
  id: number
  parentId: number
  name: string
  /** the banner of a top-level category */
  picUrl?: string
  [k: string]: unknown
}

export const getGoodsCategoryList = () =>
  apiRequest<GoodsCategoryRecord[]>({ url: '/product/category/list', method: 'GET' })
