// Opening outside addresses and other apps, and the share services the device offers.
// A browser cannot start another app: such a launch is recorded as an attempt, which a test can
// read back or make fail.
import { settings } from './settings'
import { standInState } from './stand-in-state'

export interface LaunchAttempt {
  /** "url": an address opened as a URL; "app": another application started with an action */
  kind: 'url' | 'app'
  target: string
  ok: boolean
}

const attempts: LaunchAttempt[] = []
let failLaunch = false
// the next launch throws this message instead of answering
let throwNext: string | null = null
let wechatOverride: boolean | null = null

const isWebAddress = (url: string) => /^https?:\/\//i.test(url)

function throwIfAsked(kind: LaunchAttempt['kind'], target: string): void {
  if (throwNext === null) return
  const message = throwNext
  throwNext = null
  attempts.push({ kind, target, ok: false })
  throw new Error(message)
}

function record(kind: LaunchAttempt['kind'], target: string): boolean {
  throwIfAsked(kind, target)
  const ok = !failLaunch
  attempts.push({ kind, target, ok })
  return ok
}

/** Opens an address: web addresses in a new browser window, anything else as an app link. */
export async function openAddress(url: string): Promise<boolean> {
  const target = String(url ?? '').trim()
  if (!target) return false
  if (isWebAddress(target)) {
    try {
      window.open(target, '_blank', 'noopener')
      attempts.push({ kind: 'url', target, ok: true })
      return true
    } catch {
      attempts.push({ kind: 'url', target, ok: false })
      return false
    }
  }
  return record('url', target)
}

/** Starts another application with its link; false when it could not be started. */
export async function startApp(link: string): Promise<boolean> {
  const target = String(link ?? '').trim()
  if (!target) return false
  return record('app', target)
}

export interface ShareService {
  /** "weixin" for the WeChat service */
  id: string
  openMiniProgram(o: { id: string; path?: string }): Promise<boolean>
}

export const WECHAT_SERVICE_ID = 'weixin'

/** Whether the WeChat service is installed on this device. */
export const isWechatPresent = (): boolean => wechatOverride ?? settings.wechatPresent

/** The share services of the device; the WeChat one only where WeChat is present. */
export async function shareServices(): Promise<ShareService[]> {
  if (!isWechatPresent()) return []
  return [
    {
      id: WECHAT_SERVICE_ID,
      openMiniProgram: async (o) => record('app', `weixin://miniprogram/${encodeURIComponent(o.id)}`),
    },
  ]
}

interface KitAppsState {
  /** installed apps, by Android package or iOS scheme (e.g. "com.tencent.map", "qqmap://") */
  installed?: string[]
  /** the URL opener answers a non-zero code with this message */
  openFails?: string
}

declare global {
  interface Window {
    __kitApps?: KitAppsState
  }
}

// The stand-in phone carries the three map apps unless a test says otherwise.
const DEFAULT_INSTALLED = [
  'com.autonavi.minimap',
  'com.baidu.BaiduMap',
  'com.tencent.map',
  'iosamap://',
  'baidumap://',
  'qqmap://',
]

const appsState = () => standInState<KitAppsState>('__kitApps')

/** Whether an app is installed (Android, by package) or its scheme can be opened (iOS). */
export function isAppInstalled(packageOrScheme: string): boolean {
  const list = appsState().installed
  return (Array.isArray(list) ? list : DEFAULT_INSTALLED).includes(packageOrScheme)
}

/** The platform's URL opener, on Android directed at one app's package; answers `{ code, msg }`. */
export async function openUrlWith(
  url: string,
  targetPackage?: string,
): Promise<{ code: number; msg: string }> {
  const target = targetPackage ? `${url} (${targetPackage})` : url
  throwIfAsked('app', target)
  const fails = appsState().openFails
  if (typeof fails === 'string' || failLaunch) {
    attempts.push({ kind: 'app', target, ok: false })
    return { code: -1, msg: typeof fails === 'string' ? fails : 'openURL:fail' }
  }
  attempts.push({ kind: 'app', target, ok: true })
  return { code: 0, msg: 'ok' }
}

/** Test support: the launches so far, oldest first. */
export const launchAttempts = (): readonly LaunchAttempt[] => attempts

/** Test support: makes app launches fail (true) or succeed again (false). */
export function setLaunchFailure(fail: boolean): void {
  failLaunch = fail
}

/** Test support: the next launch throws an error with this message (null: none does). */
export function setLaunchThrow(message: string | null): void {
  throwNext = message
}

/** Test support: pretends WeChat is (true) or is not (false) installed; null follows the settings. */
export function setWechatPresent(present: boolean | null): void {
  wechatOverride = present
}

/** Test support: forgets the attempts and the switches. */
export function resetLauncher(): void {
  attempts.splice(0)
  failLaunch = false
  throwNext = null
  wechatOverride = null
}

if (import.meta.env.VITE_TEST_HOOKS === 'true') {
  ;(window as unknown as { __tavrineLauncher: unknown }).__tavrineLauncher = {
    attempts: launchAttempts,
    setFailure: setLaunchFailure,
    throwNext: setLaunchThrow,
    setWechatPresent,
  }
}

/** Whether a web address lies on the app's own origin (pages shown in a frame must not get its rights). */
export function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin
  } catch {
    return false
  }
}
