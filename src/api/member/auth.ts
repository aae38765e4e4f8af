import { apiRequest, type CustomOptions } from '@/vennel/request'

export interface AuthTokens {
  accessToken: string
  refreshToken: string
  userId: number
  expiresTime?: number
}

/** How every login call shows itself: "登录中" while it runs, "登录成功" when it lands. */
export const loginCall: CustomOptions = {
  showSuccess: true,
  successMsg: '登录成功',
  showLoading: true,
  loadingMsg: '登录中',
}

/** Member login with account and password; the request layer takes the tokens. */
export const memberPasswordLogin = (data: { mobile: string; password: string }) =>
  apiRequest.post<AuthTokens>('/member/auth/login', data, loginCall)

/** Member login with an SMS code; a number without an account is registered on the way. */
export const memberSmsLogin = (data: { mobile: string; code: string }) =>
  apiRequest.post<AuthTokens>('/member/auth/sms-login', data, loginCall)

/** Member login with the device's own number as the carrier verified it. */
export const oneTapLogin = (data: { accessToken: string; openid: string }) =>
  apiRequest.post<AuthTokens>('/member/auth/one-tap-login', data, loginCall)

/**
 * Sends an SMS code for a scene. Without `mobile` the backend uses the logged-in member's own
 * number, so that call needs a login (`auth`).
 */
export const sendSmsCode = (o: { mobile?: string; scene: number; auth?: boolean }) =>
  apiRequest.post<boolean>(
    '/member/auth/send-sms-code',
    o.mobile === undefined ? { scene: o.scene } : { mobile: o.mobile, scene: o.scene },
    { auth: !!o.auth, showLoading: true, loadingMsg: '发送中' },
  )

/** Replaces a forgotten password after an SMS check. */
export const resetMemberPassword = (data: { mobile: string; code: string; password: string }) =>
  apiRequest.post<boolean>('/member/auth/reset-password', data, { showLoading: true })

/** Changes (or binds) the logged-in member's mobile number. */
export const changeMemberMobile = (data: { mobile: string; code: string }) =>
  apiRequest.put<boolean>('/member/user/update-mobile', data, { auth: true, showLoading: true })

/** Changes the logged-in member's password; the code went to the member's own number. */
export const changeMemberPassword = (data: { mobile: string; code: string; password: string }) =>
  apiRequest.put<boolean>('/member/user/update-password', data, { auth: true, showLoading: true })

/**
 * Saves the member's avatar, nickname, or both; the profile pages send one field. `quiet`: the caller
 * tells a refusal or a failed exchange with its own text.
 */
export const updateMemberUser = (
  data: { avatar: string } | { nickname: string } | { avatar: string; nickname: string },
  o: { quiet?: boolean } = {},
) =>
  apiRequest.put<boolean>('/member/user/update', data, {
    auth: true,
    showLoading: true,
    ...(o.quiet && { showError: false }),
  })

/** Ends the member's login on the backend. */
export const memberLogout = () => apiRequest.post('/member/auth/logout', undefined, { showError: false })

/**
 * Ends a member's login on the backend by its access token, for a device that no longer holds it
 * (the bind page). Without a token it is the plain logout.
 */
export const logoutRequest = (token?: string) =>
  apiRequest({
    url: '/member/auth/logout',
    method: 'POST',
    header: token ? { Authorization: token } : undefined,
    custom: { showError: false },
  })

/**
 * Closes the member's account for good. The deregistration code of the member's own number goes
 * with it, so the backend checks it rather than trusting the page's check.
 */
export const deleteAccount = (data: { code: string }) =>
  apiRequest.post<boolean>('/member/user/delete-account', data, { auth: true, showLoading: true })
