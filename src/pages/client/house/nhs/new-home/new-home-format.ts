// The new-home pages' texts: the three price forms, the location lines and the status tiles.
import { LOCATION_SEPARATOR, PENDING_PRICE, avgPriceText } from '@/components/client/realty-format'
import { fenToPlainYuan } from '@/vennel/utils/money'

export const SEARCH_PAGE = '/pages/client/house/nhs/new-home/search'
export const DETAIL_PAGE = '/pages/client/house/nhs/new-home/detail'

const shown = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '')

/** The swiper's price: only the number 0 is unpriced. */
export const swiperPriceText = (avgPrice: unknown): string =>
  avgPrice === 0 ? PENDING_PRICE : `约 ${fenToPlainYuan(avgPrice)}（元/平）`

/** A hot project's price: "约12345元/平", or "待定". */
export function hotPriceText(avgPrice: unknown): string {
  const t = avgPriceText(avgPrice)
  return t === PENDING_PRICE ? t : `约${t}元/平`
}

/** A search result's price: "约12345（元/平）", or "待定". */
export function searchPriceText(avgPrice: unknown): string {
  const t = avgPriceText(avgPrice)
  return t === PENDING_PRICE ? t : `约${t}（元/平）`
}

/** City, region and address, all three always shown (an empty address leaves an empty last part). */
export const fullLocation = (city: unknown, region: unknown, address: unknown): string =>
  [city, region, address].map(shown).join(LOCATION_SEPARATOR)

/** City and region, and the address only when it is set. */
export const shortLocation = (city: unknown, region: unknown, address: unknown): string =>
  [city, region, ...(shown(address) ? [address] : [])].map(shown).join(LOCATION_SEPARATOR)

export type CountField = 'allCount' | 'waitSaleCount' | 'onSaleCount' | 'buildingCount'

export interface StatusTile {
  status: '' | '1' | '2' | '3'
  picture: string
  text: string
  tint: string
  field: CountField
}

export const STATUS_TILES: readonly StatusTile[] = [
  {
    status: '',
    picture: '/static/house/icon-1.png',
    text: '全部楼盘',
    tint: 'rgba(61,126,255,0.08)',
    field: 'allCount',
  },
  {
    status: '1',
    picture: '/static/house/icon-2.png',
    text: '已开盘',
    tint: 'rgba(253,88,74,0.08)',
    field: 'waitSaleCount',
  },
  {
    status: '2',
    picture: '/static/house/icon-3.png',
    text: '现房在售',
    tint: 'rgba(255,180,0,0.08)',
    field: 'onSaleCount',
  },
  {
    status: '3',
    picture: '/static/house/icon-4.png',
    text: '在建楼盘',
    tint: 'rgba(109,80,255,0.08)',
    field: 'buildingCount',
  },
]

/** A tile's count from the answer's data: 0 for a field that is absent or no whole number. */
export function tileCount(data: unknown, field: CountField): number {
  const v = data && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined
  const n = typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : 0
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** The search a tile opens: its status in `id` (empty for all). */
export const tileSearchUrl = (t: StatusTile) => `${SEARCH_PAGE}?id=${t.status}`
