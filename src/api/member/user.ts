import { apiRequest } from '@/vennel/request'
import type { UserInfo } from '@/vennel/store/user'

/** The logged-in member's record. */
export const getMemberUserInfo = () =>
  apiRequest<UserInfo>({ url: '/member/user/get', method: 'GET', custom: { showError: false } })
