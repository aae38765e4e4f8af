import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'

/** One goods category as the backend lists them: flat, `parentId` 0 on the top level. */
export interface GoodsCategoryRecord {
  id: number
  parentId: number
  name: string
  /** the banner of a top-level category */
  picUrl?: string
  [k: string]: unknown
}

export const getGoodsCategoryList = () => apiRequest.get<GoodsCategoryRecord[]>('/product/category/list')

/** A category entry: a record with an id; anything else is null. */
export function readGoodsCategory(data: unknown): GoodsCategoryRecord | null {
  return isRecord(data) && data.id !== null && data.id !== undefined ? (data as GoodsCategoryRecord) : null
}
