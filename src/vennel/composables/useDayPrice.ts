// The price of a room on one night, from the room type's day prices.
import dayjs, { type Dayjs } from 'dayjs'
import { preciseDivide } from '@/vennel/utils/decimal'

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
  if (!entry || (typeof entry.price !== 'number' && typeof entry.price !== 'string')) return null
  const yuan = preciseDivide(entry.price, 100)
  return Number.isFinite(yuan) ? yuan : null
}

export function useDayPrice() {
  return { getDayPrice }
}
