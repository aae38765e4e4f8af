// Outside accounts (WeChat, Apple) of members.
import { apiRequest } from '@/vennel/request'
import type { AuthTokens } from './auth'

/** Member login by an outside account's one-time code; the request layer takes the tokens. */
export const socialLogin = (type: number, code: string, state = '') =>
  apiRequest.post<AuthTokens>(
    '/member/auth/social-login',
    { type, code, state },
    { showLoading: true, loadingMsg: '登录中' },
  )

export interface SocialUser {
  type: number
  openid: string
  nickname?: string
  avatar?: string
}

/** The outside account of a type linked to the logged-in member. */
export const getSocialUser = (type: number) =>
  apiRequest.get<SocialUser | null>('/member/social-user/get', { type }, { auth: true, showError: false })

/** Links an outside account to the logged-in member by its one-time code. */
export const bindSocialUser = (type: number, code: string, state = '') =>
  apiRequest.post<string>(
    '/member/social-user/bind',
    { type, code, state },
    { auth: true, showSuccess: true, successMsg: '绑定成功' },
  )

/** Binds the phone number of WeChat's phone-number answer to the logged-in member. */
export const bindWeixinPhone = (code: string) =>
  apiRequest.put<boolean>('/member/user/update-mobile-by-weixin', { code }, { auth: true, showLoading: true })

/** Member login by an Apple account; the request layer takes the tokens. */
export const appleLogin = (data: { payload: Record<string, unknown>; shareInfo: Record<string, unknown> }) =>
  apiRequest.post<AuthTokens>('/member/auth/apple-login', data, { showLoading: true, loadingMsg: '登录中' })

/** The outside-account logins, each answering `error` 0 on success. */
export const third = {
  apple: {
    login: async (data: Parameters<typeof appleLogin>[0]) => {
      const res = await appleLogin(data)
      return { error: res && Number(res.code) === 0 ? 0 : 1, msg: res ? res.msg : '' }
    },
  },
}
