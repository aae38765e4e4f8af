// The display rules of the realty pages: prices, location lines, badges and labels of projects,
// layouts, rooms and consultants. Money steps are the money module's; this module only composes texts.
import { getDictFromStore } from '@/vennel/dict/dictionaries'
import { fenToPlainYuan, fenToWan, unitTotalWan, yuanAsSent } from '@/vennel/utils/money'

export const PENDING_PRICE = '待定'
export const NO_DATA = '暂无数据'
export const CROWN_PICTURE = '/static/house/crown.png'
/** NBSP on both sides, so a line break never leaves the bar alone at a line's start. */
export const LOCATION_SEPARATOR = '\u00a0|\u00a0'

const present = (v: unknown) => v !== null && v !== undefined && v !== ''
const shown = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '')

/** A project price of 0 (the number or its text) is not priced yet. */
const zeroPrice = (v: unknown) =>
  present(v) && (typeof v === 'number' || typeof v === 'string') && Number(v) === 0

/** A project's average price per m²: "待定" for 0, else yuan ("12345.67" for 1234567 fen); empty when absent. */
export function avgPriceText(avgPrice: unknown): string {
  return zeroPrice(avgPrice) ? PENDING_PRICE : fenToPlainYuan(avgPrice)
}

/** The lowest layout price per m² in yuan; a plain "0" while it is 0 or missing. */
export const lowestPriceText = (layoutMinPrice: unknown): string => fenToPlainYuan(layoutMinPrice) || '0'

/**
 * The whole price of a layout in 万元: "待定" when `price` is the number 0 (a text "0" is a price),
 * else the nearest whole 万 of price × area. `exact`: the layout detail's decimal product; the
 * project's cards multiply plainly. Empty when price or area is missing.
 */
export function layoutTotalText(layout: { price: unknown; area: unknown }, exact: boolean): string {
  if (layout.price === 0) return PENDING_PRICE
  const wan = unitTotalWan(layout.price, layout.area, exact)
  return Number.isFinite(wan) ? String(wan) : ''
}

/** A second-hand total in 万元; absent or 0 shows 0. */
export function wanText(totalPrice: unknown): string {
  const wan = fenToWan(totalPrice)
  return Number.isFinite(wan) ? String(wan) : '0'
}

/** A monthly rent in yuan, as it came. */
export const rentText = (rentalPrice: unknown): string => yuanAsSent(rentalPrice)

/** City, region and address separated by " | "; parts without a value are left out. */
export const locationLine = (...parts: unknown[]): string =>
  parts.map(shown).filter(Boolean).join(LOCATION_SEPARATOR)

/** Address parts joined without separators. */
export const joinedAddress = (...parts: unknown[]): string => parts.map(shown).join('')

/** "3室2厅1卫"; `gap` goes between each count and its word. */
export const roomCountsText = (
  r: { roomCount: unknown; livingRoomCount: unknown; bathroomCount: unknown },
  gap = '',
): string =>
  `${shown(r.roomCount)}${gap}室${shown(r.livingRoomCount)}${gap}厅${shown(r.bathroomCount)}${gap}卫`

/** The label of a code in a dictionary; empty for no value or an unknown code. */
export const dictLabel = (type: string, value: unknown): string => {
  const label = getDictFromStore(type, value).label
  return typeof label === 'string' ? label : label === null || label === undefined ? '' : String(label)
}

/** The labels of codes, at most `limit`, read from a copy so the record stays as it came. */
export const dictLabels = (type: string, codes: readonly unknown[] | null | undefined, limit?: number) =>
  (Array.isArray(codes) ? codes.slice(0, limit) : []).map((c) => dictLabel(type, c)).filter(Boolean)

/** The new-home swiper's tag: the label whose value is the whole `salesTags` text, so only a single code has one. */
export const swiperSalesTag = (salesTags: unknown): string =>
  dictLabel('development_layout_sales_tags', typeof salesTags === 'string' ? salesTags.trim() : salesTags)

export interface LayoutBadge {
  text: string
  color: string
}

/** The corner badge of a layout: none without `salesTags`; "3" first is the special offer, any other hot. */
export function layoutBadge(salesTags: unknown): LayoutBadge | null {
  const t = shown(salesTags)
  if (!t) return null
  return t.startsWith('3') ? { text: '特惠户型', color: '#10b34e' } : { text: '热门户型', color: '#3d7eff' }
}

/** The leading consultant wears the crown: `sortOrder` 1 with `isTop` 2. */
export const wearsCrown = (c: { sortOrder: unknown; isTop: unknown }) =>
  Number(c.sortOrder) === 1 && Number(c.isTop) === 2

/** A fact as it came; absent shows "暂无数据", an empty text shows nothing. */
export const factText = (v: unknown): string => (v === null || v === undefined ? NO_DATA : shown(v))

/** Years of property right with "年"; absent or 0 shows "暂无数据". */
export const rightYearsText = (v: unknown): string =>
  !present(v) || Number(v) === 0 || !shown(v) ? NO_DATA : `${shown(v)}年`

/** "已开盘" for 1, "现房在售" for 2, "在建楼盘" for anything else. */
export function salesStatusText(status: unknown): string {
  const s = present(status) ? Number(status) : NaN
  return s === 1 ? '已开盘' : s === 2 ? '现房在售' : '在建楼盘'
}

/** On sale or listed: only the number 2 itself. */
export const onSale = (status: unknown): boolean => status === 2

/** The pictures of an album or carousel: a list or a text joined by ","; empty parts dropped. */
export function pictureList(v: unknown): string[] {
  const parts = Array.isArray(v) ? v : typeof v === 'string' ? v.split(',') : []
  return parts.flatMap((u) => (typeof u === 'string' && u.trim() ? [u.trim()] : []))
}

export type RealtyBannerItem = {
  imgUrl: string
  type: 'img'
  videoUrl: string
}

/** The banner model of a record's pictures. */
export const bannerOf = (carousel: unknown): { items: RealtyBannerItem[] } => ({
  items: pictureList(carousel).map((imgUrl) => ({ imgUrl, type: 'img', videoUrl: '' })),
})

/** A number fact with its unit ("70户", "35%"); empty when absent. */
export const withUnit = (v: unknown, unit: string, before = ''): string =>
  shown(v) ? `${before}${shown(v)}${unit}` : ''
