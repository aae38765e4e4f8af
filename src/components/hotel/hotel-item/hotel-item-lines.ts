// What a hotel card shows, worked out from the record; figures sent as text read as numbers.
import { fenToPlainYuan } from '@/vennel/utils/money'
import { commaParts, num } from '@/vennel/utils/read'

/** A non-zero figure, or null: an absent or zero rating or count counts as none. */
const nonZero = (v: unknown) => {
  const n = num(v, null)
  return n === null || n === 0 ? null : n
}

export interface HotelItemLines {
  score: string
  stars: number
  reviews: string
  /** "¥…起", or "敬请期待" for a hotel that is not open yet */
  price: { comingSoon: true } | { comingSoon: false; yuan: string }
  /** the first four facility values */
  facilities: string[]
}

export interface HotelItemSource {
  ratingAvg?: unknown
  commonCount?: unknown
  minPrice?: unknown
  status?: unknown
  hotelFacilities?: unknown
}

export const COMING_SOON = 3

export const isComingSoon = (h: { status?: unknown }) => num(h.status, null) === COMING_SOON

export function hotelItemLines(h: HotelItemSource): HotelItemLines {
  const rating = nonZero(h.ratingAvg)
  const count = nonZero(h.commonCount)
  return {
    score: rating === null ? '5.0' : String(rating),
    stars: rating ?? 5,
    // a blank and a no-break space between the count and its word
    reviews: count === null ? '暂无评价' : `${count}+ \u00a0条评价`,
    price: isComingSoon(h)
      ? { comingSoon: true }
      : { comingSoon: false, yuan: fenToPlainYuan(num(h.minPrice)) },
    facilities: commaParts(h.hotelFacilities).slice(0, 4),
  }
}
