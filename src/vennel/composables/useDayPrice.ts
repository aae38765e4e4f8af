// The price of a room on one night, from the room type's day prices.
import dayjs, { type Dayjs } from 'dayjs'
import { fenToYuanNumber, isFenAmount } from '@/vennel/utils/money'

export interface DayPriceEntry {
  /** a date text or epoch milliseconds */
  priceTime?: unknown
  /** fen */
  price?: unknown
}

function dayOf(v: unknown): Dayjs | null {
  if (v instanceof Date || typeof v === 'number' || (typeof v === 'string' && v.trim())) {
    const d = dayjs(typeof v === 'string' ? v.trim() : v)
    return d.isValid() ? d : null
  }
  return null
}

/** Yuan for the night of `date`; null, never 0, when the date is unusable or the night has no price. */
export function getDayPrice(date: unknown, priceList: unknown): number | null {
  const day = dayOf(date)
  if (!day || !Array.isArray(priceList) || !priceList.length) return null
  const entry = priceList.find((e: DayPriceEntry | null) => {
    const at = dayOf(e?.priceTime)
    return !!at && at.isSame(day, 'day')
  }) as DayPriceEntry | undefined
  return entry && isFenAmount(entry.price) ? fenToYuanNumber(entry.price) : null
}

export function useDayPrice() {
  return { getDayPrice }
}

/** The room type fields a night's price is read from. */
export interface RoomPriceSource {
  roomDayPriceDOList?: unknown
  priceSunday?: unknown
  priceMonday?: unknown
  priceTuesday?: unknown
  priceWednesday?: unknown
  priceThursday?: unknown
  priceFriday?: unknown
  priceSaturday?: unknown
}

const WEEKDAY_PRICE = [
  'priceSunday',
  'priceMonday',
  'priceTuesday',
  'priceWednesday',
  'priceThursday',
  'priceFriday',
  'priceSaturday',
] as const

/** Yuan of the room type's price for the day of the week of `date`; 0 when absent, 0 or not a number. */
export function weekdayPrice(room: RoomPriceSource | null | undefined, date: unknown): number {
  const day = dayOf(date)
  if (!room || !day) return 0
  const v = room[WEEKDAY_PRICE[day.day()]]
  return isFenAmount(v) && Number(v) !== 0 ? fenToYuanNumber(v) : 0
}

/** Yuan of the night of `date`: that day's special price, else the weekday price, else 0. */
export function nightPrice(room: RoomPriceSource | null | undefined, date: unknown): number {
  if (!room) return 0
  return getDayPrice(date, room.roomDayPriceDOList) ?? weekdayPrice(room, date)
}
