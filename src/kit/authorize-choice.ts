// What a test (`window.__kitAuthorize`) chose for the authorisation stand-ins, and whether WeChat is
// installed: the small part start-up reads, apart from the stand-ins themselves.
import { isWechatPresent } from './launcher'

/**
 * What one authorisation ends in: a code (or the service's record), a cancel by the user, or an
 * error; "hang" never answers, as an outside app that never calls back.
 */
export type AuthorizeOutcome<T> = 'cancel' | 'error' | 'hang' | T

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

export const override = (): KitAuthorizeOverride => {
  try {
    const o = window.__kitAuthorize
    return o && typeof o === 'object' ? o : {}
  } catch {
    return {}
  }
}

/** Whether WeChat is installed on this device. */
export function isWechatInstalled(): boolean {
  const o = override().wechatInstalled
  return typeof o === 'boolean' ? o : isWechatPresent()
}
