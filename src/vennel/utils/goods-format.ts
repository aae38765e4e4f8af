// Goods formatters: sales text, carousel slides and the reward activity's rule texts.
import { cdn } from '@/vennel/framework/url'
import type { SwiperSlide } from '@/vennel/ui/qd-swiper/qd-swiper.vue'
import { formatCouponPrice } from './money'

/** "已售 12" for "exact"; otherwise rounded down to a leading figure ("已售 1200+"). */
export function formatSalesCount(type: 'exact' | string, count: unknown): string {
  const n = Math.max(0, Math.floor(Number(count)) || 0)
  if (type === 'exact' || n < 10) return `已售 ${n}`
  const step = 10 ** Math.floor(Math.log10(n))
  return `已售 ${Math.floor(n / step) * step}+`
}

/** The carousel slides of a goods' picture list; anything but a list of addresses gives none. */
export function toSwiperImages(urls: unknown): SwiperSlide[] {
  if (!Array.isArray(urls)) return []
  return urls
    .filter((u): u is string => typeof u === 'string' && !!u.trim())
    .map((u) => ({ type: 'image' as const, src: cdn(u) }))
}

/** One rule of a reward (满减) activity. */
export interface RewardRule {
  /** the threshold: fen for conditionType 10, pieces for 20 */
  limit?: number
  discountPrice?: number
  freeDelivery?: boolean
  point?: number
  description?: string
}

export interface RewardActivityLike {
  /** 10 by amount, 20 by pieces */
  conditionType?: number
  rules?: unknown
  [k: string]: unknown
}

const BY_PIECES = 20

const rulesOf = (a: RewardActivityLike | null | undefined): RewardRule[] =>
  Array.isArray(a?.rules)
    ? (a.rules as unknown[]).filter((r): r is RewardRule => !!r && typeof r === 'object')
    : []

function threshold(a: RewardActivityLike, r: RewardRule): string {
  const limit = Number(r.limit) || 0
  return a.conditionType === BY_PIECES ? `满${limit}件` : `满${formatCouponPrice(limit)}元`
}

/** The activity's rules grouped as {name, values} for the promotions pop-up. */
export function getRewardActivityRules(
  a: RewardActivityLike | null | undefined,
): { name: string; values: string[] }[] {
  if (!a) return []
  const groups: { name: string; values: string[] }[] = [
    { name: '满减', values: [] },
    { name: '包邮', values: [] },
    { name: '赠积分', values: [] },
  ]
  for (const r of rulesOf(a)) {
    const head = threshold(a, r)
    const known = Number(r.discountPrice) > 0 || r.freeDelivery || Number(r.point) > 0
    if (Number(r.discountPrice) > 0) groups[0].values.push(`${head}减${formatCouponPrice(r.discountPrice)}元`)
    if (r.freeDelivery) groups[1].values.push(`${head}包邮`)
    if (Number(r.point) > 0) groups[2].values.push(`${head}送${r.point}积分`)
    if (!known && typeof r.description === 'string' && r.description) groups[0].values.push(r.description)
  }
  return groups.filter((g) => g.values.length)
}

/** One short text per rule, for the tag row of the goods detail. */
export function getRewardActivityTags(a: RewardActivityLike | null | undefined): string[] {
  if (!a) return []
  return rulesOf(a).flatMap((r) => {
    if (typeof r.description === 'string' && r.description) return [r.description]
    const head = threshold(a, r)
    if (Number(r.discountPrice) > 0) return [`${head}减${formatCouponPrice(r.discountPrice)}元`]
    if (r.freeDelivery) return [`${head}包邮`]
    if (Number(r.point) > 0) return [`${head}送${r.point}积分`]
    return []
  })
}
