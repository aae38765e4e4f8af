import { staffRequest } from '@/vennel/request'
import type { SwitchTokens, UserInfo } from '@/api/member/user'

/** The logged-in staff member's or merchant's record. */
export const getStaffUserProfile = () =>
  staffRequest<UserInfo>({ url: '/system/user/profile/get', method: 'GET', custom: { showError: false } })

/** Asks to switch back to the member behind this back-office account; code 0 answers the member's tokens. */
export const switchToMember = () =>
  staffRequest<SwitchTokens>({
    url: '/system/user/switch-member',
    method: 'POST',
    custom: { showLoading: true },
  })
