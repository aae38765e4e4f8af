import { apiRequest } from '@/vennel/request'

export interface AuthTokens {
  accessToken: string
  refreshToken: string
  userId: number
  expiresTime?: number
}

/** Member login with account and password; the request layer takes the tokens. */
export const memberPasswordLogin = (data: { mobile: string; password: string }) =>
  apiRequest<AuthTokens>({
    url: '/member/auth/login',
    method: 'POST',
    data,
    custom: { showSuccess: true, successMsg: '登录成功', showLoading: true, loadingMsg: '登录中' },
  })

/** Ends the member's login on the backend. */
export const memberLogout = () =>
  apiRequest({ url: '/member/auth/logout', method: 'POST', custom: { showError: false } })
