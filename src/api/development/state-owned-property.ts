import { apiRequest } from '@/vennel/request'
import { isRecord, recordList, text } from '@/vennel/utils/read'
import type { PageQuery, PageResult } from '../paging'

export interface StateOwnedArticle {
  id?: number
  title?: string
  /** rich text (HTML) */
  content: string
}

export const getStateOwnedPropertyPage = (params: PageQuery) =>
  apiRequest<PageResult<unknown>>({ url: '/development/state-owned-property/page', method: 'GET', params })

/** The first article of a page answer, or null when there is none. */
export function readFirstStateOwnedArticle(data: unknown): StateOwnedArticle | null {
  if (!isRecord(data)) return null
  const first = recordList(data.list)[0]
  return first ? { content: text(first.content) } : null
}
