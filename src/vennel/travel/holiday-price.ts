// The holiday (activity) price of a scenic goods: the goods detail applies it with its clock, the shop
// and travel tabs with the time they build their cards.
import { readDate } from '@/vennel/utils/date'
import { preciseDivide } from '@/vennel/utils/decimal'

/** The fields the rule reads; `price` in whole fen. */
export interface HolidayPriced {
  price?: unknown
  useHolidayPrice?: unknown
  holidayPrice?: unknown
}

export interface HolidayPrice {
  /** the holiday price holds at the time */
  active: boolean
  /** yuan to show: the holiday price while it holds, else the goods' own; NaN when neither is a number */
  price: number
  /** the holiday entry's end while active, for its countdown */
  endDate: string
}

const isEntry = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)
const filled = (v: unknown): v is string | number =>
  (typeof v === 'string' && v.trim() !== '') || typeof v === 'number'
const yuan = (fen: unknown): number =>
  typeof fen === 'number' || typeof fen === 'string' ? preciseDivide(fen, 100) : NaN

/** The first holiday entry of a goods, or null: a text that does not parse, an empty list or no list. */
function firstEntry(value: unknown): Record<string, unknown> | null {
  let list = value
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list)
    } catch {
      return null
    }
  }
  return Array.isArray(list) && isEntry(list[0]) ? list[0] : null
}

/**
 * The price a goods shows at `time`: its holiday price when `useHolidayPrice` is 1 and the time lies
 * strictly between the first entry's `startDate` and `endDate`; else its own price.
 */
export function resolveHolidayPrice(goods: HolidayPriced | null | undefined, time: unknown): HolidayPrice {
  const own: HolidayPrice = { active: false, price: yuan(goods?.price), endDate: '' }
  if (!goods || Number(goods.useHolidayPrice) !== 1) return own
  const entry = firstEntry(goods.holidayPrice)
  if (!entry || !filled(entry.startDate) || !filled(entry.endDate) || !('price' in entry)) return own
  const now = readDate(time)
  const start = readDate(entry.startDate)
  const end = readDate(entry.endDate)
  const price = yuan(entry.price)
  if (!now || !start || !end || !Number.isFinite(price)) return own
  if (!(now.isAfter(start) && now.isBefore(end))) return own
  return { active: true, price, endDate: String(entry.endDate) }
}
