// Promotion information of the goods cards, merged into the goods of the same id.
import type { GoodsPromotionInfo, GoodsSpu } from '@/api/product/spu'
import { isRecord } from '@/vennel/utils/read'

/** Writes each promotion record into the goods of its `spuId`; an answer that is not a list changes nothing. */
export function applyGoodsPromotionInfo(goods: GoodsSpu[], info: unknown): GoodsSpu[] {
  if (!Array.isArray(info)) return goods
  const byId = new Map<string, GoodsPromotionInfo>()
  for (const p of info)
    if (isRecord(p) && p.spuId != null) byId.set(String(p.spuId), p as unknown as GoodsPromotionInfo)
  for (const g of goods) {
    const p = byId.get(String(g.id))
    if (!p) continue
    if (typeof p.promotionPrice === 'number') g.promotionPrice = p.promotionPrice
    if (typeof p.promotionTag === 'string') g.promotionTag = p.promotionTag
  }
  return goods
}

/** The goods detail family's name of the same merge. */
export const attachGoodsActivities = applyGoodsPromotionInfo
