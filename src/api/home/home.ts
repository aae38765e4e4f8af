// The home endpoints: search, coupon zone, news, activities and recommendations.
import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import type { SectionTypeValue } from './section-type'

export interface PageResult<T> {
  list?: T[]
  total?: number
}

export interface HomeCouponZone {
  id?: number
  coverImage?: string
  /** the decorated page it opens */
  decorationId?: number | string
  [k: string]: unknown
}

export interface HomeNews {
  id: number | string
  title?: string
  publishTime?: string | number
  coverImage?: string
  viewCount?: number
  [k: string]: unknown
}

export interface HomeActivity {
  id: number | string
  name?: string
  coverPic?: string
  sectionType?: SectionTypeValue | number
  resourceType?: number
  activityStartTime?: string | number | null
  activityEndTime?: string | number | null
  signUpStartTime?: string | number | null
  signUpEndTime?: string | number | null
  [k: string]: unknown
}

export interface HomeActivityDetail {
  name?: string
  updateTime?: string | number
  detailedIntroduction?: string
  [k: string]: unknown
}

export interface RecommendGroup {
  id: number | string
  name?: string
  [k: string]: unknown
}

export interface RecommendProduct {
  productId: number | string
  productName?: string
  picUrl?: string
  /** fen */
  price?: number | string
  /** 11: a performance programme */
  merchantType?: number
  merchantName?: string
  favoriteCount?: number | string
  [k: string]: unknown
}

/** One hit of the global search. */
export interface GlobalSearchHit {
  name?: string
  picture?: string
  /** score out of 5 */
  rating?: number | string
  /** the kind of object, a text code */
  resourceTable?: unknown
  /** refines some kinds */
  resourceType?: unknown
  resourceId?: number | string
  [k: string]: unknown
}

export interface HomeSearchQuery {
  pageNo: number
  pageSize: number
  keywords: string
}

export interface HomePageQuery {
  pageNo: number
  pageSize: number
}

// The backend's route carries a trailing blank; it is kept as the backend spells it.
export const HOME_SEARCH_PATH = '/home/search/page '

export const getHomeSearchPage = (data: HomeSearchQuery) =>
  apiRequest.post<PageResult<GlobalSearchHit>>(HOME_SEARCH_PATH, data)

export const getHomeCouponZoneList = (params: { sectionType: number }) =>
  apiRequest.get<HomeCouponZone[]>('/home/coupon-zone/getlist', { ...params })

export const getHomeNewsPage = (data: HomePageQuery) =>
  apiRequest.post<PageResult<HomeNews>>('/home/news/page', data)

export const getHomeActivityPage = (data: HomePageQuery) =>
  apiRequest.post<PageResult<HomeActivity>>('/home/activity/page', data)

/** `params`: the activity's `id` and `sectionType`. */
export const getHomeActivity = (params: Record<string, unknown>) =>
  apiRequest.get<HomeActivityDetail>('/home/activity/get', { ...params })

export const getHomeRecommendList = (params: HomePageQuery) =>
  apiRequest.get<PageResult<RecommendGroup>>('/home/recommend/page-list', { ...params })

export const getHomeRecommendProductList = (params: { recommendId: number | string }) =>
  apiRequest.get<RecommendProduct[]>('/home/recommend/config-product-list', { ...params })

/** A recommended goods row: any record (its fields are read one by one where shown); else null. */
export function readRecommendProduct(data: unknown): RecommendProduct | null {
  return isRecord(data) ? (data as RecommendProduct) : null
}
