// The member's goods browse history; the backend records each visit itself.
import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'

/** Money in fen. */
export interface BrowseHistoryItem {
  id: number
  spuId: number
  spuName: string
  picUrl: string
  price: number
  introduction?: string
}

export const getBrowseHistoryPage = (params: { pageNo: number; pageSize: number }) =>
  apiRequest.get<{ list?: BrowseHistoryItem[]; total?: number }>('/product/browse-history/page', params, {
    auth: true,
    showLoading: false,
  })

export const deleteBrowseHistory = (spuIds: number[]) =>
  apiRequest<boolean>({
    url: '/product/browse-history/delete',
    method: 'DELETE',
    data: { spuIds },
    custom: { auth: true, showSuccess: true, successMsg: '删除成功' },
  })

export const cleanBrowseHistory = () =>
  apiRequest.delete<boolean>('/product/browse-history/clean', undefined, {
    auth: true,
    showSuccess: true,
    successMsg: '清空成功',
  })

/** A browsed goods of the history: a record, else null. */
export function readBrowseHistoryItem(data: unknown): BrowseHistoryItem | null {
  return isRecord(data) ? (data as unknown as BrowseHistoryItem) : null
}
