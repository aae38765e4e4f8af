import { apiRequest } from '@/vennel/request'

/** News type: 3 estate announcements, 4 leasing, 5 real-estate ticker, 6 real-estate news, 7 travel, 10 short dramas. */
export type NewsType = 3 | 4 | 5 | 6 | 7 | 10

export interface NewsRecord {
  id: number
  title: string
  description?: string
  type: NewsType | number
  /** category codes: joined by ",", or (the market news) a list */
  tags?: string | string[]
  coverImage?: string
  picUrl?: string
  coverPic?: string
  content?: string
  createTime?: string
  /** short dramas may carry this one alone */
  publishTime?: string
  updateTime?: string
  viewCount?: number
}

export interface NewsPageQuery {
  type?: number | string
  pageNo?: number
  pageSize?: number
  pageNum?: number
  title?: string
  tags?: string
  isScroll?: number
}

export const getEstateNewsPage = (params: NewsPageQuery) =>
  apiRequest<{ list: NewsRecord[]; total: number }>({
    url: '/estate/news/page',
    method: 'GET',
    params: params as Record<string, unknown>,
  })

export const getEstateNews = (params: { id: number | string }) =>
  apiRequest.get<NewsRecord>('/estate/news/get', params)

/** Leasing information (news type 4). */
export const getAssetNewsPage = (params: { pageNo: number; pageSize: number; type: 4 }) =>
  apiRequest.get<{ list: NewsRecord[]; total: number }>('/estate/news/page', params)

/** The id travels in the address, not as a query record. */
export const getAssetNews = (id: number | string) =>
  apiRequest.get<NewsRecord>('/estate/news/get?id=' + encodeURIComponent(String(id)))
