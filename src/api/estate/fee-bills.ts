import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult } from '../paging'

/** 1 unpaid (payable), 3 paid. */
export type FeeBillStatus = 1 | 3

/** 2 property bills, 1 asset bills; the detail page's query `type`. */
export type FeeBillKind = 1 | 2

/** A property fee bill of the member's home or parking space; amounts in fen. */
export interface FeeBill {
  id: number
  billNumber?: string
  projectName?: string
  buildingNumber?: string
  roomName?: string
  /** for a bill of type 3 */
  parkingSpace?: { parkingNumber?: string } | null
  /** value of the dictionary "estate_fee_bill_type_status" */
  type?: number | string
  totalAmount?: number
  billingDateStart?: string | number
  billingDateEnd?: string | number
  status?: FeeBillStatus | number
  /** value of the dictionary "pay_channel_code" */
  paymentMethod?: string | number
  transactionNumber?: string
  remark?: string
}

/** An asset fee bill of the member's enterprise, paid offline with a proof. */
export interface AssetFeeBill {
  id: number
  billNumber?: string
  enterpriseName?: string
  /** value of the dictionary "estate_asset_fee_bills_type" */
  type?: number | string
  totalAmount?: number
  billingDateStart?: string | number
  billingDateEnd?: string | number
  status?: FeeBillStatus | number
  /** value of the dictionary "estate_asset_fee_bills_payment_method" */
  paymentMethod?: number | string | null
  /** picture addresses joined by "," */
  paymentEvidence?: string
  /** backend HTML */
  description?: string
  remark?: string
}

export type FeeBillQuery = PageQuery & { status?: FeeBillStatus }

export const getFeeBillPage = (params: FeeBillQuery) =>
  apiRequest.get<PageResult<FeeBill>>('/estate/fee-bills/page', params)

export const getFeeBill = (params: { id: number | string }) =>
  apiRequest.get<FeeBill>('/estate/fee-bills/get', params)

/** The backend reads the bill id from the address only; `data` is the pay order id. */
export const createFeeBillPayOrder = (id: number | string) =>
  apiRequest.post<number>('/estate/fee-bills/pay-order/create?id=' + encodeURIComponent(String(id)))

export const getAssetFeeBillPage = (params: FeeBillQuery) =>
  apiRequest.get<PageResult<AssetFeeBill>>('/estate/asset-fee-bills/page', params)

export const getAssetFeeBill = (params: { id: number | string }) =>
  apiRequest.get<AssetFeeBill>('/estate/asset-fee-bills/get', params)

export type AssetFeeBillPayProof = {
  id: number | string
  /** 1 scanned code, 2 bank transfer */
  paymentMethod: 1 | 2
  /** image URLs joined by "," */
  paymentEvidence: string
}

export const confirmAssetFeeBillPay = (data: AssetFeeBillPayProof) =>
  apiRequest.put<unknown>('/estate/asset-fee-bills/update/confirm-pay', data)
