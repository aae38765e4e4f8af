// The hotel tab's stay rules and what its strips show, as plain functions over "YYYY-MM-DD" texts.
import type { HotelInfo } from '@/api/hotel/info'
import type { HotelReservationResource } from '@/api/hotel/reservation-resources'
import { isComingSoon } from '@/components/hotel/hotel-item/hotel-item-lines'
import { num, textOf } from '@/vennel/utils/read'

const DAY_MS = 86400000
const DATE = /^\d{4}-\d{2}-\d{2}$/

/** Midnight UTC of a "YYYY-MM-DD" text, or NaN: whole days between two dates never meet a clock change. */
const dayMs = (d: string) => (DATE.test(d) ? Date.parse(`${d}T00:00:00Z`) : NaN)
const dateOf = (ms: number) => new Date(ms).toISOString().slice(0, 10)

/** The day `n` days after a "YYYY-MM-DD" date; "" for no date. */
export function addDays(d: string, n: number): string {
  const ms = dayMs(d)
  return Number.isFinite(ms) ? dateOf(ms + n * DAY_MS) : ''
}

/** Whole nights from check-in to check-out (rounded down); 0 when either is no date. */
export function nightsBetween(startTime: string, endTime: string): number {
  const n = Math.floor((dayMs(endTime) - dayMs(startTime)) / DAY_MS)
  return Number.isFinite(n) ? n : 0
}

/** A check-in on or after the check-out moves the check-out to the day after it. */
export function adjustCheckOut(startTime: string, endTime: string): string {
  return startTime && startTime >= endTime ? addDays(startTime, 1) : endTime
}

/** The days each picker offers: check-in today to today + 30, check-out the check-in + 1 to today + 31. */
export function pickerRanges(today: string, startTime: string) {
  return {
    checkIn: { min: today, max: addDays(today, 30) },
    checkOut: { min: startTime ? addDays(startTime, 1) : today, max: addDays(today, 31) },
  }
}

/** One tile of the food map. */
export interface FoodMapEntry {
  id: number | string
  label: string
  img: string
  specialDishes: string
  status?: number
}

export const toFoodMapEntry = (r: HotelReservationResource): FoodMapEntry => ({
  id: r.id,
  label: textOf(r.name),
  img: textOf(r.coverPic),
  specialDishes: textOf(r.specialDishes),
  status: num(r.status, undefined),
})

/** The score and the review line of a branded hotel. */
export function brandLines(h: Pick<HotelInfo, 'ratingAvg' | 'commonCount'>): {
  score: string
  reviews: string
} {
  const rating = num(h.ratingAvg)
  const count = num(h.commonCount)
  return {
    score: `${rating ? rating : 5}分`,
    reviews: count ? `${count}条点评` : '暂无评价',
  }
}

export { isComingSoon }
