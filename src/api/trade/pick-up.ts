// The merchant's write-off calls: checking scanned codes, the order's pick-up entries, writing off
// items and coupons, and the write-off records. Every call goes to the back-office base.
import { staffRequest } from '@/vennel/request'
import { recordReader, textOf } from '@/vennel/utils/read'
import type { PageResult, WireRecord } from '../paging'

/** One item of a write-off entry; `itemId` is what a write-off sends. */
export interface VerifierInfoItem {
  itemId?: number | string
  spuName?: string
  parentSpuName?: string
  verified?: boolean
  count?: number
  verifyBeginTime?: string | number | null
  verifyEndTime?: string | number | null
  [k: string]: unknown
}

/** One write-off entry of an order. */
export interface VerifierInfoIndex {
  id?: number | string
  index?: number | string
  verifierInfoItems?: VerifierInfoItem[]
  [k: string]: unknown
}

export interface VerifierInfo {
  ticket?: boolean
  verifierInfoIndexList?: VerifierInfoIndex[]
}

/** The order as the pick-up page reads it; money in fen. */
export interface PickUpOrderDetail {
  id?: number | string
  no?: string
  createTime?: string | number
  payTime?: string | number
  payPrice?: number
  /** ticket orders: uses of one entry in all; 0 or absent, no limit */
  maxUseQuantity?: number
  tradeVerifierInfoVO?: VerifierInfo | null
  [k: string]: unknown
}

export interface ScannedMember {
  nickname: string
  mobile: string
}

/** The scanned member's nickname and number (texts, empty when missing); null for what is no record. */
export const readScannedMember = recordReader<ScannedMember>({ nickname: textOf, mobile: textOf })

/** The list request of a scanned pass: one request brings the whole list. */
export interface PassListQuery {
  pageNo: 1
  pageSize: 9999
  qrCode: Record<string, unknown>
}

export interface RecordPageQuery {
  pageNo: number
  pageSize: number
  keyword: string
}

export interface OrderWriteOffRecord {
  id?: number | string
  itemId?: number | string
  pickUpTime?: string | number
  spuName?: string
  no?: string
  orderUserName?: string
  merchantName?: string
  [k: string]: unknown
}

export interface CouponWriteOffRecord {
  writeOffTime?: string | number
  activityName?: string
  couponNo?: string
  memberName?: string
  verifierMerchantName?: string
  [k: string]: unknown
}

export interface OrderWriteOffRecordDetail {
  no?: string
  spuName?: string | string[]
  payTime?: string | number
  pickUpTime?: string | number
  payPrice?: number
  orderUserName?: string
  orderUserMobile?: string
  verifierInfo?: VerifierInfo | null
  [k: string]: unknown
}

/** Whether an order code may be written off here. */
export const verifyOrderQr = (data: { id: unknown }) =>
  staffRequest.post<boolean>('/trade/order/verify-qr', data, { showError: false })

/** Whether a coupon code may be written off here; the whole scanned record is sent. */
export const verifyCouponQr = (data: Record<string, unknown>) =>
  staffRequest.post<boolean>('/coupon/user-record/verify-qr', data, { showError: false })

/** Whether a member's pass is valid; the whole scanned value is sent. */
export const verifyPassQr = (data: unknown) =>
  staffRequest.post<boolean>('/trade/order/verify-pass-qr', data, { showError: false })

/** Writes off the held coupon of this pick-up code. */
export const writeOffCouponByCode = (pickUpVerifyCode: unknown) =>
  staffRequest.post<boolean>(
    '/coupon/user-record/pick-up-by-code',
    { pickUpVerifyCode },
    { showLoading: true },
  )

/** The member behind a scanned code. */
export const getMemberByUserId = (params: { userId: unknown }) =>
  staffRequest.get<ScannedMember>('/member/user/get-by-user-id', params, { showError: false })

export const getOrderPickUpDetail = (params: { id: unknown; index?: unknown }) =>
  staffRequest.get<PickUpOrderDetail>('/trade/order/get-detail/pickUp', params, { showLoading: false })

export const pickUpByVerifySubItem = (data: { id: unknown; subItem: unknown[] }) =>
  staffRequest.post<boolean>('/trade/order/pick-up-by-verify-sub-item', data)

/** The scanned member's orders awaiting write-off at this merchant. */
export const getOrdersByUserIdAndMerchantId = (data: PassListQuery & { status: 60 }) =>
  staffRequest.post<PageResult<WireRecord>>('/trade/order/get-by-userId-and-merchantId', data)

/** The scanned member's coupons that this merchant may write off. */
export const getScannedUserCoupons = (data: PassListQuery) =>
  staffRequest.post<PageResult<WireRecord>>('/coupon/user-record/get-by-qr-code', data)

export const getOrdersByMerchantIdAndMobile = (data: RecordPageQuery) =>
  staffRequest.post<PageResult<OrderWriteOffRecord>>('/trade/order/get-by-merchantId-and-mobile', data, {
    showLoading: true,
  })

export const getPickUpRecordMerchant = (data: RecordPageQuery) =>
  staffRequest.post<PageResult<CouponWriteOffRecord>>('/coupon/user-record/pickUp-record-merchant', data, {
    showLoading: true,
  })

export const getPickUpHistoryDetail = (params: { orderId: unknown; itemId: unknown }) =>
  staffRequest.get<OrderWriteOffRecordDetail>('/trade/order/get-by-pickUp-history-detail', params, {
    auth: true,
    showLoading: true,
  })
