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

/** Reports this device's push client id for the logged-in member; the answer is not read. */
export const updatePushCid = (data: { cid: string }) =>
  apiRequest<boolean>({
    url: '/member/user/update-push-cid',
    method: 'PUT',
    data,
    custom: { auth: true, showError: false },
  })
