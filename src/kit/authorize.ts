// Outside-account authorisation: WeChat login, Apple login and the carrier's one-tap login of the
// device's own number. A browser has none of these services, so each stand-in shows a sheet saying
// what is being authorised, and the person confirms or cancels it. A test chooses the outcome
// instead (`window.__kitAuthorize`, e.g. set by an init script), and so may the build setting
// VITE_KIT_AUTHORIZE ("code", "cancel" or "error"; "ask", the default, shows the sheet).
import { override, type AuthorizeOutcome } from './authorize-choice'
import { settings } from './settings'
import { openSheet } from './sheet-host'

export { isWechatInstalled, type AuthorizeOutcome, type KitAuthorizeOverride } from './authorize-choice'

const randomId = () => Math.random().toString(36).slice(2, 12)

/** What a sheet tells the person before they confirm. */
interface Ask {
  service: string
  title: string
  lines: string[]
  subject?: string
}

/** Shows the authorisation sheet; true when the person confirmed it. */
async function askPerson(ask: Ask): Promise<boolean> {
  const { default: Sheet } = await import('./authorize-sheet.vue')
  return openSheet<boolean>(Sheet, { ...ask })
}

// The services answer asynchronously on a phone; so do the stand-ins chosen in advance.
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 30))

async function outcomeOf<T>(
  key: 'wechat' | 'apple' | 'univerify',
  ask: Ask,
  made: () => T,
): Promise<'cancel' | 'error' | T> {
  const o = override()[key] as AuthorizeOutcome<T> | undefined
  const s = settings.kitAuthorize
  if (o !== undefined || s !== 'ask') {
    await tick()
    if (o === 'hang') return new Promise<never>(() => {})
    if (o !== undefined) return o
    return s === 'code' ? made() : s === 'error' ? 'error' : 'cancel'
  }
  return (await askPerson(ask)) ? made() : 'cancel'
}

const APP_NAME = 'Tavrine'
const WECHAT_ASK: Ask = {
  service: '微信',
  title: `${APP_NAME} 申请使用你的微信账号登录`,
  lines: ['仅用于登录，不获取你的昵称和头像'],
}
const APPLE_ASK: Ask = {
  service: 'Apple',
  title: `使用 Apple 账号登录 ${APP_NAME}`,
  lines: [`${APP_NAME} 将获得你的 Apple 账号标识`],
}
const maskMobile = (m: string) => (/^\d{11}$/.test(m) ? `${m.slice(0, 3)}****${m.slice(7)}` : m)

export interface WechatLoginAnswer {
  /** "login:ok" on success */
  errMsg: string
  code?: string
}

/** WeChat's login. A cancel answers a failing `errMsg`; an error of the service rejects. */
export async function wechatLogin(_opts: { onlyAuthorize?: boolean } = {}): Promise<WechatLoginAnswer> {
  const o = await outcomeOf('wechat', WECHAT_ASK, () => ({ code: 'wx-' + randomId() }))
  if (o === 'cancel') return { errMsg: 'login:fail cancel' }
  if (o === 'error') throw new Error('login:fail service unavailable')
  return { errMsg: 'login:ok', code: String(o.code ?? '') }
}

/** The Apple account of the last confirmed Apple login; its user info reads it. */
let appleAccount: Record<string, unknown> | null = null

/** Apple's login; rejects when it fails or is cancelled. */
export async function appleLogin(): Promise<{ errMsg: string }> {
  const o = await outcomeOf('apple', APPLE_ASK, () => ({ userInfo: { user: 'apple-' + randomId() } }))
  if (o === 'cancel') throw new Error('login:fail cancel')
  if (o === 'error') throw new Error('login:fail service unavailable')
  appleAccount = { ...o.userInfo }
  return { errMsg: 'login:ok' }
}

export interface AppleUserInfoAnswer {
  /** "getUserInfo:ok" on success */
  errMsg: string
  userInfo?: Record<string, unknown>
}

/** The Apple user record after an Apple login; rejects when the service fails. */
export async function appleUserInfo(): Promise<AppleUserInfoAnswer> {
  await tick()
  // a test's choice speaks for the user info too; otherwise the account just confirmed
  const o = override().apple
  if (o === 'hang') return new Promise<never>(() => {})
  if (o === 'error') throw new Error('getUserInfo:fail service unavailable')
  if (o === 'cancel') return { errMsg: 'getUserInfo:fail cancel' }
  const userInfo = o?.userInfo ?? appleAccount
  if (!userInfo) return { errMsg: 'getUserInfo:fail not logged in' }
  return { errMsg: 'getUserInfo:ok', userInfo: { ...userInfo } }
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
export async function oneTapAuthorize(style: OneTapStyle = {}): Promise<OneTapAnswer> {
  oneTapOpen = true
  const ask: Ask = {
    service: '本机号码认证',
    title: style.authButton?.title || '本机号码一键登录',
    subject: maskMobile(settings.kitDeviceMobile),
    lines: [`${APP_NAME} 将通过运营商认证本机号码并用它登录`],
  }
  const o = await outcomeOf('univerify', ask, () => ({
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
}

/** Closes the one-tap view. */
export function closeOneTapView(): void {
  oneTapOpen = false
}

export function isOneTapViewOpen(): boolean {
  return oneTapOpen
}
