import { staffRequest } from '@/vennel/request'
import type { UserInfo } from '@/api/member/user'

/** The logged-in staff member's or merchant's record. */
export const getStaffUserProfile = () =>
  staffRequest<UserInfo>({ url: '/system/user/profile/get', method: 'GET', custom: { showError: false } })
