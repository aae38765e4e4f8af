import { apiRequest } from '@/vennel/request'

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
