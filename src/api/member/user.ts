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
  apiRequest.get<UserInfo>('/member/user/get', undefined, { showError: false })

/** Reports this device's push client id for the logged-in member; the answer is not read. */
export const updatePushCid = (data: { cid: string }) =>
  apiRequest.put<boolean>('/member/user/update-push-cid', data, { auth: true, showError: false })

/** The back-office roles of the member's linked accounts ("ZELD..." staff, "write_off" merchant). */
export const getUserRoles = () =>
  apiRequest.get<{ roles?: unknown }>('/member/user/get-roles', undefined, { auth: true, showError: false })

/** The linked account's token pair; off the login paths, so the request layer does not take it over. */
export interface SwitchTokens {
  accessToken?: string
  refreshToken?: string
  [k: string]: unknown
}

/** Asks to switch to the linked back-office account of that kind; code 0 answers its tokens. */
export const switchToBackOffice = (operType: 'user' | 'merchant') =>
  apiRequest.post<SwitchTokens>(
    '/member/user/switch-back-office',
    { operType },
    { auth: true, showLoading: true },
  )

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
  apiRequest.get<unknown>('/member/user/get-account-statistics', undefined, { auth: true, showLoading: true })
