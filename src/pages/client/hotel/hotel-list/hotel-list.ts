// The hotel list's query and its share: what to ask for a page, and what a card's share offers.
import type { HotelInfo } from '@/api/hotel/info'
import type { SharePageDescription } from '@/vennel/share/share'
import { textOf } from '@/vennel/utils/read'

export const HOTEL_DETAIL = '/pages/client/hotel/hotel-detail/hotel-detail'

/** The body of one page of hotels: the keyword as `name`, empty when there is none. */
export const hotelPageBody = (pageNo: number, pageSize: number, keyword: string) => ({
  pageNo,
  pageSize,
  name: keyword,
})

/** What sharing a hotel offers, or null for a hotel without `id` (nothing opens). */
export function hotelShare(h: Partial<HotelInfo> | null | undefined): SharePageDescription | null {
  if (!h || h.id === undefined || h.id === null || h.id === ('' as unknown)) return null
  return {
    title: textOf(h.name),
    image: textOf(h.coverPic),
    params: { page: HOTEL_DETAIL, query: { id: h.id, ratingAvg: h.ratingAvg ?? '' } },
  }
}
