// The points card list's settings and the points data an activity writes onto its goods.
import { PromotionType } from '@/vennel/constants/promotion'
import { isRecord, num } from '@/vennel/utils/read'

export type PointCardLayout = 'oneColBigImg' | 'oneColSmallImg' | 'twoCol'

export interface FieldSetting {
  show: boolean
  color: string
}

export interface PointCardProperty {
  layoutType: PointCardLayout | string
  fields: Record<string, FieldSetting>
  badge: { show: boolean; imgUrl: string }
  btnBuy: { type: string; text: string; bgBeginColor: string; bgEndColor: string; imgUrl: string }
  borderRadiusTop: number
  borderRadiusBottom: number
  space: number
  style: { bgType: string; bgColor: string; marginLeft: number; marginRight: number; marginBottom: number }
  styles?: Record<string, unknown>
  [k: string]: unknown
}

const field = (color: string): FieldSetting => ({ show: true, color })

/** A fresh copy of the defaults each time, so no card list shares its settings. */
export const pointCardDefaults = (): PointCardProperty => ({
  layoutType: 'oneColBigImg',
  fields: {
    name: field('#000'),
    introduction: field('#999'),
    price: field('#ff3000'),
    marketPrice: field('#c4c4c4'),
    salesCount: field('#c4c4c4'),
    stock: field('#c4c4c4'),
  },
  badge: { show: false, imgUrl: '' },
  btnBuy: { type: 'text', text: '立即兑换', bgBeginColor: '#FF6000', bgEndColor: '#FE832A', imgUrl: '' },
  borderRadiusTop: 8,
  borderRadiusBottom: 8,
  space: 8,
  style: { bgType: 'color', bgColor: '', marginLeft: 8, marginRight: 8, marginBottom: 8 },
})

/** The defaults with the given top-level keys laid over them; a value that is not a record changes nothing. */
export function mergePointCardProperty(property: unknown): PointCardProperty {
  const base = pointCardDefaults()
  if (!isRecord(property)) return base
  const out: PointCardProperty = { ...base }
  for (const [k, v] of Object.entries(property)) if (v !== undefined) out[k] = v
  return out
}

/** The title width of a two-column card: 330 less the margins of `styles` when given, else of `style`. */
export function twoColTitleWidth(p: PointCardProperty): number {
  const box = isRecord(p.styles) ? p.styles : isRecord(p.style) ? p.style : {}
  return 330 - num(box.marginLeft) - num(box.marginRight)
}

export interface PointActivityLike {
  id: number
  spuId?: number
  stock?: number
  totalStock?: number
  point?: number
  price?: number
}

/** The goods record of an activity with the activity's points data written onto a copy of it. */
export function withPointFields<G extends object>(goods: G, a: PointActivityLike) {
  return {
    ...goods,
    pointStock: a.stock,
    pointTotalStock: a.totalStock,
    point: a.point,
    pointPrice: a.price,
    activityId: a.id,
    activityType: PromotionType.POINT.type,
  }
}
