import { apiRequest } from '@/vennel/request'
import { asRecord, num } from '@/vennel/utils/read'

/** A user record as the user-info calls answer it (member and staff alike). */
export interface UserInfo {
  id?: number | string
  avatar: string
  nickname: string
  gender: number
  mobile: string
  point: number
  [key: string]: unknown
}

/** The logged-in member's record. */
export const getMemberUserInfo = () =>
  apiRequest<UserInfo>({ url: '/member/user/get', method: 'GET', custom: { showError: false } })

/** Reports this device's push client id for the logged-in member; the answer is not read. */
export const updatePushCid = (data: { cid: string }) =>
  apiRequest<boolean>({
    url: '/member/user/update-push-cid',
    method: 'PUT',
    data,
    custom: { auth: true, showError: false },
  })

/** The back-office roles of the member's linked accounts ("ZELD..." staff, "write_off" merchant). */
export const getUserRoles = () =>
  apiRequest<{ roles?: unknown }>({
    url: '/member/user/get-roles',
    method: 'GET',
    custom: { auth: true, showError: false },
  })

/** The linked account's token pair; off the login paths, so the request layer does not take it over. */
export interface SwitchTokens {
  accessToken?: string
  refreshToken?: string
  [k: string]: unknown
}

/** Asks to switch to the linked back-office account of that kind; code 0 answers its tokens. */
export const switchToBackOffice = (operType: 'user' | 'merchant') =>
  apiRequest<SwitchTokens>({
    url: '/member/user/switch-back-office',
    method: 'POST',
    data: { operType },
    custom: { auth: true, showLoading: true },
  })

/** What the member still has open: unfinished orders and coupons not yet used. */
export interface AccountStatistics {
  unfinishedOrderCount: number
  unUsedCouponCount: number
}

/** Counts as text read as numbers; a missing or unreadable count is 0. */
export function readAccountStatistics(data: unknown): AccountStatistics {
  const d = asRecord(data)
  return { unfinishedOrderCount: num(d.unfinishedOrderCount), unUsedCouponCount: num(d.unUsedCouponCount) }
}

/** The member's open orders and coupons, asked before the deregistration. */
export const getAccountStatistics = () =>
  apiRequest<unknown>({
    url: '/member/user/get-account-statistics',
    method: 'GET',
    custom: { auth: true, showLoading: true },
  })
