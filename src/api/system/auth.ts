import { staffRequest } from '@/vennel/request'
import type { AuthTokens } from '@/api/member/auth'

/** Staff and merchant login; the request layer takes the tokens. */
export const backOfficeLogin = (data: { username: string; password: string; operType: string }) =>
  staffRequest<AuthTokens>({
    url: '/system/auth/login',
    method: 'POST',
    data,
    custom: { showSuccess: true, successMsg: '登录成功', showLoading: true, loadingMsg: '登录中' },
  })

export const backOfficeLogout = () =>
  staffRequest({ url: '/system/auth/logout', method: 'POST', custom: { showError: false } })
