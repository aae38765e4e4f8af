// The goods detail's pure parts: the promotion merge, the banner's sku, the discount tags, the order hand-off.
import {
  readGoodsPromotionInfo,
  type GoodsRecord,
  type GoodsSku,
  type RewardActivityRef,
} from '@/api/product/spu'
import type { GoodsCoupon } from '@/api/promotion/coupon'
import { toSwiperImages, getRewardActivityTags, type RewardActivityLike } from '@/vennel/utils/goods-format'
import { formatCouponPrice, formatDiscountRate } from '@/vennel/utils/money'

export const NOT_FOUND_TEXT = '商品不存在或已下架'
export const NO_SKU_TEXT = '请选择商品规格'

/** Labels of the promotion types the banner names; others show none. */
export const PROMOTION_LABELS: Record<number, string> = { 4: '限时折扣', 6: '会员折扣' }

/** The sku the specification pop-up hands back. */
export interface ChosenSku extends Partial<GoodsSku> {
  goods_num?: number
  goods_sku_text?: string
}

/** The goods id of a query: a positive whole number, else null (the goods counts as not found). */
export function goodsIdOf(v: unknown): number | null {
  const t = typeof v === 'string' ? v.trim() : v
  if (typeof t !== 'string' && typeof t !== 'number') return null
  if (!/^[1-9]\d*$/.test(String(t))) return null
  const n = Number(t)
  return Number.isSafeInteger(n) ? n : null
}

/** The in-stock sku with the lowest promotion price; on equal prices the later one. */
export function chooseSettlementSku<T extends Partial<GoodsSku>>(skus: readonly T[]): T | undefined {
  let best: T | undefined
  for (const s of skus) {
    const price = Number(s.promotionPrice)
    if (!(Number(s.stock) > 0) || !(price > 0)) continue
    if (!best || price <= Number(best.promotionPrice)) best = s
  }
  return best
}

/**
 * The price the specification pop-up shows per sku: a running price cut (what the settlement then
 * charges) in place of the sku's own; skus without one keep theirs.
 */
export function pickerPrices(
  skus: readonly Partial<GoodsSku>[] | undefined,
  now: number,
): Record<number, number> {
  const out: Record<number, number> = {}
  for (const s of skus ?? []) {
    const cut = Number(s.promotionPrice)
    const end = Number(s.promotionEndTime) || 0
    if (s.id !== undefined && cut > 0 && cut < Number(s.price) && (end === 0 || end > now)) out[s.id] = cut
  }
  return out
}

export interface PromotionMerge {
  /** the sku the banner shows; undefined when none qualifies */
  settlementSku?: GoodsSku
  rewardActivity?: RewardActivityRef
}

/**
 * Writes the promotion answer of one goods into its skus (in place) and picks the banner's sku.
 * Only a list of exactly one element counts; anything else changes nothing and gives null.
 */
export function mergeGoodsPromotion(goods: GoodsRecord, data: unknown): PromotionMerge | null {
  if (!Array.isArray(data) || data.length !== 1) return null
  const info = readGoodsPromotionInfo(data[0])
  if (!info) return null
  const skus = Array.isArray(goods.skus) ? goods.skus : []
  const promos = Array.isArray(info.skus) ? info.skus : []
  for (const sku of skus) {
    const p = promos.find((x) => x && Number(x.id) === Number(sku.id))
    if (!p) continue
    sku.promotionType = p.promotionType
    sku.promotionPrice = p.promotionPrice
    sku.promotionId = p.promotionId
    sku.promotionEndTime = p.promotionEndTime
  }
  const out: PromotionMerge = { settlementSku: chooseSettlementSku(skus) }
  const reward = info.rewardActivity
  if (reward && typeof reward === 'object' && Number(reward.id) > 0) out.rewardActivity = { ...reward }
  return out
}

/** The coupon tag of the title card: "[劵]满50元减10元" or "[劵]满100元打8.5折". */
export function couponTag(
  c: Pick<GoodsCoupon, 'usePrice' | 'discountType' | 'discountPrice' | 'discountPercent'>,
): string {
  const head = `[劵]满${formatCouponPrice(c.usePrice)}元`
  return Number(c.discountType) === 1
    ? `${head}减${formatCouponPrice(c.discountPrice)}元`
    : `${head}打${formatDiscountRate(c.discountPercent)}折`
}

export const MAX_TAGS = 3

/** The title card's tags: the first coupon's tag, then rule texts, at most three in all. */
export function discountTags(
  coupons: readonly GoodsCoupon[],
  reward: RewardActivityLike | null | undefined,
): string[] {
  const tags = coupons.length ? [couponTag(coupons[0])] : []
  return [...tags, ...getRewardActivityTags(reward)].slice(0, MAX_TAGS)
}

/** Seconds left to an epoch-ms end for the countdown; 0 when there is none or it has passed. */
export function secondsUntil(endMs: unknown, now = Date.now()): number {
  const end = Number(endMs)
  if (!Number.isFinite(end) || end <= now) return 0
  return Math.floor((end - now) / 1000)
}

/** The query text of the order confirmation: the one-item payload, plus the activity it is bought in. */
export function orderPayloadText(
  sku: ChosenSku,
  categoryId: unknown,
  activity: Partial<
    Record<'combinationActivityId' | 'combinationHeadId' | 'seckillActivityId' | 'pointActivityId', number>
  > = {},
): string {
  const item: { skuId: number; count: number; categoryId?: number } = {
    skuId: Number(sku.id),
    count: Math.max(1, Number(sku.goods_num) || 1),
  }
  if (Number(categoryId) > 0) item.categoryId = Number(categoryId)
  const extra = Object.fromEntries(Object.entries(activity).filter(([, v]) => Number(v) > 0))
  return JSON.stringify({ items: [item], ...extra })
}

/** The carousel of a goods: its picture list, or its main picture alone when the list shows nothing. */
export function carouselOf(goods: Pick<GoodsRecord, 'sliderPicUrls' | 'picUrl'> | null | undefined) {
  const slides = toSwiperImages(goods?.sliderPicUrls)
  return slides.length ? slides : toSwiperImages([goods?.picUrl])
}
