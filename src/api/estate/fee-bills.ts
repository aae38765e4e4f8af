import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'

/** 1 unpaid, 3 paid. */
export type FeeBillQuery = PageQuery & { status?: 1 | 3 }

export const getFeeBillPage = (params: FeeBillQuery) =>
  apiRequest<PageResult<WireRecord>>({ url: '/estate/fee-bills/page', method: 'GET', params })

export const getFeeBill = (params: { id: number | string }) =>
  apiRequest<WireRecord>({ url: '/estate/fee-bills/get', method: 'GET', params })

/** The backend reads the bill id from the address only; `data` is the pay order id. */
export const createFeeBillPayOrder = (id: number | string) =>
  apiRequest<number>({
    url: '/estate/fee-bills/pay-order/create?id=' + encodeURIComponent(String(id)),
    method: 'POST',
  })

export const getAssetFeeBillPage = (params: FeeBillQuery) =>
  apiRequest<PageResult<WireRecord>>({ url: '/estate/asset-fee-bills/page', method: 'GET', params })

export const getAssetFeeBill = (params: { id: number | string }) =>
  apiRequest<WireRecord>({ url: '/estate/asset-fee-bills/get', method: 'GET', params })

export type AssetFeeBillPayProof = {
  id: number | string
  /** 1 scanned code, 2 bank transfer */
  paymentMethod: 1 | 2
  /** image URLs joined by "," */
  paymentEvidence: string
}

export const confirmAssetFeeBillPay = (data: AssetFeeBillPayProof) =>
  apiRequest<unknown>({ url: '/estate/asset-fee-bills/update/confirm-pay', method: 'PUT', data })
