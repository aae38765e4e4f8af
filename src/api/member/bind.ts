import { apiRequest } from '@/vennel/request'
import type { AuthTokens } from './auth'

/**
 * Binds a mobile number to the account behind `token` (the device no longer holds it) and answers
 * a fresh pair of tokens. Not under an auth path: the bind page logs in with them itself.
 */
export const bindMobileWithToken = (data: { mobile: string; code: string; token: string }) =>
  apiRequest.post<AuthTokens>('/member/user/bind-mobile', data, { showLoading: true, loadingMsg: '绑定中' })
