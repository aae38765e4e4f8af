import { apiRequest } from '@/vennel/request'
import type { PageResult } from '../paging'

/** A coupon template. Money in fen. */
export interface Coupon {
  id: number
  couponName: string
  urlPic?: string
  description?: string
  /** 1 a fixed amount off (`actualValue`); 2 a rate (`faceValue`, `actualValue` the cap) */
  discountType: number
  actualValue: number
  /** tenths: 8.5 is 85 per cent of the price */
  faceValue?: number
  /** 0: no threshold */
  minSpend: number
  price?: number
  costPrice?: number
  salePrice?: number
  totalQuantity: number
  receivedQuantity: number
  /** 1 taken for free, 2 bought */
  getCouponsWay: number
  /** 1: issuing stopped */
  stopIssue?: number
  issueStartTime: string
  issueEndTime: string
  /** 1 valid from `validStartTime` to `validEndTime`; 2 `validDay` days from taking it */
  userCouponType: number
  validStartTime?: string
  validEndTime?: string
  validDay?: number
  applicableScope?: string
  /** JSON text of the goods it applies to */
  applicableGoods?: string
  /** 1 shows the cap (`actualValue`) of a rate */
  showMostDiscounts?: number
  /** 1 hides the issue window */
  couponType?: number
  /** of the held coupon that `userRecordId` names (getCoupon only): 0 unused, 3 written off */
  couponStatus?: number
  stock?: number
  /** the sale items of a paid coupon (getCoupon only); the first is bought */
  productSkuList?: { id: number }[]
}

/** Answer codes of a free or paid coupon request that mean the coupon is all taken. */
export const COUPON_SOLD_OUT_CODES: readonly number[] = [2001001004, 2001001005]

export const getCouponPage = (data: { couponIds: (number | string)[] }) =>
  apiRequest.post<PageResult<Coupon>>('/coupon/getCouponPage', data)

export const getCoupon = (params: { id: number | string; userRecordId?: number | string }) =>
  apiRequest.get<Coupon>('/coupon/getCoupon', params)
