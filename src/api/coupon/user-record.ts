import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import type { PageResult } from '../paging'
import type { TradeOrderRequest } from '../trade/order'

/** 0 unused, 1 used, 2 lapsed, 3 written off. */
export type UserCouponStatus = 0 | 1 | 2 | 3

/** A coupon the member holds. Money in fen. */
export interface UserCoupon {
  couponNo: string
  couponId: number
  couponName: string
  discountType: number
  actualValue: number
  faceValue?: number
  minSpend: number
  userCouponType: number
  validStartTime?: string
  validEndTime?: string
  validDay?: number
  couponStatus: UserCouponStatus
  receiveTime?: string
  pickUpVerifyCode?: string
  activityName?: string
}

/** "CouponSuccess" free claim taken; "CouponOrderCreated", "CouponAllocating", "CouponNotAllowed" paid grabs. */
export type CouponAquireStatus =
  'CouponSuccess' | 'CouponOrderCreated' | 'CouponAllocating' | 'CouponNotAllowed'

/** The backend takes the member from the login; `userId` is sent as the callers have it, never trusted. */
export const createFreeCoupon = (data: { couponId: number | string; number: 1; userId: number | string }) =>
  apiRequest.post<{ couponAquireStatus: CouponAquireStatus | string }>(
    '/coupon/user-record/createFreeCoupon',
    data,
  )

/** The order body of a paid coupon grab. */
export type CouponPurchaseOrder = TradeOrderRequest & {
  items: [{ sourceId: number | string; skuId: number | string; count: 1; remark: string }]
  tradeType: 21
  deliveryType: 1
  remark: '优惠券购买'
}

export interface CouponGrab {
  couponAquireStatus: CouponAquireStatus | string
  orderId?: number
  waitingSec?: number
  mustPaySec?: number
}

export const createPaiedCoupon = (data: CouponPurchaseOrder) =>
  apiRequest.post<CouponGrab>('/coupon/user-record/createPaiedCoupon', data)

export const queryPaiedCoupon = (data: { couponId: number | string }) =>
  apiRequest.post<{ couponAquireStatus: CouponAquireStatus | string; payOrderId?: number }>(
    '/coupon/user-record/queryPaiedCoupon',
    data,
  )

export type UserCouponPageBody = {
  pageNo: number
  pageSize: number
  couponStatus: UserCouponStatus
  dataSource: 1
}

export const getUserRelCouponPage = (data: UserCouponPageBody) =>
  apiRequest.post<PageResult<UserCoupon>>('/coupon/user-record/getUserRelCouponPage', data, {
    auth: true,
    showSuccess: true,
  })

/** The member's coupons usable for the goods of one order. */
export const getOrderCouponPage = (data: { goodsIds: (number | string)[] }) =>
  apiRequest.post<UserCoupon[]>('/coupon/user-record/getOrderCouponPage', data, { auth: true })

/** A held coupon (as listed, or as the chooser stored it): a record, else null. */
export function readUserCoupon(data: unknown): UserCoupon | null {
  return isRecord(data) ? (data as unknown as UserCoupon) : null
}
