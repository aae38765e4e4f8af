// Outside-account authorisation: WeChat login, Apple login and the carrier's one-tap login of the
// device's own number. A browser has none of these services, so each stand-in resolves an outcome
// chosen by a test (`window.__kitAuthorize`, e.g. set by an init script) or by the build setting
// VITE_KIT_AUTHORIZE ("code", "cancel" or "error").
import { isWechatPresent } from './launcher'
import { settings } from './settings'

/** What one authorisation ends in: a code (or the service's record), a cancel by the user, or an error. */
export type AuthorizeOutcome<T> = 'cancel' | 'error' | T

export interface KitAuthorizeOverride {
  /** whether WeChat is installed on the device */
  wechatInstalled?: boolean
  wechat?: AuthorizeOutcome<{ code: string }>
  apple?: AuthorizeOutcome<{ userInfo: Record<string, unknown> }>
  /** the carrier's one-tap view */
  univerify?: AuthorizeOutcome<{ openid: string; access_token: string }>
}

declare global {
  interface Window {
    __kitAuthorize?: KitAuthorizeOverride
  }
}

const override = (): KitAuthorizeOverride => {
  try {
    const o = window.__kitAuthorize
    return o && typeof o === 'object' ? o : {}
  } catch {
    return {}
  }
}

const randomId = () => Math.random().toString(36).slice(2, 12)

function outcomeOf<T>(key: 'wechat' | 'apple' | 'univerify', made: () => T): AuthorizeOutcome<T> {
  const o = override()[key] as AuthorizeOutcome<T> | undefined
  if (o !== undefined) return o
  const s = settings.kitAuthorize
  return s === 'code' ? made() : s === 'error' ? 'error' : 'cancel'
}

// The services answer asynchronously on a phone; so do the stand-ins.
const later = <T>(fn: () => T): Promise<T> =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(fn())
      } catch (e) {
        reject(e)
      }
    }, 30),
  )

/** Whether WeChat is installed on this device. */
export function isWechatInstalled(): boolean {
  const o = override().wechatInstalled
  return typeof o === 'boolean' ? o : isWechatPresent()
}

export interface WechatLoginAnswer {
  /** "login:ok" on success */
  errMsg: string
  code?: string
}

/** WeChat's login. A cancel answers a failing `errMsg`; an error of the service rejects. */
export function wechatLogin(_opts: { onlyAuthorize?: boolean } = {}): Promise<WechatLoginAnswer> {
  return later(() => {
    const o = outcomeOf('wechat', () => ({ code: 'wx-' + randomId() }))
    if (o === 'cancel') return { errMsg: 'login:fail cancel' }
    if (o === 'error') throw new Error('login:fail service unavailable')
    return { errMsg: 'login:ok', code: String(o.code ?? '') }
  })
}

/** Apple's login; rejects when it fails or is cancelled. */
export function appleLogin(): Promise<{ errMsg: string }> {
  return later(() => {
    const o = outcomeOf('apple', () => ({ userInfo: { user: 'apple-' + randomId() } }))
    if (o === 'cancel') throw new Error('login:fail cancel')
    if (o === 'error') throw new Error('login:fail service unavailable')
    return { errMsg: 'login:ok' }
  })
}

export interface AppleUserInfoAnswer {
  /** "getUserInfo:ok" on success */
  errMsg: string
  userInfo?: Record<string, unknown>
}

/** The Apple user record after an Apple login; rejects when the service fails. */
export function appleUserInfo(): Promise<AppleUserInfoAnswer> {
  return later(() => {
    const o = outcomeOf('apple', () => ({ userInfo: { user: 'apple-' + randomId() } }))
    if (o === 'error') throw new Error('getUserInfo:fail service unavailable')
    if (o === 'cancel') return { errMsg: 'getUserInfo:fail cancel' }
    return { errMsg: 'getUserInfo:ok', userInfo: { ...o.userInfo } }
  })
}

/** Look of the carrier's full-screen authorisation view. */
export interface OneTapStyle {
  backgroundColor?: string
  authButton?: { title?: string; borderRadius?: string }
  otherLoginButton?: { visible?: boolean }
}

export interface OneTapAnswer {
  errMsg: string
  authResult: { openid: string; access_token: string }
}

let oneTapOpen = false

/** Opens the carrier's one-tap view; resolves the verified result, rejects on a cancel or an error. */
export function oneTapAuthorize(_style: OneTapStyle = {}): Promise<OneTapAnswer> {
  oneTapOpen = true
  return later(() => {
    const o = outcomeOf('univerify', () => ({
      openid: 'uv-openid-' + randomId(),
      access_token: 'uv-' + settings.kitDeviceMobile,
    }))
    if (o === 'cancel') {
      oneTapOpen = false
      throw Object.assign(new Error('login:fail cancel'), { code: 30002 })
    }
    if (o === 'error') {
      oneTapOpen = false
      throw Object.assign(new Error('login:fail carrier unavailable'), { code: 30005 })
    }
    return { errMsg: 'login:ok', authResult: { openid: o.openid, access_token: o.access_token } }
  })
}

/** Closes the one-tap view. */
export function closeOneTapView(): void {
  oneTapOpen = false
}

export function isOneTapViewOpen(): boolean {
  return oneTapOpen
}
