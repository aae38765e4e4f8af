// The request layer's rules: login gate, loading count, headers, token capture, refresh, and messages.
import { isText, readStored, writeStored } from '@/kit/storage'
import { showBusy, hideBusy, toast } from '@/kit/feedback'
import { platformNow } from '@/kit/device'
import { appConfig } from '@/vennel/config'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { Refused, bareToken, type Answer, type RequestClient } from './client'
import { RequestFailure, type ApiResponse, type HttpFailure, type InternalConfig } from './types'
import { session, type TokenSource } from './session'

export const TerminalCode = { 'mp-weixin': 10, web: 20, android: 31, ios: 32, other: 0 } as const

// Only the platform: the full device record reads the window's size, and with a page half drawn
// every call would wait for a layout of its own.
export function terminalCode(): number {
  return TerminalCode[platformNow()] ?? TerminalCode.other
}

/** Shared by the three wrappers: one loading indicator, one refresh, one queue. */
export const layerState = {
  requestLoadingCounter: 0,
  refreshInProgress: false,
  refreshQueue: [] as { run: () => void; fail: (e: unknown) => void }[],
}

const ERROR_TOAST = '服务器开小差啦,请稍后再试~'
const EXPIRED = '您的登陆已过期'
const LOGIN_FIRST = '请先登录'

const isLogin = () => !!session().isLogin()
const storedToken = () => readStored(StorageKeys.token, isText) || ''
const storedRefreshToken = () => readStored(StorageKeys.refreshToken, isText)
const refreshTokenIn = (v: unknown) =>
  v && typeof v === 'object' ? (v as { refreshToken?: unknown }).refreshToken : undefined

function countDown(c: InternalConfig | undefined): void {
  if (!c?.__state.counted) return
  c.__state.counted = false
  if (layerState.requestLoadingCounter > 0) layerState.requestLoadingCounter--
  if (layerState.requestLoadingCounter === 0) hideBusy()
}

// Calls that fail together (six dictionary batches, a page's lists offline) tell the user once:
// an error text is not shown again while its own toast is still up.
const TOAST_MS = 1500
let lastToast = { message: '', at: -Infinity }
function layerToast(message: string, o: { duration?: number; blockTouches?: boolean } = {}, once = false) {
  const now = Date.now()
  if (once && message === lastToast.message && now - lastToast.at < TOAST_MS) return
  lastToast = { message, at: now }
  toast(message, { duration: TOAST_MS, ...o })
}
const errorToast = (message: string) => layerToast(message, { blockTouches: true }, true)

export function installRequestInterceptor(client: RequestClient): void {
  client.requestStep = (c) => {
    if (c.custom.auth && !isLogin()) {
      session().onLoginRequired()
      throw new Refused(c)
    }
    if (c.custom.showLoading) {
      c.__state.counted = true
      if (++layerState.requestLoadingCounter === 1) {
        try {
          showBusy(c.custom.loadingMsg, { blockTouches: true })
        } catch {
          hideBusy()
        }
      }
    }
    const header = (c.header ??= {})
    const token = storedToken()
    if (token) header.Authorization = token
    header.terminal = String(terminalCode())
    header.Accept = '*/*'
    header['tenant-id'] = appConfig.tenantId
    header['app-version'] = String(session().appVersion() ?? '')
    return c
  }
}

// A burst of 401s and 902s (a failed refresh, several stale calls) ends the login once: callers
// that come while it is being ended share its outcome, and a repeat right after it is not told again.
const LOGOUT_COALESCE_MS = 2000
let lastLoginEnd = -Infinity
let loginEnding: Promise<RequestFailure> | null = null

/** Ends the login; gives the failure the caller rejects with. */
export function handleLoginExpired(): Promise<RequestFailure> {
  if (loginEnding) return loginEnding
  const wasLoggedIn = isLogin()
  const repeat = !wasLoggedIn && Date.now() - lastLoginEnd < LOGOUT_COALESCE_MS
  // Marked before the first await: the logout below clears the login before it settles.
  lastLoginEnd = Date.now()
  const ending = (async () => {
    try {
      await session().onLoginEnded(!repeat)
    } catch (e) {
      console.warn('[auth] logout failed', (e as Error)?.message)
    }
    if (!repeat) layerToast(EXPIRED)
    return new RequestFailure('expired', 401, wasLoggedIn ? EXPIRED : LOGIN_FIRST)
  })()
  loginEnding = ending
  void ending.finally(() => {
    if (loginEnding === ending) loginEnding = null
  })
  return ending
}

/** Test support. */
export function resetLayerState(): void {
  layerState.requestLoadingCounter = 0
  layerState.refreshInProgress = false
  layerState.refreshQueue = []
  lastLoginEnd = -Infinity
  loginEnding = null
  lastToast = { message: '', at: -Infinity }
}

const AUTH_PATHS = ['/member/auth/', '/system/auth/', '/common/auth/']
export const REFRESH_PATH = '/common/auth/refresh-token'

async function captureTokens(c: InternalConfig, body: unknown): Promise<void> {
  const url = c.url
  if (!AUTH_PATHS.some((p) => url.includes(p))) return
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined
  if (!data || typeof data !== 'object') return
  const { accessToken, refreshToken } = data as { accessToken?: unknown; refreshToken?: unknown }
  if (!accessToken || (typeof accessToken !== 'string' && typeof accessToken !== 'number')) return
  // A refresh answer that comes back after a logout or another login belongs to no session now.
  const sentRefresh = refreshTokenIn(c.data)
  if (isText(sentRefresh) && url.includes(REFRESH_PATH) && sentRefresh !== storedRefreshToken()) return
  const source: TokenSource =
    url.includes('/refresh-token') || url.endsWith('/auth/autologin')
      ? 'refresh'
      : url.includes('/member/auth/')
        ? 'member'
        : url.includes('/system/auth/')
          ? 'staff'
          : 'other'
  try {
    await session().onTokens({
      accessToken: String(accessToken),
      refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
      source,
    })
  } catch (e) {
    console.warn('[auth] setToken 异常:', (e as Error)?.message)
  }
}

/** The envelope's `code` as a whole number: a number or its decimal text; anything else (null, "", false) is none. */
export function envelopeCode(b: unknown): number | undefined {
  if (!b || typeof b !== 'object' || Array.isArray(b) || !('code' in b)) return undefined
  const code = (b as { code: unknown }).code
  if (typeof code === 'number') return Number.isInteger(code) ? code : undefined
  if (typeof code === 'string' && /^-?\d+$/.test(code.trim())) return Number(code)
  return undefined
}

export function installResponseInterceptor(
  client: RequestClient,
  resendRequest: (c: InternalConfig) => Promise<unknown>,
): void {
  client.answerStep = async (a: Answer) => {
    const c = a.config
    const header: Record<string, string> = {}
    for (const [k, v] of Object.entries(a.header ?? {})) header[k.toLowerCase()] = v
    if (header.utoken && header.uid)
      try {
        session().onImCredentials(header.utoken, header.uid)
      } catch {
        // messaging is best effort; the answer goes on
      }

    await captureTokens(c, a.data)
    countDown(c)

    // Not an envelope: the exchange failed as far as callers are concerned.
    const code = envelopeCode(a.data)
    if (code === undefined)
      return client.failureStep({
        statusCode: a.statusCode,
        errMsg: 'request:fail malformed answer',
        config: c,
      })
    const body = { ...(a.data as ApiResponse), code }
    if (code !== 0) {
      if (code === 430) {
        const token = storedToken()
        if (c.baseURL?.endsWith('/app-api') && token) {
          layerToast('为了给您提供更好的服务，请先绑定手机号', { duration: 2500, blockTouches: true })
          writeStored(StorageKeys.wxBindToken, token)
          session().onBindRequired()
        }
        throw new RequestFailure('unbound', 430)
      }
      if (code === 902) {
        await handleLoginExpired()
        throw new RequestFailure('logout', 902)
      }
      if (code === 401) return refreshAndResend(c, resendRequest)
      if (String(body.code).includes('1011007')) {
        console.error('分销用户绑定失败，code: ' + body.code)
      } else if (c.custom.showError) {
        errorToast(body.msg || ERROR_TOAST)
      }
      return body
    }
    if (c.custom.showSuccess && c.custom.successMsg) layerToast(c.custom.successMsg)
    return body
  }

  client.failureStep = async (f: HttpFailure | Refused) => {
    if (f instanceof Refused) return false
    const text = f.errMsg?.includes('timeout') ? '请求超时' : statusText(f.statusCode)
    if (f.config) {
      if (f.config.custom?.showError !== false) {
        const sent = f.data && typeof f.data === 'object' ? (f.data as { msg?: unknown }).msg : undefined
        errorToast(typeof sent === 'string' && sent ? sent : text)
      }
      countDown(f.config as InternalConfig)
    }
    return false
  }
}

export function statusText(status: number | undefined): string {
  switch (status) {
    case 400:
      return '请求错误'
    case 401:
      return isLogin() ? EXPIRED : LOGIN_FIRST
    case 403:
      return '拒绝访问'
    case 404:
      return '请求出错'
    case 408:
      return '请求超时'
    case 429:
      return '请求频繁, 请稍后再访问'
    case 500:
      return ERROR_TOAST
    case 501:
      return '服务未实现'
    case 502:
      return '网络错误'
    case 503:
      return '服务不可用'
    case 504:
      return '网络超时'
    case 505:
      return 'HTTP 版本不受支持'
    default:
      return '网络请求出错'
  }
}

// How often one call may be re-sent after 401s before the login is ended instead.
const MAX_RESENDS = 2

function resendWithStoredToken(c: InternalConfig, resend: (c: InternalConfig) => Promise<unknown>) {
  c.__state.resends = (c.__state.resends ?? 0) + 1
  c.header = { ...c.header, Authorization: 'Bearer ' + storedToken() }
  return resend(c)
}

/** The refresh call itself; set by the wrappers module. */
export let refreshAccessToken: (refreshToken: string) => Promise<unknown> = async () => false
export function setRefreshCall(fn: typeof refreshAccessToken): void {
  refreshAccessToken = fn
}

async function refreshAndResend(
  c: InternalConfig,
  resend: (c: InternalConfig) => Promise<unknown>,
): Promise<unknown> {
  if (c.url.includes(REFRESH_PATH)) throw new RequestFailure('error', 401, 'error')
  if (layerState.refreshInProgress) {
    return new Promise((resolve, reject) => {
      layerState.refreshQueue.push({
        run: () => resendWithStoredToken(c, resend).then(resolve, reject),
        fail: reject,
      })
    })
  }
  const current = storedToken()
  // The login this call was sent with has ended meanwhile (a logout): nothing is left to end.
  if (!current && c.__state.sentToken) throw new RequestFailure('expired', 401, LOGIN_FIRST)
  if ((c.__state.resends ?? 0) >= MAX_RESENDS) throw await handleLoginExpired()
  // Someone refreshed since this call went out: try the newer token before refreshing again.
  if (current && c.__state.sentToken !== undefined && bareToken(c.__state.sentToken) !== current)
    return resendWithStoredToken(c, resend)
  const outcome = await refreshOnce()
  if (outcome === true) return resendWithStoredToken(c, resend)
  throw outcome
}

/** Runs the refresh for every waiting caller: true with a new token stored; a failure ends the login. */
async function refreshOnce(): Promise<true | RequestFailure> {
  layerState.refreshInProgress = true
  let ok = false
  let superseded = false
  let waiting: typeof layerState.refreshQueue
  try {
    const refreshToken = storedRefreshToken()
    if (refreshToken) {
      try {
        const res = (await refreshAccessToken(refreshToken)) as ApiResponse | false
        const issued = (res && refreshTokenIn(res.data)) || ''
        const now = storedRefreshToken()
        superseded = now !== refreshToken && (!res || now !== issued)
        ok = !superseded && !!res && Number(res.code) === 0 && !!storedToken()
      } catch {
        ok = false
      }
    }
  } finally {
    // Take the queue and clear the flag before anything is re-sent, so a re-sent call's own 401
    // starts a new refresh (or ends the login) instead of waiting behind this finished one.
    waiting = layerState.refreshQueue
    layerState.refreshQueue = []
    layerState.refreshInProgress = false
  }
  if (ok) {
    for (const w of waiting) w.run()
    return true
  }
  // The session was ended or replaced while the refresh was out: its calls fail without ending
  // the login again.
  const failure = superseded ? new RequestFailure('expired', 401, LOGIN_FIRST) : await handleLoginExpired()
  for (const w of waiting) w.fail(failure)
  return failure
}

/**
 * The layer's one token refresh for an exchange outside the wrappers (a file upload) that was
 * answered 401 with `sentToken`: true when a newer token is stored to send again with, false when
 * the refresh failed (the login has then ended) or the login it was sent with has ended meanwhile.
 */
export function refreshAfterUnauthorized(sentToken: string | undefined): Promise<boolean> {
  if (layerState.refreshInProgress)
    return new Promise((resolve) =>
      layerState.refreshQueue.push({ run: () => resolve(true), fail: () => resolve(false) }),
    )
  const current = storedToken()
  if (!current && sentToken) return Promise.resolve(false)
  if (current && sentToken !== undefined && bareToken(sentToken) !== current) return Promise.resolve(true)
  return refreshOnce().then((outcome) => outcome === true)
}
