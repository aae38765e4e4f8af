// What the hotel resource cards read from a resource record.
import dayjs from 'dayjs'
import type { HotelReservationResource } from '@/api/hotel/reservation-resources'
import { joinDictLabels } from '@/vennel/dict/dictionaries'
import { text } from '@/vennel/utils/read'

/** A resource as a card takes it: the hotel detail marks the entries it lists with `isOpen`. */
export type ResourceCardData = Partial<HotelReservationResource> & { isOpen?: boolean }

/** The opening hours of the device's day: workday hours Monday to Friday, weekend hours on Saturday and Sunday. */
export function openingHours(data: ResourceCardData | null | undefined, now: Date = new Date()): string {
  const day = dayjs(now).day()
  const weekend = day === 0 || day === 6
  const from = text(weekend ? data?.weekendStartTime : data?.workdayStartTime)
  const to = text(weekend ? data?.weekendEndTime : data?.workdayEndTime)
  return from || to ? `${from}-${to}` : ''
}

/** The cuisine labels of a restaurant, in list order. */
export function cuisineText(data: ResourceCardData | null | undefined): string {
  const v = data?.restaurantType
  const values = Array.isArray(v)
    ? v
    : typeof v === 'string' && v
      ? v.split(',')
      : typeof v === 'number'
        ? [v]
        : []
  return joinDictLabels(values, 'hotel_restaurant_type')
}

/** The introduction as plain text: tags the backend left in it are dropped. */
export const plainText = (v: unknown): string =>
  text(v)
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim()

export type BookingState = 'book' | 'full' | 'soon'

/** The card's button: "立即预订" only for a bookable entry; recreation in status 3 is "敬请期待". */
export function bookingState(data: ResourceCardData | null | undefined, comingSoon = false): BookingState {
  if (comingSoon && Number(data?.status) === 3) return 'soon'
  return Number(data?.isBooked) === 1 ? 'book' : 'full'
}
