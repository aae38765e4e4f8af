// The travel tab's category tabs and the tiles of its waterfall, as plain functions.
import { resolveHolidayPrice } from '@/vennel/travel/holiday-price'
import { fenToYuanNumber } from '@/vennel/utils/money'
import { isRecord, textOf } from '@/vennel/utils/read'

/** One category tab as the cloud setting gives it. */
export interface TravelCategory {
  label: string
  /** a goods business type, or "performance" */
  value: string | number
  /** "good" for a goods tab; anything else is the performance tab */
  type: string
}

export interface TravelFeedItem {
  id: number | string
  image: string
  title: string
  /** yuan; goods only */
  price?: number
  isHoliday?: boolean
  /** picture height in layout units */
  height: number
  type: 'good' | 'performance'
}

export const FIRST_TILE_HEIGHT = 276
export const TILE_HEIGHT = 226

/** The cloud's categories; null when the answer is no list or an entry has no `value`. */
export function readTravelCategories(data: unknown): TravelCategory[] | null {
  if (!Array.isArray(data)) return null
  const out: TravelCategory[] = []
  for (const c of data) {
    if (!isRecord(c)) return null
    const value = c.value
    if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return null
    out.push({ label: textOf(c.label), value, type: textOf(c.type) })
  }
  return out
}

/** A tab's kind: by `type` for a tap, and the same for reloads and the page's bottom. */
export const isGoodsCategory = (c: Pick<TravelCategory, 'type'> | undefined) => c?.type === 'good'

const height = (firstPage: boolean, i: number) => (firstPage && i === 0 ? FIRST_TILE_HEIGHT : TILE_HEIGHT)
const idOf = (v: unknown): number | string | null =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : null

/** Goods records as tiles, the holiday price applied at `now`. Records without an id are left out. */
export function goodsTiles(rows: unknown[], firstPage: boolean, now: Date): TravelFeedItem[] {
  return rows.filter(isRecord).flatMap((g, i): TravelFeedItem[] => {
    const id = idOf(g.id)
    if (id === null) return []
    const holiday = resolveHolidayPrice(g, now)
    return [
      {
        id,
        image: textOf(g.picUrl),
        title: textOf(g.name),
        price: holiday.active ? holiday.price : fenToYuanNumber(g.price),
        isHoliday: holiday.active,
        height: height(firstPage, i),
        type: 'good',
      },
    ]
  })
}

export function performanceTiles(rows: unknown[], firstPage: boolean): TravelFeedItem[] {
  return rows.filter(isRecord).flatMap((p, i): TravelFeedItem[] => {
    const id = idOf(p.id)
    if (id === null) return []
    return [
      {
        id,
        image: textOf(p.coverPic),
        title: textOf(p.name),
        height: height(firstPage, i),
        type: 'performance',
      },
    ]
  })
}

export const GOODS_DETAIL = '/pages/client/travel/shopping/good-detail/good-detail'
export const PERFORMANCE_ORDER = '/pages/client/travel/artsProgram/artOrder/artOrder'
export const tileTarget = (t: TravelFeedItem) => (t.type === 'good' ? GOODS_DETAIL : PERFORMANCE_ORDER)
