// The stay and the pictures of the hotel pages: dates as "YYYY-MM-DD", banner items from a carousel text.
import dayjs from 'dayjs'
import type { BannerItem } from '@/vennel/components/s-image-banner/banner'
import { nightPrice, weekdayPrice, type RoomPriceSource } from '@/vennel/composables/useDayPrice'
import { commaParts } from '@/vennel/utils/read'

export const DATE_FORMAT = 'YYYY-MM-DD'
const DATE = /^\d{4}-\d{2}-\d{2}$/

/** A "YYYY-MM-DD" text naming a real day, else "". */
export function stayDate(v: unknown): string {
  if (typeof v !== 'string' || !DATE.test(v)) return ''
  const d = dayjs(v)
  return d.isValid() && d.format(DATE_FORMAT) === v ? v : ''
}

/** Whole days from check-in to check-out; 0 when either is missing. */
export function nightsOf(checkIn: unknown, checkOut: unknown): number {
  const from = stayDate(checkIn)
  const to = stayDate(checkOut)
  return from && to ? dayjs(to).diff(dayjs(from), 'day') : 0
}

/** Today and tomorrow, the stay a page starts with when nothing else names one. */
export function defaultStay(now: Date = new Date()): [string, string] {
  const today = dayjs(now).startOf('day')
  return [today.format(DATE_FORMAT), today.add(1, 'day').format(DATE_FORMAT)]
}

/** One picture item per non-empty entry of a carousel text joined by ",". */
export function bannerItems(carousel: unknown): BannerItem[] {
  return commaParts(carousel).map((imgUrl) => ({ imgUrl, type: 'img', videoUrl: '' }))
}

/** The non-empty values of a text joined by ",". */
export const valuesOf = commaParts

/** Yuan shown for a room tonight: today's special price, else today's weekday price, else 0. */
export const todayRoomPrice = (room: RoomPriceSource | null | undefined, now: Date = new Date()): number =>
  room ? nightPrice(room, now) : 0

/** The room type page's price per night, read as the rows read it. */
export const roomTypePrice = todayRoomPrice

/** The list price of the booking's room card: today's weekday price only. */
export const listPrice = (room: RoomPriceSource | null | undefined, now: Date = new Date()): number =>
  weekdayPrice(room, now)
