// Business types, and the detail page of a booked, bought or reviewed thing: the backend is asked
// first whether it still exists, then the page of its kind opens.
import { checkTargetExists } from '@/api/common/target'
import { toast } from '@/vennel/framework/helper'
import { $router } from './index'

/** One numbering for what is booked, bought, reviewed or opened across all areas (13 is not used). */
export const BusinessType = {
  hotel: 1,
  restaurant: 2,
  meetingHall: 3,
  recreation: 4,
  freshFoodGoods: 5,
  canteenGoods: 6,
  estateService: 7,
  canteen: 8,
  repair: 9,
  scenicMallGoods: 10,
  performance: 11,
  attractionTicket: 12,
  newHome: 14,
  lease: 15,
  secondHandHouse: 16,
  realEstateActivity: 17,
  travelMerchant: 18,
  ownerActivity: 19,
  merchantActivity: 20,
  coupon: 21,
  feeBill: 22,
} as const
export type BusinessType = (typeof BusinessType)[keyof typeof BusinessType]

/** Which new-home page type 14 opens: the project, or one apartment layout. */
export const NewHomeDetailVariant = { detail: 1, newHomeDetail: 2 } as const
export type NewHomeDetailVariant = (typeof NewHomeDetailVariant)[keyof typeof NewHomeDetailVariant]

/** What a caller may add: the hotel of a recreation booking, whose page reads `hotelId`. */
export interface TargetExtra {
  hotelId?: number | string
}

type Page = { path: string; query?: Record<string, string | number> }

const NEW_HOME_PAGES: Record<NewHomeDetailVariant, string> = {
  1: 'pages/client/house/nhs/new-home/detail',
  2: 'pages/client/house/nhs/new-home/new-homeDetail',
}

const PAGES: Partial<Record<number, Page>> = {
  1: { path: 'pages/client/hotel/hotel-detail/hotel-detail' },
  2: { path: 'pages/client/hotel/hotel-catering/hotel-catering' },
  3: { path: 'pages/client/hotel/conference-hall/conference-hall' },
  4: { path: 'pages/client/hotel/creat-index/creat-index' },
  5: { path: 'pages/client/estate/shopDetail' },
  6: { path: 'pages/client/estate/shopDetail', query: { eat: 2 } },
  7: { path: 'pages/client/estate/serveOrderDetail' },
  8: { path: 'pages/client/estate/foodDetail' },
  10: { path: 'pages/client/travel/shopping/good-detail/good-detail' },
  11: { path: 'pages/client/travel/artsProgram/artOrder/artOrder' },
  15: { path: 'pages/client/house/nhs/new-home/leaseDetail' },
  16: { path: 'pages/client/house/second-house/detail' },
  17: { path: 'pages/client/estate/serveDetail', query: { type: 17, favoriteType: 17 } },
  19: { path: 'pages/client/estate/serveDetail' },
  20: { path: 'pages/client/estate/serveDetail', query: { type: 20, favoriteType: 18 } },
  21: { path: 'pages/index/client/coupon-detail/coupon-detail' },
}

/** The page and query a target opens, or nothing for kinds without a detail page. */
export function targetDetailUrl(
  type: number,
  id: number | string,
  variant?: number,
  extra: TargetExtra = {},
): string | undefined {
  const newHome = NEW_HOME_PAGES[Number(variant) as NewHomeDetailVariant]
  const page: Page | undefined =
    Number(type) === BusinessType.newHome ? (newHome ? { path: newHome } : undefined) : PAGES[Number(type)]
  if (!page) return undefined
  const parts = ['id=' + encodeURIComponent(String(id))]
  for (const [k, v] of Object.entries(page.query ?? {})) parts.push(`${k}=${v}`)
  const hotelId = extra.hotelId
  if (Number(type) === BusinessType.recreation && hotelId !== undefined && hotelId !== null && hotelId !== '')
    parts.push('hotelId=' + encodeURIComponent(String(hotelId)))
  return '/' + page.path + '?' + parts.join('&')
}

const NOT_FOUND = '很抱歉，该项目已不存在~'

/**
 * Opens the detail page of a target once the backend says it still exists. A failed exchange or a
 * refusal has already been told by the request layer, so it opens nothing and adds no message.
 */
export async function openTargetDetail(
  type: BusinessType | number,
  id: number | string,
  variant?: NewHomeDetailVariant | number,
  extra: TargetExtra = {},
): Promise<void> {
  let res
  try {
    res = await checkTargetExists({ id, type })
  } catch {
    return // the request layer ended the login or opened the binding page
  }
  // a refusal has been told by the request layer: it says nothing about the target
  if (res === false || Number(res.code) !== 0) return
  const data = res.data as { deleted?: unknown } | null | undefined
  if (!data || typeof data !== 'object' || data.deleted === true) {
    toast(NOT_FOUND)
    return
  }
  const url = targetDetailUrl(type, id, variant, extra)
  if (url) await $router.go(url)
}
