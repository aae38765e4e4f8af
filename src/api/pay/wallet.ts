// The member's mall wallet: its balance, the top-up packages, top-ups and their record. Money in fen.
import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'

export interface PayWallet {
  /** fen */
  balance: number
  [k: string]: unknown
}

export interface WalletRechargePackage {
  id: number
  /** fen to pay */
  payPrice: number
  /** fen given on top; 0 or absent for none */
  bonusPrice?: number
  money?: number
  [k: string]: unknown
}

/** One top-up; `refundStatus` 10 is refunded. */
export interface WalletRechargeRecord {
  id?: number
  payPrice: number
  bonusPrice?: number
  refundStatus?: number
  payChannelName?: string
  payOrderChannelOrderNo?: string
  payTime?: number | string
  [k: string]: unknown
}

export interface WalletRechargeCreate {
  packageId?: number
  /** whole fen, or null when the typed amount is no number: the backend refuses it */
  payPrice: number | null
}

/** The wallet of the logged-in member. */
export const getPayWallet = () => apiRequest.get<PayWallet>('/pay/wallet/get', undefined, { auth: true })

export const getWalletRechargePackageList = () =>
  apiRequest.get<WalletRechargePackage[]>('/pay/wallet-recharge-package/list')

/** A top-up; `data.payOrderId` is its pay order for the cashier. */
export const createWalletRecharge = (data: WalletRechargeCreate) =>
  apiRequest.post<{ id?: number; payOrderId: number }>('/pay/wallet-recharge/create', data, { auth: true })

export const getWalletRechargePage = (params: { pageNo: number; pageSize: number }) =>
  apiRequest.get<{ list: WalletRechargeRecord[]; total: number }>('/pay/wallet-recharge/page', params, {
    auth: true,
  })

/** A top-up package: a record with a pay price, else null. */
export function readWalletRechargePackage(data: unknown): WalletRechargePackage | null {
  return isRecord(data) && Number.isFinite(Number(data.payPrice))
    ? (data as unknown as WalletRechargePackage)
    : null
}
