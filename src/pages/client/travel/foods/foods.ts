// The food list's rules: the query from the rating filter and sort, the sort's steps, and a row's tags.
import type { TravelMerchantQuery } from '@/api/travel/info'
import { getDictFromStore } from '@/vennel/dict/dictionaries'
import { textOf } from '@/vennel/utils/read'

export type FoodFilter = 'all' | 'above4'
export type RatingSort = '' | 'desc' | 'asc'

export const FOOD_FILTERS: { label: string; value: FoodFilter }[] = [
  { label: ' 全部 ', value: 'all' },
  { label: ' 4分以上 ', value: 'above4' },
]

/** The next sort on a tap of " 评分 ": none, "desc", "asc", none again. */
export const nextSort = (s: RatingSort): RatingSort => (s === '' ? 'desc' : s === 'desc' ? 'asc' : '')

/** A page of food and drink shops; the rating keys only while they are chosen. */
export function foodQuery(
  pageNo: number,
  pageSize: number,
  filter: FoodFilter,
  sort: RatingSort,
): TravelMerchantQuery {
  return {
    pageNo,
    pageSize,
    businessType: 1,
    type: 10,
    ...(filter === 'above4' && { ratingFilter: 1 as const }),
    ...(sort && { ratingSort: sort }),
  }
}

/** The labels of a row's `tags` in `travel_merchant_tag`; tags that are no list, or unknown values, show none. */
export function tagLabels(tags: unknown): string[] {
  if (!Array.isArray(tags)) return []
  return tags.map((t) => textOf(getDictFromStore('travel_merchant_tag', t).label)).filter(Boolean)
}

/** A rating for the stars: a number of points, 0 when it is none. */
export const ratingOf = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? Math.min(5, n) : 0
}
