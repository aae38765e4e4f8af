// The coupon face of the detail page: money arrives in fen and is shown in yuan.
import type { Coupon } from '@/api/coupon/coupon'
import { fenToYuanNumber, type InYuan } from '@/vennel/utils/money'
import type { BannerModel } from '@/vennel/components/s-image-banner/banner'

/** The coupon as the page shows it: `actualValue` and `minSpend` in yuan. */
export type CouponFaceValues = InYuan<Coupon, 'actualValue' | 'minSpend'>

/** The coupon with `actualValue` and `minSpend` in yuan. */
export const toFaceValues = (c: Coupon): CouponFaceValues => ({
  ...c,
  actualValue: fenToYuanNumber(c.actualValue),
  minSpend: fenToYuanNumber(c.minSpend),
})

/** The banner of the coupon's picture. */
export const couponBanner = (c: Partial<Coupon>): BannerModel => ({
  items: [{ imgUrl: c.urlPic ?? '', type: 'img', videoUrl: '' }],
  indicator: 'dot',
})

/** The value ("￥20", "8.5折") and the condition under it, from a coupon already in yuan. */
export function couponFace(c: Partial<CouponFaceValues>): { value: string; condition: string } {
  if (c.discountType === 1)
    return {
      value: `￥${c.actualValue ?? 0}`,
      condition: (c.minSpend ?? 0) > 0 ? ` 满 ${c.minSpend} 元可用 ` : '无门槛',
    }
  if (c.discountType === 2)
    return {
      value: `${c.faceValue ?? 0}折`,
      condition: c.showMostDiscounts === 1 ? `最高抵用 ${c.actualValue ?? 0} 元` : '',
    }
  return { value: '0', condition: '' }
}
