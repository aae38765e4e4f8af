import { staffRequest } from '@/vennel/request'
import { loginCall, type AuthTokens } from '@/api/member/auth'

/** Staff and merchant login; the request layer takes the tokens. */
export const backOfficeLogin = (data: { username: string; password: string; operType: string }) =>
  staffRequest.post<AuthTokens>('/system/auth/login', data, loginCall)

export const backOfficeLogout = () =>
  staffRequest.post('/system/auth/logout', undefined, { showError: false })
